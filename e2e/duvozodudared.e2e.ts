/*
 * Covers the programme's home, the profile and the reports, each for the account that uses them.
 * Every test opens the programme anew with its own account, and the tiles, columns and filters it
 * finds depend on that account. The long runs change something, leave or reload the part
 * concerned, and read it back, so they prove that a value was kept and not just shown. Choices
 * made in one step, such as the country or the agent group, decide what the next step can find.
 */
import {
  ADMIN,
  dialog,
  expect,
  MEMBER,
  pressDialogButton,
  SCREENS_DIR,
  screenshotTo,
  slowCpu,
  test,
} from './kit';
import { columns, home, openProgramme, screen } from './duvozodudared-steps';
import { pressAgain } from './form-steps';

// Runs the same profile test near both ends of the clock: Kiritimati is 14 hours ahead of UTC, Los
// Angeles 7 or 8 behind. For most of the day the two have different dates, so a value shifted by
// the device's time zone would show up in one of them.
for (const timezoneId of ['Pacific/Kiritimati', 'America/Los_Angeles']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a referrer reads how it works, then completes the profile and finds it kept', async ({ page }) => {
      await slowCpu(page);
      await openProgramme(page, MEMBER);
      await expect(columns(page)).toHaveCount(1);
      // A list of texts is compared in full: the number of tiles, their order and their labels. An
      // extra tile for a referrer fails here just as a missing one does.
      await expect(columns(page).locator('.duvozodudared-tile-label')).toHaveText([
        'How it works',
        'Add report',
        'Report status',
        'Prizes',
        'My profile',
      ]);
      await expect(page.locator('.pk-loader')).toHaveCount(0);
      await screenshotTo(page, `${SCREENS_DIR}/38/home-referrer.png`);

      await home(page).getByRole('button', { name: 'How it works' }).click();
      const how = screen(page, 'howitworks');
      await expect(how.locator('.duvozodudared-howto-text li')).toHaveCount(5);
      await expect(how.getByRole('button', { name: 'Site Link' })).toBeVisible();
      // The frame's text comes from the page that the opening steps serve in place of the player,
      // so no outside host is needed.
      await expect(page.frameLocator('.duvozodudared-video-frame').getByText('Intro video')).toBeVisible();
      await screenshotTo(page, `${SCREENS_DIR}/38/howitworks.png`);
      await how.getByRole('button', { name: 'Back' }).click();
      await expect(columns(page)).toHaveCount(1);

      await home(page).getByRole('button', { name: 'My profile' }).click();
      const profile = screen(page, 'propertysettings');
      await expect(profile.getByLabel('Name*', { exact: true })).toHaveValue('Mia');
      // Any value will do: the point is that a job is already chosen, not which one.
      await expect(profile.getByLabel('Select Job')).toHaveValue(/.+/);
      await expect(profile.locator('.duvozodudared-password-value')).toHaveText('••••••••');
      await screenshotTo(page, `${SCREENS_DIR}/38/profile.png`);

      await profile.getByLabel('Select Country').selectOption({ label: 'Spain' });
      // The provinces depend on the country. Waiting for exactly this list makes sure Spain's
      // provinces have replaced the former ones before Valencia is picked.
      await expect(profile.getByLabel('Select Province').locator('option')).toHaveText([
        'Choose',
        'Barcelona',
        'Madrid',
        'Valencia',
      ]);
      await profile.getByLabel('Select Province').selectOption({ label: 'Valencia' });
      await profile.getByLabel('City').fill('Valencia');
      await profile.getByLabel('Year').selectOption('1990');

      for (const [box, title] of [
        ['I have read and accept Privacy Statements', 'Privacy Statement'],
        ['I have read and accept Terms', 'Terms of the programme'],
        ['I accept the terms for professionals', 'Terms for professionals'],
      ]) {
        // Tapping the text opens the document in a sheet, and that sheet must be gone before the
        // next box can be tapped. The boxes are not ticked by hand here: the saved profile shows
        // the terms box checked at the end.
        await profile.getByText(box).click();
        const sheet = page.getByRole('dialog', { name: title });
        await expect(sheet.locator('.pk-html')).not.toBeEmpty();
        if (title === 'Terms of the programme') await screenshotTo(page, `${SCREENS_DIR}/38/terms.png`);
        await sheet.getByRole('button', { name: 'Back' }).click();
        await expect(sheet).toHaveCount(0);
      }
      await screenshotTo(page, `${SCREENS_DIR}/38/profile-filled.png`);
      await profile.getByRole('button', { name: 'Submit' }).click();
      await expect(dialog(page, 'Success')).toContainText('Your profile has been saved.');
      await pressDialogButton(page, 'Success', 'OK');

      await profile.getByRole('button', { name: 'Back' }).click();
      await home(page).getByRole('button', { name: 'My profile' }).click();
      // Leaving and opening the profile again makes the screen fill itself anew. Spain was chosen
      // by its label and is read back by its option value, 2.
      const again = screen(page, 'propertysettings');
      await expect(again.getByLabel('Select Country')).toHaveValue('2');
      await expect(again.getByLabel('Select Province').locator('option:checked')).toHaveText('Valencia');
      await expect(again.getByLabel('City')).toHaveValue('Valencia');
      await expect(again.getByLabel('Year')).toHaveValue('1990');
      await expect(again.getByLabel('I have read and accept Terms*', { exact: true })).toBeChecked();
    });
  });
}

