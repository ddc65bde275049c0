/*
 * Works through the reminders of the referral programme as an admin, then checks what an agent
 * with appointments alone gets to see. The admin's run follows one reminder as it moves between
 * the filters: pending, postponed, done. Each filter is chosen before the row is looked for, since
 * the row is only in the list that fits its state.
 */
import { ADMIN, expect, SCREENS_DIR, screenshotTo, slowCpu, test } from './kit';
import { AGENT, home, openProgramme, screen } from './duvozodudared-steps';

test('an admin filters, notes, postpones and closes reminders, and opens a report', async ({ page }) => {
  await slowCpu(page);
  await openProgramme(page, ADMIN);
  await home(page).getByRole('button', { name: 'Reminders' }).click();
  const list = screen(page, 'reminderlist');
  const rows = list.locator('.duvozodudared-auto-row');
  await expect(list.getByRole('tab')).toHaveText(['Automations', 'Appointments']);
  await expect(rows.first()).toBeVisible();
  await expect(page.locator('.pk-loader')).toHaveCount(0);
  await screenshotTo(page, `${SCREENS_DIR}/referral-reminders/automations.png`);

  // Rows carry a Done button too, so the first match is taken, which is the filter above them.
  await list.getByRole('button', { name: 'Done', exact: true }).first().click();
  await expect(rows).toHaveCount(2);
  await list.getByRole('button', { name: 'Pending' }).click();
  // Bound to the reminder's id, not its place, so the same row is found again after each change of
  // filter.
  const row = list.locator('.duvozodudared-auto-row[data-id="7003"]');
  await row.getByLabel('Note').fill('Call him on Monday');
  await row.getByRole('button', { name: 'Save' }).click();
  await expect(row.locator('.duvozodudared-note-line')).toHaveCount(0);

  await row.getByRole('button', { name: 'Postpone' }).click();
  await row.getByLabel('Days').fill('2');
  // The row now holds two Save buttons, one for the note and one for the days, so the search is
  // narrowed to the postpone line.
  await row.locator('.duvozodudared-postpone-line').getByRole('button', { name: 'Save' }).click();
  await list.getByRole('button', { name: 'Postpone' }).first().click();
  const moved = row;
  await expect(moved.getByLabel('Note')).toHaveValue('Call him on Monday');
  await expect(moved.locator('.duvozodudared-due-postpone')).toBeVisible();
  await moved.getByRole('button', { name: 'Done' }).click();
  // Done now, it leaves the postponed ones.
  await expect(moved).toHaveCount(0);
  await list.getByRole('button', { name: 'Done', exact: true }).first().click();
  // A closed reminder stays readable under Done but can be neither closed again nor postponed.
  await expect(moved.getByRole('button', { name: 'Done' })).toBeDisabled();
  await expect(moved.getByRole('button', { name: 'Postpone' })).toBeDisabled();

  await list.getByRole('button', { name: 'All', exact: true }).click();
  await screenshotTo(page, `${SCREENS_DIR}/referral-reminders/all-open.png`);
  await list.getByRole('button', { name: 'View Report' }).first().click();
  await expect(screen(page, 'reportdetail').locator('.duvozodudared-facts')).toBeVisible();
});

test('the agent who manages appointments alone sees only them', async ({ page }) => {
  await openProgramme(page, AGENT);
  await home(page).getByRole('button', { name: 'Reminders' }).click();
  const list = screen(page, 'reminderlist');
  await expect(list.getByRole('tab')).toHaveText(['Appointments']);
  await expect(list.locator('.duvozodudared-appointment-row').first()).toBeVisible();
  // Checked after an appointment has appeared, as an empty, still loading list would also hold no
  // automations.
  await expect(list.locator('.duvozodudared-auto-row')).toHaveCount(0);
  await expect(page.locator('.pk-loader')).toHaveCount(0);
  await screenshotTo(page, `${SCREENS_DIR}/referral-reminders/appointments-agent.png`);
});
