// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

/**
 * One back end serves every test here. The call registers the hooks that start it and reset its
 * data before each test, so it has to stand at the top level, and carts, orders and reviews left
 * by one test never reach the next.
 */
const backend = useDemoBackend();

type Query = Record<string, string | number>;

/**
 * Turns the query values into text, sends the token as the session cookie and gives back the
 * status with the parsed body. A POST without a body sends {}, a GET sends none, and an answer
 * that is not JSON makes the call reject.
 */
async function send(method: 'GET' | 'POST', path: string, query: Query, body?: unknown, token?: string) {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const response = await fetch(`${backend.action(path)}?${search}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? cookieHeader(token) : {}) },
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  return { status: response.status, body: await response.json() };
}

const CP = 'commerce_pro/mobile_view/';
const MC = 'm_commerce/mobile_view/';
const cp = { value_id: VALUE_IDS.commercePro };
const mc = { value_id: VALUE_IDS.mCommerce };
/**
 * Each call signs in again over HTTP, so a test that needs one session for several requests keeps
 * the token it got.
 */
const member = () => backend.signIn(DEMO_EMAILS.member);
const admin = () => backend.signIn(DEMO_EMAILS.admin);

describe('shop payments', () => {
  it.each([
    ['the free method', '1', 400],
    ['an unknown method', '99', 400],
    ['the gift card, which declines', '4', 402],
  ])('refuses %s and books nothing', async (_, payment_method_id, status) => {
    const token = await member();
    // The cart needs a line first: paying with an empty one answers 409, which would hide the
    // status that the payment method itself causes.
    await send('POST', MC + 'addproduct', mc, { product_id: '31', format_id: '1', qty: 1 }, token);
    const before = await send('GET', MC + 'history', { ...mc, offset: 0, search: '' }, undefined, token);
    // The method is the only thing that differs between the rows: 400 for one that cannot be used
    // here, 402 for one that is accepted as a method but declines the payment.
    const paid = await send('POST', MC + 'pay', mc, { payment_method_id }, token);
    expect(paid.status).toBe(status);
    const after = await send('GET', MC + 'history', { ...mc, offset: 0, search: '' }, undefined, token);
    // The check relies on a new order coming first in the history: if the refused payment had
    // booked one, the first order number would differ from the one read before.
    expect(after.body.orders[0].order_id).toBe(before.body.orders[0].order_id);
  });

  it('turns the cart into an order of the customer, thanked on the success screen, once', async () => {
    const token = await member();
    const line = {
      product_id: '31',
      format_id: '2',
      qty: 2,
      options: [{ option_id: '102', qty: 1 }],
      choices: ['202'],
    };
    expect((await send('POST', MC + 'addproduct', mc, line, token)).status).toBe(200);
    // The same cart as above, paid with a method that goes through. The order number in this
    // answer is the one used for the success screen and for the order's details.
    const paid = await send('POST', MC + 'pay', mc, { payment_method_id: '3' }, token);
    expect(paid.status).toBe(200);
    const success = await send(
      'GET',
      MC + 'success',
      { ...mc, order_id: paid.body.order_id },
      undefined,
      token,
    );
    expect(success.body.show_message).toBe(1);
    const details = await send(
      'GET',
      MC + 'order',
      { ...mc, order_id: paid.body.order_id },
      undefined,
      token,
    );
    // Only these three fields are compared, so other details of the order may change without
    // breaking the test. The subtotal of €53.20 is for a quantity of two, which makes €26.60
    // apiece.
    expect(details.body.order.details).toMatchObject({
      subtotal: '€53.20',
      payment_method: 'Credit card',
      tip: '',
    });
    // The cart is empty now: a second payment has nothing to settle.
    expect((await send('POST', MC + 'pay', mc, { payment_method_id: '3' }, token)).status).toBe(409);
    // Nobody else sees the order.
    expect(
      (await send('GET', MC + 'order', { ...mc, order_id: paid.body.order_id }, undefined, await admin()))
        .status,
    ).toBe(404);
  });

  // Each row has one thing wrong: a format, an option or a choice that the product does not take,
  // or a quantity of zero. The line in the test above, with format 2, option 102 and choice 202,
  // shows what product 31 accepts.
  it.each([
    [{ product_id: '31', format_id: '9', qty: 1 }],
    [{ product_id: '31', format_id: '1', qty: 0 }],
    [{ product_id: '31', format_id: '1', qty: 1, options: [{ option_id: '999', qty: 1 }] }],
    [{ product_id: '31', format_id: '1', qty: 1, choices: ['nope'] }],
  ])('refuses the cart line %j', async (line) => {
    expect((await send('POST', MC + 'addproduct', mc, line, await member())).status).toBe(400);
  });
});

describe('catalogue orders and reviews', () => {
  it('lists only the customer’s orders, searched by number, ten at a time', async () => {
    const token = await member();
    // The offset counts orders, not pages, so 10 asks for the second page. As that page still says
    // there is more, the member's seeded history must hold over twenty orders.
    const first = await send('GET', CP + 'history', { ...cp, offset: 0, search: '' }, undefined, token);
    const second = await send('GET', CP + 'history', { ...cp, offset: 10, search: '' }, undefined, token);
    expect([first.body.orders.length, first.body.more, second.body.more]).toEqual([10, true, true]);
    const found = await send('GET', CP + 'history', { ...cp, offset: 0, search: '2399' }, undefined, token);
    expect(found.body.orders.map((o: { status: string }) => o.status)).toEqual(['1']);
    // Without a session the history is refused with 401 rather than answered with an empty list.
    expect((await send('GET', CP + 'history', { ...cp, offset: 0, search: '' })).status).toBe(401);
  });

  it('adds a posted review to the product’s list, and keeps one review per customer and product', async () => {
    const token = await member();
    // Order 500 has to be one of the member's own and contain product 11, or the review is refused
    // as in the table below.
    const review = { order_id: '500', product_id: '11', rating: 4, review: 'Rich and smooth' };
    expect((await send('POST', CP + 'postreview', cp, review, token)).status).toBe(200);
    // Same customer and product with another rating: the second post is accepted too, but must
    // replace the first, so the list below shows one row with 5 and none with 4.
    expect((await send('POST', CP + 'postreview', cp, { ...review, rating: 5 }, token)).status).toBe(200);
    // Read without a token, since a product's reviews are open to everyone. The filter by text
    // then sets aside reviews that others wrote.
    const list = await send('GET', CP + 'reviews', { ...cp, product_id: '11', offset: 0 });
    const mine = list.body.reviews.filter((r: { review: string }) => r.review === 'Rich and smooth');
    expect(mine.map((r: { rating: number; customer: string }) => [r.rating, r.customer])).toEqual([
      [5, 'Mia M.'],
    ]);
    // This action answers with the customer's own review, so it needs the token that the public
    // list does without.
    const found = await send('GET', CP + 'findreview', { ...cp, product_id: '11' }, undefined, token);
    expect(found.body.review).toEqual({ rating: 5, review: 'Rich and smooth' });
  });

  // A bad rating or a product missing from one's own order is a 400, while an order of somebody
  // else answers 404, the status that reading such an order gets in the payment tests.
  it.each([
    ['no stars', { order_id: '500', product_id: '11', rating: 0, review: 'x' }, 400],
    ['a product not in the order', { order_id: '500', product_id: '14', rating: 3, review: 'x' }, 400],
    ['another customer’s order', { order_id: '523', product_id: '12', rating: 3, review: 'x' }, 404],
  ])('refuses a review with %s', async (_, review, status) => {
    expect((await send('POST', CP + 'postreview', cp, review, await member())).status).toBe(status);
  });
});
