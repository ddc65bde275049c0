/*
 * Opens the booking screens against a FakeBackend and checks what a customer or manager sees and
 * which requests go out. A test builds a backend with canned answers per action path, opens a
 * state through openBookings, acts on the rendered page, and then reads the DOM or the backend's
 * sent list. The home helper supplies the usual customer answers, and openSheet builds on it to
 * reach the services of a category. The manager tests define their own backends and open their
 * screens as ADMIN_TEST.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { layOutLongList, stubLayout } from '../../runtime/testing/layout';
import { MEMBER, openScreen } from '../../runtime/testing/screen';
import { isMobileNumber } from './controllers/records';
import './manifest';

const VALUE_ID = 623;
/** The manager of the demo business. */
const ADMIN_TEST = { ...MEMBER, id: 8, firstname: 'Alba', email: 'admin@demo.test' };

/**
 * The params are spread last, so a test can add a location_id or replace value_id itself.
 */
const openBookings = (
  state: string,
  backend: FakeBackend,
  params: Record<string, unknown> = {},
  customer = MEMBER,
) => openScreen(state, { value_id: VALUE_ID, ...params }, { backend, customer });

const path = (action: string) => `vazodudiroriro/mobile_view/${action}`;
/**
 * The baseline has every feature on and prices visible, so a test names just the setting it
 * changes.
 */
const SETTINGS = {
  home_slider: true,
  list_design: true,
  is_service_booking: true,
  is_class_booking: true,
  enable_booking: true,
  price_hide: false,
  enable_plc_points: true,
};
/**
 * The ids are strings counted from '1', the form in which the backend's recorded query is
 * compared.
 */
const locations = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    location_id: String(i + 1),
    name: `Studio ${i + 1}`,
    address: 'High St',
  }));
/**
 * The defaults describe a plain service: no sale, no old price and zero points. Extra is spread
 * last, so its fields win.
 */
const service = (id: string, extra: Record<string, unknown> = {}) => ({
  service_id: id,
  name: `Service ${id}`,
  price_with_currency: '£20.00',
  is_sale: false,
  orginal_price: '',
  description: '<p>Nice</p>',
  service_points: 0,
  ...extra,
});
/**
 * The single category has id '7', which is the category_id the services request is later expected
 * to carry.
 */
const INFO = {
  location_id: '1',
  name: 'Studio 1',
  address: 'High St',
  categories: [{ main_category_id: '7', category_name: 'Hair', total_service: 2 }],
};

/**
 * Answers for the home and for a location's detail and services. The payout is spread last, so
 * home({ locations: locations(1) }) replaces the default three studios and leaves the other lists
 * empty. openSheet registers two of these paths again and relies on the later answer taking over.
 */
function home(payout: Record<string, unknown>, settings: Record<string, unknown> = {}) {
  return new FakeBackend()
    .on(path('home'), {
      settings: { ...SETTINGS, ...settings },
      labels: { locations: 'Our studios' },
      payout: { sliders: [], providers: [], categories: [], locations: locations(3), classes: [], ...payout },
    })
    .on(path('location'), { settings: SETTINGS, location_info: INFO })
    .on(path('location-services'), { collection: [] });
}

