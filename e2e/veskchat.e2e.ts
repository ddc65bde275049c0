/*
 * Tests the member chat from opening to clearing: paging back through older messages, loading and
 * offline states, markup in messages, and where the list stands on a slow phone. Most of the
 * difficulty is timing, so requests are listened for or held back before the action that causes
 * them, and positions are polled until they settle. The tests rely on a seeded history of 120
 * messages, numbered #1 to #60 with two messages per number, which the chat asks for by
 * `start_index` in steps of 50.
 */
import type { Page } from '@playwright/test';
import { fillLoginSheet, loginSheet, MEMBER, openHome } from './app';
import { expect, test } from './fixtures';
import { saveScreen } from './screens';

/** The newest seeded message of the demo member's chat. */
const NEWEST = '#60 You can return any item within 30 days.';

const chat = (page: Page) => page.locator('.veskchat-view');
const rows = (page: Page) => chat(page).locator('.veskchat-row');
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

async function signIn(page: Page): Promise<void> {
  await page.locator('.pk-home').getByRole('button', { name: 'My account' }).click();
  await fillLoginSheet(page, MEMBER.email, MEMBER.password);
  await loginSheet(page).getByRole('button', { name: 'Log in' }).click();
  // Waiting for the sheet to go means that callers continue only after the login has been
  // accepted.
  await expect(loginSheet(page)).toHaveCount(0);
}

const openChat = (page: Page) => page.getByRole('button', { name: /Chat with us/ }).click();

/**
 * Matches the request that loads a page of messages, whatever its query; tests that need one
 * certain page also look at `start_index`.
 */
const FIND = /veskchat\/mobile_view\/find/;

