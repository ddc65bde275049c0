/*
 * Drives the prepaid card screens in a browser as a retailer and as the admin: selling, reversing,
 * invoicing, scanning, filtering and the profile. The usual start is openSignedIn; openProduct and
 * backHome then move between screens, and results are read from the screen that shown picks.
 * Locators are looked up afresh at every use, so one made early follows a list as it reloads or as
 * another account signs in. Amounts build up within a test, so its steps can't be reordered on
 * their own. The credit checks count down from 500.00 and need data that no other test has sold
 * from.
 */
import type { Locator, Page } from '@playwright/test';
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
import { pressAgain } from './form-steps';

/**
 * While one screen replaces another, both can be in the document; the last one is the newer. Going
 * through this helper keeps a step from acting on the screen that is leaving.
 */
const shown = (page: Page) => page.locator('.rerorazo-view').last();
const tiles = (page: Page) => shown(page).locator('.rerorazo-tile span');
const back = (page: Page) => shown(page).getByRole('button', { name: 'Back' });

/**
 * The card's header can hold several lines, and the available credit is the last of them.
 */
const credit = (page: Page) => shown(page).locator('.rerorazo-credit-card .rerorazo-header-line').last();

/**
 * Taps a control until what it opens shows: a control that has just acted (a question answered
 * "No", an alert closed) takes the next tap only once a double tap's time has passed.
 */
