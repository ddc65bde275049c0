/*
 * Opens the retailer, own-profile, invoice and product-scan screens against a fake back end and
 * compares what they send, show and ask. A test takes a backend with canned answers, opens a
 * screen by its state name, types and clicks through small helpers, then reads the recorded
 * requests, the open dialogs and the markup. Open dialogs and living screens are kept in runtime
 * state outside the test object, so they are read directly from there. The records at the top
 * serve both as answers and as expected posts, so a change to one moves several tests. Input and
 * navigation take effect asynchronously, which is why checks follow a settle or a wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { moveClockOn } from '../../runtime/testing/clock';
import { layOutLongList } from '../../runtime/testing/layout';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { dialogState, screenState } from '../../runtime/testing/internals';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { whatsappLink } from './controllers/whatsapp';
import { action, assets, HOME, RETAILERS, VALUE_ID } from './test-fixtures';
import './manifest';

const ASSETS = action('loadappassets');
const CUSTOMERS = action('loadcustomers');
const GET = action('getcustomer');
const SAVE = action('submitcustomerform');
const INVOICES = action('loadinvoices');
const ADD = action('submitaddinvoiceform');

/**
 * The answer to a customer request and the base of the expected posts. The retailer form labels
 * three of these fields, yet its post must carry all thirteen, so values such as verification_code
 * and created_at have to survive loading and saving unchanged.
 */
const RECORD = {
  customer_id: 12,
  firstname: 'Lena',
  lastname: 'Lindqvist',
  email: 'lena@shops.test',
  password: 'stored-secret',
  customer_company: 'Kiosk Lena',
  mobile: '0612345678',
  customer_mobile_two: '',
  verification_code: '4711',
  custom_credit_limit: '300',
  custom_commission_percent: '5',
  is_active: '1',
  created_at: '2026-05-01',
};

const INVOICE_LIST = {
  invoice_collection: [
    {
      firstname: 'Lena',
      lastname: 'Lindqvist',
      invoice_amount: '20.00',
      invoice_source: 'Cash',
      created_at: '30-12-2026 16:15',
    },
  ],
  invoice_stats: {
    total_sales: '60.00',
    total_profit: '3.00',
    total_receiveable: '37.00',
    total_received: '20.00',
  },
};

/**
 * Answers as for an admin, through assets(true). Setting a path again replaces its earlier answer,
 * and both `on` and `fail` return the backend, so a test can chain its own exception or change an
 * answer halfway through.
 */
function adminBackend(): FakeBackend {
  return new FakeBackend()
    .on(HOME, { pages: [] })
    .on(ASSETS, assets(true))
    .on(CUSTOMERS, { customer_collection: RETAILERS })
    .on(GET, { customer_collection: RECORD })
    .on(SAVE, { message: 'The customer was saved.' })
    .on(INVOICES, INVOICE_LIST)
    .on(ADD, { message: 'The invoice was saved.' });
}

/**
 * The default backend is built anew for a call without one, so recorded requests don't leak
 * between tests. A test that inspects requests passes its own backend and keeps the reference.
 * Params are spread after value_id and could therefore override it.
 */
async function open(state: string, params: object = {}, backend = adminBackend()): Promise<ScreenTest> {
  const test = await openScreen(state, { value_id: VALUE_ID, ...params }, { backend, customer: MEMBER });
  // Rows are laid out before the settle, so that later row checks meet a list that has had its
  // heights.
  layOutLongList(test.root, '.rerorazo-row', 150);
  await test.settle();
  return test;
}
/**
 * Comparing the whole list also catches an extra dialog, and an empty array means that none is
 * open.
 */
const dialogs = () => dialogState.open.map((d) => [d.title, d.html, d.buttons]);
/**
 * Several screens can be alive at once, so the active id picks the one in front. Without a match
 * this is undefined, and the comparison fails instead of throwing.
 */
const shownState = () => screenState.alive.find((s) => s.id === screenState.activeId)?.state.name;
/**
 * Gives the first match. The cast is for convenience, as selects and the save button are read
 * through it too; a missing element is null at run time despite the `!` and fails where it is
 * used.
 */
const field = (test: ScreenTest, selector: string) => test.root.querySelector<HTMLInputElement>(selector)!;

/**
 * Assigning `value` from script fires no event, so the one a user would cause is dispatched by
 * hand: `change` for a select, `input` for other controls. Without it the screen's model would
 * keep the old value.
 */
