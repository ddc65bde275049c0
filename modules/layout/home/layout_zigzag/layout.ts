/*
 * A home layout that consists of its template, without added state.
 */
import { defineHomeLayout } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_zigzag.html';

export default defineHomeLayout(template);
