/*
 * Tests a directory of business apps and coupons as a visitor who is not signed in. Each test
 * enters by a different button or tab of the home: the map with its markers, the filtered list,
 * the coupons tab and the plain coupon list. The browser reports a fixed position throughout,
 * which the list's location field and distances build on.
 */
import type { Page } from '@playwright/test';
import { expect, openHome, saveScreen, test } from './kit';

const CENTRE = { latitude: 48.8566, longitude: 2.3522 };
const view = (page: Page) => page.locator('.lumgrovev2-view.pk-view');
const sheet = (page: Page) => page.locator('.lumgrovev2-sheet');

// Applies to every test here and takes effect before the page exists, so no permission prompt
// comes up.
test.use({ geolocation: CENTRE, permissions: ['geolocation'] });

test('on the directory with all tabs, a marker opens an app sheet that closes', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await page.getByRole('button', { name: /^Business apps.*Map, list/ }).click();
  await expect(view(page).getByRole('button', { name: /Coupons/ })).toBeVisible();
  const marker = view(page).getByRole('button', { name: 'Crumb & Co' });
  await expect(marker).toBeVisible();
  await saveScreen(page, testInfo, 'lumgrovev2-map');
  // Pins may lie over one another: the one named is tapped.
  await marker.dispatchEvent('click');
  await expect(sheet(page).getByRole('heading', { level: 2 })).toHaveText('Crumb & Co');
  await expect(sheet(page)).toContainText('Valid Until 2025-01-28');
  await saveScreen(page, testInfo, 'lumgrovev2-sheet');
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  // The sheet must leave the page on closing, not just slide out of sight.
  await expect(sheet(page)).toHaveCount(0);
});

test('on "List View" the position, a distance and a category give apps; one opens its sheet', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await page.getByRole('button', { name: /^Business apps.*Map, list/ }).click();
  await view(page).getByRole('button', { name: 'List View' }).click();
  // The field shows the position with five decimals, so 2.3522 reads 2.35220.
  await expect(view(page).getByRole('combobox', { name: 'Your Location' })).toHaveValue('48.85660, 2.35220');
  // Names match by substring, so more than one box may answer to "Distance"; the last is the one
  // meant.
  await view(page).getByRole('combobox', { name: 'Distance' }).last().selectOption('3');
  // The exact name keeps out boxes whose longer name merely contains "Category".
  await view(page)
    .getByRole('combobox', { name: 'Category', exact: true })
    .selectOption({ label: 'Services' });
  const apps = view(page).locator('.lumgrovev2-app');
  // Within 3 km of the centre, of the services: the two repair shops nearest.
  await expect(apps).toHaveCount(2);
  await expect(apps.first()).toContainText('FixIt Fast');
  await expect(apps.last()).toContainText('Phone Doctor');
  // Only the form is checked, digits with one decimal such as "0.8 Km", so the test does not hang
  // on the exact distance.
  await expect(apps.first()).toContainText(/\d+\.\d Km/);
  await saveScreen(page, testInfo, 'lumgrovev2-list');
  await apps.first().click();
  await expect(sheet(page).getByRole('heading', { level: 2 })).toHaveText('FixIt Fast');
});

test('the coupons tab of the map-and-coupons page shows cards', async ({ page }, testInfo) => {
  await openHome(page);
  await page.getByRole('button', { name: /^Business apps and coupons/ }).click();
  // This page has no list tab, unlike the directory that the tests above open.
  await expect(view(page).getByRole('button', { name: 'List View' })).toHaveCount(0);
  await view(page)
    .getByRole('button', { name: /Coupons/ })
    .click();
  await expect(view(page).locator('.place-card').first()).toContainText('10% off at Crumb & Co');
  await saveScreen(page, testInfo, 'lumgrovev2-coupons');
});

test('on the coupon list a visitor switches the format and opens a coupon', async ({ page }, testInfo) => {
  await openHome(page);
  await page.getByRole('button', { name: /^Coupons/ }).click();
  const list = page.locator('.lumgrovev2-list.pk-view');
  await expect(list.locator('.place.place-100').first()).toBeVisible();
  await saveScreen(page, testInfo, 'lumgrovev2-couponlist');
  await list.getByRole('button', { name: 'Change the layout' }).click();
  // The same entries change from the place-100 class to place-50, which shows that the switch took
  // effect.
  await expect(list.locator('.place.place-50').first()).toBeVisible();
  await list.getByRole('button', { name: '15% off at Le Petit Four' }).first().click();
  const coupon = page.locator('.lumgrovev2-coupon.pk-view');
  await expect(coupon.getByRole('heading', { level: 2 })).toHaveText('15% off at Le Petit Four');
  // Finding a b element shows that the coupon's text is drawn as markup and not printed with its
  // tags.
  await expect(coupon.locator('.lumgrovev2-coupon-text b')).toHaveText('weekdays');
  await saveScreen(page, testInfo, 'lumgrovev2-couponview');
});