async function type(test: ScreenTest, selector: string, value: string): Promise<void> {
  const input = field(test, selector);
  input.value = value;
  input.dispatchEvent(new Event(input.tagName === 'SELECT' ? 'change' : 'input'));
  await test.settle();
}

describe('the retailers', () => {
  // A number that starts with "+" or "00" keeps its digits; any other gets "00" in front, even
  // after a single 0, so 0123 becomes 000123. The result is then percent-encoded as a whole:
  // 12&x=1 becomes 0012%26x%3D1 and stays one parameter value.
  it.each([
    ['a single 0 gets 00 in front', '0123', 'https://api.whatsapp.com/send?phone=000123'],
    ['"+" keeps its digits', '+447700900123', 'https://api.whatsapp.com/send?phone=%2B447700900123'],
    ['"00" keeps its digits', '00447700900123', 'https://api.whatsapp.com/send?phone=00447700900123'],
    ['another digit gets 00 in front', '7911123456', 'https://api.whatsapp.com/send?phone=007911123456'],
    ['a mobile holding "&x=1" adds no key', '12&x=1', 'https://api.whatsapp.com/send?phone=0012%26x%3D1'],
    [
      'a mobile holding a path changes no path',
      '1/../evil',
      'https://api.whatsapp.com/send?phone=001%2F..%2Fevil',
    ],
  ])('WhatsApp: %s', (_, mobile, link) => {
    expect(whatsappLink(mobile)).toBe(link);
    // Parsing the link shows what a browser would make of it. An unescaped "/../" could alter the
    // path and an unescaped "&" would add a key, so origin, path and key list are pinned beside
    // the plain string.
    const url = new URL(link);
    expect([url.origin, url.pathname, [...url.searchParams.keys()]]).toEqual([
      'https://api.whatsapp.com',
      '/send',
      ['phone'],
    ]);
  });

  it('lists the retailers, searches them, edits one and opens WhatsApp in the system browser', async () => {
    const test = await open('telecustomers');
    expect(test.text('.pk-bar-title')).toBe('Telecustomers');
    // A function rather than a stored array, because the rows change with the search and must be
    // read afresh.
    const names = () => [...test.root.querySelectorAll('.rerorazo-customer-name')].map((n) => n.textContent);
    expect(names()).toEqual(['Lena Lindqvist', 'Omar Haddad']);
    expect(field(test, '.rerorazo-search').placeholder).toBe('Search');
    // The text is digits and part of neither name, so the search has to look beyond the name. The
    // link opened next begins with the same 0044.
    await type(test, '.rerorazo-search', '0044');
    expect(names()).toEqual(['Omar Haddad']);
    await test.click('.rerorazo-whatsapp');
    // The slice leaves out further arguments of the bridge call. The target '_system' is the part
    // that asks for the system browser instead of a view inside the app.
    expect(test.bridge.callsOf('openBrowser').map((call) => call.slice(0, 2))).toEqual([
      ['https://api.whatsapp.com/send?phone=00447700900123', '_system'],
    ]);
    // The search is still in force, so the first edit button belongs to Omar Haddad, which is why
    // the id below is 13 and not 12.
    await test.click('.rerorazo-edit');
    await vi.waitFor(() => expect(shownState()).toBe('managererorazocustomers'));
    expect(test.scope.$params).toEqual({ value_id: String(VALUE_ID), tele_customer_id: '13' });
  });
});

