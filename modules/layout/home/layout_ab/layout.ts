/*
 * A home layout that hands its template no values of its own.
 */
import { defineHomeLayout } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_ab.html';

export default defineHomeLayout(template);
