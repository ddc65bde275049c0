import { defineHomeLayout, toggle } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_tolvane_1.html';

// The round button unfolds the bar of the short menu.
export default defineHomeLayout(template, () => ({ bar: toggle() }));
