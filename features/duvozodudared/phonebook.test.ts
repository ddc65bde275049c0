/*
 * Tests the phone book with its three tabs, the add-contact form and the contact detail against a
 * fake back end. Builder functions make the replies: one for the book, one for the add form, and
 * one that wraps the form reply for the detail. The open helpers register default replies for
 * later calls and mount the screen. Long lists draw the rows that fit the view, so the tests stub
 * the layout sizes and send a scroll event before they read rows. The confirmation and log sheets
 * are waited for, because they may arrive after the tap that opens them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { dialogState } from '../../runtime/testing/internals';
import { stubLayout } from '../../runtime/testing/layout';
import type { ContactFormAnswer, PhoneBookAnswer } from './factory/phonebook-answers';
import './manifest';

const BOOK = 'duvozodudared/mobile_view/phonebook';
const REFERRERS = 'duvozodudared/mobile_view/phonebookreferrers';
const TRANSFER = 'duvozodudared/mobile_view/transferreferrer';
const ADD = 'duvozodudared/mobile_view/addphone';
const DETAIL = 'duvozodudared/mobile_view/phonedetail';
const SAVE = 'duvozodudared/mobile_view/savephonedetail';
const DELETE = 'duvozodudared/mobile_view/deletereferrer';
const LOG = 'duvozodudared/mobile_view/phonelog';
const DELETE_LOG = 'duvozodudared/mobile_view/deletelog';
const NOTE = 'duvozodudared/mobile_view/savelognote';

/**
 * The number drives the values that the tests compare: total_reports equals it, and rating is its
 * remainder by 6, so 5 gives 5 and 6 gives 0. The extra fields may have any key, which lets the
 * prospects add ratingfilter.
 */
const referrer = (i: number, fields: Record<string, unknown> = {}) => ({
  id: String(100 + i),
  name: `Referrer ${i}`,
  phone: `+39 333 ${i}`,
  lastcontact: `${i}d`,
  rating: i % 6,
  total_reports: i,
  active_reports: 1,
  is_terms_accepted: true,
  job_title: 'Lawyer',
  ...fields,
});
/**
 * The ids run from 101 to 112. The book uses this array both as the filtered and as the total
 * list, so its counter starts at 12 of 12.
 */
const TWELVE = Array.from({ length: 12 }, (_, i) => referrer(i + 1));

/**
 * The two prospects give each filter a near miss. Agentina has "Agent" in the name but the job
 * Painter, and the phone 333 contains a 3 while the rating is 2. Paolo is the one who matches by
 * job and by stars.
 */
function book(fields: Partial<PhoneBookAnswer> = {}): PhoneBookAnswer {
  return {
    is_admin: 0,
    icon_list: { terms_warrning: 'https://img.test/warn.png', star: '', notepad: '', fire: '' },
    agent_group_collection: [{ id: '1', name: 'Milano' }],
    jobs_list: [{ job_title: 'Agent', job_title_copy: 'Agent' }],
    filteredReferrerUsers: TWELVE,
    totalReferrers: TWELVE,
    filteredProspectUsers: [
      referrer(1, {
        id: '201',
        name: 'Agentina',
        job_title: 'Painter',
        ratingfilter: 'rating-2',
        phone: '333',
      }),
      referrer(2, { id: '202', name: 'Paolo', job_title: 'Agent', ratingfilter: 'rating-3', phone: '+39 3' }),
    ],
    contactphonebookcolleaction: [{ name: 'Vera', phone: '+39 1', customer_id: '81' }],
    ...fields,
  };
}

async function open(
  state: string,
  params: Record<string, unknown>,
  backend: FakeBackend,
): Promise<ScreenTest> {
  backend.on('front/mobile_home/pages', { pages: [] });
  return openScreen(state, { value_id: 601, ...params }, { backend, customer: MEMBER });
}

async function openBook(reply = book(), backend = new FakeBackend()): Promise<ScreenTest> {
  backend.on(BOOK, reply);
  // By default a filter request answers with no referrers. The filter test relies on that to reach
  // 0 of 12, and a needless request in another test would empty its list.
  if (!backend.has(REFERRERS)) backend.on(REFERRERS, { filteredReferrerUsers: [] });
  if (!backend.has(TRANSFER)) backend.on(TRANSFER, { message: 'Moved.' });
  const test = await open('duvozodudared-phonebook', {}, backend);
  await showAll(test);
  return test;
}

