// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

const backend = useDemoBackend();
/**
 * Sent as value_id with each request unless a test replaces it.
 */
const PAGE = VALUE_IDS.duvozodudared;

/**
 * Without a token no cookie header is sent, which is how a test acts as a visitor who hasn't
 * signed in.
 */
function get(action: string, token?: string, query: Record<string, string | number> = {}): Promise<Response> {
  const url = new URL(backend.action(`duvozodudared/mobile_view/${action}`));
  // The query is spread after value_id, so a test can override the page: { value_id: 999 } asks
  // for page 999.
  for (const [key, value] of Object.entries({ value_id: PAGE, ...query }))
    url.searchParams.set(key, String(value));
  return fetch(url, { headers: token ? cookieHeader(token) : {} });
}

/**
 * The page id travels in the address and the profile in the JSON body. For GET the body is left
 * undefined, because fetch throws on a GET request with a body before anything is sent.
 */
function save(token: string, body: Record<string, unknown>, method = 'POST'): Promise<Response> {
  const url = new URL(backend.action('duvozodudared/mobile_view/savepropertysettings'));
  url.searchParams.set('value_id', String(PAGE));
  return fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', ...cookieHeader(token) },
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  });
}

/**
 * A profile that passes each check of the back end: province '202' belongs to country '2'. The
 * refusal cases change a single field of it, so the message they get can only come from that
 * field.
 */
const FULL = {
  sponsor_id: '22',
  job_id: '1',
  profession_id: '2',
  invoice_name: 'Mia',
  invoice_surname: 'Member',
  invoice_mobile: '+15550100001',
  company: '',
  address_country_id: '2',
  address_street: 'Calle Mayor 3',
  address_zipcode: '28013',
  address_city: 'Madrid',
  province_id: '202',
  leagal_address: '',
  birth_day: '14',
  birth_month: '6',
  birth_year: '1988',
  tax_id: 'X1234567',
  vat_id: '',
  extra_one_text: 'A friend',
  extra_two_text: '',
  privacy_accepted: true,
  terms_accepted: true,
  special_terms_accepted: true,
};

describe('the referral programme', () => {
  // The expected values differ in type as well as in number: isadmin is a number and isagent a
  // text, and toEqual tells 1 from '1'.
  it.each([
    ['member', 0, '0'],
    ['admin', 1, '0'],
    ['agent', 0, '1'],
  ] as const)('tells the %s its role', async (who, isadmin, isagent) => {
    const body = await (await get('home', await backend.signIn(DEMO_EMAILS[who]))).json();
    expect([body.isadmin, body.isagent]).toEqual([isadmin, isagent]);
  });

  it('refuses a visitor and another page', async () => {
    expect((await get('home')).status).toBe(401);
    expect((await get('home', await backend.signIn(DEMO_EMAILS.member), { value_id: 999 })).status).toBe(404);
  });

  it('keeps a saved profile, its choices by id, and never takes a password sent along', async () => {
    const token = await backend.signIn(DEMO_EMAILS.member);
    // Read before saving, so that the password can be compared with the stored one instead of a
    // value written into the test.
    const before = (await (await get('propertysettings', token)).json()).veskreferenceformchange;
    const answer = await save(token, { ...FULL, blockchain_password: 'mine' });
    expect(answer.status).toBe(200);
    const after = await (await get('propertysettings', token)).json();
    expect(after.veskreferenceformchange).toMatchObject({
      ...FULL,
      blockchain_password: before.blockchain_password,
    });
    // The province list follows the country just saved, '2', and no longer the seeded '1'.
    expect(after.address_province_list.map((p: { province: string }) => p.province)).toContain('Madrid');
  });

  // Province '101' exists, but under country '1' while FULL has '2', so this case tests the
  // pairing and not just an unknown id.
  it.each([
    ['a province of another country', { province_id: '101' }, 'Please choose a province of your country.'],
    ['an unknown sponsor', { sponsor_id: '99' }, 'Please choose who invited you.'],
    ['the terms unticked', { terms_accepted: false }, 'Please accept the privacy statement and the terms.'],
  ])('refuses a profile with %s', async (_, change, message) => {
    const answer = await save(await backend.signIn(DEMO_EMAILS.member), { ...FULL, ...change });
    expect([answer.status, (await answer.json()).message]).toEqual([422, message]);
  });

  it('saves only by POST', async () => {
    expect((await save(await backend.signIn(DEMO_EMAILS.member), FULL, 'GET')).status).toBe(405);
  });

  it("gives a country's provinces", async () => {
    const body = await (
      await get('provinces', await backend.signIn(DEMO_EMAILS.member), { country_id: 1 })
    ).json();
    // The number 1 becomes the text '1' in the address and so matches the key in PROVINCES;
    // toEqual also fixes the order of the names.
    expect(body.address_province_list.map((p: { province: string }) => p.province)).toEqual([
      'Milano',
      'Roma',
      'Torino',
    ]);
  });
});
