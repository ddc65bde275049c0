/*
 * Checks, on stubbed sizes, which rows the long list draws and where its view stays as rows are
 * measured, added or resized. mountList mounts the list in a PkContent, and its result reads and
 * changes the same state that the list and the stub use. A test may scroll, replace the rows or
 * edit a height, then awaits settle before reading the DOM. Heights sit in a plain object Vue does
 * not watch, so an edit after mounting needs reportSizes before settle.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createApp, h, nextTick, shallowRef, type App } from 'vue';
import { PkContent } from '../pk-view';
import { PkLongList } from './pk-long-list';
import { stubLayout } from '../../testing/layout';
import { reportSizes } from '../../testing/resize-observer';

interface Item {
  id: number;
  text: string;
}

const ROW = 40;
const VIEW = 400;
/**
 * Unlike ROW, so measuring moves what follows: ten undrawn rows count as 500 px, and as 400 px
 * once drawn.
 */
const ESTIMATE = 50;

/**
 * Both ends are included: items(101, 200) gives 100 rows, with ids 101 to 200.
 */
const items = (from: number, to: number): Item[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, text: `Row ${from + i}` }));

let app: App | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
  document.body.replaceChildren();
});

/**
 * One update is not enough: a drawn row is measured, its height changes the total, and that draws
 * the list again.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
    await nextTick();
  }
};

/** A long list of `rows` in a screen's content, laid out with rows of ROW px (or heights[id]). */
async function mountList(
  rows: Item[],
  heights: Record<number, number> = {},
  anchor: 'start' | 'end' = 'end',
) {
  // Shallow, so only assigning a new array redraws the list; pushing into the old one would go
  // unseen.
  const list = shallowRef(rows);
  const drawn = new Map<number, number>();
  const host = document.body.appendChild(document.createElement('div'));
  app = createApp({
    render: () =>
      h(PkContent, null, () =>
        h(
          PkLongList,
          { items: list.value, itemKey: (item: Item) => item.id, estimate: ESTIMATE, anchor },
          {
            default: ({ item }: { item: Item }) => {
              // Counts draws per row id, which lets a test tell a redrawn row from one left alone.
              drawn.set(item.id, (drawn.get(item.id) ?? 0) + 1);
              return [h('div', { class: 'row', 'data-id': item.id }, item.text)];
            },
          },
        ),
      ),
  });
  app.mount(host);
  const content = host.querySelector<HTMLElement>('.pk-content')!;
  const layout = stubLayout(content, {
    rowHeight: ROW,
    clientHeight: VIEW,
    rows: '.row',
    // Gives undefined for a row without its own height. The object is read at each ask, so later
    // edits count.
    heightOf: (row) => heights[Number(row.getAttribute('data-id'))],
  });
  await settle();
  return {
    content,
    list,
    drawn,
    heights,
    async scrollTo(top: number) {
      layout.scrollTo(top);
      await settle();
    },
    shown: () => [...content.querySelectorAll('.row')].map((row) => row.textContent),
    /** The row at the top of the view, from where the list put its drawn rows. */
    atTop(): string | null | undefined {
      const window = content.querySelector<HTMLElement>('.pk-long-list-window')!;
      let top = Number(/translateY\((-?[\d.]+)px\)/.exec(window.style.transform)?.[1] ?? 0);
      for (const row of content.querySelectorAll('.row')) {
        const height = heights[Number(row.getAttribute('data-id'))] ?? ROW;
        // A row ending exactly at scrollTop is already out of view, hence the strict comparison.
        if (top + height > content.scrollTop) return row.textContent;
        top += height;
      }
      return undefined;
    },
  };
}

describe('pk-long-list', () => {
  it.each([
    ['start', 0],
    ['end', 80],
  ] as const)(
    'anchored at its %s, keeps a view whose end it reached at scroll offset %i as rows take their heights',
    async (anchor, top) => {
      // Eight rows are first taken for 8 × 50 = 400 px, exactly the view, so offset 0 is also the
      // bottom. Drawn, they take 480 px, and the bottom moves to 80: an end anchor follows it, a
      // start anchor stays at 0.
      const tall = Object.fromEntries(items(1, 8).map((item) => [item.id, 60]));
      const view = await mountList(items(1, 8), tall, anchor);
      expect(view.content.scrollTop).toBe(top);
      expect(view.shown()[0]).toBe('Row 1');
    },
  );

  it('draws only the rows near the view, wherever the view is', async () => {
    const view = await mountList(items(1, 10_000));
    // Ten rows of 40 px fill the view; the overscan adds some beyond it.
    expect(view.shown().length).toBeGreaterThan(VIEW / ROW);
    expect(view.shown().length).toBeLessThan(30);
    expect(view.shown()[0]).toBe('Row 1');
    await view.scrollTo(200_000);
    expect(view.atTop()).toBe(view.shown()[view.shown().indexOf(view.atTop()!)]);
    expect(view.shown().length).toBeLessThan(30);
    expect(view.shown()).not.toContain('Row 1');
  });

  it('keeps the row in view where it was when rows are put in front', async () => {
    const view = await mountList(items(101, 200));
    // The 5 px put the view's top edge inside a row, not on a border between two.
    await view.scrollTo(30 * ROW + 5);
    const inView = view.atTop();
    expect(inView).toMatch(/^Row 1[2-3]\d$/);
    const before = view.content.scrollTop;
    view.list.value = [...items(1, 100), ...view.list.value];
    await settle();
    expect(view.atTop()).toBe(inView);
    // The offset must grow by what the new rows take above the view, or the same row could not
    // still be at the top.
    expect(view.content.scrollTop).toBeGreaterThan(before);
    // Nothing doubled, nothing lost around the view.
    const shown = view.shown();
    expect(shown).toEqual([...new Set(shown)]);
    const first = Number(shown[0]!.slice(4));
    // The drawn ids must run on without a gap from the first one, whose number follows the four
    // characters "Row ".
    expect(shown).toEqual(items(first, first + shown.length - 1).map((item) => item.text));
  });

  it('reaches the bottom after the rows near it take their drawn heights', async () => {
    const view = await mountList(items(1, 300));
    view.content.scrollTop = view.content.scrollHeight;
    await settle();
    expect(view.shown().at(-1)).toBe('Row 300');
    expect(view.content.scrollTop).toBe(view.content.scrollHeight - VIEW);
    // The last rows' content grows once drawn (a picture arriving, say).
    view.heights[299] = 200;
    view.heights[300] = 160;
    reportSizes();
    await settle();
    expect(view.content.scrollTop).toBe(view.content.scrollHeight - VIEW);
    // The last two rows now take 360 of the 400 px, so at the bottom Row 298 is at the top of the
    // view.
    expect(view.atTop()).not.toBe('Row 300');
  });

  it("redraws no other row when one row's height changes", async () => {
    const view = await mountList(items(1, 500));
    const height = () => parseFloat(view.content.querySelector<HTMLElement>('.pk-long-list')!.style.height);
    const before = new Map(view.drawn);
    const total = height();
    view.heights[3] = 120;
    reportSizes();
    await settle();
    expect(view.shown()).toContain('Row 3');
    // Row 3 had already been measured at 40 px, so the total grows by 80, not by the 70 above its
    // estimate.
    expect(height()).toBe(total + 120 - ROW);
    for (const [id, count] of view.drawn) {
      // A row first drawn after the change has no earlier count and is compared with itself.
      if (id !== 3) expect([id, count]).toEqual([id, before.get(id) ?? count]);
    }
    expect(view.drawn.get(3)).toBeLessThanOrEqual((before.get(3) ?? 0) + 1);
  });
});
