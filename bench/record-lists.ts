import type { Page, Route } from 'playwright-core';
import { ADMIN, MEMBER } from '../e2e/demo-member';
import { VALUE_IDS } from '../dev/backend/seed-ids';
import { domNodes } from './dom-nodes';
import { GIVE_UP_MS, REACTION_MS } from './module-opens';
import { installPaintClock, type PaintClock } from './painted';
import { signIn, type BenchAccount } from './sign-in';

const ROWS = 2000;

interface Marked extends PaintClock {
  __pkTapAt?: number;
  __pkRowsAt?: number;
}

/** Runs in the page: notes the tap, then when the first element matching `row` is painted in view. */
function noteTapToFirstRow(row: string): void {
  const marked = window as unknown as Marked;
  marked.__pkTapAt = undefined;
  marked.__pkRowsAt = undefined;
  document.addEventListener('click', () => (marked.__pkTapAt ??= performance.now()), { capture: true });
  const check = () => {
    const first = document.querySelector(row);
    if (first && first.getBoundingClientRect().height > 0) {
      marked.__pkPaintedThisFrame(() => (marked.__pkRowsAt = performance.now()));
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

interface LongListScreen {
  account: BenchAccount;
  /** The page's own address, under the hash. */
  page: string;
  /** The request whose answer the 2,000 rows replace, and how. */
  request: string;
  fill(answer: unknown): unknown;
  /** What the user taps on the page to open the list. */
  tap: { role: 'button'; name: string };
  row: string;
}

/** From the tap that opens a list of 2,000 rows until its first row is painted, and the DOM nodes then. */
async function openLongList(page: Page, appUrl: string, screen: LongListScreen): Promise<[number, number]> {
  await signIn(page, appUrl, screen.account);
  await page.route(`**/${screen.request}?*`, async (route: Route) => {
    const answer: unknown = await (await route.fetch()).json();
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(screen.fill(answer)) });
  });
  await page.addInitScript(installPaintClock);
  await page.goto(`${appUrl}/#/${screen.page}`);
  // Exact: home, which shows first, has entries whose texts hold the same words.
  const opener = page.getByRole(screen.tap.role, { name: screen.tap.name, exact: true });
  await opener.waitFor();
  // The member reads the screen first; meanwhile home fetches its entries' screens ahead.
  await page.waitForTimeout(REACTION_MS);
  await page.evaluate(noteTapToFirstRow, screen.row);
  await opener.click();
  const painted = await page.waitForFunction(() => (window as unknown as Marked).__pkRowsAt, undefined, {
    timeout: GIVE_UP_MS,
  });
  const tapped = await page.evaluate(() => (window as unknown as Marked).__pkTapAt!);
  return [((await painted.jsonValue()) as number) - tapped, await domNodes(page)];
}

/** The tracker's acquisitions: 2,000 cards made from the demo's first one. */
export async function trackerAcquisitions(page: Page, appUrl: string): Promise<Record<string, number>> {
  const [ms, nodes] = await openLongList(page, appUrl, {
    account: ADMIN,
    page: `vadidavududadoz/mobile_view/index/value_id/${VALUE_IDS.vadidavududadoz}`,
    request: 'vadidavududadoz/mobile_view/getacquisitionsandowers',
    fill: (answer) => {
      const [first] = answer as Array<Record<string, unknown>>;
      return Array.from({ length: ROWS }, (_, i) => ({ ...first, vadidavududadoz_acquisition_id: i + 1 }));
    },
    tap: { role: 'button', name: 'ACQUISITION' },
    row: '.vadidavududadoz-acquisitions .vadidavududadoz-card',
  });
  return { acquisitions2000: ms, acquisitionsNodes: nodes };
}

/** The exam's leaderboard of 2,000 takers. */
export async function examLeaderboard(page: Page, appUrl: string): Promise<Record<string, number>> {
  const [ms, nodes] = await openLongList(page, appUrl, {
    account: MEMBER,
    page: `vovorire/mobile_view/index/value_id/${VALUE_IDS.vovorireExam}`,
    request: 'vovorire/mobile_view/loadboard',
    fill: (answer) => {
      const board = answer as { top_results: { lists: unknown[] } };
      board.top_results.lists = Array.from({ length: ROWS }, (_, k) => ({
        firstname: `Taker${k + 1}`,
        lastname: 'Long',
        marks: 100 - (k % 100),
        exam_created_at: '2026-12-01 10:00:00',
      }));
      return board;
    },
    tap: { role: 'button', name: 'Leaderboard' },
    row: '.vovorire-board-row',
  });
  return { leaderboard2000: ms, leaderboardNodes: nodes };
}
