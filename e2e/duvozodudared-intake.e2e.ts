/*
 * Drives the referral programme's report form as a referrer, as an admin acting for someone else,
 * and with the form's request failing. The two filing runs share one path: fill in the prospect,
 * send, choose what the prospect wants, put the consent off, confirm the success, then look the
 * report up under Report status. The steps that reach the home and find a screen by name come from
 * the shared steps, and the screens are captured along the way.
 */
import {
  ADMIN,
  dialog,
  expect,
  failedLoad,
  MEMBER,
  pressDialogButton,
  SCREENS_DIR,
  screenshotTo,
  slowCpu,
  test,
} from './kit';
import { home, openProgramme, screen } from './duvozodudared-steps';
import { pressAgain } from './form-steps';

// The copied invitation is read back from the real clipboard, which the browser refuses to a page
// without these permissions.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('a referrer files a report, finds it in the list, and invites a prospect', async ({ page }) => {
  await slowCpu(page);
  await openProgramme(page, MEMBER);
  await home(page).getByRole('button', { name: 'Add report' }).click();
  const intake = screen(page, 'submitreports');
  await expect(intake.getByLabel('Prospect name *')).toBeVisible();
  // Waits until no loader is left anywhere on the page, so that none is caught in the picture.
  await expect(page.locator('.pk-loader')).toHaveCount(0);
  await screenshotTo(page, `${SCREENS_DIR}/referral-intake/intake.png`);

  await intake.getByLabel('Prospect name *').fill('Nora');
  await intake.getByLabel('Prospect surname *').fill('Neri');
  await intake.getByLabel('Prospect mobile *').fill('+39 333 777');
  // The rating buttons are found by their text; the check that follows reads the active button, so
  // it fails if another one lights up or if more than one does.
  await intake.locator('.duvozodudared-hot-button', { hasText: '4' }).click();
  await expect(intake.locator('.duvozodudared-hot-button.active_pile')).toHaveText('4');
  await intake.getByRole('button', { name: 'Send report' }).click();
  const type = page.getByRole('dialog', { name: 'What does the prospect want?' });
  await expect(type.getByRole('button', { name: 'Sell' })).toBeVisible();
  await screenshotTo(page, `${SCREENS_DIR}/referral-intake/report-type.png`);
  await type.getByRole('button', { name: 'Sell' }).click();
  const consent = page.getByRole('dialog', { name: 'Consent of the prospect' });
  await expect(consent.getByRole('button', { name: 'Later' })).toBeVisible();
  await screenshotTo(page, `${SCREENS_DIR}/referral-intake/consent.png`);
  await consent.getByRole('button', { name: 'Later' }).click();
  await expect(dialog(page, 'Success')).toContainText('Your report has been saved.');
  await pressDialogButton(page, 'Success', 'OK');
  // An emptied name field shows that the form was reset after the save, and that the screen stayed
  // open for the invitation that follows.
  await expect(intake.getByLabel('Prospect name *')).toHaveValue('');

  await intake.getByRole('button', { name: 'Share an invitation' }).click();
  const warning = page.getByRole('dialog', { name: 'Before you invite' });
  await expect(warning.getByRole('button', { name: 'Understood' })).toBeVisible();
  await screenshotTo(page, `${SCREENS_DIR}/referral-intake/invite-warning.png`);
  await warning.getByRole('button', { name: 'Understood' }).click();
  // The invitation asks the same question as the report did. Rent is chosen here where the report
  // took Sell, and the message must follow that choice: it speaks of renting out the flat.
  await page
    .getByRole('dialog', { name: 'What does the prospect want?' })
    .getByRole('button', { name: 'Rent' })
    .click();
  const message = page.getByRole('dialog', { name: 'Invite' });
  await expect(message.locator('.duvozodudared-message')).toContainText('rent out your flat');
  await screenshotTo(page, `${SCREENS_DIR}/referral-intake/invite-message.png`);
  await message.getByRole('button', { name: 'Copy Message' }).click();
  // The copy may finish after the click has returned, so the clipboard is read again and again
  // until the text arrives; a single read could still find the old content.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toContain('rent out your flat');
  await message.getByRole('button', { name: 'Close' }).click();

  await intake.getByRole('button', { name: 'Back' }).click();
  await home(page).getByRole('button', { name: 'Report status' }).click();
  const list = screen(page, 'showreports');
  // Name and surname were typed apart and are shown joined. A count of one also rules out a report
  // filed twice.
  await expect(list.locator('.duvozodudared-report').filter({ hasText: 'Nora Neri' })).toHaveCount(1);
});

