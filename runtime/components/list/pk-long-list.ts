import {
  computed,
  defineComponent,
  h,
  inject,
  nextTick,
  onMounted,
  ref,
  shallowRef,
  watch,
  type PropType,
  type VNode,
} from 'vue';
import { useVirtualizer } from '@tanstack/vue-virtual';
import { CONTENT_ELEMENT } from '../pk-view';
import { ListRow, type RowRenderer } from './list-row';

/**
 * `<pk-long-list :items="rows" :item-key="keyOf" v-slot="{ item }">`: a list inside a pk-content
 * that draws only the rows near the view, each measured as it draws, so that rows of any height
 * cost the same whatever the list's length. Rows put in front keep the row in view where it was;
 * a view at the bottom stays there while the rows near it take their drawn heights.
 */
export const PkLongList = defineComponent({
  name: 'PkLongList',
  props: {
    items: { type: Array as PropType<readonly unknown[]>, required: true },
    /** A key that stays with its row: rows put in front leave the others' keys as they were. */
    itemKey: { type: Function as PropType<(item: any) => string | number>, required: true },
    /** The height a row is taken to have until it has been drawn. */
    estimate: { type: Number, default: 60 },
    /** Rows drawn beyond each edge of the view. */
    overscan: { type: Number, default: 6 },
  },
  setup(props, { slots }) {
    const scroller = inject(CONTENT_ELEMENT, null) ?? ref<HTMLElement | null>(null);
    const root = shallowRef<HTMLElement | null>(null);
    const margin = ref(0);

    const virtualizer = useVirtualizer(
      computed(() => ({
        count: props.items.length,
        getScrollElement: () => scroller.value,
        estimateSize: () => props.estimate,
        getItemKey: (index: number) => props.itemKey(props.items[index]),
        overscan: props.overscan,
        scrollMargin: margin.value,
        // Rows put in front (or behind) leave the row at the top of the view where it was, and a
        // view at the bottom stays there while rows take their drawn heights.
        anchorTo: 'end' as const,
      })),
    );

    // Where the list starts inside the scrolling element: what lies above it scrolls too.
    const measureMargin = () => {
      const list = root.value;
      const content = scroller.value;
      if (!list || !content) return;
      margin.value =
        list.getBoundingClientRect().top - content.getBoundingClientRect().top + content.scrollTop;
    };
    onMounted(measureMargin);

    const total = computed(() => virtualizer.value.getTotalSize());

    watch(
      () => props.items.length > 0,
      (shown) => shown && void nextTick(measureMargin),
    );

    const renderRow: RowRenderer = (item) => slots.default?.({ item }) ?? [];
    const measure = (el: unknown) => {
      if (el instanceof Element) virtualizer.value.measureElement(el);
    };

    return (): VNode => {
      const rows = virtualizer.value.getVirtualItems();
      const offset = rows.length ? rows[0].start - margin.value : 0;
      return h('div', { ref: root, class: 'pk-long-list', style: { height: `${total.value}px` } }, [
        h(
          'div',
          { class: 'pk-long-list-window', style: { transform: `translateY(${offset}px)` } },
          rows.map((row) =>
            h(
              'div',
              { key: String(row.key), ref: measure, 'data-index': row.index, class: 'pk-long-list-row' },
              [h(ListRow, { item: props.items[row.index], render: renderRow })],
            ),
          ),
        ),
      ]);
    };
  },
});
