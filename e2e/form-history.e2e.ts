/*
 * Checks sending a form and finding it again under the History tab, for the v3 form and the
 * builder form, and that a v3 form without history draws no tabs. openPage gets from home to a
 * form that is ready for input, and sendAndOpenHistory goes from a filled form to the list of sent
 * ones. The tests with history sign in first, and the answers typed through the shared steps are
 * what the read-only display is compared with.
 */
import type { Page } from '@playwright/test';
import { formSteps } from './form-steps';
import {
  dialog,
  expect,
  openHome,
  pressDialogButton,
  SCREENS_DIR,
  screenshotTo,
  signIn,
  slowCpu,
  test,
} from './kit';

const SHOTS = `${SCREENS_DIR}/25`;

async function openPage(page: Page, name: string, screen: string): Promise<void> {
  // The match must be exact, since "Form (v3)" is also the start of "Form (v3) cards".
  await page.locator('.pk-home-pages').getByText(name, { exact: true }).click();
  await expect(page.locator(`${screen} .pk-form-engine`)).toBeVisible();
  // Both waits matter to callers: the form is drawn and no loader is left, so a later check that
  // something is absent can't pass just because the page was still empty.
  await expect(page.locator('.pk-loader')).toHaveCount(0);
}

/** Sends the filled form, waits for "Success" to close by itself, then opens the History tab. */
async function sendAndOpenHistory(page: Page, screen: string, submit: string): Promise<void> {
  // The caller must have filled the required answers, otherwise no "Success" dialog can be
  // expected here.
  await page.locator(submit).click();
  await expect(dialog(page, 'Success')).toBeVisible();
  await pressDialogButton(page, 'Success', 'OK');
  await page.locator(`${screen} .pk-form-tabs`).getByRole('button', { name: 'History' }).click();
}

test('Form (v3) with history: a sent form is a new row that opens read-only', async ({ page }) => {
  await slowCpu(page);
  await openHome(page);
  await signIn(page);
  await openPage(page, 'Form (v3)', '.module-veskformv3');
  const screen = (p: Page) => p.locator('.module-veskformv3');
  const tabs = screen(page).locator('.pk-form-tabs');
  await expect(tabs.getByRole('button')).toHaveText(['Form', 'History']);

  await tabs.getByRole('button', { name: 'History' }).click();
  // The empty list is the starting point that makes the single row further down prove that this
  // very form was added.
  await expect(screen(page).locator('.pk-form-history')).toHaveText('Your history is empty!');
  await screenshotTo(page, `${SHOTS}/v3-history-empty.png`);
  await tabs.getByRole('button', { name: 'Form' }).click();

  await formSteps(screen).fillRequired(page, 'Ada Lovelace');
  await sendAndOpenHistory(page, '.module-veskformv3', '.veskformv3-submit');
  const rows = screen(page).locator('.pk-form-history-row');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText(/today/i);
  await screenshotTo(page, `${SHOTS}/v3-history.png`);

  await rows.first().click();
  const shown = page.locator('.pk-form-display');
  // B7 is the member code typed by fillRequired, expected as the first value of the display.
  await expect(shown.locator('.pk-form-show-value').first()).toHaveValue('B7');
  // fillRequired never shares a position, so the display has no map to show.
  await expect(shown.locator('.pk-form-display-map')).toHaveCount(0);
  await expect(formSteps(() => shown).control(page, 'Full name')).toHaveValue('Ada Lovelace');
  // The password field holds eight asterisks as plain fill, although the steps here type no
  // password.
  await expect(shown.locator('input[type=password]')).toHaveValue('********');
  await screenshotTo(page, `${SHOTS}/v3-display.png`);
  await shown.locator('.pk-form-display-back').click();
  await expect(shown).toHaveCount(0);
  // Going back returns to the list, where looking at the form has neither added nor removed a row.
  await expect(rows).toHaveCount(1);
});

test('Form (v3) without history has no tab bar', async ({ page }) => {
  await openHome(page);
  await openPage(page, 'Form (v3) cards', '.module-veskformv3');
  await expect(page.locator('.module-veskformv3 .pk-form-tabs')).toHaveCount(0);
  await expect(page.locator('.module-veskformv3 .pk-form-with-tabs')).toHaveCount(0);
});

test('the builder form sends and lists the sent form in its history', async ({ page }) => {
  await slowCpu(page);
  await openHome(page);
  await signIn(page);
  await openPage(page, 'Contact us', '.module-form2');
  const screen = (p: Page) => p.locator('.module-form2');
  await expect(screen(page).locator('.pk-form-ancf')).toHaveCount(0);
  await expect(screen(page).locator('.pk-form-section')).toHaveCount(2);
  await screenshotTo(page, `${SHOTS}/form2.png`);

  // Its rules are never run: the reference stays asked for.
  const steps = formSteps(screen);
  // "no" is chosen first to show that this answer does not hide the reference field. fillRequired
  // makes the same choice again, so the field is filled after it.
  await steps.control(page, 'Do you have a booking reference?').selectOption('no');
  await expect(steps.control(page, 'Booking reference')).toBeVisible();
  // The last argument leaves out the member code lookup; with it on, the step would wait for a
  // "Member code" field.
  await steps.fillRequired(page, 'Alan Turing', false);
  await steps.control(page, 'Booking reference').fill('R-42');
  await sendAndOpenHistory(page, '.module-form2', '.form2-submit');
  await expect(screen(page).locator('.pk-form-history-row')).toHaveCount(1);
  await screenshotTo(page, `${SHOTS}/form2-history.png`);
  // A click needs a locator that finds exactly one element, which the count of 1 above has
  // settled.
  await screen(page).locator('.pk-form-history-row').click();
  await expect(formSteps((p) => p.locator('.pk-form-display')).control(page, 'Full name')).toHaveValue(
    'Alan Turing',
  );
  await page.locator('.pk-form-display-back').click();
});
