/*
 * Follows a card sale from the tap to the hand-over by print, share or on-screen sheet, on the
 * card item page and again on the transaction page, whose filters, reversal and log are covered as
 * well. The backend answers the card request and the booking with different cards, so a test can
 * tell which one was handed over. Screens open with switches for printer and packaged app, and the
 * checks compare the order of requests, the open dialogs and the recorded printer commands. Tests
 * that count the requests of a sale first empty the record of the opening ones. The window flags
 * outlive a test and are removed after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { moveClockOn } from '../../runtime/testing/clock';
import { layOutLongList } from '../../runtime/testing/layout';
import { FakeBackend, type Reply } from '../../runtime/testing/fake-backend';
import { $state, dialogState, loaderState } from '../../runtime/testing/internals';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { BOLD_OFF, BOLD_ON } from './controllers/pin-slip';
import { OUTCOME_UNKNOWN } from './controllers/sale';
import { action, assets, CARD_ITEMS, HOME, SALE_CARD, SALES, STOCK_CARD, VALUE_ID } from './test-fixtures';
import './manifest';

const ASSETS = action('loadappassets');
const ITEMS = action('loadproductitem');
const CARD = action('loadproductsingleitem');
const SUBMIT = action('submittransaction');
const SALES_LIST = action('loadtransactions');
const LOG = action('loadtransactionlog');
const CUSTOMERS = action('loadcustomers');
const PRODUCTS = action('loadproductlist');

/**
 * The card request gives STOCK_CARD and the booking gives SALE_CARD; keep them distinct, since the
 * hand-over checks rely on it. Customers and products are empty until a test sets them, and the
 * member is a retailer unless is_admin is passed.
 */
function saleBackend(is_admin = false): FakeBackend {
  return new FakeBackend()
    .on(HOME, { pages: [] })
    .on(ASSETS, assets(is_admin))
    .on(ITEMS, { product_item_collection: CARD_ITEMS })
    .on(CARD, { product_item: STOCK_CARD })
    .on(SUBMIT, { message: 'The card was sold.', product_item: SALE_CARD })
    .on(SALES_LIST, { transaction_collection: SALES })
    .on(CUSTOMERS, { customer_collection: [] })
    .on(PRODUCTS, { product_collection: [] })
    .on(LOG, {
      transaction_log_data: [
        { type: 'INAPPVIEW', firstname: 'Mia', lastname: 'Member', transaction_date: '01-01-2027 12:15' },
      ],
    });
}

/**
 * Taken from the return type of withPrinter, so it follows the fake printer without an import of
 * its own.
 */
type Printer = ReturnType<ScreenTest['bridge']['withPrinter']>;

/** The app as the packaged one, where the phone's share sheet is reachable. */
function packagedApp(): void {
  // Both marks are set, the flag and the global object. Reflect.set puts the latter on window
  // without needing a declared type for it.
  window.IS_NATIVE_APP = true;
  Reflect.set(window, 'cordova', {});
}

// The properties are deleted rather than set to false, so that a check for their mere presence
// also sees a plain web page in the next test. Deleting one that was never set does no harm.
afterEach(() => {
  Reflect.deleteProperty(window, 'IS_NATIVE_APP');
  Reflect.deleteProperty(window, 'cordova');
});

/** A screen opened in the packaged app (a web view with `native` false), on a phone with a printer or without. */
async function openOn(
  state: string,
  params: object,
  backend: FakeBackend,
  { printer = true, native = true } = {},
) {
  // The marks must be there before the screen opens, so that code which reads them while starting
  // already sees the packaged app.
  if (native) packagedApp();
  const test = await openScreen(state, { value_id: VALUE_ID, ...params }, { backend, customer: MEMBER });
  layOutLongList(test.root, '.rerorazo-row', 150);
  await test.settle();
  // The printer is attached after the screen has settled, so a sale has to find it later than at
  // opening. Null stands for a phone without one.
  return { test, printer: printer ? test.bridge.withPrinter() : null };
}
/**
 * Given as numbers, these come back as the text '1' and '11' in the requests of a sale.
 */
