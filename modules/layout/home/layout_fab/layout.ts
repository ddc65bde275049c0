import { defineHomeLayout, toggle } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_fab.html';

// A floating button opens the entries above it.
export default defineHomeLayout(template, () => ({ actions: toggle() }));
