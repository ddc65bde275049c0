/*
 * Checks that the app's screens, sheets and alerts agree with the browser's history. The tests
 * move by back, forward, a typed hash or Escape, then compare both what is drawn and the hash in
 * the address. Overlays count as steps too: back closes the topmost one before it leaves the
 * screen below. The tests about leaving the app go back until the tab's blank start page, which
 * shows that no step is left over.
 */
import type { Page } from '@playwright/test';
import { loginSheet, openHome, signIn } from './app';
import { expect, test } from './fixtures';

const CHAT_HASH = '#/veskchat/mobile_view/index/value_id/101';
const REVIEW_HASH = '#/veskreview/mobile_view/index/value_id/102';

const home = (page: Page) => page.locator('.pk-home');
const chat = (page: Page) => page.locator('.veskchat-view');
const chatRows = (page: Page) => chat(page).locator('.veskchat-row');
/** The newest message of the demo member's chat: the list opens on it. */
const NEWEST = '#60 You can return any item within 30 days.';
const confirmBox = (page: Page) => page.getByRole('alertdialog', { name: 'Confirmation' });

/** The address ends in the hash: the one account of where the app stands that the page cannot draw. */
const hashOf = (hash: string) => new RegExp(`${hash.replace(/[/.]/g, '\\$&')}$`);

async function openChatSignedIn(page: Page): Promise<void> {
  await openHome(page);
  await signIn(page);
  await page.getByRole('button', { name: /Chat with us/ }).click();
  // Waiting for the newest message means the chat has loaded its history before a test starts to
  // navigate.
  await expect(chatRows(page).last()).toContainText(NEWEST);
  await expect(page).toHaveURL(hashOf(CHAT_HASH));
}

/**
 * Home counts as reached only when its pages are drawn, the chat is gone and the address says so.
 * It also passes with a sheet or an alert on top, as a covered element still counts as visible;
 * the last test relies on this.
 */
async function expectHome(page: Page): Promise<void> {
  await expect(home(page).locator('.pk-home-pages')).toBeVisible();
  await expect(chat(page)).toHaveCount(0);
  await expect(page).toHaveURL(hashOf('#/home'));
}

test("the browser's forward after its back opens the chat again", async ({ page }) => {
  await openChatSignedIn(page);
  await page.goBack();
  await expectHome(page);

  await page.goForward();
  await expect(chatRows(page).last()).toContainText(NEWEST);
  // An open screen replaces home in the page instead of lying over it, so home must be gone
  // altogether.
  await expect(home(page)).toHaveCount(0);
  await expect(page).toHaveURL(hashOf(CHAT_HASH));

  // The chat's own back walks the same history.
  await chat(page).getByRole('button', { name: 'Back' }).click();
  await expectHome(page);
});

test('a hash typed into the address opens the screen it names, and back returns from it', async ({
  page,
}) => {
  await openHome(page);
  // The path is resolved against the worker's base URL, so only the part after the slash names the
  // screen.
  await page.goto(`/${REVIEW_HASH}`);
  await expect(page.locator('.module-veskreview')).toBeVisible();
  await expect(home(page)).toHaveCount(0);
  await expect(page).toHaveURL(hashOf(REVIEW_HASH));
  // Signed out, the review asks for a sign-in; the sheet is closed before stepping back.
  await loginSheet(page).getByRole('button', { name: 'Cancel' }).click();

  await page.goBack();
  await expectHome(page);
});

test('a hash that names no screen opens home', async ({ page }) => {
  await openChatSignedIn(page);
  // The chat is open at this point, so the unknown hash has to lead away from it to home, not
  // leave the old screen standing.
  await page.goto('/#/nowhere/to/be/found');
  await expectHome(page);
});

/**
 * Each entry pairs the words for the test's title with the action, so both ways back must pass the
 * same checks.
 */
const backs: Array<[string, (page: Page) => Promise<unknown>]> = [
  ["the browser's back", (page) => page.goBack()],
  ["the phone's back (Escape)", (page) => page.keyboard.press('Escape')],
];

for (const [way, back] of backs) {
  test(`${way} closes the chat's "clear history" confirm and keeps the chat and its history`, async ({
    page,
  }) => {
    await openChatSignedIn(page);
    await chat(page).getByRole('button', { name: 'Clear the history' }).click();
    await expect(confirmBox(page)).toContainText('Are you sure you want to clear the history?');

    // This back is used up by the confirm: the box goes, while the chat and its address stay as
    // they were.
    await back(page);
    await expect(confirmBox(page)).toHaveCount(0);
    await expect(chatRows(page).last()).toContainText(NEWEST);
    await expect(page).toHaveURL(hashOf(CHAT_HASH));

    // The next back leaves the chat; opened again, its history was never cleared.
    await back(page);
    await expectHome(page);
    await page.getByRole('button', { name: /Chat with us/ }).click();
    await expect(chatRows(page).last()).toContainText(NEWEST);
  });
}

test("the browser's back on the first screen closes the login sheet, and only the next back leaves the app", async ({
  page,
}) => {
  await openHome(page);
  await home(page).getByRole('button', { name: 'My account' }).click();
  await expect(loginSheet(page)).toBeVisible();

  // The open sheet takes this step, so the app is still there on home afterwards.
  await page.goBack();
  await expect(loginSheet(page)).toHaveCount(0);
  await expectHome(page);

  await page.goBack();
  // A new tab starts on about:blank, so arriving there means the app has no history entry left.
  await expect(page).toHaveURL('about:blank');
});

test('a login sheet closed by its own button leaves no extra step under the first screen', async ({
  page,
}) => {
  await openHome(page);
  await home(page).getByRole('button', { name: 'My account' }).click();
  await loginSheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(loginSheet(page)).toHaveCount(0);

  // A single back has to be enough. If the cancelled sheet had left its entry behind, this step
  // would end on home and not on the blank page.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('over home, back closes the chat\'s "Restricted Area" alert, then the login sheet, then leaves the app', async ({
  page,
}) => {
  await openHome(page);
  // Nobody is signed in here, so the chat button brings up the alert and the login sheet over home
  // and the chat itself does not open.
  await page.getByRole('button', { name: /Chat with us/ }).click();
  const restricted = page.getByRole('alertdialog', { name: 'Restricted Area' });
  await expect(restricted).toBeVisible();
  await expect(loginSheet(page)).toBeVisible();

  // Two overlays are open, and one back may close only the upper one. It takes three in all: the
  // alert, the sheet, then the app.
  await page.goBack();
  await expect(restricted).toHaveCount(0);
  await expect(loginSheet(page)).toBeVisible();
  await expectHome(page);

  await page.goBack();
  await expect(loginSheet(page)).toHaveCount(0);
  await expectHome(page);

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
