/*
 * Defines a home layout with a template and no setup function.
 */
import { defineHomeLayout } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_s1.html';

export default defineHomeLayout(template);
