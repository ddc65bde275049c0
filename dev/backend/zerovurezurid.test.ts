// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

/**
 * Shared by all the tests below, so tests that change something either undo it or compare with a
 * value read beforehand.
 */
const backend = useDemoBackend();

/**
 * Sends one GET request as the customer the token belongs to and hands back the status with the
 * parsed body. Error answers must be JSON as well, or the parsing rejects before a test can look
 * at the status.
 */
async function get(action: string, query: Record<string, string>, token: string) {
  // `query` is spread last, so a test could replace `value_id` by passing its own.
  const search = new URLSearchParams({ value_id: String(VALUE_IDS.zerovurezurid), ...query });
  const response = await fetch(backend.action(`zerovurezurid/mobile_view/${action}?${search}`), {
    headers: cookieHeader(token),
  });
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * The neutral request: '0' switches off the category and type filters, and the word 'false' is
 * sent as text. `Number('false')` is NaN, so distances are then measured from the centre. Tests
 * spread this and override single fields.
 */
const LOAD = {
  date: 'active_event',
  category: '0',
  type: '0',
  latitude: 'false',
  longitude: 'false',
  is_location: 'false',
  distance: 'false',
  rating: 'false',
};
/**
 * Keeps the order of the answer, which lets the same helper check both filtering and sorting.
 */
const ids = (answer: { body: { near_locations: { venue_id: string }[] } }) =>
  answer.body.near_locations.map((v) => v.venue_id);

describe('the venues', () => {
  it('lie round the centre, one per bubble colour and one of another type', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    const { body } = await get('load', LOAD, member);
    expect(body.success).toBe(true);
    // Sorted by name, so this checks which types exist and not the order in which venues are sent.
    expect(body.near_locations.map((v: { type: string }) => v.type).sort()).toEqual([
      'assertive',
      'balanced',
      'calm',
      'energized',
      'neutral',
      'positive',
      'royal',
    ]);
    // JSON keeps the order of these word-like keys, so the first key is the first choice on offer.
    expect(Object.keys(body.options.event_by_date)[0]).toBe('active_event');
  });

  // Neither sort is asked for, so the expected ids follow the seed order. For 'today', event 101
  // brings in venue 11 and event 105 venue 16.
  it.each([
    ['a category', { category: '2' }, ['12', '14']],
    ['a type', { type: '3' }, ['13', '17']],
    ['a date with few events', { date: 'today' }, ['11', '16']],
  ])('are filtered by %s', async (_, filter, expected) => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    expect(ids(await get('load', { ...LOAD, ...filter }, member))).toEqual(expected);
  });

  it('are ordered by likes, or by distance from the position sent', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    // Sole Club has 21 seeded likes and Blue Note Hall 12; the next highest is 8, far enough below
    // that a stray like cannot alter these two places.
    expect(ids(await get('load', { ...LOAD, rating: 'true' }, member)).slice(0, 2)).toEqual(['15', '11']);
    // Exactly the coordinates of venue 12, so its distance is 0 and it has to come first.
    const near = { latitude: '45.43', longitude: '9.12', is_location: 'true', distance: 'true' };
    expect(ids(await get('load', { ...LOAD, ...near }, member))[0]).toBe('12');
  });

  // The order of the steps matters: the member's changes come first, then both customers look,
  // then the like is taken back.
  it('keep likes and the push switch per customer', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    await get('like-toggle', { venue_id: '13' }, member);
    await get('toggle-notifications', { status: 'false' }, member);
    const mine = (await get('load', LOAD, member)).body;
    // The 8 seeded likes plus the member's own make 9, sent as text.
    expect(mine.near_locations.find((v: { venue_id: string }) => v.venue_id === '13')).toMatchObject({
      user_like: 'Yes',
      total_likes: '9',
    });
    expect(mine.toggle).toBe(false);
    // The admin's load answer lists no venues, so the total is read through its own route. It
    // shows that the count is common to all customers.
    expect((await get('get-venue-total-like', { venue_id: '13' }, admin)).body).toEqual({
      success: true,
      total_likes: '9',
    });
    // The admin never touched the switch and so still has the default, although the member's is
    // off.
    expect((await get('load', LOAD, admin)).body.toggle).toBe(true);
    // A second call removes the like, bringing the total back to 8 for whatever runs next.
    await get('like-toggle', { venue_id: '13' }, member);
    expect((await get('get-venue-total-like', { venue_id: '13' }, member)).body.total_likes).toBe('8');
  });

  // The last column is the status. The 404 and 400 come from the handlers themselves; none of them
  // answers 401, so that one is the work of the sign-in wrapper.
  it.each([
    ['no one signed in', false, 'like-toggle', { venue_id: '13' }, 401],
    ['an unknown venue', true, 'get-venue-total-like', { venue_id: '99' }, 404],
    ['a switch neither on nor off', true, 'toggle-notifications', { status: 'maybe' }, 400],
  ])('refuses %s', async (_, signedIn, action, query, status) => {
    const token = signedIn ? await backend.signIn(DEMO_EMAILS.member) : '';
    expect((await get(action, query, token)).status).toBe(status);
  });
});

