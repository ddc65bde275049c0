/*
 * Opens the loyalty terms from the home screen, waits for their text, closes the sheet and checks
 * that the home pages show again.
 */
import { expect, openHome, saveScreen, slowCpu, test } from './kit';

test('the loyalty terms open in their sheet and closing it goes back home', async ({ page }, testInfo) => {
  await slowCpu(page);
  await openHome(page);
  await page.getByRole('button', { name: /Loyalty card terms/ }).click();
  const terms = page.getByRole('dialog', { name: 'Terms & Conditions' });
  await expect(terms.getByText('Collect one stamp')).toBeVisible();
  await saveScreen(page, testInfo, 'progressiveloyaltycards-terms');
  await terms.getByRole('button', { name: 'Close' }).click();
  // The count is retried, so the sheet may take a moment to go.
  await expect(terms).toHaveCount(0);
  await expect(page.locator('.pk-home-pages')).toBeVisible();
});