test('a profile missing a required field names it and sends nothing', async ({ page }) => {
  await openProgramme(page, MEMBER);
  await home(page).getByRole('button', { name: 'My profile' }).click();
  const profile = screen(page, 'propertysettings');
  // The demo profile has a surname already, so it is emptied to leave one required field missing.
  await profile.getByLabel('Surname*', { exact: true }).fill('');
  let saves = 0;
  // The listener is set before Submit, or a request sent at once would go uncounted.
  page.on('request', (request) => {
    if (request.url().includes('savepropertysettings')) saves++;
  });
  await profile.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog(page, 'Error')).toContainText('Please fill in this field: Surname');
  await pressDialogButton(page, 'Error', 'OK');
  // Read only after the error has been shown and closed, by which time the press has been dealt
  // with. Zero means the form stopped the save itself.
  expect(saves).toBe(0);
});

test('an admin sees the nine tiles in two columns', async ({ page }) => {
  await openProgramme(page, ADMIN);
  await expect(columns(page)).toHaveCount(2);
  // Five tiles here and four in the second column make the nine. The order is part of the check,
  // so a tile that changes columns fails the test.
  await expect(columns(page).nth(0).locator('.duvozodudared-tile-label')).toHaveText([
    'How it works',
    'For a referrer',
    'Prizes',
    'Phone book',
    'My profile',
  ]);
  await expect(columns(page).nth(1).locator('.duvozodudared-tile-label')).toHaveText([
    'Add report',
    'Report status',
    'Reminders',
    'Statistics',
  ]);
  await expect(home(page).locator('.duvozodudared-tile-report_status .duvozodudared-badge')).toHaveText('4');
  await expect(page.locator('.pk-loader')).toHaveCount(0);
  await screenshotTo(page, `${SCREENS_DIR}/38/home-admin.png`);
});