// Undoes spies after each test, so that one test's replacements do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the customer home', () => {
  it('with one location and is_single_location shows only that location detail', async () => {
    const test = await openBookings(
      'vazodudiroriro-home',
      home({
        locations: locations(1),
        is_single_location: true,
        providers: [{ provider_id: '1', name: 'Nora' }],
      }),
    );
    // The detail depends on a second request, to the location action, so it is polled for and not
    // expected at once.
    await vi.waitFor(() => expect(test.root.querySelector('.vazodudiroriro-location-detail')).not.toBeNull());
    expect(test.text('.vazodudiroriro-location-name')).toBe('Studio 1');
    // The payout holds a provider as well, which would otherwise give a section to show; none may
    // appear in the single-location view.
    expect(test.root.querySelector('.vazodudiroriro-section')).toBeNull();
    expect(test.backend.sent(path('location')).map((r) => r.query.location_id)).toEqual(['1']);
  });

  // Ten is the limit of the home list: 11 studios are cut to ten rows with a link to the rest,
  // while exactly 10 fit and need no link.
  it.each([
    [11, true],
    [10, false],
  ])('%i locations show "More": %s', async (count, more) => {
    const test = await openBookings('vazodudiroriro-home', home({ locations: locations(count) }));
    expect(test.root.querySelector('.vazodudiroriro-more-locations') !== null).toBe(more);
    if (more) expect(test.text('.vazodudiroriro-more-locations')).toBe('More Our studios');
    expect(test.text('.vazodudiroriro-section-locations')).toBe('Our studios');
    expect(test.root.querySelectorAll('.vazodudiroriro-home-locations .vazodudiroriro-row')).toHaveLength(10);
  });

  it('names a section by the business label, else by ours; a failed home says why', async () => {
    const test = await openBookings(
      'vazodudiroriro-home',
      home({ categories: [{ category_id: '1', name: 'Hair' }] }),
    );
    // The answer labels just the locations, so the categories section falls back to the feature's
    // own title.
    expect(test.text('.vazodudiroriro-section')).toBe('Top categories');
    const failing = new FakeBackend().fail(path('home'), 500, { message: 'Closed today.' });
    const failed = await openBookings('vazodudiroriro-home', failing);
    expect(failed.text('.pk-load-failed')).toContain('Closed today.');
  });

  it('turns the slide show every 3000 ms', async () => {
    const test = await openBookings(
      'vazodudiroriro-home',
      home({ sliders: [{ image: 'demo/a.svg' }, { image: 'demo/b.svg' }] }),
    );
    const active = () =>
      test.root.querySelector('.vazodudiroriro-slider .pk-slide-active')?.getAttribute('aria-label');
    expect(active()).toBe('1 / 2');
    const shown = Date.now();
    // The limit of 4000 ms leaves a second of slack after the expected turn at 3000 ms, and
    // polling every 50 ms keeps the measured time close to the real one.
    await vi.waitFor(() => expect(active()).toBe('2 / 2'), { timeout: 4000, interval: 50 });
    // The clock is read when the first slide is already showing, so the measured wait can fall a
    // little short of 3000 ms; 2900 allows for that.
    expect(Date.now() - shown).toBeGreaterThanOrEqual(2900);
  });
});

