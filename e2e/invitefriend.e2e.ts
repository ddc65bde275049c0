/*
 * Walks through the invite page from the home, signing in from the page itself in both tests. The
 * first sends an invite by e-mail and checks the request's body; the second reads the help, then
 * has one referral code refused and another accepted. The code sheet stays open through the
 * refusal and closes only on success.
 */
import type { Page } from '@playwright/test';
import { dialog, expect, logInThroughSheet, openHome, pressDialogButton, saveScreen, test } from './kit';

const SEND = '/invitefriend/mobile_view/sendinvite';
const screen = (page: Page) => page.locator('.invitefriend-view');

test('a visitor signs in from the invite page and sends an e-mail invite', async ({ page }, testInfo) => {
  await openHome(page);
  await page.locator('.pk-home-pages').getByText('Invite A Friend', { exact: true }).click();
  // Signed out, the page holds back its main part and offers the log-in button instead.
  await expect(screen(page).locator('.invitefriend-main')).toHaveCount(0);
  await saveScreen(page, testInfo, 'invitefriend-signed-out');
  await screen(page).getByRole('button', { name: 'Click here to log-in' }).click();
  await logInThroughSheet(page);

  await expect(screen(page).locator('.invitefriend-title')).toHaveText('Invite friends, earn points');
  await expect(screen(page).locator('.invitefriend-code-value')).toHaveText('FRIEND001');
  await expect(screen(page).locator('.invitefriend-cover')).toBeVisible();
  await saveScreen(page, testInfo, 'invitefriend-view');

  const email = screen(page).getByPlaceholder('Enter email address');
  await email.fill('ann@friends.test');
  // Listens before the press, so that a request sent at once is not missed.
  const sent = page.waitForRequest((r) => r.url().includes(SEND));
  await screen(page).getByRole('button', { name: 'Send Invite' }).click();
  // An exact match: the address is the only field the body may carry.
  expect((await sent).postDataJSON()).toEqual({ email: 'ann@friends.test' });
  await expect(dialog(page, 'Success')).toContainText('Your invitation to ann@friends.test has been sent.');
  await pressDialogButton(page, 'Success', 'OK');
  // The field is emptied after success, ready for another address.
  await expect(email).toHaveValue('');
});

test("a friend's code is applied from the code sheet; help and terms open in a sheet", async ({
  page,
  expectedProblems,
}, testInfo) => {
  // The answer to the refused code.
  expectedProblems.push(/status of 400/);
  await openHome(page);
  await page.locator('.pk-home-pages').getByText('Invite A Friend', { exact: true }).click();
  await screen(page).getByRole('button', { name: 'Click here to log-in' }).click();
  await logInThroughSheet(page);

  await screen(page).getByRole('button', { name: 'How it works' }).click();
  const help = page.locator('.invitefriend-fulltext');
  await expect(help).toContainText('you both receive 50 points');
  await saveScreen(page, testInfo, 'invitefriend-help');
  await help.getByRole('button', { name: 'Back' }).click();
  await expect(help).toHaveCount(0);

  await screen(page).getByRole('button', { name: 'I have referral code!' }).click();
  const sheet = page.locator('.invitefriend-code-sheet');
  await sheet.getByPlaceholder('Referral code').fill('NOPE');
  await sheet.getByRole('button', { name: 'Send the code' }).click();
  await expect(dialog(page, 'Error')).toContainText('This referral code is not valid.');
  // The error has to be dismissed before the sheet under it is used again; fill then replaces the
  // refused code.
  await pressDialogButton(page, 'Error', 'OK');
  await sheet.getByPlaceholder('Referral code').fill('welcome10');
  await saveScreen(page, testInfo, 'invitefriend-code');
  // A press that follows the last one within a tap's length is held as the same intent: press again.
  await expect(async () => {
    // Each try presses again and gives the dialog one second, so a held press costs little time
    // before the next.
    await sheet.getByRole('button', { name: 'Send the code' }).click();
    await expect(dialog(page, 'Success')).toContainText('50 points are yours', { timeout: 1000 });
  }).toPass();
  await pressDialogButton(page, 'Success', 'OK');
  await expect(sheet).toHaveCount(0);
  // Once a code has been accepted, the page no longer offers to enter one.
  await expect(screen(page).getByRole('button', { name: 'I have referral code!' })).toHaveCount(0);
});
