/*
 * Takes an admin through the phone book in one session: filtering the referrers, keeping a
 * contact's log, adding a prospect and turning a contact into a referrer. The counts build on the
 * demo's data and on the steps before, so a step moved or added can change the numbers that later
 * ones expect.
 */
import { ADMIN, expect, pressDialogButton, SCREENS_DIR, screenshotTo, slowCpu, test } from './kit';
import { home, openProgramme, screen } from './duvozodudared-steps';

test('an admin filters the referrers, keeps a log, adds a prospect and transfers a contact', async ({
  page,
}) => {
  await slowCpu(page);
  await openProgramme(page, ADMIN);
  await home(page).getByRole('button', { name: 'Phone book' }).click();
  const book = screen(page, 'phonebook');
  const rows = book.locator('.duvozodudared-referrer-row');
  await expect(book.locator('.duvozodudared-counter')).toHaveText('Showing 12 of 12');
  await expect(page.locator('.pk-loader')).toHaveCount(0);
  await screenshotTo(page, `${SCREENS_DIR}/referral-phonebook/referrers.png`);

  await book.getByLabel('Job Title').selectOption('Lawyer');
  // The filters add up: 12 referrers, 4 of them lawyers, then 2 of those with the one-star choice.
  // The second number stays at the full 12 throughout, and the reset brings the first one back to
  // it.
  await expect(book.locator('.duvozodudared-counter')).toHaveText('Showing 4 of 12');
  await book.getByRole('button', { name: '1 ★' }).click();
  await expect(book.locator('.duvozodudared-counter')).toHaveText('Showing 2 of 12');
  await book.getByRole('button', { name: 'Reset Filter', exact: true }).click();
  await expect(book.locator('.duvozodudared-counter')).toHaveText('Showing 12 of 12');
  await book.getByLabel('Search').fill('elena');
  await expect(rows).toHaveCount(1);

  await rows.first().click();
  const detail = screen(page, 'phonedetail');
  // Without the exact match "Name*" would also find "Surname*", because labels match by substring
  // and ignore case.
  await expect(detail.getByLabel('Name*', { exact: true })).toHaveValue('Elena');
  await expect(page.locator('.pk-loader')).toHaveCount(0);
  await screenshotTo(page, `${SCREENS_DIR}/referral-phonebook/detail.png`);
  await detail.getByRole('button', { name: 'Communication Logs' }).click();
  const note = page.getByRole('dialog', { name: 'Add Note' });
  await note.getByLabel('Note').fill('Called about a villa');
  await note.getByRole('button', { name: 'Save' }).click();
  const log = page.getByRole('dialog', { name: 'Communication Logs' });
  // Three lines include the note just saved. Deleting an older one, the talk about a flat, must
  // then leave two.
  await expect(log.locator('.duvozodudared-log-line')).toHaveCount(3);
  await screenshotTo(page, `${SCREENS_DIR}/referral-phonebook/log.png`);
  await log
    .locator('.duvozodudared-log-line', { hasText: 'Talked about a flat' })
    .getByRole('button', { name: 'Delete' })
    .click();
  await pressDialogButton(page, 'Delete', 'Yes');
  await expect(log.locator('.duvozodudared-log-line')).toHaveCount(2);
  await log.getByRole('button', { name: 'Close' }).click();
  await detail.getByRole('button', { name: 'Back' }).click();

  await book.getByRole('tab', { name: 'Prospect' }).click();
  await book.getByRole('button', { name: 'Add New Contact' }).click();
  const add = screen(page, 'addphone');
  await add.getByLabel('Name*', { exact: true }).fill('Pia');
  await add.getByLabel('Surname*').fill('Nova');
  await add.getByLabel('Phone*').fill('+39 333 123');
  await add.getByLabel('Job Title').selectOption({ label: 'Lawyer' });
  await screenshotTo(page, `${SCREENS_DIR}/referral-phonebook/add.png`);
  await add.getByRole('button', { name: 'Submit' }).click();
  const confirm = page.getByRole('dialog', { name: 'Birth Date' });
  await confirm.getByRole('button', { name: 'Understood' }).click();
  await pressDialogButton(page, 'Success', 'OK');
  // The tab is chosen again after the save, so the check does not depend on which tab the book
  // returns to.
  await book.getByRole('tab', { name: 'Prospect' }).click();
  await expect(book.locator('.duvozodudared-prospect-row', { hasText: 'Pia Nova' })).toHaveCount(1);

  await book.getByRole('tab', { name: 'Contacts' }).click();
  await book
    .locator('.duvozodudared-contact-row', { hasText: 'Vera Conti' })
    .getByRole('button', { name: 'Transfer' })
    .click();
  await pressDialogButton(page, 'Success', 'OK');
  await book.getByRole('tab', { name: 'Referrers' }).click();
  await book.getByLabel('Search').fill('vera');
  // The locator made at the start is looked up afresh here. Vera was transferred from the
  // contacts, and now has to be found among the referrers.
  await expect(rows).toHaveCount(1);
});
