/*
 * Drives the form screen in a real browser: the list layout through its rounds of refused submits,
 * the card layout, and a submit that carries pictures, consent and a position. The tests enter
 * through openForm and reach fields through helpers bound to this screen's root. A refused submit
 * opens a dialog that has to be pressed away before the next round of filling. The two sending
 * tests start listening for the submit request before they press the button, then check the JSON
 * body that left the page.
 */
import type { Page } from '@playwright/test';
import { formSteps, pressAgain } from './form-steps';
import { dialog, expect, openHome, pressDialogButton, SCREENS_DIR, screenshotTo, slowCpu, test } from './kit';

const screen = (page: Page) => page.locator('.module-veskformv3');

/**
 * The helpers are given the function rather than a locator, because no page exists while the
 * module loads; a test hands in its own page with each call.
 */
const { row, control, pickDay, acceptTerms, addPhoto } = formSteps(screen);

async function openForm(page: Page, name: string): Promise<void> {
  await openHome(page);
  // Exact matching matters: 'Form (v3)' is also the beginning of 'Form (v3) cards', so a substring
  // match would find both entries and the click would fail as ambiguous.
  await page.locator('.pk-home-pages').getByText(name, { exact: true }).click();
  await expect(screen(page).locator('.veskformv3-submit')).toBeVisible();
  // The button can be visible while the loader still lies over the screen, so both conditions are
  // awaited before a test goes on.
  await expect(page.locator('.pk-loader')).toHaveCount(0);
}

test('the list form names what is missing, follows its rules, looks the code up and sends', async ({
  page,
}) => {
  await slowCpu(page);
  await openForm(page, 'Form (v3)');
  await screenshotTo(page, `${SCREENS_DIR}/22/form-list.png`);

  // The code is asked for first, then every other answer.
  await screen(page).locator('.veskformv3-submit').click();
  // A locator is looked up afresh at each use, so this one constant serves the later rounds too,
  // although the dialog is closed and opened again in between.
  const required = dialog(page, 'Required fields');
  await expect(required).toContainText('Please enter valid alpha-numeric code');
  await pressDialogButton(page, 'Required fields', 'OK');
  await control(page, 'Member code').fill('A1');
  // The test types no name here. It appears as a result of code A1, so this wait also holds back
  // the next submit until the lookup is done.
  await expect(control(page, 'Member name')).toHaveValue('Ada Lovelace');

  await pressAgain(screen(page).locator('.veskformv3-submit'));
  // Guests is still untouched in this round and is reported as not a number. The range rule needs
  // a number first: 12 fails it below, and 4 passes later.
  for (const label of [
    'Full name',
    'Guests is not a number',
    'Booking reference',
    'E-mail or phone',
    'Preferred day',
  ])
    await expect(required).toContainText(label);
  await screenshotTo(page, `${SCREENS_DIR}/22/required-fields.png`);
  await pressDialogButton(page, 'Required fields', 'OK');

  await control(page, 'Guests').fill('12');
  await pressAgain(screen(page).locator('.veskformv3-submit'));
  await expect(required).toContainText('Guests is not inside range 1-10');
  await pressDialogButton(page, 'Required fields', 'OK');

  await control(page, 'Full name').fill('Ada Lovelace');
  await control(page, 'Guests').fill('4');
  // Both answers take a field out of the required list seen above. 'no' hides the booking
  // reference but leaves its label in the row, while 'none' keeps the contact field in view and
  // disables it. The submit below succeeds with neither filled.
  await control(page, 'Do you have a booking reference?').selectOption('no');
  await expect(control(page, 'Booking reference')).toBeHidden();
  await expect(row(page, 'Booking reference')).toContainText('Booking reference');
  await control(page, 'How may we reach you?').selectOption('none');
  await expect(control(page, 'E-mail or phone')).toBeDisabled();
  await pickDay(page, 'Preferred day');
  // Checks the shape alone, such as 05-11-2031, so the result does not depend on which day pickDay
  // chose.
  await expect(screen(page).locator('.pk-form-date-value').first()).toHaveText(/^\d\d-\d\d-\d{4}$/);
  await expect(screen(page).locator('input[type=password]')).toHaveValue('');
  await acceptTerms(page);

  // The wait has to exist before the press. A request sent before anyone listens is missed, and
  // the await below would then run into its timeout.
  const sent = page.waitForRequest((r) => r.url().includes('/veskformv3/mobile/submit'));
  await pressAgain(screen(page).locator('.veskformv3-submit'));
  const body = (await sent).postDataJSON() as { form: Array<{ label: string; value: unknown }> };
  // The answers travel as a list of entries, so the entry is found by its label. With ?. a missing
  // entry fails as undefined against the expected name instead of throwing a TypeError.
  expect(body.form.find((f) => f.label === 'Full name')?.value).toBe('Ada Lovelace');
  const success = dialog(page, 'Success');
  await expect(success).toContainText('Thank you! Your form has been sent.');
  await screenshotTo(page, `${SCREENS_DIR}/22/success.png`);
  // It closes by itself.
  await expect(success).toHaveCount(0, { timeout: 8000 });
  // The form is back at its start after sending: the name is empty, and the booking reference
  // shows again, so the 'no' chosen earlier was reset as well.
  await expect(control(page, 'Full name')).toHaveValue('');
  await expect(control(page, 'Booking reference')).toBeVisible();
});

