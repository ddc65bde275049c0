/*
 * Tests the store owner's side of the marketplace: orders, QR codes and products. Each test opens
 * a store page by its name and goes on from that page's buttons. Where something is changed, the
 * test closes and reopens the order, or reloads the page, so that it reads what was kept and not
 * what is still on screen. The birthday test runs once in each of two distant time zones.
 */
import type { Page } from '@playwright/test';
import { expect, saveScreen, slowCpu, test } from './kit';
import { openStorePage } from './marketplace-steps';

const orderForm = (page: Page) => page.locator('.marketplace-order-form form[name="form"]');

test('the owner changes an order’s status and saves; the reopened order keeps it', async ({
  page,
}, testInfo) => {
  await slowCpu(page);
  await openStorePage(page, 'My store');
  await page.getByRole('button', { name: 'Orders' }).click();
  const orders = page.locator('.marketplace-orders .marketplace-order');
  await expect(orders).toHaveCount(3);
  await saveScreen(page, testInfo, 'marketplace-orders');
  await orders.first().click();
  const form = orderForm(page);
  await expect(form.getByLabel('Firstname')).toHaveValue('Giulia');
  // An array must match all the rows in order, so this also proves that there are just two.
  await expect(form.locator('.marketplace-delivery-row')).toHaveText([
    /Delivery Method\s*Home delivery/,
    /Delivery Time/,
  ]);
  await expect(form).not.toContainText('Booking Data');
  await saveScreen(page, testInfo, 'marketplace-order-form');
  await form.getByLabel('Status').selectOption({ label: 'Delivered' });
  await form.getByLabel('Admin Notes').fill('Left with the neighbour');
  await form.locator('.marketplace-amount-row').last().scrollIntoViewIfNeeded();
  await saveScreen(page, testInfo, 'marketplace-order-form-amounts');
  // A hurried double press. The OK button below must be the only match, so two dialogs at once
  // would fail the test.
  await form.getByRole('button', { name: 'Save' }).dblclick();
  await page
    .getByRole('alertdialog')
    .filter({ hasText: 'The order was saved.' })
    .getByRole('button', { name: 'OK' })
    .click();
  await page.locator('.marketplace-order-form .pk-bar-back').click();
  await expect(orders.first()).toContainText('Delivered');
  await orders.first().click();
  // The status was chosen by its label, but toHaveValue reads the option's value, which is '4' for
  // "Delivered".
  await expect(orderForm(page).getByLabel('Status')).toHaveValue('4');
  await expect(orderForm(page).getByLabel('Admin Notes')).toHaveValue('Left with the neighbour');
});

test('the table order shows the shop’s own table label', async ({ page }) => {
  await openStorePage(page, 'My store');
  await page.getByRole('button', { name: 'Orders' }).click();
  await page.locator('.marketplace-orders .marketplace-order').nth(2).click();
  // The single pattern means a single row: a table order has no row for a delivery time.
  await expect(orderForm(page).locator('.marketplace-delivery-row')).toHaveText([/Table service\s*Table: 4/]);
});

// Kiritimati is 14 hours ahead of UTC and Los Angeles 7 or 8 behind, so a date that passes through
// UTC can slip by a day. Midnight UTC on 15 November, for example, is still 14 November in Los
// Angeles.
for (const timezoneId of ['Pacific/Kiritimati', 'America/Los_Angeles']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the birthday picked on the calendar is the one saved', async ({ page }, testInfo) => {
      await openStorePage(page, 'My store');
      await page.getByRole('button', { name: 'Orders' }).click();
      const orders = page.locator('.marketplace-orders .marketplace-order');
      await orders.nth(2).click();
      const form = orderForm(page);
      // Day, month, year. The calendar opens on the month already held, so picking 15 turns
      // 02-11-1985 into 15-11-1985.
      await expect(form.locator('#BirthDate')).toHaveText('02-11-1985');
      await form.locator('#BirthDate').click();
      await expect(page.locator('.pk-picker-title')).toHaveText('Birthday');
      await page.locator('.pk-picker-day', { hasText: /^15$/ }).click();
      // Only the city goes into the picture's name: 'Pacific/Kiritimati' gives 'kiritimati',
      // without the slash that a path would take for a folder.
      await saveScreen(
        page,
        testInfo,
        `marketplace-order-birthday-${timezoneId.split('/')[1].toLowerCase()}`,
      );
      await page.locator('.pk-picker-ok').click();
      await expect(form.locator('#BirthDate')).toHaveText('15-11-1985');
      await form.getByRole('button', { name: 'Save' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await page.locator('.marketplace-order-form .pk-bar-back').click();
      await orders.nth(2).click();
      // Read from the reopened form, so the day has survived both the saving and the loading.
      await expect(orderForm(page).locator('#BirthDate')).toHaveText('15-11-1985');
    });
  });
}

