/*
 * Follows a shopper through the catalogue: the store page, a category's paged list, the wish list
 * and the sheet for choosing options. Lists are drawn from measured heights, so `drawn` gives the
 * content element a stubbed layout and waits until the wanted element is there. Tests then tap or
 * scroll and compare the drawn cells with the requests the fake backend received. Where timing
 * matters, an answer is held back as an unresolved promise and released by the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend, type Reply } from '../../runtime/testing/fake-backend';
import { stubLayout } from '../../runtime/testing/layout';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { letTapPass } from '../../runtime/testing/tap-time';
import { choiceKind } from './controllers/product-sheet';
import { VALUE_ID, category, path, product } from './xdelivery-fixtures';
import './manifest';

const STORE = path('findstore');
const CATEGORY = path('findcategory');
const PRODUCT = path('findproduct');
const WISHLIST = path('findwishlist');
const REMOVE = path('removewishlist');
const ADD = path('addtocart');

afterEach(() => vi.restoreAllMocks());

/**
 * Settles at most 20 times and returns the screen even when the selector never turns up, so a
 * missing element fails in the test's own assertion instead of hanging here.
 */
async function drawn(test: ScreenTest, selector: string, rows: string): Promise<ScreenTest> {
  stubLayout(test.root.querySelector<HTMLElement>('.xdelivery-content')!, {
    rowHeight: 100,
    clientHeight: 700,
    rows,
  });
  for (let i = 0; i < 20 && !test.root.querySelector(selector); i++) await test.settle();
  return test;
}

/**
 * Waits twice: first for the categories, then for a product cell, with the layout stubbed anew for
 * the second pass.
 */
const openStore = async (answer: object) =>
  drawn(
    await openScreen(
      'store-home',
      { value_id: VALUE_ID, store_id: 1 },
      { backend: new FakeBackend().on(STORE, answer) },
    ),
    '.xdelivery-categories',
    '.xdelivery-product-row',
  ).then((test) => drawn(test, '.xdelivery-product', '.xdelivery-product-row'));

/**
 * Groups the titles by row, so a test can check where a row breaks as well as the order of the
 * cells.
 */
const cellsByRow = (test: ScreenTest, row: string, cell: string) =>
  [...test.root.querySelectorAll(row)].map((r) =>
    [...r.querySelectorAll(cell)].map((c) => c.querySelector('.xdelivery-cell-title')!.textContent),
  );

describe('the store', () => {
  // Categories fill rows of three and products rows of two; the remainder gets a shorter last row.
  it('lays 4 categories out in rows of 3 and 1, and 3 products in rows of 2 and 1', async () => {
    const test = await openStore({
      parent_category: [1, 2, 3, 4].map(category),
      products: [1, 2, 3].map((i) => product(i)),
    });
    expect(cellsByRow(test, '.xdelivery-category-row', '.xdelivery-category')).toEqual([
      ['Category 1', 'Category 2', 'Category 3'],
      ['Category 4'],
    ]);
    expect(cellsByRow(test, '.xdelivery-product-row', '.xdelivery-product')).toEqual([
      ['Product 1', 'Product 2'],
      ['Product 3'],
    ]);
  });

  it('badges a special price " %" in the left column and "%" in the right, and hides prices under hide_price', async () => {
    const offer = { active_special_price: 1, offer_persent: 20, special_price_with_currency: '$4.00' };
    const test = await openStore({ parent_category: [], products: [product(1, offer), product(2, offer)] });
    // The first product falls in the left column and the second in the right, and the two
    // templates differ by a space before the percent sign.
    expect([...test.root.querySelectorAll('.xdelivery-badge')].map((b) => b.textContent)).toEqual([
      '20 %',
      '20%',
    ]);
    // In the store the special price comes before the usual one; the product list further down has
    // them the other way round.
    expect(test.text('.xdelivery-product .xdelivery-price')).toBe('$4.00 $5.00');
    expect(test.text('.xdelivery-categories .xdelivery-empty')).toBe('No Category Found!');
    const hidden = await openStore({
      settings: { hide_price: 1 },
      parent_category: [],
      products: [product(1, offer)],
    });
    expect(hidden.root.querySelector('.xdelivery-price')).toBeNull();
  });

  it('shows a failed store with its reason and "Try again"', async () => {
    const test = await openScreen(
      'store-home',
      { value_id: VALUE_ID, store_id: 1 },
      {
        backend: new FakeBackend().fail(STORE, 404, { message: 'No such store.' }),
      },
    );
    expect(test.text('.pk-load-failed-text')).toBe('No such store.');
    // The empty text would claim there is nothing to sell, so a failed load must not show it.
    expect(test.root.querySelector('.xdelivery-empty')).toBeNull();
  });
});

