import { defineHomeLayout } from '../../../../runtime/index';
import template from './layout_plenwick_18.html';

export default defineHomeLayout(template);
