/*
 * Tests the Messages list: pulling it down to reload, scrolling on for further pages and opening a
 * message's link. Both tests enter through openMessages, which returns once a row is visible. The
 * paging checks pair each gesture with a request that is awaited by its offset, and tell rows by
 * their data-row index because the list draws just a part of them.
 */
import type { Page } from '@playwright/test';
import { expect, openHome, saveScreen, slowCpu, test } from './kit';

const FINDALL = '/push2/mobile_view/findall';
const screen = (page: Page) => page.locator('.module-push2');
const rows = (page: Page) => screen(page).locator('.push2-row');

async function openMessages(page: Page): Promise<void> {
  await openHome(page);
  await page.locator('.pk-home-pages').getByText('Messages', { exact: true }).click();
  await expect(rows(page).first()).toBeVisible();
}

/** The list scrolled to its end shows the row at `index` last. */
async function expectLastRow(page: Page, index: number): Promise<void> {
  const content = screen(page).locator('.pk-content');
  // Each attempt scrolls afresh, since newly loaded rows move the end further down. The short 500
  // ms timeout makes a failed attempt give way to the next scroll soon.
  await expect(async () => {
    await content.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows(page).last()).toHaveAttribute('data-row', String(index), { timeout: 500 });
  }).toPass();
}

test('the messages are pulled down to reload and scrolled for more, on a slow phone', async ({
  page,
}, testInfo) => {
  await slowCpu(page);
  await openMessages(page);
  await expect(screen(page).getByRole('heading', { level: 1 })).toHaveText('Messages');
  await expect(rows(page).nth(1).locator('.push2-heading')).toHaveText('Front desk');
  await expect(rows(page).first().locator('.push2-date')).toContainText('today at');
  await saveScreen(page, testInfo, 'push2-list');

  // A pull from the top of the list asks for the first page again.
  const content = screen(page).locator('.pk-content');
  const box = (await content.boundingBox())!;
  // Registered after the first load, which asked for the first page too, and before the pull, so
  // only a new request can fulfil it.
  const reloaded = page.waitForRequest((r) => r.url().includes(FINDALL) && r.url().includes('offset=0'));
  // Drags from 20 to 260 pixels below the list's top, a pull of 240, in small steps so that the
  // page receives moves along the way.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 5 });
  await page.mouse.up();
  await reloaded;
  await expect(screen(page).locator('.pk-refresher-refreshing')).toHaveCount(0);
  await expect(rows(page).first()).toHaveAttribute('data-row', '0');

  // Scrolling near the end asks for the next page, then the last one; the list draws the rows in view.
  const asked = (offset: number) =>
    page.waitForRequest((r) => r.url().includes(FINDALL) && r.url().includes(`offset=${offset}`));
  // Offsets go up by 12, so 30 rows come as 0 to 11, 12 to 23 and 24 to 29; hence the last index
  // 29 below.
  const second = asked(12);
  await content.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await second;
  const third = asked(24);
  await expectLastRow(page, 29);
  await third;
  // All 30 rows are loaded by now, yet fewer than 20 may be in the document.
  expect(await rows(page).count()).toBeLessThan(20);
  await expect(screen(page).locator('.pk-infinite-scroll')).toHaveCount(0);
  await expect(rows(page).last().locator('.push2-date')).toHaveText('Last month');
});

test('a message with a link opens it in the browser over the app', async ({ page }) => {
  // Answers every request to another host locally, so no outside network is needed. It is set on
  // the context because the link opens in a new page, which a route on this page would not cover.
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>Sale</title>' }),
  );
  await openMessages(page);
  const opened = page.context().waitForEvent('page');
  await rows(page).first().click();
  expect((await opened).url()).toBe('https://example.com/sale');
});
