import { defineComponent, h, inject, type InjectionKey, type PropType } from 'vue';
import type { HomeEntry } from '../../inputs/home-entry';
import type { HomeLayoutData } from './layout-data';

/** The home's data, handed down to the pieces a layout draws. */
export const HOME_DATA: InjectionKey<HomeLayoutData> = Symbol('home layout data');

/** `<pk-home-badge :entry>`: the entry's unread count, drawn only while it is not zero. */
export const PkHomeBadge = defineComponent({
  name: 'PkHomeBadge',
  props: { entry: { type: Object as PropType<HomeEntry>, required: true } },
  setup(props) {
    const home = inject(HOME_DATA);
    return () => {
      const count = home?.badge(props.entry) ?? 0;
      return count ? h('span', { class: 'pk-home-badge' }, String(count)) : null;
    };
  },
});
