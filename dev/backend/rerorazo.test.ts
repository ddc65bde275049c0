// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

const backend = useDemoBackend();
const PAGE = VALUE_IDS.rerorazo;

type Query = Record<string, string | number>;

/** A GET of the page's action, as the phone sends it, by the account of the token. */
async function get(name: string, query: Query = {}, token?: string): Promise<{ status: number; body: any }> {
  const search = new URLSearchParams(
    Object.entries({ value_id: PAGE, ...query }).map(([k, v]) => [k, String(v)]),
  );
  const response = await fetch(`${backend.action(`Rerorazo/mobile_view/${name}`)}?${search}`, {
    headers: token ? cookieHeader(token) : {},
  });
  return { status: response.status, body: await response.json() };
}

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
const stockOf = async (token: string, product_id = 1) =>
  (await get('loadproductitem', { category_id: 1, product_id }, token)).body.product_item_collection.map(
    (item: { rerorazo_product_items_id: number }) => item.rerorazo_product_items_id,
  );

describe('the prepaid-card page', () => {
  it('gives a retailer the credit figures, the admin the admin role, a visitor no role', async () => {
    const mine = (await get('loadappassets', {}, await retailer())).body;
    expect(mine).toMatchObject({
      is_admin: false,
      bloack_qr_scan: false,
      available_credits: { customer_limit: '500.00', total_credits: '0.00', available_credits: '500.00' },
      app_settings: { currency: 'USD' },
      app_customer: { firstname: 'Mia', lastname: 'Member', customer_id: 1 },
    });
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
    const names = async (category_id: string | number) =>
      (await get('loadproductlist', { category_id }, token)).body.product_collection.map(
        (p: { product_name: string }) => p.product_name,
      );
    expect(await names(2)).toEqual(['PlayPoints 50', 'Arcadia 15']);
    expect(await names('')).toHaveLength(6);
    expect(await names(0)).toHaveLength(6);
    // 102 was sold by another retailer before.
    expect(await stockOf(token)).toEqual([101, 103]);
    expect((await get('loadproductcategories')).status).toBe(401);
    expect((await get('loadproductcategories', { value_id: 1 }, token)).status).toBe(404);
  });

  it('lets only the admin dismiss a card, which then leaves the stock', async () => {
    const seller = await retailer();
    const refused = await get('dismentalcard', { customer_id: 2, item_id: 101 }, seller);
    expect([refused.status, refused.body.message]).toEqual([403, 'Only an admin may do this.']);
    const boss = await admin();
    expect((await get('dismentalcard', { item_id: 101 }, boss)).body.message).toBe(
      'The card was taken out of stock.',
    );
    expect(await stockOf(seller)).toEqual([103]);
    expect((await get('dismentalcard', { item_id: 101 }, boss)).status).toBe(404);
  });

  it('gives the card with its PIN, books it against the credit and refuses a sale beyond the limit', async () => {
    const token = await retailer();
    const card = (await get('loadproductsingleitem', { category_id: 2, product_id: 4, item_id: 401 }, token))
      .body;
    expect(card.product_item).toMatchObject({
      product_name: 'PlayPoints 50',
      credits: '50.00',
      expiry_date: '31-12-2027',
    });
    expect(card.product_item.card_pin).toMatch(/^\d{4}-\d{4}-\d{4}$/);
    expect(card.product_item.share_item).toContain(card.product_item.card_pin);
    const sale = (item_id: number, transaction_type = 'INAPPVIEW', transaction_source = 'PRODUCTITEM') =>
      post(
        'submittransaction',
        { category_id: 2, product_id: 4, customer_id: 1, item_id, transaction_type, transaction_source },
        token,
      );
    expect((await sale(401)).status).toBe(200);
    expect((await get('loadappassets', {}, token)).body.available_credits).toEqual({
      customer_limit: '500.00',
      total_credits: '50.00',
      available_credits: '450.00',
    });
    // Handing the same card over again from the transactions books nothing more.
    expect((await sale(401, 'SUNMAIPRINT', 'TRANSACTIONPAGE')).body.message).toBe(
      'The card was handed over again.',
    );
    expect((await get('loadappassets', {}, token)).body.available_credits.available_credits).toBe('450.00');
    expect((await sale(401, 'NOPE')).status).toBe(400);
    expect(
      (await post('submittransaction', { item_id: 403, transaction_type: 'INAPPVIEW' }, await admin()))
        .status,
    ).toBe(403);

    const boss = await admin();
    await post('submitcustomerform', { customer_id: 1, custom_credit_limit: '60' }, boss);
    const refused = await sale(403);
    expect([refused.status, refused.body.message]).toEqual([402, 'Not enough credit left for this card.']);
    expect(await stockOf(token, 4)).toEqual([403]);
  });

  it('lists the sales by role with the four filters, gives their log, and reverses one from its own record', async () => {
    const seller = await retailer();
    await post(
      'submittransaction',
      { item_id: 101, transaction_type: 'SUNMAIPRINT', transaction_source: 'PRODUCTITEM' },
      seller,
    );
    const boss = await admin();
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
    expect(await list(boss)).toHaveLength(3);
    expect(await list(boss, { filter_customer_id: 11 })).toHaveLength(2);
    expect(await list(boss, { product_id: 4 })).toHaveLength(1);
    const today = new Date();
    const day = `${String(today.getDate()).padStart(2, '0')}-${String(today.getMonth() + 1).padStart(2, '0')}-${today.getFullYear()}`;
    expect(await list(boss, { from_date: day, to_date: day })).toHaveLength(1);
    expect(await list(seller, { filter_customer_id: 11 })).toHaveLength(1);

    const log = (await get('loadtransactionlog', { transaction_id: mine[0].transaction_id }, seller)).body;
    expect(log.transaction_log_data).toEqual([
      expect.objectContaining({ type: 'SUNMAIPRINT', firstname: 'Mia', lastname: 'Member' }),
    ]);
    expect((await get('loadtransactionlog', { transaction_id: 900 }, seller)).status).toBe(404);

    expect((await get('reversecard', { transaction_id: mine[0].transaction_id }, seller)).status).toBe(403);
    const reversed = await get(
      'reversecard',
      { transaction_id: mine[0].transaction_id, customer_id_for: 11, item_id: 999, net_amount: 5000 },
      boss,
    );
    expect(reversed.body.message).toBe('The sale was reversed: 10.00 USD credited back.');
    expect(await list(seller)).toEqual([]);
    expect((await get('loadappassets', {}, seller)).body.available_credits.available_credits).toBe('500.00');
    expect(await stockOf(seller)).toEqual([101, 103]);
  });

  it('gives the retailers to the admin only', async () => {
    const all = (await get('loadcustomers', {}, await admin())).body.customer_collection;
    expect(all.map((c: { customer_mobile: string }) => c.customer_mobile)).toEqual([
      '+15550100001',
      '0612345678',
      '00447700900123',
      '393471234567',
      '07700900456',
    ]);
    expect((await get('loadcustomers', {}, await retailer())).body.customer_collection).toEqual([]);
  });

  it('gives a record without its password, to its owner or the admin, and an own save changes only the profile', async () => {
    const seller = await retailer();
    const own = (await get('getcustomer', { tele_customer_id: 1 }, seller)).body.customer_collection;
    expect(own).toMatchObject({ customer_id: 1, firstname: 'Mia', custom_credit_limit: '500', password: '' });
    expect((await get('getcustomer', { tele_customer_id: 11 }, seller)).status).toBe(403);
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
    expect(
      (
        await post(
          'submitaddinvoiceform',
          { invoice_for: 1, invoice_amount: '15', invoice_by: 1 },
          await retailer(),
        )
      ).status,
    ).toBe(403);
    expect(
      (await post('submitaddinvoiceform', { invoice_for: 1, invoice_amount: '15', invoice_by: 99 }, boss))
        .status,
    ).toBe(200);
    expect((await invoices(boss)).invoice_stats.total_received).toBe('35.00');
    expect((await invoices(boss, { filter_customer_id: 11 })).invoice_collection).toHaveLength(1);
    const mine = await invoices(await retailer(), { filter_customer_id: 11 });
    expect(mine.invoice_collection.map((i: { firstname: string }) => i.firstname)).toEqual(['Mia']);
    expect(
      (await invoices(boss, { from_date: '01-01-2000', to_date: '02-01-2000' })).invoice_collection,
    ).toEqual([]);
  });
});
