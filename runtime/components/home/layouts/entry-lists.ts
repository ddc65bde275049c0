import { computed, defineComponent, inject, type PropType } from 'vue';
import { TabbarItems } from '../../inputs/tabbar-items';
import type { HomeEntry } from '../../inputs/home-entry';
import { HOME_DATA, PkHomeBadge } from './badge';
import { PkEntryIcon } from './entry-icon';
import type { PositionRule } from './positions';
import gridTemplate from './home-grid.html';
import listTemplate from './home-list.html';

const props = {
  entries: { type: Array as PropType<HomeEntry[]>, required: true as const },
  /** Positions (from 1) of the entries left out. */
  hidden: { type: Function as PropType<PositionRule>, default: () => false },
  /** Classes of the names, from the layout's settings. */
  nameClass: { type: Array as PropType<string[]>, default: () => [] },
  badges: { type: Boolean, default: true },
  names: { type: Boolean, default: true },
  subtitles: { type: Boolean, default: false },
};

/** The entries a list or grid draws, each opening through the home's goTo. */
function setup(p: { entries: HomeEntry[]; hidden: PositionRule }) {
  const home = inject(HOME_DATA);
  const shown = computed(() => p.entries.filter((_, i) => !p.hidden(i + 1)));
  return { shown, goTo: (entry: HomeEntry) => home?.goTo(entry) };
}

const components = { TabbarItems, PkHomeBadge, PkEntryIcon };

/** `<pk-home-grid :entries>`: the entries as icon tiles with their names. */
export const PkHomeGrid = defineComponent({
  name: 'PkHomeGrid',
  components,
  props,
  setup,
  render: gridTemplate.render,
});

/** `<pk-home-list :entries>`: the entries as rows, icon beside name (and subtitle). */
export const PkHomeList = defineComponent({
  name: 'PkHomeList',
  components,
  props,
  setup,
  render: listTemplate.render,
});
