import type { Page } from '@playwright/test';
import {
  ADMIN,
  expect,
  failedLoad,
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

const credit = (page: Page) => shown(page).locator('.rerorazo-credit-card .rerorazo-header-line').last();
const today = () => {
  const now = new Date();
  return `${String(now.getDate()).padStart(2, '0')}-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
};

/** From the home, PRODUCTS, then the category and the product named. */
async function openProduct(page: Page, category: string, product: string): Promise<void> {
  await shown(page).getByRole('button', { name: 'PRODUCTS' }).click();
  await shown(page).getByRole('button', { name: category }).click();
  await shown(page).getByRole('button', { name: product }).click();
  await expect(shown(page).locator('.pk-bar-title')).toHaveText('Product Items');
}

/** Back to the module's home through the header's back buttons, one screen at a time. */
async function backHome(page: Page): Promise<void> {
  while ((await shown(page).locator('.rerorazo-tiles').count()) === 0) {
    const leaving = await shown(page).elementHandle();
    await back(page).click();
    // The next look is at the screen that took its place, not at the one still going.
    await leaving?.waitForElementState('hidden');
  }
}

/** Signs out through the account sheet, back on the app's home. */
async function signOut(page: Page): Promise<void> {
  await openHome(page);
  await page.locator('.pk-home').getByRole('button', { name: 'My account' }).click();
  await page.getByRole('dialog', { name: 'My account' }).getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('dialog', { name: 'My account' })).toHaveCount(0);
}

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

test('a retailer views a PIN and prints a slip, the credit goes down; the admin reverses the sale and it comes back', async ({
  page,
}, testInfo) => {
  // The browser has no printer: this shows printed slips on screen.
  await page.addInitScript(() => localStorage.setItem('pk-demo-printer', '1'));
  await slowCpu(page);
  await openSignedIn(page, MEMBER);
  await openProduct(page, 'Mobile top-up', 'TeleOne 10');
  await expect(credit(page)).toHaveText('Available Credits : 500.00');

  const items = shown(page).locator('.rerorazo-item');
  await items.first().getByRole('button', { name: 'View' }).click();
  await pressDialogButton(page, 'Confirmation', 'Yes');
  const detail = page.locator('.rerorazo-card-detail');
  await expect(detail.locator('.rerorazo-card-pin')).toHaveText(/^\d{4}-\d{4}-\d{4}$/);
  await expect(detail.locator('.rerorazo-card-value')).toHaveText('10.00 USD');
  await expect(page.locator('.rerorazo-sheet .pk-bar-title')).toHaveText('Card Detail');
  await saveScreen(page, testInfo, '27-card-detail');
  await page.locator('.rerorazo-sheet').getByRole('button', { name: 'Close' }).click();
  await expect(detail).toHaveCount(0);
  await expect(credit(page)).toHaveText('Available Credits : 490.00');
  await expect(items).toHaveCount(1);

  await items.first().getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Error' })).toContainText(
    'This feature is disabled on WebView!',
  );
  await pressDialogButton(page, 'Error', 'OK');
  await expect(credit(page)).toHaveText('Available Credits : 490.00');

  await items.first().getByRole('button', { name: 'Print' }).click();
  await pressDialogButton(page, 'Confirmation', 'Yes');
  const slip = page.getByRole('dialog', { name: 'Printed slip' });
  await expect(slip.locator('.pk-slip-bold')).toHaveText('TeleOne 10');
  await expect(slip).toContainText('CARD PIN');
  await expect(slip).toContainText('Marchant ID: 11000');
  await expect(slip.locator('.pk-slip-code-data')).toHaveText(['9823579237398', '111112222222']);
  await saveScreen(page, testInfo, '27-printed-slip');
  await slip.getByRole('button', { name: 'Close' }).click();
  await expect(credit(page)).toHaveText('Available Credits : 480.00');
  await expect(shown(page).locator('.rerorazo-empty')).toHaveText('No Product Found');

  await backHome(page);
  await shown(page).getByRole('button', { name: 'TRANSACTIONS' }).click();
  const sales = shown(page).locator('.rerorazo-sale');
  await expect(sales).toHaveCount(2);
  await shown(page).getByRole('button', { name: 'Custom Filter' }).click();
  await shown(page).locator('.rerorazo-date-from').click();
  await page.getByRole('button', { name: 'Previous month' }).click();
  await page.locator('.pk-picker-day:not(:disabled)').first().click();
  await page.locator('.pk-picker-ok').click();
  await expect(shown(page).locator('.rerorazo-date-from')).toHaveValue(/^01-\d{2}-\d{4}$/);
  await shown(page).locator('.rerorazo-date-to').click();
  await page.locator('.pk-picker-day.is-today').click();
  await page.locator('.pk-picker-ok').click();
  await expect(shown(page).locator('.rerorazo-date-to')).toHaveValue(today());
  await saveScreen(page, testInfo, '27-transactions-filter');
  const filtered = page.waitForRequest(
    (r) => r.url().includes('loadtransactions') && r.url().includes(`to_date=${today()}`),
  );
  await shown(page).getByRole('button', { name: 'Apply Filter' }).click();
  await filtered;
  await expect(sales).toHaveCount(2);
  await sales.first().getByRole('button', { name: 'Log' }).click();
  const log = page.locator('.rerorazo-log-line');
  await expect(log).toHaveCount(1);
  await expect(log.first()).toContainText('Mia Member');
  await saveScreen(page, testInfo, '27-transaction-log');
  await page.locator('.rerorazo-sheet').getByRole('button', { name: 'Close' }).click();
  await saveScreen(page, testInfo, '27-transactions-retailer');

  await signOut(page);
  await page.locator('.pk-home-pages').getByText('Prepaid cards').click();
  await logInThroughSheet(page, ADMIN);
  await shown(page).getByRole('button', { name: 'TRANSACTIONS' }).click();
  await expect(sales).toHaveCount(4);
  await shown(page).getByRole('button', { name: 'Custom Filter' }).click();
  await shown(page).locator('.rerorazo-customer-filter').selectOption({ label: 'Mia Member' });
  await shown(page).getByRole('button', { name: 'Apply Filter' }).click();
  await expect(sales).toHaveCount(2);
  await saveScreen(page, testInfo, '27-transactions-admin');
  await sales.first().getByRole('button', { name: 'Reverse' }).click();
  await pressDialogButton(page, 'Confirmation', 'Yes');
  await expect(page.getByRole('alertdialog', { name: 'Success' })).toContainText('10.00 USD credited back');
  await pressDialogButton(page, 'Success', 'OK');
  await expect(sales).toHaveCount(1);

  await signOut(page);
  await page.locator('.pk-home-pages').getByText('Prepaid cards').click();
  await logInThroughSheet(page, MEMBER);
  await expect(shown(page).locator('.rerorazo-header-line').last()).toHaveText('Available Credits : 490.00');
});

test('the admin keeps a retailer, writes on WhatsApp, adds an invoice and collects scanned codes', async ({
  page,
  expectedProblems,
}, testInfo) => {
  // The invoice first sent without a customer is refused.
  expectedProblems.push(failedLoad(400, '/Rerorazo/mobile_view/submitaddinvoiceform'));
  // WhatsApp is an outside page: the opened tab gets a stand-in instead of the network.
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }),
  );
  await slowCpu(page);
  await openSignedIn(page, ADMIN);
  await shown(page).getByRole('button', { name: 'Users' }).click();
  const customers = shown(page).locator('.rerorazo-customer');
  await expect(customers).toHaveCount(5);
  await saveScreen(page, testInfo, '28-telecustomers');
  await shown(page).getByPlaceholder('Search').fill('lindq');
  await expect(customers).toHaveCount(1);
  const opened = page.context().waitForEvent('page');
  await customers.first().getByRole('button', { name: 'WhatsApp' }).click();
  const tab = await opened;
  await expect.poll(() => tab.url()).toBe('https://api.whatsapp.com/send?phone=000612345678');
  await tab.close();

  await customers.first().getByRole('button', { name: 'Edit' }).click();
  await expect(shown(page).locator('.pk-bar-title')).toHaveText('Manage Rerorazo Customers');
  await expect(shown(page).locator('.rerorazo-credit-limit')).toHaveValue('300');
  await shown(page).locator('.rerorazo-credit-limit').fill('350');
  await saveScreen(page, testInfo, '28-retailer-form');
  await shown(page).getByRole('button', { name: 'Save' }).click();
  await pressDialogButton(page, 'Success', 'OK');
  await expect(shown(page).locator('.pk-bar-title')).toHaveText('Telecustomers');
  await shown(page).getByPlaceholder('Search').fill('lindq');
  await customers.first().getByRole('button', { name: 'Edit' }).click();
  await expect(shown(page).locator('.rerorazo-credit-limit')).toHaveValue('350');

  await backHome(page);
  await shown(page).getByRole('button', { name: 'INVOICES' }).click();
  await expect(shown(page).locator('.rerorazo-invoice')).toHaveCount(1);
  await expect(shown(page).locator('.rerorazo-total-received strong')).toHaveText('20.00');
  await shown(page).getByRole('button', { name: 'Add Invoice' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add Invoice' });
  await sheet.locator('.rerorazo-invoice-amount').fill('15');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Error' })).toContainText('Please select a customer.');
  await pressDialogButton(page, 'Error', 'OK');
  await sheet.locator('.rerorazo-invoice-for').selectOption({ label: 'Mia Member' });
  await saveScreen(page, testInfo, '28-add-invoice');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await pressDialogButton(page, 'Success', 'OK');
  await expect(sheet).toHaveCount(0);
  await expect(shown(page).locator('.rerorazo-total-received strong')).toHaveText('35.00');
  await expect(shown(page).locator('.rerorazo-invoice')).toHaveCount(2);
  await shown(page).getByRole('button', { name: 'Add Invoice' }).click();
  await expect(sheet.locator('.rerorazo-invoice-amount')).toHaveValue('0');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await shown(page).getByRole('button', { name: 'Custom Filter' }).click();
  await shown(page).locator('.rerorazo-date-from').click();
  await page.locator('.pk-picker-day.is-today').click();
  await page.locator('.pk-picker-ok').click();
  await shown(page).getByRole('button', { name: 'Apply Filter' }).click();
  await expect(shown(page).locator('.rerorazo-invoice')).toHaveCount(1);
  await expect(shown(page).locator('.rerorazo-total-received strong')).toHaveText('15.00');
  await saveScreen(page, testInfo, '28-invoices');

  await backHome(page);
  await shown(page).getByRole('button', { name: 'QR SCAN' }).click();
  const scanSheet = page.getByRole('dialog', { name: 'Scan a code' });
  for (const code of ['CARD-111', 'CARD-222', 'CARD-111']) {
    await shown(page).getByRole('button', { name: 'Scan QR Code' }).click();
    await scanSheet.locator('input[name="code"]').fill(code);
    await scanSheet.locator('button[type="submit"]').click();
    await expect(page.getByRole('alertdialog', { name: 'Scan result' })).toContainText(code);
    await pressDialogButton(page, 'Scan result', 'OK');
  }
  await expect(page.getByRole('alertdialog', { name: 'Warning' })).toContainText('Already scanned!');
  await pressDialogButton(page, 'Warning', 'OK');
  const scanned = shown(page).locator('.rerorazo-scanned-text');
  await expect(scanned).toHaveText(['CARD-111', 'CARD-222']);
  await saveScreen(page, testInfo, '28-scan-list');
  await shown(page).getByRole('button', { name: 'Remove' }).first().click();
  await expect(scanned).toHaveText(['CARD-222']);
});

test('a retailer changes the company on the own profile and saves it', async ({ page }, testInfo) => {
  await openSignedIn(page, MEMBER);
  await shown(page).getByRole('button', { name: 'PROFILE' }).click();
  await expect(shown(page).locator('.pk-bar-title')).toHaveText('Manage Rerorazo Customers');
  await expect(shown(page).locator('.rerorazo-password')).toHaveValue('');
  await expect(shown(page).locator('.rerorazo-developed-by')).toContainText('Demo prepaid cards');
  const company = shown(page).locator('.rerorazo-company');
  await expect(company).toHaveValue('Mia’s Corner Shop');
  await company.fill('Mia Mobile Corner');
  await saveScreen(page, testInfo, '28-profile');
  await shown(page).getByRole('button', { name: 'Save' }).click();
  await pressDialogButton(page, 'Success', 'OK');
  await back(page).click();
  await shown(page).getByRole('button', { name: 'PROFILE' }).click();
  await expect(shown(page).locator('.rerorazo-company')).toHaveValue('Mia Mobile Corner');
});
