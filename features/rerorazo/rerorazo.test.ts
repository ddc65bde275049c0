/*
 * Tests the service object and the home screen against a fake backend that records each request.
 * The service tests open the home once so that the module is loaded, clear the record, then call
 * one operation and compare everything that was sent. The home tests open the screen with a chosen
 * assets answer and customer, and read back the header, tiles, dialogs and active screen. The
 * answers of `homeBackend` are the good case; a test changes just the path it is about, before
 * opening the screen or before a retry.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { dialogState, injectorFor, loaderState, screenState } from '../../runtime/testing/internals';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { Rerorazo, type RerorazoService } from './factory/rerorazo';
import { action, assets, HOME, LOGIN, VALUE_ID } from './test-fixtures';
import './manifest';

const LOAD = action('load');
const ASSETS = action('loadappassets');

/**
 * The default is a retailer's answer. LOGIN is answered too, so a test that starts signed out can
 * go through the sign-in without further setup.
 */
function homeBackend(assetsAnswer: object = assets(false)): FakeBackend {
  return new FakeBackend()
    .on(HOME, { pages: [] })
    .on(LOAD, { page_title: 'Top-up corner' })
    .on(ASSETS, assetsAnswer)
    .on(LOGIN, { customer: MEMBER });
}

/**
 * Passing null opens the screen signed out. Leaving the argument away gives MEMBER, since a
 * default parameter replaces undefined but not null.
 */
const openHome = (backend = homeBackend(), customer: typeof MEMBER | null = MEMBER) =>
  openScreen('rerorazo-view', { value_id: VALUE_ID }, { backend, customer });

/**
 * Several screens can be alive at once, so the shown one is found by the active id; the result is
 * undefined when none matches.
 */
const shownState = () => screenState.alive.find((s) => s.id === screenState.activeId)?.state.name;
/**
 * Keeps the order of the page, so comparing the list checks the order of the tiles as well as
 * which are there.
 */
const tiles = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.rerorazo-tile span')].map((t) => t.textContent);
/**
 * Runs of white space collapse to one space, so line breaks and indents in the template do not
 * affect the comparison.
 */
const headerLines = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.rerorazo-header-line')].map((l) =>
    l.textContent?.replace(/\s+/g, ' ').trim(),
  );
/**
 * Reduces each open dialog to title, text and buttons; comparing with an empty list then proves
 * that no dialog is open.
 */
const dialogs = () => dialogState.open.map((d) => [d.title, d.html, d.buttons]);
/**
 * Found by its label so that another open sheet is not taken for it; null means the login sheet is
 * closed.
 */
const loginSheet = (test: ScreenTest) => test.root.querySelector('.pk-sheet[aria-label="Log in"]');

/**
 * Assigning a value from code fires no event, so the input event is sent by hand for the form to
 * notice it. A selector that matches nothing throws at once, which names the cause better than a
 * later failed expectation.
 */
async function type(test: ScreenTest, selector: string, value: string): Promise<void> {
  const field = test.root.querySelector<HTMLInputElement>(selector);
  if (!field) throw new Error(`Nothing matches ${selector}`);
  field.value = value;
  field.dispatchEvent(new Event('input'));
  await test.settle();
}

/** The module loaded (its home opened once), with nothing recorded yet. */
async function serviceBackend(): Promise<FakeBackend> {
  const test = await openHome();
  // Empties the array in place. Opening the home has already sent load and loadappassets, and the
  // tests below compare the full list of requests.
  test.backend.requests.length = 0;
  return test.backend;
}

