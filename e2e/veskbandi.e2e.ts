/*
 * Exercises the tenders board: its country, status and type filters, the notice subscription, and
 * the opening of a tender in a new browser page. The locators at the top are evaluated afresh at
 * each use, so `records` follows the list as the filters change it. A second test alternates
 * between the board and the member card to show that opening one leaves the other working.
 */
import type { Page } from '@playwright/test';
import { expect, openHome, pressDialogButton, saveScreen, signIn, slowCpu, test } from './kit';

const board = (page: Page) => page.locator('.veskbandi-home');
const records = (page: Page) => board(page).locator('.veskbandi-record-title');
const bell = (page: Page) => board(page).getByRole('button', { name: 'Country notices' });

test('a member chooses a country, subscribes, filters by state and type, and opens a tender', async ({
  page,
}, testInfo) => {
  // The route is set on the context because the tender opens in a page of its own, which a route
  // on `page` would not cover. The stub answer keeps the test off the network.
  await page.context().route(
    (url) => url.hostname === 'tenders.demo.test',
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>Tender</title>' }),
  );
  await slowCpu(page);
  await openHome(page);
  await signIn(page);
  await page.getByRole('button', { name: /Tenders/ }).click();
  await expect(records(page).first()).toBeVisible();
  await expect(board(page).getByLabel('Status')).toHaveValue('Open');
  await saveScreen(page, testInfo, 'veskbandi-board');

  await board(page).getByLabel('Select Country').selectOption({ label: 'Italy' });
  // An array makes this check exact: two titles, in this order, with no further rows.
  await expect(records(page)).toHaveText(['Road resurfacing, Via Emilia', 'School canteen supplies']);
  await expect(bell(page).locator('img')).toHaveAttribute('src', /notification_empty\.png$/);
  await bell(page).click();
  await expect(page.getByRole('alertdialog', { name: 'Success' })).toContainText(
    'You will get the notices of Italy.',
  );
  await pressDialogButton(page, 'Success', 'Great');
  // Closing the dialog leaves the country picker empty, so Italy is chosen again before its bell
  // can show the subscribed icon.
  await expect(board(page).getByLabel('Select Country')).toHaveValue('');
  await board(page).getByLabel('Select Country').selectOption({ label: 'Italy' });
  await expect(bell(page).locator('img')).toHaveAttribute('src', /notification\.png$/);

  // Changes in quick succession on a slow phone: the list ends as the pickers say.
  await board(page).getByLabel('Status').selectOption('Closed');
  await board(page).getByLabel('Status').selectOption('All');
  await board(page).getByLabel('Works').uncheck();
  await expect(records(page)).toHaveText(['School canteen supplies', 'Town hall cloud hosting']);
  await board(page).getByLabel('Status').selectOption('Closed');
  await expect(records(page)).toHaveText(['Town hall cloud hosting']);
  await expect(board(page).locator('.veskbandi-record-status')).toHaveText('CLOSED');
  await saveScreen(page, testInfo, 'veskbandi-closed');

  // The wait starts before the click and is awaited after it; started later, it could miss the new
  // page.
  const opened = page.context().waitForEvent('page');
  await board(page).getByRole('button', { name: 'View Details' }).click();
  expect((await opened).url()).toMatch(/^https:\/\/tenders\.demo\.test\/notice\/\d+$/);
  await expect(board(page)).toBeVisible();

  await board(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.pk-home-pages')).toBeVisible();
});

test('the ID card and the tenders board each run their own HomeViewController', async ({ page }) => {
  await openHome(page);
  await signIn(page);
  // The second round opens the card after the board has been used, so both orders of switching are
  // covered.
  for (let round = 0; round < 2; round++) {
    await page.getByRole('button', { name: /Member card/ }).click();
    await expect(page.locator('.veskid-view')).toBeVisible();
    await page.locator('.veskid-view').getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: /Tenders/ }).click();
    await expect(records(page).first()).toBeVisible();
    await board(page).getByRole('button', { name: 'Back' }).click();
  }
});
