/*
 * Opens the order form against a fake backend and checks what it draws and what it sends back.
 * Each case builds its data in layers: an order goes into an answer, the answer into a backend,
 * and the backend into an opened screen. Shown rows are then reduced to short strings, so that one
 * comparison covers their presence, order, label and value. The cases cover delivery and amount
 * rows, booking data, saving, the birthday picker and a failed load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, unmountTestApp, type ScreenTest } from '../../runtime/testing/screen';
import './manifest';

const VALUE_ID = 821;
const LOAD = 'marketplace/mobile_view/loadorder';
const SAVE = 'marketplace/mobile_view/saveorder';

type Fields = Record<string, unknown>;

/** An order with every row's value set; each case takes away or changes what it is about. */
function order(changes: Fields = {}, summary: Fields = {}): Fields {
  // The changes are spread before the summary, so a summary given among them would be overwritten;
  // pass summary values as the second argument. The merge is shallow: changes of { metadatas: {
  // birthday: '' } } also drop the vat number and both addresses.
  return {
    customer_firstname: 'Giulia',
    customer_lastname: 'Ferri',
    customer_email: 'giulia@demo.test',
    customer_phone: '+39 055 0100',
    metadatas: {
      birthday: '14-03-1990',
      vat: 'IT0123',
      delivery_address: { street: 'Via dei Neri 12', postcode: '50122', city: 'Firenze', country: 'Italy' },
      invoicing_address: { street: 'Piazza 3', postcode: '50125', city: 'Firenze', country: 'Italy' },
    },
    admin_notes: '',
    notes: '',
    booking_data: { Date: '12-02-2027', Children: '', Time: '19:30' },
    statuses: [
      { status_id: 1, name: 'Pending' },
      { status_id: 2, name: 'Accepted' },
      { status_id: 3, name: 'Ready' },
    ],
    status_id: 1,
    payment_method: 'Cash',
    delivery_method: 'Home delivery',
    delivery_cost: 3.5,
    discount_code: 'WELCOME10',
    discount_total: '-2.40',
    additional_charge: '1.50',
    tip: '1',
    paid_amount: 10,
    ...changes,
    summary: {
      delivery_code: 'home_delivery',
      submitted_number: '4',
      delivery_time: 'at 19:30',
      pickup_time: 'at 12:00',
      products: [{ name: 'Margherita', quantity: 2, total: '16.00' }],
      subtotal: '22.00',
      delivary_fees: '3.50',
      subtotal_exclusive_tax: '20.00',
      tax: '2.00',
      gratuity: '2.00',
      total: '28.60',
      paid_amount: '10.00',
      balance: '18.60',
      ...summary,
    },
  };
}

/**
 * The flag '1' lets the additional-charge row show by default, so a case that wants the row gone
 * has to change the flag or the charge itself.
 */
const LABELS = {
  on_location: 'At your table',
  table_no: 'Table',
  additional_charge_flag: '1',
  additional_charge_label: 'Service charge',
};

/**
 * Fields replace whole top-level keys. To change one value of the order, pass a complete order
 * built by the helper, as in answer({ order: order({ notes: 'x' }) }); a bare { order: { notes:
 * 'x' } } would leave the form without a customer, statuses or summary.
 */
function answer(fields: Fields = {}): Fields {
  return {
    page_title: '<b>Order</b> 821-A',
    app_settings: { data_source_code: 'default' },
    settings: { text_orders: '' },
    mcommerce_settings: { price_hide_flag: '0' },
    label_array: LABELS,
    dateTime: { birthday_title: 'Your birthday', format: 'DD-MM-YYYY' },
    order: order(),
    ...fields,
  };
}

/**
 * Load and save both get a successful reply here. Cases that need another reply register the same
 * path again afterwards and rely on the later registration taking over.
 */
function backend(body: Fields = answer()): FakeBackend {
  return new FakeBackend().on(LOAD, body).on(SAVE, { message: 'Order saved.' });
}

