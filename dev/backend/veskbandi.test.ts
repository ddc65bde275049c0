// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

const backend = useDemoBackend();

/**
 * Adds the board's page value to every request. Without a token no cookie is sent, so the call is
 * made as a visitor.
 */
async function get(path: string, query: Record<string, string>, token?: string) {
  const search = new URLSearchParams({ value_id: String(VALUE_IDS.veskbandi), ...query });
  const response = await fetch(`${backend.action(`veskbandi/mobile_view/${path}`)}?${search}`, {
    headers: token ? cookieHeader(token) : {},
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Written as a filter request carries the titles: "Services@IT/Cloud" must be read back as
 * "Services/IT/Cloud", with the second slash untouched.
 */
const ALL_TYPES = 'Works,Goods@Supplies,Services@IT/Cloud';
const titles = (body: any) => body.records.map((r: any) => r.title);

describe('the tenders board', () => {
  it('loads the open tenders, the types with "/", the ten style texts and a member’s subscriptions', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    const { body } = await get('load', {}, member);
    expect(body.records.every((r: any) => r.xmlpost_status === 0)).toBe(true);
    expect(body.types.map((t: any) => t.type_title)).toEqual([
      'Works',
      'Goods/Supplies',
      'Services/IT/Cloud',
    ]);
    // Counts the keys of CARD_STYLES in the answer, so adding or dropping a style text there fails
    // here.
    expect(Object.keys(body).filter((k) => k.startsWith('card_'))).toHaveLength(10);
    expect(body.subscribes).toEqual([{ country_id: 2 }]);
    expect((await get('load', {})).body.subscribes).toEqual([]);
  });

  // Country 2 has three tenders and only the linen one is closed. The second case leaves the
  // country empty and so crosses all three countries, in the order of the TENDERS table. An empty
  // type list matches nothing.
  it.each([
    [
      'one country, closed',
      { country_id: '2', type_titles: ALL_TYPES, status: 'Closed' },
      ['Hospital linen'],
    ],
    [
      'a type with two "/"',
      { country_id: '', type_titles: 'Services@IT/Cloud', status: 'All' },
      ['Town hall cloud hosting', 'Library booking system', 'Tax office help desk'],
    ],
    ['no type', { country_id: '', type_titles: '', status: 'All' }, []],
  ])('filters %s', async (_, query, expected) => {
    expect(titles((await get('filter', query)).body)).toEqual(expected);
  });

  it('refuses an unknown state', async () => {
    expect((await get('filter', { country_id: '', type_titles: ALL_TYPES, status: 'Maybe' })).status).toBe(
      400,
    );
  });

  it('toggles a signed-in customer’s subscription, and answers a visitor with success false', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    expect((await get('subscribetoggle', { country_id: '1' }, member)).body).toMatchObject({
      success: true,
      ok: 'Great',
    });
    // The new country comes second because a Set keeps the order of insertion.
    expect((await get('load', {}, member)).body.subscribes).toEqual([{ country_id: 2 }, { country_id: 1 }]);
    // Germany was subscribed from the start, so this call removes it; the missing `ok` marks the
    // removal.
    const off = (await get('subscribetoggle', { country_id: '2' }, member)).body;
    expect([off.success, off.ok]).toEqual([true, undefined]);
    expect((await get('subscribetoggle', { country_id: '1' })).body.success).toBe(false);
    expect((await get('subscribetoggle', { country_id: '9' }, member)).body.success).toBe(false);
  });
});
