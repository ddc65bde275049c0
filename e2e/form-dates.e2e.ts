import type { Page } from '@playwright/test';
import { formSteps, pressAgain } from './form-steps';
import { dialog, expect, openHome, pressDialogButton, SCREENS_DIR, screenshotTo, signIn, test } from './kit';

const screen = (page: Page) => page.locator('.module-veskformv3');
const steps = formSteps(screen);

/** The day of this month, in the browser's own time zone, as the form writes it. */
async function dayOfThisMonth(page: Page, day: number): Promise<string> {
  const { month, year } = await page.evaluate(() => {
    const now = new Date();
    return { month: now.getMonth() + 1, year: now.getFullYear() };
  });
  return `${String(day).padStart(2, '0')}-${String(month).padStart(2, '0')}-${year}`;
}

/** Opens the picker of the row captioned `label`, picks `day` of the month shown (and a time), and confirms. */
async function pick(page: Page, label: string, day: number, time?: [string, string]): Promise<void> {
  await screen(page).locator('.pk-form-date', { hasText: label }).click();
  const picker = page.getByRole('dialog', { name: label });
  await picker.locator('.pk-picker-day', { hasText: new RegExp(`^\\s*${day}\\s*$`) }).click();
  if (time) {
    await picker.locator('.pk-picker-hour').selectOption(time[0]);
    await picker.locator('.pk-picker-minute').selectOption(time[1]);
  }
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
}

const shownDate = (page: Page, label: string) =>
  screen(page).locator('.pk-form-date', { hasText: label }).locator('.pk-form-date-value');

for (const timezoneId of ['Europe/Rome', 'America/Los_Angeles']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a day picked is the day shown, sent, stored and shown again', async ({ page }) => {
      await openHome(page);
      await signIn(page);
      await page.locator('.pk-home-pages').getByText('Form (v3)', { exact: true }).click();
      await expect(screen(page).locator('.veskformv3-submit')).toBeVisible();
      await steps.fillRequired(page, 'Ada Lovelace');

      // The 20th and 21st are never both Sundays, the days this form skips.
      const day = (await page.evaluate(() => new Date(new Date().setDate(20)).getDay())) === 0 ? 21 : 20;
      const expected = await dayOfThisMonth(page, day);
      await pick(page, 'Preferred day', day);
      await pick(page, 'Call me back at', day, ['09', '30']);
      await expect(shownDate(page, 'Preferred day')).toHaveText(expected);
      await expect(shownDate(page, 'Call me back at')).toHaveText(`${expected} 09:30`);
      await shownDate(page, 'Call me back at').scrollIntoViewIfNeeded();
      const zone = timezoneId.split('/')[1].toLowerCase();
      await screenshotTo(page, `${SCREENS_DIR}/dates/${zone}-picked.png`);

      const sent = page.waitForRequest((r) => r.url().includes('/veskformv3/mobile/submit'));
      await pressAgain(screen(page).locator('.veskformv3-submit'));
      const form = ((await sent).postDataJSON() as { form: Array<{ label: string; value: unknown }> }).form;
      expect(form.find((f) => f.label === 'Preferred day')?.value).toBe(expected);
      expect(form.find((f) => f.label === 'Call me back at')?.value).toBe(`${expected} 09:30`);
      await expect(dialog(page, 'Success')).toBeVisible();
      await pressDialogButton(page, 'Success', 'OK');

      await screen(page).locator('.pk-form-tabs').getByRole('button', { name: 'History' }).click();
      await screen(page).locator('.pk-form-history-row').first().click();
      const shown = formSteps(() => page.locator('.pk-form-display'));
      await expect(shown.control(page, 'Preferred day')).toHaveValue(expected);
      await expect(shown.control(page, 'Call me back at')).toHaveValue(`${expected} 09:30`);
    });
  });
}
