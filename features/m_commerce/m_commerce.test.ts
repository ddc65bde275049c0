/*
 * Drives the M-Commerce screens over a fake backend, from the product through payment to the order
 * history and details. Each case scripts answers by address, opens a state, and checks the drawn
 * text, the requests sent or the state reached. Moving on opens the next screen, so cases that
 * navigate script that screen's answers as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { $state, dialogState } from '../../runtime/testing/internals';
import { stubLayout } from '../../runtime/testing/layout';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import './manifest';

const VALUE_ID = 802;
/**
 * Joined directly with an operation's name, so it needs the closing slash and must match `FAMILY`
 * in the service, or the scripted answers would not meet the requests.
 */
const P = 'm_commerce/mobile_view/';

/**
 * Opens as a logged-in member; `params` is spread last, so a case can add an `order_id` or replace
 * the `value_id`.
 */
const open = (state: string, backend: FakeBackend, params: Record<string, string> = {}) =>
  openScreen(state, { value_id: VALUE_ID, ...params }, { backend, customer: MEMBER });

/**
 * Holds edge cases on purpose: a picture without an address, one choice ticked with 1 and one
 * unticked with 0, and a description whose markup carries script.
 */
const PRODUCT = {
  id: '31',
  name: 'Breakfast box',
  picture: [{ url: 'demo/gift.svg' }, { url: '' }, { url: 'demo/sale.svg' }],
  formattedPriceInclTax: '€14.00',
  formatGroups: [
    { id: '1', title: 'For one', formattedPriceInclTax: '€14.00' },
    { id: '2', title: 'For two', formattedPriceInclTax: '€25.00' },
  ],
  optionsGroups: [
    {
      id: '1',
      title: 'Drink',
      options: [{ optionId: '101', name: 'Juice', formattedPriceInclTax: '+€2.50' }],
    },
    { id: '2', title: 'Jam', options: [{ optionId: '111', name: 'Plum', formattedPriceInclTax: '+€1.00' }] },
  ],
  choicesGroups: [
    {
      id: '1',
      title: 'Bread',
      options: [
        { id: '201', name: 'Sourdough', selected: 1 },
        { id: '202', name: 'Rye', selected: 0 },
      ],
    },
  ],
  description: '<p>Fresh <a href="javascript:alert(1)">x</a><img src="x" onerror="alert(1)"></p>',
};

/**
 * Setting `value` from code fires no event, so the change is dispatched by hand, and settling lets
 * the screen take it in. The first match is used: for `.mcommerce-option` that is the drink, not
 * the jam.
 */
const choose = async (test: ScreenTest, selector: string, value: string) => {
  const select = test.root.querySelector<HTMLSelectElement>(selector)!;
  select.value = value;
  select.dispatchEvent(new Event('change'));
  await test.settle();
};

afterEach(() => vi.restoreAllMocks());

