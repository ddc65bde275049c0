// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS } from './seed-ids.ts';
import { useDemoBackend } from './test-server.ts';
import { referralCalls } from './duvozodudared-calls.ts';

/**
 * One backend for the whole file. The tests find what they made by the id or name they got back
 * and do not count rows.
 */
const backend = useDemoBackend();
const { call } = referralCalls(backend);

/**
 * A valid report unless the values passed in spoil it: they are spread last, so { owner_mobile: ''
 * } blanks the number and { referrer_id: '41' } adds a field.
 */
const report = (values: Record<string, string>, on_behalf = false) => ({
  form_builder_values: { owner_name: 'Nora', owner_surname: 'Neri', owner_mobile: '+39 1', ...values },
  hot_level: 4,
  report_type: 1,
  consent: 'pending',
  on_behalf,
});

/**
 * Passes each check of the newuser action as it stands. The three empty birth fields are allowed
 * because the birth date is not mandatory in the settings.
 */
const referrer = {
  firstname: 'Nina',
  lastname: 'New',
  email: 'nina@demo.test',
  mobile: '+39 333 9',
  password: 'secret-pw',
  job_id: '1',
  profession_id: '2',
  birth_day: '',
  birth_month: '',
  birth_year: '',
};

describe('the report intake', () => {
  it("files a referrer's report that then stands among their new reports", async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    const saved = await (await call('savereport', member, {}, report({}))).json();
    // A new report is filed with status '1', so the list is asked for that status.
    const list = await (await call('showreports', member, { status_id: '1' })).json();
    const mine = list.reports.find(
      (r: { duvozodudared_report_id: string }) => r.duvozodudared_report_id === saved.duvozodudared_report_id,
    );
    expect(mine.owner_c_name).toBe('Nora Neri');
    // Its consent request is the referrer's to share.
    const consent = await call('consentrequest', member, {
      duvozodudared_report_id: saved.duvozodudared_report_id,
    });
    expect(consent.status).toBe(200);
  });

  it.each([
    [{ owner_mobile: '' }, 422],
    [{ referrer_id: '41' }, 200],
  ])('checks the report %o on behalf: %s', async (values, status) => {
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    // The blank mobile number is refused before the referrer is looked at, so the first case needs
    // no referrer_id.
    expect((await call('savereport', admin, {}, report(values, true))).status).toBe(status);
  });

  it('lets only admins and agents file on behalf or make referrers', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    expect((await call('reportintake', member, { on_behalf: '1' })).status).toBe(403);
    // Referrer 41 is accepted from an admin in the test above, so the 403 here comes from the
    // member's role and not from the data.
    expect((await call('savereport', member, {}, report({ referrer_id: '41' }, true))).status).toBe(403);
    // The password in the body is what makes this a request for a new referrer. Without one, a
    // member may save the same person as a prospect.
    expect((await call('newuser', member, {}, referrer)).status).toBe(403);
  });

  it('makes a referrer with a new job, who can then be named in a report', async () => {
    const agent = await backend.signIn(DEMO_EMAILS.agent);
    const job = await (await call('newjob', agent, {}, { job_title: 'Painter' })).json();
    expect(job.jobs_list.map((j: { job_title: string }) => j.job_title)).toContain('Painter');
    // Uses the id the server gave the new job, which shows that an added job is accepted at once
    // and not merely listed.
    const made = await call('newuser', agent, {}, { ...referrer, job_id: job.job_id });
    const body = await made.json();
    expect(made.status).toBe(200);
    expect(body.form_builder).toContain('Nina New');
    // Searches the whole answer, so the password would be found under any key.
    expect(JSON.stringify(body)).not.toContain('secret-pw');
    const id = body.form_builder_values.referrer_id;
    expect((await call('savereport', agent, {}, report({ referrer_id: id }, true))).status).toBe(200);
    // The same name a second time is a conflict, even though the rest of the request is valid.
    expect((await call('newuser', agent, {}, { ...referrer, job_id: job.job_id })).status).toBe(409);
  });

  it.each([
    [{ password: '123' }, 422],
    [{ job_id: 'new' }, 422],
    [{ birth_day: '31', birth_month: '2', birth_year: '1990' }, 422],
    [{ email: 'not-an-address' }, 422],
  ])('refuses the referrer %o', async (change, status) => {
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    // Each case spoils one thing: a password of 3 characters where 6 are needed, the 'new' choice
    // in place of a real job, 31 February, and an address without an @.
    expect((await call('newuser', admin, {}, { ...referrer, ...change })).status).toBe(status);
  });

  it('gives the invitation of each type and refuses another', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    const one = await (await call('invitemessage', member, { report_type: '1' })).json();
    const two = await (await call('invitemessage', member, { report_type: '2' })).json();
    expect(one.socialsharemessage).not.toBe(two.socialsharemessage);
    // There are invitations for types 1 and 2, so 3 is the first unknown one.
    expect((await call('invitemessage', member, { report_type: '3' })).status).toBe(404);
  });
});
