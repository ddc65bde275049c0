import type { Page } from 'playwright-core';
import { MEMBER } from '../e2e/demo-member';
import { DEMO_APP_KEY } from '../startup/config';
import { LONG_CHAT } from '../dev/backend/veskchat';
import { loadUntilHomeShown } from './home-shown';

const PAGE = 50;
const ROWS = '.veskchat-view .veskchat-row';
const ON_SCREEN = 2000;

interface Marked {
  __pkTapAt?: number;
  __pkChatShownAt?: number;
}

/** Signs the demo member in through the back end, so the page's session cookie is set before it loads. */
async function signIn(page: Page, appUrl: string): Promise<void> {
  const answer = await page.request.post(`${appUrl}/${DEMO_APP_KEY}/customer/mobile_account_login/post`, {
    data: MEMBER,
  });
  if (!answer.ok()) throw new Error(`The demo member could not sign in: ${answer.status()}`);
}

/** Runs in the page: notes the tap, then the first frame in which the chat's last row shows in its list. */
function noteChatShown(rows: string): void {
  const marked = window as Marked;
  document.addEventListener('click', () => (marked.__pkTapAt ??= performance.now()), { capture: true });
  const check = () => {
    const last = [...document.querySelectorAll(rows)].at(-1);
    const list = last?.closest('.veskchat-list');
    if (last && list && marked.__pkTapAt !== undefined) {
      const row = last.getBoundingClientRect();
      const view = list.getBoundingClientRect();
      if (row.height > 0 && row.bottom <= view.bottom && row.top >= view.top) {
        marked.__pkChatShownAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** From the tap on "Chat with us" on the home screen until the newest message shows: bundle, template, first page. */
export async function openChatAfterHome(page: Page, appUrl: string): Promise<number> {
  await signIn(page, appUrl);
  await loadUntilHomeShown(page, `${appUrl}/`);
  await page.evaluate(noteChatShown, ROWS);
  await page.getByRole('button', { name: /Chat with us/ }).click();
  const shown = await page.waitForFunction(
    () => {
      const marked = window as Marked;
      return marked.__pkChatShownAt !== undefined && marked.__pkChatShownAt - marked.__pkTapAt!;
    },
    undefined,
    { timeout: 60_000 },
  );
  return (await shown.jsonValue()) as number;
}

/** Scrolls the chat's list to its top; answers when `count` rows are drawn, and how long that took. */
function scrollUntilRows({ count, rows }: { count: number; rows: string }): Promise<number> {
  return new Promise((resolve) => {
    const list = document.querySelector<HTMLElement>('.veskchat-list')!;
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (document.querySelectorAll(rows).length < count) return;
      observer.disconnect();
      // The rows are in the document; the time ends when they have been laid out and painted.
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    observer.observe(list, { childList: true });
    list.scrollTop = 0;
  });
}

/** With 2,000 messages of the long demo chat on screen, from the scroll to the top until the 50 older ones are drawn. */
export async function prependToLongChat(page: Page, appUrl: string): Promise<number> {
  await signIn(page, appUrl);
  await page.goto(`${appUrl}/#/veskchat/mobile_view/index/value_id/${LONG_CHAT.valueId}`);
  const rows = page.locator(ROWS);
  await rows.nth(PAGE - 1).waitFor();
  await page.waitForFunction(() => document.querySelector('.veskchat-list')!.scrollTop > 0);
  for (let count = 2 * PAGE; count <= ON_SCREEN; count += PAGE)
    await page.evaluate(scrollUntilRows, { count, rows: ROWS });
  return page.evaluate(scrollUntilRows, { count: ON_SCREEN + PAGE, rows: ROWS });
}
