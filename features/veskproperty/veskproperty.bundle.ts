import { defineBundle, Features } from '../../runtime/index';
import style from './style.css?inline';

// The property listings share the referral screens' looks; their screens come later.
export default defineBundle(() => {
  Features.insertCSS(style, 'veskproperty');
});
