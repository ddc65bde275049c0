/*
 * Mounts the report list screen against a fake back end and checks what it draws, which requests
 * it sends and when it must send none. `answer` and `report` build the list reply; `open`
 * registers it, opens the screen and gives the list a size, so that cards can be read. The small
 * helpers then read the page or operate its controls, and the tests compare the requests the
 * backend recorded, the calls on the bridge and the open dialogs. A reply for another path has to
 * be registered before the press that asks for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { $state, dialogState } from '../../runtime/testing/internals';
import { stubLayout } from '../../runtime/testing/layout';
import type { ReportsAnswer } from './factory/report-answers';
import './manifest';

const REPORTS = 'duvozodudared/mobile_view/showreports';
const CONSENT = 'duvozodudared/mobile_view/saveconsent';
const TARGETS = 'duvozodudared/mobile_view/sharetargets';
const CERTIFICATE = 'duvozodudared/mobile_view/certificate';
const REQUEST = 'duvozodudared/mobile_view/consentrequest';

/**
 * The given fields are spread last and so win over the defaults, which describe a report that is
 * neither managed nor notarized. Owner name and phone follow the id: `report(9)` belongs to "Owner
 * 9" with "+39 333 0000009".
 */
const report = (id: number, fields: Record<string, unknown> = {}) => ({
  duvozodudared_report_id: id,
  report_no: String(id),
  report_status: 'New',
  refrale_c_name: 'Mia Member',
  owner_c_name: `Owner ${id}`,
  owner_mobile: '+39 333 000000' + id,
  managed_by: 'Alba Agent',
  created_at: '01/02/2026',
  last_modification_at: '03/02/2026',
  gdpr_text: 'Consent given',
  gdpr_icon: 'https://img.test/gdpr.png',
  block_icon: 'https://img.test/chain.png',
  can_manage: 0,
  is_notarized: 0,
  ...fields,
});

/**
 * The default reply is that of a plain referrer, with neither role flag set. Given fields replace
 * whole entries, so a test passing `reports` or `pre_settings` states them in full. The ids 10, 9,
 * 100 are in neither number nor text order, which lets the sort tests tell the orders apart, and
 * only report 9 is managed and notarized.
 */
function answer(fields: Partial<ReportsAnswer> = {}): ReportsAnswer {
  return {
    home_icos: { report_status_box_label: 'My reports' },
    is_admin: 0,
    is_agent: 0,
    enable_gdpr: 1,
    pre_settings: { enable_report_type: 0 },
    stasuses: [
      { duvozodudared_report_status_id: 5, status_title: 'New' },
      { duvozodudared_report_status_id: 6, status_title: 'Closed' },
    ],
    reports_filter_date_range: [
      { filter_id: '7', date_range: 'Last 7 days' },
      { filter_id: '100', date_range: 'Custom' },
    ],
    agent_group_collection: [{ id: 1, name: 'North' }],
    referrer_collection: [{ id: 9, name: 'Mia Member' }],
    reports_sort_by_filter: [
      { filter_id: 'report_no', sort_by: 'Number' },
      { filter_id: '-report_no', sort_by: 'Number, highest first' },
      { filter_id: 'owner_c_name', sort_by: 'Owner' },
    ],
    daysdateday: [
      { id: '28', name: '28' },
      { id: '31', name: '31' },
    ],
    months: [{ id: '2', name: 'February' }],
    years: [
      { id: '2026', name: '2026' },
      { id: '2099', name: '2099' },
    ],
    hours: [{ id: '9', name: '09' }],
    minutes: [{ id: '30', name: '30' }],
    reports: [report(10), report(9, { can_manage: 1, is_notarized: 1 }), report(100)],
    ...fields,
  };
}

