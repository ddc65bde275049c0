// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CUSTOMER_IDS, DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

const backend = useDemoBackend();

/**
 * The test's query is spread after value_id, so a test could replace the page id. The body is
 * parsed as JSON even for refusals, so each action called here must answer JSON.
 */
async function get(action: string, query: Record<string, string>, token: string) {
  const search = new URLSearchParams({ value_id: String(VALUE_IDS.veskshipday), ...query });
  const response = await fetch(backend.action(`veskshipday/mobile_view/${action}?${search}`), {
    headers: cookieHeader(token),
  });
  return { status: response.status, body: (await response.json()) as any };
}

describe('the delivery dispatch', () => {
  it('gives the order to the driver signed in, whatever driver_id is sent', async () => {
    const driver = await backend.signIn(DEMO_EMAILS.member);
    // Order 1001 is the first seeded one and sits on platform "2", because whole-number keys come
    // first in the platform list.
    const picked = await get(
      'pick-order',
      { order_id: '1001', driver_id: '90', platform_value_id: '2', type: 'manual' },
      driver,
    );
    expect(picked.status).toBe(200);
    const order = picked.body.orders.find((o: { order_id: string }) => o.order_id === '1001');
    expect(order.driver_id).toBe(String(CUSTOMER_IDS.member));
  });

  // Each row stops at a different check. Order 1001 is on platform "2", so "10" and "" find
  // nothing by hand. The way "magic" is refused before any search. Order 1021 is the first one
  // seeded with driver 90, and qr_code ignores the platform, so that row gets as far as the 409.
  it.each([
    ['the wrong platform', { order_id: '1001', platform_value_id: '10', type: 'manual' }, 404],
    ['no platform by hand', { order_id: '1001', platform_value_id: '', type: 'manual' }, 404],
    ['an unknown way', { order_id: '1001', platform_value_id: '2', type: 'magic' }, 400],
    ['an order another driver has', { order_id: '1021', platform_value_id: '', type: 'qr_code' }, 409],
  ])('refuses a pick with %s', async (_, query, status) => {
    const driver = await backend.signIn(DEMO_EMAILS.member);
    expect((await get('pick-order', query, driver)).status).toBe(status);
  });

  it('lets only the owner assign a driver', async () => {
    const driver = await backend.signIn(DEMO_EMAILS.member);
    expect((await get('assign-driver', { order_id: 'SD-5001', driver_id: '90' }, driver)).status).toBe(403);
    const owner = await backend.signIn(DEMO_EMAILS.admin);
    // The owner names the order by its api_order_id, yet the message gives its order_id: SD-5001
    // is order 1001.
    const assigned = await get('assign-driver', { order_id: 'SD-5001', driver_id: '90' }, owner);
    expect(assigned.body.message).toBe('Dan Driver delivers order 1001.');
  });
});

describe('the loyalty card’s zoom', () => {
  // A refused zoom must leave the stored one alone, so the read after it still gives 60. The later
  // rows also rely on the 35 kept by the first row not carrying over into them.
  it.each([
    ['35', 200, 35],
    ['20', 400, 60],
    ['30x', 400, 60],
  ])('kept from %s: %i, then %i', async (zoom, status, kept) => {
    const token = await backend.signIn(DEMO_EMAILS.member);
    const at = (action: string, query = '') =>
      fetch(
        backend.action(
          `zuridorarededudadi/mobile_view/${action}?value_id=${VALUE_IDS.zuridorarededudadi}${query}`,
        ),
        {
          headers: cookieHeader(token),
        },
      );
    expect((await at('zoomupdate', `&zoom=${zoom}`)).status).toBe(status);
    expect(await (await at('getzoom')).json()).toEqual({ zoom: kept });
  });
});
