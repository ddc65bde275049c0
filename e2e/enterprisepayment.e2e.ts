/*
 * Drives the payment screen from an invoice entry on home through to a bank transfer. An empty
 * Checkout has to stop at the amount message; with an amount given, the same button leads to the
 * transaction view, then the bank dialog, then the success message. Closing that message has to
 * take the bank dialog and the transaction view away with it.
 */
import { dialog, expect, openHome, pressDialogButton, saveScreen, slowCpu, test } from './kit';

test('an amount goes through "Checkout", "Continue" and the bank transfer\'s "Proceed"', async ({
  page,
}, testInfo) => {
  await slowCpu(page);
  await openHome(page);
  await page.getByRole('button', { name: /Pay an invoice/ }).click();
  const view = page.locator('.enterprisepayment-view');
  await view.getByRole('button', { name: 'Checkout' }).click();
  await expect(view.getByText('Amount required')).toBeVisible();
  // The missing amount must also keep the transaction view from opening, not just show a message.
  await expect(page.locator('.enterprisepayment-transaction')).toHaveCount(0);
  await saveScreen(page, testInfo, 'enterprisepayment-required');

  await view.getByLabel('Pay Amount').fill('12.50');
  await expect(view.getByText('Amount required')).toHaveCount(0);
  await view.getByRole('button', { name: 'Checkout' }).click();
  const transaction = page.locator('.enterprisepayment-transaction');
  // The amount typed as 12.50 comes back here as the number 12.5, while the success message below
  // writes it with two decimals again.
  await expect(transaction.getByLabel('Pay Amount')).toHaveValue('12.5');
  await saveScreen(page, testInfo, 'enterprisepayment-transaction');
  await transaction.getByRole('button', { name: 'Continue' }).click();

  const bank = page.getByRole('dialog', { name: 'Bank Transfer' });
  await expect(bank.getByLabel('IBAN')).toHaveValue('DE89 3704 0044 0532 0130 00');
  await expect(bank.getByLabel('IBAN')).not.toBeEditable();
  await saveScreen(page, testInfo, 'enterprisepayment-bank-transfer');
  await bank.getByRole('button', { name: 'Proceed' }).click();
  await expect(dialog(page, 'Success')).toContainText('Please transfer 12.50 EUR');
  await pressDialogButton(page, 'Success', 'OK');
  await expect(bank).toHaveCount(0);
  await expect(transaction).toHaveCount(0);
});
