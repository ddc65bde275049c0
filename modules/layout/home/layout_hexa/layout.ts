/*
 * A home layout whose definition is its template and nothing more.
 */
import { defineHomeLayout } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_hexa.html';

export default defineHomeLayout(template);