/**
 * The default is evaluated on each call, so every case without its own server gets a fresh backend
 * and its counts of sent requests start at zero.
 */
async function openOrder(server = backend()): Promise<ScreenTest> {
  return openScreen(
    'marketplace-order-form',
    { value_id: VALUE_ID, order_id: 31 },
    { backend: server, customer: MEMBER },
  );
}

/** Each shown row of a kind as "key: label | value". */
function rows(test: ScreenTest, kind: 'delivery' | 'amount'): string[] {
  // Reads the first two children of a row as label and value, and the key from its data-row
  // attribute. The delivery cost row thus becomes "delivery-fees: Delivery Fees | 3.50". The
  // result follows document order, so comparing whole lists checks the order of the rows too.
  return [...test.root.querySelectorAll<HTMLElement>(`.marketplace-${kind}-row`)].map((row) => {
    const [label, value] = [...row.children].map((c) => c.textContent?.trim());
    return `${row.dataset.row}: ${label} | ${value}`;
  });
}

// A case that opens a second screen also unmounts the first one itself in between; this hook
// clears the last one left.
afterEach(() => {
  unmountTestApp();
  vi.useRealTimers();
});

describe('the order form', () => {
  // The ids are passed as numbers but arrive in the query as text, hence '821' and '31'. The title
  // is compared by its inner HTML, because its text alone would not tell drawn markup from escaped
  // tags.
  it('loads the order of its route and shows the title as HTML, customer and addresses filled', async () => {
    const test = await openOrder();
    expect(test.backend.sent(LOAD)[0].query).toMatchObject({ value_id: '821', order_id: '31' });
    expect(test.root.querySelector('.pk-bar-title')!.innerHTML).toBe('<b>Order</b> 821-A');
    // The non-null assertion makes a missing field throw, so the case fails instead of comparing
    // undefined.
    const value = (name: string) => test.root.querySelector<HTMLInputElement>(`[name="${name}"]`)!.value;
    expect([
      value('customer_firstname'),
      value('delivery_address_street'),
      value('invoicing_address_postcode'),
    ]).toEqual(['Giulia', 'Via dei Neri 12', '50125']);
    expect(test.root.querySelector('.marketplace-order-form')!.classList).toContain('marketplace-list-l1');
  });

  // The columns are the case name, the delivery code, the price-hide flag and the expected rows.
  // The type of the flag matters: for in_store the text '0' shows the pickup time "at 12:00",
  // while the number 0 leaves just the delivery method. A flag of 1, '1' or undefined hides the
  // whole group, so a missing setting does not count as 0.
  it.each([
    [
      'home delivery',
      'home_delivery',
      '0',
      ['delivery-method: Delivery Method | Home delivery', 'delivery-time: Delivery Time | at 19:30'],
    ],
    [
      'pickup, flag the text "0"',
      'in_store',
      '0',
      ['delivery-method: Delivery Method | Home delivery', 'pickup-time: Pickup Time | at 12:00'],
    ],
    [
      'pickup, flag the number 0: no pickup time',
      'in_store',
      0,
      ['delivery-method: Delivery Method | Home delivery'],
    ],
    ['at the table', 'on_location', 0, ['table-service: At your table | Table: 4']],
    ['flag 1: nothing', 'home_delivery', 1, []],
    ['flag "1": nothing', 'in_store', '1', []],
    ['flag missing: nothing', 'home_delivery', undefined, []],
  ])('delivery rows, %s', async (_, delivery_code, price_hide_flag, expected) => {
    // The delivery code belongs to the summary, so it goes in as the second argument of the order
    // helper; the first stays empty.
    const test = await openOrder(
      backend(answer({ mcommerce_settings: { price_hide_flag }, order: order({}, { delivery_code }) })),
    );
    expect(rows(test, 'delivery')).toEqual(expected);
  });

  // A label falls back to its default both when the key is absent and when it holds an empty text.
  // The number in the row comes from the summary's submitted_number; with '' no row appears at
  // all, not even the delivery method.
  it.each([
    ['without a table number: no table row, no delivery method', LABELS, '', []],
    [
      'the default labels where the shop has none',
      {},
      '7',
      ['table-service: Table Service | Table Number: 7'],
    ],
    [
      'the default labels where the shop left them empty',
      { on_location: '', table_no: '' },
      '7',
      ['table-service: Table Service | Table Number: 7'],
    ],
  ])('an order at the table, %s', async (_, label_array, submitted_number, expected) => {
    const test = await openOrder(
      backend(answer({ label_array, order: order({}, { delivery_code: 'on_location', submitted_number }) })),
    );
    expect(rows(test, 'delivery')).toEqual(expected);
  });

  // Listed in the order the screen draws them, since the comparison below is sensitive to order.
  const ALL_AMOUNTS = [
    'subtotal',
    'delivery-fees',
    'code-used',
    'deduction',
    'subtotal-excl-tax',
    'tax',
    'additional-charge',
    'gratuity',
    'total',
    'paid',
    'balance',
  ];
  // Filtering keeps the order of the full list, so a case names just the rows it expects to lose
  // and still proves that the others stay in place.
  const without = (...gone: string[]) => ALL_AMOUNTS.filter((key) => !gone.includes(key));

  // The columns after the name are changes to the order, to the summary and to the labels, then
  // the expected keys. What decides on a row is often not the value it shows: delivery_cost 0
  // hides the fees although the summary still says 3.50, and paid_amount 0 in the order hides both
  // paid and balance although the summary keeps 10.00 and 18.60. Zero counts as nothing in the
  // forms 0, '0' and '0.00', but '€1.50', which does not convert to a number, must still show its
  // row. Gratuity needs both a tip and a gratuity value.
  it.each([
    ['every row', {}, {}, {}, ALL_AMOUNTS],
    [
      'delivery cost 0 hides the fees though they hold a value',
      { delivery_cost: 0 },
      {},
      {},
      without('delivery-fees'),
    ],
    ['delivery cost "0.00"', { delivery_cost: '0.00' }, {}, {}, without('delivery-fees')],
    ['no discount code', { discount_code: '' }, {}, {}, without('code-used', 'deduction')],
    ['no amount before tax', {}, { subtotal_exclusive_tax: '' }, {}, without('subtotal-excl-tax')],
    ['additional charge "0"', { additional_charge: '0' }, {}, {}, without('additional-charge')],
    ['additional charge 0', { additional_charge: 0 }, {}, {}, without('additional-charge')],
    ['additional charge "0.00"', { additional_charge: '0.00' }, {}, {}, without('additional-charge')],
    ['additional charge formatted "€1.50"', { additional_charge: '€1.50' }, {}, {}, ALL_AMOUNTS],
    ['additional-charge flag "0"', {}, {}, { additional_charge_flag: '0' }, without('additional-charge')],
    [
      'no additional-charge flag',
      {},
      {},
      { additional_charge_flag: undefined },
      without('additional-charge'),
    ],
    ['no tip', { tip: '0' }, {}, {}, without('gratuity')],
    ['a tip without gratuity', {}, { gratuity: '' }, {}, without('gratuity')],
    ['nothing paid', { paid_amount: 0 }, {}, {}, without('paid', 'balance')],
  ])('amount rows, %s', async (_, changes, summary, labels, expected) => {
    // The case's labels are spread last, so an explicit undefined overrides the flag '1' of the
    // shared labels and stands for a shop without that setting.
    const test = await openOrder(
      backend(answer({ label_array: { ...LABELS, ...labels }, order: order(changes, summary) })),
    );
    // Keeps the part before the first colon, so "tax: Tax | 2.00" becomes "tax"; labels and values
    // have their own case below.
    expect(rows(test, 'amount').map((row) => row.split(':')[0])).toEqual(expected);
  });

  it('labels the amounts, the shop’s additional-charge label or else "Additional charge"', async () => {
    const test = await openOrder();
    expect(rows(test, 'amount')).toEqual([
      'subtotal: Subtotal | 22.00',
      'delivery-fees: Delivery Fees | 3.50',
      'code-used: Code used | WELCOME10',
      'deduction: Deduction | -2.40',
      'subtotal-excl-tax: Subtotal Excl. Tax | 20.00',
      'tax: Tax | 2.00',
      'additional-charge: Service charge | 1.50',
      'gratuity: Gratuity | 2.00',
      'total: Total | 28.60',
      'paid: Paid by the client | 10.00',
      'balance: Amount remaining | 18.60',
    ]);
    // The first screen has to go before the second opens, so that what is read next can come from
    // the second one alone.
    unmountTestApp();
    const plain = await openOrder(
      backend(answer({ label_array: { ...LABELS, additional_charge_label: '' } })),
    );
    expect(rows(plain, 'amount')).toContain('additional-charge: Additional charge | 1.50');
  });

  // The notes contain tags and must show them literally, unlike the page title, which is drawn as
  // HTML. Text typed by a customer is displayed as typed.
  it('lists the order’s lines with their quantity, and the customer’s notes only when there are some', async () => {
    const test = await openOrder(backend(answer({ order: order({ notes: 'Ring <b>twice</b>' }) })));
    // The quantity sits inside the same child as the name, which is why the first text reads
    // "Margherita Qty: 2" and the second child holds just the line total.
    const line = test.root.querySelector('.marketplace-order-line')!;
    expect([...line.children].map((part) => part.textContent?.trim())).toEqual([
      'Margherita Qty: 2',
      '16.00',
    ]);
    expect(line.querySelector('small')!.textContent).toBe('Qty: 2');
    expect(test.text('.marketplace-notes-text')).toBe('Ring <b>twice</b>');
    unmountTestApp();
    const none = await openOrder();
    expect(none.root.querySelector('.marketplace-notes')).toBeNull();
  });

  // An expected null means that neither the card nor its heading may appear. In booking mode the
  // empty Children entry gets no row, so three entries of booking data give two rows.
  it.each([
    ['the page in booking mode', { data_source_code: 'booking_pro' }, {}, ['Date 12-02-2027', 'Time 19:30']],
    ['another data source', { data_source_code: 'booking' }, {}, null],
    // The screen's own settings share the name, not the meaning: they never switch booking mode.
    ['booking_pro in the screen’s settings only', {}, { data_source_code: 'booking_pro' }, null],
  ])('booking data for %s', async (_, app_settings, settings, expected) => {
    const test = await openOrder(backend(answer({ app_settings, settings })));
    const card = test.root.querySelector('.marketplace-booking-data');
    // The heading is looked up separately from the card, so a heading left standing without its
    // card would fail the case too.
    expect(test.text('.marketplace-form').includes('Booking Data')).toBe(expected !== null);
    const shown = [...(card?.children ?? [])].map((row) =>
      [...row.children].map((c) => c.textContent).join(' '),
    );
    expect(card ? shown : null).toEqual(expected);
  });

  it('heads the details with the shop’s word for orders, else "Order"', async () => {
    const own = await openOrder(backend(answer({ settings: { text_orders: 'Bookings' } })));
    expect(own.text('.marketplace-order-divider')).toBe('Bookings Details');
    unmountTestApp();
    const plain = await openOrder();
    expect(plain.text('.marketplace-order-divider')).toBe('Order Details');
  });

  it('saves the edited status and fields once per tap, and keeps them when the save fails', async () => {
    const server = backend();
    // Filled in when the save request reaches the fake backend; until then calling it does
    // nothing. Holding the reply back keeps the save pending while the second press is tried.
    let reply: (status: number) => void = () => undefined;
    server.on(
      SAVE,
      () =>
        new Promise(
          (go) =>
            (reply = (status) =>
              go({ status, body: { message: status === 200 ? 'Order saved.' : 'The order is locked.' } })),
        ),
    );
    const test = await openOrder(server);
    const status = test.root.querySelector<HTMLSelectElement>('[name="status_id"]')!;
    expect([...status.options].map((o) => o.textContent)).toEqual(['Pending', 'Accepted', 'Ready']);
    status.value = '3';
    status.dispatchEvent(new Event('change'));
    await test.type('[name="admin_notes"]', 'Call before');
    await test.submit('.marketplace-form');
    // The form is drawn anew once the save ends; a second press meanwhile sends nothing.
    expect(test.root.querySelector('.marketplace-form')).toBeNull();
    // With the form gone there is no button left to press, so the scope's method is called
    // directly. This shows that the method itself ignores a press during a running save, not
    // merely that the form is hidden.
    (test.scope as unknown as { post(): void }).post();
    await test.settle();
    expect(server.sent(SAVE)).toHaveLength(1);
    // The status is the text '3' because it comes from a select's value, although the loaded ids
    // are numbers. The untouched metadatas are sent along with the edited fields.
    const body = server.sent(SAVE)[0].body as { order_id: unknown; order: Fields };
    expect(server.sent(SAVE)[0].query).toMatchObject({ value_id: '821' });
    expect(body.order_id).toBe('31');
    expect(body.order).toMatchObject({
      status_id: '3',
      admin_notes: 'Call before',
      customer_firstname: 'Giulia',
    });
    expect(body.order.metadatas).toMatchObject({ birthday: '14-03-1990' });
    // The refusal comes after the form was taken down, so the values checked below must survive in
    // the model and be written into the newly drawn form. A reload of the order would bring back
    // status 1 and empty notes.
    reply(409);
    await test.settle();
    expect(test.text('.pk-dialog')).toContain('The order is locked.');
    await test.pressDialogButton('OK');
    expect(test.root.querySelector<HTMLSelectElement>('[name="status_id"]')!.value).toBe('3');
    expect(test.root.querySelector<HTMLInputElement>('[name="admin_notes"]')!.value).toBe('Call before');
  });

  // These metadatas replace the full set, so the form is also opened here without a vat number or
  // addresses.
  it('writes the picked birthday through the BirthDate picker, in the page’s format', async () => {
    const test = await openOrder(backend(answer({ order: order({ metadatas: { birthday: '' } }) })));
    const field = test.root.querySelector<HTMLElement>('#BirthDate')!;
    expect(field.closest('[role="button"]')!.getAttribute('aria-labelledby')).toBe(
      'birthday-label BirthDate',
    );
    await test.click('#BirthDate');
    expect(test.text('.pk-picker-title')).toBe('Your birthday');
    // Takes the first day that can be picked, whatever the current date is. The checks therefore
    // test the DD-MM-YYYY shape, and that the text sent equals the text shown, instead of a fixed
    // date.
    await test.click('.pk-picker-day:not(:disabled)');
    await test.click('.pk-picker-ok');
    expect(field.textContent).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    await test.submit('.marketplace-form');
    const sent = test.backend.sent(SAVE)[0].body as { order: { metadatas: Fields } };
    expect(sent.order.metadatas.birthday).toBe(field.textContent);
  });

  it('says why a failed load failed and offers "Try again"', async () => {
    const server = backend().fail(LOAD, 500, { message: 'The shop is closed.' });
    const test = await openOrder(server);
    expect(test.text('.pk-load-failed')).toContain('The shop is closed.');
    expect(test.root.querySelector('.marketplace-form')).toBeNull();
    // The path is answered properly from here on, so the retry succeeds. The two load requests
    // counted at the end are the failed one and the retried one.
    server.on(LOAD, answer());
    await test.click('.pk-load-failed-retry');
    expect(test.root.querySelector('.marketplace-form')).not.toBeNull();
    expect(server.sent(LOAD)).toHaveLength(2);
  });
});
