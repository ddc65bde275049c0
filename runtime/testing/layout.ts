import { reportSizes, setSizes } from './resize-observer';

const LIST = '.pk-long-list';
const LIST_ROW = '.pk-long-list-row';

/** The height a long list gives itself: that of all its rows, drawn or not. */
const listHeight = (list: HTMLElement) => parseFloat(list.style.height) || 0;

/**
 * jsdom lays nothing out: gives an element the sizes a test needs. The content's height follows
 * its rows (rowHeight each, `heightOf` where given) and the long lists in it (their rows'
 * heights); scrollTop keeps what was set, clamped as a browser clamps it, and a move of it is
 * announced by a scroll event, as a browser does. Long lists inside learn their view's and their
 * rows' heights as from a layout.
 */
export function stubLayout(
  element: HTMLElement,
  options: {
    rowHeight: number;
    clientHeight: number;
    rows: string;
    heightOf?: (row: Element) => number | undefined;
  },
): {
  scrollTo(top: number): void;
} {
  let top = 0;
  const rowHeight = (row: Element) => options.heightOf?.(row) ?? options.rowHeight;
  const height = () => {
    const lists = [...element.querySelectorAll<HTMLElement>(LIST)];
    const loose = [...element.querySelectorAll(options.rows)].filter((row) => !row.closest(LIST));
    return (
      lists.reduce((sum, list) => sum + listHeight(list), 0) +
      loose.reduce((sum, row) => sum + rowHeight(row), 0)
    );
  };
  const clamp = (value: number) => Math.max(0, Math.min(value, Math.max(0, height() - options.clientHeight)));
  const announce = () => element.dispatchEvent(new Event('scroll'));
  const moveTo = (value: number) => {
    const before = clamp(top);
    top = value;
    if (clamp(top) !== before) queueMicrotask(announce);
  };
  Object.defineProperties(element, {
    scrollHeight: { configurable: true, get: height },
    clientHeight: { configurable: true, get: () => options.clientHeight },
    scrollTop: { configurable: true, get: () => clamp(top), set: moveTo },
    scrollTo: { configurable: true, value: (to: ScrollToOptions) => moveTo(to.top ?? top) },
  });
  setSizes((target) => {
    if (target === element) return options.clientHeight;
    if (!target.matches(LIST_ROW) || !element.contains(target)) return undefined;
    const row = target.querySelector(options.rows);
    return row ? rowHeight(row) : undefined;
  });
  reportSizes();
  return {
    /** Scrolls as the user does: the offset moves and a scroll event follows. */
    scrollTo(value: number) {
      top = value;
      announce();
    },
  };
}

/**
 * Lays out the screen content holding a long list (the last such, else the screen's content) as a
 * phone would whose view is `clientHeight` px, each element matching `rows` `rowHeight` tall, so
 * that the list draws the rows in view (jsdom lays nothing out).
 */
export function layOutLongList(root: ParentNode, rows: string, rowHeight: number, clientHeight = 800): void {
  const contents = [...root.querySelectorAll<HTMLElement>('.pk-content')];
  const content = contents.filter((element) => element.querySelector(LIST)).pop() ?? contents[0];
  if (!content) throw new Error('The screen has no pk-content to lay out');
  stubLayout(content, { rowHeight, clientHeight, rows });
}
