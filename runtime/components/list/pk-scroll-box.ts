import { defineComponent, h, provide, ref } from 'vue';
import { CONTENT_ELEMENT } from '../pk-view';

/**
 * `<pk-scroll-box>`: a box of its own height (set by the screen's style) that scrolls by itself
 * inside a screen; a `<pk-long-list>` in it draws only the rows near the box's view.
 */
export const PkScrollBox = defineComponent({
  name: 'PkScrollBox',
  setup(_, { slots }) {
    const element = ref<HTMLElement | null>(null);
    provide(CONTENT_ELEMENT, element);
    return () => h('div', { class: 'pk-scroll-box', ref: element }, slots.default?.());
  },
});
