import { defineHomeLayout, sideMenuState } from '../../../../runtime/index';
import template from './layout_69.html';

export default defineHomeLayout(template, sideMenuState);
