/*
 * A home layout that passes sideMenuState as its template's setup.
 */
import { defineHomeLayout, sideMenuState } from '../../../../runtime/index';
import template from './layout_59.html';

export default defineHomeLayout(template, sideMenuState);