test('an admin creates a referrer with a new job and files a report for them', async ({ page }) => {
  await slowCpu(page);
  await openProgramme(page, ADMIN);
  await home(page).getByRole('button', { name: 'For a referrer' }).click();
  const behalf = screen(page, 'refererreport');
  await expect(behalf.getByLabel('Referrer *')).toBeVisible();
  await expect(page.locator('.pk-loader')).toHaveCount(0);
  await screenshotTo(page, `${SCREENS_DIR}/referral-intake/behalf.png`);

  await behalf.getByRole('button', { name: 'Add a new referrer' }).click();
  const user = page.getByRole('dialog', { name: 'Add New User' });
  // Labels match by substring and without regard to case, so "Name *" would also find "Sur Name
  // *"; the exact match keeps the locator to one field.
  await user.getByLabel('Name *', { exact: true }).fill('Nina');
  await user.getByLabel('Sur Name *').fill('Nuovo');
  await user.getByLabel('Email *').fill('nina.nuovo@demo.test');
  await user.getByLabel('Mobile *').fill('+39 333 888');
  await user.getByLabel('Password *').fill('nina-pass');
  await user.getByLabel('Select Profession').selectOption({ label: 'Finance' });
  // Adding a job is an option of the select itself: choosing it opens a second sheet over the user
  // form instead of picking a job.
  await user.getByLabel('Select Job').selectOption({ label: 'Add a new job' });
  const job = page.getByRole('dialog', { name: 'Add New Job' });
  await job.getByLabel('Job Title').fill('Painter');
  await screenshotTo(page, `${SCREENS_DIR}/referral-intake/new-job.png`);
  await job.getByRole('button', { name: 'Save' }).click();
  await expect(job).toHaveCount(0);
  // The new job must come back already selected, and the name typed before the second sheet opened
  // must still be there. Together these show that the user form was kept while the job was being
  // added.
  await expect(user.getByLabel('Select Job').locator('option:checked')).toHaveText('Painter');
  await expect(user.getByLabel('Name *', { exact: true })).toHaveValue('Nina');
  await screenshotTo(page, `${SCREENS_DIR}/referral-intake/new-user.png`);

  await user.getByRole('button', { name: 'Save' }).click();
  const confirm = page.getByRole('dialog', { name: 'Birth Date' });
  await screenshotTo(page, `${SCREENS_DIR}/referral-intake/confirm-dob.png`);
  // First way out of the birth date question: it goes back to the form without creating the
  // referrer. The password is checked because losing it would force the admin to type it again.
  await confirm.getByRole('button', { name: 'Enter birth date' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(user.getByLabel('Password *')).toHaveValue('nina-pass');
  // The same Save was pressed a few steps earlier, hence the helper for a repeated press instead
  // of a plain click. This time the question is answered with Understood, which lets the referrer
  // be created without a birth date.
  await pressAgain(user.getByRole('button', { name: 'Save' }));
  await page.getByRole('dialog', { name: 'Birth Date' }).getByRole('button', { name: 'Understood' }).click();
  await expect(dialog(page, 'Success')).toContainText('The referrer has been created.');
  await pressDialogButton(page, 'Success', 'OK');
  // The new referrer is selected on its own, so the report below is filed for Nina without
  // touching this field.
  await expect(behalf.getByLabel('Referrer *').locator('option:checked')).toHaveText('Nina Nuovo');

  await behalf.getByLabel('Prospect name *').fill('Olga');
  await behalf.getByLabel('Prospect surname *').fill('Orsi');
  await behalf.getByLabel('Prospect mobile *').fill('+39 333 999');
  await behalf.getByRole('button', { name: 'Send report' }).click();
  await page
    .getByRole('dialog', { name: 'What does the prospect want?' })
    .getByRole('button', { name: 'Rent' })
    .click();
  await page
    .getByRole('dialog', { name: 'Consent of the prospect' })
    .getByRole('button', { name: 'Later' })
    .click();
  await expect(dialog(page, 'Success')).toContainText('Your report has been saved.');
  await pressDialogButton(page, 'Success', 'OK');

  await behalf.getByRole('button', { name: 'Back' }).click();
  await home(page).getByRole('button', { name: 'Report status' }).click();
  const report = screen(page, 'showreports')
    .locator('.duvozodudared-report')
    .filter({ hasText: 'Olga Orsi' });
  // The card must name the referrer it was filed for, and not just the prospect.
  await expect(report).toContainText('Nina Nuovo');
});

test('the intake says why it failed and can be left', async ({ page, expectedProblems }) => {
  // The failed load provoked below is announced up front. Its address carries on_behalf=0, as this
  // is the member's own report.
  expectedProblems.push(failedLoad(500, 'reportintake?value_id=701&on_behalf=0'));
  await openProgramme(page, MEMBER);
  // Set before the tile is tapped, since a route only catches requests made after it is in place.
  // The wildcards on both ends let it match whatever host and query are used.
  await page.route('**/duvozodudared/mobile_view/reportintake**', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"The form is down."}' }),
  );
  await home(page).getByRole('button', { name: 'Add report' }).click();
  const intake = screen(page, 'submitreports');
  // The message comes from the body of the faked answer, so the screen has to show the server's
  // own words.
  await expect(intake.locator('.pk-load-failed')).toContainText('The form is down.');
  await expect(intake.getByRole('button', { name: 'Try again' })).toBeVisible();
  await intake.getByRole('button', { name: 'Back' }).click();
  // A visible tile proves that Back leads out of the failed screen to a working home.
  await expect(home(page).locator('.duvozodudared-tile').first()).toBeVisible();
});
