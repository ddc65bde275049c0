import { defineComponent, h, type PropType } from 'vue';
import type { HomeEntry } from '../../inputs/home-entry';
import { PkIcon } from '../../pk-icon';

/** `<pk-entry-icon :entry>`: an entry's picture, or the page icon when it has none. */
export const PkEntryIcon = defineComponent({
  name: 'PkEntryIcon',
  props: { entry: { type: Object as PropType<HomeEntry>, required: true } },
  setup(props) {
    return () =>
      props.entry.icon_url
        ? h('img', { class: 'pk-entry-icon', src: props.entry.icon_url, alt: '' })
        : h(PkIcon, { class: 'pk-entry-icon' });
  },
});
