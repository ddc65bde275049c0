/*
 * Turns its template into a home layout without adding any values.
 */
import { defineHomeLayout } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_plenwick_18.html';

export default defineHomeLayout(template);
