/*
 * A home layout built on its template, with no values added.
 */
import { defineHomeLayout } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_royal.html';

export default defineHomeLayout(template);