describe('the service object', () => {
  // The cast drops the parameter types so that table rows can also pass undefined, null or "". The
  // service is fetched at each call, because the module is not loaded until `serviceBackend` has
  // opened the home.
  const call = (operation: keyof RerorazoService, args: unknown[]) =>
    (injectorFor('rerorazo').factory(Rerorazo)[operation] as (...a: unknown[]) => PromiseLike<unknown>)(
      ...args,
    );

  const TRANSACTION = {
    value_id: 103,
    category_id: 1,
    product_id: 11,
    customer_id: 7,
    item_id: 501,
    transaction_type: 'INAPPVIEW',
    transaction_source: 'PRODUCTITEM',
  };
  const INVOICE = { invoice_for: 12, invoice_amount: '20', invoice_by: 7, value_id: 103 };
  // Has no value_id, yet its POST is expected to go out: the check for a missing value_id applies
  // to the reads alone.
  const CUSTOMER = { customer_id: 12, firstname: 'Lena', custom_credit_limit: '300' };

  // Each row gives the operation, its arguments, the action and the expected query. The arguments
  // are partly numbers while the query holds texts, so 103 is expected as "103". The order of the
  // keys counts, because it is compared with the order in which the parameters were sent.
  it.each([
    ['load', [103, 7], 'load', { value_id: '103', customer_id: '7' }],
    ['loadAppAssets', [103, 7], 'loadappassets', { value_id: '103', customer_id: '7' }],
    ['loadProductCategories', [103, 7], 'loadproductcategories', { value_id: '103', customer_id: '7' }],
    [
      'loadProductList',
      [103, 2, 7],
      'loadproductlist',
      { value_id: '103', category_id: '2', customer_id: '7' },
    ],
    [
      'loadProductItem',
      [103, 2, 11, 7],
      'loadproductitem',
      { value_id: '103', category_id: '2', product_id: '11', customer_id: '7' },
    ],
    [
      'loadProductSingleItem',
      [103, 2, 11, 501, 7],
      'loadproductsingleitem',
      { value_id: '103', category_id: '2', product_id: '11', item_id: '501', customer_id: '7' },
    ],
    ['dismentalCard', [103, 7, 501], 'dismentalcard', { value_id: '103', customer_id: '7', item_id: '501' }],
    [
      'reverseCard',
      [103, 7, 900, 12, 501, '10.00'],
      'reversecard',
      {
        value_id: '103',
        customer_id: '7',
        transaction_id: '900',
        customer_id_for: '12',
        item_id: '501',
        net_amount: '10.00',
      },
    ],
    [
      'loadTransactions',
      [103, 7, 12, 11, '01-01-2027', '02-01-2027'],
      'loadtransactions',
      {
        value_id: '103',
        customer_id: '7',
        filter_customer_id: '12',
        product_id: '11',
        from_date: '01-01-2027',
        to_date: '02-01-2027',
      },
    ],
    [
      'loadTransactionLog',
      [103, 7, 900],
      'loadtransactionlog',
      { value_id: '103', customer_id: '7', transaction_id: '900' },
    ],
    ['loadCustomers', [103, 7], 'loadcustomers', { value_id: '103', customer_id: '7' }],
    [
      'getCustomer',
      [103, 7, 12],
      'getcustomer',
      { value_id: '103', customer_id: '7', tele_customer_id: '12' },
    ],
    [
      'loadInvoices',
      [103, 7, 12, '01-01-2027', '31-01-2027'],
      'loadinvoices',
      {
        value_id: '103',
        customer_id: '7',
        filter_customer_id: '12',
        from_date: '01-01-2027',
        to_date: '31-01-2027',
      },
    ],
  ] as const)(
    '%s sends a GET to its path with its parameters in order',
    async (operation, args, path, query) => {
      const backend = await serviceBackend();
      backend.on(action(path), {});
      await call(operation, [...args]);
      // Comparing the whole list also proves that exactly one request was made, and the undefined
      // at the end that it had no body.
      expect(backend.requests.map((r) => [r.method, r.path, r.queryOrder, r.query, r.body])).toEqual([
        ['GET', action(path), Object.keys(query), query, undefined],
      ]);
    },
  );

  // The same object serves as argument and as expected body, so a field added, dropped or
  // converted on the way would fail the test. The query must stay empty.
  it.each([
    ['submitCustomerForm', CUSTOMER, 'submitcustomerform'],
    ['submitAddInvoiceForm', INVOICE, 'submitaddinvoiceform'],
    ['submitTransaction', TRANSACTION, 'submittransaction'],
  ] as const)('%s posts the record as the body', async (operation, record, path) => {
    const backend = await serviceBackend();
    backend.on(action(path), { message: 'Saved' });
    await call(operation, [record]);
    expect(backend.requests.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ['POST', action(path), {}, record],
    ]);
  });

  // Covers the four empty forms: undefined, "", null and 0. The other arguments are filled where
  // possible, so the refusal can be due to value_id alone.
  it.each([
    ['load', [undefined, 7]],
    ['loadAppAssets', ['', 7]],
    ['loadProductItem', [null, 2, 11, 7]],
    ['loadInvoices', [0, 7, 12, '', '']],
    ['dismentalCard', [undefined, 7, 501]],
  ] as const)('%s without a value_id sends nothing', async (operation, args) => {
    const backend = await serviceBackend();
    // Both outcomes are turned into a value: success gives null, which cannot equal the expected
    // message, so a call that wrongly succeeds fails the test instead of passing unnoticed.
    const failure = await call(operation, [...args]).then(
      () => null,
      (answer: { message?: string }) => answer.message,
    );
    expect(failure).toBe(`[Factory::Rerorazo.${operation}] missing value_id`);
    expect(backend.requests).toEqual([]);
  });
});