describe('the retailer form', () => {
  it('posts every loaded field, the edited ones as typed, then shows the message and the retailer list', async () => {
    const backend = adminBackend();
    const test = await open('managererorazocustomers', { tele_customer_id: 12 }, backend);
    // customer_id is the member who asks and tele_customer_id the customer asked about. Mixing
    // them up would load the wrong record. The numeric 12 from the route arrives as text in the
    // query.
    expect(backend.sent(GET)[0].query).toEqual({
      value_id: String(VALUE_ID),
      customer_id: String(MEMBER.id),
      tele_customer_id: '12',
    });
    expect(field(test, '.rerorazo-credit-limit').value).toBe('300');
    expect([...test.root.querySelectorAll('.rerorazo-label')].map((l) => l.textContent)).toEqual([
      'Credit Limit*',
      'Commision Percent*',
      'Is Active?*',
    ]);
    await type(test, '.rerorazo-credit-limit', '450');
    await type(test, '.rerorazo-active', '2');
    await test.click('.rerorazo-save');
    // The edits are spread over the loaded record, so this fails both when an edit is lost and
    // when an untouched field is dropped or altered on the way.
    expect(backend.sent(SAVE).map((r) => r.body)).toEqual([
      { ...RECORD, custom_credit_limit: '450', is_active: '2' },
    ]);
    expect(dialogs()).toEqual([['Success', 'The customer was saved.', ['OK']]]);
    // The dialog has to be answered before the screen list is looked at; the move to the list then
    // takes a moment, hence the wait.
    await test.pressDialogButton('OK');
    await vi.waitFor(() => expect(shownState()).toBe('telecustomers'));
  });

  // The second case answers with status success but the wrong shape: an array where one record is
  // expected. It must count as a failed load too, with no reason to show, since no message came
  // with it.
  it.each([
    [
      'a refusal',
      (b: FakeBackend) => b.fail(GET, 404, { message: 'This customer does not exist.' }),
      'This customer does not exist.',
    ],
    ['a list in place of the record', (b: FakeBackend) => b.on(GET, { customer_collection: [RECORD] }), ''],
  ])('after %s shows no form but why, with "Try again"', async (_, answer, reason) => {
    const backend = answer(adminBackend());
    const test = await open('managererorazocustomers', { tele_customer_id: 12 }, backend);
    expect(test.root.querySelector('.rerorazo-form')).toBeNull();
    expect(test.text('.pk-load-failed-title')).toBe('The customer could not be loaded.');
    // The reason element may be absent or empty when there is nothing to say, and the fallback
    // treats the two alike.
    expect(test.root.querySelector('.pk-load-failed-text')?.textContent ?? '').toBe(reason);
    // The good answer has to be in place before the click, because "Try again" sends the request
    // anew and the form appears from that second answer.
    backend.on(GET, { customer_collection: RECORD });
    await test.click('.pk-load-failed-retry');
    expect(field(test, '.rerorazo-credit-limit').value).toBe('300');
  });

  it('keeps the edits when the save fails', async () => {
    const backend = adminBackend().fail(SAVE, 403, { message: 'Only an admin may do this.' });
    const test = await open('managererorazocustomers', { tele_customer_id: 12 }, backend);
    await type(test, '.rerorazo-commission', '7.5');
    await test.click('.rerorazo-save');
    expect(dialogs()).toEqual([['Error', 'Only an admin may do this.', ['OK']]]);
    await test.pressDialogButton('OK');
    // A refused save must not navigate: the screen stays, and with it the typed 7.5, so that the
    // user can try again without entering it a second time.
    expect(shownState()).toBe('managererorazocustomers');
    expect(field(test, '.rerorazo-commission').value).toBe('7.5');
  });
});

describe('the own profile', () => {
  it('asks for the own record, starts the password empty, and posts the loaded one when none is typed', async () => {
    const backend = adminBackend();
    const test = await open('customerprofile', {}, backend);
    expect(test.text('.pk-bar-title')).toBe('Manage Rerorazo Customers');
    // With no tele_customer_id in the route, the member's own id takes its place.
    expect(backend.sent(GET)[0].query.tele_customer_id).toBe(String(MEMBER.id));
    expect(field(test, '.rerorazo-password').value).toBe('');
    expect(field(test, '.rerorazo-password').type).toBe('password');
    // innerHTML shows attributes but not the live value of an input, so the empty `value` is
    // checked separately above. Together they show that the loaded password is in neither place.
    expect(test.root.innerHTML).not.toContain('stored-secret');
    expect(test.text('.rerorazo-developed-by')).toBe('Made by the demo team');
    await type(test, '.rerorazo-company', 'Kiosk Lena & Sons');
    await test.click('.rerorazo-save');
    // RECORD contains the loaded password, so this comparison also proves that an untouched entry
    // doesn't post an empty one over it.
    expect(backend.sent(SAVE).map((r) => r.body)).toEqual([
      { ...RECORD, customer_company: 'Kiosk Lena & Sons' },
    ]);
    // One request is for opening and the second follows the save, so the form continues from the
    // record the back end now gives.
    expect(backend.sent(GET)).toHaveLength(2);
  });

  it('posts a typed password in place of the loaded one, then empties the entry', async () => {
    const backend = adminBackend();
    const test = await open('customerprofile', {}, backend);
    await type(test, '.rerorazo-password', 'n3w-pass');
    await test.click('.rerorazo-save');
    expect(backend.sent(SAVE).map((r) => (r.body as { password: string }).password)).toEqual(['n3w-pass']);
    // The save puts the entry back to its empty start, so a later save without typing doesn't post
    // this text again.
    expect(field(test, '.rerorazo-password').value).toBe('');
  });
});