const ITEM_ROUTE = { category_id: 1, product_id: 11 };
/**
 * For tests that don't look at the printer; with an empty setup the phone still has one and the
 * app is the packaged one.
 */
const openItems = async (backend: FakeBackend, setup = {}) =>
  (await openOn('productitem', ITEM_ROUTE, backend, setup)).test;
const openSales = async (backend: FakeBackend, setup = {}) =>
  (await openOn('transaction', {}, backend, setup)).test;

const dialogs = () => dialogState.open.map((d) => [d.title, d.html, d.buttons]);
/**
 * Paths in the order they were sent, so a comparison checks sequence and number together.
 */
const sentPaths = (backend: FakeBackend) => backend.requests.map((r) => r.path);
const cardSheet = (test: ScreenTest) => test.root.querySelectorAll('.rerorazo-card-detail');

/** Taps a sale button of the first row and answers the question. */
async function sell(test: ScreenTest, button: string, answer: 'Yes' | 'No' = 'Yes'): Promise<void> {
  // The selector fits the rows of both pages, and the click goes to the first match. The question
  // must be open when the answer is pressed, so this helper doesn't suit a button that is refused
  // beforehand.
  await test.click(`.rerorazo-item .${button}, .rerorazo-sale .${button}`);
  await test.pressDialogButton(answer);
}

/**
 * The complete expected command list, compared in order and down to the line breaks. Bold is
 * switched on for the name and off right after, and alignment is set back before the details. The
 * merchant line joins text and doesn't add: id 42 gives 421000.
 */
const slip = (card = SALE_CARD, id = 42) => [
  ['setAlignment', [1]],
  ['sendRAWData', [BOLD_ON]],
  ['printTextWithFont', [`${card.product_name}\n`, 'gh', 45]],
  ['sendRAWData', [BOLD_OFF]],
  ['printTextWithFont', [`${card.credits} USD\n\n`, 'gh', 36]],
  ['printTextWithFont', ['CARD PIN\n', 'gh', 36]],
  ['printTextWithFont', ['******************\n', 'gh', 36]],
  ['printTextWithFont', [`${card.card_pin}\n`, 'gh', 36]],
  ['printTextWithFont', ['******************\n\n', 'gh', 36]],
  ['setAlignment', [0]],
  ['printOriginalText', [`Date Time: ${card.datetimenow}\n`]],
  ['printOriginalText', ['Marchant: Mia Member\n']],
  ['printOriginalText', [`Marchant ID: ${id}1000\n\n`]],
  ['printTextWithFont', ['Recharge Information\n', 'gh', 32]],
  ['printOriginalText', ['_____________________________\n']],
  ['printOriginalText', [`${card.description}\n\n`]],
  ['printBarCode', ['9823579237398', 8, 162, 2, 2]],
  ['printQRCode', ['111112222222', 10, 2]],
];

const printed = (printer: Printer | null) => printer!.calls.map((c) => [c.op, c.args]);

