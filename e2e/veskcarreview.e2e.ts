/*
 * Adds a reminder to the car screen, checks how it is shown and deletes it again, once per time
 * zone. The zones lie on opposite sides of UTC, so a due date that slips a day in conversion would
 * show in one of them. The count of reminders goes from 5 to 6 and back to 5, which ties the steps
 * to their order.
 */
import type { Page } from '@playwright/test';
import { expect, openHome, saveScreen, signIn, slowCpu, test } from './kit';

const screen = (page: Page) => page.locator('.veskcarreview-view');
const reminders = (page: Page) => screen(page).locator('.veskcarreview-reminder');

for (const timezoneId of ['Pacific/Auckland', 'America/Los_Angeles']) {
  test.describe(`in ${timezoneId}`, () => {
    // Being inside the describe block, this setting holds for this zone's test and not for the
    // other's.
    test.use({ timezoneId });

    test('a reminder is added, shown with its day as entered, and deleted', async ({ page }, testInfo) => {
      await slowCpu(page);
      await openHome(page);
      await signIn(page);
      await page.getByRole('button', { name: /My car/ }).click();
      await expect(reminders(page)).toHaveCount(5);
      // Due in 3 days: its date in orange; due in 4: not.
      await expect(reminders(page).nth(0).locator('.veskcarreview-soon')).toHaveCount(1);
      await expect(reminders(page).nth(1).locator('.veskcarreview-soon')).toHaveCount(0);
      await expect(reminders(page).nth(0).getByRole('link', { name: 'Call' })).toHaveAttribute(
        'href',
        'tel:+4312345678',
      );
      // One zone is enough for the pictures, since both runs would use the same names.
      if (timezoneId === 'Pacific/Auckland') await saveScreen(page, testInfo, 'veskcarreview-vehicle');

      await screen(page).getByRole('button', { name: 'ADD NEW REMINDER' }).click();
      await screen(page).getByLabel('Reminder Type').selectOption({ label: 'Insurance' });
      await screen(page).getByLabel('Periodicity').selectOption('Every 2 Years');
      // The field takes year-month-day, while the row shows day-month-year: 2027-03-09 must come
      // back as 09-03-2027, not as the 8th or 10th.
      await screen(page).locator('#due_date').fill('2027-03-09');
      await screen(page).getByLabel('Phone no. (optional)').fill('+43 1 999');
      await screen(page).getByLabel('Email').check();
      if (timezoneId === 'Pacific/Auckland') await saveScreen(page, testInfo, 'veskcarreview-form');
      await screen(page).getByRole('button', { name: 'Create Reminder' }).click();

      await expect(reminders(page)).toHaveCount(6);
      const added = reminders(page).filter({ hasText: '09-03-2027' });
      await expect(added).toContainText('Every 2 Years');
      // The spaces typed in '+43 1 999' must be gone from the link, giving tel:+431999.
      await expect(added.getByRole('link', { name: 'Call' })).toHaveAttribute('href', 'tel:+431999');

      await added.getByRole('button', { name: 'Delete Insurance' }).click();
      await expect(reminders(page)).toHaveCount(5);
      await expect(reminders(page).filter({ hasText: '09-03-2027' })).toHaveCount(0);

      await screen(page).getByRole('button', { name: 'Back' }).click();
      await expect(page.locator('.pk-home-pages')).toBeVisible();
    });
  });
}