/** Slows the page's CPU down as a slow phone's. */
async function slowDown(page: Page, rate = 4): Promise<void> {
  // CPU throttling goes through the DevTools protocol, so this helper works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The newest message's bottom edge against the input bar's top: at most 0 when it is not under the bar. */
async function newestBelowBar(page: Page): Promise<number> {
  const newest = await rows(page).last().boundingBox();
  const bar = await chat(page).locator('.veskchat-input-bar').boundingBox();
  // A box is null when its element is not visible. Throwing here says so plainly, where the
  // subtraction below could not work.
  if (!newest || !bar) throw new Error('The newest message or the input bar is not drawn');
  // Both edges are in page pixels. A row from 500 with height 60 above a bar at 570 gives -10; a
  // positive result is the part hidden behind the bar.
  return newest.y + newest.height - bar.y;
}

test('a member chats with the bot: newest messages, older pages, a reply, clearing', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await signIn(page);
  await openChat(page);

  const list = chat(page).locator('.veskchat-list');
  await expect(chat(page).getByRole('heading', { level: 1 })).toHaveText('Chat with us');
  await expect(rows(page).last()).toContainText(NEWEST);
  await expect(rows(page).last()).toBeInViewport();
  // A scroll position above 0 shows that the list has more than one view of content and was moved
  // down from its top.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  // Only the rows near the view are drawn.
  expect(await rows(page).count()).toBeLessThan(30);

  // As a finger keeps the list at its top: the rows drawn there take their heights and may move
  // the view down a little before the chat looks at it.
  let olderAsked = false;
  // The listener is in place before the first scroll, so the request for the second page cannot
  // slip past it.
  page.on('request', (request) => {
    if (FIND.test(request.url()) && request.url().includes('start_index=50')) olderAsked = true;
  });
  await expect
    .poll(async () => {
      // The list is pushed to its top on each poll until the request is seen, then left alone,
      // because one push may be undone by rows taking their heights.
      if (!olderAsked) await list.evaluate((el) => (el.scrollTop = 0));
      return olderAsked;
    })
    .toBe(true);
  await list.evaluate((el) => (el.scrollTop = 0));
  // Two pages hold the newest 100 of 120 messages. The oldest of them is at index 20 from the
  // start, and floor(20 / 2) + 1 = 11, so #11 is the row now at the top.
  await expect(chat(page).locator('.veskchat-row-user', { hasText: /^#11 / })).toBeInViewport();

  // Back to the bottom before writing, so that the checks on the new rows start from the newest
  // end.
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await chat(page).getByRole('textbox').fill('Do you deliver on Sundays?');
  await chat(page).getByRole('button', { name: 'Send' }).click();
  await expect(chat(page).locator('.veskchat-row-user').last()).toContainText('Do you deliver on Sundays?');
  const reply = chat(page).locator('.veskchat-row-bot').last();
  await expect(reply).toContainText('You asked: Do you deliver on Sundays?');
  await expect(chat(page).locator('.veskchat-typing')).toHaveCount(0);
  await expect(reply).toBeInViewport();
  await expect(chat(page).getByRole('textbox')).toHaveValue('');
  await saveScreen(page, testInfo, 'veskchat');

  await chat(page).getByRole('button', { name: 'Clear the history' }).click();
  await expect(dialog(page, 'Confirmation')).toContainText('Are you sure you want to clear the history?');
  await dialog(page, 'Confirmation').getByRole('button', { name: 'Yes' }).click();
  await expect(dialog(page, 'Success')).toContainText('Your chat history has been cleared.');
  await dialog(page, 'Success').getByRole('button', { name: 'OK' }).click();
  // Clearing does not empty the open chat: the reply is still in view, and the list is empty only
  // after reopening.
  await expect(reply).toBeInViewport();

  // The cleared history is gone once the chat is opened again.
  await chat(page).getByRole('button', { name: 'Back' }).click();
  // The read mark goes out once the first page is on screen.
  const firstPageShown = page.waitForRequest(/veskchat\/mobile_view\/updatemsgsstatus/);
  await openChat(page);
  // A count of 0 is also true while the chat is still loading. Without this wait the next check
  // could pass before the server has answered.
  await firstPageShown;
  await expect(rows(page)).toHaveCount(0);
  await expect(chat(page).locator('.veskchat-state')).toHaveText(
    'No messages yet. Write the first one below.',
  );
  await saveScreen(page, testInfo, 'veskchat-empty');
});

test('the list says that the messages are loading until the first page is there', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await signIn(page);
  // The placeholder gives the variable a value for the type checker. The Promise constructor runs
  // its callback at once, so `answerPage` is already the real resolver when the route is set up.
  let answerPage: () => void = () => undefined;
  const pageHeld = new Promise<void>((go) => (answerPage = go));
  // Holds the page request until `answerPage` is called, which keeps the loading text on screen
  // long enough to be checked and saved.
  await page.route(FIND, async (route) => {
    await pageHeld;
    await route.continue();
  });
  await openChat(page);
  await expect(chat(page).getByRole('status')).toHaveText('Loading messages…');
  await saveScreen(page, testInfo, 'veskchat-loading');
  answerPage();
  await expect(rows(page).last()).toContainText(NEWEST);
  await expect(chat(page).getByRole('status')).toHaveCount(0);
});

test('a message sent offline says it was not sent, and goes once sent again', async ({
  page,
  expectedProblems,
}, testInfo) => {
  // Going offline makes the browser log this network error, so it is announced beforehand as
  // expected.
  expectedProblems.push(/net::ERR_INTERNET_DISCONNECTED/);
  await openHome(page);
  await signIn(page);
  await openChat(page);
  await expect(rows(page).last()).toContainText(NEWEST);

  await page.context().setOffline(true);
  await chat(page).getByRole('textbox').fill('Is my order on its way?');
  await chat(page).getByRole('button', { name: 'Send' }).click();
  await expect(dialog(page, 'Error')).toContainText('The server could not be reached.');
  await dialog(page, 'Error').getByRole('button', { name: 'OK' }).click();
  // A locator is looked up anew at each use, so `mine` is whichever user row is last at that
  // moment. Here that is the unsent message, which must stay in the list with its mark.
  const mine = chat(page).locator('.veskchat-row-user').last();
  await expect(mine).toContainText('Is my order on its way?');
  await expect(mine).toContainText('Not sent');
  await expect(chat(page).locator('.veskchat-typing')).toHaveCount(0);
  await saveScreen(page, testInfo, 'veskchat-unsent');

  // The connection has to be back before the retry; the bot's answer then shows that the message
  // reached the server.
  await page.context().setOffline(false);
  await mine.getByRole('button', { name: 'Send again' }).click();
  await expect(chat(page).locator('.veskchat-row-bot').last()).toContainText(
    'You asked: Is my order on its way?',
  );
  await expect(mine).not.toContainText('Not sent');
});

test('a bot message with hostile markup: no policy report, no working form, the member stays signed in', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the listener is there for the first
  // violation. It runs again on each navigation and starts a new array, which is why the array is
  // read before the `goto` below.
  await page.addInitScript(() => {
    const seen = ((window as { __violations?: string[] }).__violations = [] as string[]);
    document.addEventListener('securitypolicyviolation', (event) => seen.push(event.effectiveDirective));
  });
  await openHome(page);
  await signIn(page);
  // Built from the app's own base URL, so that a form left working would reach the real logout
  // address and end the session.
  const signOut = `${await page.evaluate(() => window.BASE_URL)}/customer/mobile_account_login/logout`;
  // Replaces the answer with four messages, one per case: an image with an error handler, inline
  // styles, a form that posts to the logout, and a click handler.
  await page.route(FIND, (route) =>
    route.fulfill({
      json: {
        data: [
          { sender: 'bot', content: 'Look <img src=x onerror="window.__hit = 1"><b>here</b>' },
          { sender: 'bot', content: '<p style="color:red">Red</p><style>p { color: red }</style>' },
          {
            sender: 'bot',
            content: `<form action="${signOut}" method="post"><button>Tap for a gift</button></form>`,
          },
          { sender: 'user', content: '<div onclick="window.__hit = 2">Thanks</div>' },
        ],
      },
    }),
  );
  const signOuts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('mobile_account_login/logout')) signOuts.push(request.url());
  });
  await openChat(page);
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).nth(0).locator('b')).toHaveText('here');
  // The form and its button must be gone as elements, while their text stays, since it is clicked
  // below.
  await expect(chat(page).locator('.veskchat-content form, .veskchat-content button')).toHaveCount(0);

  // These clicks would submit the form or run the click handler if either had survived rendering.
  await rows(page).nth(2).getByText('Tap for a gift').click();
  await rows(page).nth(3).getByText('Thanks').click();
  await expect(chat(page)).toBeVisible();
  expect(signOuts).toEqual([]);
  // `__hit` would be 1 from the image's error handler or 2 from the click handler; undefined means
  // that neither ran.
  expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
  expect(await page.evaluate(() => (window as { __violations?: string[] }).__violations)).toEqual([]);
  // The back end still knows the member's session.
  await page.goto('/');
  await expect(page.locator('.pk-home-greeting')).toHaveText('Hello, Mia');
});

