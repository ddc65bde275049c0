// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

const backend = useDemoBackend();
/**
 * Sent as value_id with every request unless a test overrides it.
 */
const PAGE = VALUE_IDS.propertylisting;
/**
 * The given query is spread after value_id, so a test can name another page by passing its own
 * value_id. Numbers are turned into text because URLSearchParams takes pairs of strings.
 */
const path = (name: string, query: Record<string, string | number> = {}) =>
  `${backend.action(`propertylisting/mobile_view/${name}`)}?${new URLSearchParams(
    Object.entries({ value_id: PAGE, ...query }).map(([k, v]) => [k, String(v)]),
  )}`;

/**
 * Reads the body as JSON whatever the status is, so refusals have to answer in JSON too.
 */
async function get(name: string, token: string, query: Record<string, string | number> = {}) {
  const response = await fetch(path(name, query), { headers: cookieHeader(token) });
  return { status: response.status, body: await response.json() };
}

/**
 * Sends the body as JSON with the customer's cookie. The status is returned rather than checked,
 * since many tests expect a refusal.
 */
async function post(name: string, token: string, body: object, query: Record<string, number> = {}) {
  const response = await fetch(path(name, query), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...cookieHeader(token) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const member = () => backend.signIn(DEMO_EMAILS.member);
/**
 * Reads a listing back through the edit action, which shows what was really stored and not just
 * what a save answered. It works only for listings owned by the signed-in customer.
 */
const listingOf = async (token: string, id: number) =>
  (await get('listing', token, { listing_id: id })).body.edit_listing_value;

describe('the map of listings', () => {
  it('gives six listings with positions, four of them the member’s, one of each kind', async () => {
    const { body } = await get('maplistings', await member());
    expect(body.listings).toHaveLength(6);
    const own = body.listings.filter((l: { is_owner: number }) => l.is_owner === 1);
    // The order matters here: the map keeps the order of the seed, where the member's listings are
    // ids 1 to 4.
    expect(own.map((l: { listing_for: string }) => l.listing_for)).toEqual([
      'Rent',
      'Sales',
      'Auction',
      'NewProject',
    ]);
    for (const l of body.listings)
      expect([typeof l.latitude, typeof l.longitude]).toEqual(['number', 'number']);
  });

  it('answers 401 to a visitor and 404 to another page', async () => {
    // Calls fetch directly, without the cookie header that get would add, to arrive as a visitor.
    expect((await fetch(path('maplistings'))).status).toBe(401);
    expect((await get('maplistings', await member(), { value_id: 999 })).status).toBe(404);
  });
});

describe('feedback', () => {
  // Listing 5 belongs to the admin, so the first row also shows that feedback does not need
  // ownership. The second reason is filled in but not in the accepted list, the third is missing,
  // and the last row has a good reason for a listing id that does not exist.
  it.each([
    [{ listing_id: 5, feedbackChoice: 'Incorrect Price', reportMessages: '' }, 200],
    [{ listing_id: 5, feedbackChoice: 'Falscher Preis', reportMessages: '' }, 400],
    [{ listing_id: 5, feedbackChoice: '', reportMessages: 'No reason' }, 400],
    [{ listing_id: 77, feedbackChoice: 'Other', reportMessages: '' }, 404],
  ])('%j answers %i', async (body, status) => {
    expect((await post('feedback', await member(), body)).status).toBe(status);
  });
});

describe('plans and membership', () => {
  it('offers three plans and shows the member’s plan as expired until one is bought', async () => {
    const token = await member();
    const before = (await get('plans', token)).body.payout;
    expect(before.membership_plans.map((p: { special_price: string }) => p.special_price)).toEqual([
      '0.00',
      '0',
      '12.50',
    ]);
    expect(before.membership_active.is_active).toBe(0);
    // The member owns listings 1 to 4; the admin's two are not counted.
    expect(before.total_posted_count).toBe(4);
    expect((await post('membership', token, { plan_id: 3 })).status).toBe(200);
    const after = (await get('plans', token)).body.payout.membership_active;
    // Plan 3 is Agency, and its listing_limits of 50 comes back as the quantity.
    expect([after.plan_name, after.quantity, after.is_active]).toEqual(['Agency', 50, 1]);
    // Both dates are YYYY-MM-DD text, so comparing them as strings compares the days.
    expect(after.end_date > after.start_date).toBe(true);
  });

  it('refuses a plan not on offer and a GET, and keeps the old membership', async () => {
    const token = await member();
    // 99 reads well as an id, so this reaches the search among the plans and fails there with 404.
    expect((await post('membership', token, { plan_id: 99 })).status).toBe(404);
    expect((await get('membership', token, { plan_id: 1 })).status).toBe(405);
    // Still Starter, which also needs the Agency purchase of the test before not to be carried
    // over into this one.
    expect((await get('plans', token)).body.payout.membership_active.plan_name).toBe('Starter');
  });
});

describe('editing a listing', () => {
  it('opens only one’s own listing', async () => {
    const token = await member();
    expect((await get('listing', token, { listing_id: 3 })).status).toBe(200);
    expect((await get('listing', token, { listing_id: 5 })).status).toBe(404);
    // Listing 5 is a Rent listing and the amount is a valid one, so ownership is the only ground
    // for this 404.
    expect((await post('price', token, { listing_id: 5, rental_amount: 1 })).status).toBe(404);
  });

  it('refuses a price save with a required field empty and keeps nothing; stores a whole one', async () => {
    const token = await member();
    // Complete except for the venue, which is required. The empty auction_by is allowed, because
    // its setting has field_required 0.
    const auction = {
      listing_id: 3,
      auction_date: '2027-03-15',
      auction_venue: '',
      auction_by: '',
      starting_price: 600000,
    };
    const refused = await post('price', token, auction);
    expect(refused).toEqual({ status: 400, body: { message: 'Auction Venue: this field is required.' } });
    // The posted 600000 was valid in itself, yet the seeded 620000 is still there: one bad field
    // keeps the whole group from being stored.
    expect((await listingOf(token, 3)).starting_price).toBe(620000);
    expect((await post('price', token, { ...auction, auction_venue: 'Wisma Lelong' })).status).toBe(200);
    expect(await listingOf(token, 3)).toMatchObject({
      auction_venue: 'Wisma Lelong',
      starting_price: 600000,
    });
  });

  // The accepted rows cover spaces, a leading plus, a hyphen and brackets. The last row fails on
  // its first character, which must be a digit or a plus followed by a digit.
  it.each([
    ['0123 456', 200],
    ['+60 12-345 (6)', 200],
    ['call me', 400],
  ])('keeps the telephone number %j as typed, or refuses it (%i)', async (number, status) => {
    const token = await member();
    const body = {
      listing_id: 1,
      availability: '2027-02-01',
      contact_person_name: 'Mia',
      contact_person_no: number,
    };
    expect((await post('contact', token, body)).status).toBe(status);
    // Compared with the typed text, so a change that strips spaces or signs would fail here.
    if (status === 200) expect((await listingOf(token, 1)).contact_person_no).toBe(number);
  });

  it('ticks and clears an amenity', async () => {
    const token = await member();
    // Listing 1 starts with [1, 3]. Adding 2 gives [1, 2, 3], in order and not appended at the
    // end, and clearing 1 then leaves [2, 3].
    expect(
      (await post('amenity', token, { listing_id: 1, amenity_id: 2, selected: 1 })).body.amenities,
    ).toEqual([1, 2, 3]);
    expect(
      (await post('amenity', token, { listing_id: 1, amenity_id: 1, selected: 0 })).body.amenities,
    ).toEqual([2, 3]);
    expect((await post('amenity', token, { listing_id: 1, amenity_id: 42, selected: 1 })).status).toBe(400);
  });

  it('stores a picked place with its position', async () => {
    const token = await member();
    // Leaves out state and post_code, which the settings do not require.
    const body = {
      listing_id: 1,
      country: 'Malaysia',
      city: 'Kuala Lumpur',
      address: 'Kuala Lumpur City Centre',
      taman_area: 'KLCC',
      place: 'Kuala Lumpur City Centre',
      latitude: 3.1579,
      longitude: 101.7116,
    };
    expect((await post('location', token, body)).status).toBe(200);
    expect(await listingOf(token, 1)).toMatchObject({
      place: 'Kuala Lumpur City Centre',
      taman_area: 'KLCC',
    });
    // The edit answer has no position, so it is read from the map, where listing 1 comes first.
    const map = (await get('maplistings', token)).body.listings[0];
    expect([map.latitude, map.longitude]).toEqual([3.1579, 101.7116]);
  });
});
