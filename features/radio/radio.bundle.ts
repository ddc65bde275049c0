/*
 * Registers the `Radio` service, which the manifest names as `open_callback_class`.
 */
import { defineBundle, Features } from '../../runtime/index';
import { Radio } from './factory/radio';

export default defineBundle((starter) => {
  starter.factory(Radio);
  Features.insertCSS('', 'radio');
});
