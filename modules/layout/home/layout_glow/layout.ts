/*
 * Defines a home layout from a template, with no setup function.
 */
import { defineHomeLayout } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_glow.html';

export default defineHomeLayout(template);