describe('the PIN slip', () => {
  it('prints the card in order: bold name at 45, the PIN between the asterisks, the merchant id with 1000, the fixed codes', async () => {
    const { test, printer } = await openOn('productitem', ITEM_ROUTE, saleBackend());
    await sell(test, 'rerorazo-print');
    // slip() is built from these same constants and would follow any change to them unnoticed, so
    // their values are pinned here as literals.
    expect(BOLD_ON).toBe('G0UB');
    expect(BOLD_OFF).toBe('G0UA');
    expect(printed(printer)).toEqual(slip());
    expect(dialogs()).toEqual([]);
  });

  // The two codes fail independently: an error line is printed right after the code that failed,
  // and a failed barcode doesn't keep the QR code from being tried.
  it.each([
    [
      'a failed barcode prints its error line, then the QR code',
      { barcodePrinted: false, qrCodePrinted: true },
      [
        ['printBarCode', ['9823579237398', 8, 162, 2, 2]],
        ['printOriginalText', ['Error in BarCode Priting\n']],
        ['printQRCode', ['111112222222', 10, 2]],
      ],
    ],
    [
      'a failed QR code prints its error line',
      { barcodePrinted: true, qrCodePrinted: false },
      [
        ['printBarCode', ['9823579237398', 8, 162, 2, 2]],
        ['printQRCode', ['111112222222', 10, 2]],
        ['printOriginalText', ['Error in QRCode Priting\n']],
      ],
    ],
  ])('%s', async (_, outcome, end) => {
    const { test, printer } = await openOn('productitem', ITEM_ROUTE, saleBackend());
    Object.assign(printer!, outcome);
    await sell(test, 'rerorazo-print');
    // The text part of the slip takes 16 commands, so index 16 is the barcode and the slice holds
    // the end that differs.
    expect(printed(printer).slice(16)).toEqual(end);
  });

  it('a print that cannot start says "Wait" / "BEfore error", then the error, and the sale stays booked', async () => {
    const { test, printer } = await openOn('productitem', ITEM_ROUTE, saleBackend());
    printer!.failure = 'Printer busy';
    await sell(test, 'rerorazo-print');
    // The booking comes before the printing, so a printer failure can't undo it; the count shows
    // that it isn't sent again either.
    expect(test.backend.sent(SUBMIT)).toHaveLength(1);
    expect(dialogs()).toEqual([['Wait', 'BEfore error', ['OK']]]);
    // The two dialogs come one after the other: the printer's own message appears once the first
    // is answered.
    await test.pressDialogButton('OK');
    expect(dialogs()).toEqual([['Error', 'Printer busy', ['OK']]]);
    // The first command is recorded and then fails, and none of the others follows it.
    expect(printed(printer)).toEqual([['setAlignment', [1]]]);
  });
});

