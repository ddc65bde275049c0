/*
 * Drives the orders screen against a fake back end and checks what its order sheet draws. A helper
 * prepares the answers, another opens the screen and taps the order, and small readers look only
 * inside the sheet. The cases vary the order's fields and the flags sent beside it, then go on to
 * cancelling and to a list that fails to load. Spies are undone after each case, so none leaks
 * into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { stubLayout } from '../../runtime/testing/layout';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { VALUE_ID, order, path } from './xdelivery-fixtures';
import './manifest';

/**
 * The same strings set up the fake answers and later look up which requests were sent.
 */
const ORDERS = path('findorders');
const ORDER = path('findorder');
const CANCEL = path('cancelorder');

/**
 * The list's single order. Its order_id is the '9' that the cancel case expects in the request
 * body.
 */
const row = {
  order_id: '9',
  order_number: '1009',
  status_message: 'Accepted',
  created_at: 1798790400,
  store_name: 'Pizza Place',
  total_amount_with_currency: '$22.60',
};

/**
 * Overrides come in three groups because the answer carries the date and time flags and the
 * settings beside the order, not inside it. By default all of them are on, so a case names only
 * what it changes.
 */
function backend(
  info: Record<string, unknown> = {},
  flags = { date: 1, time: 1 },
  settings = { enable_retrun: 1 },
) {
  return new FakeBackend().on(ORDERS, { orders: [row] }).on(ORDER, {
    settings,
    order_info: order(info),
    is_allow_select_date: flags.date,
    is_allow_select_time: flags.time,
  });
}

async function openSheet(server: FakeBackend): Promise<ScreenTest> {
  const test = await openScreen(
    'xdelivery-orders',
    { value_id: VALUE_ID },
    { backend: server, customer: MEMBER },
  );
  // Sizes are given by hand for the list: at 88 a row, a height of 700 holds seven whole rows, so
  // the one order is well within view when it is tapped.
  stubLayout(test.root.querySelector<HTMLElement>('.xdelivery-content')!, {
    rowHeight: 88,
    clientHeight: 700,
    rows: '.xdelivery-order',
  });
  await test.settle();
  await test.click('.xdelivery-order');
  // The sheet comes after several asynchronous steps, so the wait is repeated up to 20 times and
  // ends as soon as the sheet is there. If it never comes, nothing fails here; the case fails when
  // it first reads the sheet.
  for (let i = 0; i < 20 && !test.root.querySelector('.xdelivery-order-details'); i++) await test.settle();
  return test;
}

const sheet = (test: ScreenTest) => test.root.querySelector('.xdelivery-order-details')!;
const has = (test: ScreenTest, selector: string) => sheet(test).querySelector(selector) !== null;
/**
 * Kept in document order, so comparing the lists also checks the order of the rows.
 */
const labels = (test: ScreenTest) =>
  [...sheet(test).querySelectorAll('dt')].map((dt) => dt.textContent!.trim());

afterEach(() => vi.restoreAllMocks());