describe('the venue, event and promo pages', () => {
  it.each([
    [
      'every link field',
      '11',
      ['venue_instagram', 'venue_phone', 'venue_facebook', 'venue_tik_tok', 'venue_website'],
    ],
    ['none', '13', []],
  ])('a venue with %s', async (_, venue_id, fields) => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    const { body } = await get(
      'venue-details',
      { venue_id, latitude: 'false', longitude: 'false', is_location: 'false' },
      member,
    );
    // The result follows this order, so the expected lists above must be written in the same
    // order.
    const links = ['venue_instagram', 'venue_phone', 'venue_facebook', 'venue_tik_tok', 'venue_website'];
    // A field missing altogether would be undefined and pass this filter, so the 'none' case also
    // proves that blank links are still sent.
    expect(links.filter((field) => body.singleVenue[field] !== '')).toEqual(fields);
  });

  it('a venue whose only entry carries no event', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    // No position is sent at all, which the route accepts by measuring from the centre.
    const { body } = await get('venue-details', { venue_id: '15' }, member);
    expect(body.locations.map((l: { event_id: unknown }) => l.event_id)).toEqual([null]);
  });

  it('an event with a promotion has its code; one without has no promo page', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    expect((await get('event-detail', { event_id: '101' }, member)).body.singleEvent.event_promo).toBe('1');
    expect((await get('event-detail', { event_id: '102' }, member)).body.singleEvent.event_promo).toBe('0');
    // The code has an ampersand and a space on purpose of the comparison: it must arrive whole,
    // neither escaped nor encoded.
    expect((await get('event-qrcode', { event_id: '101' }, member)).body.singleEvent.event_promo_qrcode).toBe(
      'JAZZ&NIGHT 2027',
    );
    // Event 102 exists, so this 404 can only stem from its lack of a promotion.
    expect((await get('event-qrcode', { event_id: '102' }, member)).status).toBe(404);
  });
});

describe('the check-in ledger', () => {
  it('records a seeded customer code at one of the admin’s venues', async () => {
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    const loaded = (await get('load', LOAD, admin)).body;
    expect(loaded.admin_venues.map((v: { venue_id: string }) => v.venue_id)).toEqual(['11', '16']);
    // The code belongs to Jazz Night while the venue is 16: the row takes its venue from the
    // request and its name and event from the code.
    const { body } = await get('create-ledger', { venue_id: '16', barcodeData: 'ZV-MEMBER-0001' }, admin);
    expect(body.createLedger).toBe(true);
    // Counted against the ledger loaded just before, so the test holds whatever rows are already
    // there.
    expect(body.ledgers).toHaveLength(loaded.ledgers.length + 1);
    expect(body.ledgers.at(-1)).toMatchObject({ firstname: 'Mia', venue_title: 'Porta Nuova Lounge' });
  });

  // Each case has one wrong part and one valid part, so the refusal can be pinned on the wrong
  // one.
  it.each([
    ['an unknown code', { venue_id: '11', barcodeData: 'ZV-NOBODY' }],
    ['a venue not the admin’s', { venue_id: '12', barcodeData: 'ZV-MEMBER-0001' }],
  ])('refuses %s', async (_, query) => {
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    // A refused check-in is an ordinary answer with a false flag, unlike the 403 for a customer
    // who is not the admin.
    expect((await get('create-ledger', query, admin)).body.createLedger).toBe(false);
  });

  it('lets only the admin record and export', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    // Venue and code are both valid here, leaving the customer as the only ground for refusal.
    expect(
      (await get('create-ledger', { venue_id: '11', barcodeData: 'ZV-MEMBER-0001' }, member)).status,
    ).toBe(403);
    expect((await get('export-csv', {}, member)).status).toBe(403);
  });

  it('logs an export by e-mail', async () => {
    // Catches the log line and keeps it out of the test output. This works only while the backend
    // runs in the same process as the test.
    const said = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    expect((await get('export-csv', {}, admin)).status).toBe(200);
    // Matches part of the line, since the customer's id follows it.
    expect(said).toHaveBeenCalledWith(expect.stringContaining('Ledger export by e-mail'));
    said.mockRestore();
  });
});
