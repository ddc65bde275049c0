// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS } from './seed-ids.ts';
import { useDemoBackend } from './test-server.ts';
import { referralCalls } from './duvozodudared-calls.ts';

const backend = useDemoBackend();
const { call, json } = referralCalls(backend);

describe('the reminders', () => {
  it('give an admin ten automations and eight appointments in all four states', async () => {
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    const body = await json(call('reminderlist', admin));
    expect(body.referrerreminderlist).toHaveLength(10);
    // Seed rows 1, 5 and 9 carry a report id; the other seven hold '0'.
    expect(
      body.referrerreminderlist.filter(
        (r: { automation_trigger_report_id: string }) => r.automation_trigger_report_id !== '0',
      ),
    ).toHaveLength(3);
    // Rows 0 and 5 are seeded with status 1.
    expect(body.referrerreminderlist.filter((r: { status: number }) => r.status === 1)).toHaveLength(2);
    // The eight appointments cycle through the four states, so each appears twice and the set
    // folds the repeats.
    expect(
      new Set(
        body.filteredreminderlist.map((r: { reminder_current_status: string }) => r.reminder_current_status),
      ),
    ).toEqual(new Set(['done', 'pending', 'postpone', 'cancele']));
  });

  it('give the agent who manages appointments alone no automations', async () => {
    const agent = await backend.signIn(DEMO_EMAILS.agent);
    const body = await json(call('reminderlist', agent));
    // 2 stands for appointments alone, so the automations come back empty while the eight
    // appointments remain.
    expect([
      body.agent_can_manage,
      body.referrerreminderlist.length,
      body.filteredreminderlist.length,
    ]).toEqual([2, 0, 8]);
    // 7002 is an automation, which an agent gets as unknown, not as forbidden.
    expect(
      (await call('remindernote', agent, {}, { reminder_id: '7002', reminder_content: 'x' })).status,
    ).toBe(404);
  });

  // Below the range, negative, not whole, not a number, and one past the limit of 365.
  it.each([0, -2, 1.5, 'abc', 366])('refuse to postpone by %s days', async (days) => {
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    // 7002 is seeded open; a closed reminder would answer 409 before its days were looked at.
    expect((await call('reminderpostpone', admin, {}, { reminder_id: '7002', days })).status).toBe(422);
  });

  // The steps work on one reminder and build on each other, so their order matters.
  it('postpone, note and close a reminder, which then stays closed', async () => {
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    const moved = await json(call('reminderpostpone', admin, {}, { reminder_id: '7002', days: 2 }));
    expect(moved.reminder.reminder_current_status).toBe('postpone');
    const noted = await json(
      call('remindernote', admin, {}, { reminder_id: '7002', reminder_content: 'Call Monday' }),
    );
    expect(noted.reminder.reminder_content).toBe('Call Monday');
    // 7002 belongs to phonebook entry 102. The refusal must leave the reminder open for the step
    // after it.
    const wrong = await call(
      'reminderstatus',
      admin,
      {},
      { action: 'Done', reminder_id: '7002', phonebook_id: '999' },
    );
    expect(wrong.status).toBe(422);
    const done = await json(
      call('reminderstatus', admin, {}, { action: 'Done', reminder_id: '7002', phonebook_id: '102' }),
    );
    expect([done.reminder.status, done.reminder.reminder_current_status]).toEqual([1, 'done']);
    // The days are valid here, so the 409 can come from the closed status alone.
    expect((await call('reminderpostpone', admin, {}, { reminder_id: '7002', days: 2 })).status).toBe(409);
  });
});