/** The list opened on a phone whose view holds every card of these tests. */
async function open(reply: ReportsAnswer = answer(), backend = new FakeBackend()): Promise<ScreenTest> {
  // A path already prepared on the backend keeps its answer. The failure test depends on this: it
  // registers a 500 first, and the default reply passed along with it must not replace it.
  if (!backend.has(REPORTS)) backend.on(REPORTS, reply);
  backend.on('front/mobile_home/pages', { pages: [] });
  const test = await openScreen(
    'duvozodudared-showreports',
    { value_id: 601 },
    { backend, customer: MEMBER },
  );
  const content = test.root.querySelector<HTMLElement>('.duvozodudared-showreports .pk-content')!;
  // Three cards of 330 need 990 of the 3000 given as the visible height, so all of them fit. The
  // sizes are set after the screen has opened; the scroll event gives the list an occasion to look
  // at them before any card is read.
  stubLayout(content, { rowHeight: 330, clientHeight: 3000, rows: '.duvozodudared-report' });
  content.dispatchEvent(new Event('scroll'));
  await test.settle();
  return test;
}

// Puts back `$state.go` after the test that replaces it, so that later tests do not run with a
// navigation that goes nowhere.
afterEach(() => vi.restoreAllMocks());

/**
 * Ids come back as strings in page order, so one comparison covers both which cards are shown and
 * how they are sorted.
 */
const cards = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.duvozodudared-report')].map((card) => card.getAttribute('data-report'));
const card = (test: ScreenTest, id: number) =>
  test.root.querySelector(`.duvozodudared-report[data-report="${id}"]`)!;
/**
 * The result keeps the order of this list, not the order on the page. Expected arrays have to name
 * the selectors in the same order.
 */
const filtersShown = (test: ScreenTest) =>
  [
    '.duvozodudared-search',
    '.duvozodudared-status-filter',
    '.duvozodudared-range-filter',
    '.duvozodudared-group-filter',
    '.duvozodudared-referrer-filter',
    '.duvozodudared-sort',
    '.duvozodudared-reset',
  ].filter((selector) => test.root.querySelector(selector));

/**
 * Works for selects and for inputs. For a select the value must be one of its options: assigning
 * any other leaves it empty, and the test would go on with an empty choice.
 */
async function choose(test: ScreenTest, selector: string, value: string): Promise<void> {
  const field = test.root.querySelector<HTMLSelectElement | HTMLInputElement>(selector)!;
  field.value = value;
  // As a browser does: a date field reports its value as it is typed, then its change.
  field.dispatchEvent(new Event('input'));
  field.dispatchEvent(new Event('change'));
  await test.settle();
}

describe('the filters by role', () => {
  // A referrer gets three controls, an admin all seven, and an agent all but the group filter. The
  // agent's flag is the string "1" while the admin's is a number, so both forms have to count as
  // set.
  it.each([
    [
      'a referrer',
      {},
      ['.duvozodudared-search', '.duvozodudared-status-filter', '.duvozodudared-range-filter'],
    ],
    [
      'an admin',
      { is_admin: 1 },
      [
        '.duvozodudared-search',
        '.duvozodudared-status-filter',
        '.duvozodudared-range-filter',
        '.duvozodudared-group-filter',
        '.duvozodudared-referrer-filter',
        '.duvozodudared-sort',
        '.duvozodudared-reset',
      ],
    ],
    [
      'an agent',
      { is_agent: '1' },
      [
        '.duvozodudared-search',
        '.duvozodudared-status-filter',
        '.duvozodudared-range-filter',
        '.duvozodudared-referrer-filter',
        '.duvozodudared-sort',
        '.duvozodudared-reset',
      ],
    ],
  ])('%s', async (_, roles, shown) => {
    const test = await open(answer(roles));
    expect(filtersShown(test)).toEqual(shown);
  });

  // Six requests are expected: the opening, the four choices and the reset. Typing "owner" adds
  // none, as the search narrows the cards already loaded. The admin role is needed here because a
  // referrer has neither the group filter nor the reset button.
  it('reloads with every filter value, the status first chosen on the first status', async () => {
    const test = await open(answer({ is_admin: 1 }));
    // The select already stands on the first status, 5, although the opening request below carries
    // an empty `status_id`.
    expect(test.root.querySelector<HTMLSelectElement>('.duvozodudared-status-filter')!.value).toBe('5');
    await choose(test, '.duvozodudared-status-filter', '6');
    await choose(test, '.duvozodudared-range-filter', '100');
    await choose(test, '.duvozodudared-from-date', '2026-01-01');
    await choose(test, '.duvozodudared-group-filter', '1');
    await test.type('.duvozodudared-search', 'owner');
    await test.click('.duvozodudared-reset');
    const sent = test.backend.sent(REPORTS).map((r) => r.query);
    // Filters without a value are still sent, as empty strings, and `value_id` is compared as text
    // although the screen was opened with the number 601.
    const base = {
      value_id: '601',
      days_range_filter: '',
      from_date: '',
      to_date: '',
      agent_group_id: '',
      referrer_id: '',
    };
    // Each choice adds to the earlier ones, so the rows grow until the reset. That last request
    // drops range, date and group together but sends status 5, the first status, and not the empty
    // one of the opening.
    expect(sent).toEqual([
      { ...base, status_id: '' },
      { ...base, status_id: '6' },
      { ...base, status_id: '6', days_range_filter: '100' },
      { ...base, status_id: '6', days_range_filter: '100', from_date: '2026-01-01' },
      { ...base, status_id: '6', days_range_filter: '100', from_date: '2026-01-01', agent_group_id: '1' },
      { ...base, status_id: '5' },
    ]);
  });

  it('shows the custom dates only while the range is custom', async () => {
    const test = await open();
    // "100" is the range that `answer` labels "Custom" and "7" is a fixed one, so the second
    // choice must take the date field away again.
    await choose(test, '.duvozodudared-range-filter', '100');
    expect(test.root.querySelector('.duvozodudared-from-date')).not.toBeNull();
    await choose(test, '.duvozodudared-range-filter', '7');
    expect(test.root.querySelector('.duvozodudared-from-date')).toBeNull();
  });
});

