import type { Route } from '@playwright/test';
import { expect, test } from './fixtures';

// A link into the chat, opened signed out, puts "Restricted Area" up as soon as home has drawn:
// with the sanitiser's chunk held back, the box must still show its text.
test('an alert shows its text before the sanitiser has loaded', async ({ page }) => {
  const held: Route[] = [];
  await page.route('**/assets/purifier*.js', (route) => void held.push(route));
  await page.goto('/#/veskchat/mobile_view/index/value_id/101');
  const alert = page.getByRole('alertdialog', { name: 'Restricted Area' });
  await expect(alert).toContainText('You must be logged in to use this feature.');
  expect(held.length).toBeGreaterThan(0);
  for (const route of held) await route.continue();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
});

test('a normal start warns nothing on the console, the sanitiser set up', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  const sanitiser = page.waitForResponse('**/assets/purifier*.js');
  await page.goto('/');
  await expect(page.locator('.pk-home-pages')).toBeVisible();
  await sanitiser;
  // A box whose text is HTML makes the sanitiser run once it is there.
  await page.goto('/#/veskchat/mobile_view/index/value_id/101');
  await expect(page.getByRole('alertdialog', { name: 'Restricted Area' })).toBeVisible();
  await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle)));
  expect(warnings).toEqual([]);
});
