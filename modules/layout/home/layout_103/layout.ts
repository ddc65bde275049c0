import { computed } from 'vue';
import { defineHomeLayout, telLink } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_103.html';

// The tab bar holds the telephone and the first four entries; the grid the rest.
const TAB_ENTRIES = 4;

export default defineHomeLayout(template, ({ home, settings }) => ({
  tabEntries: computed(() => home.features.options.slice(0, TAB_ENTRIES)),
  gridEntries: computed(() => home.features.options.slice(TAB_ENTRIES)),
  phoneLink: computed(() => telLink(settings.text('phonenumber'))),
}));