describe('the services of a location', () => {
  // The first service has a sale, points and a description, the second has none of them, so each
  // case below checks both presence and absence.
  const SERVICES = [
    service('1', { is_sale: true, orginal_price: '£30.00', service_points: 5 }),
    service('2', { description: '' }),
  ];

  // The settings under test go into the location answer, while the services answer keeps the plain
  // SETTINGS. A case such as price_hide therefore passes only if the sheet follows the location's
  // settings.
  async function openSheet(settings: Record<string, unknown> = {}) {
    const server = home({})
      .on(path('location'), { settings: { ...SETTINGS, ...settings }, location_info: INFO })
      .on(path('location-services'), { settings: SETTINGS, collection: SERVICES });
    const test = await openBookings('vazodudiroriro-location-details', server, { location_id: 1 });
    // The second tab holds the categories; clicking the one row there asks for its services and
    // opens the sheet.
    await test.click('.vazodudiroriro-tab:nth-child(2)');
    await test.click('.vazodudiroriro-location-categories .vazodudiroriro-row');
    await vi.waitFor(() =>
      expect(
        test.root.querySelector('.vazodudiroriro-services-sheet .vazodudiroriro-service'),
      ).not.toBeNull(),
    );
    return test;
  }
  // Reduces a row to what is visible, with null for a missing element. Whitespace is stripped from
  // the points, so '(+5 Points)' reads '(+5Points)' here; the exact spacing has its own test.
  const rows = (test: Awaited<ReturnType<typeof openSheet>>) =>
    [...test.root.querySelectorAll('.vazodudiroriro-services-sheet .vazodudiroriro-service')].map((row) => ({
      price: row.querySelector('.vazodudiroriro-price-now')?.textContent ?? null,
      was: row.querySelector('s')?.textContent ?? null,
      points: row.querySelector('.vazodudiroriro-points')?.textContent?.replace(/\s+/g, '') ?? null,
      description: row.querySelector('.vazodudiroriro-description') !== null,
    }));

  // Hiding prices takes away the current and the old price but leaves the points, and switching
  // points off leaves both prices.
  it.each([
    [
      {},
      [
        { price: '£20.00', was: '£30.00', points: '(+5Points)', description: true },
        { price: '£20.00', was: null, points: null, description: false },
      ],
    ],
    [
      { price_hide: true },
      [
        { price: null, was: null, points: '(+5Points)', description: true },
        { price: null, was: null, points: null, description: false },
      ],
    ],
    [
      { enable_plc_points: false },
      [
        { price: '£20.00', was: '£30.00', points: null, description: true },
        { price: '£20.00', was: null, points: null, description: false },
      ],
    ],
  ])('with %o the rows read %o', async (settings, expected) => {
    const test = await openSheet(settings);
    expect(rows(test)).toEqual(expected);
    expect(test.backend.sent(path('location-services')).map((r) => r.query.category_id)).toEqual(['7']);
  });

  it('reads "(+5 Points)" and opens the description in the information sheet', async () => {
    const test = await openSheet();
    expect(test.text('.vazodudiroriro-points')).toBe('(+5 Points)');
    await test.click('.vazodudiroriro-services-sheet .vazodudiroriro-description');
    await vi.waitFor(() => expect(test.root.querySelector('.vazodudiroriro-information')).not.toBeNull());
    // The description is '<p>Nice</p>', so reading 'Nice' shows that the markup was rendered and
    // not printed as text.
    expect(test.text('.vazodudiroriro-information .pk-html')).toBe('Nice');
  });
});