describe('the invoices', () => {
  // Time is moved on before the click because some tests open the sheet twice, and the wait covers
  // the moment until the form is in the page.
  const openSheet = async (test: ScreenTest) => {
    moveClockOn();
    await test.click('.rerorazo-add-invoice');
    await vi.waitFor(() => expect(test.root.querySelector('.rerorazo-invoice-form')).not.toBeNull());
  };

  it('opens with three requests, shows the totals and rows, and "Clear Filter" sends the start values', async () => {
    const backend = adminBackend();
    const test = await open('invoices', {}, backend);
    // The order is part of the check: the invoices are asked for first, then the assets that tell
    // the role, then the customers for the select.
    expect(backend.requests.map((r) => r.path)).toEqual([INVOICES, ASSETS, CUSTOMERS]);
    // The text of neighbouring elements is joined without a space, so label and amount run
    // together here.
    expect(test.text('.rerorazo-total-sales')).toBe('Total Sales60.00');
    expect(test.text('.rerorazo-invoice .rerorazo-amount')).toBe('USD 20.00');
    expect(field(test, '.rerorazo-search').placeholder).toBe(' Search Products');
    await test.click('.rerorazo-filter-toggle');
    // The filters are written straight to the scope, which the apply button reads; the date is
    // already in the DD-MM-YYYY form that is sent.
    test.scope.filters.filter_customer_id = 12;
    test.scope.filters.filter_date_from = '01-12-2026';
    await test.click('.rerorazo-apply');
    await test.click('.rerorazo-clear');
    // Three requests in order: opening, apply, clear. The start values are '0' for the customer
    // and empty text for both dates, and clearing must return to exactly these, not leave the keys
    // out.
    expect(
      backend.sent(INVOICES).map((r) => [r.query.filter_customer_id, r.query.from_date, r.query.to_date]),
    ).toEqual([
      ['0', '', ''],
      ['12', '01-12-2026', ''],
      ['0', '', ''],
    ]);
  });

  it('a saved invoice hides the sheet, starts the next afresh and reloads with the filters', async () => {
    const backend = adminBackend();
    const test = await open('invoices', {}, backend);
    // Set without pressing apply, so the reload after saving has to take the filters as they
    // stand: the opening request has an empty to_date, the second one carries this date.
    test.scope.filters.filter_date_to = '31-12-2026';
    await openSheet(test);
    await type(test, '.rerorazo-invoice-for', '12');
    await type(test, '.rerorazo-invoice-amount', '25');
    await test.click('.rerorazo-invoice-form .rerorazo-save');
    // Typed values go out as text, while invoice_by is the numeric member id that the screen adds
    // itself.
    expect(backend.sent(ADD).map((r) => r.body)).toEqual([
      { invoice_for: '12', invoice_amount: '25', invoice_by: MEMBER.id, value_id: String(VALUE_ID) },
    ]);
    expect(dialogs()).toEqual([['Success', 'The invoice was saved.', ['OK']]]);
    // The sheet is gone while the success dialog is still open; hiding it doesn't wait for "OK".
    expect(test.root.querySelector('.rerorazo-invoice-form')).toBeNull();
    expect(test.scope.addinvoice).toMatchObject({ invoice_for: 0, invoice_amount: 0 });
    expect(backend.sent(INVOICES).map((r) => r.query.to_date)).toEqual(['', '31-12-2026']);
    await test.pressDialogButton('OK');
    await openSheet(test);
    // The sheet is built from the reset model, so the amount shows 0 and not the 25 of the saved
    // invoice. A leftover value could be posted twice by mistake.
    expect(field(test, '.rerorazo-invoice-amount').value).toBe('0');
  });

  it('"All Customers" sends an empty invoice_for; a refusal keeps the sheet and what was typed', async () => {
    const backend = adminBackend().fail(ADD, 400, { message: 'Please select a customer.' });
    const test = await open('invoices', {}, backend);
    await openSheet(test);
    // The option for all customers has an empty value, which differs from the untouched 0 the
    // model starts with. It must reach the back end as empty text, which then decides.
    await type(test, '.rerorazo-invoice-for', '');
    await type(test, '.rerorazo-invoice-amount', '12.50');
    await test.click('.rerorazo-invoice-form .rerorazo-save');
    expect((backend.sent(ADD)[0].body as { invoice_for: unknown }).invoice_for).toBe('');
    expect(dialogs()).toEqual([['Error', 'Please select a customer.', ['OK']]]);
    expect(field(test, '.rerorazo-invoice-amount').value).toBe('12.50');
    // The one request is from opening the screen. A refusal has changed nothing, so the list isn't
    // asked for again.
    expect(backend.sent(INVOICES)).toHaveLength(1);
  });

  it('two Enter presses in "Add Amount" post one invoice, and the save button waits for the answer', async () => {
    const backend = adminBackend();
    const test = await open('invoices', {}, backend);
    await openSheet(test);
    await type(test, '.rerorazo-invoice-for', '12');
    await type(test, '.rerorazo-invoice-amount', '40');
    // Answers are held back from here on, after the opening requests are done, so that the second
    // Enter arrives while the first post is still waiting.
    backend.hold();
    await test.submit('.rerorazo-invoice-form');
    await test.submit('.rerorazo-invoice-form');
    expect(field(test, '.rerorazo-invoice-form .rerorazo-save').disabled).toBe(true);
    backend.release();
    // The count is taken after the release, so a second post that was merely delayed would show up
    // as well.
    await test.settle();
    expect(backend.sent(ADD)).toHaveLength(1);
    expect(dialogs()).toEqual([['Success', 'The invoice was saved.', ['OK']]]);
  });

  it('the sheet closes by its close button', async () => {
    const test = await open('invoices');
    await openSheet(test);
    await test.click('.rerorazo-sheet-close');
    expect(test.root.querySelector('.rerorazo-invoice-form')).toBeNull();
    await openSheet(test);
    // Closing must take the form out of the page; if it were just hidden, the second opening would
    // leave two of them.
    expect(test.root.querySelectorAll('.rerorazo-invoice-form')).toHaveLength(1);
  });

  it('shows a retailer no customer select and no "Add Invoice"', async () => {
    // The later registration replaces the admin assets, which makes this member a retailer.
    const test = await open('invoices', {}, adminBackend().on(ASSETS, assets(false)));
    // The filter is unfolded first, as otherwise the select would be missing for an admin too and
    // the check would prove nothing.
    await test.click('.rerorazo-filter-toggle');
    expect(test.root.querySelector('.rerorazo-customer-filter')).toBeNull();
    expect(test.root.querySelector('.rerorazo-add-invoice')).toBeNull();
  });
});

