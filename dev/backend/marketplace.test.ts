// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readStore } from './marketplace-saves.ts';
import { marketSeed } from './marketplace-seed.ts';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

const backend = useDemoBackend();
/**
 * The picture test checks only the status and the content type of what is served back, so the
 * content need not be a whole image.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * A body turns the request into a POST, and without one it is a GET. An empty token sends no
 * cookie, which makes the caller a guest.
 */
async function call(
  action: string,
  token = '',
  query: Record<string, string> = {},
  body?: object,
  page: number = VALUE_IDS.marketplace,
) {
  // The query is spread after value_id, so a test could replace the page there too; these tests
  // use the last parameter for that.
  const search = new URLSearchParams({ value_id: String(page), ...query });
  const response = await fetch(backend.action(`marketplace/mobile_view/${action}?${search}`), {
    method: body ? 'POST' : 'GET',
    headers: { ...(token ? cookieHeader(token) : {}), 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  // Parses every answer as JSON, so the picture action, which answers with a file, is fetched
  // directly instead.
  return { status: response.status, body: (await response.json()) as any };
}

const owner = () => backend.signIn(DEMO_EMAILS.admin);

describe('the store owner’s back end', () => {
  // Goes through the checks of `ownerOnly`: no session gives 401, another customer 403, and the
  // owner on a page of another module 404.
  it('answers only the owner, and only for its two pages', async () => {
    expect((await call('loadstore')).status).toBe(401);
    expect((await call('loadstore', await backend.signIn(DEMO_EMAILS.member))).status).toBe(403);
    const token = await owner();
    expect((await call('loadstore', token, {}, undefined, VALUE_IDS.fanwall2)).status).toBe(404);
    const pages = await Promise.all(
      [VALUE_IDS.marketplace, VALUE_IDS.marketplaceBooking].map((page) =>
        call('load', token, {}, undefined, page),
      ),
    );
    // `Promise.all` keeps the order of the requests, so the codes can be compared as a list
    // whichever answer came first.
    expect(pages.map((p) => p.body.app_settings.data_source_code)).toEqual(['commerce', 'booking_pro']);
  });

  it('never sends a stored password, keeps it when none is sent and changes it when one is', async () => {
    const token = await owner();
    const store = (await call('loadstore', token)).body.store_data;
    expect(JSON.stringify(store)).not.toContain('sk_demo_kept_on_the_server');
    // Sends back the store just as it was read, without the secret key, as a form does when the
    // owner leaves the password alone.
    expect((await call('savestore', token, {}, { store_data: store })).status).toBe(200);
    expect(JSON.stringify((await call('loadstore', token)).body)).not.toContain('sk_demo');

    // The kept password never shows in an answer, so `readStore` is called directly on a freshly
    // seeded page to see what would be stored.
    const page = marketSeed().get(VALUE_IDS.marketplace)!;
    const secret = (card: object) =>
      readStore(page, { store_data: { ...store, details_payment_methods: { '2': card } } }, '', 821)
        .details_payment_methods['2'].secret_key;
    // A missing field and an empty one both keep the stored key; only text that was sent replaces
    // it.
    expect([secret({}), secret({ secret_key: '' }), secret({ secret_key: 'sk_new' })]).toEqual([
      'sk_demo_kept_on_the_server',
      'sk_demo_kept_on_the_server',
      'sk_new',
    ]);
  });

  it('keeps the home delivery under entry 3 and refuses it ticked without its fee', async () => {
    const token = await owner();
    const store = (await call('loadstore', token)).body.store_data;
    const homeDelivery = store.delivery_method_list.find((m: { code: string }) => m.code === 'home_delivery');
    // The seeded id is '5', while the details sit under '3'. Were the two equal, the test could
    // not tell which key the code uses.
    expect(homeDelivery.id).not.toBe('3');
    // The computed key comes after the spread and turns the seeded false into true. The details
    // still have an empty price, hence the 400.
    const ticked = { ...store, delivery_methods: { ...store.delivery_methods, [homeDelivery.id]: true } };
    expect((await call('savestore', token, {}, { store_data: ticked })).status).toBe(400);
    const details = { price: '4.50', tax_id: '1', min_amount_for_free_delivery: '30' };
    const saved = await call(
      'savestore',
      token,
      {},
      { store_data: { ...ticked, details_delivery_methods: { '3': details } } },
    );
    expect(saved.status).toBe(200);
    // Reads the store again instead of relying on the save's answer, which holds only a message.
    const again = (await call('loadstore', token)).body.store_data;
    expect([again.delivery_methods[homeDelivery.id], again.details_delivery_methods]).toEqual([
      true,
      { '3': details },
    ]);
  });

  it('adds a product with a picture served back, then edits it keeping that picture', async () => {
    const token = await owner();
    // Product 0 stands for a new one and gives the blank product.
    const empty = (await call('loadproduct', token, { product_id: '0' })).body.product;
    // The empty id marks a picture that is not stored yet, and its url carries the content as
    // data.
    const product = { ...empty, name: 'Pear box', price: '6', pictures: [{ id: '', url: PNG }] };
    const added = await call('saveproduct', token, {}, { product_id: 0, product });
    expect(added.status).toBe(200);
    const id = String(added.body.product_id);
    const stored = (await call('loadproduct', token, { product_id: id })).body.product;
    // Swaps everything up to `/marketplace/` for the test server's own address and keeps the rest
    // of the stored url with its query.
    const picture = await fetch(
      stored.pictures[0].url.replace(/^.*\/marketplace\//, backend.action('marketplace/')),
    );
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    const edited = await call(
      'saveproduct',
      token,
      {},
      { product_id: id, product: { ...stored, name: 'Pear crate' } },
    );
    // The id goes out as text and comes back as a number, the same one, so the product was edited
    // and not added again.
    expect(edited.body.product_id).toBe(Number(id));
    const again = (await call('loadproduct', token, { product_id: id })).body.product;
    // The same id and url must come back: an edit that stored the picture anew would change them.
    expect([again.name, again.pictures]).toEqual(['Pear crate', stored.pictures]);
    expect(
      (await call('saveproduct', token, {}, { product_id: id, product: { ...again, name: '' } })).status,
    ).toBe(400);
  });
});
