/*
 * Walks the bookings screens in a browser, first as a customer who does not sign in, then as the
 * administrator who manages a location. The steps build on each other: a retrying check waits for
 * a screen before it is saved as a picture or searched further. Names, prices and counts such as
 * the two hair services are literals that must match the data the app serves.
 */
import type { Page } from '@playwright/test';
import { ADMIN, expect, openHome, saveScreen, signIn, test } from './kit';

const screen = (page: Page, name: string) => page.locator(`.vazodudiroriro-${name}`);

test('a customer opens a location, its services and the services of a category', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await page.getByRole('button', { name: /Bookings/ }).click();
  await expect(screen(page, 'home').locator('.vazodudiroriro-slider')).toBeVisible();
  await expect(screen(page, 'home').locator('.vazodudiroriro-more-locations')).toBeVisible();
  await saveScreen(page, testInfo, 'vazodudiroriro-home');

  await screen(page, 'home')
    .getByRole('button', { name: /Bath studio/ })
    .click();
  const details = screen(page, 'location-details');
  await expect(details.locator('.vazodudiroriro-location-name')).toHaveText('Bath studio');
  await saveScreen(page, testInfo, 'vazodudiroriro-location');
  await details.getByRole('button', { name: 'Services' }).click();
  await details.getByRole('button', { name: /Hair/ }).click();
  const services = page.locator('.vazodudiroriro-services-sheet');
  // Both services must be drawn first. The two text checks below are strict: they need exactly one
  // points label and one struck-out price in the sheet, so just one of each may appear.
  await expect(services.locator('.vazodudiroriro-service')).toHaveCount(2);
  await expect(services.locator('.vazodudiroriro-points')).toHaveText('(+5 Points)');
  await expect(services.locator('s')).toHaveText('£60.00');
  await saveScreen(page, testInfo, 'vazodudiroriro-services');
});

test('the manager searches the customers and saves the location', async ({ page }, testInfo) => {
  await openHome(page);
  await signIn(page, ADMIN);
  await page.getByRole('button', { name: /Bookings/ }).click();
  await screen(page, 'home').getByRole('button', { name: 'My account' }).click();
  await screen(page, 'account').getByRole('button', { name: 'Customers' }).click();
  const customers = screen(page, 'customers');
  await expect(customers.locator('.vazodudiroriro-customer').first()).toBeVisible();
  await saveScreen(page, testInfo, 'vazodudiroriro-customers');
  // Typing key by key gives the search an input event per letter, as a real keyboard does; the
  // next check retries until a Gwen leads the list.
  await customers.getByLabel('Search customer').pressSequentially('gwen');
  await expect(customers.locator('.vazodudiroriro-row-title').first()).toHaveText(/^Gwen /);
  await page.goBack();
  await screen(page, 'account').getByRole('button', { name: 'My Location' }).click();
  const form = screen(page, 'manager-location');
  await expect(form.getByLabel('Name *')).toHaveValue('Bath studio');
  // An empty address must block saving. Filling it again matters for the later click, which waits
  // until Save is enabled.
  await form.getByLabel('Address *').fill('');
  await expect(form.getByRole('button', { name: 'Save' })).toBeDisabled();
  await form.getByLabel('Address *').fill('5 Abbey Green, Bath');
  await saveScreen(page, testInfo, 'vazodudiroriro-manager-location');
  await form.getByRole('button', { name: 'Save' }).click();
  await page
    .getByRole('alertdialog')
    .filter({ hasText: 'Your location is saved.' })
    .getByRole('button', { name: 'OK' })
    .click();
});