test('the owner opens the QR sheet: one code per text, drawn by the QR service', async ({
  page,
}, testInfo) => {
  await slowCpu(page);
  await openStorePage(page, 'My store');
  await page.getByRole('button', { name: 'QR Codes' }).click();
  const sheet = page.locator('.marketplace-qr-code');
  await expect(sheet.locator('.pk-bar-title')).toHaveText('Harbour Grocer');
  const images = sheet.locator('img.marketplace-qr-image');
  // Has to come before all(), which does not wait and would return whatever images are there at
  // that moment.
  await expect(images).toHaveCount(2);
  // An image's natural width is 0 until it has loaded, so the poll waits for each code and fails
  // on one that never arrives.
  for (const image of await images.all())
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(200);
  await saveScreen(page, testInfo, 'marketplace-qr-code');
  await sheet.getByRole('button', { name: 'Back' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('.marketplace-home')).toBeVisible();
});

test('the owner deletes a product after confirming it', async ({ page }, testInfo) => {
  await slowCpu(page);
  await openStorePage(page, 'My store');
  await page.getByRole('button', { name: 'Products' }).click();
  const names = page.locator('.marketplace-products .marketplace-product-name');
  await expect(names).toHaveText(['Apple box', 'Sourdough loaf']);
  await saveScreen(page, testInfo, 'marketplace-products');
  await page.getByRole('button', { name: 'Delete Sourdough loaf' }).click();
  // Only describes the dialog and looks it up at each use, so it serves for both the cancelled and
  // the confirmed deletion.
  const confirm = page
    .getByRole('alertdialog')
    .filter({ hasText: 'Do you really want to delete this product?' });
  await saveScreen(page, testInfo, 'marketplace-products-confirm');
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  // Cancel must leave both products in the list.
  await expect(names).toHaveText(['Apple box', 'Sourdough loaf']);
  // A second tap right after the answer is taken for the same one; the owner taps again.
  await expect(async () => {
    // Taps again on each try, with one second for the dialog to appear.
    await page.getByRole('button', { name: 'Delete Sourdough loaf' }).click();
    await expect(confirm).toBeVisible({ timeout: 1000 });
  }).toPass();
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(names).toHaveText(['Apple box']);
  // After a reload the list comes from the server again, so the product is gone there and not only
  // from the screen.
  await page.reload();
  await expect(names).toHaveText(['Apple box']);
});

test('the booking page’s order shows its booking data', async ({ page }, testInfo) => {
  await openStorePage(page, 'My tours');
  await page.getByRole('button', { name: 'Orders' }).click();
  await page.locator('.marketplace-orders .marketplace-order').first().click();
  const booking = orderForm(page).locator('.marketplace-booking-data');
  await expect(orderForm(page)).toContainText('Booking Data');
  // Four rows in this order; \s* allows any space or line break between a label and its value.
  await expect(booking.locator('.marketplace-row')).toHaveText([
    /Date\s*12-02-2027/,
    /Time\s*19:30/,
    /Adults\s*2/,
    /Service\s*Dinner/,
  ]);
  await booking.scrollIntoViewIfNeeded();
  await saveScreen(page, testInfo, 'marketplace-order-form-booking');
});
