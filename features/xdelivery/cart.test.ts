/*
 * Drives the cart screen through a fake backend and checks both what is drawn and what is sent.
 * `cart` builds a server whose find answer joins settings and a payout, `open` shows the screen
 * for a member unless told otherwise, and the tests then tap, type or submit. Requests are read
 * back with `server.sent`, so a test can pin the exact body. The gratuity test holds its answers
 * back to control the order in which they arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dialogState } from '../../runtime/testing/internals';
import { FakeBackend, type Reply } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { letTapPass } from '../../runtime/testing/tap-time';
import { VALUE_ID, cartLine, path, payout } from './xdelivery-fixtures';
import './manifest';

const CART = path('findcart');
const DISCOUNT = path('applydiscount');
const DECREASE = path('decreasequantity');

/**
 * Passing null opens the screen as a visitor; leaving the customer out signs in `MEMBER`.
 */
const open = (server: FakeBackend, customer: typeof MEMBER | null = MEMBER): Promise<ScreenTest> =>
  openScreen('xdelivery-cart', { value_id: VALUE_ID }, { backend: server, customer });

/**
 * Further paths can be chained onto the returned backend, as the decrease and discount tests do
 * with `on` and `fail`.
 */
const cart = (settings: Record<string, unknown>, fields: Record<string, unknown> = {}) =>
  new FakeBackend().on(CART, { settings, payout: payout(fields) });

const shown = (test: ScreenTest, selector: string) => test.root.querySelector(selector) !== null;

// Puts spied functions back after each test, so that none leaks into the next.
afterEach(() => vi.restoreAllMocks());

describe('the cart', () => {
  // The tip row needs both the setting and a tip above 0: the second case has tips on with "0",
  // the fourth has "2" with tips off, and neither draws it. The tax row needs taxes on and the tax
  // kept out of the product price. In the last case hide_price takes away the offer, the summary
  // and the footer total, yet the tip field stays.
  it.each([
    // hide_price, tips, taxes on, tax in product, tip: offer, tips, summary, tax row, tip row, footer total
    [0, 1, 1, 0, '2', [true, true, true, true, true, true]],
    [0, 1, 1, 1, '0', [true, true, true, false, false, true]],
    [0, 1, 0, 0, '', [true, true, true, false, false, true]],
    [0, 0, 1, 0, '2', [true, false, true, true, false, true]],
    [1, 1, 1, 0, '2', [false, true, false, false, false, false]],
  ])(
    'hide_price %s, enable_tips %s, taxes_enable %s, enable_tax_with_product %s, tip %j',
    async (hide_price, enable_tips, taxes_enable, enable_tax_with_product, tips_amount, expected) => {
      const test = await open(
        cart({ hide_price, enable_tips, taxes_enable, enable_tax_with_product }, { tips_amount }),
      );
      expect(
        [
          '.xdelivery-offer',
          '.xdelivery-tips',
          '.xdelivery-summary',
          '.xdelivery-amount-tax',
          '.xdelivery-amount-tip',
          '.xdelivery-footer-total',
        ].map((s) => shown(test, s)),
      ).toEqual(expected);
      expect(shown(test, '.xdelivery-line-price')).toBe(!hide_price);
      // Checkout has to stay reachable in each of these cases, even with prices hidden.
      expect(shown(test, '.xdelivery-checkout')).toBe(true);
    },
  );

  it('empty keeps "Offer" and the tip, and drops the summary and the footer', async () => {
    const test = await open(cart({ enable_tips: 1 }, { total_item: 0, cart_products: [] }));
    // The empty text is a fragment of its own, drawn once its template has arrived.
    for (let i = 0; i < 20 && !shown(test, '.xdelivery-empty-cart'); i++) await test.settle();
    expect(test.text('.xdelivery-total-items')).toBe('Total items: 0');
    expect(test.text('.xdelivery-empty-cart')).toContain('No products in the cart.');
    expect(shown(test, '.xdelivery-continue')).toBe(true);
    expect([shown(test, '.xdelivery-offer'), shown(test, '.xdelivery-tips')]).toEqual([true, true]);
    expect([shown(test, '.xdelivery-summary'), shown(test, '.xdelivery-footer')]).toEqual([false, false]);
  });

  // At quantity 1 the line offers the trash and from 2 the minus, but both send the same decrease
  // request; there is no separate call for removing a line.
  it.each([
    [1, '.xdelivery-trash', '.xdelivery-minus'],
    [2, '.xdelivery-minus', '.xdelivery-trash'],
  ])('with quantity %s shows %s, not %s, and it sends the line to decrease', async (qty, present, absent) => {
    const server = cart({}, { cart_products: [cartLine(qty)] }).on(DECREASE, { payout: payout() });
    const test = await open(server);
    expect(shown(test, absent)).toBe(false);
    await test.click(present);
    // The whole line key travels with the request. For quantity 2 the cart key is "11-2".
    expect(server.sent(DECREASE).map((r) => r.body)).toEqual([
      { product_id: '11', child_product_id: '0', cart_key: `11-${qty}` },
    ]);
  });

  it('shows a line’s special price, its options and its stock text', async () => {
    const line = cartLine(1, {
      active_special_price: 1,
      special_price_with_currency: '$6.00',
      offer_persent: 25,
      sub_options_total: 1.5,
      sub_options_total_with_currency: '$1.50',
      options: 'Olives, Basil',
      in_stock: 0,
      stock: 'Out of stock',
      varients: [{ attribute_name: 'Size', value_name: 'Large' }],
    });
    const test = await open(cart({}, { cart_products: [line] }));
    // The order is special price, usual price, percentage, then the options' total: 8.00 less 25%
    // is the 6.00 shown first, and the 1.50 for options is added as a separate figure instead of
    // being summed in.
    expect(test.text('.xdelivery-line-price')).toBe('$6.00 $8.00 (25%) + $1.50');
    expect(test.text('.xdelivery-line-options')).toBe('Olives, Basil');
    expect(test.text('.xdelivery-stock')).toBe('(Out of stock)');
    // The comma after the last variant is part of the expected text.
    expect(test.text('.xdelivery-variants')).toBe('Size : Large,');
  });

  it('keeps "Checkout" disabled while a line is out of stock', async () => {
    // The flag sits on the payout, not on a line. `checkoutNow` returns early on the same flag, so
    // the button and the action agree.
    const test = await open(cart({}, { in_out_of_stock: 1 }));
    expect(test.root.querySelector<HTMLButtonElement>('.xdelivery-checkout')!.disabled).toBe(true);
  });

  it('shows a failed load with its reason and "Try again", never the empty cart', async () => {
    const test = await open(new FakeBackend().fail(CART, 500, { message: 'The shop is closed.' }));
    expect(test.text('.pk-load-failed-text')).toBe('The shop is closed.');
    // A failed load must not look like a cart without products.
    expect(shown(test, '.xdelivery-empty-cart')).toBe(false);
  });
});