describe('what the forms check before they send', () => {
  // The columns are state, route params, form, field, bad value, path that must stay unused, and
  // message. The limits differ: an amount of 0 is refused, while a credit limit may be 0, and a
  // percent may be 0 to 100, so 120 fails. A first name of one blank counts as empty.
  it.each([
    ['invoices', {}, 'addinvoice', '.rerorazo-invoice-amount', 'abc', ADD, 'Enter an amount above 0.'],
    ['invoices', {}, 'addinvoice', '.rerorazo-invoice-amount', '0', ADD, 'Enter an amount above 0.'],
    [
      'managererorazocustomers',
      { tele_customer_id: 12 },
      'form',
      '.rerorazo-credit-limit',
      'abc',
      SAVE,
      'Enter a number of 0 or more.',
    ],
    [
      'managererorazocustomers',
      { tele_customer_id: 12 },
      'form',
      '.rerorazo-commission',
      '120',
      SAVE,
      'Enter a percent from 0 to 100.',
    ],
    ['customerprofile', {}, 'form', '.rerorazo-firstname', ' ', SAVE, 'This field is required.'],
    ['customerprofile', {}, 'form', '.rerorazo-email', 'lena.shops.test', SAVE, 'Enter an email address.'],
  ])(
    '%s: %s %j sends nothing and says why at the field',
    async (state, params, form, input, value, path, said) => {
      const backend = adminBackend();
      const test = await open(state, params, backend);
      if (form === 'addinvoice') {
        moveClockOn();
        await test.click('.rerorazo-add-invoice');
        // A customer is picked so that the amount is the one thing wrong with the invoice.
        await type(test, '.rerorazo-invoice-for', '12');
      }
      await type(test, input, value);
      await test.submit(form === 'addinvoice' ? '.rerorazo-invoice-form' : '.rerorazo-form');
      expect(backend.sent(path)).toEqual([]);
      expect(dialogs()).toEqual([]);
      // The message is looked up within the label around the input, so one shown beside another
      // field would not pass.
      expect(field(test, input).closest('label')!.querySelector('.rerorazo-field-error')!.textContent).toBe(
        said,
      );

      // Mended, the same form goes.
      await type(test, input, input === '.rerorazo-email' ? 'lena@shops.test' : '12');
      moveClockOn();
      await test.submit(form === 'addinvoice' ? '.rerorazo-invoice-form' : '.rerorazo-form');
      // Exactly one post, so the refused attempt left nothing behind that blocks or doubles the
      // next. The value '12' suits the amount, the credit limit, the percent and the first name
      // alike; the email needs its own.
      expect(backend.sent(path)).toHaveLength(1);
    },
  );
});

