/*
 * Shows that a member card opens as a barcode on one phone and is refused on a second one for the
 * same feature. Two browser contexts play the two phones. The order matters: the first has the
 * card on screen before the second asks for it.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBER, openHome, PHONE, saveScreen, signIn, test } from './kit';

const card = (page: Page) => page.locator('.veskid-view');
const openCard = (page: Page) => page.getByRole('button', { name: /Member card/ }).click();

test('the member card shows as a barcode on the first phone, and another phone is told why not', async ({
  page,
  browser,
}, testInfo) => {
  await openHome(page);
  await signIn(page);
  await openCard(page);
  await expect(card(page).getByRole('heading', { name: 'Stored Card' })).toBeVisible();
  await expect(card(page).locator('.veskid-date')).toContainText('Date Stored:');
  // The card number is part of the picture's accessible name, so the value can be checked without
  // reading the bars.
  const barcode = card(page).getByRole('img', { name: 'Barcoded value PLW-0001-2345' });
  await expect(barcode).toBeVisible();
  // The picture really came: an SVG the browser drew, wider than tall.
  await expect.poll(() => barcode.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(100);
  await saveScreen(page, testInfo, 'veskid-card');

  // Another browser profile is another phone, with its own device id.
  const other = await browser.newContext({ ...PHONE, baseURL: testInfo.project.use.baseURL });
  const phone = await other.newPage();
  await openHome(phone, page.url().replace(/#.*$/, ''));
  await signIn(phone, MEMBER);
  await openCard(phone);
  await expect(card(phone).locator('.veskid-error')).toContainText('Your card is shown on another phone.');
  // The refusal must stand alone, with no card heading left beside it.
  await expect(card(phone).getByRole('heading', { name: 'Stored Card' })).toHaveCount(0);
  await saveScreen(phone, testInfo, 'veskid-other-phone');
  // This context was made by hand, so the test closes it itself; the page fixture belongs to
  // another one.
  await other.close();

  // Its own header bar leads home.
  await card(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.pk-home-pages')).toBeVisible();
});