describe('the home', () => {
  // An admin gets a greeting and two more tiles, QR SCAN and Users. A retailer gets three credit
  // lines, whose figures agree: 500.00 less 35.00 is 465.00.
  it.each([
    [
      'an admin',
      true,
      ['WELLCOME ADMIN'],
      ['PRODUCTS', 'TRANSACTIONS', 'INVOICES', 'QR SCAN', 'PROFILE', 'Users'],
    ],
    [
      'a retailer',
      false,
      ['Credits Limit : 500.00', 'Today Sales : 35.00', 'Available Credits : 465.00'],
      ['PRODUCTS', 'TRANSACTIONS', 'INVOICES', 'PROFILE'],
    ],
  ])('shows %s the header and tiles of the role', async (_, is_admin, header, shown) => {
    const test = await openHome(homeBackend(assets(is_admin)));
    expect(test.text('.pk-bar-title')).toBe('Top-up corner');
    expect(headerLines(test)).toEqual(header);
    expect(tiles(test)).toEqual(shown);
    expect(dialogs()).toEqual([]);
    expect(loaderState.visible).toBe(false);
    expect(shownState()).toBe('rerorazo-view');
  });

  // The second row takes is_admin out of the answer by destructuring, so the field is truly absent
  // and not null. Both forms read as the unknown role, and for a signed-in customer that means an
  // alert and a way out.
  it.each([
    ['null', assets(null)],
    ['absent', (({ is_admin: _, ...rest }) => rest)(assets(null))],
  ])('with is_admin %s says "Unknown User Source" and leaves for home', async (_, answer) => {
    const test = await openHome(homeBackend(answer));
    expect(dialogs()).toEqual([['Error', 'Unknown User Source', ['OK']]]);
    await test.pressDialogButton('OK');
    // Polled with waitFor, since the change of screen may finish after the press on OK has
    // settled.
    await vi.waitFor(() => expect(shownState()).toBe('home'));
  });

  it('sends load and loadappassets side by side with the customer id, and keeps its own title when load fails', async () => {
    const backend = homeBackend().fail(LOAD, 500, { message: 'No title today' });
    const test = await openHome(backend);
    // The assets request is recorded first, and a change in the order of the two calls would fail
    // here although neither waits for the other's success.
    expect(backend.requests.map((r) => [r.path, r.query])).toEqual([
      [ASSETS, { value_id: '103', customer_id: '7' }],
      [LOAD, { value_id: '103', customer_id: '7' }],
    ]);
    expect(test.text('.pk-bar-title')).toBe('Prepaid cards');
    expect(dialogs()).toEqual([['Error', 'No title today', ['OK']]]);
  });

  // The expected titles differ because the two requests fail separately. When just the assets are
  // refused, load still delivers "Top-up corner"; when both are dropped, the screen keeps its own
  // "Prepaid cards".
  it.each([
    [
      'refused',
      (b: FakeBackend) => b.fail(ASSETS, 500, { message: 'Cards are resting' }),
      'Cards are resting',
      'Top-up corner',
    ],
    [
      'offline',
      (b: FakeBackend) => b.drop(ASSETS).drop(LOAD),
      'The server could not be reached.',
      'Prepaid cards',
    ],
  ])(
    'a %s first load shows why with "Try again", and a retry shows the tiles',
    async (_, fail, reason, title) => {
      // `fail` changes the backend it is given and returns the same one, so the answers set later
      // for the retry reach the screen that is already open.
      const backend = fail(homeBackend());
      const test = await openHome(backend);
      expect(test.text('.pk-bar-title')).toBe(title);
      expect(test.text('.pk-load-failed-title')).toBe('The prepaid cards could not be loaded.');
      expect(test.text('.pk-load-failed-text')).toContain(reason);
      expect(tiles(test)).toEqual([]);
      // Both paths are set again because the offline case lost both; the retry must bring back the
      // title as well as the tiles.
      backend.on(ASSETS, assets(false)).on(LOAD, { page_title: 'Top-up corner' });
      await test.click('.pk-load-failed-retry');
      expect(tiles(test)).toEqual(['PRODUCTS', 'TRANSACTIONS', 'INVOICES', 'PROFILE']);
      expect(test.text('.pk-bar-title')).toBe('Top-up corner');
      expect(test.root.querySelector('.pk-load-failed')).toBeNull();
    },
  );

  it('signed out, once the login sheet is cancelled, offers the sign-in again', async () => {
    const backend = homeBackend(assets(null, { available_credits: null, app_customer: null }));
    const test = await openHome(backend, null);
    // The bar may hold other buttons, so the right one is found by its trimmed text. The "!" makes
    // the click throw if no such button exists.
    const cancel = [...test.root.querySelectorAll<HTMLElement>('.pk-sheet .pk-bar-button')].find(
      (b) => b.textContent?.trim() === 'Cancel',
    )!;
    cancel.click();
    await test.settle();
    expect(loginSheet(test)).toBeNull();
    expect(test.text('.rerorazo-signed-out-text')).toBe('Log in to sell and manage prepaid cards.');
    await test.click('.rerorazo-login');
    // The sheet was closed a moment ago, so finding it now shows that the button opened it again.
    expect(loginSheet(test)).not.toBeNull();
  });

  it('signed out: opens the sheet, asks for nobody, shows no tiles, then asks again for the customer who signs in', async () => {
    const backend = homeBackend(assets(null, { available_credits: null, app_customer: null }));
    const test = await openHome(backend, null);
    expect(loginSheet(test)).not.toBeNull();
    // With nobody signed in, customer_id is left out of the query altogether instead of being sent
    // as an empty text.
    expect(backend.requests.map((r) => [r.path, r.query])).toEqual([
      [ASSETS, { value_id: '103' }],
      [LOAD, { value_id: '103' }],
    ]);
    expect(tiles(test)).toEqual([]);
    // A visitor is nobody yet, not an unknown user: no alert, no move to home under the sheet.
    expect(dialogs()).toEqual([]);
    expect(shownState()).toBe('rerorazo-view');

    // Has to be in place before the form is submitted, because signing in makes the screen load
    // again by itself.
    backend.on(ASSETS, assets(false));
    backend.requests.length = 0;
    await type(test, '.pk-sheet input[name="email"]', MEMBER.email);
    await type(test, '.pk-sheet input[name="password"]', 'demo');
    await test.click('.pk-sheet button[type="submit"]');
    // Filtering by path leaves the login request aside. One entry each means that signing in
    // reloads both parts once, now with customer 7.
    expect(backend.sent(ASSETS).map((r) => r.query)).toEqual([{ value_id: '103', customer_id: '7' }]);
    expect(backend.sent(LOAD).map((r) => r.query)).toEqual([{ value_id: '103', customer_id: '7' }]);
    expect(tiles(test)).toEqual(['PRODUCTS', 'TRANSACTIONS', 'INVOICES', 'PROFILE']);
    expect(headerLines(test)).toEqual([
      'Credits Limit : 500.00',
      'Today Sales : 35.00',
      'Available Credits : 465.00',
    ]);
  });

  // The flag is read as loosely as is_admin: true, "1" and 1 block the scan, while false or an
  // absent flag lets it open.
  it.each([
    [true, 'blocks'],
    ['1', 'blocks'],
    [1, 'blocks'],
    [false, 'opens'],
    [undefined, 'opens'],
  ])('with bloack_qr_scan %j the scan tile %s', async (flag, outcome) => {
    // Opened as an admin, because a retailer's home has no scan tile to click.
    const test = await openHome(homeBackend(assets(true, { bloack_qr_scan: flag })));
    await test.click('.rerorazo-tile-scan');
    if (outcome === 'blocks') {
      expect(dialogs()).toEqual([['Warrning', 'This feature is temporary blocked.', ['OK']]]);
      expect(shownState()).toBe('rerorazo-view');
    } else {
      await vi.waitFor(() => expect(shownState()).toBe('productscan'));
      expect(dialogs()).toEqual([]);
    }
  });

  // An admin's home is used for all rows, since the last tile is not shown to a retailer.
  it.each([
    ['.rerorazo-tile-products', 'productcategories'],
    ['.rerorazo-tile-transactions', 'transaction'],
    ['.rerorazo-tile-invoices', 'invoices'],
    ['.rerorazo-tile-profile', 'customerprofile'],
    ['.rerorazo-tile-customers', 'telecustomers'],
  ])('%s opens %s with the page', async (tile, state) => {
    const test = await openHome(homeBackend(assets(true)));
    await test.click(tile);
    await vi.waitFor(() => expect(shownState()).toBe(state));
    const shown = screenState.alive.find((s) => s.id === screenState.activeId);
    // The route parameter is compared as text, so the number in VALUE_ID is converted first. It
    // shows that the next screen receives the value_id it needs for its own requests.
    expect([shown?.state.name, shown?.scope.$params.value_id]).toEqual([state, String(VALUE_ID)]);
  });

  it('without a value_id sends nothing, alerts nothing and hides the indicator', async () => {
    const backend = homeBackend();
    // Calls openScreen directly because `openHome` fixes the value_id to VALUE_ID.
    const test = await openScreen('rerorazo-view', { value_id: '' }, { backend, customer: MEMBER });
    expect(backend.requests).toEqual([]);
    expect(dialogs()).toEqual([]);
    // No answer will arrive to end the loading, so the screen has to clear both the indicator and
    // is_loading without one.
    expect(loaderState.visible).toBe(false);
    expect(test.scope.is_loading).toBe(false);
  });
});