/** Lets the long list draw every row, on a view that holds them all. */
async function showAll(test: ScreenTest): Promise<void> {
  const content = test.root.querySelector<HTMLElement>('.duvozodudared-phonebook .pk-content');
  // Without the phone book on the page there is nothing to measure, so the helper leaves quietly.
  if (!content) return;
  // Twelve rows of 80 px take 960 px, well inside a view of 3000 px, so no row is left undrawn.
  // The scroll event makes the list work out its rows from these sizes.
  stubLayout(content, { rowHeight: 80, clientHeight: 3000, rows: '.duvozodudared-entry' });
  content.dispatchEvent(new Event('scroll'));
  await test.settle();
}

/**
 * Reads the bold text of the rows in page order, so the same helper serves the filter checks and
 * the sort check.
 */
const names = (test: ScreenTest, rows: string) =>
  [...test.root.querySelectorAll(`${rows} b`)].map((b) => b.textContent);

async function choose(test: ScreenTest, selector: string, value: string): Promise<void> {
  const field = test.root.querySelector<HTMLSelectElement>(selector)!;
  field.value = value;
  // The screen reacts to the change event, which a value set from script does not raise.
  field.dispatchEvent(new Event('change'));
  await test.settle();
}

afterEach(() => vi.restoreAllMocks());

describe('the referrers', () => {
  it.each([
    [0, true],
    [1, false],
  ])('is_admin %s: the agent-group select disabled %s; the prospects’ never', async (admin, disabled) => {
    const test = await openBook(book({ is_admin: admin }));
    expect(test.root.querySelector<HTMLSelectElement>('.duvozodudared-referrer-group')!.disabled).toBe(
      disabled,
    );
    await test.click('.duvozodudared-tab:nth-child(2)');
    expect(test.root.querySelector<HTMLSelectElement>('.duvozodudared-prospect-group')!.disabled).toBe(false);
  });

  it('sends every filter and the stars in one request, and shows "No data found" with 0 of 12', async () => {
    const test = await openBook(book({ is_admin: 1 }));
    await choose(test, '.duvozodudared-referrer-group', '1');
    await test.click('.duvozodudared-stars-row .duvozodudared-star-button:nth-of-type(3)');
    const sent = test.backend.sent(REFERRERS);
    // Each choice sends a request of its own: the group the first, the stars the second. The
    // second still carries the group, so the filters add up and do not replace each other.
    expect(sent).toHaveLength(2);
    // Pins the order of the parameters as well as their names. Filters that were not touched are
    // sent too, so adding, removing or moving one has to be matched here.
    expect(sent[1].queryOrder).toEqual([
      'value_id',
      'referrer_agent_group_id',
      'job_title',
      'profession_title',
      'report_lifetime',
      'days_since_last_contact',
      'province_title',
      'days_range_filter',
      'rating',
    ]);
    expect(sent[1].query).toMatchObject({ referrer_agent_group_id: '1', rating: '3' });
    expect(test.text('.duvozodudared-no-data')).toBe('No data found');
    // The 12 goes back to the book reply, since the filter reply brings no total of its own.
    expect(test.text('.duvozodudared-counter')).toBe('Showing 0 of 12');
  });

  it('narrows the rows by the search but not the count, and "Reset Filter" asks nothing', async () => {
    const test = await openBook();
    // The search matches part of the name, so "Referrer 1" also finds 10, 11 and 12. It works on
    // rows that are already loaded, and the counter follows those loaded rows, not the search.
    await test.type('.duvozodudared-referrer-search', 'Referrer 1');
    await showAll(test);
    expect(names(test, '.duvozodudared-referrer-row')).toEqual([
      'Referrer 1',
      'Referrer 10',
      'Referrer 11',
      'Referrer 12',
    ]);
    expect(test.text('.duvozodudared-counter')).toBe('Showing 12 of 12');
    await test.click('.duvozodudared-reset');
    // Resetting brings back rows that the search had taken out, so the list is measured again
    // before they are counted.
    await showAll(test);
    expect(test.root.querySelectorAll('.duvozodudared-referrer-row')).toHaveLength(12);
    expect(test.backend.sent(REFERRERS)).toEqual([]);
  });

  it('shows the terms warning on a referrer who has not accepted them', async () => {
    const test = await openBook(
      book({ filteredReferrerUsers: [referrer(1, { is_terms_accepted: 0 }), referrer(2)] }),
    );
    const rows = test.root.querySelectorAll('.duvozodudared-referrer-row');
    // The first referrer has the flag as the number 0 and the second as true, so both forms are
    // covered, and the warning belongs to the single row.
    expect([...rows].map((r) => r.querySelector('.duvozodudared-terms-warning') !== null)).toEqual([
      true,
      false,
    ]);
  });

  it('orders the rows by the chosen sort', async () => {
    // The option has to be in the reply before it can be chosen. The minus in front of the field
    // name asks for descending order: total_reports runs from 1 to 12, so Referrer 12 and Referrer
    // 11 lead.
    const test = await openBook(
      book({ ref_sort_by_filter: [{ filter_id: '-total_reports', sort_by: 'Most' }] }),
    );
    await choose(test, '.duvozodudared-referrer-sort', '-total_reports');
    await showAll(test);
    expect(names(test, '.duvozodudared-referrer-row').slice(0, 2)).toEqual(['Referrer 12', 'Referrer 11']);
  });
});

