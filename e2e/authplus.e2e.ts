/*
 * Takes one signed-in member through switching the passcode on, reloading the page and asking for
 * a PIN reset. The steps form a chain within one test: the "Change PIN" button is absent until the
 * switch is on, and the reset at the end starts from that button.
 */
import type { Page } from '@playwright/test';
import { dialog, expect, openHome, saveScreen, signIn, slowCpu, test } from './kit';

const TOGGLE = '/authplus/mobile_view/toggle';
const screen = (page: Page) => page.locator('.authplus-home');

test('the passcode is switched on, stays on, and a new PIN is asked for by mail', async ({
  page,
}, testInfo) => {
  await slowCpu(page);
  await openHome(page);
  await signIn(page);
  await page.locator('.pk-home-pages').getByText('Passcode', { exact: true }).click();
  const toggle = screen(page).getByRole('switch', { name: 'Enable Passcode' });
  await expect(toggle).not.toBeChecked();
  await expect(screen(page).getByRole('button', { name: 'Change PIN' })).toHaveCount(0);
  await saveScreen(page, testInfo, 'authplus-home');

  // The wait begins before the click, as a request sent before anyone listens would be missed.
  const sent = page.waitForRequest((r) => r.url().includes(TOGGLE));
  await toggle.click();
  expect((await sent).postDataJSON()).toEqual({ active: 1 });
  await expect(screen(page).getByRole('button', { name: 'Change PIN' })).toBeVisible();
  await saveScreen(page, testInfo, 'authplus-home-on');

  // A reload drops what the page held in memory, so a switch that is still on shows that the
  // setting was kept elsewhere.
  await page.reload();
  await expect(screen(page).getByRole('switch', { name: 'Enable Passcode' })).toBeChecked();

  await screen(page).getByRole('button', { name: 'Change PIN' }).click();
  const forgot = page.locator('.authplus-email-forgot');
  // The test types no address: the field must already hold the member's.
  await expect(forgot.locator('.authplus-forgot-email')).toHaveValue('member@demo.test');
  await saveScreen(page, testInfo, 'authplus-forgot');
  await forgot.getByRole('button', { name: 'Reset Pin' }).click();
  await expect(dialog(page, 'Success')).toContainText('member@demo.test');
});