describe('the order sheet', () => {
  // A row needs its flag, and the time row also needs a time: with both flags on and '' as the
  // time, only the date row is left. The wording follows the delivery method.
  it.each([
    ['pickup', { date: 1, time: 1 }, '12:30', ['Date to Pickup', 'Time to Pickups']],
    ['pickup', { date: 1, time: 1 }, '', ['Date to Pickup']],
    ['pickup', { date: 0, time: 1 }, '12:30', ['Time to Pickups']],
    ['delivery', { date: 1, time: 1 }, '12:30', ['Date to Delivery', 'Time to Delivery']],
    ['delivery', { date: 1, time: 0 }, '12:30', ['Date to Delivery']],
  ])('for %s with flags %j and time %j shows %j', async (delivery_method, flags, delivery_time, rows) => {
    const test = await openSheet(backend({ delivery_method, delivery_time }, flags));
    // Other labels of the sheet are filtered out, so only the date and time rows are compared.
    expect(labels(test).filter((l) => /^(Date|Time) to/.test(l))).toEqual(rows);
  });

  // The two methods are opposites: pickup shows the store's address and no recipient or charges,
  // delivery the reverse.
  it.each([
    ['pickup', false, false, true],
    ['delivery', true, true, false],
  ])(
    'a %s order: "Deliver To" %s, "Delivery Charges" %s, store address %s',
    async (delivery_method, to, charges, address) => {
      const test = await openSheet(backend({ delivery_method }));
      expect([
        has(test, '.xdelivery-deliver-to'),
        has(test, '.xdelivery-delivery-cost'),
        has(test, '.xdelivery-store-address'),
      ]).toEqual([to, charges, address]);
    },
  );

  // 1 draws the tracking number as text, 2 as a row to tap, and 3 draws neither.
  it.each([
    [1, true, false],
    [2, false, true],
    [3, false, false],
  ])('tracking_type %s: text row %s, tappable row %s', async (tracking_type, text, link) => {
    const test = await openSheet(backend({ tracking_type }));
    expect([has(test, '.xdelivery-tracking-text'), has(test, '.xdelivery-tracking-link')]).toEqual([
      text,
      link,
    ]);
  });

  // The second value says whether a window is expected. The javascript: and tel: addresses can be
  // tapped, but must leave the list of opened windows empty.
  it.each([
    ['https://track.test/1009', 1],
    ['javascript:alert(1)', 0],
    ['tel:123', 0],
  ])('opens the tracking link %s only when it is a web page', async (tracking_number_url, opened) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No tracking_type is given, so this case relies on the fixture order being one that draws the
    // tappable row.
    const test = await openSheet(backend({ tracking_number_url }));
    await test.click('.xdelivery-tracking-link');
    expect(test.bridge.windows.map((w) => w.url)).toEqual(opened ? [tracking_number_url] : []);
  });

  it('dials the store with "+" and its digits only, and shows the remark sanitised', async () => {
    const test = await openSheet(
      backend({
        store_phone: '+1 (555) 0100',
        admin_remark: '<p>Side door<img src=x onerror="alert(1)"></p>',
      }),
    );
    // '+1 (555) 0100' loses its spaces and brackets and becomes +15550100; the plus sign is then
    // percent-encoded as %2B.
    expect(sheet(test).querySelector('.xdelivery-store-phone')!.getAttribute('href')).toBe('tel:%2B15550100');
    const remark = sheet(test).querySelector('.xdelivery-admin-remark')!;
    expect(remark.textContent).toBe('Side door');
    // The text would read the same with the handler still on the image, so the markup is checked
    // as well.
    expect(remark.innerHTML).not.toContain('onerror');
  });

  // The button is drawn in both cases; a flag of 0 disables it and does not remove it.
  it.each([
    [1, false],
    [0, true],
  ])(
    'with is_enable_cancel %s, "Cancel Order" disabled: %s, and the note always shows',
    async (is_enable_cancel, disabled) => {
      const test = await openSheet(backend({ is_enable_cancel }));
      expect(sheet(test).querySelector<HTMLButtonElement>('.xdelivery-cancel')!.disabled).toBe(disabled);
      expect(sheet(test).textContent).toContain(
        'As order is accepted, cancellation at order level is not allowed.',
      );
    },
  );

  it('shows an item’s choices and variants, and the code applied', async () => {
    const item = {
      name: 'Margherita',
      qty: 2,
      price_with_currency: '$8.00',
      choice_price: 1,
      choice_price_with_currency: '$1.00',
      total_with_currency: '$18.00',
      choices: [{ name: 'Olives', price: '1.00' }],
      varients: [{ attribute_name: 'Size', value_name: 'Large' }],
    };
    const test = await openSheet(backend({ items: [item], discount_code: 'SAVE10' }));
    // Runs of white space are squeezed to one space, so the template's line breaks do not matter.
    const lines = [...sheet(test).querySelector('.xdelivery-order-item')!.children].map((line) =>
      line.textContent!.replace(/\s+/g, ' ').trim(),
    );
    // The second line shows quantity, price and choice price, then the total: 2 * ($8.00 + $1.00)
    // is $18.00. The choice's price arrives as a bare '1.00' and is drawn with the currency sign.
    expect(lines).toEqual(['Margherita', '2 * $8.00+$1.00$18.00', 'Olives($1.00),', 'Size: Large,']);
    expect(sheet(test).querySelector('.xdelivery-order-code')!.textContent).toBe('(SAVE10 apply)');
  });

  it('cancels after a yes, and draws the order as the back end answers it', async () => {
    // Differs from the order first shown in its status and its cancel flag, so the two last checks
    // can pass only if this answer is drawn.
    const server = backend().on(CANCEL, {
      order_info: order({ order_status: 'Cancelled', is_enable_cancel: 0 }),
    });
    const test = await openSheet(server);
    await test.click('.xdelivery-cancel');
    await test.pressDialogButton('Yes');
    // Exactly one request, with the order's id alone in the body; value_id travels in the address.
    expect(server.sent(CANCEL).map((r) => r.body)).toEqual([{ order_id: '9' }]);
    expect(sheet(test).querySelector('.xdelivery-order-status')!.textContent).toBe('Cancelled');
    expect(sheet(test).querySelector<HTMLButtonElement>('.xdelivery-cancel')!.disabled).toBe(true);
  });

  it('shows a failed list of orders with its reason', async () => {
    // Opened directly, because openSheet would go on to tap an order that a failed list does not
    // have. No customer is set, and the 401 answer's own message is what the screen must show.
    const test = await openScreen(
      'xdelivery-orders',
      { value_id: VALUE_ID },
      {
        backend: new FakeBackend().fail(ORDERS, 401, { message: 'Please log in first.' }),
        customer: null,
      },
    );
    expect(test.text('.pk-load-failed-text')).toBe('Please log in first.');
  });
});
