/*
 * Follows one purchase from the product page to the order's details, on a slowed browser. The
 * first way to pay is declined, and the shopper tries again with another, so the test also covers
 * the road back from the error screen. The order that results is then looked up in the history by
 * its number and total.
 */
import { expect, failedLoad, openHome, pressDialogButton, saveScreen, signIn, slowCpu, test } from './kit';

test('a shopper chooses a format, an option and a quantity, pays and follows the order', async ({
  page,
  expectedProblems,
}, testInfo) => {
  // Announces the declined payment before anything runs, so that the page watch does not count the
  // failed load as a problem.
  expectedProblems.push(failedLoad(402, 'm_commerce/mobile_view/pay?value_id=802'));
  await slowCpu(page);
  await openHome(page);
  await signIn(page);
  await page.getByRole('button', { name: /Breakfast shop/ }).click();
  const product = page.locator('.mcommerce-product');
  await expect(product.locator('.mcommerce-product-name')).toHaveText('Harbour breakfast box');
  await expect(product.locator('.mcommerce-picture').first()).toBeVisible();
  await saveScreen(page, testInfo, 'mcommerce-product');
  await product.getByLabel('Prices').selectOption({ label: 'For two - €25.00' });
  await product.getByLabel('Drink').selectOption({ label: 'Flat white +€3.20' });
  await product.getByLabel('Rye').check();
  // One press takes the quantity from 1 to 2.
  await product.locator('.pk-input-number-plus').click();
  await expect(product.locator('.pk-input-number input')).toHaveValue('2');
  await product.getByRole('button', { name: 'Add to cart' }).click();

  const payment = page.locator('.mcommerce-sales-payment');
  await expect(payment.locator('.shop-payment-method')).toHaveCount(3);
  await expect(payment).not.toContainText('Free order');
  await saveScreen(page, testInfo, 'mcommerce-payment');
  // The gift card declines: the error screen, with the reason over it.
  await payment.getByLabel('Gift card').check();
  // No pay button is pressed in between: choosing a method starts the payment.
  const error = page.locator('.mcommerce-sales-error');
  await expect(error).toContainText('An error occurred during the payment process.');
  await saveScreen(page, testInfo, 'mcommerce-error');
  await pressDialogButton(page, 'Error', 'OK');
  await error.getByRole('button', { name: 'Try again' }).click();
  // The payment screen is back after "Try again", and this choice pays at once too.
  await page.locator('.mcommerce-sales-payment').getByLabel('Credit card').check();

  const success = page.locator('.mcommerce-sales-success');
  await expect(success).toContainText('We thank you for your order.');
  await saveScreen(page, testInfo, 'mcommerce-success');
  await success.getByRole('button', { name: 'My orders' }).click();

  const history = page.locator('.mcommerce-sales-history');
  const newest = history.locator('.shop-order').first();
  await expect(newest).toContainText('3101');
  // Matches 2 × €25.00 plus €3.20, with the drink counted once.
  await expect(newest).toContainText('€53.20');
  await expect(history.locator('.shop-order', { hasText: '3098' }).locator('.shop-warning')).toBeVisible();
  await saveScreen(page, testInfo, 'mcommerce-history');
  await newest.click();
  const details = page.locator('.mcommerce-details');
  await expect(details.locator('.mcommerce-line')).toContainText('Flat white');
  // An order without a gratuity shows no row for it.
  await expect(details).not.toContainText('Gratuity');
  await saveScreen(page, testInfo, 'mcommerce-details');
});
