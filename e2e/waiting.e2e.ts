/*
 * Checks that a user can get out of a screen or a sheet while its data never arrives. Requests are
 * held by route handlers that do nothing, which keeps the loading indicator up, and the way out is
 * then pressed with a short time limit. The routes are set after sign-in, so the steps before them
 * load normally.
 */
import type { Page } from '@playwright/test';
import { ADMIN, expect, homeScreen, openHome, saveScreen, signIn, slowCpu, test } from './kit';

/** Pages of the demo whose first screen loads under the indicator, by their module's action paths. */
const MODULES: Array<{ page: string; actions: RegExp; shot: string }> = [
  { page: 'Our blog', actions: /\/wordpressv2\/mobile_/, shot: 'waiting-blog' },
  { page: 'Tickets', actions: /\/veskticket\/mobile_/, shot: 'waiting-tickets' },
  { page: 'Sales tracker', actions: /\/vadidavududadoz\/mobile_/, shot: 'waiting-tracker' },
  { page: 'Chat with us', actions: /\/veskchat\/mobile_/, shot: 'waiting-chat' },
];

const loader = (page: Page) => page.locator('.pk-loader');
const shownScreen = (page: Page) => page.locator('.pk-screen:visible');

for (const { page: name, actions, shot } of MODULES) {
  test(`"${name}" is left at once by its back arrow while every request of it hangs`, async ({
    page,
  }, testInfo) => {
    await slowCpu(page);
    await openHome(page);
    await signIn(page);
    // Never answered: the screen waits for as long as the test runs.
    await page.route(actions, () => undefined);
    await homeScreen(page)
      .getByRole('button', { name: new RegExp(name) })
      .click();
    await expect(loader(page)).toBeVisible();
    await saveScreen(page, testInfo, shot);

    // A real tap: it lands on what is drawn on top at that spot, so a covered arrow fails here.
    await shownScreen(page).getByRole('button', { name: 'Back' }).click({ timeout: 2000 });
    await expect(homeScreen(page).locator('.pk-home-pages')).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
    // A trial click makes the usual checks without pressing: the button must be visible, steady
    // and not covered by a leftover indicator.
    await homeScreen(page)
      .getByRole('button', { name: new RegExp(name) })
      .click({ trial: true, timeout: 2000 });
  });
}

test('a sheet whose load hangs is closed by its own close button under the indicator', async ({ page }) => {
  await slowCpu(page);
  await openHome(page);
  await signIn(page, ADMIN);
  await homeScreen(page)
    .getByRole('button', { name: /Sales tracker/ })
    .click();
  await page.locator('.vadidavududadoz-view').getByRole('button', { name: 'OFFER' }).click();
  const cards = page.locator('.vadidavududadoz-offers .vadidavududadoz-card');
  await expect(cards.filter({ hasText: 'Dario Ferri' })).toBeVisible();
  // The list's own indicator has to be gone first. Otherwise the one awaited below could belong to
  // the list and not to the agreement.
  await expect(loader(page)).toHaveCount(0);

  // Set once the offers are loaded, so this one request hangs and the sheet can still be opened
  // from a complete list.
  await page.route(/\/vadidavududadoz\/mobile_\w+\/getsingleagreement/, () => undefined);
  await cards.filter({ hasText: 'Dario Ferri' }).getByRole('button', { name: 'View Agreement' }).click();
  const sheet = page.locator('.vadidavududadoz-agreement-sheet');
  await expect(loader(page)).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click({ timeout: 2000 });
  await expect(sheet).toHaveCount(0);
});
