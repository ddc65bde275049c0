/*
 * Drives the store owner's forms in the browser. Every test begins with openStorePage, which signs
 * the owner in and opens a store page by its name, and then finds fields by label and buttons by
 * name. The tests that save close the confirmation dialog before they reload, so the values read
 * afterwards come from a freshly loaded page and not from what was typed. The schedule test is
 * declared once per time zone.
 */
import type { Page } from '@playwright/test';
import { expect, saveScreen, slowCpu, test } from './kit';
import { openStorePage } from './marketplace-steps';

/**
 * Returns a locator, not a found element: it is looked up again at each use, so the same call
 * works before and after a reload.
 */
const storeForm = (page: Page) => page.locator('.marketplace-store-form form[name="form"]');

test('the owner ticks home delivery, fills its fee, saves, and the reopened form shows it', async ({
  page,
}, testInfo) => {
  await slowCpu(page);
  await openStorePage(page, 'My store');
  await saveScreen(page, testInfo, 'marketplace-home');
  await page.getByRole('button', { name: 'Store' }).click();
  const form = storeForm(page);
  // Retries until the loaded name is in its field, so the edits below start on a filled form.
  await expect(form.getByLabel('Name')).toHaveValue('Harbour Grocer');
  await saveScreen(page, testInfo, 'marketplace-store-form');
  await form.getByLabel('Home delivery').check();
  await form.getByLabel('Shipping / delivery fees *').fill('4.50');
  await form.getByLabel('Free shipping / delivery starting from *').fill('30');
  await expect(form.getByLabel('Secret key')).toHaveValue('');
  await form.locator('.marketplace-home-delivery').scrollIntoViewIfNeeded();
  await saveScreen(page, testInfo, 'marketplace-store-form-delivery');
  // The listener must be in place before the click, because requests sent earlier are not reported
  // to it.
  const saves: string[] = [];
  page.on('request', (request) => request.url().includes('/savestore') && saves.push(request.url()));
  // Two quick clicks must lead to one save; the length check below counts the requests sent.
  await form.getByRole('button', { name: 'Save' }).dblclick();
  await page
    .getByRole('alertdialog')
    .filter({ hasText: 'The store was saved.' })
    .getByRole('button', { name: 'OK' })
    .click();
  expect(saves).toHaveLength(1);
  await page.reload();
  await expect(storeForm(page).getByLabel('Home delivery')).toBeChecked();
  await expect(storeForm(page).getByLabel('Shipping / delivery fees *')).toHaveValue('4.50');
  await expect(storeForm(page).getByLabel('Free shipping / delivery starting from *')).toHaveValue('30');
});

test('the booking page shows the age-group rates and a product’s capacity and service', async ({
  page,
}, testInfo) => {
  await openStorePage(page, 'My tours');
  await page.getByRole('button', { name: 'Store' }).click();
  const form = storeForm(page);
  await form.getByRole('button', { name: '+ Age Group Rates' }).click();
  await expect(form.locator('.marketplace-rate')).toHaveCount(2);
  await form.locator('.marketplace-rate').first().scrollIntoViewIfNeeded();
  await saveScreen(page, testInfo, 'marketplace-store-form-booking');
  // The product list that opens the form is another screen's; the form opens by its address too.
  await page.goto('/#/marketplace/mobile_view/productform/value_id/822/product_id/1');
  // The inner form has the same name as the store's, so the outer class is what tells them apart.
  const product = page.locator('.marketplace-product-form form[name="form"]');
  await expect(product.getByLabel('Adults')).toHaveValue('2');
  await expect(product.getByLabel('Seats per service')).toHaveValue('12');
  await saveScreen(page, testInfo, 'marketplace-product-form-booking');
  await product.locator('.marketplace-format').first().scrollIntoViewIfNeeded();
  // Given an array, toHaveText also fixes the number and order of the matches: exactly two, '2'
  // before '3'.
  await expect(product.locator('.marketplace-format .numbered')).toHaveText(['2', '3']);
  await saveScreen(page, testInfo, 'marketplace-product-form-formats');
});

// Two zones far to either side of UTC, where a time converted on its way would show: 09:30 in
// Kiritimati (UTC+14) is 19:30 UTC of the day before.
for (const timezoneId of ['Pacific/Kiritimati', 'America/Los_Angeles']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a schedule row keeps the opening time picked', async ({ page }, testInfo) => {
      await openStorePage(page, 'My store');
      await page.getByRole('button', { name: 'Store' }).click();
      const form = storeForm(page);
      await form.getByRole('button', { name: '+ Add Schedule' }).click();
      const row = form.locator('.marketplace-schedule').last();
      await row.getByRole('button', { name: /^Open/ }).click();
      const picker = page.getByRole('dialog', { name: 'Opens at' });
      await picker.getByLabel('Hour').selectOption('09');
      await picker.getByLabel('Minute').selectOption('30');
      await picker.getByRole('button', { name: 'OK' }).click();
      await expect(row.locator('.marketplace-open')).toHaveText('09:30');
      // The part after the slash keeps the pictures apart: 'Pacific/Kiritimati' gives
      // 'kiritimati'.
      await saveScreen(page, testInfo, `marketplace-schedule-${timezoneId.split('/')[1].toLowerCase()}`);
      await form.getByRole('button', { name: 'Save' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await page.reload();
      await expect(storeForm(page).locator('.marketplace-schedule .marketplace-open').last()).toHaveText(
        '09:30',
      );
    });
  });
}
