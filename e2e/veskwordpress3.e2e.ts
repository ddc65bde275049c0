/*
 * Takes a signed-in member through binding a website account and giving it up again. Binding opens
 * two browser tabs in turn, one that signs in and one that displays the account, while a later
 * visit signs in without the form. The steps share one state, the binding itself, so they have to
 * run in this order inside a single test.
 */
import type { Page } from '@playwright/test';
import { expect, failedLoad, openHome, pressDialogButton, saveScreen, signIn, slowCpu, test } from './kit';

const screen = (page: Page) => page.locator('.veskwordpress3-view');
const openWebsitePage = (page: Page) => page.getByRole('button', { name: /Our website/ }).click();

test('a member binds the website once, opens it signed in, and unbinds', async ({
  page,
  expectedProblems,
}, testInfo) => {
  // The back end answers an unknown website account with an error status.
  expectedProblems.push(failedLoad(404, 'veskwordpress3/mobile_view/loginorregisterwithwp?value_id=601'));
  await openHome(page);
  await signIn(page);
  await slowCpu(page);
  await openWebsitePage(page);
  await expect(screen(page).getByRole('heading', { name: 'Welcome to our website' })).toBeVisible();
  await saveScreen(page, testInfo, 'veskwordpress3-form');

  await screen(page).getByLabel('Wordpress email').fill('mia@site.test');
  await screen(page).getByLabel('Wordpress password').fill('a-site-password');
  // Two taps: one login, one confirmation.
  await screen(page).getByRole('button', { name: 'Login/Register' }).dblclick();
  const note = page.getByRole('alertdialog', { name: 'Important Note!' });
  await expect(note).toHaveCount(1);
  await expect(note).toContainText('we will create for you the account');
  await saveScreen(page, testInfo, 'veskwordpress3-confirm');

  // The wait starts before the click that causes the popup: the event is reported once, so a wait
  // begun afterwards could miss a tab that opens fast.
  const website = page.waitForEvent('popup');
  await note.getByRole('button', { name: 'YES PROCEED' }).click();
  const signedIn = await website;
  await expect(signedIn.locator('body')).toContainText('Signed in as mia@site.test.');
  // The display page follows the auto-login's first page.
  const display = await page.waitForEvent('popup');
  await expect(display.locator('h1')).toHaveText('Your account');
  await display.close();
  await signedIn.close();
  await expect(screen(page).getByRole('button', { name: 'Unbind' })).toBeVisible();
  await saveScreen(page, testInfo, 'veskwordpress3-bound');

  // Opened again, the page goes straight to the website.
  await screen(page).getByRole('button', { name: 'Back to home' }).click();
  await expect(page.locator('.pk-home-pages')).toBeVisible();
  // On this second visit the tab comes from opening the page alone, with no email, password or
  // confirmation in between, and it must still name the account bound above.
  const again = page.waitForEvent('popup');
  await openWebsitePage(page);
  const reopened = await again;
  await expect(reopened.locator('body')).toContainText('Signed in as mia@site.test.');
  await reopened.close();

  // The app's own tab still shows the module's screen after the website tab is closed, so the
  // binding is removed from there.
  await screen(page).getByRole('button', { name: 'Unbind' }).click();
  await pressDialogButton(page, 'Unbind Url', 'OK');
  await expect(page.locator('.pk-home-pages')).toBeVisible();
});