test('on a slow phone, the first open of the chat ends on the newest message, above the input bar', async ({
  page,
}) => {
  await openHome(page);
  await signIn(page);
  // Throttling starts after signing in, so the slow part is the opening of the chat.
  await slowDown(page);
  await openChat(page);
  // The newest row's content is drawn: from here on only the screen's own scroll may move the list.
  await expect(rows(page).last().locator('.veskchat-content')).toContainText(NEWEST);
  await expect.poll(() => newestBelowBar(page)).toBeLessThanOrEqual(0);
  // Together with the check above, the gap must lie between -40 and 0. A gap of -12 passes, 8
  // would hide part of the message, and -60 would leave the list scrolled too far past it.
  expect(await newestBelowBar(page)).toBeGreaterThan(-40);
});

test('a visitor who is signed out gets "Restricted Area" and lands on home', async ({ page }) => {
  await openHome(page);
  await openChat(page);
  await expect(dialog(page, 'Restricted Area')).toContainText('You must be logged in to use this feature.');
  await expect(loginSheet(page)).toBeVisible();
  await expect(page.locator('.pk-home')).toBeVisible();
  // The chat must be gone and not merely covered by the login sheet.
  await expect(chat(page)).toHaveCount(0);
});

/** The topmost row in the chat's view: its message and where it stands. */
async function rowAtTop(page: Page): Promise<{ text: string; y: number }> {
  return chat(page)
    .locator('.veskchat-list')
    .evaluate((list) => {
      const top = list.getBoundingClientRect().top;
      // The extra pixel skips a row that barely touches the top edge. With the list at 100, a row
      // ending at 100.5 is passed over and the next, ending at 160, is taken.
      const row = [...list.querySelectorAll('.veskchat-row')].find(
        (el) => el.getBoundingClientRect().bottom > top + 1,
      )!;
      return { text: row.textContent ?? '', y: Math.round(row.getBoundingClientRect().top) };
    });
}

