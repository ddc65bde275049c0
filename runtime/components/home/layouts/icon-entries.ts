import { defineComponent, h, inject, type PropType } from 'vue';
import { TabbarItems } from '../../inputs/tabbar-items';
import type { HomeEntry } from '../../inputs/home-entry';
import { HOME_DATA } from './badge';
import { PkEntryIcon } from './entry-icon';

/**
 * `<pk-home-icon-entries :entries entry-class="...">`: each entry as its icon alone, named for
 * screen readers, opened by the home on a tap.
 */
export const PkHomeIconEntries = defineComponent({
  name: 'PkHomeIconEntries',
  props: {
    entries: { type: Array as PropType<HomeEntry[]>, required: true },
    entryClass: { type: String, required: true },
  },
  setup(props) {
    const home = inject(HOME_DATA);
    return () =>
      props.entries.map((entry) =>
        h(
          TabbarItems,
          { option: entry, goToUrl: home?.goTo, class: props.entryClass, 'aria-label': entry.name },
          () => h(PkEntryIcon, { entry }),
        ),
      );
  },
});
