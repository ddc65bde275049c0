import type { Page, Route } from 'playwright-core';
import { loadUntilHomeShown } from './home-shown';
import { domNodes } from './dom-nodes';
import type { PaintClock } from './painted';
import { GIVE_UP_MS } from './module-opens';

const ROWS = 2000;

interface Marked extends PaintClock {
  __pkTapAt?: number;
  __pkRowsAt?: number;
}

/** Answers the push list with one page of ROWS messages, every third with a subtitle and a link. */
async function serveLongList(page: Page): Promise<void> {
  const collection = Array.from({ length: ROWS }, (_, i) => ({
    title: `Message ${ROWS - i}`,
    author: 'Shop',
    subtitle: i % 3 ? '' : 'Members only',
    message: `Offer <b>${i}</b> of the week`,
    url: i % 3 ? '' : 'https://example.com/offer',
    details: { date: { mt_text: '', text: 'Last month' } },
  }));
  await page.route('**/push2/mobile_view/findall?*', (route: Route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ collection, has_more: 0 }) }),
  );
}

/** Runs in the page: notes when the first row of the push list is painted in its view. */
function noteFirstRowsShown(): void {
  const marked = window as unknown as Marked;
  const check = () => {
    if (document.querySelector('.module-push2 .push2-row')?.checkVisibility()) {
      marked.__pkPaintedThisFrame(() => (marked.__pkRowsAt = performance.now()));
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** With 2,000 messages, from the tap on "Messages" at home until its first rows are painted; the DOM nodes after. */
export async function openLongPushList(page: Page, appUrl: string): Promise<Record<string, number>> {
  await serveLongList(page);
  await loadUntilHomeShown(page, `${appUrl}/`);
  await page.evaluate(() => {
    const marked = window as unknown as Marked;
    document.addEventListener('click', () => (marked.__pkTapAt ??= performance.now()), { capture: true });
  });
  await page.evaluate(noteFirstRowsShown);
  await page.locator('.pk-home-pages').getByText('Messages', { exact: true }).click();
  const painted = await page.waitForFunction(
    () => {
      const marked = window as unknown as Marked;
      return (
        marked.__pkRowsAt !== undefined &&
        marked.__pkTapAt !== undefined &&
        marked.__pkRowsAt - marked.__pkTapAt
      );
    },
    undefined,
    { timeout: GIVE_UP_MS },
  );
  return { push2000: (await painted.jsonValue()) as number, pushNodes2000: await domNodes(page) };
}