async function tapUntil(control: Locator, opens: Locator): Promise<void> {
  // The tap and the check are retried together, with one second for the result to show before the
  // next tap. The control may therefore be tapped more than once, so use this only where a tap
  // that came too early does nothing.
  await expect(async () => {
    await control.click();
    await expect(opens).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** The day part ("DD-MM-YYYY") of a date the screen shows. */
const dayOf = async (shownDate: Locator) => ((await shownDate.textContent()) ?? '').trim().slice(0, 10);

/** Picks a "DD-MM-YYYY" day in the date field's picker, from the month the picker opens on. */
async function pickDay(page: Page, field: Locator, day: string): Promise<void> {
  // Number drops the leading zero: "05-03-2027" gives 5, 3 and 2027. The day cell is matched by
  // that bare number further down.
  const [d, m, y] = day.split('-').map(Number);
  await field.click();
  // The month is read in the page because the browser may run in another time zone than the test
  // process. Around midnight at a month's end the two could disagree, and the picker would be
  // moved one month too far or too short.
  const shownMonth = await page.evaluate(() => {
    const now = new Date();
    return now.getFullYear() * 12 + now.getMonth();
  });
  // Both sides count months as year * 12 + a month from 0, so a change of year needs no special
  // case. With January 2027 shown (24324) and a day in December 2026 (24323), steps is -1: one tap
  // on "Previous month".
  const steps = y * 12 + (m - 1) - shownMonth;
  for (let i = 0; i < Math.abs(steps); i++)
    await page.getByRole('button', { name: steps < 0 ? 'Previous month' : 'Next month' }).click();
  // The pattern is anchored at both ends, so day 1 doesn't also match 10 to 19, 21 or 31.
  await page.locator('.pk-picker-day', { hasText: new RegExp(`^\\s*${d}\\s*$`) }).click();
  await page.locator('.pk-picker-ok').click();
  // Reading the field back proves that the right month was reached, not just a cell with the right
  // number.
  await expect(field).toHaveValue(day);
}

/** From the home, PRODUCTS, then the category and the product named. */
async function openProduct(page: Page, category: string, product: string): Promise<void> {
  // The buttons are looked up by name on the screen on top, so each click waits until the screen
  // before it has given way. It must be called from the module's home, where PRODUCTS is.
  await shown(page).getByRole('button', { name: 'PRODUCTS' }).click();
  await shown(page).getByRole('button', { name: category }).click();
  await shown(page).getByRole('button', { name: product }).click();
  // Waiting for the title keeps a caller from reading the product list as if it were the list of
  // cards.
  await expect(shown(page).locator('.pk-bar-title')).toHaveText('Product Items');
}

/** Back to the module's home through the header's back buttons, one screen at a time. */
async function backHome(page: Page): Promise<void> {
  // count() answers at once without waiting, so the loop must not look again before the screen has
  // changed. On the home itself the tiles are found straight away and nothing is tapped.
  while ((await shown(page).locator('.rerorazo-tiles').count()) === 0) {
    // A handle stays tied to this one element, while the locator would move on to the next screen.
    // That is what makes it possible to wait for exactly this screen to go.
    const leaving = await shown(page).elementHandle();
    await back(page).click();
    // The next look is at the screen that took its place, not at the one still going.
    await leaving?.waitForElementState('hidden');
  }
}

/** Signs out through the account sheet, back on the app's home. */
async function signOut(page: Page): Promise<void> {
  // Starts from the app's home, whichever module screen was open, because the account button is
  // there.
  await openHome(page);
  await page.locator('.pk-home').getByRole('button', { name: 'My account' }).click();
  await page.getByRole('dialog', { name: 'My account' }).getByRole('button', { name: 'Log out' }).click();
  // The sheet has to be gone before a caller taps an entry on the home beneath it.
  await expect(page.getByRole('dialog', { name: 'My account' })).toHaveCount(0);
}

/** Home, "Prepaid cards" signed out: the login sheet opens over the page; a sign-in fills it. */
async function openSignedIn(page: Page, account: Account): Promise<void> {
  await openHome(page);
  await page.locator('.pk-home-pages').getByText('Prepaid cards').click();
  await expect(loginSheet(page)).toBeVisible();
  // Signed out, the page behind the sheet must not offer any tiles yet.
  await expect(tiles(page)).toHaveCount(0);
  await logInThroughSheet(page, account);
  // The title shows that the sign-in led on to the page that was asked for, so callers can use the
  // tiles next.
  await expect(shown(page).locator('.pk-bar-title')).toHaveText('Prepaid cards');
}

// Walks down from the home to the cards of one product without buying anything, so the credit
// still reads 500.00 at the end of the walk.
test('a retailer sees the credit lines, goes through a category and a product, and searches the cards', async ({
  page,
}, testInfo) => {
  await slowCpu(page);
  await openSignedIn(page, MEMBER);
  // A list given to toHaveText checks the number and the order of the lines as well as their
  // words: a fourth line would fail here.
  await expect(shown(page).locator('.rerorazo-header-line')).toHaveText([
    'Credits Limit : 500.00',
    'Today Sales : 0.00',
    'Available Credits : 500.00',
  ]);
  // The retailer gets four tiles; "QR SCAN" and "Users" are on the admin's home only.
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
  // "playhub" is not part of the product's name, yet both cards stay: the search looks at more
  // than the name.
  await shown(page).getByPlaceholder('Search Products').fill('playhub');
  await expect(shown(page).locator('.rerorazo-item')).toHaveCount(2);
  // Arcadia 15 is in the same category, but the search covers only the cards of the opened
  // product, so nothing is found.
  await shown(page).getByPlaceholder('Search Products').fill('arcadia');
  await expect(shown(page).locator('.rerorazo-empty')).toHaveText('No Product Found');
  await back(page).click();
  await expect(shown(page).locator('.pk-bar-title')).toHaveText('Product List');
});

// The admin manages the stock here instead of buying from it: the first card can be dismissed,
// while its Print button is disabled.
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
  // The locator is looked up again at every check, so the same name gives 3 cards now and 2 once
  // one is dismissed.
  const items = shown(page).locator('.rerorazo-item');
  await expect(items).toHaveCount(3);
  await expect(items.first().getByRole('button', { name: 'Print' })).toBeDisabled();
  await saveScreen(page, testInfo, '26-card-items-admin');

  await items.first().getByRole('button', { name: 'Dismiss' }).click();
  // Answering "No" must leave the stock alone, so the count is still 3 before the question is
  // asked a second time.
  await pressDialogButton(page, 'Confirmation', 'No');
  await expect(items).toHaveCount(3);
  // The button has just had its question answered, so a single tap could fall within the pause and
  // open nothing.
  await tapUntil(
    items.first().getByRole('button', { name: 'Dismiss' }),
    page.getByRole('alertdialog', { name: 'Confirmation' }),
  );
  await pressDialogButton(page, 'Confirmation', 'Yes');
  await expect(page.getByRole('alertdialog', { name: 'Success' })).toContainText(
    'The card was taken out of stock.',
  );
  await pressDialogButton(page, 'Success', 'OK');
  // One card of the three is gone, and the list has reloaded without leaving the screen.
  await expect(items).toHaveCount(2);
  await expect(page.locator('.pk-loader')).toHaveCount(0);
});

// Follows the retailer's credit through two sales of 10.00 and one reversal: 500.00, 490.00 after
// the PIN is viewed, 480.00 after the slip is printed, and 490.00 once the admin has reversed one
// sale.
test('a retailer views a PIN and prints a slip, the credit goes down; the admin reverses the sale and it comes back', async ({
  page,
}, testInfo) => {
  // The browser has no printer: this shows printed slips on screen.
  await page.addInitScript(() => localStorage.setItem('pk-demo-printer', '1'));
  await slowCpu(page);
  // The sign-in loads the page, so it has to come after the init script above, which only acts on
  // pages loaded later.
  await openSignedIn(page, MEMBER);
  await openProduct(page, 'Mobile top-up', 'TeleOne 10');
  await expect(credit(page)).toHaveText('Available Credits : 500.00');

  const items = shown(page).locator('.rerorazo-item');
  // Viewing a PIN is a sale: after "Yes" the card leaves the list and its price is taken from the
  // credit.
  await items.first().getByRole('button', { name: 'View' }).click();
  await pressDialogButton(page, 'Confirmation', 'Yes');
  const detail = page.locator('.rerorazo-card-detail');
  await expect(detail.locator('.rerorazo-card-pin')).toHaveText(/^\d{4}-\d{4}-\d{4}$/);
  await expect(detail.locator('.rerorazo-card-value')).toHaveText('10.00 USD');
  // The QR picture of the PIN, drawn by the demo's own generator.
  await expect(detail.locator('.rerorazo-card-qr')).toBeVisible();
  // A picture that failed to load can still count as visible, but its natural width stays 0.
  // Polling gives it time to load.
  await expect
    .poll(() => detail.locator('.rerorazo-card-qr').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.locator('.rerorazo-sheet .pk-bar-title')).toHaveText('Card Detail');
  await saveScreen(page, testInfo, '27-card-detail');
  await page.locator('.rerorazo-sheet').getByRole('button', { name: 'Close' }).click();
  await expect(detail).toHaveCount(0);
  // 500.00 less the card's 10.00. The credit is read from the list screen, which must have asked
  // for it again after the sale.
  await expect(credit(page)).toHaveText('Available Credits : 490.00');
  await expect(items).toHaveCount(1);

  // The sale that showed the PIN holds a moment after its list reloads: a tap within is its twin.
  await pressAgain(items.first().getByRole('button', { name: 'Share' }));
  await expect(page.getByRole('alertdialog', { name: 'Error' })).toContainText(
    'This feature is disabled on WebView!',
  );
  await pressDialogButton(page, 'Error', 'OK');
  // Sharing was refused, so it must not have sold the second card: the credit stays at 490.00.
  await expect(credit(page)).toHaveText('Available Credits : 490.00');

  // The error alert has only just closed, so the first tap on Print may be ignored.
  await tapUntil(
    items.first().getByRole('button', { name: 'Print' }),
    page.getByRole('alertdialog', { name: 'Confirmation' }),
  );
  await pressDialogButton(page, 'Confirmation', 'Yes');
  const slip = page.getByRole('dialog', { name: 'Printed slip' });
  await expect(slip.locator('.pk-slip-bold')).toHaveText('TeleOne 10');
  await expect(slip).toContainText('CARD PIN');
  await expect(slip).toContainText('Marchant ID: 11000');
  await expect(slip.locator('.pk-slip-code-data')).toHaveText(['9823579237398', '111112222222']);
  await saveScreen(page, testInfo, '27-printed-slip');
  await slip.getByRole('button', { name: 'Close' }).click();
  // Printing sold the second card: 490.00 less 10.00. It was the last one in stock, so the list is
  // now empty.
  await expect(credit(page)).toHaveText('Available Credits : 480.00');
  await expect(shown(page).locator('.rerorazo-empty')).toHaveText('No Product Found');

  await backHome(page);
  await shown(page).getByRole('button', { name: 'TRANSACTIONS' }).click();
  const sales = shown(page).locator('.rerorazo-sale');
  // One sale came from viewing and one from printing. The refused share left none.
  await expect(sales).toHaveCount(2);
  await sales.first().getByRole('button', { name: 'Log' }).click();
  const log = page.locator('.rerorazo-log-line');
  await expect(log).toHaveCount(1);
  await expect(log.first()).toContainText('Mia Member');
  await saveScreen(page, testInfo, '27-transaction-log');
  await page.locator('.rerorazo-sheet').getByRole('button', { name: 'Close' }).click();
  await saveScreen(page, testInfo, '27-transactions-retailer');

  // The account has to change before the sale can be reversed, since the steps below use the
  // admin's list with its customer filter.
  await signOut(page);
  await page.locator('.pk-home-pages').getByText('Prepaid cards').click();
  await logInThroughSheet(page, ADMIN);
  await shown(page).getByRole('button', { name: 'TRANSACTIONS' }).click();
  // The same locator now reads the admin's list, which holds 4 sales. Choosing Mia Member brings
  // it down to her 2, so the other 2 belong to someone else.
  await expect(sales).toHaveCount(4);
  await shown(page).getByRole('button', { name: 'Custom Filter' }).click();
  await shown(page).locator('.rerorazo-customer-filter').selectOption({ label: 'Mia Member' });
  await shown(page).getByRole('button', { name: 'Apply Filter' }).click();
  await expect(sales).toHaveCount(2);
  await saveScreen(page, testInfo, '27-transactions-admin');
  // Both of her sales cost 10.00, so the amounts below hold whichever of them comes first in the
  // list.
  await sales.first().getByRole('button', { name: 'Reverse' }).click();
  await pressDialogButton(page, 'Confirmation', 'Yes');
  await expect(page.getByRole('alertdialog', { name: 'Success' })).toContainText('10.00 USD credited back');
  await pressDialogButton(page, 'Success', 'OK');
  // The list stays filtered after the reversal and drops the reversed sale: 2 less 1.
  await expect(sales).toHaveCount(1);

  await signOut(page);
  await page.locator('.pk-home-pages').getByText('Prepaid cards').click();
  await logInThroughSheet(page, MEMBER);
  // 480.00 plus the 10.00 credited back. The line is read from the module's home, where no
  // product's credit card is shown.
  await expect(shown(page).locator('.rerorazo-header-line').last()).toHaveText('Available Credits : 490.00');
});

// Goes through the admin's tools one after the other: customers, invoices and the scan list. Each
// part returns to the module's home before the next begins.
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
  // The wait is set up before the click; started afterwards, it could miss a tab that opens at
  // once.
  const opened = page.context().waitForEvent('page');
  await customers.first().getByRole('button', { name: 'WhatsApp' }).click();
  const tab = await opened;
  // A new tab may not have reached its address yet when the event comes, so the URL is polled
  // rather than read once.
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
  // Back on the list, the search is typed again so that the first row is surely the retailer who
  // was edited.
  await shown(page).getByPlaceholder('Search').fill('lindq');
  await customers.first().getByRole('button', { name: 'Edit' }).click();
  // The form is opened a second time to show that 350 was stored; the value typed before would
  // prove nothing.
  await expect(shown(page).locator('.rerorazo-credit-limit')).toHaveValue('350');

  await backHome(page);
  await shown(page).getByRole('button', { name: 'INVOICES' }).click();
  await expect(shown(page).locator('.rerorazo-invoice')).toHaveCount(1);
  await expect(shown(page).locator('.rerorazo-total-received strong')).toHaveText('20.00');
  await shown(page).getByRole('button', { name: 'Add Invoice' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add Invoice' });
  // Only the amount is filled in, so that the first Save is refused for want of a customer. The
  // sheet stays open and the same entry is completed afterwards.
  await sheet.locator('.rerorazo-invoice-amount').fill('15');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Error' })).toContainText('Please select a customer.');
  await pressDialogButton(page, 'Error', 'OK');
  await sheet.locator('.rerorazo-invoice-for').selectOption({ label: 'Mia Member' });
  await saveScreen(page, testInfo, '28-add-invoice');
  // Save is tapped right after an alert was closed, so it may need a second tap. The count of
  // invoices below shows that only one was added.
  await tapUntil(
    sheet.getByRole('button', { name: 'Save' }),
    page.getByRole('alertdialog', { name: 'Success' }),
  );
  await pressDialogButton(page, 'Success', 'OK');
  await expect(sheet).toHaveCount(0);
  // 20.00 from the invoice already there plus the new 15.00, and 1 + 1 invoices in the list.
  await expect(shown(page).locator('.rerorazo-total-received strong')).toHaveText('35.00');
  await expect(shown(page).locator('.rerorazo-invoice')).toHaveCount(2);
  await shown(page).getByRole('button', { name: 'Add Invoice' }).click();
  // The reopened sheet starts from 0 again and doesn't keep the 15 of the last invoice.
  await expect(sheet.locator('.rerorazo-invoice-amount')).toHaveValue('0');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await saveScreen(page, testInfo, '28-invoices');

  await backHome(page);
  await shown(page).getByRole('button', { name: 'QR SCAN' }).click();
  const scanSheet = page.getByRole('dialog', { name: 'Scan a code' });
  // The third code repeats the first. It still gets its "Scan result", and the warning follows
  // once that alert is closed.
  for (const code of ['CARD-111', 'CARD-222', 'CARD-111']) {
    await tapUntil(shown(page).getByRole('button', { name: 'Scan QR Code' }), scanSheet);
    await scanSheet.locator('input[name="code"]').fill(code);
    await scanSheet.locator('button[type="submit"]').click();
    await expect(page.getByRole('alertdialog', { name: 'Scan result' })).toContainText(code);
    await pressDialogButton(page, 'Scan result', 'OK');
  }
  await expect(page.getByRole('alertdialog', { name: 'Warning' })).toContainText('Already scanned!');
  await pressDialogButton(page, 'Warning', 'OK');
  const scanned = shown(page).locator('.rerorazo-scanned-text');
  // The repeated code was not added: two entries remain, in the order they were scanned.
  await expect(scanned).toHaveText(['CARD-111', 'CARD-222']);
  await saveScreen(page, testInfo, '28-scan-list');
  await shown(page).getByRole('button', { name: 'Remove' }).first().click();
  await expect(scanned).toHaveText(['CARD-222']);
});

// The retailer's own profile opens the same form, by its title, that the admin uses to edit a
// customer.
test('a retailer changes the company on the own profile and saves it', async ({ page }, testInfo) => {
  await openSignedIn(page, MEMBER);
  await shown(page).getByRole('button', { name: 'PROFILE' }).click();
  await expect(shown(page).locator('.pk-bar-title')).toHaveText('Manage Rerorazo Customers');
  // The password field starts empty; the stored password is not put into the form.
  await expect(shown(page).locator('.rerorazo-password')).toHaveValue('');
  await expect(shown(page).locator('.rerorazo-developed-by')).toContainText('Demo prepaid cards');
  const company = shown(page).locator('.rerorazo-company');
  await expect(company).toHaveValue('Mia’s Corner Shop');
  await company.fill('Mia Mobile Corner');
  await saveScreen(page, testInfo, '28-profile');
  await shown(page).getByRole('button', { name: 'Save' }).click();
  await pressDialogButton(page, 'Success', 'OK');
  // Leaving and opening the profile again makes the form load anew, so the company's name comes
  // from what was saved.
  await back(page).click();
  await shown(page).getByRole('button', { name: 'PROFILE' }).click();
  await expect(shown(page).locator('.rerorazo-company')).toHaveValue('Mia Mobile Corner');
});

// Covers a sale that is booked while the phone sees only a broken connection. The app can't know
// the outcome, so it must say so, refresh what it shows and not book the sale twice.
test('a booking whose answer is lost says it may have gone through; TRANSACTIONS shows the sale once, with its PIN', async ({
  page,
  expectedProblems,
}, testInfo) => {
  // The aborted request makes the browser log a network error, which this test brings about on
  // purpose.
  expectedProblems.push(/^console error: Failed to load resource: net::ERR_/);
  await slowCpu(page);
  await openSignedIn(page, MEMBER);
  await openProduct(page, 'Gaming cards', 'Arcadia 15');
  // The back end books the sale; its answer never reaches the phone.
  await page.route('**/Rerorazo/mobile_view/submittransaction', async (route) => {
    // The request is carried out in full before the connection is dropped. Aborting without this
    // fetch would test a sale that never took place.
    await route.fetch();
    await route.abort('connectionreset');
  });
  const items = shown(page).locator('.rerorazo-item');
  await expect(items).toHaveCount(3);
  await items.first().getByRole('button', { name: 'View' }).click();
  await pressDialogButton(page, 'Confirmation', 'Yes');
  const warning = page.getByRole('alertdialog', { name: 'Warning' });
  await expect(warning).toContainText('it may have gone through');
  await expect(warning).toContainText('TRANSACTIONS');
  await saveScreen(page, testInfo, '27-sale-outcome-unknown');
  await pressDialogButton(page, 'Warning', 'OK');
  // Without an answer there is no PIN to show, so no card detail may open.
  await expect(page.locator('.rerorazo-card-detail')).toHaveCount(0);
  // The credit and the stock are asked for again: the card is gone, its price taken.
  await expect(credit(page)).toHaveText('Available Credits : 485.00');
  await expect(items).toHaveCount(2);
  // From here on, answers to this request reach the page again, so later steps are not cut off.
  await page.unroute('**/Rerorazo/mobile_view/submittransaction');

  await backHome(page);
  await shown(page).getByRole('button', { name: 'TRANSACTIONS' }).click();
  const sales = shown(page).locator('.rerorazo-sale');
  // Exactly one sale is listed, so the lost answer did not lead to a second booking.
  await expect(sales).toHaveCount(1);
  await expect(sales.first().locator('.rerorazo-row-name')).toHaveText('Arcadia 15');
  await sales.first().getByRole('button', { name: 'View' }).click();
  await pressDialogButton(page, 'Confirmation', 'Yes');
  await expect(page.locator('.rerorazo-card-detail .rerorazo-card-pin')).toHaveText(/^\d{4}-\d{4}-\d{4}$/);
  await page.locator('.rerorazo-sheet').getByRole('button', { name: 'Close' }).click();
  // Handed over again, it was booked once: the credit is as after one sale.
  await backHome(page);
  await expect(shown(page).locator('.rerorazo-header-line').last()).toHaveText('Available Credits : 485.00');
});

// Checks that a long list keeps only a few rows in the document, both when it opens and after a
// search.
test('2,000 transactions draw a few rows and stay light to search', async ({ page }, testInfo) => {
  const row = {
    customer_id: 1,
    customer_name: 'Mia Member',
    product_id: 1,
    product_name: 'TeleOne 10',
    company_name: 'TeleOne',
    product_file: 'rerorazo/card.svg?label=TeleOne&colour=%231f5fbf',
    rerorazo_product_items_id: 101,
    transaction_date: '01-01-2027 10:15',
    type_background: '#eaf6ec',
  };
  // Amounts run from 10.00 (i = 0) to 99.00 (i = 89) and start again at i = 90. Over 2000 rows,
  // 99.00 comes up 22 times.
  const rows = Array.from({ length: 2000 }, (_, i) => ({
    ...row,
    transaction_id: i + 1,
    net_amount: `${(i % 90) + 10}.00`,
  }));
  // The answer is given here in place of the back end's, so no sales have to be booked to fill the
  // list. The trailing ** also takes in a query string.
  await page.route('**/Rerorazo/mobile_view/loadtransactions**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ transaction_collection: rows }),
    }),
  );
  await slowCpu(page);
  await openSignedIn(page, MEMBER);
  await shown(page).getByRole('button', { name: 'TRANSACTIONS' }).click();
  const sales = shown(page).locator('.rerorazo-sale');
  // count() doesn't wait, so a first row must be on screen before counting; an empty list would
  // pass the limit as well.
  await expect(sales.first()).toBeVisible();
  expect(await sales.count()).toBeLessThan(20);
  expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(500);
  await saveScreen(page, testInfo, '27-transactions-2000');
  // The search has 22 matches, more than the limit below, so the matches too must be drawn only in
  // part.
  await shown(page).getByPlaceholder('Search Products').fill('99.00');
  await expect(sales.first().locator('.rerorazo-amount')).toHaveText('USD 99.00');
  expect(await sales.count()).toBeLessThan(20);
});

