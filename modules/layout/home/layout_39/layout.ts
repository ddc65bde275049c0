import { defineHomeLayout, sideMenuState } from '../../../../runtime/index';
import template from './layout_39.html';

export default defineHomeLayout(template, sideMenuState);