describe('the prospects', () => {
  it('filter by job and rating each on its own field, the search on any', async () => {
    const test = await openBook();
    await test.click('.duvozodudared-tab:nth-child(2)');
    // The job filter looks at job_title alone. Agentina contains the word in the name and still
    // drops out.
    await choose(test, '.duvozodudared-prospect-job', 'Agent');
    await showAll(test);
    expect(names(test, '.duvozodudared-prospect-row')).toEqual(['Paolo']);
    // Clears the job first so that the stars act alone; with "Agent" still chosen, Paolo would be
    // left whatever the stars did.
    await choose(test, '.duvozodudared-prospect-job', '');
    await test.click('.duvozodudared-stars-row .duvozodudared-star-button:nth-of-type(3)');
    await showAll(test);
    // The phone "333" holds a 3, and stays out.
    expect(names(test, '.duvozodudared-prospect-row')).toEqual(['Paolo']);
    // The stars are cleared before the search because Agentina, with rating-2, would stay out
    // while three stars are chosen.
    await test.click('.duvozodudared-stars-row .duvozodudared-star-none');
    // Lower-case "painter" finds the job title "Painter", so the search ignores case and looks
    // beyond the name.
    await test.type('.duvozodudared-prospect-search', 'painter');
    await showAll(test);
    expect(names(test, '.duvozodudared-prospect-row')).toEqual(['Agentina']);
  });
});

describe('the contacts', () => {
  it('"Transfer" sends the customer id and loads the book again', async () => {
    const test = await openBook();
    await test.click('.duvozodudared-tab:nth-child(3)');
    await showAll(test);
    await test.click('.duvozodudared-transfer');
    expect(test.backend.sent(TRANSFER).map((r) => r.body)).toEqual([{ customer_id: '81' }]);
    // Two loads are expected: the one that opened the screen and the one after the transfer.
    expect(test.backend.sent(BOOK)).toHaveLength(2);
  });
});

/**
 * Base reply for both contact screens. The single country in countries_count makes the country
 * select unnecessary while the province select stays, and the defaults allow the birth date and
 * both addresses, so a part that is absent must be hidden for another reason.
 */
function form(fields: Partial<ContactFormAnswer> = {}): ContactFormAnswer {
  return {
    home_icos: { admin_dob_confirm_understoodbtn_text: 'Understood', admin_dob_confirm_getdob_text: 'Enter' },
    pre_report_data: { enable_birthdate: 1, enable_main_address: 1, enable_sub_address: 1 },
    enable_multi: 2,
    customer_agent_collection: [{ id: '21', name: 'Alba' }],
    partner_agent_collection: [{ id: '22', name: 'Marco' }],
    address_country_list: [{ country_id: '1', country: 'Italy' }],
    countries_count: 1,
    address_province_list: [{ province_id: '101', province: 'Milano' }],
    jobitems: [
      { job_id: '1', job_title: 'Lawyer' },
      { job_id: 'new', job_title: 'Add a new job' },
    ],
    jobs_list: [{ job_id: '1', job_title: 'Lawyer' }],
    professionitems: [{ profession_id: '2', profession_title: 'Finance' }],
    profession_list: [{ profession_id: '2', profession_title: 'Finance' }],
    ...fields,
  };
}

