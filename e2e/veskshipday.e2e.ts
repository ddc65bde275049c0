/*
 * Checks the delivery screen from its two sides. A driver picks one order by choosing the shop and
 * typing the number, and another by entering a scan code; the owner assigns a driver to an order.
 * The signed-in account decides which side opens, and the heading confirms it before anything is
 * pressed.
 */
import type { Page } from '@playwright/test';
import { ADMIN, expect, openHome, pressDialogButton, saveScreen, signIn, test } from './kit';

const dispatch = (page: Page) => page.locator('.veskshipday-view');
const openDispatch = (page: Page) => page.getByRole('button', { name: /Deliveries/ }).click();
/**
 * The number is looked for in the id element alone, so the same digits elsewhere in a card do not
 * count. It is a substring match: '1001' would also find an order 11001.
 */
const orderCard = (page: Page, number: string) =>
  dispatch(page).locator('.veskshipday-order', {
    has: page.locator('.veskshipday-order-id', { hasText: number }),
  });

test('a driver picks one order by platform and number, another by its scanned code', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await signIn(page);
  await openDispatch(page);
  await expect(dispatch(page).getByRole('heading', { level: 1 })).toHaveText('Shipday - Driver');
  await saveScreen(page, testInfo, 'veskshipday-driver');

  const manual = dispatch(page).locator('.veskshipday-manual');
  await manual.getByLabel('Select Commerce').selectOption({ label: 'Corner Store' });
  await manual.getByLabel('Order Id').fill('1001');
  await manual.getByRole('button', { name: 'Pick Order' }).click();
  await pressDialogButton(page, 'Success', 'OK');
  // The emptied field shows that the pick went through and the next number can be typed.
  await expect(manual.getByLabel('Order Id')).toHaveValue('');
  await expect(orderCard(page, '1001')).toContainText('On its way');

  await dispatch(page).getByRole('button', { name: 'Scan QR Code' }).click();
  const scanner = page.getByRole('dialog', { name: 'Scan a code' });
  // The code joins a prefix and the order number with a colon; from 'sendback:1006' the dialog and
  // the card below show 1006.
  await scanner.getByLabel('Code', { exact: true }).fill('sendback:1006');
  await scanner.getByRole('button', { name: 'Use this code' }).click();
  // Two dialogs follow each other here. This one is found by its text and has to be closed before
  // the Success dialog can be answered.
  const plain = page.getByRole('alertdialog').filter({ hasText: '1006' });
  await expect(plain).toBeVisible();
  await plain.getByRole('button', { name: 'OK' }).click();
  await pressDialogButton(page, 'Success', 'OK');
  await expect(orderCard(page, '1006')).toContainText('On its way');
});

test('the owner assigns a driver after confirming', async ({ page }, testInfo) => {
  await openHome(page);
  await signIn(page, ADMIN);
  await openDispatch(page);
  await expect(dispatch(page).getByRole('heading', { level: 1 })).toHaveText('Shipday - Owner');
  const first = orderCard(page, '1001');
  await first.getByLabel('Select Driver').selectOption({ label: 'Dan Driver' });
  // Selecting the driver only raises the question; the assignment follows from 'Yes'.
  await pressDialogButton(page, 'Confirmation', 'Yes');
  await expect(page.getByRole('alertdialog', { name: 'Success' })).toContainText(
    'Dan Driver delivers order 1001.',
  );
  await saveScreen(page, testInfo, 'veskshipday-owner');
  await pressDialogButton(page, 'Success', 'OK');
  // The select holds the option's value and not its label, so 'Dan Driver' reads back as '90'. The
  // locator is resolved again, so it reads the card as it stands after the assignment.
  await expect(first.getByLabel('Select Driver')).toHaveValue('90');
});
