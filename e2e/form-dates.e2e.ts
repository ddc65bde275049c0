/*
 * Follows a picked date through its whole life: shown in the form, sent in the request, stored,
 * and shown again in the display. The FORMS table holds what differs between the two screens, and
 * the loops below run one test per form and time zone, four in all. Inside a test, the date string
 * is worked out once in the browser's zone and then compared at each stage. The shared form steps
 * fill the other required answers first.
 */
import type { Locator, Page } from '@playwright/test';
import { formSteps, pressAgain } from './form-steps';
import {
  dialog,
  expect,
  loginSheet,
  logInThroughSheet,
  openHome,
  pressDialogButton,
  SCREENS_DIR,
  screenshotTo,
  signIn,
  test,
} from './kit';

/** One screen with the demo form's date fields: how to reach its form, send it, and open what it stored. */
interface DatedForm {
  name: string;
  screen: (page: Page) => Locator;
  submit: string;
  submitPath: string;
  open(page: Page): Promise<void>;
  /** After "Success": opens the display of the form just sent. */
  openSent(page: Page): Promise<void>;
}

const FORMS: DatedForm[] = [
  {
    name: 'Form (v3)',
    screen: (page) => page.locator('.module-veskformv3'),
    submit: '.veskformv3-submit',
    submitPath: '/veskformv3/mobile/submit',
    async open(page) {
      await openHome(page);
      await signIn(page);
      await page.locator('.pk-home-pages').getByText('Form (v3)', { exact: true }).click();
    },
    async openSent(page) {
      await page.locator('.pk-form-tabs').getByRole('button', { name: 'History' }).click();
      await page.locator('.pk-form-history-row').first().click();
    },
  },
  {
    name: 'Tickets',
    screen: (page) => page.locator('.module-veskticket'),
    submit: '.veskticket-submit',
    submitPath: '/veskticket/mobile_view/submit',
    async open(page) {
      // The position is granted before home opens, as the context has to hold it by the time the
      // page asks.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 48.2082, longitude: 16.3738 });
      await openHome(page);
      await page.locator('.pk-home-pages').getByText('Tickets', { exact: true }).click();
      // This entry is opened signed out, so the login sheet comes up and the login happens there.
      // The form above signs in on home first.
      await expect(loginSheet(page)).toBeVisible();
      await logInThroughSheet(page);
      await page.locator('.veskticket-tabs').getByRole('button', { name: 'CREATE A NEW TICKET' }).click();
    },
    async openSent(page) {
      await pressAgain(page.locator('.veskticket-tabs').getByRole('button', { name: 'My History' }));
      // The sent ticket is looked for in the last row, whereas the form above looks in the first
      // row of its history.
      await page.locator('.veskticket-row').last().getByRole('button', { name: 'Open the report' }).click();
    },
  },
];

/** The day of this month, in the browser's own time zone, as the form writes it. */
async function dayOfThisMonth(page: Page, day: number): Promise<string> {
  // The date is read inside the page because the test process runs in its own time zone, which can
  // be in another month around midnight. getMonth counts from 0, hence the 1 added: day 5 in March
  // 2025 gives 05-03-2025.
  const { month, year } = await page.evaluate(() => {
    const now = new Date();
    return { month: now.getMonth() + 1, year: now.getFullYear() };
  });
  return `${String(day).padStart(2, '0')}-${String(month).padStart(2, '0')}-${year}`;
}

for (const form of FORMS) {
  // The steps are bound to this form's screen, so labels are looked up only inside it.
  const steps = formSteps(form.screen);

  /** Opens the picker of the row captioned `label`, picks `day` of the month shown (and a time), and confirms. */
  async function pick(page: Page, label: string, day: number, time?: [string, string]): Promise<void> {
    await form.screen(page).locator('.pk-form-date', { hasText: label }).click();
    const picker = page.getByRole('dialog', { name: label });
    // The pattern is anchored at both ends because plain text would match part of a number: 2
    // would also find 12 and 20.
    await picker.locator('.pk-picker-day', { hasText: new RegExp(`^\\s*${day}\\s*$`) }).click();
    if (time) {
      await picker.locator('.pk-picker-hour').selectOption(time[0]);
      await picker.locator('.pk-picker-minute').selectOption(time[1]);
    }
    await picker.getByRole('button', { name: 'OK' }).click();
    // Waiting for the picker to go keeps it from covering the next field that is clicked.
    await expect(picker).toHaveCount(0);
  }
  const shownDate = (page: Page, label: string) =>
    form.screen(page).locator('.pk-form-date', { hasText: label }).locator('.pk-form-date-value');

  // One zone lies ahead of UTC and one behind, so a date that slips through UTC shows up in either
  // direction. Midnight on the 20th in Rome is still the 19th in UTC, and midnight UTC on the 20th
  // is still the 19th in Los Angeles.
  for (const timezoneId of ['Europe/Rome', 'America/Los_Angeles']) {
    test.describe(`${form.name} in ${timezoneId}`, () => {
      test.use({ timezoneId });

      test('a day picked is the day shown, sent, stored and shown again', async ({ page }) => {
        await form.open(page);
        await expect(form.screen(page).locator(form.submit)).toBeVisible();
        // This already picks some day for "Preferred day"; the pick below replaces it with the day
        // under test.
        await steps.fillRequired(page, 'Ada Lovelace');

        // The 20th and 21st are never both Sundays, the days this form skips.
        const day = (await page.evaluate(() => new Date(new Date().setDate(20)).getDay())) === 0 ? 21 : 20;
        const expected = await dayOfThisMonth(page, day);
        await pick(page, 'Preferred day', day);
        await pick(page, 'Call me back at', day, ['09', '30']);
        await expect(shownDate(page, 'Preferred day')).toHaveText(expected);
        await expect(shownDate(page, 'Call me back at')).toHaveText(`${expected} 09:30`);
        await shownDate(page, 'Call me back at').scrollIntoViewIfNeeded();
        // Runs of other characters become one hyphen, but an underscore is kept: "Form (v3)" gives
        // form-v3-rome and form-v3-los_angeles.
        const shot = `${form.name}-${timezoneId.split('/')[1]}`.replace(/\W+/g, '-').toLowerCase();
        await screenshotTo(page, `${SCREENS_DIR}/dates/${shot}.png`);

        // The wait starts before the press and is awaited after it, so a request that leaves at
        // once is not missed.
        const sent = page.waitForRequest((r) => r.url().includes(form.submitPath));
        await pressAgain(form.screen(page).locator(form.submit));
        const fields = ((await sent).postDataJSON() as { form: Array<{ label: string; value: unknown }> })
          .form;
        expect(fields.find((f) => f.label === 'Preferred day')?.value).toBe(expected);
        expect(fields.find((f) => f.label === 'Call me back at')?.value).toBe(`${expected} 09:30`);
        await expect(dialog(page, 'Success')).toBeVisible();
        await pressDialogButton(page, 'Success', 'OK');

        await form.openSent(page);
        const shown = formSteps(() => page.locator('.pk-form-display'));
        await expect(shown.control(page, 'Full name')).toHaveValue('Ada Lovelace');
        await expect(shown.control(page, 'Preferred day')).toHaveValue(expected);
        await expect(shown.control(page, 'Call me back at')).toHaveValue(`${expected} 09:30`);
      });
    });
  }
}
