/*
 * Defines a home layout by template only, adding no state.
 */
import { defineHomeLayout } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_r99.html';

export default defineHomeLayout(template);