describe('the cards', () => {
  // Each row gives the fields of the single report, the settings of the reply and the parts
  // expected on the card. `can_manage` turns the consent text into a button and brings the
  // managed, share and detail parts; `is_notarized` brings the blockchain part; `enable_gdpr` at 0
  // removes the consent in either form. The phone is there in all four cases.
  it.each([
    [
      'managed, certified, consent on',
      { can_manage: 1, is_notarized: 1 },
      { enable_gdpr: 1 },
      ['consent-button', 'blockchain', 'phone', 'managed', 'share', 'detail'],
    ],
    [
      'not managed',
      { can_manage: 0, is_notarized: 1 },
      { enable_gdpr: 1 },
      ['consent-text', 'blockchain', 'phone'],
    ],
    [
      'consent off',
      { can_manage: 1, is_notarized: 0 },
      { enable_gdpr: 0 },
      ['phone', 'managed', 'share', 'detail'],
    ],
    [
      'with its type',
      { can_manage: 0, report_custom_type: 'Sale' },
      { enable_gdpr: 0, pre_settings: { enable_report_type: '1' } },
      ['type', 'phone'],
    ],
  ])('%s', async (_, fields, settings, parts) => {
    const test = await open(answer({ ...settings, reports: [report(1, fields)] }));
    const one = card(test, 1);
    const has = {
      'consent-button': one.querySelector('button.duvozodudared-consent'),
      'consent-text': one.querySelector('span.duvozodudared-consent'),
      blockchain: one.querySelector('.duvozodudared-blockchain'),
      phone: one.querySelector('.duvozodudared-owner-phone'),
      managed: one.querySelector('.duvozodudared-managed'),
      share: one.querySelector('.duvozodudared-share'),
      detail: one.querySelector('.duvozodudared-detail'),
      type: one.querySelector('.duvozodudared-type-row'),
    };
    // Keeps the names whose element was found. Both sides are sorted because the check is about
    // which parts exist, not where they stand, so the rows above may list them in any order.
    expect(
      Object.entries(has)
        .filter(([, el]) => el)
        .map(([name]) => name)
        .sort(),
    ).toEqual([...parts].sort());
  });

  // An empty reply and a search without a hit are different states, and only the first one shows
  // the text. "OWNER 9" finds "Owner 9", so upper and lower case must not matter to the search.
  it('shows "No items Found" for an empty list, and neither cards nor that text when the search hides all', async () => {
    const empty = await open(answer({ reports: [] }));
    expect(empty.text('.duvozodudared-no-items')).toBe('No items Found');
    const test = await open();
    await test.type('.duvozodudared-search', 'OWNER 9');
    expect(cards(test)).toEqual(['9']);
    await test.type('.duvozodudared-search', 'nobody');
    expect(cards(test)).toEqual([]);
    expect(test.root.querySelector('.duvozodudared-no-items')).toBeNull();
  });

  // The empty key keeps the order of the reply. Report numbers arrive as strings but must sort as
  // numbers: 9, 10, 100, where text order would give 10, 100, 9. Owner names do sort as text, so
  // "Owner 100" comes before "Owner 9". A leading minus reverses the order.
  it.each([
    ['', ['10', '9', '100']],
    ['report_no', ['9', '10', '100']],
    ['-report_no', ['100', '10', '9']],
    ['owner_c_name', ['10', '100', '9']],
  ])('the sort %j orders the cards %j', async (key, order) => {
    // The sort control is missing for a plain referrer, so the test has to open the list as an
    // admin.
    const test = await open(answer({ is_admin: 1 }));
    await choose(test, '.duvozodudared-sort', key);
    expect(cards(test)).toEqual(order);
  });

  it('opens the detail of a managed report with its id', async () => {
    const test = await open();
    // The spy must be in place before the click; it records the target and keeps the test on this
    // screen. Comparing the whole list of calls also proves that one press navigates once.
    const go = vi.spyOn($state, 'go').mockResolvedValue();
    await test.click('.duvozodudared-report[data-report="9"] .duvozodudared-detail');
    expect(go.mock.calls).toEqual([
      ['duvozodudared-reportdetail', { value_id: '601', duvozodudared_report_id: '9' }],
    ]);
  });

  it('fails in place with the reason and "Try again", never as an empty list', async () => {
    const backend = new FakeBackend().fail(REPORTS, 500, { message: 'Reports are offline.' });
    const test = await open(answer(), backend);
    expect(test.text('.duvozodudared-failed .pk-load-failed-text')).toBe('Reports are offline.');
    expect(test.root.querySelector('.duvozodudared-no-items')).toBeNull();
    // Replaces the failure before the retry is pressed, so the second request finds a good reply
    // and the cards appear without the screen being reopened.
    backend.on(REPORTS, answer());
    await test.click('.pk-load-failed-retry');
    expect(cards(test)).toEqual(['10', '9', '100']);
  });
});