describe('the manager', () => {
  // Spaces and a leading plus are accepted. Empty text, a number as short as '12', and text with
  // letters or a semicolon are refused, since the value ends up in a tel: address.
  it.each([
    ['+44 7700 900123', true],
    ['07700 900123', true],
    ['', false],
    ['12', false],
    ['+44 7700; rm -rf', false],
    ['javascript:alert(1)', false],
  ])('takes %s for a mobile number: %s', (mobile, ok) => {
    expect(isMobileNumber(mobile)).toBe(ok);
  });

  const CUSTOMERS = path('manager-customers');
  const customer = (i: number, mobile: string) => ({
    customer_id: String(i),
    firstname: `First${i}`,
    lastname: 'Last',
    email: `c${i}@x.test`,
    mobile,
  });

  it('lists customers, calls only a mobile number, and drops an answer a later search overtook', async () => {
    // The answer depends on the search text, so the row shown at the end tells which request it
    // came from.
    const server = new FakeBackend().on(CUSTOMERS, (request) => ({
      body: {
        customers:
          request.query.search === 'amy'
            ? [customer(3, '')]
            : [customer(1, '+44 (7700) 900-123'), customer(2, 'none')],
        has_more: false,
      },
    }));
    const test = await openBookings('vazodudiroriro-manager-customers', server, {}, ADMIN_TEST);
    layOutLongList(test.root, '.vazodudiroriro-customer', 76);
    await test.settle();
    // Of the two customers, 'none' is no mobile number and gets no call button.
    expect(test.root.querySelectorAll('.vazodudiroriro-call')).toHaveLength(1);
    expect(test.text('.vazodudiroriro-mobile')).toBe('+44 (7700) 900-123');
    await test.click('.vazodudiroriro-call');
    // Spaces, brackets and the dash are dropped and the plus is encoded, so '+44 (7700) 900-123'
    // becomes tel:%2B447700900123. Either way of opening an address counts.
    expect(
      test.bridge.calls
        .filter((c) => c.op === 'openBrowser' || c.op === 'openSystem')
        .flatMap((c) => c.args.slice(0, 1)),
    ).toContain('tel:%2B447700900123');

    // Typing and the keyup that follows must together cause one request: the list of searches is
    // '' from opening the screen, then 'amy' once.
    await test.type('#customerSearch', 'amy');
    test.root.querySelector('#customerSearch')!.dispatchEvent(new KeyboardEvent('keyup'));
    await test.settle();
    expect(server.sent(CUSTOMERS).map((r) => r.query.search)).toEqual(['', 'amy']);
    expect(test.text('.vazodudiroriro-row-title')).toBe('First3 Last');
  });

  it('asks older customers only on scrolling past half of the list', async () => {
    // The ids run on from the offset, so the second page holds 21 to 40 and repeats none of the
    // first. Only offset 0 reports more, which makes the second page the last.
    const server = new FakeBackend().on(CUSTOMERS, (request) => {
      const offset = Number(request.query.offset);
      return {
        body: {
          customers: Array.from({ length: 20 }, (_, i) => customer(offset + i + 1, '')),
          has_more: offset === 0,
        },
      };
    });
    const test = await openBookings('vazodudiroriro-manager-customers', server, {}, ADMIN_TEST);
    const content = test.root.querySelector<HTMLElement>('.vazodudiroriro-customer-content')!;
    // Gives the list fixed measures: 20 rows of 76 px make 1520 px, seen through a 600 px window.
    const layout = stubLayout(content, {
      rowHeight: 76,
      clientHeight: 600,
      rows: '.vazodudiroriro-customer',
    });
    await test.settle();
    // 1520 px of rows: the end is 920 px away, more than half of them.
    layout.scrollTo(100);
    await test.settle();
    expect(server.sent(CUSTOMERS)).toHaveLength(1);
    // At 300, 1520 - 600 - 300 = 620 px remain below the window, less than the 760 px that are
    // half of the rows, so the next page is due. At 100 there were still 820. The new offset, 20,
    // is the number of customers already listed.
    layout.scrollTo(300);
    await test.settle();
    expect(server.sent(CUSTOMERS).map((r) => r.query.offset)).toEqual(['0', '20']);
  });

  it('says "No customers found" for an empty answer', async () => {
    const server = new FakeBackend().on(CUSTOMERS, { customers: [], has_more: false });
    const test = await openBookings('vazodudiroriro-manager-customers', server, {}, ADMIN_TEST);
    expect(test.text('.vazodudiroriro-none')).toBe('No customers found');
  });

  it('keeps the location "Save" disabled until name, e-mail and address are filled, then saves once', async () => {
    const server = new FakeBackend()
      .on(path('manager-location'), { location: { name: '', email: '', address: '', is_active: true } })
      .on(path('save-manager-location'), { success: true, message: 'Saved there.' });
    const test = await openBookings('vazodudiroriro-manager-location', server, {}, ADMIN_TEST);
    const save = () => test.root.querySelector<HTMLButtonElement>('.vazodudiroriro-save')!;
    expect(save().disabled).toBe(true);
    await test.type('input[name="name"]', 'Bath');
    await test.type('input[name="email"]', 'bath@x.test');
    expect(save().disabled).toBe(true);
    // Two blanks count as empty, so the button must stay disabled.
    await test.type('input[name="address"]', '  ');
    expect(save().disabled).toBe(true);
    await test.type('input[name="address"]', '3 High St');
    expect(save().disabled).toBe(false);
    // The body is compared as a list with one entry, which also proves a single save. is_active
    // was never touched in the form and must come back as it was loaded.
    await test.submit('.vazodudiroriro-form');
    expect(server.sent(path('save-manager-location')).map((r) => r.body)).toEqual([
      { name: 'Bath', email: 'bath@x.test', address: '3 High St', is_active: true },
    ]);
  });
});
