import { ref } from 'vue';
import { defineHomeLayout } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_65.html';

// Two tabs: the entries as a list, or as a grid.
export default defineHomeLayout(template, () => ({ tab: ref<'list' | 'grid'>('list') }));
