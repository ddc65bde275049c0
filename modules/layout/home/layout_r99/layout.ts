import { defineHomeLayout } from '../../../../runtime/index';
import template from './layout_r99.html';

export default defineHomeLayout(template);
