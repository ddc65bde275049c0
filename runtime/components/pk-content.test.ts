/*
 * Exercises the infinite-scroll loader and the refresher on one screen of rows whose sizes are
 * stubbed. `openRows` builds the screen and collects the completion function of each request in
 * `asked`. A test therefore counts requests by the length of those lists and ends one by calling
 * its entry. Requests are emitted during the event itself, while spinners appear or go only after
 * `settle`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openScreen } from '../testing/screen';
import { piecesModule } from '../testing/fixtures/pieces';
import { stubLayout } from '../testing/layout';
import { $translate } from '../app/translate';

/**
 * The default 20 rows make 1000 px of content with 500 shown, so the furthest scroll is 500 and a
 * scroll to `top` leaves 500 − top.
 */
const ROW = 50;
const VIEW = 500;

/** A screen of rows (50 px each, 500 px shown) with a refresher and an infinite-scroll loader. */
async function openRows(values: Record<string, unknown> = {}) {
  const asked = { refresh: [] as Array<() => void>, more: [] as Array<() => void> };
  piecesModule((scope) => {
    Object.assign(scope, { title: 'Rows', more: true, busy: false, distance: '10%' }, values);
    // Rows passed in `values` are already on the scope by now and are kept.
    scope.rows ??= Array.from({ length: 20 }, (_, i) => `row ${i + 1}`);
    scope.refresh = (done: () => void) => asked.refresh.push(done);
    scope.loadMore = (done: () => void) => asked.more.push(done);
  });
  const test = await openScreen('pieces-view', { value_id: 1 });
  const content = test.root.querySelector<HTMLElement>('.pk-content')!;
  const layout = stubLayout(content, { rowHeight: ROW, clientHeight: VIEW, rows: '.row' });
  return { test, content, layout, asked };
}

describe('pk-infinite-scroll', () => {
  // 10% of 1000 px is 100: a scroll to 300 leaves 200 and asks nothing, while 400 leaves exactly
  // 100, which counts as near enough. 50% reaches 500 px, so even 10, with 490 left, asks.
  it.each([
    ['10%', 300, false],
    ['10%', 400, true],
    ['10%', 500, true],
    ['50%', 10, true],
    ['100px', 390, false],
    ['100px', 400, true],
  ])('with distance %s, a scroll to %i asks for more: %s', async (distance, top, asks) => {
    const { layout, asked } = await openRows({ distance });
    layout.scrollTo(top);
    expect(asked.more).toHaveLength(asks ? 1 : 0);
  });

  it('asks nothing when first drawn, even with the whole list in view', async () => {
    const { test, content, asked } = await openRows({ rows: ['a', 'b'], more: false });
    // Turning `more` on late puts the loader into a screen already open, its two rows (100 px)
    // well within the view.
    test.scope.more = true;
    await test.settle();
    expect(content.querySelector('.pk-infinite-scroll')).not.toBeNull();
    expect(asked.more).toHaveLength(0);
  });

  it('asks once until the screen says the step is done, then again', async () => {
    const { test, layout, asked } = await openRows();
    // All three scrolls are within the 100 px reach, but the first sets the waiting flag before it
    // emits, so the others are dropped.
    layout.scrollTo(420);
    layout.scrollTo(460);
    layout.scrollTo(500);
    await test.settle();
    expect(asked.more).toHaveLength(1);
    expect(test.root.querySelector('.pk-infinite-scroll-spinner')).not.toBeNull();

    asked.more[0]();
    await test.settle();
    expect(test.root.querySelector('.pk-infinite-scroll-spinner')).toBeNull();
    // No rows were added, so the same position is still near the end and asks again.
    layout.scrollTo(500);
    expect(asked.more).toHaveLength(2);
  });

  it('asks nothing while not enabled', async () => {
    const { test, layout, asked } = await openRows({ busy: true });
    layout.scrollTo(500);
    expect(asked.more).toHaveLength(0);
    test.scope.busy = false;
    await test.settle();
    // A scroll refused while disabled leaves no waiting flag behind, and enabling asks nothing by
    // itself; it takes this new scroll.
    layout.scrollTo(480);
    expect(asked.more).toHaveLength(1);
  });
});

type Pointer = 'mouse' | 'touch';

function pointerEvent(kind: Pointer, phase: 'start' | 'move' | 'end', y: number): Event {
  if (kind === 'mouse') {
    const type = { start: 'mousedown', move: 'mousemove', end: 'mouseup' }[phase];
    // The refresher starts a pull only with button 0.
    return new MouseEvent(type, { clientY: y, button: 0, cancelable: true });
  }
  const event = new TouchEvent({ start: 'touchstart', move: 'touchmove', end: 'touchend' }[phase], {
    cancelable: true,
  });
  // The refresher tells touch from mouse by the presence of `touches` and reads only the first
  // `clientY`. The list is empty at the end, as when the finger has lifted.
  Object.defineProperty(event, 'touches', { value: phase === 'end' ? [] : [{ clientY: y }] });
  return event;
}

/** The user pulls the content down by distance pixels of finger travel and lets go. */
function pull(content: HTMLElement, distance: number, kind: Pointer = 'mouse'): void {
  content.dispatchEvent(pointerEvent(kind, 'start', 100));
  // The first move repeats the start position, a distance of 0, which keeps the pull alive; only
  // an upward first move would drop it.
  for (let y = 100; y <= 100 + distance; y += 20) content.dispatchEvent(pointerEvent(kind, 'move', y));
  content.dispatchEvent(pointerEvent(kind, 'end', 100 + distance));
}

describe('pk-refresher', () => {
  // The language is shared by the tests, so the switch to German must not outlast its own test.
  afterEach(() => $translate.use('en'));

  // Travel is halved and must reach 60: 200 px gives 100 and refreshes, 100 px gives 50 and does
  // not. With the content scrolled to 120 the pull never starts, however long it is.
  it.each<[string, boolean, number, number, Pointer]>([
    ['a long pull from the top', true, 0, 200, 'mouse'],
    ['a long pull from the top by touch', true, 0, 200, 'touch'],
    ['a short pull', false, 0, 100, 'mouse'],
    ['a pull of scrolled content', false, 120, 200, 'mouse'],
  ])('%s refreshes: %s', async (_what, refreshes, top, distance, kind) => {
    const { content, layout, asked } = await openRows();
    layout.scrollTo(top);
    pull(content, distance, kind);
    expect(asked.refresh).toHaveLength(refreshes ? 1 : 0);
  });

  it('shows the spinner until the screen says the refresh is done, ignoring pulls meanwhile', async () => {
    const { test, content, asked } = await openRows();
    pull(content, 200);
    // Needs no settling in between: the release of the first pull has already set the refreshing
    // flag, which blocks a new start.
    pull(content, 200);
    await test.settle();
    expect(asked.refresh).toHaveLength(1);
    expect(test.root.querySelector('.pk-refresher-spinner')).not.toBeNull();

    asked.refresh[0]();
    await test.settle();
    expect(test.root.querySelector('.pk-refresher-spinner')).toBeNull();
    pull(content, 200);
    expect(asked.refresh).toHaveLength(2);
  });

  it('says "Pull to refresh..." in the user\'s language, in the given context', async () => {
    // The text is added and the language switched before the screen opens, so its first drawing
    // can already use them.
    $translate.add('de', 'Fixture', { 'Pull to refresh...': 'Zum Aktualisieren ziehen …' });
    await $translate.use('de');
    const { test } = await openRows();
    expect(test.text('.pk-refresher-text')).toBe('Zum Aktualisieren ziehen …');
  });
});
