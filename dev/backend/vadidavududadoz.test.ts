// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { PERMISSIONS } from './vadidavududadoz-seed.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

/**
 * The tests count on the seed rows being back at the start of each one: several sign the member in
 * as no affiliate yet, although earlier tests have already saved that member's settings.
 */
const backend = useDemoBackend();
const PAGE = VALUE_IDS.vadidavududadoz;

type Query = Record<string, string | number>;

/**
 * Sends one request to the tracker under the given session and hands back the status with the
 * parsed body, so a test can check refusals and rows alike. Leaving out the body makes it a GET;
 * giving one makes it a POST, which savesettings insists on.
 */
async function call(
  action: string,
  query: Query,
  token: string,
  body?: unknown,
): Promise<{ status: number; body: any }> {
  // Numbers in the query become text here, since URLSearchParams works on pairs of strings; it
  // also encodes them for the address.
  const address = backend.action(
    `vadidavududadoz/mobile_view/${action}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`,
  );
  // The method and the payload both hang on the same test for undefined, because fetch throws on a
  // GET that carries a body.
  const response = await fetch(address, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...cookieHeader(token) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so a refusal must be JSON too, or the call rejects
  // before a test sees its status.
  return { status: response.status, body: await response.json() };
}

/**
 * A complete save that passes every check. The customer_id of 999 is not the member's and must
 * have no effect, as the stored row takes its id from the session. The budget is sent as text,
 * "40000", and is stored as the number 40000.
 */
const settings = {
  vadidavududadoz_affiliate_id: 0,
  customer_id: 999,
  affiliate_annual_budget: '40000',
  affiliate_tax_id: 'IT-9',
  affiliate_privacy: 1,
  affiliate_terms: 1,
  affiliate_special_terms: 1,
  value_id: PAGE,
};

/** A new acquisition as the form sends it. */
const ACQUISITION = {
  owner_name: 'Anna',
  owner_surname: 'Neri',
  owner_phone: '+39 1',
  acquisition_address: 'Colosseum',
  acquisition_latitude: 41.89,
  acquisition_longitude: 12.49,
  acquisition_ped: '3/A',
  acquisition_sqm: 70.5,
  vadidavududadoz_acquisition_id: null,
  value_id: PAGE,
};

/** A member who has saved the settings and accepted the terms: an affiliate. */
async function affiliate(email: string): Promise<string> {
  // The same token serves before and after the save: the affiliate is looked up by customer id on
  // each request, so becoming one needs no new sign-in.
  const token = await backend.signIn(email);
  // Checked here so that a failed save stops the test at its cause, rather than showing up later
  // as a 403 from a records action.
  expect((await call('savesettings', {}, token, settings)).status).toBe(200);
  return token;
}

describe('the demo tracker', () => {
  it('lets the new member in once the settings are saved, whatever customer_id is sent', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    // The query names customer 2, yet the answer is about the signed-in member, who has no stored
    // row: the flag is 0 and the role falls back to "affiliate".
    expect((await call('load', { value_id: PAGE, customer_id: 2 }, member)).body).toMatchObject({
      is_settings_set: 0,
      is_admin: 'affiliate',
    });
    // Before the first save the key is left out of the answer altogether, not sent as null.
    expect((await call('getsettings', { value_id: PAGE }, member)).body.affiliate_settings).toBeUndefined();
    const saved = await call('savesettings', {}, member, settings);
    expect(saved.status).toBe(200);
    expect((await call('load', { value_id: PAGE }, member)).body).toMatchObject({ is_settings_set: 1 });
    // The name was never part of the sent settings; it is copied from the signed-in customer when
    // the row is built.
    expect((await call('getsettings', { value_id: PAGE }, member)).body.affiliate_settings).toMatchObject({
      affiliate_name: 'Mia',
      affiliate_annual_budget: 40000,
    });
  });

  it('refuses settings without the three acceptances, and keeps a stored budget', async () => {
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    // The admin already has a stored budget and the tax id is filled in, so the missing acceptance
    // is the one thing left to refuse.
    expect((await call('savesettings', {}, admin, { ...settings, affiliate_terms: 0 })).status).toBe(400);
    // A budget of "1" is valid in itself, so this save succeeds; the stored 5000 still wins
    // because it is looked at before the sent one.
    await call('savesettings', {}, admin, { ...settings, affiliate_annual_budget: '1' });
    expect(
      (await call('getsettings', { value_id: PAGE }, admin)).body.affiliate_settings.affiliate_annual_budget,
    ).toBe(5000);
  });

  it("gives the member v and the admin ved, and lets only the admin delete another affiliate's acquisition", async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    // The member has saved no settings in this test, and still gets the letters of the "affiliate"
    // role, which lettersOf falls back to.
    expect((await call('loadacquisitions', { value_id: PAGE }, member)).body.permissions).toEqual({
      acquisition_permissions: 'v',
    });
    expect((await call('loadacquisitions', { value_id: PAGE }, admin)).body.permissions).toEqual({
      acquisition_permissions: 'ved',
    });
    const others = { owner_id: 104, acquisition_id: 4 };
    // The member's attempt has to come first, while acquisition 4 still exists; after the admin's
    // delete it could no longer show that the row was protected.
    expect((await call('deleteacquisition', others, member)).status).toBe(403);
    expect((await call('deleteacquisition', others, admin)).status).toBe(200);
    const left = (await call('getacquisitionsandowers', { value_id: PAGE }, admin)).body.map(
      (row: any) => row.vadidavududadoz_acquisition_id,
    );
    // Comparing the whole list shows that 4 went and that no other row went with it.
    expect(left).toEqual([1, 2, 3, 5]);
  });

  describe('a role without the view right', () => {
    // PERMISSIONS is one object shared by the tests and the back end, so the original letters are
    // kept here, before any test runs, and put back by afterEach even when an expectation fails.
    const granted = PERMISSIONS.affiliate;
    afterEach(() => {
      PERMISSIONS.affiliate = granted;
    });

    it("lists only the affiliate's own rows", async () => {
      const member = await affiliate(DEMO_EMAILS.member);
      const owners = async () =>
        (await call('getacquisitionsandowers', { value_id: PAGE }, member)).body.map(
          (row: any) => row.customer_id,
        );
      // Rows of several owners must be listed first; otherwise the single owner found below would
      // prove nothing about the letters.
      expect(new Set(await owners()).size).toBeGreaterThan(1);
      // The change takes effect for a session already open, because the letters are read from
      // PERMISSIONS on each request and not stored with the affiliate.
      PERMISSIONS.affiliate = '';
      // The set folds repeated owners together, so the member may have several rows as long as
      // they all belong to customer 1.
      expect(new Set(await owners())).toEqual(new Set([1]));
    });
  });

  it('adds and then updates an acquisition by its id, and searches by name and affiliate', async () => {
    const member = await affiliate(DEMO_EMAILS.member);
    // Null ids mark the record as new; the update further down sends the same body with the id
    // filled in.
    const body = { ...ACQUISITION, vadidavududadoz_owner_id: null, acquisition_created_at: null };
    expect((await call('addacquisition', {}, member, body)).status).toBe(200);
    // The search is in lower case while the stored surname is "Neri", so this also covers matching
    // without regard to case.
    const [added] = (await call('searchacquisitions', { value_id: PAGE, search_name: 'neri' }, member)).body;
    expect(added).toMatchObject({ customer_id: 1, acquisition_sqm: 70.5, affiliate_name: 'Mia' });
    await call('addacquisition', {}, member, {
      ...body,
      vadidavududadoz_acquisition_id: added.vadidavududadoz_acquisition_id,
      acquisition_notes: 'Later',
    });
    const again = (await call('searchacquisitions', { value_id: PAGE, search_name: 'neri' }, member)).body;
    // One row with the new note means the second save replaced the first; a second insert would
    // list two.
    expect(again.map((row: any) => row.acquisition_notes)).toEqual(['Later']);
    expect((await call('addacquisition', {}, member, { ...body, acquisition_latitude: null })).status).toBe(
      400,
    );
    const olga = (await call('searchacquisitions', { value_id: PAGE, affiliate_id: 2 }, member)).body;
    expect(olga.map((row: any) => row.owner_surname)).toEqual(['Russo', 'Rossini']);
  });
});

