/*
 * A home layout with just a template and no setup function.
 */
import { defineHomeLayout } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_69.html';

export default defineHomeLayout(template);
