import { computed } from 'vue';
import { defineHomeLayout } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_104.html';

// The tab bar holds the first five entries, each a fifth of its width; the grid all of them.
const TAB_ENTRIES = 5;

export default defineHomeLayout(template, ({ home }) => ({
  tabEntries: computed(() => home.features.options.slice(0, TAB_ENTRIES)),
}));