/**
 * Matches ids by their endings because the two screens use different prefixes, duvozodudared-ac
 * and duvozodudared-cd. One helper can then describe either form.
 */
const shownParts = (test: ScreenTest) => ({
  birth: test.root.querySelector('.duvozodudared-birth-date') !== null,
  sponsors: test.root.querySelectorAll('.duvozodudared-sponsor').length,
  password: test.root.querySelector('input[type="password"]') !== null,
  emailStar: test.root.querySelector('label[for$="-email"] .duvozodudared-star') !== null,
  country: test.root.querySelector('select[id$="-country"]') !== null,
  province: test.root.querySelector('select[id$="-province"]') !== null,
});

describe('the add-contact form', () => {
  // With phone_type 1, enable_multi decides the number of sponsor selects: 2 gives one and 1 gives
  // two. With phone_type 2 the sponsors, the birth date, the password and the e-mail star are
  // missing, although the reply still enables them.
  it.each([
    ['1', 2, { birth: true, sponsors: 1, password: true, emailStar: true }],
    ['1', 1, { birth: true, sponsors: 2, password: true, emailStar: true }],
    ['2', 1, { birth: false, sponsors: 0, password: false, emailStar: false }],
  ])('phone_type %s with enable_multi %s', async (type, multi, parts) => {
    const backend = new FakeBackend().on(ADD, form({ enable_multi: multi }));
    const test = await open('duvozodudared-addphone', { phone_type: type }, backend);
    expect(backend.sent(ADD)[0].query.phone_type).toBe(type);
    // One country: no country select; the province select all the same.
    expect(shownParts(test)).toEqual({ ...parts, country: false, province: true });
  });

  it('saves a referrer only from the confirmation, the password in the body and no address', async () => {
    const backend = new FakeBackend().on(ADD, form()).on(SAVE, { message: 'Added.' });
    const test = await open('duvozodudared-addphone', { phone_type: '1' }, backend);
    await test.type('#duvozodudared-ac-name', 'Nina');
    await test.type('#duvozodudared-ac-surname', 'New');
    await test.type('#duvozodudared-ac-mobile', '+39 1');
    await test.type('#duvozodudared-ac-email', 'n@demo.test');
    await test.type('#duvozodudared-ac-password', 'secret-pw');
    await test.click('.duvozodudared-star-button:nth-child(4)');
    await test.submit('.duvozodudared-contact-form');
    await vi.waitFor(() => expect(test.root.querySelector('.duvozodudared-get-dob')).not.toBeNull());
    await test.click('.duvozodudared-get-dob');
    // The confirmation's second button sends nothing and leaves the password in the form, so the
    // person can go on editing.
    expect(backend.sent(SAVE)).toEqual([]);
    expect(test.root.querySelector<HTMLInputElement>('#duvozodudared-ac-password')!.value).toBe('secret-pw');
    // Puts the clock a second ahead, so the second submit is not taken for a repeat of the first.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);
    await test.submit('.duvozodudared-contact-form');
    await test.click('.duvozodudared-add-user');
    const [saved] = backend.sent(SAVE);
    // phone_type enters as the string "1" from the route and leaves as the number 1. The fourth
    // star button becomes rating 4.
    expect(saved.body).toMatchObject({ name: 'Nina', password: 'secret-pw', rating: 4, phone_type: 1 });
    expect(backend.requests.some((r) => JSON.stringify(r.query).includes('secret-pw'))).toBe(false);
  });

  it('names the first missing starred field and opens no confirmation', async () => {
    const backend = new FakeBackend().on(ADD, form());
    const test = await open('duvozodudared-addphone', { phone_type: '2' }, backend);
    await test.type('#duvozodudared-ac-name', 'Nina');
    await test.submit('.duvozodudared-contact-form');
    // The name is filled in and the surname is not, so the message gives the label Surname. The
    // check stops the save before the confirmation and reports a single field.
    expect(dialogState.open.map((d) => d.html)).toEqual(['Please fill in this field: Surname']);
    expect(test.root.querySelector('.duvozodudared-confirm-sheet')).toBeNull();
  });
});

/**
 * The first argument changes the contact itself, the second the reply around it, such as
 * is_referrer. The second is spread last, so a phondetailform passed there would replace the
 * contact as a whole.
 */
