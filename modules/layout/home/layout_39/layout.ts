/*
 * Defines a home layout that adds no values to its template.
 */
import { defineHomeLayout } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_39.html';

export default defineHomeLayout(template);