// One zone is ahead of UTC and one behind it, so a day wrongly passed through UTC shows up in one
// of them. Midnight in Rome is still the day before in UTC, and midnight in UTC is still the day
// before in Los Angeles.
for (const timezoneId of ['Europe/Rome', 'America/Los_Angeles']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a day picked in the filters is the day sent and shown, for sales and invoices', async ({
      page,
    }) => {
      await openSignedIn(page, MEMBER);
      // A sale is made first so that the filters have something from the current day to find.
      await openProduct(page, 'Mobile top-up', 'Mobix 20');
      await shown(page).locator('.rerorazo-item').first().getByRole('button', { name: 'View' }).click();
      await pressDialogButton(page, 'Confirmation', 'Yes');
      await page.locator('.rerorazo-sheet').getByRole('button', { name: 'Close' }).click();
      await backHome(page);

      await shown(page).getByRole('button', { name: 'TRANSACTIONS' }).click();
      const sales = shown(page).locator('.rerorazo-sale');
      await expect(sales).toHaveCount(1);
      // The day is taken from the row itself, so the test needs no clock or time zone of its own.
      const day = await dayOf(sales.first().locator('.rerorazo-sale-date'));
      await shown(page).getByRole('button', { name: 'Custom Filter' }).click();
      await pickDay(page, shown(page).locator('.rerorazo-date-from'), day);
      await pickDay(page, shown(page).locator('.rerorazo-date-to'), day);
      // The wait starts before the tap so that the request can't slip past. It checks the day as
      // sent, while the lines after it check the day as shown.
      const filtered = page.waitForRequest(
        (r) => r.url().includes('loadtransactions') && r.url().includes(`from_date=${day}&to_date=${day}`),
      );
      await shown(page).getByRole('button', { name: 'Apply Filter' }).click();
      await filtered;
      // From and to are the same day and the sale is still listed, so the range includes both of
      // its ends.
      await expect(sales).toHaveCount(1);
      await expect(sales.first().locator('.rerorazo-sale-date')).toContainText(day);

      await backHome(page);
      await shown(page).getByRole('button', { name: 'INVOICES' }).click();
      await shown(page).getByRole('button', { name: 'Custom Filter' }).click();
      // Only the start is set for invoices, which leaves the request's end of the range unchecked.
      await pickDay(page, shown(page).locator('.rerorazo-date-from'), day);
      const invoices = page.waitForRequest(
        (r) => r.url().includes('loadinvoices') && r.url().includes(`from_date=${day}`),
      );
      await shown(page).getByRole('button', { name: 'Apply Filter' }).click();
      await invoices;
      // The sale of that day counts in the totals; no invoice was paid since.
      await expect(shown(page).locator('.rerorazo-total-sales strong')).toHaveText('20.00');
    });
  });
}