describe('the demo agreements and appointments', () => {
  it('counts the offers of each agreement and keeps a typed price grouped', async () => {
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    const listed = (await call('getagreementswithacquisitionsandowners', { value_id: PAGE }, admin)).body;
    // Agreement 9 has no offers and must still be listed, with a count of 0.
    expect(listed.map((row: any) => [row.vadidavududadoz_agreement_id, row.agreement_offers])).toEqual([
      [7, 2],
      [8, 1],
      [9, 0],
    ]);
    // Here the id 0 stands for a new agreement, where the acquisition form sends null.
    const body = {
      owner_name: 'Anna',
      owner_surname: 'Neri',
      owner_phone: '1',
      acquisition_address: 'Rome',
      acquisition_latitude: 41.9,
      acquisition_longitude: 12.5,
      acquisition_ped: '1',
      acquisition_sqm: 60,
      acquisition_price: 1250000,
      agreement_type: 'sale',
      vadidavududadoz_agreement_id: 0,
      value_id: PAGE,
    };
    expect((await call('addagreement', {}, admin, body)).status).toBe(200);
    const found = (
      await call(
        'searchagreements',
        { value_id: PAGE, search_name: 'neri', search_property_type: 'sale' },
        admin,
      )
    ).body;
    // The price went in as the number 1250000 and comes back as text grouped by threes, a form
    // wholeAmount can read again: without the dots it is 1250000.
    expect(found.map((row: any) => row.agreement_price)).toEqual(['1.250.000']);
  });

  it('changes an appointment status only to a known one, and only for its affiliate or an admin', async () => {
    const member = await affiliate(DEMO_EMAILS.member);
    // "pending" is a known status, so the 403 can only be about whose appointment 52 is.
    const admins = { vadidavududadoz_appointment_id: 52, appointment_status: 'pending' };
    expect((await call('changeappointmentstatus', admins, member)).status).toBe(403);
    // Appointment 51 is the member's own, which leaves the unknown status "won" as the reason for
    // the 400.
    expect(
      (
        await call(
          'changeappointmentstatus',
          { vadidavududadoz_appointment_id: 51, appointment_status: 'won' },
          member,
        )
      ).status,
    ).toBe(400);
    expect(
      (
        await call(
          'changeappointmentstatus',
          { vadidavududadoz_appointment_id: 51, appointment_status: 'successful' },
          member,
        )
      ).status,
    ).toBe(200);
    const kpi = (await call('getaffiliateappointmentkpi', { customer_id: 1 }, member)).body.data;
    // The successful change moves the member's appointment from one count to the other, while the
    // two refused requests leave no trace in the figures.
    expect(kpi).toMatchObject({ successful_appointments: 1, pending_appointments: 0 });
  });
});

