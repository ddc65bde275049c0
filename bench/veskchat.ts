import type { CDPSession, Page } from 'playwright-core';
import { DEMO_APP_KEY } from '../startup/config';
import { LONG_CHAT } from '../dev/backend/veskchat';
import { CUSTOMER_IDS, VALUE_IDS } from '../dev/backend/seed-ids';
import { signIn } from './sign-in';
import { installPaintClock, type PaintClock } from './painted';
import { domNodes } from './dom-nodes';
import { historyText, serveHistory } from './chat-history';
import { GIVE_UP_MS, homeBeforeTap, noteTap, REACTION_MS, tapHomeEntry, tapToShown } from './module-opens';

interface Marked extends PaintClock {
  __pkShownAt?: number;
}

/** The text of the newest message of the demo chat, as its row shows it. */
async function newestDemoText(page: Page, appUrl: string): Promise<string> {
  const query = `value_id=${VALUE_IDS.veskchat}&customer_id=${CUSTOMER_IDS.member}&start_index=0&limit=50`;
  const answer = await page.request.get(`${appUrl}/${DEMO_APP_KEY}/veskchat/mobile_view/find?${query}`);
  const { data } = (await answer.json()) as { data: Array<{ content: string }> };
  return data.at(-1)!.content;
}

/**
 * Runs in the page: notes the time at which a row showing `text` (HTML, read as its text) is first
 * painted inside the chat's view, above its input bar. The list keeps its view at the bottom from
 * its ResizeObserver, after layout and before paint; a second observer, made after the list's, reads
 * the view the frame paints, which the check at the frame's start cannot see yet.
 */
function noteTextShown(html: string): void {
  const marked = window as unknown as Marked;
  const box = document.createElement('template');
  box.innerHTML = html;
  const text = (box.content.textContent ?? '').trim();
  marked.__pkShownAt = undefined;
  let noted = false;
  let sizes: ResizeObserver | undefined;
  const shown = () => {
    const list = document.querySelector('.veskchat-view .veskchat-list');
    const bar = document.querySelector('.veskchat-view .veskchat-input-bar');
    const rows = [...document.querySelectorAll('.veskchat-view .veskchat-content')];
    const row = rows.find((el) => el.textContent?.trim() === text);
    if (!list || !bar || !row) return false;
    const box = row.getBoundingClientRect();
    const view = list.getBoundingClientRect();
    return box.height > 0 && box.top >= view.top && box.bottom <= bar.getBoundingClientRect().top;
  };
  const note = () => {
    if (noted || !shown()) return false;
    noted = true;
    sizes?.disconnect();
    marked.__pkPaintedThisFrame(() => (marked.__pkShownAt = performance.now()));
    return true;
  };
  const check = () => {
    if (note()) return;
    const rows = document.querySelector('.veskchat-view .veskchat-list .pk-long-list');
    if (rows && !sizes) {
      sizes = new ResizeObserver(() => void note());
      sizes.observe(rows);
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function shownAt(page: Page): Promise<number> {
  const shown = await page.waitForFunction(() => (window as unknown as Marked).__pkShownAt, undefined, {
    timeout: GIVE_UP_MS,
  });
  return (await shown.jsonValue()) as number;
}

/** From the tap on "Chat with us" on the home screen until the newest message's text is painted above the input bar. */
export async function openChatAfterHome(page: Page, appUrl: string): Promise<number> {
  await homeBeforeTap(page, appUrl);
  const newest = await newestDemoText(page, appUrl);
  await page.evaluate(noteTap);
  await page.evaluate(noteTextShown, newest);
  await tapHomeEntry(page, 'Chat with us');
  return tapToShown(page);
}

/** Opens the long chat with a made-up history whose first page holds `first` of `total` messages; answers when its newest is painted, in ms since navigation start. */
async function openLongChat(page: Page, appUrl: string, total: number, first: number): Promise<number> {
  await signIn(page, appUrl);
  await serveHistory(page, total, first);
  await page.addInitScript(installPaintClock);
  await page.addInitScript(noteTextShown, historyText(total));
  await page.goto(`${appUrl}/#/veskchat/mobile_view/index/value_id/${LONG_CHAT.valueId}`, {
    waitUntil: 'commit',
  });
  return shownAt(page);
}

/**
 * Runs in the page: moves the chat's list to its top; answers how long until the row showing `text`
 * is painted in its view, and, with `grow`, the list has grown by rows put in front.
 */
function scrollTopUntilShown({
  text,
  grow,
  giveUpMs,
}: {
  text: string;
  grow: boolean;
  giveUpMs: number;
}): Promise<number> {
  const marked = window as unknown as Marked;
  const list = document.querySelector<HTMLElement>('.veskchat-view .veskchat-list')!;
  const height = list.scrollHeight;
  const start = performance.now();
  return new Promise((resolve, reject) => {
    const check = () => {
      // Like the waits from outside the page: a row that never shows fails the run, not hangs it.
      if (performance.now() - start > giveUpMs) return reject(new Error(`"${text}" never showed at the top`));
      const row = [...list.querySelectorAll('.veskchat-content')].find(
        (el) => el.textContent?.trim() === text,
      );
      const box = row?.getBoundingClientRect();
      const view = list.getBoundingClientRect();
      const grown = !grow || list.scrollHeight > height;
      if (grown && box && box.height > 0 && box.bottom > view.top && box.top < view.bottom) {
        marked.__pkPaintedThisFrame(() => resolve(performance.now() - start));
        return;
      }
      requestAnimationFrame(check);
    };
    list.scrollTop = 0;
    requestAnimationFrame(check);
  });
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

const ON_SCREEN = 2000;

// The member reads the newest messages before scrolling up: the chat puts its view at the bottom
// once more shortly after it opens, and a scroll to the top made before that is undone.

/** With 2,000 messages in the chat's list, from the scroll to its top until the 50 older ones are in front and painted, the row that was first still in view. */
export async function prependToLongChat(page: Page, appUrl: string): Promise<Record<string, number>> {
  const total = ON_SCREEN + 500;
  await openLongChat(page, appUrl, total, ON_SCREEN);
  await page.waitForTimeout(REACTION_MS);
  const nodes = await domNodes(page);
  const firstShown = historyText(total - ON_SCREEN + 1);
  return {
    prepend: await page.evaluate(scrollTopUntilShown, { text: firstShown, grow: true, giveUpMs: GIVE_UP_MS }),
    nodes2000: nodes,
  };
}

const LONG = 10_000;

/** A history of 10,000 messages in the list: opened until the newest is painted, then scrolled to its top until the oldest is; the JS heap and DOM nodes after. */
export async function openTenThousand(
  page: Page,
  appUrl: string,
  cdp: CDPSession,
): Promise<Record<string, number>> {
  const open = await openLongChat(page, appUrl, LONG, LONG);
  await page.waitForTimeout(REACTION_MS);
  const top = await page.evaluate(scrollTopUntilShown, {
    text: historyText(1),
    grow: false,
    giveUpMs: GIVE_UP_MS,
  });
  return { open10k: open, top10k: top, heap10k: await heapMb(cdp), nodes10k: await domNodes(page) };
}
