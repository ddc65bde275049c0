// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS } from './seed-ids.ts';
import { useDemoBackend } from './test-server.ts';
import { referralCalls } from './duvozodudared-calls.ts';

const backend = useDemoBackend();
const { call, json } = referralCalls(backend);

/**
 * The lists carry first name and surname joined, so tests compare full names such as 'Vera Conti'.
 */
const names = (list: Array<{ name: string }>) => list.map((e) => e.name);

describe('the phone book', () => {
  it('holds twelve referrers, six prospects and four contacts, for staff only', async () => {
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    const book = await json(call('phonebook', admin));
    expect([
      book.totalReferrers.length,
      book.filteredProspectUsers.length,
      book.contactphonebookcolleaction.length,
    ]).toEqual([12, 6, 4]);
    // The two are Dario Gallo and Lia Caruso, seeded at indexes 3 and 8 without accepted terms.
    expect(
      book.totalReferrers.filter((e: { is_terms_accepted: boolean }) => !e.is_terms_accepted),
    ).toHaveLength(2);
    // A signed-in member is neither admin nor agent, so staffOnly answers 403.
    const member = await backend.signIn(DEMO_EMAILS.member);
    expect((await call('phonebook', member)).status).toBe(403);
  });

  // The counts follow from the index arithmetic in seedEntries. Rating is i % 6, so rating 3 falls
  // on indexes 3 and 9; no lifetime reports falls on 0, 4 and 8. The last row shows that filters
  // combine: of the four lawyers, only indexes 1 and 7 have rating 1.
  it.each([
    [{ job_title: 'Lawyer' }, 4],
    [{ rating: '3' }, 2],
    [{ report_lifetime: '1' }, 3],
    [{ province_title: 'Roma' }, 4],
    [{ referrer_agent_group_id: '2' }, 6],
    [{ job_title: 'Lawyer', rating: '1' }, 2],
  ])('filters the referrers by %o to %s', async (filters, count) => {
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    const body = await json(call('phonebookreferrers', admin, filters));
    expect(body.filteredReferrerUsers).toHaveLength(count);
  });

  // The same group filter leaves six for an admin in the table above; all twelve here show that it
  // was dropped rather than refused.
  it('ignores the agent group of an agent, who may not filter by it', async () => {
    const agent = await backend.signIn(DEMO_EMAILS.agent);
    const body = await json(call('phonebookreferrers', agent, { referrer_agent_group_id: '2' }));
    expect(body.filteredReferrerUsers).toHaveLength(12);
  });

  // Checks both lists, because a transfer has to remove the contact as well as add the referrer.
  it('transfers a contact among the referrers', async () => {
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    expect((await call('transferreferrer', admin, {}, { customer_id: '81' })).status).toBe(200);
    const book = await json(call('phonebook', admin));
    expect(names(book.totalReferrers)).toContain('Vera Conti');
    expect(names(book.contactphonebookcolleaction)).not.toContain('Vera Conti');
  });

  it('adds a prospect, edits and deletes a referrer only with its three ids', async () => {
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    const prospect = {
      name: 'Pia',
      surname: 'Nova',
      mobile: '+39 333 1',
      job_id: '2',
      rating: 3,
      phone_type: 2,
    };
    const added = await call('savephonedetail', admin, {}, prospect);
    expect(added.status).toBe(200);
    const { id } = await added.json();
    const detail = await json(call('phonedetail', admin, { id }));
    // phone_type 2 creates a prospect, hence is_referrer 0.
    expect([detail.is_referrer, detail.phondetailform.name]).toEqual([0, 'Pia']);
    const log = await json(call('phonelog', admin, { id }));
    expect(log.phonelog.map((l: { type: string }) => l.type)).toEqual(['Enrollment']);
    const keys = { veskrefrence_phonebook_id: '101', invoice_id: '301', customer_id: '61' };
    // The wrong invoice id goes first. The same referrer can still be deleted afterwards, which
    // shows that the refused call changed nothing.
    expect((await call('deletereferrer', admin, {}, { ...keys, invoice_id: '999' })).status).toBe(404);
    expect((await call('deletereferrer', admin, {}, keys)).status).toBe(200);
  });

  // Each refused row breaks one rule, so the 422 points to that rule. The email and password rows
  // need phone_type 1, because both checks apply to new referrers and not to new prospects.
  it.each([
    [{ mobile: 'call me' }, 422],
    [{ email: 'nope', phone_type: 1, password: 'long-enough' }, 422],
    [{ email: 'ok@demo.test', phone_type: 1, password: '123' }, 422],
    [{ email: 'ok@demo.test', phone_type: 1, password: 'long-enough' }, 200],
  ])('checks a new entry %o: %s', async (change, status) => {
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    // A valid prospect by itself; the spread comes last so that a row's change replaces the base
    // value.
    const entry = {
      name: 'Ada',
      surname: 'Nuova',
      mobile: '+39 333 2',
      job_id: '1',
      rating: 0,
      phone_type: 2,
      ...change,
    };
    expect((await call('savephonedetail', admin, {}, entry)).status).toBe(status);
  });

  it('keeps the enrolment line, deletes another, and takes notes of 200 characters at most', async () => {
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    const { phonelog } = await json(call('phonelog', admin, { id: '102' }));
    // Relies on the log order: entry 102 starts with its enrolment line, followed by the call.
    const [enrolment, other] = phonelog;
    const del = (id: string) => call('deletelog', admin, {}, { duvozodudared_communication_logs_id: id });
    expect((await del(enrolment.duvozodudared_communication_logs_id)).status).toBe(422);
    expect((await del(other.duvozodudared_communication_logs_id)).status).toBe(200);
    const note = (text: string) =>
      call('savelognote', admin, {}, { veskrefrence_phonebook_id: '102', notes_content: text });
    // One character over the limit of 200.
    expect((await note('x'.repeat(201))).status).toBe(422);
    // The call is gone and the refused note left no line, so the enrolment and the new note
    // remain, in the order they were added.
    expect((await json(note('Called back'))).phonelog.map((l: { note: string }) => l.note)).toEqual([
      'Joined the programme',
      'Called back',
    ]);
  });
});
