// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

const backend = useDemoBackend();
/**
 * Twelve times 'ab' gives the 24 hexadecimal digits that paycart asks for after the prefix.
 */
const TOKEN = `tok_${'ab'.repeat(12)}`;

/**
 * The body picks the method: with one the call is a JSON POST, without one a GET. Without a token
 * no cookie is sent, which makes the caller a visitor.
 */
async function call(
  action: string,
  { query = {}, body, token }: { query?: Record<string, string>; body?: object; token?: string },
) {
  // The spread comes last, so a test can override value_id through query.
  const search = new URLSearchParams({ value_id: String(VALUE_IDS.xdelivery), ...query });
  const response = await fetch(backend.action(`xdelivery/mobile_view/${action}?${search}`), {
    method: body ? 'POST' : 'GET',
    headers: {
      ...(token ? cookieHeader(token) : {}),
      ...(body ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, body: (await response.json()) as any };
}

describe('the delivery shop’s demo back end', () => {
  it('pages a category of 25 products by 10, saying while more pages exist', async () => {
    // The three reads can run side by side because findcategory changes nothing, and Promise.all
    // keeps the results in page order.
    const pages = await Promise.all(
      ['1', '2', '3'].map((page) => call('findcategory', { query: { parent_id: '1', page } })),
    );
    expect(pages.map((p) => [p.body.products.length, p.body.can_load_older_items])).toEqual([
      [10, 1],
      [10, 1],
      [5, 0],
    ]);
  });

  // Product 101 carries the size, toppings and dips groups, so one product covers each rule. The
  // first row also shows that a pizza may be added without a size.
  it.each([
    ['two dips of a limit of two', ['garlic', 'bbq'], 200],
    ['three dips of a limit of two', ['garlic', 'bbq', 'ranch'], 400],
    ['two sizes of a single choice', ['s', 'l'], 400],
    ['an option of another product', ['nope'], 400],
  ])('adding %s answers %s', async (_, option_ids, status) => {
    const token = await backend.signIn(DEMO_EMAILS.member);
    expect((await call('addtocart', { body: { product_id: '101', option_ids }, token })).status).toBe(status);
  });

  it('keeps a visitor’s cart empty and refuses their changes', async () => {
    expect((await call('findcart', {})).body.payout.cart_products).toEqual([]);
    expect((await call('addtocart', { body: { product_id: '101', option_ids: [] } })).status).toBe(401);
  });

  // The calls build on one cart, so their order counts. The gratuity call sends an empty code, yet
  // the discount must survive it, because that mode touches the tip alone.
  it('sums the cart with the code, the tax and the tip, and refuses a tip that is no amount', async () => {
    const token = await backend.signIn(DEMO_EMAILS.member);
    await call('addtocart', { body: { product_id: '101', option_ids: ['l'] }, token });
    // Lower case on purpose: the handler upper-cases the code before comparing.
    await call('applydiscount', {
      body: { mode: 'discount', discount_code: 'save10', tips_amount: '' },
      token,
    });
    const tipped = await call('applydiscount', {
      body: { mode: 'gratuity', discount_code: '', tips_amount: '2.5' },
      token,
    });
    // 8.00 + 3.00 large, less 1.10, tax 0.99, tip 2.50
    expect(tipped.body.payout).toMatchObject({
      sub_amount_with_currency: '$11.00',
      total_discount_amount_with_currency: '$1.10',
      total_tax_amount_with_currency: '$0.99',
      total_tips_amount_with_currency: '$2.50',
      total_amount_with_currency: '$13.39',
    });
    // The minus sign fails the pattern in readTip(), so the handler answers before it touches the
    // cart.
    const refused = await call('applydiscount', { body: { mode: 'gratuity', tips_amount: '-1' }, token });
    expect(refused.status).toBe(400);
  });

  it('turns a paid cart into an order only with a gateway token, and empties the cart', async () => {
    const token = await backend.signIn(DEMO_EMAILS.member);
    await call('addtocart', { body: { product_id: '201', option_ids: [] }, token });
    // This refusal must leave the cart as it was, or the payment that follows would fail on an
    // empty cart.
    expect((await call('paycart', { body: { card_token: '4242424242424242' }, token })).status).toBe(400);
    const paid = await call('paycart', { body: { card_token: TOKEN }, token });
    expect(paid.status).toBe(200);
    const order = await call('findorder', { query: { order_id: paid.body.order_id }, token });
    // Both values are set by paycart for each new order, and the flag arrives as 1 because
    // orderInfo() turns booleans into 1 or 0.
    expect(order.body.order_info).toMatchObject({ delivery_method: 'delivery', is_enable_cancel: 1 });
    expect((await call('findcart', { token })).body.payout.cart_products).toEqual([]);
  });

  it('cancels only an order that allows it, and the order then says so', async () => {
    const token = await backend.signIn(DEMO_EMAILS.member);
    const { orders } = (await call('findorders', { token })).body;
    // Relies on the seeded order of the list, pickup 2001 before delivery 2002. A purchase by the
    // same customer would come first, since paycart puts new orders at the front.
    const [pickup, delivery] = orders.map((o: { order_id: string }) => o.order_id);
    // The seeded pickup order has is_enable_cancel false, hence 409 rather than 404. It does allow
    // a return, which is why the same order serves for returnorder below.
    expect((await call('cancelorder', { body: { order_id: pickup }, token })).status).toBe(409);
    const cancelled = await call('cancelorder', { body: { order_id: delivery }, token });
    expect(cancelled.body.order_info).toMatchObject({ order_status: 'Cancelled', is_enable_cancel: 0 });
    const returned = await call('returnorder', { body: { order_id: pickup }, token });
    expect(returned.body.order_info).toMatchObject({ order_status: 'Returned', is_enable_return: 0 });
  });

  it('refuses a change sent as a GET', async () => {
    const token = await backend.signIn(DEMO_EMAILS.member);
    // With no body the helper sends a GET, so the status speaks of the method and not of the
    // order.
    expect((await call('cancelorder', { query: { order_id: '1-2002' }, token })).status).toBe(405);
  });
});