function entry(
  fields: Record<string, unknown> = {},
  form_fields: Partial<ContactFormAnswer> = {},
): ContactFormAnswer {
  return form({
    is_referrer: 1,
    is_terms_accepted: 1,
    show_exclude_fields: 1,
    consent_collection: 1,
    gdpr_consent: '<p onclick="x()">Agreed <b>today</b></p>',
    icon_list: { terms_warrning: 'https://img.test/warn.png' },
    phondetailform: {
      veskrefrence_phonebook_id: '105',
      invoice_id: '305',
      customer_id: '65',
      name: 'Elena',
      surname: 'Fabbri',
      mobile: '+39 (333) 44-15',
      email: 'elena+ref@demo.test',
      job_id: '1',
      engagement_bar_level: '45%',
      engagement_level: '45%',
      rating: 2,
      ...fields,
    },
    ...form_fields,
  });
}

async function openDetail(reply = entry(), backend = new FakeBackend()): Promise<ScreenTest> {
  backend.on(DETAIL, reply);
  // The default log holds an Enrollment line with id 1 and a Call line with id 2, the pair that
  // the deletion test tells apart. As in the other helpers, a path set by the test keeps its own
  // reply.
  for (const [path, answer] of [
    [DELETE, { message: 'Deleted.' }],
    [SAVE, { message: 'Saved.' }],
    [
      LOG,
      {
        phonelog: [
          { duvozodudared_communication_logs_id: '1', logdate: '01/11', type: 'Enrollment', note: 'Joined' },
          { duvozodudared_communication_logs_id: '2', logdate: '20/12', type: 'Call', note: 'Talked' },
        ],
      },
    ],
    [DELETE_LOG, { phonelog: [] }],
    [NOTE, { phonelog: [] }],
  ] as const)
    if (!backend.has(path)) backend.on(path, answer);
  return open('duvozodudared-phonedetail', { id: '105' }, backend);
}

