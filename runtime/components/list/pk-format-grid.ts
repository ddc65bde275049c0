import { computed, defineComponent, type PropType } from 'vue';
import { cssUrl } from '../../services/media-url';
import { loadSanitizer, sanitizeHtml } from '../../util/sanitize';
import { asText } from '../../util/lists';
import { listFormatRows } from '../../util/list-format';
import { PkLongList } from './pk-long-list';
import template from './pk-format-grid.html';

/** What a card reads of an item: the title (or `author`), the subtitle's HTML, the distance. */
export interface FormatGridItem {
  title?: unknown;
  author?: unknown;
  subtitle?: unknown;
  distance?: unknown;
  distanceUnit?: unknown;
}

interface Cell {
  index: number;
  title: string;
  subtitle: string;
  distance: string;
  unit: string;
  picture: { backgroundImage: string } | undefined;
  /** The picture of the wide card, where the list gives its own. */
  widePicture: { backgroundImage: string } | undefined;
}

interface Row {
  key: string;
  cells: Cell[];
  last: boolean;
}

// Taken for a row until drawn: a card's height at a phone's size.
const ESTIMATES: Record<string, number> = { 'place-33': 140, 'place-50': 170, 'place-100': 72 };

/**
 * `<pk-format-grid :items :format :picture :item-key kind="place" @select>`: the cards of a ListFormat
 * list, windowed row by row. Each item box takes its format's width and holds the card body of
 * "place-33", "place-50" or "place-100"; any other format leaves the box empty. `picture` gives a
 * card's picture address (already checked); category cards show it whole and have no side cell.
 */
export const PkFormatGrid = defineComponent({
  name: 'PkFormatGrid',
  components: { 'pk-long-list': PkLongList },
  props: {
    items: { type: Array as PropType<readonly FormatGridItem[]>, required: true },
    format: { type: String, required: true },
    itemKey: { type: Function as PropType<(item: any) => string | number>, required: true },
    picture: { type: Function as PropType<(item: any) => string>, required: true },
    kind: { type: String as PropType<'category' | 'place'>, default: 'place' },
    /** The picture of a "place-100" card, when it is not that of `picture` (a coupon's own thumbnail). */
    widePicture: { type: Function as PropType<(item: any) => string>, default: undefined },
    /** The item's field shown as HTML under the title in "place-100". */
    subtitleField: { type: String, default: 'subtitle' },
  },
  emits: { select: (item: unknown) => item !== undefined },
  setup(props, { emit }) {
    void loadSanitizer();
    const cells = computed(() =>
      props.items.map((item, index): Cell => {
        const picture = props.picture(item);
        const wide = props.widePicture ? props.widePicture(item) : picture;
        return {
          index,
          title: asText(item.title) || asText(item.author),
          subtitle: asText((item as Record<string, unknown>)[props.subtitleField]),
          distance: asText(item.distance),
          unit: asText(item.distanceUnit),
          picture: picture ? { backgroundImage: cssUrl(picture) } : undefined,
          widePicture: wide ? { backgroundImage: cssUrl(wide) } : undefined,
        };
      }),
    );
    const rows = computed(() => {
      const cut = listFormatRows(cells.value, props.format);
      return cut.map((row, at): Row => ({
        key: `${props.format}:${props.itemKey(props.items[row[0].index])}`,
        cells: row,
        last: at === cut.length - 1,
      }));
    });
    const tap = (event: Event) => {
      const button = (event.target as Element | null)?.closest?.('[data-place]');
      const item = button ? props.items[Number(button.getAttribute('data-place'))] : undefined;
      if (item !== undefined) emit('select', item);
    };
    return {
      rows,
      rowKey: (row: Row) => row.key,
      estimate: computed(() => ESTIMATES[props.format] ?? 72),
      tap,
      trusted_html: sanitizeHtml,
    };
  },
  render: template.render,
});
