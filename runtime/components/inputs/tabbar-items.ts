import { defineComponent, h, type PropType } from 'vue';
import { openHomeEntry, type HomeEntry } from './home-entry';
import { pressable } from './pressable';

/**
 * `<tabbar-items :option="entry">`: marks a tappable home entry in a layout. A tap anywhere on
 * it opens the entry, through `go-to-url` (the home screen's `goTo`) when the layout binds it.
 */
export const TabbarItems = defineComponent({
  name: 'TabbarItems',
  props: {
    option: { type: Object as PropType<HomeEntry>, required: true },
    goToUrl: { type: Function as PropType<(entry: HomeEntry) => void>, default: undefined },
  },
  setup(props, { slots }) {
    const open = () => (props.goToUrl ?? openHomeEntry)(props.option);
    return () => h('div', { class: 'tabbar-items', ...pressable(open) }, slots.default?.());
  },
});