// German words are longer and 320 pixels leave little room, so a tile that breaks or cuts off its
// label would show here.
test.describe('in German on a narrow phone', () => {
  test.use({ locale: 'de-DE', viewport: { width: 320, height: 640 } });

  test('every tile keeps its word whole on one line', async ({ page }) => {
    await openHome(page);
    await page.locator('.pk-home-pages').getByText('Prepaid cards').click();
    // The sheet speaks German: it and its fields by name.
    const sheet = page.locator('.pk-sheet', { has: page.locator('input[name="email"]') });
    // The inputs are found by their name attributes, which don't change with the language as
    // labels do.
    await sheet.locator('input[name="email"]').fill(ADMIN.email);
    await sheet.locator('input[name="password"]').fill(ADMIN.password);
    await sheet.locator('button[type="submit"]').click();
    const labels = shown(page).locator('.rerorazo-tile span');
    await expect(labels).toHaveText([
      'PRODUKTE',
      'TRANSAKTIONEN',
      'RECHNUNGEN',
      'QR-SCAN',
      'PROFIL',
      'Benutzer',
    ]);
    const lines = await labels.evaluateAll((spans) =>
      spans.map((span) => {
        // A range over the text gives a rectangle for each line it takes up, which the span's own
        // box would not. Counting the different tops gives the number of lines, and rounding keeps
        // fractions of a pixel from counting as another line.
        const text = document.createRange();
        text.selectNodeContents(span);
        const tops = new Set([...text.getClientRects()].map((line) => Math.round(line.top)));
        // The last value is false when the text is wider than its box, which catches a word that
        // stays on one line but is cut off.
        return [span.textContent, tops.size, span.scrollWidth <= span.clientWidth];
      }),
    );
    // The expected rows reuse the labels that were read, so a failure names the tile: ['PRODUKTE',
    // 2, true] would be a word broken over two lines.
    expect(lines).toEqual(lines.map(([label]) => [label, 1, true]));
  });
});
