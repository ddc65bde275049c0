/*
 * Signs in, scrolls the job list until a further offer is loaded, then edits a company and opens
 * it again to see that the new website was kept. Between the two openings it waits for the form to
 * leave the page, so the value read at the end comes from a form opened anew.
 */
import type { Page } from '@playwright/test';
import { expect, openHome, saveScreen, signIn, test } from './kit';

const list = (page: Page) => page.locator('.job-list');

test('a member scrolls the offers for more, and edits one of their companies', async ({ page }, testInfo) => {
  await openHome(page);
  await signIn(page);
  await page.getByRole('button', { name: /Jobs/ }).click();
  await expect(list(page).locator('.job-offer').first()).toBeVisible();
  await saveScreen(page, testInfo, 'job-list');
  const titles = list(page).locator('.job-offer-title');
  await expect(titles.first()).toHaveText(/Baker 1/);
  // Scrolls the inner container, since that is the element that scrolls and not the window.
  await list(page)
    .locator('.job-content')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Being in the page is enough here: the offer may lie outside the visible part.
  await expect(list(page).getByText('Cook 13')).toBeAttached();

  await list(page).getByRole('button', { name: 'My companies' }).click();
  const companies = page.locator('.job-admin');
  await expect(companies.locator('.job-company', { hasText: 'Northwind Garage' })).toContainText('inactive');
  await saveScreen(page, testInfo, 'job-companies');
  await companies.locator('.job-company', { hasText: 'Harbour Bakery' }).click();
  const edit = page.locator('.job-manage-company');
  await expect(edit.getByLabel('Name *')).toHaveValue('Harbour Bakery');
  await edit.getByLabel('Website *').fill('https://bakery.example.org');
  await saveScreen(page, testInfo, 'job-manage-company');
  await edit.getByRole('button', { name: 'Save' }).click();
  // Gone once it has slid away.
  await expect(edit).toHaveCount(0);
  // A tap just as the list's reload ends is held back as a second tap would be: the user taps again.
  await expect(async () => {
    // The short limit below ends a try whose tap was held back, and the next one taps again.
    await companies.locator('.job-company', { hasText: 'Harbour Bakery' }).click();
    await expect(page.locator('.job-manage-company').getByLabel('Website *')).toHaveValue(
      'https://bakery.example.org',
      { timeout: 1000 },
    );
  }).toPass();
});
