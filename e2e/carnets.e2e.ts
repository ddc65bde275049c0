/*
 * Buys a carnet in the browser on a slowed CPU, going from the home to the checkout, through the
 * terms sheet and on to the payment. The pay button is seen disabled at first and pressed only
 * after the acceptance box is ticked.
 */
import { dialog, expect, openHome, pressDialogButton, saveScreen, signIn, slowCpu, test } from './kit';

test('the carnet is paid with "PAY NOW" once its terms are read and ticked', async ({ page }, testInfo) => {
  await slowCpu(page);
  await openHome(page);
  await signIn(page);
  await page.getByRole('button', { name: /Pool carnets/ }).click();
  const checkout = page.locator('.carnets-checkout');
  await expect(checkout.getByText('10 swimming pool entries')).toBeVisible();
  const pay = checkout.getByRole('button', { name: 'PAY NOW' });
  await expect(pay).toBeDisabled();
  await saveScreen(page, testInfo, 'carnets-checkout');

  await checkout.getByRole('button', { name: 'Terms and Conditions' }).click();
  const terms = page.getByRole('dialog', { name: 'Terms and Conditions' });
  await expect(terms.getByText('Using your carnet')).toBeVisible();
  await saveScreen(page, testInfo, 'carnets-terms');
  await terms.getByRole('button', { name: 'Close' }).click();
  await expect(terms).toHaveCount(0);

  // Playwright's click waits for an enabled button, so the payment below goes through only if this
  // tick unlocks PAY NOW.
  await checkout.getByLabel('I accept the terms and conditions').check();
  await pay.click();
  await expect(dialog(page, 'Success')).toContainText('is now on your account');
  await saveScreen(page, testInfo, 'carnets-paid');
  await pressDialogButton(page, 'Success', 'OK');
});