describe('paging the products', () => {
  it('asks for the next page only on scrolling, once at a time, and stops when there is no more', async () => {
    const answers: Array<(reply: Reply) => void> = [];
    // Page 1 is answered at once with ten products and the promise of more. A later page stays
    // pending until the test calls its resolver.
    const server = new FakeBackend().on(CATEGORY, (request) =>
      request.query.page === '1'
        ? {
            body: { products: Array.from({ length: 10 }, (_, i) => product(i + 1)), can_load_older_items: 1 },
          }
        : new Promise<Reply>((go) => answers.push(go)),
    );
    const test = await drawn(
      await openScreen('xdelivery-category', { value_id: VALUE_ID, parent_id: 1 }, { backend: server }),
      '.xdelivery-product',
      '.xdelivery-product-line',
    );
    const content = test.root.querySelector<HTMLElement>('.xdelivery-content')!;
    const pages = () => server.sent(CATEGORY).map((r) => r.query.page);
    // Drawing the list must not fetch page 2 by itself.
    expect(pages()).toEqual(['1']);
    const layout = stubLayout(content, {
      rowHeight: 100,
      clientHeight: 700,
      rows: '.xdelivery-product-line',
    });
    // Ten lines of 100 make 1000, and a view of 700 scrolled to 400 reaches 1100, past the last
    // line, so the next page is asked for. The scroll to 450 comes while that request is pending
    // and must not send another.
    layout.scrollTo(400);
    await test.settle();
    layout.scrollTo(450);
    await test.settle();
    expect(pages()).toEqual(['1', '2']);
    answers[0]({ body: { products: [product(11)], can_load_older_items: 0 } });
    await test.settle();
    // The new page is appended: 10 products plus 1 make 11.
    expect(test.scope.payout.products.map((p: { id: string }) => p.id)).toHaveLength(11);
    // With can_load_older_items at 0 the scroll trigger is taken out of the page, so no further
    // request can start from it.
    expect(test.root.querySelector('.pk-infinite-scroll')).toBeNull();
  });
});

describe('the wish list', () => {
  it('"Remove" calls removeWishlist and opens no product; a tap on the row opens it', async () => {
    const server = new FakeBackend()
      .on(WISHLIST, { products: [product(1), product(2)] })
      .on(REMOVE, { products: [product(2)] })
      .on(PRODUCT, { product: product(1) });
    const test = await drawn(
      await openScreen('xdelivery-wishlist', { value_id: VALUE_ID }, { backend: server, customer: MEMBER }),
      '.xdelivery-remove',
      '.xdelivery-product-line',
    );
    expect(test.root.querySelectorAll('.xdelivery-remove')).toHaveLength(2);
    await test.click('.xdelivery-remove');
    expect(server.sent(REMOVE).map((r) => r.body)).toEqual([{ product_id: '1' }]);
    // The tap on "Remove" must not also count as a tap on its row, which would open the product.
    expect(server.sent(PRODUCT)).toHaveLength(0);
    // The answer to the removal carries the remaining list, which replaces the one on screen.
    expect(test.scope.payout.products.map((p: { id: string }) => p.id)).toEqual(['2']);
    letTapPass();
    await test.click('.xdelivery-product');
    for (let i = 0; i < 20 && !server.sent(PRODUCT).length; i++) await test.settle();
    // The backend answers with product 1 whatever is asked, so the check is on the id requested,
    // which is that of the row left.
    expect(server.sent(PRODUCT).map((r) => r.query.product_id)).toEqual(['2']);
  });

  it('the plain product list offers no "Remove", and shows the offer only above 0', async () => {
    const server = new FakeBackend().on(CATEGORY, {
      products: [
        product(1, { active_special_price: 1, offer_persent: 0, special_price_with_currency: '$4.00' }),
        product(2, { active_special_price: 1, offer_persent: 20, special_price_with_currency: '$4.00' }),
      ],
    });
    const test = await drawn(
      await openScreen('xdelivery-category', { value_id: VALUE_ID, parent_id: 1 }, { backend: server }),
      '.xdelivery-product',
      '.xdelivery-product-line',
    );
    expect(test.root.querySelector('.xdelivery-remove')).toBeNull();
    // Runs of white space from the template are collapsed first. A special price with an offer of
    // 0 keeps both prices but gets no "(0%)".
    expect(
      [...test.root.querySelectorAll('.xdelivery-price')].map((p) =>
        p.textContent!.replace(/\s+/g, ' ').trim(),
      ),
    ).toEqual(['$5.00 $4.00', '$5.00 $4.00 (20%)']);
  });
});

