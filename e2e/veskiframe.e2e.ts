/*
 * Checks a screen that frames another page and carries a banner for scanning a code. The test
 * reads the framed heading, enters a code by hand, and then leaves through the two header buttons.
 */
import type { Page } from '@playwright/test';
import { dialog, expect, openHome, pressDialogButton, saveScreen, slowCpu, test } from './kit';

const screen = (page: Page) => page.locator('.veskiframe-view');

test('the framed page shows, and the banner scans through the manual-entry sheet', async ({
  page,
}, testInfo) => {
  await slowCpu(page);
  await openHome(page);
  await page.getByRole('button', { name: /Opening hours/ }).click();
  // Locators made from the page do not look inside an iframe, so its content needs a frame locator
  // of its own.
  const framed = page.frameLocator('#vesk_iframe');
  await expect(framed.getByRole('heading', { name: 'Opening hours' })).toBeVisible();
  await expect(screen(page).locator('.pk-list-spinner')).toHaveCount(0);
  await saveScreen(page, testInfo, 'veskiframe-view');

  await screen(page)
    .getByRole('button', { name: /Scan to check in/ })
    .click();
  const scanner = page.getByRole('dialog', { name: 'Scan a code' });
  // Typing the code takes the place of a camera, and the typed text must come back unchanged in
  // the result dialog.
  await scanner.getByLabel('Code', { exact: true }).fill('MEMBER-0042');
  await scanner.getByRole('button', { name: 'Use this code' }).click();
  await expect(dialog(page, 'Scan result')).toContainText('MEMBER-0042');
  await pressDialogButton(page, 'Scan result', 'OK');

  // At this point Back leaves the framed page on screen; Home is the button that leads out.
  await screen(page).getByRole('button', { name: 'Back' }).click();
  await expect(framed.getByRole('heading', { name: 'Opening hours' })).toBeVisible();
  await screen(page).getByRole('button', { name: 'Home' }).click();
  await expect(page.locator('.pk-home-pages')).toBeVisible();
});