describe('a sale on the card items', () => {
  it('view: asks, fetches the card, books it as INAPPVIEW, reloads list and credits, then shows the Card Detail', async () => {
    const backend = saleBackend();
    const test = await openItems(backend);
    // Emptied in place, because the backend goes on writing to this same array.
    backend.requests.length = 0;
    await test.click('.rerorazo-show');
    expect(dialogs()).toEqual([['Confirmation', 'Are you sure to redeem this card?', ['No', 'Yes']]]);
    await test.pressDialogButton('Yes');
    await vi.waitFor(() => expect(cardSheet(test)).toHaveLength(1));
    // The order carries meaning: the card is fetched before it is booked, and the item list and
    // the assets with the credits are reloaded after the booking, when both may have changed.
    expect(sentPaths(backend)).toEqual([CARD, SUBMIT, ITEMS, ASSETS]);
    expect(backend.sent(CARD)[0].query).toEqual({
      value_id: String(VALUE_ID),
      category_id: '1',
      product_id: '11',
      item_id: '501',
      customer_id: String(MEMBER.id),
    });
    // Route values are posted as text, while customer_id keeps its number. transaction_source
    // names the page of the sale, and the transaction page sends another value here.
    expect(backend.sent(SUBMIT)[0].body).toEqual({
      value_id: String(VALUE_ID),
      category_id: '1',
      product_id: '11',
      customer_id: MEMBER.id,
      item_id: '501',
      transaction_type: 'INAPPVIEW',
      transaction_source: 'PRODUCTITEM',
    });
    expect(test.text('.rerorazo-card-detail .rerorazo-card-pin')).toBe('4000-1234-5678');
    expect(test.text('.rerorazo-card-detail .rerorazo-card-value')).toBe('10.00 USD');
    expect(test.text('.rerorazo-sheet .pk-bar-title')).toBe('Card Detail');
    expect(test.root.querySelector<HTMLImageElement>('.rerorazo-card-qr')!.src).toBe(
      SALE_CARD.qr_code_full_path,
    );
    // The loading indicator has to be gone once the card shows, or it would cover the sheet the
    // user is meant to read.
    expect(loaderState.visible).toBe(false);
    await test.click('.rerorazo-sheet-close');
    expect(cardSheet(test)).toHaveLength(0);
  });

  it('share: hands the share text of the card to the share sheet', async () => {
    const { test } = await openOn('productitem', ITEM_ROUTE, saleBackend());
    await sell(test, 'rerorazo-share');
    expect(test.backend.sent(SUBMIT)[0].body).toMatchObject({ transaction_type: 'SOCIALSHARE' });
    // One call with the text of the booked card as its whole content; the booking above has
    // already been recorded as a share.
    expect(test.bridge.callsOf('share')).toEqual([[{ text: SALE_CARD.share_item }]]);
  });

  // What the hand-over needs is checked at the tap. If it were checked after the booking, a card
  // would be paid for that can't be printed or shared.
  it.each([
    [
      'print without a printer',
      'rerorazo-print',
      { printer: false },
      [['Warning', 'Unable to find printer device', ['OK']]],
    ],
    [
      'share in a web view',
      'rerorazo-share',
      { native: false },
      [['Error', 'This feature is disabled on WebView!', ['OK']]],
    ],
  ])('%s: says so before any question, and sends nothing', async (_, button, setup, shown) => {
    const backend = saleBackend();
    const { test } = await openOn('productitem', ITEM_ROUTE, backend, setup);
    backend.requests.length = 0;
    await test.click(`.${button}`);
    // The refusal is the one open dialog, so the confirmation question was never asked.
    expect(dialogs()).toEqual(shown);
    expect(backend.requests).toEqual([]);
    expect(test.bridge.callsOf('share')).toEqual([]);
  });

  // The columns are backend change, answer, expected paths, and whether the text of the alert is
  // compared. A failed card request ends before the booking and reloads nothing; a failed booking
  // still reloads items and credits, so the page shows the state the back end holds.
  it.each([
    ['"No"', (b: FakeBackend) => b, 'No', [], false],
    [
      'a failed card request',
      (b: FakeBackend) => b.fail(CARD, 404, { message: 'This card is not available.' }),
      'Yes',
      [CARD],
      false,
    ],
    [
      'a failed submission',
      (b: FakeBackend) => b.fail(SUBMIT, 402, { message: 'Not enough credit left for this card.' }),
      'Yes',
      [CARD, SUBMIT, ITEMS, ASSETS],
      true,
    ],
  ])('stops at %s: no hand-over', async (_, setUp, answer, paths, alerted) => {
    const backend = setUp(saleBackend());
    const { test, printer } = await openOn('productitem', ITEM_ROUTE, backend);
    backend.requests.length = 0;
    await sell(test, 'rerorazo-print', answer as 'Yes' | 'No');
    expect(sentPaths(backend)).toEqual(paths);
    expect(printed(printer)).toEqual([]);
    // "No" leaves no dialog open, while either failure leaves exactly one.
    expect(dialogs().length).toBe(answer === 'No' ? 0 : 1);
    if (alerted) expect(dialogs()).toEqual([['Error', 'Not enough credit left for this card.', ['OK']]]);
    expect(loaderState.visible).toBe(false);
  });

  it('a booking whose answer is lost says it may have gone through, hands nothing over, and reloads the credit', async () => {
    // The booking is sent but its answer never arrives, so the app can't know whether the card was
    // sold. That differs from a refusal, where the back end has said no.
    const backend = saleBackend().drop(SUBMIT);
    const { test, printer } = await openOn('productitem', ITEM_ROUTE, backend);
    backend.requests.length = 0;
    await sell(test, 'rerorazo-print');
    expect(dialogs()).toEqual([['Warning', OUTCOME_UNKNOWN, ['OK']]]);
    // The message has to point the user to the transactions, where a sale that went through can be
    // found.
    expect(OUTCOME_UNKNOWN).toContain('TRANSACTIONS');
    // The reload happens here too, since the credit may have been charged without the app hearing
    // of it.
    expect(sentPaths(backend)).toEqual([CARD, SUBMIT, ITEMS, ASSETS]);
    expect(printed(printer)).toEqual([]);
    expect(cardSheet(test)).toHaveLength(0);
  });

  it('hands over the card the booking answered with, never a PIN of the answer before it', async () => {
    // The first request now answers with a different PIN. If the screen took the card from there,
    // NOT-BOOKED would show instead of the PIN of SALE_CARD.
    const backend = saleBackend().on(CARD, { product_item: { ...SALE_CARD, card_pin: 'NOT-BOOKED' } });
    const test = await openItems(backend);
    await sell(test, 'rerorazo-show');
    expect(test.text('.rerorazo-card-pin')).toBe(SALE_CARD.card_pin);
  });

  it('a booking answered without the card asks for it once booked, and hands that over', async () => {
    let booked = false;
    // The comma expression raises the flag and then returns the reply, so card requests before the
    // booking get STOCK_CARD and later ones get SALE_CARD.
    const backend = saleBackend()
      .on(SUBMIT, () => ((booked = true), { body: { message: 'The card was sold.' } }))
      .on(CARD, () => ({ body: { product_item: booked ? SALE_CARD : STOCK_CARD } }));
    const test = await openItems(backend);
    backend.requests.length = 0;
    await sell(test, 'rerorazo-show');
    // Reloads are filtered out, which leaves the point of the test: one card request before the
    // booking and one more after it.
    expect(sentPaths(backend).filter((path) => path === CARD || path === SUBMIT)).toEqual([
      CARD,
      SUBMIT,
      CARD,
    ]);
    expect(test.text('.rerorazo-card-pin')).toBe(SALE_CARD.card_pin);
  });

  it('two quick taps make one sale', async () => {
    const backend = saleBackend();
    const test = await openItems(backend);
    const buttons = test.root.querySelectorAll<HTMLElement>('.rerorazo-show');
    // Both clicks are raw and run without a pause between them. Going through test.click would
    // wait after the first, and the taps would no longer be quick.
    buttons[0].click();
    buttons[1].click();
    await test.settle();
    expect(dialogs()).toHaveLength(1);
    await test.pressDialogButton('Yes');
    // A further tap on the second row right after the sale, without moving the clock, must add no
    // booking. The id 501 below shows that the first tap was the one that counted.
    buttons[1].click();
    await test.settle();
    expect(backend.sent(SUBMIT).map((r) => (r.body as { item_id: string }).item_id)).toEqual(['501']);
    expect(cardSheet(test)).toHaveLength(1);
  });

  it('each action hands over the card it fetched, and a new sheet takes the place of the one before', async () => {
    let n = 0;
    // Each booking answers with a PIN of its own: the counter is raised before use, so the first
    // sale gets PIN-1 and the second PIN-2.
    const backend = saleBackend().on(SUBMIT, () => ({
      body: { product_item: { ...SALE_CARD, card_pin: `PIN-${++n}` } },
    }));
    const test = await openItems(backend);
    await sell(test, 'rerorazo-show');
    await test.click('.rerorazo-sheet-close');
    moveClockOn();
    test.root.querySelectorAll<HTMLElement>('.rerorazo-show')[1].click();
    await test.settle();
    await test.pressDialogButton('Yes');
    // One entry means the old sheet is gone, and PIN-2 means the new one isn't filled from the
    // earlier sale.
    expect([...cardSheet(test)].map((s) => s.querySelector('.rerorazo-card-pin')?.textContent)).toEqual([
      'PIN-2',
    ]);
    // Leaving the page must take its sheet along, although it was never closed by hand.
    await $state.go('home');
    await test.settle();
    expect(test.root.querySelectorAll('.rerorazo-sheet')).toHaveLength(0);
  });

  it('shows no QR picture whose address is not http or https', async () => {
    // The booking succeeds with a picture address of another scheme. The picture is left out, but
    // the rest of the card, above all the PIN, must still show.
    const backend = saleBackend().on(SUBMIT, {
      product_item: { ...SALE_CARD, qr_code_full_path: 'javascript:alert(1)' },
    });
    const test = await openItems(backend);
    await sell(test, 'rerorazo-show');
    expect(test.text('.rerorazo-card-pin')).toBe(SALE_CARD.card_pin);
    expect(test.root.querySelector('.rerorazo-card-qr')).toBeNull();
  });
});