test('the card form shows one card per section after the code card', async ({ page }) => {
  await openForm(page, 'Form (v3) cards');
  // The code card is counted apart from the sections: one card for the code, then two sections.
  await expect(screen(page).locator('.pk-form-ancf.pk-card')).toHaveCount(1);
  await expect(screen(page).locator('.pk-form-section')).toHaveCount(2);
  await expect(screen(page).locator('.pk-form-section').first().locator('.pk-form-divider')).toHaveText(
    'About you',
  );
  await screenshotTo(page, `${SCREENS_DIR}/22/form-cards.png`);
  await screen(page).locator('.pk-form-section').nth(1).scrollIntoViewIfNeeded();
  await screenshotTo(page, `${SCREENS_DIR}/22/form-cards-end.png`);
});

test('pictures, terms and the position go with the form', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 48.2082, longitude: 16.3738 });
  // The phone takes a moment to find the position, as a real one does.
  await page.addInitScript(() => {
    const geolocation = navigator.geolocation;
    // The bind keeps the native method attached to its object; called without it, the browser
    // would throw an illegal invocation error.
    const find = geolocation.getCurrentPosition.bind(geolocation);
    // The 600 ms delay keeps 'Fetching location ...' on screen long enough to be seen; an
    // immediate answer could replace it before the check below looks.
    geolocation.getCurrentPosition = (done, fail, options) =>
      void window.setTimeout(() => find(done, fail, options), 600);
  });
  await slowCpu(page);
  await openForm(page, 'Form (v3)');

  const pictures = screen(page).locator('.pk-form-pictures');
  await expect(pictures.locator('.pk-form-pictures-title')).toHaveText('Photos of the spot (3 images max.)');
  await addPhoto(page);
  await expect(pictures.locator('.pk-form-picture img')).toHaveCount(1);
  await expect(pictures.locator('.pk-form-picture-add')).toHaveText('Add another picture');
  await addPhoto(page);
  await expect(pictures.locator('.pk-form-picture img')).toHaveCount(2);
  await expect(pictures.locator('.pk-form-picture img').first()).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
  await pictures.scrollIntoViewIfNeeded();
  await screenshotTo(page, `${SCREENS_DIR}/23/pictures.png`);
  // Two pictures go down to one here, which the submitted body has to reflect further down.
  await pictures.getByRole('button', { name: 'Remove this picture' }).first().click();
  await expect(pictures.locator('.pk-form-picture img')).toHaveCount(1);

  await acceptTerms(page, `${SCREENS_DIR}/23/terms.png`);

  const where = screen(page).locator('.pk-form-geolocation');
  await where.locator('input').check();
  // This text is passing, so it is checked before the coordinates that replace it.
  await expect(where).toContainText('Fetching location ...');
  await expect(where.locator('.pk-form-location-line')).toHaveText('48.2082, 16.3738');
  await expect(where).toContainText('Share my position');
  await where.scrollIntoViewIfNeeded();
  await screenshotTo(page, `${SCREENS_DIR}/23/position.png`);

  await control(page, 'Member code').fill('B7');
  await control(page, 'Full name').fill('Blaise Pascal');
  await control(page, 'Guests').fill('2');
  await control(page, 'Do you have a booking reference?').selectOption('no');
  // The contact question is left at its starting choice in this test, so the contact field has to
  // be filled, unlike in the first test.
  await control(page, 'E-mail or phone').fill('blaise@demo.test');
  await pickDay(page, 'Preferred day');
  const sent = page.waitForRequest((r) => r.url().includes('/veskformv3/mobile/submit'));
  await screen(page).locator('.veskformv3-submit').click();
  const form = (
    (await sent).postDataJSON() as { form: Array<{ type: string; value: unknown; is_checked?: unknown }> }
  ).form;
  // toEqual on a one-element array also fails on a second entry, so a removed picture that was
  // still sent would be caught here.
  expect(form.find((f) => f.type === 'image')?.value).toEqual([expect.stringMatching(/^data:image\/jpeg/)]);
  expect(form.find((f) => f.type === 'clickwrap')?.value).toBe(true);
  expect(form.find((f) => f.type === 'geolocation')).toMatchObject({
    is_checked: true,
    value: { address: '', coords: { lat: 48.2082, lng: 16.3738 } },
  });
  await expect(dialog(page, 'Success')).toBeVisible();
});
