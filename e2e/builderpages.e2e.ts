/*
 * Drives the builder pages screen along three paths: paying with cash, looking into the card row
 * and going back, and picking a page from the redirect list. Both payment tests start from
 * openPayment, and the text after "Chosen:" tells what the sheet handed back. The list test loads
 * the same screen without signing in.
 */
import type { Page } from '@playwright/test';
import { expect, saveScreen, slowCpu, test } from './kit';

// The browser tests' own page, in their build only: the payment sheet and the login-redirect list.
const BUILDER_PAGES = '/showcase.html#/builderpages/mobile_view/index/value_id/1';
const sheet = (page: Page) => page.locator('.payment-modal');

/**
 * Returns with the sheet open and ready: the total is the formattedAmount text of PAYMENT, and the
 * card button is waited for so that callers can press a method at once.
 */
async function openPayment(page: Page): Promise<void> {
  await page.goto(BUILDER_PAGES);
  await page.getByRole('button', { name: 'Pay €12.50' }).click();
  await expect(sheet(page).locator('.payment-modal-total')).toHaveText('€12.50');
  await expect(sheet(page).getByRole('button', { name: 'Pay with card' })).toBeVisible();
}

test('cash is chosen in the payment sheet, on a slow phone', async ({ page }, testInfo) => {
  await slowCpu(page);
  await openPayment(page);
  // The recap is given as HTML with a bold part; the comparison is on text alone, so the tags must
  // have been rendered, not shown as characters.
  await expect(sheet(page).locator('.payment-modal-recap')).toHaveText('1 × Yoga class, Saturday 10:00');
  await saveScreen(page, testInfo, 'payment-modal');
  await sheet(page).getByRole('button', { name: 'Pay with cash' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.locator('.builderpages-chosen')).toHaveText('Chosen: cash');
});

test("the card row opens onto saved cards and the gateway's form, which holds no field of ours", async ({
  page,
}, testInfo) => {
  await openPayment(page);
  await sheet(page).getByRole('button', { name: 'Pay with card' }).click();
  await expect(sheet(page).locator('.payment-stripe-cards')).toHaveText('No saved cards.');
  await sheet(page).getByRole('button', { name: 'Add a card' }).click();
  await expect(sheet(page).locator('.payment-stripe-form')).toHaveText('Card payment is not available yet.');
  // A count of zero also holds while nothing is drawn yet, so the form's text is checked first.
  await expect(sheet(page).locator('.payment-stripe input')).toHaveCount(0);
  await saveScreen(page, testInfo, 'payment-modal-card');
  await sheet(page).getByRole('button', { name: 'Back' }).click();
  // Going back picks no method, so the text reads "none", as it did at the start.
  await expect(page.locator('.builderpages-chosen')).toHaveText('Chosen: none');
});

test('the pages offered after a sign-in open as the home opens them', async ({ page }, testInfo) => {
  await page.goto(BUILDER_PAGES);
  await page.getByRole('button', { name: 'Where to go next' }).click();
  const list = page.locator('.module-loginredirect');
  // Given an array, toHaveText wants exactly these three titles in this order; an extra entry
  // fails it.
  await expect(list.locator('.pk-list-title')).toHaveText(['Messages', 'Chat with us', 'Invite A Friend']);
  await saveScreen(page, testInfo, 'loginredirect-list');
  await list.getByText('Messages', { exact: true }).click();
  // A visible row shows that the chosen page has opened and also filled its list.
  await expect(page.locator('.module-push2 .push2-row').first()).toBeVisible();
});