describe('the demo settings', () => {
  // budget sent -> the status, and the budget stored
  it.each([
    [12500.5, 200, 12500.5],
    ['12500.50', 200, 12500.5],
    ['12,500.50', 400, undefined],
    [-5, 400, undefined],
    ['-5', 400, undefined],
    ['', 400, undefined],
  ])('stores a first budget sent as %j only as that figure', async (budget, status, stored) => {
    // The member must have no stored budget here, since a stored one would be kept and the sent
    // figure never read.
    const member = await backend.signIn(DEMO_EMAILS.member);
    const saved = await call('savesettings', {}, member, { ...settings, affiliate_annual_budget: budget });
    expect(saved.status).toBe(status);
    const shown = (await call('getsettings', { value_id: PAGE }, member)).body.affiliate_settings;
    // A refused save creates no affiliate, so the settings are missing as a whole and the optional
    // access yields the undefined the table expects.
    expect(shown?.affiliate_annual_budget).toBe(stored);
  });
});

describe('who reaches the demo tracker', () => {
  const acquisitionIds = async (token: string) =>
    (await call('getacquisitionsandowers', { value_id: PAGE }, token)).body.map(
      (row: any) => row.vadidavududadoz_acquisition_id,
    );

  // action, query, body -> refused before the settings and terms
  it.each([
    ['getacquisitionsandowers', { value_id: PAGE }, undefined],
    ['searchacquisitions', { value_id: PAGE, search_name: 'rossi' }, undefined],
    ['getsaleswithbuyersownersandcommission', { value_id: PAGE }, undefined],
    ['getofferswithbuyersandowners', { value_id: PAGE }, undefined],
    ['getoffersofanagreement', { agreement_id: 7 }, undefined],
    ['getsingleagreement', { agreement_id: 7 }, undefined],
    ['addacquisition', {}, ACQUISITION],
    [
      'changeappointmentstatus',
      { vadidavududadoz_appointment_id: 51, appointment_status: 'successful' },
      undefined,
    ],
  ])('gives a member who is no affiliate yet nothing of %s', async (action, query, body) => {
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    const before = await acquisitionIds(admin);
    // This member could change appointment 51 as an affiliate, so the refusal of that row in the
    // table shows that ownership alone is not enough.
    const stranger = await backend.signIn(DEMO_EMAILS.member);
    const answer = await call(action, query, stranger, body);
    expect(answer.status).toBe(403);
    // The field names are searched for in the whole answer as text, which finds a leaked row at
    // any depth.
    expect(JSON.stringify(answer.body)).not.toMatch(/owner_phone|buyer_name|commission/);
    // The admin's list is read again because a 403 alone would not show that addacquisition stored
    // nothing.
    expect(await acquisitionIds(admin)).toEqual(before);
  });

  it('lets the member at the records once the settings and terms are saved', async () => {
    const member = await affiliate(DEMO_EMAILS.member);
    expect((await call('getacquisitionsandowers', { value_id: PAGE }, member)).status).toBe(200);
    // The same body is answered with 403 in the table above, so only the saved settings make the
    // difference.
    expect((await call('addacquisition', {}, member, ACQUISITION)).status).toBe(200);
  });

  // action, query, body -> 404 for a page that is not the tracker's, nothing changed
  it.each([
    ['addacquisition', {}, { ...ACQUISITION, value_id: undefined }],
    ['addacquisition', {}, { ...ACQUISITION, value_id: 999 }],
    ['getacquisitionsandowers', { value_id: 999 }, undefined],
    ['getacquisitionsandowers', {}, undefined],
    ['deleteacquisition', { owner_id: 104, acquisition_id: 4, value_id: 999 }, undefined],
    [
      'changeappointmentstatus',
      { vadidavududadoz_appointment_id: 52, appointment_status: 'successful', value_id: 999 },
      undefined,
    ],
    ['getaffiliateappointmentkpi', { customer_id: 1, value_id: 999 }, undefined],
  ])('answers %s on no tracker page (%j) with 404 and changes nothing', async (action, query, body) => {
    // The admin is an affiliate with wide rights, so the page is what each 404 is about. In the
    // first case the undefined value_id is dropped by JSON.stringify, and the request names no
    // page at all.
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    const before = await acquisitionIds(admin);
    // Each id is paired with its status, because a status change that slipped through would leave
    // the list of ids as it was.
    const appointments = async () =>
      (await call('getappointmentswithacquisitionsandowners', { value_id: PAGE }, admin)).body.map(
        (row: any) => [row.vadidavududadoz_appointment_id, row.appointment_status],
      );
    const visitsBefore = await appointments();
    expect((await call(action, query, admin, body)).status).toBe(404);
    expect(await acquisitionIds(admin)).toEqual(before);
    expect(await appointments()).toEqual(visitsBefore);
  });
});
