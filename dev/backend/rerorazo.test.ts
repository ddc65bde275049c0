// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { prepaidPicture } from './rerorazo-images.ts';
import { prepaidSeed } from './rerorazo-seed.ts';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

/**
 * The tests count on starting from the seeded data: one takes card 101 out of stock and a later
 * one sells it.
 */
const backend = useDemoBackend();
/**
 * A separate seed serves here because PINs are computed from product and card number, so this one
 * equals the PIN the back end holds.
 */
const PIN_101 = prepaidSeed().cards.find((card) => card.item_id === 101)!.card_pin;
const PAGE = VALUE_IDS.rerorazo;

type Query = Record<string, string | number>;

/** A GET of the page's action, as the phone sends it, by the account of the token. */
async function get(name: string, query: Query = {}, token?: string): Promise<{ status: number; body: any }> {
  // The query is spread after value_id, so a test can ask for another page by passing its own.
  // Numbers become text, as URLSearchParams takes strings.
  const search = new URLSearchParams(
    Object.entries({ value_id: PAGE, ...query }).map(([k, v]) => [k, String(v)]),
  );
  const response = await fetch(`${backend.action(`Rerorazo/mobile_view/${name}`)}?${search}`, {
    headers: token ? cookieHeader(token) : {},
  });
  // Refusals are read as JSON too, so an answer with any other kind of body makes the test fail
  // here.
  return { status: response.status, body: await response.json() };
}

/**
 * The POST twin of get: the page id travels in the JSON body instead of the address, and without a
 * token no cookie is sent, which makes the caller a visitor.
 */
async function post(name: string, body: object, token?: string): Promise<{ status: number; body: any }> {
  const response = await fetch(backend.action(`Rerorazo/mobile_view/${name}`), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? cookieHeader(token) : {}) },
    body: JSON.stringify({ value_id: PAGE, ...body }),
  });
  return { status: response.status, body: await response.json() };
}

const retailer = () => backend.signIn(DEMO_EMAILS.member);
const admin = () => backend.signIn(DEMO_EMAILS.admin);
/**
 * Gives the item ids in stock, in the order of the answer. The category stays 1 even when a test
 * asks for product 4, so these tests rely on the product id deciding the list.
 */
const stockOf = async (token: string, product_id = 1) =>
  (await get('loadproductitem', { category_id: 1, product_id }, token)).body.product_item_collection.map(
    (item: { rerorazo_product_items_id: number }) => item.rerorazo_product_items_id,
  );

