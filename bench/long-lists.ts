import type { Page, Route } from 'playwright-core';
import { VALUE_IDS } from '../dev/backend/seed-ids';
import { installPaintClock, type PaintClock } from './painted';
import { signIn } from './sign-in';
import { domNodes } from './dom-nodes';
import { GIVE_UP_MS, REACTION_MS } from './module-opens';

const ROWS = 2000;

interface Marked extends PaintClock {
  __pkShownAt?: number;
}

/** Answers the page's find with the demo answer, its lists replaced by `lists(answer)`. */
async function serveLists(page: Page, path: string, lists: () => Record<string, unknown>): Promise<void> {
  await page.route(`**/${path}?*`, async (route: Route) => {
    const answer = (await (await route.fetch()).json()) as Record<string, unknown>;
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ ...answer, ...lists() }),
    });
  });
}

/** Runs in the page: notes when the first element matching `selector` is painted on screen. */
function noteFirstRow(selector: string): void {
  const marked = window as unknown as Marked;
  const check = () => {
    const row = document.querySelector(selector);
    if (row && row.getBoundingClientRect().height > 0) {
      marked.__pkPaintedThisFrame(() => (marked.__pkShownAt = performance.now()));
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function firstRowAt(page: Page): Promise<number> {
  const shown = await page.waitForFunction(() => (window as unknown as Marked).__pkShownAt, undefined, {
    timeout: GIVE_UP_MS,
  });
  return (await shown.jsonValue()) as number;
}

/** Runs in the page: taps the first like and answers how long until its new count is painted. */
function likeUntilPainted(giveUpMs: number): Promise<number> {
  const marked = window as unknown as Marked;
  const like = document.querySelector<HTMLElement>('.veskticket-like')!;
  const before = like.textContent;
  const start = performance.now();
  like.click();
  return new Promise((resolve, reject) => {
    const check = () => {
      if (like.textContent !== before) marked.__pkPaintedThisFrame(() => resolve(performance.now() - start));
      // Like the waits from outside the page: a count that never changes fails the run, not hangs it.
      else if (performance.now() - start > giveUpMs) reject(new Error('The like changed no count'));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

const ticket = (i: number) => ({
  result_id: 10000 + i,
  status: 'Open',
  timestamp: 1798700000 + i,
  label: `Ticket ${i}`,
  value: {
    address: '',
    // Spread over about 110 km around the member: a few fall within the map's radius of 5 km.
    coords: { lat: 47.7082 + (i % 50) / 50, lng: 15.8738 + Math.floor(i / 50) / 40 },
  },
  is_like: 0,
  total_likes: 0,
});

/** 2,000 tickets around the member: from the screen's start until the Near Me table's first row is painted, its DOM nodes, and one like until painted. */
export async function nearMeTable(page: Page, appUrl: string): Promise<Record<string, number>> {
  await signIn(page, appUrl);
  const tickets = Array.from({ length: ROWS }, (_, i) => ticket(i));
  await serveLists(page, 'veskticket/mobile_view/find', () => ({
    history: tickets,
    near_locations: tickets,
  }));
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 48.2082, longitude: 16.3738 });
  await page.addInitScript(installPaintClock);
  await page.addInitScript(noteFirstRow, '.veskticket-row');
  await page.goto(`${appUrl}/#/veskticket/mobile_home/index/value_id/${VALUE_IDS.veskticket}`, {
    waitUntil: 'commit',
  });
  const shown = await firstRowAt(page);
  // The member reads the rows before liking one, as in the other measures. The nodes are counted
  // then too: counted as the first row shows, the table may still be drawing the rest.
  await page.waitForTimeout(REACTION_MS);
  const nodes = await domNodes(page);
  return {
    nearMe2000: shown,
    nearMeNodes: nodes,
    nearMeLike: await page.evaluate(likeUntilPainted, GIVE_UP_MS),
  };
}

/** A history of 2,000 sent forms: from the tap on the History tab until its first row is painted, and its DOM nodes. */
export async function formHistory(page: Page, appUrl: string): Promise<Record<string, number>> {
  await signIn(page, appUrl);
  const history = Array.from({ length: ROWS }, (_, i) => ({
    result_id: i,
    timestamp: 1798700000 - i * 60,
    payload: [],
  }));
  await serveLists(page, 'veskformv3/mobile/find', () => ({ history }));
  await page.addInitScript(installPaintClock);
  await page.goto(`${appUrl}/#/veskformv3/mobile_home/index/value_id/${VALUE_IDS.veskformv3}`, {
    waitUntil: 'commit',
  });
  const tab = page.locator('.pk-form-tab', { hasText: 'History' });
  await tab.waitFor();
  await page.evaluate(noteFirstRow, '.pk-form-history-row');
  const tapped = await page.evaluate(() => performance.now());
  await tab.click();
  const shown = await firstRowAt(page);
  return { history2000: shown - tapped, historyNodes: await domNodes(page) };
}
