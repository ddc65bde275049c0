// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

const backend = useDemoBackend();
const PAGE = VALUE_IDS.duvozodudared;

/**
 * A body turns the request into a POST; a null token sends no cookie, as a visitor who is not
 * signed in would.
 */
function call(
  action: string,
  token: string | null,
  query: Record<string, string> = {},
  body?: object,
): Promise<Response> {
  const url = new URL(backend.action(`duvozodudared/mobile_view/${action}`));
  // The page id comes first, so a test may replace it through its query.
  for (const [key, value] of Object.entries({ value_id: String(PAGE), ...query }))
    url.searchParams.set(key, value);
  return fetch(url, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json', ...(token ? cookieHeader(token) : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
}
/**
 * Takes the promise of a response, so callers can pass a call without awaiting it.
 */
const json = async (response: Promise<Response>) => (await response).json();

describe('the reports', () => {
  it.each([
    ['member', ['501', '503', '505', '507', '509', '511'], 0],
    ['admin', ['501', '502', '503', '504', '505', '506', '507', '508', '509', '510', '511', '512'], 1],
  ] as const)('show the %s their reports, each status in turn', async (who, ids, manages) => {
    const token = await backend.signIn(DEMO_EMAILS[who]);
    const seen: string[] = [];
    // The route answers one status at a time, so seeing every report takes four requests.
    for (const status of ['1', '2', '3', '4']) {
      const body = await json(call('showreports', token, { status_id: status }));
      for (const report of body.reports) {
        expect(report.can_manage).toBe(manages);
        seen.push(report.duvozodudared_report_id);
      }
    }
    // The ids arrive grouped by status, for the member 501, 505, 509 and then 503, 507, 511.
    // Sorting them as text works because they have equal length.
    expect(seen.sort()).toEqual([...ids]);
  });

  it('lets a referrer manage nothing', async () => {
    const token = await backend.signIn(DEMO_EMAILS.member);
    // 501 is the member's own report and so visible to them, which makes the answer 403 and not
    // 404.
    expect((await call('reportdetail', token, { duvozodudared_report_id: '501' })).status).toBe(403);
    expect((await call('sharetargets', token, { duvozodudared_report_id: '501' })).status).toBe(403);
  });

  it('names a certificate by an address of its own that needs the same sign-in', async () => {
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    // 502 is among the notarized reports of the seed; 501 would answer 404.
    const { url } = await json(call('certificate', admin, { duvozodudared_report_id: '502' }));
    const address = new URL(url);
    // The address has to lead back to the server under test, or the requests below would prove
    // nothing about it.
    expect(address.origin).toBe(new URL(backend.action('x')).origin);
    const token = address.searchParams.get('token')!;
    const file = await call('certificatefile', admin, { token });
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect((await file.text()).startsWith('%PDF-1.4')).toBe(true);
    // Without a sign-in the request stops before the token is looked up.
    expect((await call('certificatefile', null, { token })).status).toBe(401);
    // The token is bound to the admin who asked for it; another customer gets the same 410 as for
    // an expired one.
    expect((await call('certificatefile', await backend.signIn(DEMO_EMAILS.member), { token })).status).toBe(
      410,
    );
  });

  // The first date does not exist, the second exists but lies ahead, and the third passes both
  // checks.
  it.each([
    ['31 February', { consent_day: '31', consent_month: '2', consent_year: '2025' }, 422],
    ['a time to come', { consent_day: '1', consent_month: '1', consent_year: '2999' }, 422],
    ['a past time', { consent_day: '3', consent_month: '2', consent_year: '2025' }, 200],
  ])('takes a consent of %s with %s', async (_, date, status) => {
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    // The date parts are merged in last, beside a time that stays valid, so the date alone decides
    // the outcome.
    const body = { duvozodudared_report_id: '501', consent_hour: '9', consent_min: '30', ...date };
    expect((await call('saveconsent', admin, {}, body)).status).toBe(status);
  });

  it('keeps a status change with its commission, level and further fields', async () => {
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    // The request spells the field currunt_report_status, and so does the answer read back below.
    // The key named unknown belongs to no field of the form.
    const update = {
      duvozodudared_report_id: '501',
      currunt_report_status: '3',
      comment: 'Signed',
      commission_fee: '2400',
      hot_level: 4,
      form_builder_values: { property_kind: 'Villa', unknown: 'x' },
    };
    expect((await call('updatereport', admin, {}, update)).status).toBe(200);
    const detail = await json(call('reportdetail', admin, { duvozodudared_report_id: '501' }));
    expect([
      detail.veskreferenceformchange.currunt_report_status,
      detail.veskreferenceformchange.commission_fee,
      detail.hot_level,
    ]).toEqual(['3', '2400', 4]);
    // visit_day was not sent and keeps its seeded Monday, property_kind changes from House, and
    // the unknown key is gone.
    expect(detail.form_builder_values).toEqual({
      visit_day: 'Monday',
      property_kind: 'Villa',
      owner_note: '',
    });
  });

  it('deletes the note named and no other', async () => {
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    const answer = await json(
      call('deletenote', admin, {}, { duvozodudared_report_id: '501', public_key: 'n-501-2' }),
    );
    // 501 starts with two notes. The answer lists that report's remaining notes, so the one of 502
    // does not appear.
    expect(answer.notescollection.map((n: { public_key: string }) => n.public_key)).toEqual(['n-501-1']);
  });
});