describe('the prepaid-card page', () => {
  // Each row breaks one rule: "abc" is no decimal, 150 is above 100, "3" is neither "1" nor "2", a
  // single space is empty once trimmed, and "mia.demo" has no @ sign.
  it.each([
    [
      'the admin',
      { customer_id: 11, custom_credit_limit: 'abc' },
      'The credit limit must be a number of 0 or more.',
    ],
    [
      'the admin',
      { customer_id: 11, custom_commission_percent: '150' },
      'The commission must be a percent from 0 to 100.',
    ],
    ['the admin', { customer_id: 11, is_active: '3' }, 'Is Active must be Yes or No.'],
    ['a retailer', { customer_id: 1, firstname: ' ' }, 'The first name is required.'],
    ['a retailer', { customer_id: 1, email: 'mia.demo' }, 'The email address is not valid.'],
  ])('refuses %s a save of %j with a clear text, and stores nothing', async (who, body, message) => {
    const token = who === 'the admin' ? await admin() : await retailer();
    const before = (await get('getcustomer', { tele_customer_id: body.customer_id }, token)).body;
    // The bad field is laid over the record as it was read, so the rest of the save is valid and
    // the refusal can come from that field alone.
    const saved = await post('submitcustomerform', { ...before.customer_collection, ...body }, token);
    expect([saved.status, saved.body.message]).toEqual([400, message]);
    // Comparing the whole record also catches a save that stored the valid fields before it
    // refused the bad one.
    expect((await get('getcustomer', { tele_customer_id: body.customer_id }, token)).body).toEqual(before);
  });

  it('gives a retailer the credit figures, the admin the admin role, a visitor no role', async () => {
    const mine = (await get('loadappassets', {}, await retailer())).body;
    // The member has no seeded sales, so nothing of the 500 limit is used. Amounts are text with
    // two decimals, and toMatchObject lets the answer carry further fields.
    expect(mine).toMatchObject({
      is_admin: false,
      bloack_qr_scan: false,
      available_credits: { customer_limit: '500.00', total_credits: '0.00', available_credits: '500.00' },
      app_settings: { currency: 'USD' },
      app_customer: { firstname: 'Mia', lastname: 'Member', customer_id: 1 },
    });
    // The order counts here as well: it is the order in which the tile pictures are declared.
    expect(Object.keys(mine.app_assets.icons)).toEqual([
      'all_products',
      'transactions',
      'invoices',
      'qr_scan',
      'profile',
      'customers',
      'whatsapp_logo',
    ]);
    expect((await get('loadappassets', {}, await admin())).body).toMatchObject({ is_admin: true });
    // A visitor is not refused. The status is 200, and is_admin is null rather than false, which
    // tells "not signed in" apart from "signed in as a retailer".
    const visitor = await get('loadappassets');
    expect([visitor.status, visitor.body.is_admin, visitor.body.available_credits]).toEqual([
      200,
      null,
      null,
    ]);
    expect((await get('load')).body).toEqual({ page_title: 'Prepaid cards' });
  });

  it('lists three categories, the products of one or of all, and the cards in stock of a product', async () => {
    const token = await retailer();
    const categories = (await get('loadproductcategories', {}, token)).body;
    expect(categories.product_home_categories.map((c: { category_name: string }) => c.category_name)).toEqual(
      ['Mobile top-up', 'Gaming cards', 'Streaming'],
    );
    // An empty category and 0 both stand for no filter and give all six products, while 2 gives
    // the two gaming products in seed order.
    const names = async (category_id: string | number) =>
      (await get('loadproductlist', { category_id }, token)).body.product_collection.map(
        (p: { product_name: string }) => p.product_name,
      );
    expect(await names(2)).toEqual(['PlayPoints 50', 'Arcadia 15']);
    expect(await names('')).toHaveLength(6);
    expect(await names(0)).toHaveLength(6);
    // 102 was sold by another retailer before.
    expect(await stockOf(token)).toEqual([101, 103]);
    // Without a sign-in the answer is 401; with one, but under the id of another page, it is 404.
    expect((await get('loadproductcategories')).status).toBe(401);
    expect((await get('loadproductcategories', { value_id: 1 }, token)).status).toBe(404);
  });

  it('lets only the admin dismiss a card, which then leaves the stock', async () => {
    const seller = await retailer();
    // The seller sends the admin's customer id along. The 403 shows that the role follows the
    // signed-in account and not an id in the query.
    const refused = await get('dismentalcard', { customer_id: 2, item_id: 101 }, seller);
    expect([refused.status, refused.body.message]).toEqual([403, 'Only an admin may do this.']);
    const boss = await admin();
    expect((await get('dismentalcard', { item_id: 101 }, boss)).body.message).toBe(
      'The card was taken out of stock.',
    );
    expect(await stockOf(seller)).toEqual([103]);
    // A card that has left the stock can't be dismissed again: the second call gets 404 instead of
    // a repeated success.
    expect((await get('dismentalcard', { item_id: 101 }, boss)).status).toBe(404);
  });

  it('books a card against the credit, handing its PIN with the booking, and refuses a sale beyond the limit', async () => {
    const token = await retailer();
    const card = (await get('loadproductsingleitem', { category_id: 2, product_id: 4, item_id: 401 }, token))
      .body;
    // Before the booking the PIN is blank, and so are the share text and the QR path, which would
    // otherwise give it away.
    expect(card.product_item).toMatchObject({
      product_name: 'PlayPoints 50',
      credits: '50.00',
      expiry_date: '31-12-2027',
      card_pin: '',
      share_item: '',
      qr_code_full_path: '',
    });
    // The defaults describe a first sale from the product page; the calls further down change the
    // type or source to try a repeated hand-over and an unknown type.
    const sale = (item_id: number, transaction_type = 'INAPPVIEW', transaction_source = 'PRODUCTITEM') =>
      post(
        'submittransaction',
        { category_id: 2, product_id: 4, customer_id: 1, item_id, transaction_type, transaction_source },
        token,
      );
    const booked = await sale(401);
    expect(booked.status).toBe(200);
    const pin = booked.body.product_item.card_pin;
    expect(pin).toMatch(/^\d{4}-\d{4}-\d{4}$/);
    expect(booked.body.product_item.share_item).toContain(pin);
    // The path can be compared as plain text because URLSearchParams leaves digits and dashes
    // unescaped.
    expect(booked.body.product_item.qr_code_full_path).toBe(`rerorazo/qr.svg?text=${pin}`);
    // The full 50 counts against the limit, with the 5 percent commission not taken off: 500 less
    // 50 leaves 450.
    expect((await get('loadappassets', {}, token)).body.available_credits).toEqual({
      customer_limit: '500.00',
      total_credits: '50.00',
      available_credits: '450.00',
    });
    // Its seller gets the PIN again, from the card and from a hand-over from the transactions,
    // which books nothing more.
    const again = await get('loadproductsingleitem', { product_id: 4, item_id: 401 }, token);
    expect(again.body.product_item.card_pin).toBe(pin);
    // Both the type and the source differ from the first sale, yet the card is already this
    // retailer's, so the PIN comes back under another message.
    const handedAgain = await sale(401, 'SUNMAIPRINT', 'TRANSACTIONPAGE');
    expect([handedAgain.body.message, handedAgain.body.product_item.card_pin]).toEqual([
      'The card was handed over again.',
      pin,
    ]);
    // Still 450: a second booking would have left 400.
    expect((await get('loadappassets', {}, token)).body.available_credits.available_credits).toBe('450.00');
    // An unknown transaction type is refused even for a card the retailer has already bought.
    expect((await sale(401, 'NOPE')).status).toBe(400);
    // The admin can't buy: card 403 is in stock, so the 403 status comes from the role and not
    // from the card.
    expect(
      (await post('submittransaction', { item_id: 403, transaction_type: 'INAPPVIEW' }, await admin()))
        .status,
    ).toBe(403);
    // Nobody else gets it: not the admin, nor a retailer asking for another one's sale (Lena's 102).
    const theirs = await get('loadproductsingleitem', { product_id: 1, item_id: 102 }, token);
    const adminAsks = await get('loadproductsingleitem', { product_id: 4, item_id: 401 }, await admin());
    for (const answer of [theirs, adminAsks]) {
      expect(answer.status).toBe(404);
      // Searching the whole answer for anything shaped like a PIN also covers the share text, the
      // QR path and the message.
      expect(JSON.stringify(answer.body)).not.toMatch(/\d{4}-\d{4}-\d{4}/);
    }

    const boss = await admin();
    // With 50 already booked, a limit of 60 leaves 10, too little for another card of 50.
    await post('submitcustomerform', { customer_id: 1, custom_credit_limit: '60' }, boss);
    const refused = await sale(403);
    expect([refused.status, refused.body.message]).toEqual([402, 'Not enough credit left for this card.']);
    // The refused sale left card 403 in stock. Card 401 was sold above and 402 is sold in the
    // seed.
    expect(await stockOf(token, 4)).toEqual([403]);
  });

  // Each row carries a function instead of a token, because signing in and changing the retailer's
  // terms have to happen against the running back end, inside the test.
  it.each([
    ['the admin', async () => admin()],
    [
      'a retailer whose credit cannot cover the card',
      async () => {
        // A limit of 5 is below the 10 credits that card 101 costs.
        await post('submitcustomerform', { customer_id: 1, custom_credit_limit: '5' }, await admin());
        return retailer();
      },
    ],
    [
      'an inactive retailer',
      async () => {
        await post('submitcustomerform', { customer_id: 1, is_active: '2' }, await admin());
        return retailer();
      },
    ],
  ])('gives %s no PIN of a card in stock, in any answer', async (_, who) => {
    // This has to come first: it changes the limit or the active flag before any of the three
    // questions is asked.
    const token = await who();
    // These are three ways to reach card 101: its own view, the stock list of its product, and an
    // attempt to buy it.
    const answers = [
      await get('loadproductsingleitem', { category_id: 1, product_id: 1, item_id: 101 }, token),
      await get('loadproductitem', { category_id: 1, product_id: 1 }, token),
      await post('submittransaction', { item_id: 101, transaction_type: 'INAPPVIEW' }, token),
    ];
    for (const answer of answers) expect(JSON.stringify(answer.body)).not.toContain(PIN_101);
    // The three callers are refused for different reasons, so the test asks for an error status
    // without fixing which one.
    expect(answers[2].status).toBeGreaterThanOrEqual(400);
  });

  it('lists the sales by role with the four filters, gives their log, and reverses one from its own record', async () => {
    const seller = await retailer();
    await post(
      'submittransaction',
      { item_id: 101, transaction_type: 'SUNMAIPRINT', transaction_source: 'PRODUCTITEM' },
      seller,
    );
    const boss = await admin();
    // Zero ids and empty dates mean no filter; a test overrides just the one it is about.
    const list = async (token: string, query: Query = {}) =>
      (
        await get(
          'loadtransactions',
          { filter_customer_id: 0, product_id: 0, from_date: '', to_date: '', ...query },
          token,
        )
      ).body.transaction_collection;
    const mine = await list(seller);
    expect(mine.map((s: { customer_name: string }) => s.customer_name)).toEqual(['Mia Member']);
    expect(mine[0]).toMatchObject({
      product_id: 1,
      rerorazo_product_items_id: 101,
      net_amount: '10.00',
      type_background: '#e8f0fc',
    });
    // The admin sees the two seeded sales and the new one. Two belong to retailer 11, and the one
    // for product 4 is the seeded sale of card 402.
    expect(await list(boss)).toHaveLength(3);
    expect(await list(boss, { filter_customer_id: 11 })).toHaveLength(2);
    expect(await list(boss, { product_id: 4 })).toHaveLength(1);
    // Builds the day as DD-MM-YYYY in local time. The seeded sales are 3 and 7 days old, so today
    // holds the new one alone, and using the same day at both ends shows that the range includes
    // its limits.
    const today = new Date();
    const day = `${String(today.getDate()).padStart(2, '0')}-${String(today.getMonth() + 1).padStart(2, '0')}-${today.getFullYear()}`;
    expect(await list(boss, { from_date: day, to_date: day })).toHaveLength(1);
    // A retailer's customer filter is ignored: honouring it would give the two sales of retailer
    // 11 instead of the single own one.
    expect(await list(seller, { filter_customer_id: 11 })).toHaveLength(1);

    const log = (await get('loadtransactionlog', { transaction_id: mine[0].transaction_id }, seller)).body;
    expect(log.transaction_log_data).toEqual([
      expect.objectContaining({ type: 'SUNMAIPRINT', firstname: 'Mia', lastname: 'Member' }),
    ]);
    // Sale 900 belongs to another retailer, and the answer is 404, the same as for a sale that
    // doesn't exist.
    expect((await get('loadtransactionlog', { transaction_id: 900 }, seller)).status).toBe(404);

    expect((await get('reversecard', { transaction_id: mine[0].transaction_id }, seller)).status).toBe(403);
    // The customer, item and amount sent along are deliberately wrong. The message still says
    // 10.00, so the reversal takes its figures from the stored sale and needs nothing but the
    // transaction id.
    const reversed = await get(
      'reversecard',
      { transaction_id: mine[0].transaction_id, customer_id_for: 11, item_id: 999, net_amount: 5000 },
      boss,
    );
    expect(reversed.body.message).toBe('The sale was reversed: 10.00 USD credited back.');
    expect(await list(seller)).toEqual([]);
    expect((await get('loadappassets', {}, seller)).body.available_credits.available_credits).toBe('500.00');
    // Its PIN was handed over: the card is set aside, never sold again.
    expect(await stockOf(seller)).toEqual([103]);
    // The card is now spent rather than in stock, so even its former buyer gets a conflict.
    const again = await post('submittransaction', { item_id: 101, transaction_type: 'INAPPVIEW' }, seller);
    expect([again.status, again.body.message]).toEqual([409, 'This card is not in stock.']);

    // A second reversal of the same sale is refused and credits nothing twice.
    const twice = await get('reversecard', { transaction_id: mine[0].transaction_id }, boss);
    expect([twice.status, twice.body.message]).toEqual([
      404,
      'This sale does not exist or was reversed already.',
    ]);
    // A second credit of 10 would show up here as 510.00.
    expect((await get('loadappassets', {}, seller)).body.available_credits.available_credits).toBe('500.00');
    expect(await stockOf(seller)).toEqual([103]);
  });

  it('gives the retailers to the admin only', async () => {
    const all = (await get('loadcustomers', {}, await admin())).body.customer_collection;
    // The numbers come back as stored, in seed order, in their different notations. The admin's
    // own number is not among them.
    expect(all.map((c: { customer_mobile: string }) => c.customer_mobile)).toEqual([
      '+15550100001',
      '0612345678',
      '00447700900123',
      '393471234567',
      '07700900456',
    ]);
    // A retailer gets an empty list here, not an error status.
    expect((await get('loadcustomers', {}, await retailer())).body.customer_collection).toEqual([]);
  });

  it('gives a record without its password, to its owner or the admin, and an own save changes only the profile', async () => {
    const seller = await retailer();
    const own = (await get('getcustomer', { tele_customer_id: 1 }, seller)).body.customer_collection;
    expect(own).toMatchObject({ customer_id: 1, firstname: 'Mia', custom_credit_limit: '500', password: '' });
    expect((await get('getcustomer', { tele_customer_id: 11 }, seller)).status).toBe(403);
    // The whole record goes back with three fields set, as a form would send it. The company is
    // stored, while the raised limit is passed over silently and the save still succeeds.
    const saved = await post(
      'submitcustomerform',
      { ...own, customer_company: 'Mia Mobile', custom_credit_limit: '99999', is_active: '1' },
      seller,
    );
    expect(saved.body.message).toBe('The customer was saved.');
    const after = (await get('getcustomer', { tele_customer_id: 1 }, seller)).body.customer_collection;
    expect([after.customer_company, after.custom_credit_limit]).toEqual(['Mia Mobile', '500']);
    expect(
      (await post('submitcustomerform', { customer_id: 11, custom_credit_limit: '1' }, seller)).status,
    ).toBe(403);

    const boss = await admin();
    const lena = (await get('getcustomer', { tele_customer_id: 11 }, boss)).body.customer_collection;
    // The reverse of the own save: from the admin the credit limit is stored and the changed first
    // name is passed over.
    await post('submitcustomerform', { ...lena, custom_credit_limit: '350', firstname: 'Changed' }, boss);
    const changed = (await get('getcustomer', { tele_customer_id: 11 }, boss)).body.customer_collection;
    expect([changed.custom_credit_limit, changed.firstname]).toEqual(['350', 'Lena']);
  });

  it('lists invoices with totals per role and filter, and records one only for a chosen customer', async () => {
    const boss = await admin();
    const invoices = async (token: string, query: Query = {}) =>
      (await get('loadinvoices', { filter_customer_id: 0, from_date: '', to_date: '', ...query }, token))
        .body;
    const all = await invoices(boss);
    expect(all.invoice_collection).toEqual([
      expect.objectContaining({
        firstname: 'Lena',
        lastname: 'Lindqvist',
        invoice_amount: '20.00',
        invoice_source: 'Cash',
      }),
    ]);
    // The seeded sales of 10 and 50 make 60, the 5 percent commission on them is 3, and one
    // invoice of 20 has been received. What remains is 60 - 3 - 20 = 37.
    expect(all.invoice_stats).toEqual({
      total_sales: '60.00',
      total_profit: '3.00',
      total_receiveable: '37.00',
      total_received: '20.00',
    });
    const refused = await post(
      'submitaddinvoiceform',
      { invoice_for: '', invoice_amount: '10', invoice_by: 2 },
      boss,
    );
    expect([refused.status, refused.body.message]).toEqual([400, 'Please select a customer.']);
    // Naming oneself as the issuer doesn't help a retailer: recording an invoice is refused with
    // 403.
    expect(
      (
        await post(
          'submitaddinvoiceform',
          { invoice_for: 1, invoice_amount: '15', invoice_by: 1 },
          await retailer(),
        )
      ).status,
    ).toBe(403);
    // The issuer id 99 belongs to nobody in the seed, and the admin's save goes through all the
    // same.
    expect(
      (await post('submitaddinvoiceform', { invoice_for: 1, invoice_amount: '15', invoice_by: 99 }, boss))
        .status,
    ).toBe(200);
    // The same payment sent again at once (a second Go) is recorded once.
    const resent = await post(
      'submitaddinvoiceform',
      { invoice_for: 1, invoice_amount: '15', invoice_by: 99 },
      boss,
    );
    expect([resent.status, resent.body.message]).toEqual([409, 'This invoice was saved a moment ago.']);
    // The seeded 20 plus a single 15; had the repeat been stored too, this would be 50.
    expect((await invoices(boss)).invoice_stats.total_received).toBe('35.00');
    expect((await invoices(boss, { filter_customer_id: 11 })).invoice_collection).toHaveLength(1);
    // As with the sales, a retailer's customer filter is ignored, and the answer holds the invoice
    // recorded for the member above.
    const mine = await invoices(await retailer(), { filter_customer_id: 11 });
    expect(mine.invoice_collection.map((i: { firstname: string }) => i.firstname)).toEqual(['Mia']);
    expect(
      (await invoices(boss, { from_date: '01-01-2000', to_date: '02-01-2000' })).invoice_collection,
    ).toEqual([]);
  });

  it('draws the pictures its answers name: tiles, cards and a PIN as a QR code', () => {
    expect(prepaidPicture('/images/application/rerorazo/tile-transactions.svg')).toMatch(/^<svg /);
    // The label arrives as "Tele<b>" and loses its angle brackets before it is drawn, so it can't
    // add markup to the SVG. The surrounding > and < in the expected text are those of the text
    // element.
    expect(
      prepaidPicture('/images/application/rerorazo/card.svg?label=Tele%3Cb%3E&colour=%23123456'),
    ).toContain('>Teleb<');
    const qr = prepaidPicture('/images/application/rerorazo/qr.svg?text=4000-0100-7922');
    // The PIN has 14 characters, exactly what the smallest QR version takes. That version is 21
    // modules wide, and a quiet zone of 4 on both sides makes 29.
    expect(qr).toMatch(/^<svg [^>]*viewBox="0 0 29 29"/);
    // The name has the form of a tile but isn't one of the drawn tiles; the path in the next check
    // lies outside this page's picture folder. Both give undefined.
    expect(prepaidPicture('/images/application/rerorazo/tile-nope.svg')).toBeUndefined();
    expect(prepaidPicture('/images/application/demo/sale.svg')).toBeUndefined();
  });
});
