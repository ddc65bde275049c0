/*
 * Walks through a delivery shop from the store list to a paid and cancelled order, then checks how
 * a failed store list recovers. The first test is one long chain: the product chosen fixes the
 * cart's sums, the cart leads to the card form, and the paid order is the one cancelled. Two
 * routes control the timing and the failures: one holds the payment request until the test lets it
 * go, the other answers with an error until a flag is flipped.
 */
import type { Page } from '@playwright/test';
import { expect, failedLoad, openHome, pressDialogButton, saveScreen, signIn, slowCpu, test } from './kit';
import { pressAgain } from './form-steps';

/**
 * A click on a locator that matches several elements throws, so the last match is taken.
 */
const screen = (page: Page, name: string) => page.locator(`.xdelivery-${name}`).last();

test('a customer shops, pays by card and cancels the order', async ({ page }, testInfo) => {
  await slowCpu(page);
  await openHome(page);
  await signIn(page);
  await page.getByRole('button', { name: /Delivery shop/ }).click();
  const home = screen(page, 'home');
  await expect(home.getByRole('button', { name: /Pizza Place/ })).toBeVisible();
  await saveScreen(page, testInfo, 'xdelivery-stores');

  await home.getByRole('button', { name: /Pizza Place/ }).click();
  const store = screen(page, 'store');
  await expect(store.locator('.xdelivery-category')).toHaveCount(4);
  await saveScreen(page, testInfo, 'xdelivery-store');
  // The pattern may fit more than one button in the store, and a click needs exactly one.
  await store.getByRole('button', { name: /Pizza/ }).first().click();

  const products = screen(page, 'products');
  await expect(products.locator('.xdelivery-product').first()).toBeVisible();
  await saveScreen(page, testInfo, 'xdelivery-category');
  // Scrolling towards the end brings the next page of ten.
  const content = products.locator('.pk-content');
  // Pugliese has to be absent first; if it were there from the start, finding it after the scroll
  // would not show that another page was loaded.
  await expect.poll(() => products.locator('.xdelivery-product', { hasText: 'Pugliese' }).count()).toBe(0);
  await content.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The whole block is repeated until it passes. The content grows as products arrive, so the end
  // reached by one scroll may no longer be the end a moment later. The 500 ms limit cuts a vain
  // wait short and lets the next scroll follow soon.
  await expect(async () => {
    await content.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(products.locator('.xdelivery-product', { hasText: 'Pugliese' })).toBeVisible({
      timeout: 500,
    });
  }).toPass();
  await content.evaluate((el) => el.scrollTo(0, 0));

  await products.getByRole('button', { name: /Margherita/ }).click();
  const details = page.locator('.xdelivery-product-details');
  await details.getByRole('button', { name: /Size/ }).click();
  const options = page.locator('.xdelivery-options');
  await options.getByLabel('Large').check();
  await saveScreen(page, testInfo, 'xdelivery-options');
  // The options locator serves both choices, so the size sheet is closed before the toppings are
  // opened.
  await options.getByRole('button', { name: 'Done' }).click();
  await details.getByRole('button', { name: /Extra toppings/ }).click();
  await options.getByLabel('Olives').check();
  await options.getByRole('button', { name: 'Done' }).click();
  await expect(details).toContainText('Olives');
  await saveScreen(page, testInfo, 'xdelivery-product');
  await details.getByRole('button', { name: 'Add to cart' }).click();
  await pressDialogButton(page, '', 'OK');

  await products.getByRole('button', { name: 'Cart' }).click();
  const cart = screen(page, 'cart');
  await expect(cart.locator('.xdelivery-line')).toHaveCount(1);
  await expect(cart.locator('.xdelivery-line-price')).toContainText('+ $4.00');
  await cart.getByRole('button', { name: 'More' }).click();
  await expect(cart.locator('.xdelivery-qty')).toHaveValue('2');
  // Back to a quantity of one, which the sums further down rely on.
  await cart.getByRole('button', { name: 'Fewer' }).click();
  await expect(cart.locator('.xdelivery-qty')).toHaveValue('1');
  await expect(cart.getByRole('button', { name: 'Remove from the cart' })).toBeVisible();
  await cart.getByLabel('Enter Coupon Code').fill('SAVE10');
  await cart.getByRole('button', { name: 'Apply' }).click();
  // An exact name is needed, because "Remove" is also the start of "Remove from the cart".
  await expect(cart.getByRole('button', { name: 'Remove', exact: true })).toBeVisible();
  await cart.getByLabel('Enter tip').pressSequentially('2');
  // The tax is a tenth of the discounted price, not of the full one, and the tip is added untaxed:
  // 12.00 - 1.20 = 10.80, then 10.80 + 1.08 + 2.00 = 13.88.
  await expect(cart.locator('.xdelivery-amount-tip dd')).toHaveText('$2.00');
  // 12.00 less 1.20, tax 1.08, tip 2.00
  await expect(cart.locator('.xdelivery-footer-total')).toHaveText('Total: $13.88');
  await saveScreen(page, testInfo, 'xdelivery-cart');
  await cart.getByRole('button', { name: 'Checkout' }).click();

  const payment = screen(page, 'payment');
  // One press has to report both mistakes: the blank inside the number and the month not yet
  // chosen.
  await payment.getByLabel('Card Number').fill('4242 4242');
  await payment.getByRole('button', { name: 'Pay' }).click();
  await expect(payment.getByText('Credit card must consist of only numbers')).toBeVisible();
  await expect(payment.getByText('Expiration month required')).toBeVisible();
  await saveScreen(page, testInfo, 'xdelivery-card-errors');
  await payment.getByLabel('Card Number').fill('4242424242424242');
  await payment.getByLabel('Month').selectOption('12');
  // Picked by its place in the list, so no calendar year is written into the test.
  await payment.getByLabel('Year').selectOption({ index: 2 });
  await payment.getByLabel('CVC').fill('123');
  // The messages must go as the fields are put right, before Pay is pressed again.
  await expect(payment.locator('.xdelivery-card-error')).toHaveCount(0);
  // The waiting screen holds until the back end has the payment.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is already the real resolver when the route or
  // the test comes to need it.
  const held = new Promise<void>((go) => (release = go));
  // In place before Pay is pressed, so that the payment request is caught. Unheld, the answer
  // could replace the waiting screen before the check and the picture are done.
  await page.route('**/xdelivery/mobile_view/paycart**', async (route) => {
    await held;
    await route.continue();
  });
  // The second press of Pay: the first, refused by the card's rules, holds it for a tap's length.
  await pressAgain(payment.getByRole('button', { name: 'Pay' }));
  await expect(
    screen(page, 'waiting').getByText(
      'Please do not close this window or click the Back button on your device.',
    ),
  ).toBeVisible();
  await saveScreen(page, testInfo, 'xdelivery-waiting');
  release();

  // A locator looks its element up at each use, so sheet also serves the pickup order opened from
  // the list at the end.
  const sheet = page.locator('.xdelivery-order-details');
  await expect(sheet.locator('.xdelivery-status-message')).toHaveText('Thank you for your order!');
  await expect(sheet.locator('.xdelivery-order-total dd')).toHaveText('$16.88');
  await saveScreen(page, testInfo, 'xdelivery-order');
  await sheet.getByRole('button', { name: 'Cancel Order' }).click();
  await pressDialogButton(page, 'Cancel Order', 'Yes');
  await pressDialogButton(page, '', 'OK');
  await expect(sheet.locator('.xdelivery-order-status')).toHaveText('Cancelled');
  await expect(sheet.getByRole('button', { name: 'Cancel Order' })).toBeDisabled();
  await sheet.getByRole('button', { name: 'Back' }).click();

  const orders = screen(page, 'orders');
  await expect(orders.locator('.xdelivery-order')).toHaveCount(3);
  await saveScreen(page, testInfo, 'xdelivery-orders');
  await orders.getByRole('button', { name: /#2001/ }).click();
  await expect(sheet).toContainText('Time to Pickups');
  await expect(sheet).toContainText('PK-2001');
  await saveScreen(page, testInfo, 'xdelivery-pickup-order');
});

test('a failed store list says why and loads on "Try again"', async ({
  page,
  expectedProblems,
}, testInfo) => {
  // The 500 provoked below is logged by the browser as a failed load. It is announced here so that
  // the fixture does not fail the test for it.
  expectedProblems.push(failedLoad(500, 'xdelivery/mobile_view/findstores?value_id=620'));
  await openHome(page);
  let fail = true;
  // The flag is read at each request, so flipping it lets the retry through to the back end while
  // the route stays in place.
  await page.route('**/xdelivery/mobile_view/findstores**', (route) =>
    fail ? route.fulfill({ status: 500, json: { message: 'The shop is down.' } }) : route.continue(),
  );
  await page.getByRole('button', { name: /Delivery shop/ }).click();
  const home = screen(page, 'home');
  await expect(home.getByText('The shop is down.')).toBeVisible();
  await saveScreen(page, testInfo, 'xdelivery-failed');
  fail = false;
  await home.getByRole('button', { name: 'Try again' }).click();
  await expect(home.getByRole('button', { name: /Green Grocer/ })).toBeVisible();
  await home.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.pk-home')).toBeVisible();
});