describe('the product', () => {
  it('draws pictures, prices, options and choices, and adds what was chosen before going to pay', async () => {
    const backend = new FakeBackend()
      .on(P + 'product', { page_title: 'Shop', social_sharing_active: 1, product: PRODUCT })
      .on(P + 'addproduct', { message: 'Added' })
      .on(P + 'paymentmethods', { paymentMethods: [] });
    const test = await open('mcommerce-product', backend);
    expect(test.text('.mcommerce-product-name')).toBe('Breakfast box');
    // Three pictures are sent, and the one with the empty address is left out.
    expect(test.root.querySelectorAll('.mcommerce-picture')).toHaveLength(2);
    expect(test.text('.mcommerce-price-line')).toBe('From:€14.00');
    expect([...test.root.querySelectorAll('.mcommerce-format option')].map((o) => o.textContent)).toEqual([
      'For one - €14.00',
      'For two - €25.00',
    ]);
    const description = test.root.querySelector('.mcommerce-description .pk-html')!;
    // A missing element would give undefined, which `toBeNull` does not accept. The check thus
    // needs the image and the link to stay and their attributes to be gone.
    expect(description.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(description.querySelector('a')?.getAttribute('href')).toBeNull();
    await choose(test, '.mcommerce-format', '2');
    await choose(test, '.mcommerce-option', '101');
    await choose(test, '.mcommerce-option-qty', '3');
    // Index 1 is Rye, which arrives unticked; Sourdough arrives ticked, so after this click both
    // ids are sent.
    const rye = test.root.querySelectorAll<HTMLInputElement>('.mcommerce-choice input')[1];
    rye.click();
    // Raises the overall quantity from 1 to 2, apart from the drink's own quantity of 3.
    await test.click('.pk-input-number-plus');
    // Two taps before the answer: one line in the cart.
    await Promise.all([test.click('.mcommerce-add-button'), test.click('.mcommerce-add-button')]);
    await test.settle();
    // Jam was left unpicked, so its group adds no entry. Comparing the whole list of bodies also
    // proves that the second tap sent nothing.
    expect(backend.sent(P + 'addproduct').map((r) => r.body)).toEqual([
      {
        product_id: '31',
        format_id: '2',
        qty: 2,
        options: [{ option_id: '101', qty: 3 }],
        choices: ['201', '202'],
      },
    ]);
    // The move follows the cart's answer, so the state is polled rather than read at once.
    await vi.waitFor(() => expect($state.current?.name).toBe('mcommerce-sales_payment'));
  });

  it('shows no "From" without option groups, and alerts a refused line without moving on', async () => {
    const backend = new FakeBackend()
      .on(P + 'product', { product: { ...PRODUCT, optionsGroups: [], formatGroups: [] } })
      .fail(P + 'addproduct', 401, { message: 'Please log in first.' });
    const test = await open('mcommerce-product', backend);
    // With no formats and no option groups, the product's own price stands alone.
    expect(test.text('.mcommerce-price-line')).toBe('€14.00');
    expect(test.root.querySelector('.mcommerce-options')).toBeNull();
    await test.click('.mcommerce-add-button');
    // The server's message reaches the shopper in the dialog, and the state checked next shows
    // that the success callback did not run.
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([['Error', 'Please log in first.']]);
    expect($state.current?.name).toBe('mcommerce-product');
  });
});

describe('payment', () => {
  it('keeps its divider without methods, and names each method by its name', async () => {
    const empty = await open(
      'mcommerce-sales_payment',
      new FakeBackend().on(P + 'paymentmethods', { page_title: 'Pay', paymentMethods: [] }),
    );
    expect(empty.text('.shop-divider')).toBe('Choose a payment method');
    expect(empty.root.querySelectorAll('.shop-payment-method')).toHaveLength(0);
    // Two rules in one list: the method with code `free` is not offered, and the cash row shows
    // its `name` even though it brings a label of its own.
    const rows = [
      { id: '1', code: 'free', name: 'Free' },
      { id: '2', code: 'cash', name: 'Cash', is_label: 1, set: { label: 'At the counter' } },
    ];
    const test = await open(
      'mcommerce-sales_payment',
      new FakeBackend().on(P + 'paymentmethods', { page_title: 'Pay', paymentMethods: rows }),
    );
    expect([...test.root.querySelectorAll('.shop-payment-method')].map((r) => r.textContent?.trim())).toEqual(
      ['Cash'],
    );
  });

  it('pays with the method chosen and thanks for the order whatever the shop says of it', async () => {
    const backend = new FakeBackend()
      .on(P + 'paymentmethods', { paymentMethods: [{ id: '3', code: 'card', name: 'Card' }] })
      .on(P + 'pay', { order_id: '9' })
      .on(P + 'success', { page_title: 'Thanks', show_message: 0 })
      .on(P + 'history', { orders: [] });
    const test = await open('mcommerce-sales_payment', backend);
    const radio = test.root.querySelector<HTMLInputElement>('.shop-payment-method input')!;
    // Choosing the method is enough to pay; no further button is tapped before the success screen
    // is reached.
    radio.click();
    await vi.waitFor(() => expect($state.current?.name).toBe('mcommerce-sales_success'));
    await test.settle();
    expect(backend.sent(P + 'pay').map((r) => r.body)).toEqual([{ payment_method_id: '3' }]);
    // The thanks appear although the answer says `show_message: 0` and brings no text of its own.
    expect(test.text('.shop-outcome')).toBe(
      'We thank you for your order. A confirmation email has been sent',
    );
    await test.click('.shop-right-button');
    await vi.waitFor(() => expect($state.current?.name).toBe('mcommerce-sales_history'));
  });
});

describe('orders', () => {
  it('marks only the order of status "1" and opens the details of the order tapped', async () => {
    // The index gives ids 700, 701, 702 and numbers 3100, 3099, 3098, so the order of status '1'
    // is 701, the second row.
    const orders = ['2', '1', '0'].map((status, i) => ({
      order_id: String(700 + i),
      number: String(3100 - i),
      status,
      status_label: `S${status}`,
      total: '€9.00',
      date: '27/12/2026',
    }));
    const backend = new FakeBackend()
      .on(P + 'history', { orders, more: false })
      .on(P + 'order', { order: { details: {}, lines: [] } });
    const test = await open('mcommerce-sales_history', backend);
    // Gives the list sizes to work with: a height of 600 at 110 a row fits five whole rows, enough
    // for all three orders. Settling afterwards lets the list draw with them.
    stubLayout(test.root.querySelector<HTMLElement>('.mcommerce-history-content')!, {
      rowHeight: 110,
      clientHeight: 600,
      rows: '.shop-order',
    });
    await test.settle();
    const rows = [...test.root.querySelectorAll('.shop-order')];
    expect(rows.map((row) => row.querySelector('.shop-warning') !== null)).toEqual([false, true, false]);
    expect(rows[0].querySelector('.shop-order-head')?.textContent).toBe('Order N°: 3100€9.00');
    await test.click('.shop-order[data-order="701"]');
    // Parameters are compared as strings: the number 802 passed on opening is '802' in the state.
    await vi.waitFor(() =>
      expect($state.current).toEqual({
        name: 'mcommerce-sales_history_details',
        params: { value_id: '802', order_id: '701' },
      }),
    );
  });

  // Leaves out the discount, its total and the tip, so each case below adds just what it is about.
  const DETAILS = {
    number: '3100',
    delivery_method: 'Home delivery',
    payment_method: 'Card',
    status_label: 'Delivered',
    subtotal: '€14.00',
    total_tax: '€1.40',
    total: '€13.50',
  };
  // Null marks a row that is not drawn at all, as opposed to one drawn empty.
  const shown = (test: ScreenTest) =>
    ['.mcommerce-discount-used', '.mcommerce-discount-amount', '.mcommerce-tip'].map(
      (selector) => test.root.querySelector(selector)?.textContent ?? null,
    );

  // Covers both ways of being unset, a missing field and a '0' or empty text. The set values, such
  // as '€1.50' and 'WELCOME2', are not plain numbers and must still count.
  it.each([
    ['neither discount nor tip', {}, [null, null, null]],
    ['a discount of nought and no tip', { discount: '0', discount_total: '0', tip: '' }, [null, null, null]],
    ['a tip alone', { tip: '€1.50' }, [null, null, 'Gratuity€1.50']],
    [
      'a discount and a tip',
      { discount: 'WELCOME2', discount_total: '€2.00', tip: '€1.50' },
      ['Discount used: WELCOME2', 'Discount amount€2.00', 'Gratuity€1.50'],
    ],
  ])('details with %s', async (_, extra, expected) => {
    const backend = new FakeBackend().on(P + 'order', {
      page_title: 'Order',
      order: {
        details: { ...DETAILS, ...extra },
        lines: [{ title: '<b>Box</b><img src="x" onerror="alert(1)">', qty: 1, total: '€14.00' }],
      },
    });
    const test = await open('mcommerce-sales_history_details', backend, { order_id: '700' });
    expect(shown(test)).toEqual(expected);
    // The title's bold tag is rendered, not printed, so the line reads 'Box' followed by its
    // quantity and total.
    expect(test.text('.mcommerce-line')).toBe('BoxQty: 1€14.00');
    expect(test.root.querySelector('.mcommerce-line img')?.getAttribute('onerror')).toBeNull();
    expect(test.text('.mcommerce-total')).toBe('Total€13.50');
  });

  it('says why the details could not be read, and reads them again', async () => {
    // The handler reads this flag at each request, so flipping it lets the same backend answer the
    // retry with the order.
    let fail = true;
    const backend = new FakeBackend().on(P + 'order', () =>
      fail
        ? { status: 404, body: { message: 'This order could not be found.' } }
        : { body: { order: { details: DETAILS } } },
    );
    const test = await open('mcommerce-sales_history_details', backend, { order_id: '1' });
    expect(test.text('.pk-load-failed')).toContain('This order could not be found.');
    expect(test.root.querySelector('.mcommerce-details-card')).toBeNull();
    fail = false;
    await test.click('.pk-load-failed-retry');
    // The second answer has no `lines`, so this also shows that details are drawn without them.
    expect(test.text('.shop-divider')).toContain('3100');
  });
});
