/*
 * A home layout defined by its template, with no setup here.
 */
import { defineHomeLayout } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_plenwick_swipe.html';

export default defineHomeLayout(template);
