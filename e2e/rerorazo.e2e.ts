import type { Page } from '@playwright/test';
import {
  ADMIN,
  expect,
  logInThroughSheet,
  loginSheet,
  MEMBER,
  openHome,
  pressDialogButton,
  saveScreen,
  slowCpu,
  test,
  type Account,
} from './kit';

const shown = (page: Page) => page.locator('.rerorazo-view').last();
const tiles = (page: Page) => shown(page).locator('.rerorazo-tile span');
const back = (page: Page) => shown(page).getByRole('button', { name: 'Back' });

/** Home, "Prepaid cards" signed out: the login sheet opens over the page; a sign-in fills it. */
async function openSignedIn(page: Page, account: Account): Promise<void> {
  await openHome(page);
  await page.locator('.pk-home-pages').getByText('Prepaid cards').click();
  await expect(loginSheet(page)).toBeVisible();
  await expect(tiles(page)).toHaveCount(0);
  await logInThroughSheet(page, account);
  await expect(shown(page).locator('.pk-bar-title')).toHaveText('Prepaid cards');
}

test('a retailer sees the credit lines, goes through a category and a product, and searches the cards', async ({
  page,
}, testInfo) => {
  await slowCpu(page);
  await openSignedIn(page, MEMBER);
  await expect(shown(page).locator('.rerorazo-header-line')).toHaveText([
    'Credits Limit : 500.00',
    'Today Sales : 0.00',
    'Available Credits : 500.00',
  ]);
  await expect(tiles(page)).toHaveText(['PRODUCTS', 'TRANSACTIONS', 'INVOICES', 'PROFILE']);
  await saveScreen(page, testInfo, '26-home-retailer');

  await shown(page).getByRole('button', { name: 'PRODUCTS' }).click();
  await expect(shown(page).locator('.rerorazo-grid-name')).toHaveText([
    'Mobile top-up',
    'Gaming cards',
    'Streaming',
  ]);
  await saveScreen(page, testInfo, '26-categories');

  await shown(page).getByRole('button', { name: 'Gaming cards' }).click();
  await expect(shown(page).locator('.pk-bar-title')).toHaveText('Product List');
  await expect(shown(page).locator('.rerorazo-category-select')).toHaveCount(0);
  await expect(shown(page).locator('.rerorazo-product')).toHaveText(['PlayPoints 50', 'Arcadia 15']);
  await saveScreen(page, testInfo, '26-products');

  await shown(page).getByRole('button', { name: 'PlayPoints 50' }).click();
  await expect(shown(page).locator('.pk-bar-title')).toHaveText('Product Items');
  // One of its three cards was sold before.
  await expect(shown(page).locator('.rerorazo-item')).toHaveCount(2);
  await expect(shown(page).locator('.rerorazo-credit-card .rerorazo-header-line').last()).toHaveText(
    'Available Credits : 500.00',
  );
  await saveScreen(page, testInfo, '26-card-items-retailer');
  await shown(page).getByPlaceholder('Search Products').fill('playhub');
  await expect(shown(page).locator('.rerorazo-item')).toHaveCount(2);
  await shown(page).getByPlaceholder('Search Products').fill('arcadia');
  await expect(shown(page).locator('.rerorazo-empty')).toHaveText('No Product Found');
  await back(page).click();
  await expect(shown(page).locator('.pk-bar-title')).toHaveText('Product List');
});

test('the admin sees the admin header and six tiles, and dismisses a card from stock', async ({
  page,
}, testInfo) => {
  await openSignedIn(page, ADMIN);
  await expect(shown(page).locator('.rerorazo-welcome')).toHaveText('WELLCOME ADMIN');
  await expect(tiles(page)).toHaveText([
    'PRODUCTS',
    'TRANSACTIONS',
    'INVOICES',
    'QR SCAN',
    'PROFILE',
    'Users',
  ]);
  await saveScreen(page, testInfo, '26-home-admin');

  await shown(page).getByRole('button', { name: 'PRODUCTS' }).click();
  await shown(page).getByRole('button', { name: 'Streaming' }).click();
  await shown(page).getByRole('button', { name: 'StreamMax 30' }).click();
  const items = shown(page).locator('.rerorazo-item');
  await expect(items).toHaveCount(3);
  await expect(items.first().getByRole('button', { name: 'Print' })).toBeDisabled();
  await saveScreen(page, testInfo, '26-card-items-admin');

  await items.first().getByRole('button', { name: 'Dismiss' }).click();
  await pressDialogButton(page, 'Confirmation', 'No');
  await expect(items).toHaveCount(3);
  await items.first().getByRole('button', { name: 'Dismiss' }).click();
  await pressDialogButton(page, 'Confirmation', 'Yes');
  await expect(page.getByRole('alertdialog', { name: 'Success' })).toContainText(
    'The card was taken out of stock.',
  );
  await pressDialogButton(page, 'Success', 'OK');
  await expect(items).toHaveCount(2);
  await expect(page.locator('.pk-loader')).toHaveCount(0);
});
