import { defineComponent, type PropType } from 'vue';
import { PkFormatGrid } from './pk-format-grid';
import template from './pk-place-cards.html';

/**
 * `<pk-place-cards>`: the body of a place directory's list (categories, places, coupons): the
 * spinner while loading (alone with `only-spinner`, else above the cards), a failed load with the
 * module's title, the back end's reason and "Try again", the cards in the ListFormat grid inside
 * `container`, or the module's empty text: once a set list came empty, or (`empty-when-unset`)
 * whenever no card is there and no load runs. The default slot follows the cards (the infinite
 * scroll), `before` precedes them.
 */
export const PkPlaceCards = defineComponent({
  name: 'PkPlaceCards',
  components: { 'pk-format-grid': PkFormatGrid },
  props: {
    loading: { type: Boolean, default: false },
    state: { type: String, default: 'loading' },
    error: { type: String, default: '' },
    failedTitle: { type: String, required: true },
    emptyText: { type: String, required: true },
    items: { type: Array as PropType<readonly object[] | undefined>, default: undefined },
    format: { type: String, required: true },
    itemKey: { type: Function as PropType<(item: any) => string | number>, required: true },
    picture: { type: Function as PropType<(item: any) => string>, required: true },
    kind: { type: String as PropType<'category' | 'place'>, default: 'place' },
    container: { type: String, required: true },
    widePicture: { type: Function as PropType<(item: any) => string>, default: undefined },
    subtitleField: { type: String, default: 'subtitle' },
    onlySpinner: { type: Boolean, default: false },
    emptyWhenUnset: { type: Boolean, default: false },
  },
  emits: { select: (item: unknown) => item !== undefined, retry: () => true },
  render: template.render,
});
