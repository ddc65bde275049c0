import { defineComponent, type PropType, type VNode } from 'vue';

/** Draws one row's content from its item. */
export type RowRenderer = (item: unknown) => VNode[];

/**
 * One row of a long list: drawn again only when its own item changes, not when the list around it
 * moves, grows or measures another row.
 */
export const ListRow = defineComponent({
  name: 'PkLongListRow',
  props: {
    item: { type: null as unknown as PropType<unknown>, required: true },
    render: { type: Function as PropType<RowRenderer>, required: true },
  },
  setup(props) {
    return () => props.render(props.item);
  },
});
