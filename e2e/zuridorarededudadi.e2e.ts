/*
 * Stores a loyalty card by typing its code into the scan dialog, then follows the barcode through
 * one zoom step and a reload. The picture's accessible name carries the stored code and its inline
 * width the zoom, so both can be compared before and after.
 */
import type { Page } from '@playwright/test';
import { expect, openHome, saveScreen, test } from './kit';

const card = (page: Page) => page.locator('.zuridorarededudadi-view');
const openCard = (page: Page) => page.getByRole('button', { name: 'Loyalty card', exact: true }).click();
const barcode = (page: Page) => card(page).getByRole('img', { name: /^Barcoded value/ });

test('a shopper scans a loyalty card once; it shows as a barcode, widens, and is kept', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await openCard(page);
  await expect(card(page).getByText('No card stored')).toBeVisible();

  await card(page).getByRole('button', { name: 'Scan New Card' }).click();
  const scanner = page.getByRole('dialog', { name: 'Scan a code' });
  await scanner.getByLabel('Code', { exact: true }).fill('036000291452');
  await scanner.getByLabel('Format').selectOption('EAN_13');
  await scanner.getByRole('button', { name: 'Use this code' }).click();

  // The EAN-13 code comes back with its leading zero.
  await expect(barcode(page)).toHaveAccessibleName('Barcoded value 0036000291452');
  await expect(card(page).locator('.zuridorarededudadi-date')).toContainText('Date Stored:');
  // The natural width is that of the loaded picture itself, whatever size it is shown at; it stays
  // 0 if loading fails.
  await expect
    .poll(() => barcode(page).evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(50);
  await saveScreen(page, testInfo, 'zuridorarededudadi-card');

  const width = () => barcode(page).evaluate((img: HTMLImageElement) => img.style.width);
  await expect.poll(width).toBe('60%');
  // One tap adds five points, from 60% to 65%. The starting width would therefore give itself away
  // after the reload.
  await card(page).getByRole('button', { name: 'Zoom in' }).click();
  await expect.poll(width).toBe('65%');

  // The card is not opened again here: the reload itself must lead back to it.
  await page.reload();
  await expect(barcode(page)).toHaveAccessibleName('Barcoded value 0036000291452');
  await expect.poll(width).toBe('65%');
});
