// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

const backend = useDemoBackend();
const SHOP = VALUE_IDS.marketplace;
const TOURS = VALUE_IDS.marketplaceBooking;

/**
 * Without a body the request is a GET; any other value, null included, is sent as a JSON POST. The
 * answer is read by its content type, which lets one helper serve both the JSON routes and the SVG
 * picture.
 */
async function call(
  path: string,
  token: string,
  body?: unknown,
): Promise<{ status: number; body: any; type: string }> {
  const response = await fetch(backend.action(path), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...cookieHeader(token), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A missing header becomes empty text, and the body is then read as plain text.
  const type = response.headers.get('Content-Type') ?? '';
  return {
    status: response.status,
    type,
    body: type.startsWith('application/json') ? await response.json() : await response.text(),
  };
}

/**
 * The query goes in as it stands, so callers must encode special characters themselves.
 */
const action = (name: string, query: string) => `marketplace/mobile_view/${name}?${query}`;

describe('the store owner’s orders', () => {
  it('lists one order of each way of delivery, and only to the owner', async () => {
    const owner = await backend.signIn(DEMO_EMAILS.admin);
    const list = await call(action('loadorders', `value_id=${SHOP}`), owner);
    // List items carry no delivery code, so each order is loaded on its own. The results keep the
    // order of the list, whichever request finishes first.
    const codes = await Promise.all(
      list.body.orders.map(
        async (o: { order_id: number }) =>
          (await call(action('loadorder', `value_id=${SHOP}&order_id=${o.order_id}`), owner)).body.order
            .summary.delivery_code,
      ),
    );
    // Compares the sequence too: orders 301, 302 and 303 as they are seeded.
    expect(codes).toEqual(['home_delivery', 'in_store', 'on_location']);
    const member = await backend.signIn(DEMO_EMAILS.member);
    // Same page and same query as above; the account is the one thing that differs.
    expect((await call(action('loadorders', `value_id=${SHOP}`), member)).status).toBe(403);
  });

  it('answers the page’s app-wide settings apart from the screen’s, booking details on the booking page', async () => {
    const owner = await backend.signIn(DEMO_EMAILS.admin);
    // Takes the id from the list, so the test does not depend on the number the booking page
    // starts at.
    const first = (await call(action('loadorders', `value_id=${TOURS}`), owner)).body.orders[0].order_id;
    const { body } = await call(action('loadorder', `value_id=${TOURS}&order_id=${first}`), owner);
    // An exact match, so one more key in the app-wide settings fails the test.
    expect(body.app_settings).toEqual({ data_source_code: 'booking_pro' });
    expect(body.settings).not.toHaveProperty('data_source_code');
    expect(Object.keys(body.order.booking_data).length).toBeGreaterThan(0);
  });

  it('keeps a saved order, and refuses a status that is not on offer or a birthday that is no day', async () => {
    const owner = await backend.signIn(DEMO_EMAILS.admin);
    // The first seeded order of the shop page, the one with a birthday and a full address.
    const path = `value_id=${SHOP}&order_id=301`;
    const { order } = (await call(action('loadorder', path), owner)).body;
    // The status goes out as the text '4' and is expected back as the number 4 below.
    const edited = { ...order, status_id: '4', admin_notes: 'Left at the door' };
    // Lays the changes over an otherwise valid order, so each refused save has exactly one bad
    // field.
    const save = (changes: object) =>
      call(action('saveorder', `value_id=${SHOP}`), owner, {
        order_id: 301,
        order: { ...edited, ...changes },
      });
    expect((await save({ status_id: 99 })).status).toBe(400);
    // The changes replace the nested record whole, so its other parts are spread in again.
    expect((await save({ metadatas: { ...order.metadatas, birthday: 'soon' } })).status).toBe(400);
    expect((await save({})).status).toBe(200);
    // Loads the order afresh, since the answer to a save holds just a message.
    const again = (await call(action('loadorder', path), owner)).body.order;
    expect([again.status_id, again.admin_notes]).toEqual([4, 'Left at the door']);
    // The order sent is valid, so the 404 comes from the unknown id alone.
    expect(
      (await call(action('saveorder', `value_id=${SHOP}`), owner, { order_id: 999, order: edited })).status,
    ).toBe(404);
  });
});

describe('the product list and the QR codes', () => {
  it('deletes a product once; the list no longer holds it', async () => {
    const owner = await backend.signIn(DEMO_EMAILS.admin);
    const before = (await call(action('loadproducts', `value_id=${SHOP}`), owner)).body.products;
    const id = before[0].product_id;
    // A function, because the same deletion is sent twice: it succeeds first and then finds
    // nothing.
    const remove = () => call(action('deleteproduct', `value_id=${SHOP}`), owner, { product_id: id });
    expect((await remove()).status).toBe(200);
    expect((await remove()).status).toBe(404);
    const after = (await call(action('loadproducts', `value_id=${SHOP}`), owner)).body.products;
    // The remaining ids must also keep their sequence.
    expect(after.map((p: { product_id: number }) => p.product_id)).toEqual(
      before.slice(1).map((p: { product_id: number }) => p.product_id),
    );
  });

  it('answers the QR texts, one of them empty, with the store’s name', async () => {
    const owner = await backend.signIn(DEMO_EMAILS.admin);
    const { body } = await call(action('loadqrcodes', `value_id=${SHOP}`), owner);
    // Looks for an element that is itself empty, not for empty text inside another.
    expect(body.qrcode_urls).toContain('');
    expect(body.store_name).not.toBe('');
    expect(body.settings.qr_for).toBe('1');
  });

  // Each row gives a title, a query and the expected status. The text with "&" is encoded because
  // a bare one would end the parameter early.
  it.each([
    [
      'a text with a space and "&"',
      `chs=200x200&cht=qr&chl=${encodeURIComponent('Table 4 & terrace')}&choe=UTF-8`,
      200,
    ],
    ['another size', 'chs=100x100&cht=qr&chl=x&choe=UTF-8', 400],
    ['no text', 'chs=200x200&cht=qr&chl=&choe=UTF-8', 400],
  ])('draws the QR picture of %s, or refuses it', async (_, query, status) => {
    // A member is enough here, unlike for the owner's routes above.
    const member = await backend.signIn(DEMO_EMAILS.member);
    const answer = await call(`codeimage/qr/chart?${query}`, member);
    expect(answer.status).toBe(status);
    // A refusal carries no picture, so type and markup are checked for the drawn one alone.
    if (status === 200) {
      expect(answer.type).toBe('image/svg+xml');
      expect(answer.body).toMatch(/^<svg width="200" height="200" viewBox=/);
    }
  });
});
