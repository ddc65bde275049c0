/*
 * A home layout made from its template alone, without setup values.
 */
import { defineHomeLayout } from '../../../../runtime/components/home/layouts/kit';
import template from './dornik_listly.html';

export default defineHomeLayout(template);