describe('the consent sheet', () => {
  // Opens the sheet of report 9, the one managed report of the default reply, fills in the five
  // fields and submits. Month, hour and minute are fixed, so day "28" and year "2026" stand for 28
  // February 2026, 09:30.
  async function consentOf(test: ScreenTest, day: string, year: string): Promise<void> {
    await test.click('.duvozodudared-report[data-report="9"] .duvozodudared-consent');
    for (const [field, value] of [
      ['day', day],
      ['month', '2'],
      ['year', year],
      ['hour', '9'],
      ['min', '30'],
    ])
      await choose(test, `.duvozodudared-consent-${field}`, value);
    await test.submit('.duvozodudared-consent-form');
  }

  // 31 February passes as five valid choices yet is no date; JavaScript's `Date` would quietly
  // roll it over to 3 March 2026. The second row is a real date that lies ahead.
  it.each([
    ['31 February', '31', '2026'],
    ['a time to come', '28', '2099'],
  ])('sends no consent for %s', async (_, day, year) => {
    // The path has a good reply registered, so an empty list of sent requests shows that the sheet
    // itself held the consent back.
    const test = await open(answer(), new FakeBackend().on(CONSENT, { message: 'Saved' }));
    await consentOf(test, day, year);
    expect(test.backend.sent(CONSENT)).toEqual([]);
    expect(dialogState.open.map((d) => d.title)).toEqual(['Error']);
  });

  it('sends a real past consent with the report and its five choices', async () => {
    const test = await open(answer(), new FakeBackend().on(CONSENT, { message: 'Consent saved.' }));
    await consentOf(test, '28', '2026');
    // The report id and the choices travel as strings, exactly as the selects hold them. After the
    // reply the sheet must be gone.
    expect(test.backend.sent(CONSENT).map((r) => r.body)).toEqual([
      {
        duvozodudared_report_id: '9',
        consent_day: '28',
        consent_month: '2',
        consent_year: '2026',
        consent_hour: '9',
        consent_min: '30',
      },
    ]);
    expect(test.root.querySelector('.duvozodudared-consent-sheet')).toBeNull();
  });

  it('shares the consent request the back end words for that report', async () => {
    const backend = new FakeBackend().on(REQUEST, { share_text: 'Please confirm: https://consent.test/9' });
    const test = await open(answer(), backend);
    await test.click('.duvozodudared-report[data-report="9"] .duvozodudared-consent');
    await test.click('.duvozodudared-consent-share');
    expect(backend.sent(REQUEST).map((r) => r.query)).toEqual([
      { value_id: '601', duvozodudared_report_id: '9' },
    ]);
    // Only the text is fixed here; `objectContaining` leaves room for other fields in what is
    // handed to the share call.
    expect(test.bridge.callsOf('share').map((call) => call[0])).toEqual([
      expect.objectContaining({ text: 'Please confirm: https://consent.test/9' }),
    ]);
  });

  it('acts only on a managed report', async () => {
    const test = await open(answer({ reports: [report(1)] }));
    expect(card(test, 1).querySelector('button.duvozodudared-consent')).toBeNull();
    // The consent of an unmanaged report is a span, not a button. It is clicked all the same,
    // because a missing button alone would not prove that a press there does nothing.
    (card(test, 1).querySelector('.duvozodudared-consent') as HTMLElement).click();
    await test.settle();
    expect(test.root.querySelector('.duvozodudared-consent-sheet')).toBeNull();
  });
});