describe('the scan list', () => {
  const items = (test: ScreenTest) =>
    [...test.root.querySelectorAll('.rerorazo-scanned-text')].map((t) => t.textContent);
  const scan = async (test: ScreenTest) => {
    moveClockOn();
    await test.click('.rerorazo-scan-button');
    await test.settle();
  };

  it('appends a new code after its dialog, warns on a repeat, and takes a removed one again', async () => {
    const test = await open('productscan');
    // Results are queued and handed out one per scan, in this order.
    test.bridge.willScan('CARD-1').willScan('CARD-2').willScan('CARD-1');
    await scan(test);
    expect(dialogs()).toEqual([['Scan result', 'CARD-1', ['OK']]]);
    // A code joins the list on "OK", not when its dialog opens.
    expect(items(test)).toEqual([]);
    await test.pressDialogButton('OK');
    await scan(test);
    await test.pressDialogButton('OK');
    expect(items(test)).toEqual(['CARD-1', 'CARD-2']);
    await scan(test);
    // A repeat goes through the normal result dialog first; the warning takes its place after
    // "OK", and the list stays as it was.
    await test.pressDialogButton('OK');
    expect(dialogs()).toEqual([['Warning', 'Already scanned!', ['OK']]]);
    await test.pressDialogButton('OK');
    expect(items(test)).toEqual(['CARD-1', 'CARD-2']);
    test.root.querySelector<HTMLElement>('.rerorazo-remove')!.click();
    await test.settle();
    expect(items(test)).toEqual(['CARD-2']);
    test.bridge.willScan('CARD-1');
    await scan(test);
    await test.pressDialogButton('OK');
    // The check for repeats goes by the present list, so a removed code is accepted again and
    // lands at the end.
    expect(items(test)).toEqual(['CARD-2', 'CARD-1']);
    expect(test.scope.is_scanner_opened).toBe(false);
  });

  it.each([
    ['a cancelled scan', (t: ScreenTest) => t.bridge.willCancelScan()],
    ['an empty text', (t: ScreenTest) => t.bridge.willScan('')],
  ])('%s changes nothing and shows nothing', async (_, setUp) => {
    const test = await open('productscan');
    setUp(test);
    await scan(test);
    expect(dialogs()).toEqual([]);
    expect(items(test)).toEqual([]);
    expect(test.scope.is_scanner_opened).toBe(false);
  });

  it('a result arriving while a dialog is open changes nothing', async () => {
    const test = await open('productscan');
    test.bridge.willScan('CARD-1').willScan('CARD-2');
    await scan(test);
    // The second scan comes back while the dialog for CARD-1 is open. Its result is dropped and
    // not queued: after "OK" the list holds CARD-1 alone.
    await scan(test);
    expect(dialogs()).toEqual([['Scan result', 'CARD-1', ['OK']]]);
    await test.pressDialogButton('OK');
    expect(items(test)).toEqual(['CARD-1']);
  });

  it('shows scanned markup as text', async () => {
    const test = await open('productscan');
    test.bridge.willScan('<b>x</b>');
    await scan(test);
    expect(test.text('.pk-dialog-body')).toBe('<b>x</b>');
    // Reading the tags back as text and finding no bold element together show that the code was
    // escaped, not rendered.
    expect(test.root.querySelector('.pk-dialog-body b')).toBeNull();
    await test.pressDialogButton('OK');
    expect(items(test)).toEqual(['<b>x</b>']);
  });

  it('a failing scanner alerts and clears the flag', async () => {
    const test = await open('productscan');
    vi.spyOn(test.bridge, 'scan').mockRejectedValueOnce(new Error('Camera denied'));
    // Raised by hand beforehand, because a flag that was false from the start would make the last
    // check pass without any clearing.
    test.scope.is_scanner_opened = true;
    await scan(test);
    expect(dialogs()).toEqual([['Error', 'An error occurred while reading the code.', ['OK']]]);
    expect(test.scope.is_scanner_opened).toBe(false);
  });
});
