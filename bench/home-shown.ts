import type { Page } from 'playwright-core';
import { installPaintClock, type PaintClock } from './painted';

/** The home screen counts as shown once its list of pages is visible. */
export const HOME_LIST = '.pk-home-pages';

interface Marked extends PaintClock {
  __pkHomeShownAt?: number;
}

/** Runs in the page before its own scripts: notes the time since navigation start when the list turns visible and is painted. */
function noteHomeShown(selector: string): void {
  const marked = window as unknown as Marked;
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)?.checkVisibility()) return;
    observer.disconnect();
    marked.__pkWhenPainted(() => (marked.__pkHomeShownAt = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** Loads `url` and answers the milliseconds from navigation start until the home screen's list is painted. */
export async function loadUntilHomeShown(page: Page, url: string): Promise<number> {
  await page.addInitScript(installPaintClock);
  await page.addInitScript(noteHomeShown, HOME_LIST);
  await page.goto(url, { waitUntil: 'commit' });
  const shownAt = await page.waitForFunction(() => (window as unknown as Marked).__pkHomeShownAt, undefined, {
    timeout: 60_000,
  });
  return (await shownAt.jsonValue()) as number;
}
