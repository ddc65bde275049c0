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
    expect((await get('loadproductcategories', { value_id: 1 }, token)).status).toBe(400);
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
});
