import type { Locator, Page } from '@playwright/test';
import { dialog, expect, openHome, pressDialogButton, screenshotTo, slowCpu, test } from './kit';

const SHOTS = '/work/shots';

const screen = (page: Page) => page.locator('.module-veskformv3');

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The form row captioned `label` (its "*" aside). */
const row = (page: Page, label: string): Locator =>
  screen(page)
    .locator('.pk-form-item')
    .filter({
      has: page.locator('.pk-form-label', {
        hasText: new RegExp(`^\\s*${escapeRegExp(label)}\\s*\\*?\\s*$`),
      }),
    });
const control = (page: Page, label: string) => row(page, label).locator('input, select, textarea').first();

async function openForm(page: Page, name: string): Promise<void> {
  await openHome(page);
  await page.locator('.pk-home-pages').getByText(name, { exact: true }).click();
  await expect(screen(page).locator('.veskformv3-submit')).toBeVisible();
  await expect(page.locator('.pk-loader')).toHaveCount(0);
}

/** Picks the first day of the shown month that can be picked. */
async function pickDay(page: Page, label: string): Promise<void> {
  await screen(page).locator('.pk-form-date', { hasText: label }).click();
  const picker = page.getByRole('dialog', { name: label });
  await picker.locator('.pk-picker-day:not([disabled])').first().click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
}

test('the list form names what is missing, follows its rules, looks the code up and sends', async ({
  page,
}) => {
  await slowCpu(page);
  await openForm(page, 'Form (v3)');
  await screenshotTo(page, `${SHOTS}/22/form-list.png`);

  // The code is asked for first, then every other answer.
  await screen(page).locator('.veskformv3-submit').click();
  const required = dialog(page, 'Required fields');
  await expect(required).toContainText('Please enter valid alpha-numeric code');
  await pressDialogButton(page, 'Required fields', 'OK');
  await control(page, 'Member code').fill('A1');
  await expect(control(page, 'Member name')).toHaveValue('Ada Lovelace');

  await screen(page).locator('.veskformv3-submit').click();
  for (const label of [
    'Full name',
    'Guests is not a number',
    'Booking reference',
    'E-mail or phone',
    'Preferred day',
  ])
    await expect(required).toContainText(label);
  await screenshotTo(page, `${SHOTS}/22/required-fields.png`);
  await pressDialogButton(page, 'Required fields', 'OK');

  await control(page, 'Guests').fill('12');
  await screen(page).locator('.veskformv3-submit').click();
  await expect(required).toContainText('Guests is not inside range 1-10');
  await pressDialogButton(page, 'Required fields', 'OK');

  await control(page, 'Full name').fill('Ada Lovelace');
  await control(page, 'Guests').fill('4');
  await control(page, 'Do you have a booking reference?').selectOption('no');
  await expect(control(page, 'Booking reference')).toBeHidden();
  await expect(row(page, 'Booking reference')).toContainText('Booking reference');
  await control(page, 'How may we reach you?').selectOption('none');
  await expect(control(page, 'E-mail or phone')).toBeDisabled();
  await pickDay(page, 'Preferred day');
  await expect(screen(page).locator('.pk-form-date-value').first()).toHaveValue(/^\d\d-\d\d-\d{4}$/);
  await expect(screen(page).locator('input[type=password]')).toHaveValue('');

  const sent = page.waitForRequest((r) => r.url().includes('/veskformv3/mobile/submit'));
  await screen(page).locator('.veskformv3-submit').click();
  const body = (await sent).postDataJSON() as { form: Array<{ label: string; value: unknown }> };
  expect(body.form.find((f) => f.label === 'Full name')?.value).toBe('Ada Lovelace');
  const success = dialog(page, 'Success');
  await expect(success).toContainText('Thank you! Your form has been sent.');
  await screenshotTo(page, `${SHOTS}/22/success.png`);
  // It closes by itself.
  await expect(success).toHaveCount(0, { timeout: 8000 });
  await expect(control(page, 'Full name')).toHaveValue('');
  await expect(control(page, 'Booking reference')).toBeVisible();
});

test('the card form shows one card per section after the code card', async ({ page }) => {
  await openForm(page, 'Form (v3) cards');
  await expect(screen(page).locator('.pk-form-ancf.pk-card')).toHaveCount(1);
  await expect(screen(page).locator('.pk-form-section')).toHaveCount(2);
  await expect(screen(page).locator('.pk-form-section').first().locator('.pk-form-divider')).toHaveText(
    'About you',
  );
  await screenshotTo(page, `${SHOTS}/22/form-cards.png`);
  await screen(page).locator('.pk-form-section').nth(1).scrollIntoViewIfNeeded();
  await screenshotTo(page, `${SHOTS}/22/form-cards-end.png`);
});
