/*
 * Checks that a screen's Scroll moves its own content only, and that rows put in front leave the
 * visible ones in place. openRows draws twenty rows of a stubbed height on a kept-alive screen,
 * shownContent finds the element in view, and firstVisible turns its offset back into a row. The
 * last case uses the imported Scroll, which is bound to no screen.
 */
import { describe, expect, it } from 'vitest';
import { openScreen, type ScreenTest } from '../testing/screen';
import { piecesModule } from '../testing/fixtures/pieces';
import { stubLayout } from '../testing/layout';
import { $state } from '../app/navigation';
import { Scroll } from './scroll';

const ROW = 50;
const rowsNamed = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `row ${from + i}`);

/**
 * A screen kept alive stays in the page with display none, so the first one not hidden is the
 * shown one.
 */
function shownContent(test: ScreenTest): HTMLElement {
  const shown = [...test.root.querySelectorAll<HTMLElement>('.pk-screen')].find(
    (s) => s.style.display !== 'none',
  );
  return shown!.querySelector<HTMLElement>('.pk-content')!;
}

/** Rows 101 to 120 (50 px each, 500 px in view) on a screen kept alive when left, and a second screen. */
async function openRows(): Promise<ScreenTest> {
  const fill = (first: number) => (scope: Record<string, unknown>) =>
    Object.assign(scope, { title: 'Rows', rows: rowsNamed(first, first + 19) });
  piecesModule(fill(101), fill(1), true);
  const test = await openScreen('pieces-view', { value_id: 1 });
  stubLayout(shownContent(test), { rowHeight: ROW, clientHeight: 500, rows: '.row' });
  return test;
}

/** The row at the top edge of the view, and how far it reaches above it. */
function firstVisible(content: HTMLElement): { text: string; hidden: number } {
  const index = Math.floor(content.scrollTop / ROW);
  return {
    text: content.querySelectorAll('.row')[index].textContent ?? '',
    hidden: content.scrollTop - index * ROW,
  };
}

describe('Scroll', () => {
  it('moves and reads the shown screen content only', async () => {
    const test = await openRows();
    const first = shownContent(test);
    const Scroll = test.services.Scroll;
    Scroll.bottom();
    // Twenty rows of 50 px make 1000 px; less the 500 px in view, the furthest offset is 500.
    expect(Scroll.position()).toEqual({ top: 500, left: 0 });

    await $state.go('pieces-other', { value_id: 1 });
    await test.settle();
    const second = shownContent(test);
    stubLayout(second, { rowHeight: ROW, clientHeight: 500, rows: '.row' });
    second.scrollTop = 300;
    // Taken from services again, because the Scroll held above stays bound to the first screen's
    // content.
    test.services.Scroll.top();
    expect(second.scrollTop).toBe(0);
    expect(first.scrollTop).toBe(500);

    await $state.goBack();
    await test.settle();
    expect(test.services.Scroll.position().top).toBe(500);
  });

  it('keeps the first visible row in place while older rows are put in front', async () => {
    const test = await openRows();
    const content = shownContent(test);
    content.scrollTop = 120;
    expect(firstVisible(content)).toEqual({ text: 'row 103', hidden: 20 });

    await test.services.Scroll.keepPosition(
      () => (test.scope.rows = [...rowsNamed(51, 100), ...test.scope.rows]),
    );
    expect(content.querySelectorAll('.row')).toHaveLength(70);
    // Fifty rows add 2500 px, so the offset goes from 120 to 2620: index 52, which is still row
    // 103, with 20 px hidden.
    expect(firstVisible(content)).toEqual({ text: 'row 103', hidden: 20 });
  });

  it('still runs the change without a screen to scroll', async () => {
    let ran = false;
    await Scroll.keepPosition(() => void (ran = true));
    expect(ran).toBe(true);
    expect(Scroll.position()).toEqual({ top: 0, left: 0 });
  });
});