describe('the contact detail', () => {
  it('of a prospect lacks the trash, bar, sponsors, birth date and address', async () => {
    // The reply still enables the birth date and the addresses and lists sponsors and provinces.
    // is_referrer 0 alone has to hide them.
    const test = await openDetail(entry({}, { is_referrer: 0 }));
    expect(shownParts(test)).toMatchObject({ birth: false, sponsors: 0, province: false });
    expect(test.root.querySelector('.duvozodudared-delete-referrer')).toBeNull();
    expect(test.root.querySelector('.duvozodudared-engagement')).toBeNull();
    expect(test.root.querySelector('input[id$="-street"]')).toBeNull();
  });

  it('of a referrer without the terms shows the warning, the bar at its width and the consent made safe', async () => {
    const test = await openDetail(entry({}, { is_terms_accepted: 0 }));
    expect(test.text('.duvozodudared-terms-line')).toBe('Referrer did not accept T&C');
    // Missing terms add a line of text and take nothing away: the engagement bar and the consent
    // are still drawn.
    expect(test.root.querySelector<HTMLElement>('.duvozodudared-engagement-bar')!.style.width).toBe('45%');
    expect(test.root.querySelector('.duvozodudared-gdpr-consent')!.innerHTML).toBe(
      '<p>Agreed <b>today</b></p>',
    );
  });

  // The whole value has to be a plain number with its unit. calc(100%) is a valid CSS width and is
  // refused all the same, as is a value with a second declaration behind a semicolon. A refused
  // value leaves the inline width empty.
  it.each([
    ['45%', '45%'],
    ['120px', '120px'],
    ['calc(100%)', ''],
    ['50%;background:url(x)', ''],
  ])('takes the bar width %s as %s', async (level, width) => {
    const test = await openDetail(entry({ engagement_bar_level: level }));
    expect(test.root.querySelector<HTMLElement>('.duvozodudared-engagement-bar')!.style.width).toBe(width);
  });

  it('calls and chats with digits and a leading "+", and writes to an encoded address', async () => {
    const test = await openDetail();
    await test.click('.duvozodudared-strip-call');
    await test.click('.duvozodudared-strip-email');
    await test.click('.duvozodudared-strip-whatsapp');
    // The spaces, brackets and hyphen of +39 (333) 44-15 go, which leaves +393334415. The plus is
    // then written as %2B, since a bare plus in a query is commonly read as a space.
    expect(test.bridge.callsOf('openBrowser').map((call) => call[0])).toEqual([
      'tel:%2B393334415',
      'mailto:elena%2Bref@demo.test',
      'https://api.whatsapp.com/send?phone=%2B393334415',
    ]);
  });

  // Answer 1 presses Yes and 2 presses No. The three ids come from the loaded contact, and after
  // No there must be no delete request at all.
  it.each([
    [1, [{ veskrefrence_phonebook_id: '105', invoice_id: '305', customer_id: '65' }]],
    [2, []],
  ])('asks before deleting the referrer: answer %s sends %o', async (answer, sent) => {
    const test = await openDetail();
    await test.click('.duvozodudared-delete-referrer');
    await test.pressDialogButton(answer === 1 ? 'Yes' : 'No');
    expect(test.backend.sent(DELETE).map((r) => r.body)).toEqual(sent);
  });

  it('keeps the enrolment line, asks before deleting another and sends its id', async () => {
    const test = await openDetail();
    await test.click('.duvozodudared-strip-log');
    await vi.waitFor(() => expect(test.root.querySelector('.duvozodudared-lognote-sheet')).not.toBeNull());
    // The log button opens the note sheet first, and closing that one brings up the list of log
    // lines, so the test has to pass through both.
    await test.click('.duvozodudared-lognote-sheet .duvozodudared-close-red');
    await vi.waitFor(() => expect(test.root.querySelector('.duvozodudared-log-sheet')).not.toBeNull());
    const body = test.root.querySelector<HTMLElement>('.duvozodudared-log-sheet .pk-content')!;
    // Two lines of 60 px fit into 800 px, so the fixed line and the one with a trash button are
    // both drawn.
    stubLayout(body, { rowHeight: 60, clientHeight: 800, rows: '.duvozodudared-log-line' });
    body.dispatchEvent(new Event('scroll'));
    await test.settle();
    // The enrolment line has a fixed mark where others have the trash, and tapping it must not
    // even open the question.
    await test.click('.duvozodudared-log-fixed');
    expect(dialogState.open).toEqual([]);
    // data-log holds the id of its line, so this tap hits the Call entry and the request has to
    // name id 2.
    await test.click('.duvozodudared-log-trash[data-log="2"]');
    await test.pressDialogButton('Yes');
    expect(test.backend.sent(DELETE_LOG).map((r) => r.body)).toEqual([
      { duvozodudared_communication_logs_id: '2' },
    ]);
  });

  it('takes no 201st character in the log note, pasted either', async () => {
    const test = await openDetail();
    await test.click('.duvozodudared-strip-log');
    await vi.waitFor(() => expect(test.root.querySelector('.duvozodudared-lognote-text')).not.toBeNull());
    // Of 250 characters 200 stay in the model, and the same 200 are sent. A maxlength attribute
    // limits a person's typing but not a value set from script, so it could not guarantee this on
    // its own.
    await test.type('.duvozodudared-lognote-text', 'x'.repeat(250));
    expect(test.scope.notefield.notes_content).toHaveLength(200);
    await test.submit('.duvozodudared-lognote-form');
    expect(
      test.backend.sent(NOTE).map((r) => (r.body as { notes_content: string }).notes_content.length),
    ).toEqual([200]);
  });

  it('saves over the entry only from the confirmation’s first button', async () => {
    const test = await openDetail();
    await test.type('#duvozodudared-cd-name', 'Elena M.');
    await test.submit('.duvozodudared-contact-form');
    // No dialog at this point means that the form passed its check for missing fields, so the
    // confirmation is what comes next.
    expect(dialogState.open.map((d) => d.html)).toEqual([]);
    await vi.waitFor(() => expect(test.root.querySelector('.duvozodudared-add-user')).not.toBeNull());
    await test.click('.duvozodudared-get-dob');
    expect(test.backend.sent(SAVE)).toEqual([]);
    // Going back from the confirmation keeps the edited name; the form is not reloaded from the
    // stored contact.
    expect(test.root.querySelector<HTMLInputElement>('#duvozodudared-cd-name')!.value).toBe('Elena M.');
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);
    await test.submit('.duvozodudared-contact-form');
    await test.click('.duvozodudared-add-user');
    // The body carries the id of the loaded contact, 105, which ties the save to that entry.
    // Fields that were not touched go along unchanged, such as rating 2 and job 1.
    expect(test.backend.sent(SAVE).map((r) => r.body)).toEqual([
      expect.objectContaining({ veskrefrence_phonebook_id: '105', name: 'Elena M.', rating: 2, job_id: '1' }),
    ]);
  });
});