describe('the discount code', () => {
  it('"Apply" is disabled on an empty code and sends the code typed', async () => {
    const server = cart({}).on(DISCOUNT, { payout: payout({ discount_code: 'SAVE10', is_discount: 1 }) });
    const test = await open(server);
    const apply = () => test.root.querySelector<HTMLButtonElement>('.xdelivery-apply');
    expect(apply()!.disabled).toBe(true);
    await test.type('.xdelivery-code', 'SAVE10');
    expect(apply()!.disabled).toBe(false);
    await test.click('.xdelivery-apply');
    // Code and tip travel together in each discount request, so the untouched tip goes along as an
    // empty string.
    expect(server.sent(DISCOUNT).map((r) => r.body)).toEqual([
      { mode: 'discount', discount_code: 'SAVE10', tips_amount: '' },
    ]);
    // The answer carries is_discount 1: "Apply" gives way to the remove button, and the field is
    // locked while the code is in force.
    expect(apply()).toBeNull();
    expect(test.root.querySelector<HTMLInputElement>('.xdelivery-code')!.disabled).toBe(true);
    letTapPass();
    await test.click('.xdelivery-remove-code');
    // Applying and removing use the same path and are told apart by the mode alone.
    expect(server.sent(DISCOUNT).map((r) => (r.body as { mode: string }).mode)).toEqual([
      'discount',
      'remove',
    ]);
  });

  it('keeps the typed code after a refused one', async () => {
    const server = cart({}).fail(DISCOUNT, 400, { message: 'Unknown code.' });
    const test = await open(server);
    await test.type('.xdelivery-code', 'NOPE');
    // Submits the form instead of tapping the button, so this way of sending the code is covered
    // too.
    await test.submit('.xdelivery-offer-row');
    expect(dialogState.open.map((d) => d.html)).toEqual(['Unknown code.']);
    // The payout is bound on success only, so a refusal shows its alert and leaves the typed code
    // in place.
    expect(test.root.querySelector<HTMLInputElement>('.xdelivery-code')!.value).toBe('NOPE');
  });
});

describe('the gratuity', () => {
  it('two changes answered in reverse order leave the latest tip’s amounts', async () => {
    // Each discount request stores its resolver here in the order sent, which lets the test answer
    // the second before the first.
    const answers: Array<(reply: Reply) => void> = [];
    const server = cart({ enable_tips: 1 }).on(DISCOUNT, () => new Promise<Reply>((go) => answers.push(go)));
    const test = await open(server);
    await test.type('.xdelivery-tip', '2');
    await test.type('.xdelivery-tip', '5');
    // Both changes are sent although the first is still unanswered.
    expect(server.sent(DISCOUNT).map((r) => r.body)).toEqual([
      { mode: 'gratuity', discount_code: '', tips_amount: '2' },
      { mode: 'gratuity', discount_code: '', tips_amount: '5' },
    ]);
    const tipped = (tip: string, total: string) => ({
      body: {
        settings: { enable_tips: 1 },
        payout: payout({
          tips_amount: tip,
          total_tips_amount_with_currency: `$${tip}.00`,
          total_amount_with_currency: total,
        }),
      },
    });
    // The later request is answered first. The cart's load took number 1 in `latestAnswer` and the
    // two tips took 2 and 3, so the answer for "5" is taken and the one for "2", arriving
    // afterwards, is dropped.
    answers[1](tipped('5', '$13.80'));
    await test.settle();
    answers[0](tipped('2', '$10.80'));
    await test.settle();
    expect(test.text('.xdelivery-amount-tip dd')).toBe('$5.00');
    expect(test.text('.xdelivery-amount-total dd')).toBe('$13.80');
    // The field is written back from what was typed, not from the answer, so it must still read 5.
    expect(test.root.querySelector<HTMLInputElement>('.xdelivery-tip')!.value).toBe('5');
  });
});

describe('checking out', () => {
  it('opens the login sheet for a visitor and loads the cart again once signed in', async () => {
    const server = cart({}).on('customer/mobile_account_login/post', { customer: MEMBER });
    const test = await open(server, null);
    await test.click('.xdelivery-checkout');
    expect(shown(test, '.pk-sheet input[name="email"]')).toBe(true);
    await test.logInThroughSheet();
    // One request comes from opening the screen, the second from the callback that `checkoutNow`
    // gives to the login.
    expect(server.sent(CART)).toHaveLength(2);
  });
});