describe('the share sheet', () => {
  // The second style carries another declaration behind the weight. The option is then expected to
  // have no weight at all, not the bold part on its own.
  const TARGET_LIST = {
    user_list: [
      { name: 'Alba', share_url: 'https://share.test/a', style: 'bold' },
      { name: 'Marco', share_url: 'https://share.test/m', style: 'bold;background:url(x)' },
    ],
  };

  it('shows the chosen address at once and copies the one shown', async () => {
    const test = await open(answer(), new FakeBackend().on(TARGETS, TARGET_LIST));
    await test.click('.duvozodudared-report[data-report="9"] .duvozodudared-share');
    expect(test.backend.sent(TARGETS).map((r) => r.query)).toEqual([
      { value_id: '601', duvozodudared_report_id: '9' },
    ]);
    const options = [...test.root.querySelectorAll<HTMLOptionElement>('#duvozodudared-share-target option')];
    expect(options.map((o) => [o.text, o.style.fontWeight])).toEqual([
      ['Alba https://share.test/a', 'bold'],
      ['Marco https://share.test/m', ''],
    ]);
    // Picks the second target, so that the copy below can only match if it follows the choice and
    // not the first entry of the list.
    await choose(test, '#duvozodudared-share-target', 'https://share.test/m');
    expect(test.text('.duvozodudared-share-url')).toBe('https://share.test/m');
    await test.click('.duvozodudared-copy');
    expect(test.bridge.clipboard).toBe('https://share.test/m');
  });
});

describe('the certificate', () => {
  // The request for the address goes out in both rows. What differs is the outcome: an address on
  // the back end reaches the browser call, any other leads to no call at all.
  it.each([
    [
      'on the back end',
      'https://backend.test/files/cert-9.pdf',
      [['https://backend.test/files/cert-9.pdf', '_system', '']],
    ],
    ['elsewhere', 'https://evil.test/cert.pdf', []],
  ])('opens an address %s only', async (_, url, opened) => {
    const test = await open(answer(), new FakeBackend().on(CERTIFICATE, { url }));
    await test.click('.duvozodudared-report[data-report="9"] .duvozodudared-blockchain');
    expect(test.backend.sent(CERTIFICATE).map((r) => r.query)).toEqual([
      { value_id: '601', duvozodudared_report_id: '9' },
    ]);
    expect(test.bridge.callsOf('openBrowser')).toEqual(opened);
  });
});
