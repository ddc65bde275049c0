/*
 * Puts the sales, invoice, card item and customer lists through the same two checks: a failed load
 * that can be retried, and a very long answer. Each entry of `LISTS` says which screen to open,
 * which request fills it, which selector finds a row and how to make n records. `open` mounts the
 * screen against the fake backend and gives its rows a layout. A test starts from `listBackend`
 * and replaces the answer of its own list's path before opening, so the other requests still
 * succeed.
 */
import { describe, expect, it } from 'vitest';
import { layOutLongList } from '../../runtime/testing/layout';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { dialogState } from '../../runtime/testing/internals';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { action, assets, CARD_ITEMS, HOME, RETAILERS, SALES, VALUE_ID } from './test-fixtures';
import './manifest';

const SALES_LIST = action('loadtransactions');
const INVOICES = action('loadinvoices');
const ITEMS = action('loadproductitem');
const CUSTOMERS = action('loadcustomers');

const INVOICE = {
  firstname: 'Lena',
  lastname: 'Lindqvist',
  invoice_amount: '20.00',
  invoice_source: 'Cash',
  created_at: '30-12-2026 16:15',
};

/**
 * The answers shared by the four screens, with the assets of an admin. A later `on` or `fail` for
 * the same path takes the place of the one set here, which the tests below rely on.
 */
function listBackend(): FakeBackend {
  return new FakeBackend()
    .on(HOME, { pages: [] })
    .on(action('loadappassets'), assets(true))
    .on(action('loadproductlist'), { product_collection: [] })
    .on(SALES_LIST, { transaction_collection: SALES })
    .on(INVOICES, { invoice_collection: [INVOICE], invoice_stats: {} })
    .on(ITEMS, { product_item_collection: CARD_ITEMS })
    .on(CUSTOMERS, { customer_collection: RETAILERS });
}

/** Each long list: its state, the request that fills it, its rows, and rows of n records. */
const LISTS = [
  {
    state: 'transaction',
    params: {},
    path: SALES_LIST,
    row: '.rerorazo-sale',
    // Numbers the copies from 1, so n = 3 gives transaction_id 1, 2 and 3; plain copies of
    // SALES[0] would share one id.
    answer: (n: number) => ({
      transaction_collection: Array.from({ length: n }, (_, i) => ({ ...SALES[0], transaction_id: i + 1 })),
    }),
  },
  {
    state: 'invoices',
    params: {},
    path: INVOICES,
    row: '.rerorazo-invoice',
    // An invoice record has no id field, so these copies are equal in content and the list must
    // cope with identical rows.
    answer: (n: number) => ({ invoice_collection: Array.from({ length: n }, () => ({ ...INVOICE })) }),
  },
  {
    state: 'productitem',
    params: { category_id: 1, product_id: 11 },
    path: ITEMS,
    row: '.rerorazo-item',
    // Ids run from 1 to n for the same reason as the sales: each card item is told apart by its
    // own number.
    answer: (n: number) => ({
      product_item_collection: Array.from({ length: n }, (_, i) => ({
        ...CARD_ITEMS[0],
        rerorazo_product_items_id: i + 1,
      })),
    }),
  },
  {
    state: 'telecustomers',
    params: {},
    path: CUSTOMERS,
    row: '.rerorazo-customer',
    answer: (n: number) => ({
      customer_collection: Array.from({ length: n }, (_, i) => ({ ...RETAILERS[0], customer_id: i + 1 })),
    }),
  },
];

async function open(list: (typeof LISTS)[number], backend: FakeBackend): Promise<ScreenTest> {
  const test = await openScreen(
    list.state,
    { value_id: VALUE_ID, ...list.params },
    { backend, customer: MEMBER },
  );
  // The layout needs test.root, so it comes after the opening; the settle that follows lets the
  // list draw again with its rows measured.
  layOutLongList(test.root, '.rerorazo-row', 150);
  await test.settle();
  return test;
}

describe('the long lists', () => {
  it.each(LISTS)(
    '$state: a failed load shows the reason and "Try again", never the empty line',
    async (list) => {
      const backend = listBackend().fail(list.path, 500, { message: 'The ledger is offline.' });
      const test = await open(list, backend);
      expect(test.text('.pk-load-failed-text')).toBe('The ledger is offline.');
      expect(test.root.querySelector('.rerorazo-empty')).toBeNull();
      // The failure is told in the list's own panel, so no dialog may open on top of it.
      expect(dialogState.open).toEqual([]);
      // The answer is changed before the click, so the three rows can come only from a second
      // request made by the retry.
      backend.on(list.path, list.answer(3));
      await test.click('.pk-load-failed-retry');
      expect(test.root.querySelectorAll(list.row).length).toBe(3);
      expect(test.root.querySelector('.pk-load-failed')).toBeNull();
    },
  );

  it.each(LISTS)('$state: 2,000 rows draw only those near the view', async (list) => {
    const backend = listBackend().on(list.path, list.answer(2000));
    const test = await open(list, backend);
    const drawn = test.root.querySelectorAll(list.row).length;
    // The lower bound matters as much as the upper one: a list that drew nothing at all would also
    // pass the "less than 20" check.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(20);
  });
});
