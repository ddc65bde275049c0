/*
 * Makes its template a home layout, with no state added here.
 */
import { defineHomeLayout } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_Vemra.html';

export default defineHomeLayout(template);
