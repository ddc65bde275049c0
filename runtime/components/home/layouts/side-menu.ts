/*
 * Draws the entries that the `hidden` rule leaves, and reports a close or a choice to its parent.
 * The parent owns `open`, so the panel goes away only when it answers the `close` event.
 */
import { computed, defineComponent, inject, type PropType } from 'vue';
import { $translate } from '../../../app/translate';
import { TabbarItems } from '../../inputs/tabbar-items';
import type { HomeEntry } from '../../inputs/home-entry';
import { HOME_DATA, PkHomeBadge } from './badge';
import { PkEntryIcon } from './entry-icon';
import { PkLayoutIcon } from './layout-icon';
import type { PositionRule } from './positions';
import template from './side-menu.html';

/** `<pk-home-side-menu :open @close>`: every entry in a panel from the side, with a close button. */
export const PkHomeSideMenu = defineComponent({
  name: 'PkHomeSideMenu',
  components: { TabbarItems, PkHomeBadge, PkEntryIcon, PkLayoutIcon },
  props: {
    open: { type: Boolean, required: true },
    entries: { type: Array as PropType<HomeEntry[]>, required: true },
    /** Positions (from 1) of the entries left out. */
    hidden: { type: Function as PropType<PositionRule>, default: () => false },
    title: { type: String, default: '' },
  },
  emits: ['close'],
  setup(props, { emit }) {
    const home = inject(HOME_DATA);
    // The rule counts from 1 over the full list, hence `i + 1`: hiding "2n" of four entries leaves
    // the first and third.
    const shown = computed(() => props.entries.filter((_, i) => !props.hidden(i + 1)));
    // Closing is asked for before the navigation starts; with no home provided, a choice just
    // closes.
    const choose = (entry: HomeEntry) => {
      emit('close');
      home?.goTo(entry);
    };
    return { shown, choose, close: () => emit('close'), translate: $translate.instant };
  },
  render: template.render,
});