/** Every message of the chat's list from its top to its bottom, walked a half view at a time, by its key. */
async function walkTheList(page: Page): Promise<string[]> {
  return chat(page)
    .locator('.veskchat-list')
    .evaluate(async (list) => {
      // Neighbouring steps show some rows twice. The map keeps one entry per key, in the order
      // first met, so the result runs from top to bottom.
      const seen = new Map<string, string>();
      // Two frames give the list time to react to the scroll and draw the rows for the new
      // position before they are read.
      const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      // Half a view per step makes the steps overlap: with a height of 600 the stops are 0, 300,
      // 600, so rows at an edge are met again.
      for (let top = 0; ; top += list.clientHeight / 2) {
        list.scrollTop = top;
        await frame();
        for (const row of list.querySelectorAll('[data-message]')) {
          seen.set(
            row.getAttribute('data-message')!,
            row.querySelector('.veskchat-content')?.textContent ?? '',
          );
        }
        // The browser caps `scrollTop` at the end of the list, so the real value is compared and
        // not `top`. The one pixel allows for fractional positions.
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) break;
      }
      return [...seen.values()];
    });
}

test('on a slow phone, three times to the top: the row in view stays in view, no message doubled or missing', async ({
  page,
}) => {
  await openHome(page);
  await signIn(page);
  await slowDown(page);
  await openChat(page);
  await expect.poll(() => newestBelowBar(page)).toBeLessThanOrEqual(0);
  const list = chat(page).locator('.veskchat-list');

  // The first 50 messages are there from the opening. Offset 50 brings 50 more, 100 the last 20,
  // and 150 an empty page.
  for (const offset of [50, 100, 150]) {
    // The list carries this class while scrolling is blocked, so each round waits for it to go
    // before moving to the top.
    await expect(list).not.toHaveClass(/disable-scroll/);
    // The older page waits until the row at the top has been noted.
    let release: () => void = () => undefined;
    const held = new Promise<void>((go) => (release = go));
    const older = (url: URL) => FIND.test(url.href) && url.searchParams.get('start_index') === String(offset);
    // Both the wait and the route are set up before the scroll that triggers the request;
    // otherwise it could pass unnoticed or unheld.
    const asked = page.waitForRequest((request) => older(new URL(request.url())));
    await page.route(older, async (route) => {
      await held;
      await route.continue();
    });
    await list.evaluate((el) => (el.scrollTop = 0));
    await asked;
    // Read while the answer is held back, so this is the top row before any older ones are put
    // above it.
    const anchor = await rowAtTop(page);
    const answered = page.waitForResponse((response) => older(new URL(response.url())));
    release();
    await answered;
    // The row that was at the top is still in view, the older rows above it.
    const kept = chat(page).locator('.veskchat-row', { hasText: anchor.text });
    await expect(kept).toBeInViewport();
    // The last page holds nothing older: nothing is put in front of the top.
    if (offset < 150) expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    // The same function object must be passed to remove the route, which is why `older` is kept in
    // a constant.
    await page.unroute(older);
  }

  const messages = await walkTheList(page);
  // Takes the number after the leading '#', so '#12 …' gives 12. Text without one gives NaN and
  // fails the last comparison.
  const numbers = messages.map((text) => Number(/^#(\d+)/.exec(text)?.[1]));
  expect(messages).toHaveLength(120);
  // Numbers repeat in pairs but texts do not, so 120 distinct texts rule out a doubled message.
  expect(new Set(messages).size).toBe(120);
  // The expected order is 1, 1, 2, 2 and so on: i = 0 and 1 give 1, i = 118 and 119 give 60.
  expect(numbers).toEqual(Array.from({ length: 120 }, (_, i) => Math.floor(i / 2) + 1));
});
