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

/** How far from the bottom a view still counts as at the bottom, in pixels. */
const AT_BOTTOM_PX = 2;

/**
 * `<pk-long-list :items="rows" :item-key="keyOf" v-slot="{ item }">`: a list inside a pk-content
 * that draws only the rows near the view, each measured as it draws, so that rows of any height
 * cost the same whatever the list's length. Rows put in front keep the row in view where it was;
 * a view at the bottom stays there while the rows near it take their drawn heights. Nothing but
 * the list's own `endSpace` follows it in its scrolling element.
 */
export const PkLongList = defineComponent({
  name: 'PkLongList',
  props: {
    items: { type: Array as PropType<readonly unknown[]>, required: true },
    /** A key that stays with its row: rows put in front leave the others' keys as they were. */
    itemKey: { type: Function as PropType<(item: any) => string | number>, required: true },
    /** The height a row is taken to have until it has been drawn. */
    estimate: { type: Number, default: 60 },
    /**
     * Room below the last row, inside the list: the list must end where its scrolling element's
     * content ends, so that the bottom of the list is the bottom of the view.
     */
    endSpace: { type: Number, default: 0 },
    /** Opens on its last rows, the view at its bottom, in its first draw (a chat). */
    startAtEnd: { type: Boolean, default: false },
    /** Rows drawn beyond each edge of the view. */
    overscan: { type: Number, default: 3 },
    /**
     * What stays in place as rows take their drawn heights: the view's end (a chat, whose newest
     * rows are at the bottom) or its start (a list read from the top, which must not move down).
     */
    anchor: { type: String as PropType<'start' | 'end'>, default: 'end' },
  },
  setup(props, { slots }) {
    const scroller = inject(CONTENT_ELEMENT, null) ?? ref<HTMLElement | null>(null);
    const root = shallowRef<HTMLElement | null>(null);
    const margin = ref(0);

    const virtualizer = useVirtualizer(
      computed(() => {
        // The windowing asks for every row's key and size each time a row is measured: they are
        // read here once per change of the rows, not from the reactive list at each of those asks.
        const keys = props.items.map((item) => props.itemKey(item));
        const estimate = props.estimate;
        const anchorTo = props.anchor;
        return {
          count: keys.length,
          getScrollElement: () => scroller.value,
          estimateSize: () => estimate,
          getItemKey: (index: number) => keys[index],
          overscan: props.overscan,
          scrollMargin: margin.value,
          paddingEnd: props.endSpace,
          initialOffset: (list: { getTotalSize(): number }) => (props.startAtEnd ? list.getTotalSize() : 0),
          // Rows put in front (or behind) leave the row at the top of the view where it was, and a
          // view at the bottom stays there while rows take their drawn heights.
          anchorTo,
        };
      }),
    );

    // Where the list starts inside the scrolling element: what lies above it scrolls too.
    const measureMargin = () => {
      const list = root.value;
      const content = scroller.value;
      if (!list || !content) return;
      margin.value =
        list.getBoundingClientRect().top - content.getBoundingClientRect().top + content.scrollTop;
    };

    const total = computed(() => virtualizer.value.getTotalSize());

    // A view at the bottom as of the last scroll stays there while the rows near it take their
    // drawn heights (rows added move nothing): checked after each layout, before its paint.
    let atBottom = false;
    let rowsAtLastSize = props.items.length;
    // Where this list last put the view to keep it at the bottom: the scroll that follows is its own.
    let followedTo = -1;
    const noteScroll = () => {
      const content = scroller.value;
      if (!content) return;
      atBottom =
        Math.abs(content.scrollTop - followedTo) < 1 ||
        content.scrollTop + content.clientHeight >= content.scrollHeight - AT_BOTTOM_PX;
    };
    const followBottom = () => {
      const content = scroller.value;
      const sameRows = rowsAtLastSize === props.items.length;
      rowsAtLastSize = props.items.length;
      if (!content || !sameRows || !atBottom) return;
      content.scrollTop = content.scrollHeight;
      followedTo = content.scrollTop;
    };
    watch(
      [scroller, root],
      ([content, list], _previous, onCleanup) => {
        if (!content || !list) return;
        // Ahead of the windowing's own listener, which draws rows before this one would read the height.
        content.addEventListener('scroll', noteScroll, { passive: true, capture: true });
        const sizes = new ResizeObserver(followBottom);
        sizes.observe(list);
        onCleanup(() => {
          content.removeEventListener('scroll', noteScroll, { capture: true });
          sizes.disconnect();
        });
      },
      { immediate: true },
    );

    const toEnd = () => {
      const content = scroller.value;
      if (!content) return;
      content.scrollTop = content.scrollHeight;
      followedTo = content.scrollTop;
      atBottom = true;
    };
    const placeView = () => {
      measureMargin();
      if (props.startAtEnd && props.items.length) toEnd();
    };
    onMounted(placeView);
    watch(
      () => props.items.length > 0,
      (shown) => shown && void nextTick(placeView),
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