describe('the transactions', () => {
  const rows = (test: ScreenTest) => [...test.root.querySelectorAll<HTMLElement>('.rerorazo-sale')];
  // The buttons are told apart by their aria-label, in the order they stand in the row.
  const labels = (row: HTMLElement) =>
    [...row.querySelectorAll('.rerorazo-actions button')].map((b) => b.getAttribute('aria-label'));

  it('opens with four requests, and shows each role its buttons and selects', async () => {
    const retailer = saleBackend();
    let test = await openSales(retailer);
    expect(sentPaths(retailer)).toEqual([SALES_LIST, CUSTOMERS, ASSETS, PRODUCTS]);
    // The start values of the filters are sent too, '0' for the two ids and empty text for the
    // dates, instead of being left out.
    expect(retailer.sent(SALES_LIST)[0].query).toEqual({
      value_id: String(VALUE_ID),
      customer_id: String(MEMBER.id),
      filter_customer_id: '0',
      product_id: '0',
      from_date: '',
      to_date: '',
    });
    expect(retailer.sent(PRODUCTS)[0].query.category_id).toBe('0');
    expect(test.text('.pk-bar-title')).toBe('Transaction');
    // A retailer can sell the card again from here and has no "Reverse"; the admin below gets the
    // log and the reversal but none of the sale buttons.
    expect(labels(rows(test)[0])).toEqual(['Share', 'View', 'Print', 'Log']);
    await test.click('.rerorazo-filter-toggle');
    expect(test.root.querySelector('.rerorazo-customer-filter')).toBeNull();
    const shownFilter = test.root.querySelector<HTMLSelectElement>('.rerorazo-product-filter')!;
    expect(shownFilter.selectedOptions[0].textContent?.trim()).toBe('All Products');

    test = await openSales(
      saleBackend(true).on(CUSTOMERS, {
        customer_collection: [{ customer_id: 12, customer_name: 'Lena Lindqvist' }],
      }),
    );
    expect(labels(rows(test)[0])).toEqual(['Log', 'Reverse']);
    await test.click('.rerorazo-filter-toggle');
    // Hidden options are skipped, so the list holds what a user can pick. The first entry has an
    // empty value, not the '0' that goes out at the start.
    const options = [
      ...test.root.querySelectorAll<HTMLOptionElement>('.rerorazo-customer-filter option:not([hidden])'),
    ].map((o) => [o.value, o.textContent?.trim()]);
    expect(options).toEqual([
      ['', 'All Customers'],
      ['12', 'Lena Lindqvist'],
    ]);
  });

  it('colours a row only with a colour, and shows the badges and the amount', async () => {
    const test = await openSales(saleBackend());
    const [first, second] = rows(test);
    expect(first.style.backgroundColor).toBe('rgb(232, 240, 252)');
    // The second sale has no colour. The style attribute may be missing or empty, but no
    // half-finished rule may appear in it.
    expect(second.getAttribute('style') ?? '').toBe('');
    expect(test.text('.rerorazo-sale .rerorazo-amount')).toBe('USD 10.00');
    expect([...first.querySelectorAll('.rerorazo-badge')].map((b) => b.textContent)).toEqual([
      'Lena Lindqvist',
      '30-12-2026 10:15',
    ]);
  });

  it('searches names and dates as well as products', async () => {
    const test = await openSales(saleBackend());
    const field = test.root.querySelector<HTMLInputElement>('.rerorazo-search')!;
    // The cases run in turn on one open page, so each search replaces the last, and the empty text
    // at the end must bring back both rows.
    for (const [text, count] of [
      ['omar', 1],
      ['30-12-2026', 1],
      ['teleone', 1],
      ['', 2],
    ] as const) {
      field.value = text;
      field.dispatchEvent(new Event('input'));
      await test.settle();
      // The text is compared along with the count so that a failure names the search it came from.
      expect([text, rows(test).length]).toEqual([text, count]);
    }
  });

  it('"Apply Filter" sends picked dates as DD-MM-YYYY; "Clear Filter" sends the start values again', async () => {
    // Just the date is faked; timers stay real, so the waits in the helpers still work. Months
    // count from 0, so the calendar opens on January 2027 and the 3rd becomes 03-01-2027.
    vi.useFakeTimers({ now: new Date(2027, 0, 15, 10, 0), toFake: ['Date'] });
    const backend = saleBackend(true);
    const test = await openSales(backend);
    await test.click('.rerorazo-filter-toggle');
    await test.click('.rerorazo-date-from');
    // The exact match on the trimmed label picks the 3rd and skips 13, 23, 30 and 31.
    const day = [...test.root.querySelectorAll<HTMLButtonElement>('.pk-picker-day')].find(
      (b) => b.textContent?.trim() === '3',
    )!;
    day.click();
    await test.settle();
    await test.click('.pk-picker-ok');
    expect(test.root.querySelector<HTMLInputElement>('.rerorazo-date-from')!.value).toBe('03-01-2027');
    await test.click('.rerorazo-apply');
    await test.click('.rerorazo-clear');
    expect(
      backend
        .sent(SALES_LIST)
        .map((r) => [r.query.filter_customer_id, r.query.product_id, r.query.from_date, r.query.to_date]),
    ).toEqual([
      ['0', '0', '', ''],
      ['0', '0', '03-01-2027', ''],
      ['0', '0', '', ''],
    ]);
  });

  it('reverse: "No" sends nothing; "Yes" sends the row, shows the message and reloads with the filters', async () => {
    const backend = saleBackend(true).on(action('reversecard'), { message: 'The sale was reversed.' });
    const test = await openSales(backend);
    await test.click('.rerorazo-reverse');
    expect(dialogs()).toEqual([['Confirmation', 'Are you sure to Reverse this card?', ['No', 'Yes']]]);
    await test.pressDialogButton('No');
    // Answering "No" must leave no trace at the back end, as a reversal changes a booked sale.
    expect(backend.sent(action('reversecard'))).toEqual([]);

    // Changed without pressing apply, so the reload after the reversal is seen to use the filters
    // as they stand at that moment.
    test.scope.filters.filter_date_from = '01-12-2026';
    moveClockOn();
    await test.click('.rerorazo-reverse');
    await test.pressDialogButton('Yes');
    // customer_id is the admin who acts, while customer_id_for and the other values come from the
    // row. The '10.00' is passed on as text, with its decimals.
    expect(backend.sent(action('reversecard')).map((r) => r.query)).toEqual([
      {
        value_id: String(VALUE_ID),
        customer_id: String(MEMBER.id),
        transaction_id: '900',
        customer_id_for: '12',
        item_id: '501',
        net_amount: '10.00',
      },
    ]);
    expect(dialogs()).toEqual([['Success', 'The sale was reversed.', ['OK']]]);
    expect(backend.sent(SALES_LIST).map((r) => r.query.from_date)).toEqual(['', '01-12-2026']);
  });

  // In both cases the list on screen may be out of date: the sale was reversed earlier, or this
  // request went through and its answer was lost. So the alert comes with a reload instead of
  // leaving the old row in place.
  it.each([
    [
      'refused as reversed already',
      (b: FakeBackend) =>
        b.fail(action('reversecard'), 404, { message: 'This sale does not exist or was reversed already.' }),
      [['Error', 'This sale does not exist or was reversed already.', ['OK']]],
    ],
    [
      'lost on its way back',
      (b: FakeBackend) => b.drop(action('reversecard')),
      [['Error', expect.stringContaining('could not be reached'), ['OK']]],
    ],
  ])('reverse: an answer %s alerts, and the list is asked for again', async (_, fail, shown) => {
    const backend = fail(saleBackend(true));
    const test = await openSales(backend);
    await test.click('.rerorazo-reverse');
    // The sale was reversed after all: the list the back end gives now holds it no more.
    backend.on(SALES_LIST, { transaction_collection: SALES.slice(1) });
    await test.pressDialogButton('Yes');
    expect(dialogs()).toEqual(shown);
    // One request from opening and one after the failed answer.
    expect(backend.sent(SALES_LIST)).toHaveLength(2);
    // SALES holds two sales and the new answer leaves out the first, so a single row shows that
    // the second answer was drawn.
    expect(rows(test)).toHaveLength(1);
  });

  it('the log sheet lists the entries; an empty log is an empty sheet; a failed one shows none of the last', async () => {
    const backend = saleBackend();
    const test = await openSales(backend);
    // The parts of a line are joined with a bar, so one string checks their content and their
    // order.
    const logLines = () =>
      [...test.root.querySelectorAll('.rerorazo-log-line')].map((l) =>
        [...l.children].map((part) => part.textContent?.trim()).join(' | '),
      );
    await test.click('.rerorazo-log');
    expect(test.text('.rerorazo-sheet .pk-bar-title')).toBe('Transaction Log');
    expect(logLines()).toEqual(['INAPPVIEW | Mia Member | 01-01-2027 12:15']);
    expect(backend.sent(LOG)[0].query).toEqual({
      value_id: String(VALUE_ID),
      customer_id: String(MEMBER.id),
      transaction_id: '900',
    });

    backend.on(LOG, { transaction_log_data: [] });
    moveClockOn();
    rows(test)[1].querySelector<HTMLElement>('.rerorazo-log')!.click();
    await test.settle();
    // The sheet for the second row replaces the one of the first, and an empty log still opens it,
    // without an alert.
    expect(test.root.querySelectorAll('.rerorazo-sheet')).toHaveLength(1);
    expect(logLines()).toEqual([]);

    // Fills the sheet with a recognisable entry first, so that the failing request after it has
    // something it could wrongly leave behind.
    backend.on(LOG, {
      transaction_log_data: [{ type: 'SUNMAIPRINT', firstname: 'A', lastname: 'B', transaction_date: 'x' }],
    });
    moveClockOn();
    await test.click('.rerorazo-log');
    backend.fail(LOG, 500, { message: 'Log offline' });
    moveClockOn();
    rows(test)[1].querySelector<HTMLElement>('.rerorazo-log')!.click();
    await test.settle();
    expect(dialogs()).toEqual([['Error', 'Log offline', ['OK']]]);
    expect(test.root.querySelectorAll('.rerorazo-sheet')).toHaveLength(1);
    // The sheet stays open beside the alert but shows no lines; entries of another sale under this
    // one would mislead.
    expect(logLines()).toEqual([]);
  });

  it("a sale again posts the row's product with category 0 from the transaction page, and reloads nothing", async () => {
    const backend = saleBackend();
    const { test, printer } = await openOn('transaction', {}, backend);
    backend.requests.length = 0;
    await sell(test, 'rerorazo-print');
    // No reload follows here, unlike on the item page, where the booking is followed by the items
    // and the assets.
    expect(sentPaths(backend)).toEqual([CARD, SUBMIT]);
    expect(backend.sent(CARD)[0].query).toEqual({
      value_id: String(VALUE_ID),
      product_id: '11',
      item_id: '501',
      customer_id: String(MEMBER.id),
    });
    // The category is the number 0 in the booking, while the card request above carries no
    // category at all.
    expect(backend.sent(SUBMIT)[0].body).toEqual({
      value_id: String(VALUE_ID),
      category_id: 0,
      product_id: '11',
      customer_id: MEMBER.id,
      item_id: '501',
      transaction_type: 'SUNMAIPRINT',
      transaction_source: 'TRANSACTIONPAGE',
    });
    expect(printed(printer)).toEqual(slip());
  });

  it('a view again shows the indicator from "Yes" until the card shows', async () => {
    // A placeholder until the card request is made; the handler then stores the promise's resolver
    // here, which lets the test decide when the answer comes.
    let answer: (reply: Reply) => void = () => undefined;
    const backend = saleBackend().on(CARD, () => new Promise<Reply>((go) => (answer = go)));
    const test = await openSales(backend);
    await sell(test, 'rerorazo-show');
    // The request is still open at this point, so the indicator must already be showing, with no
    // card on screen yet.
    expect(loaderState.visible).toBe(true);
    answer({ body: { product_item: STOCK_CARD } });
    // The answer released above holds STOCK_CARD, yet the PIN shown is that of SALE_CARD, because
    // the booking came in between and its card is the one displayed.
    await vi.waitFor(() => expect(test.text('.rerorazo-card-pin')).toBe(SALE_CARD.card_pin));
    expect(loaderState.visible).toBe(false);
  });
});
