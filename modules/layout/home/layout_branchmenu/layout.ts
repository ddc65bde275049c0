import { computed } from 'vue';
import { defineHomeLayout } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_branchmenu.html';

// The branching menu holds at most five entries, on branches off one trunk.
const BRANCHES = 5;

export default defineHomeLayout(template, ({ home }) => ({
  branches: computed(() => home.features.options.slice(0, BRANCHES)),
}));