test.describe('reports', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('an admin filters, shares, records a consent, and works a report through its detail', async ({
    page,
  }) => {
    await slowCpu(page);
    await openProgramme(page, ADMIN);
    await home(page).getByRole('button', { name: 'Report status' }).click();
    const list = screen(page, 'showreports');
    const cards = list.locator('.duvozodudared-report');
    // The three cards are the base of the counts below: the Milano team leaves 2, and the search
    // for marta within it leaves 1.
    await expect(cards).toHaveCount(3);
    await expect(list.getByLabel('Agent Group')).toBeVisible();
    await screenshotTo(page, `${SCREENS_DIR}/39/list-admin.png`);

    await list.getByLabel('Agent Group').selectOption({ label: 'Milano team' });
    await expect(cards).toHaveCount(2);
    await list.getByLabel('Search').fill('marta');
    await expect(cards).toHaveCount(1);
    await list.getByLabel('Search').fill('');
    // The search was emptied by hand just before, so this reset has the agent group left to clear,
    // and all three cards must return.
    await list.getByRole('button', { name: 'Reset Filter' }).click();
    await expect(cards).toHaveCount(3);

    const first = cards.filter({ hasText: 'Luca Bianchi' });
    await first.getByRole('button', { name: 'SHARE' }).click();
    const share = page.getByRole('dialog', { name: 'Manage Reports Externally' });
    // Options are counted from zero, so this is the third entry of the select. The link is read
    // only afterwards, because the choice goes into its "by" part.
    await share.getByLabel('Select Admin/Agent').selectOption({ index: 2 });
    const shown = await share.locator('.duvozodudared-share-url').innerText();
    expect(shown).toMatch(/^https:\/\/referral-demo\.test\/manage\/501\?by=22$/);
    await screenshotTo(page, `${SCREENS_DIR}/39/share.png`);
    await share.getByRole('button', { name: 'Copy' }).click();
    // Compared with the text read from the sheet, so what is copied must be exactly what is shown.
    // The read is repeated because the copy may end after the click.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
    await share.getByRole('button', { name: 'Close' }).click();

    await first.locator('button.duvozodudared-consent').click();
    const consent = page.getByRole('dialog', { name: 'Consent' });
    await consent.getByLabel('Day').selectOption('3');
    await consent.getByLabel('Month').selectOption('2');
    // The year is picked by its place in the list and not by its number, so the test does not age
    // as the years on offer move on.
    await consent.getByLabel('Year').selectOption({ index: 2 });
    await consent.getByLabel('Hour').selectOption('9');
    await consent.getByLabel('Minute').selectOption('30');
    await screenshotTo(page, `${SCREENS_DIR}/39/consent.png`);
    await consent.getByRole('button', { name: 'Save' }).click();
    await expect(dialog(page, 'Success')).toContainText('The consent has been saved.');
    await pressDialogButton(page, 'Success', 'OK');
    // Day 3, month 2, 9 hours and 30 minutes must come back padded and in order as 02-03 09:30;
    // the year may be any four digits, since it was picked by position. The locator no longer asks
    // for a button, only for the class.
    await expect(first.locator('.duvozodudared-consent')).toContainText(/Consent \d{4}-02-03 09:30/);

    await first.getByRole('button', { name: 'DETAIL' }).click();
    const detail = screen(page, 'reportdetail');
    await expect(detail.locator('.duvozodudared-facts')).toContainText('8');
    await expect(detail.locator('#lumgrovev2-maps')).toBeVisible();
    await screenshotTo(page, `${SCREENS_DIR}/39/detail.png`);
    // The comment and the commission are filled in along with this status; their labels carry the
    // star of a required field.
    await detail.getByLabel('Report Status*', { exact: true }).selectOption({ label: 'Deal closed' });
    await detail.getByLabel('Comment*').fill('Deed signed today');
    await detail.getByLabel('Commission (EUR)*').fill('2400');
    await detail.getByLabel('Kind of property').fill('Villa');
    // Matched exactly, since any button with a 4 somewhere in its name would otherwise be found as
    // well.
    await detail.getByRole('button', { name: '4', exact: true }).click();
    await screenshotTo(page, `${SCREENS_DIR}/39/detail-form.png`);
    await detail.getByRole('button', { name: 'Submit Report' }).click();
    await expect(dialog(page, 'Success')).toContainText('The report has been updated.');
    await pressDialogButton(page, 'Success', 'OK');
    // The facts and the form are both read after the save: the new status must appear above, while
    // the kind of property and the active 4 stay in place below.
    await expect(detail.locator('.duvozodudared-facts')).toContainText('Deal closed');
    await expect(detail.getByLabel('Kind of property')).toHaveValue('Villa');
    await expect(detail.getByRole('button', { name: '4', exact: true })).toHaveClass(/active_pile/);

    await detail.getByRole('tab', { name: 'Notes' }).click();
    await detail.getByRole('button', { name: 'Create Note' }).click();
    const noteSheet = page.getByRole('dialog', { name: 'Add Note' });
    await noteSheet.getByLabel('Note').fill('Owner wants the deed at the notary of his choice');
    await noteSheet.getByRole('button', { name: 'Save' }).click();
    // The sheet has to be gone before the notes are counted and before it is opened again for the
    // edit, which uses the same sheet and title.
    await expect(noteSheet).toHaveCount(0);
    const notes = detail.locator('.duvozodudared-note');
    // Three with the new one, so two were there before. Editing must change a note and not add
    // one, and deleting it brings the count back to two.
    await expect(notes).toHaveCount(3);
    await notes.filter({ hasText: 'Owner wants' }).getByRole('button', { name: 'Edit' }).click();
    // Proves that the sheet opened with the text of the chosen note, before that text is
    // overwritten.
    await expect(noteSheet.getByLabel('Note')).toHaveValue(
      'Owner wants the deed at the notary of his choice',
    );
    await noteSheet.getByLabel('Note').fill('Deed at the notary in Via Larga');
    // The same save as a moment ago: a tap within its hold would count as the first one's twin.
    await pressAgain(noteSheet.getByRole('button', { name: 'Save' }));
    // Finding the note by its new words shows that the edit reached the list; the same words then
    // pick the note to delete.
    await expect(notes.filter({ hasText: 'Via Larga' })).toHaveCount(1);
    await screenshotTo(page, `${SCREENS_DIR}/39/notes.png`);
    await notes.filter({ hasText: 'Via Larga' }).getByRole('button', { name: 'Delete' }).click();
    await pressDialogButton(page, 'Delete Note', 'Yes');
    await expect(notes).toHaveCount(2);

    await detail.getByRole('tab', { name: 'Reminder' }).click();
    await detail.getByRole('button', { name: 'Create Reminder' }).click();
    const reminder = page.getByRole('dialog', { name: 'Add Reminder' });
    await reminder.getByLabel('Event Type*').selectOption({ label: 'Call the owner' });
    await reminder.getByLabel('Day').selectOption('20');
    await reminder.getByLabel('Month').selectOption('1');
    await reminder.getByLabel('Year').selectOption({ index: 1 });
    await reminder.getByLabel('Hour').selectOption('11');
    await reminder.getByLabel('Minute').selectOption('15');
    await reminder.getByLabel('Remind at*').selectOption({ label: '1 hour before' });
    await reminder.getByLabel('Reminder').fill('Ask about the keys');
    await screenshotTo(page, `${SCREENS_DIR}/39/reminder.png`);
    await reminder.getByRole('button', { name: 'Save' }).click();
    await expect(reminder).toHaveCount(0);
    // Day 20 and month 1 are shown day first, as 20/01/. The check stops before the year because
    // that was chosen by its position.
    await expect(
      detail.locator('.duvozodudared-reminder').filter({ hasText: 'Call the owner' }),
    ).toContainText('20/01/');
    await screenshotTo(page, `${SCREENS_DIR}/39/reminders.png`);
  });

  test('a referrer sees their reports without the staff filters', async ({ page }) => {
    await openProgramme(page, MEMBER);
    await home(page).getByRole('button', { name: 'Report status' }).click();
    const list = screen(page, 'showreports');
    // A visible report shows that the list has arrived. Only then do the checks for missing
    // filters and buttons mean something, as they would also pass on a blank screen.
    await expect(list.locator('.duvozodudared-report').first()).toBeVisible();
    await expect(list.getByLabel('Search')).toBeVisible();
    for (const staff of ['Agent Group', 'Referrer', 'Sort By'])
      await expect(list.getByLabel(staff)).toHaveCount(0);
    await expect(list.getByRole('button', { name: 'Reset Filter' })).toHaveCount(0);
    // A referrer gets the cards to read only: the DETAIL button, through which the admin works a
    // report, is not offered.
    await expect(list.getByRole('button', { name: 'DETAIL' })).toHaveCount(0);
    await screenshotTo(page, `${SCREENS_DIR}/39/list-referrer.png`);
  });
});
