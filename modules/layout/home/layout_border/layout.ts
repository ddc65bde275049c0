import { computed } from 'vue';
import { defineHomeLayout, toggle } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_border.html';

// The first eight entries run down one side, the first three along the other.
const SIDE = 8;
const FOOT = 3;

export default defineHomeLayout(template, ({ home }) => ({
  menu: toggle(),
  sideEntries: computed(() => home.features.options.slice(0, SIDE)),
  footEntries: computed(() => home.features.options.slice(0, FOOT)),
}));