describe('the option sheet', () => {
  // Both checkbox types map to the same input, and an unknown type maps to "none" instead of
  // failing.
  it.each([
    ['single-choice', 'radio'],
    ['checkbox-multichoice', 'checkbox'],
    ['checkbox-limitedchoice', 'checkbox'],
    ['something else', 'none'],
  ])('draws a group of %s as %s', (type, kind) => {
    expect(choiceKind(type)).toBe(kind);
  });

  const values = [
    { id: 's', name: 'Small', price_with_currency: '$0.00' },
    { id: 'l', name: 'Large', price_with_currency: '$3.00' },
  ];
  // Only the product's detail answer carries the option group; the product in the list comes
  // without it.
  const detail = (category_type: string) =>
    product(1, { toppings: [{ id: 'g', name: 'Size', category_type, values }] });

  // Walks from the list to the product sheet and on to the option sheet. Each sheet loads on its
  // own, so the next tap waits for the element it needs.
  async function openOptions(category_type: string) {
    const server = new FakeBackend()
      .on(CATEGORY, { products: [product(1)] })
      .on(PRODUCT, { product: detail(category_type) })
      .on(ADD, { payout: {} });
    const test = await drawn(
      await openScreen(
        'xdelivery-category',
        { value_id: VALUE_ID, parent_id: 1 },
        { backend: server, customer: MEMBER },
      ),
      '.xdelivery-product',
      '.xdelivery-product-line',
    );
    await test.click('.xdelivery-product');
    for (let i = 0; i < 20 && !test.root.querySelector('.xdelivery-topping'); i++) await test.settle();
    await test.click('.xdelivery-topping');
    for (let i = 0; i < 20 && !test.root.querySelector('.xdelivery-options'); i++) await test.settle();
    return { test, server };
  }

  const inputs = (test: ScreenTest) => [
    ...test.root.querySelectorAll<HTMLInputElement>('.xdelivery-option-input'),
  ];

  // The values are tapped in the order Small, Large. With radios the second tap replaces the first
  // and leaves "l"; with checkboxes both stay.
  it.each([
    ['single-choice', ['radio', 'radio'], ['l']],
    ['checkbox-multichoice', ['checkbox', 'checkbox'], ['s', 'l']],
  ])('%s: the values as %j, and two taps choose %j', async (type, kinds, chosen) => {
    const { test, server } = await openOptions(type);
    expect(inputs(test).map((i) => i.type)).toEqual(kinds);
    for (const input of inputs(test)) {
      input.click();
      await test.settle();
    }
    await test.click('.xdelivery-options-done');
    expect(test.text('.xdelivery-topping .xdelivery-row-text')).toBe(
      type === 'single-choice' ? 'Large' : 'Small, Large',
    );
    await test.click('.xdelivery-add-to-cart');
    // Only the ids of the chosen values are sent, not the id "g" of their group.
    expect(server.sent(ADD).map((r) => r.body)).toEqual([{ product_id: '1', option_ids: chosen }]);
  });

  // The sheet still opens under the group's name; it just has nothing to choose.
  it('draws no values for a group of another type', async () => {
    const { test } = await openOptions('free-text');
    expect(inputs(test)).toEqual([]);
    expect(test.text('.xdelivery-options .pk-bar-title')).toBe('Size');
  });
});
