/*
 * Exercises the member's profile form from loading to saving: which fields appear, how stored
 * choices are matched, the masked password, dependent provinces, the terms sheets and the
 * validation before a save. A test adjusts the answer built by profile(), opens the screen with
 * it, and acts through choose, tick or typing. It then compares labels, dialogs or the requests
 * recorded by the backend. Saving gets through only once the required fields are filled and the
 * acceptance boxes ticked, so save tests tick them first. Ticking also moves a faked clock, which
 * is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend, type Reply } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { dialogState } from '../../runtime/testing/internals';
import type { PreReportData, ProfileAnswer } from './factory/answers';
import './manifest';

const PROFILE = 'duvozodudared/mobile_view/propertysettings';
const PROVINCES = 'duvozodudared/mobile_view/provinces';
const SAVE = 'duvozodudared/mobile_view/savepropertysettings';

/**
 * Switches come as numbers and as strings, and both forms have to be understood. The legal address
 * needs 100 to appear; a row of the table below shows that 1 leaves it hidden. Two mandatory
 * switches stay at 0, so that the full form also contains optional labels without a star.
 */
const ALL_ON: PreReportData = {
  enable_company: 1,
  mandatory_company: 1,
  enable_main_address: '1',
  mandatory_main_address: '1',
  enable_sub_address: 1,
  mandatory_sub_address: 0,
  enable_legal_address: 100,
  mandatory_legal_address: 1,
  enable_birthdate: 1,
  mandatory_birthdate: 1,
  extra_one: 1,
  mandatory_extra_one: 1,
  extra_one_label: 'Referral code',
  extra_two: 1,
  mandatory_extra_two: 0,
  extra_two_label: 'Notes',
};

/**
 * Two entries are the least that make the country choice appear; with a single country the form
 * offers the province alone.
 */
const COUNTRIES = [
  { country_id: '1', country: 'Italy' },
  { country_id: '2', country: 'Spain' },
];

/** A referrer who filled in everything but the acceptance boxes. */
const STORED = {
  blockchain_password: 'S3cret-Chain',
  sponsor_id: '12',
  job_id: { job_id: 4, name: 'Broker' },
  profession_id: 7,
  invoice_name: 'Mia',
  invoice_surname: 'Member',
  invoice_mobile: '+39 333 1234567',
  company: 'Mia Srl',
  address_country_id: '1',
  address_street: 'Via Roma 1',
  address_zipcode: '20100',
  address_city: 'Milano',
  province_id: '11',
  leagal_address: 'Via Roma 1, Milano',
  birth_day: '3',
  birth_month: '4',
  birth_year: '1990',
  tax_id: 'MMBMIA90',
  vat_id: '',
  extra_one_text: 'MIA-1',
  extra_two_text: '',
  privacy_accepted: 0,
  terms_accepted: '0',
  special_terms_accepted: false,
};

/**
 * Stored keys and list keys differ in type on purpose of matching: sponsor_id is '12' where the
 * agent has 12, and job_id is a whole record where the list has plain ids. Overrides replace
 * top-level fields entirely, so a caller changing one switch must spread ALL_ON into
 * pre_report_data itself. The onerror in the privacy text is there to be stripped.
 */
function profile(fields: Partial<ProfileAnswer> = {}): ProfileAnswer {
  return {
    home_icos: { settings_box_label: 'My profile', page_text_color: '#334455' },
    veskreferenceformchange: STORED,
    agentList: [
      { id: 11, name: 'Anna Agent' },
      { id: 12, name: 'Bruno Agent' },
    ],
    jobitems: [
      { job_id: 3, name: 'Lawyer' },
      { job_id: 4, name: 'Broker' },
    ],
    professionitems: [{ profession_id: 7, name: 'Real estate' }],
    address_country_list: COUNTRIES,
    countries_count: 2,
    address_province_list: [
      { province_id: 11, province: 'Milano' },
      { province_id: 12, province: 'Roma' },
    ],
    daysdateday: [{ id: '3', name: '3' }],
    months: [{ id: '4', name: 'April' }],
    years: [{ id: '1990', name: '1990' }],
    pre_report_data: ALL_ON,
    is_agent_list: 1,
    is_special_terms: 1,
    term_label_text: 'I accept the special terms',
    is_created: 1,
    is_created_at: '02/03/2026',
    app_full_version: '1.4.2',
    privacy_title: 'Privacy',
    privacy_description: '<p>We keep <b>little</b>.</p><img src="x" onerror="window.hit = 1">',
    terms_title: 'Terms',
    terms_description: '<ol><li>Be fair</li></ol>',
    special_terms_title: 'Special terms',
    special_terms_description: '<p>Only for brokers.</p>',
    ...fields,
  };
}

/**
 * The profile and province replies are registered here whatever the caller has set, so a test
 * wanting its own province handler must register it again after opening.
 */
function open(answer: ProfileAnswer = profile(), backend = new FakeBackend()): Promise<ScreenTest> {
  backend
    .on(PROFILE, answer)
    .on('front/mobile_home/pages', { pages: [] })
    .on(PROVINCES, { address_province_list: [{ province_id: 21, province: 'Madrid' }] });
  // A save reply prepared by the caller, such as a failure, is left in place; otherwise saving
  // succeeds.
  if (!backend.has(SAVE)) backend.on(SAVE, { message: 'Profile saved.' });
  return openScreen('duvozodudared-propertysettings', { value_id: 601 }, { backend, customer: MEMBER });
}

// Returns performance.now to the real clock, which tick and some tests replace.
afterEach(() => vi.restoreAllMocks());

/** Every label of the form in order, with its star. */
const labels = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.duvozodudared-label, .duvozodudared-box-text')].map((label) =>
    (label.textContent ?? '').replace(/\s+/g, ' ').trim(),
  );

/**
 * The exclamation mark only quiets the type checker: a selector that matches nothing still yields
 * null, and the test fails at the first use of it.
 */
const select = <T extends HTMLElement = HTMLSelectElement>(test: ScreenTest, selector: string) =>
  test.root.querySelector<T>(selector)!;

/**
 * Setting selectedIndex from a script fires no event, so the change event is dispatched by hand.
 * Index 0 is the blank "Choose" entry; in the country list 1 is Italy and 2 is Spain.
 */
async function choose(test: ScreenTest, selector: string, index: number): Promise<void> {
  const field = select(test, selector);
  (field as HTMLSelectElement).selectedIndex = index;
  field.dispatchEvent(new Event('change'));
  await test.settle();
}

/**
 * This toggles and does not force a state: called on a box already ticked, it unticks it. One of
 * the save tests relies on that to withdraw an acceptance.
 */
async function tick(test: ScreenTest, selector: string): Promise<void> {
  select<HTMLInputElement>(test, selector).click();
  await test.settle();
  // The sheet each box opens is closed before the next one.
  await test.click('.duvozodudared-terms-sheet .pk-bar-back');
  // Moves the clock 1000 ms past the current reading and holds it there, so a later tap on the
  // same box is not dropped as a double tap.
  vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);
}

/**
 * These labels do not depend on the pre_report_data switches. The inviter's label is the exception
 * to their being fixed: it goes away when is_agent_list is 0.
 */
const FIXED = [
  'Block Chain public data password*',
  'Who invited you to be a referral user?*',
  'Select Job*',
  'Select Sector*',
  'Name*',
  'Surname*',
  'Mobile*',
];
/**
 * Kept apart from the fixed labels because the switched fields sit between the groups: company,
 * addresses and birth date come before the tax fields, the extra fields after them and before the
 * boxes.
 */
const TAX = ['Tax_ID*', 'Vat ID'];
const BOXES = ['I have read and accept Privacy Statements*', 'I have read and accept Terms*'];

describe('the fields by the switches', () => {
  // A row holds a title, the switches that differ from ALL_ON, other answer fields, and the
  // expected labels. The star follows the mandatory switch: with mandatory_sub_address at 0 the
  // form shows "Street", at 1 "Street*". The comparison covers order as well as presence.
  it.each([
    [
      'everything on',
      {},
      {},
      [
        ...FIXED,
        'Company*',
        'Select Country*',
        'Street',
        'ZIP Code',
        'City',
        'Select Province*',
        'Legal Address*',
        'Birth Date*',
        ...TAX,
        'Referral code*',
        'Notes',
        ...BOXES,
        'I accept the special terms*',
      ],
    ],
    [
      'everything off',
      Object.fromEntries(Object.keys(ALL_ON).map((k) => [k, 0])),
      { is_special_terms: 0, is_agent_list: 0 },
      [...FIXED.filter((l) => !l.startsWith('Who')), ...TAX, ...BOXES],
    ],
    [
      'the company, not required',
      {
        enable_company: '1',
        mandatory_company: '0',
        enable_main_address: 0,
        enable_sub_address: 0,
        enable_legal_address: 0,
        enable_birthdate: 0,
        extra_one: 0,
        extra_two: 0,
      },
      { is_special_terms: 0 },
      [...FIXED, 'Company', ...TAX, ...BOXES],
    ],
    [
      'one country: the province alone',
      {
        enable_company: 0,
        enable_sub_address: 0,
        enable_legal_address: 0,
        enable_birthdate: 0,
        extra_one: 0,
        extra_two: 0,
      },
      { address_country_list: [COUNTRIES[0]], countries_count: 1, is_special_terms: 0 },
      [...FIXED, 'Select Province*', ...TAX, ...BOXES],
    ],
    [
      'the legal address at 1 is not shown',
      {
        enable_company: 0,
        enable_main_address: 0,
        enable_sub_address: 0,
        enable_legal_address: 1,
        enable_birthdate: 0,
        extra_one: 0,
        extra_two: 0,
      },
      { is_special_terms: 0 },
      [...FIXED, ...TAX, ...BOXES],
    ],
    [
      'the sub address required',
      {
        enable_company: 0,
        enable_main_address: 0,
        mandatory_sub_address: 1,
        enable_legal_address: 0,
        enable_birthdate: 0,
        extra_one: 0,
        extra_two: 0,
      },
      { is_special_terms: 0 },
      [...FIXED, 'Street*', 'ZIP Code*', 'City*', ...TAX, ...BOXES],
    ],
    [
      'the birth date not required',
      {
        enable_company: 0,
        enable_main_address: 0,
        enable_sub_address: 0,
        enable_legal_address: 0,
        mandatory_birthdate: '0',
        extra_one: 0,
        extra_two: 0,
      },
      { is_special_terms: 0 },
      [...FIXED, 'Birth Date', ...TAX, ...BOXES],
    ],
  ])('%s', async (_, switches, fields, expected) => {
    // Switches a row does not name stay on. The birth date row, for instance, only sets
    // mandatory_birthdate to '0' and takes enable_birthdate from ALL_ON.
    const test = await open(profile({ pre_report_data: { ...ALL_ON, ...switches }, ...fields }));
    expect(labels(test)).toEqual(expected);
  });

  it('shows the stored profile: choices matched by their keys, the approval line, labels in their colour', async () => {
    const test = await open();
    expect(test.text('.pk-bar-title')).toBe('My profile');
    // Reads the visible text of the chosen option, which shows that the key led to the right
    // record. With nothing selected the index is -1 and the result is undefined, so the comparison
    // fails cleanly.
    const shownOption = (selector: string) => {
      const field = select(test, selector);
      return field.options[field.selectedIndex]?.text;
    };
    // Sponsor '12' must find agent 12, Bruno, and the stored job record must find job 4, Broker,
    // although the types differ.
    expect([
      shownOption('#duvozodudared-sponsor'),
      shownOption('#duvozodudared-job'),
      shownOption('#duvozodudared-sector'),
      shownOption('#duvozodudared-country'),
      shownOption('#duvozodudared-province'),
      shownOption('.duvozodudared-birth-month'),
    ]).toEqual(['Bruno Agent', 'Broker', 'Real estate', 'Italy', 'Milano', 'April']);
    expect(select<HTMLInputElement>(test, '#duvozodudared-name').value).toBe('Mia');
    expect(test.text('.duvozodudared-approval')).toBe('First Approval: 02/03/2026 V 1.4.2');
    // The style is read back in rgb form: #334455 is 51, 68, 85.
    expect(select<HTMLElement>(test, '.duvozodudared-profile').style.color).toBe('rgb(51, 68, 85)');
  });
});

describe('the blockchain password', () => {
  it('is masked in no input until revealed, and is never sent back', async () => {
    const test = await open();
    // The mask is eight dots for a password of twelve characters, so it does not give away the
    // length.
    expect(test.text('.duvozodudared-password-value')).toBe('••••••••');
    expect([...test.root.querySelectorAll('input')].some((input) => input.value.includes('S3cret'))).toBe(
      false,
    );
    // The scope is serialised before the first reveal, so the password may not be lying in it
    // while masked.
    expect(JSON.stringify(test.scope)).not.toContain('S3cret');
    await test.click('.duvozodudared-reveal');
    expect(test.text('.duvozodudared-password-value')).toBe('S3cret-Chain');
    await test.click('.duvozodudared-reveal');
    expect(test.text('.duvozodudared-password-value')).toBe('••••••••');
    // Unticked boxes would stop the save, and there would be no request to inspect.
    for (const box of [
      '.duvozodudared-privacy input',
      '.duvozodudared-terms input',
      '.duvozodudared-special-terms input',
    ])
      await tick(test, box);
    await test.submit('.duvozodudared-profile');
    expect(test.backend.sent(SAVE)).toHaveLength(1);
    expect(JSON.stringify(test.backend.sent(SAVE)[0])).not.toContain('S3cret');
  });
});

describe('the country', () => {
  it("asks once for the chosen country's provinces and offers only those", async () => {
    const test = await open();
    await choose(test, '#duvozodudared-country', 2);
    // Exactly one request is expected, which also shows that opening the form asked for no
    // provinces. The ids arrive as strings in the query, even though the screen was opened with
    // the number 601.
    expect(test.backend.sent(PROVINCES).map((r) => r.query)).toEqual([{ value_id: '601', country_id: '2' }]);
    const provinces = [...select(test, '#duvozodudared-province').options].map((o) => o.text);
    expect(provinces).toEqual(['Choose', 'Madrid']);
    // The stored province 11 belongs to Italy and is not among Spain's, so the choice falls back
    // to blank.
    expect(select(test, '#duvozodudared-province').value).toBe('');
  });

  it('keeps the provinces of the country chosen last when answers cross', async () => {
    // Holds the resolve function of each pending province request, in the order they were sent, so
    // the test can answer them in whatever order it likes.
    const answers: Array<(reply: Reply) => void> = [];
    const backend = new FakeBackend().on(PROVINCES, () => new Promise<Reply>((go) => answers.push(go)));
    const test = await open(profile(), backend);
    // Needed a second time because open() has just registered its own province reply over the
    // first handler.
    backend.on(PROVINCES, () => new Promise<Reply>((go) => answers.push(go)));
    await choose(test, '#duvozodudared-country', 2);
    await choose(test, '#duvozodudared-country', 1);
    // The second request, for Italy, is answered first.
    answers[1]({ body: { address_province_list: [{ province_id: 11, province: 'Milano' }] } });
    await test.settle();
    // Spain's answer arrives late, after the member has moved on to Italy. If it were applied, the
    // list would offer Madrid under the wrong country.
    answers[0]({ body: { address_province_list: [{ province_id: 21, province: 'Madrid' }] } });
    await test.settle();
    expect([...select(test, '#duvozodudared-province').options].map((o) => o.text)).toEqual([
      'Choose',
      'Milano',
    ]);
  });
});

describe('the terms sheet', () => {
  // A row names the box, the sheet's title and the exact markup expected. In the privacy text the
  // image stays but loses its onerror attribute.
  it.each([
    ['.duvozodudared-privacy input', 'Privacy', '<p>We keep <b>little</b>.</p><img src="x">'],
    ['.duvozodudared-terms input', 'Terms', '<ol><li>Be fair</li></ol>'],
    ['.duvozodudared-special-terms input', 'Special terms', '<p>Only for brokers.</p>'],
  ])('%s opens %s, on a tick and on an untick', async (box, title, html) => {
    const test = await open();
    // The first pass ticks the box and the second unticks it; the sheet has to open both times.
    for (const ticked of [true, false]) {
      select<HTMLInputElement>(test, box).click();
      await test.settle();
      expect(select<HTMLInputElement>(test, box).checked).toBe(ticked);
      expect(test.text('.duvozodudared-terms-sheet .pk-bar-title')).toBe(title);
      expect(select(test, '.duvozodudared-terms-sheet .pk-html').innerHTML).toBe(html);
      await test.click('.duvozodudared-terms-sheet .pk-bar-back');
      expect(test.root.querySelector('.duvozodudared-terms-sheet')).toBeNull();
      // Both passes tap the same box, so without this step the second could be taken for a double
      // tap.
      vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);
    }
  });
});

describe('the terms sheets, one after another', () => {
  it("opens the next box's sheet at once, while a double tap on one box opens its sheet once", async () => {
    const test = await open();
    const titles: string[] = [];
    // The clock is deliberately left alone here: two different boxes tapped in quick succession
    // must both open their sheets, so the double-tap guard may not be shared between them.
    for (const box of ['.duvozodudared-privacy input', '.duvozodudared-terms input']) {
      select<HTMLInputElement>(test, box).click();
      await test.settle();
      titles.push(test.text('.duvozodudared-terms-sheet .pk-bar-title'));
      await test.click('.duvozodudared-terms-sheet .pk-bar-back');
    }
    expect(titles).toEqual(['Privacy', 'Terms']);
    const special = select<HTMLInputElement>(test, '.duvozodudared-special-terms input');
    special.click();
    // No wait separates the two clicks, which makes them a double tap.
    special.click();
    await test.settle();
    expect(test.root.querySelectorAll('.duvozodudared-terms-sheet')).toHaveLength(1);
  });
});

describe('saving', () => {
  /** The profile filled in and every box ticked. */
  async function filled(answer = profile()): Promise<ScreenTest> {
    const test = await open(answer);
    // The special terms box is missing when is_special_terms is off, so a box that is not on the
    // form is skipped.
    for (const box of [
      '.duvozodudared-privacy input',
      '.duvozodudared-terms input',
      '.duvozodudared-special-terms input',
    ])
      if (test.root.querySelector(box)) await tick(test, box);
    return test;
  }

  // A row breaks one requirement of a complete form and names the label the alert must quote,
  // without its star. Two blanks do not count as a name. Choosing Spain clears the stored
  // province, which leaves that field empty. Ticking the special terms again takes the acceptance
  // back.
  it.each([
    ['the job', (test: ScreenTest) => choose(test, '#duvozodudared-job', 0), 'Select Job'],
    ['the name', (test: ScreenTest) => test.type('#duvozodudared-name', '  '), 'Name'],
    ['a required company', (test: ScreenTest) => test.type('#duvozodudared-company', ''), 'Company'],
    ['the province', (test: ScreenTest) => choose(test, '#duvozodudared-country', 2), 'Select Province'],
    [
      'a required extra field',
      (test: ScreenTest) => test.type('#duvozodudared-extra-one', ''),
      'Referral code',
    ],
    [
      'the special terms',
      (test: ScreenTest) => tick(test, '.duvozodudared-special-terms input'),
      'I accept the special terms',
    ],
  ])('without %s alerts that field and sends nothing', async (_, leaveOut, named) => {
    const test = await filled();
    await leaveOut(test);
    await test.submit('.duvozodudared-profile');
    // The whole list of open dialogs is compared, so a second alert would fail the test too.
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([
      ['Error', `Please fill in this field: ${named}`],
    ]);
    expect(test.backend.sent(SAVE)).toEqual([]);
  });

  it('sends the records by their ids and the rest as typed, once for two taps', async () => {
    // The password is taken out of the expected body, since the form must not send it back.
    const typed = Object.fromEntries(Object.entries(STORED).filter(([key]) => key !== 'blockchain_password'));
    const test = await filled();
    // Index 1 is Anna Agent, whose id 11 replaces the stored '12'.
    await choose(test, '#duvozodudared-sponsor', 1);
    await test.type('#duvozodudared-vat', ' IT123 ');
    // A bare click followed at once by a second one imitates a double tap; just one request may
    // result.
    select<HTMLButtonElement>(test, '.duvozodudared-submit').click();
    await test.click('.duvozodudared-submit');
    // The stored job record is reduced to '4' and the profession number 7 becomes '7'. The VAT id
    // loses its surrounding blanks, and the acceptances, stored as 0, '0' and false, go out as
    // true. The remaining fields return exactly as stored.
    expect(test.backend.sent(SAVE).map((r) => [r.method, r.query, r.body])).toEqual([
      [
        'POST',
        { value_id: '601' },
        {
          ...typed,
          sponsor_id: '11',
          job_id: '4',
          profession_id: '7',
          vat_id: 'IT123',
          privacy_accepted: true,
          terms_accepted: true,
          special_terms_accepted: true,
        },
      ],
    ]);
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([['Success', 'Profile saved.']]);
  });

  it('needs no hidden field, nor the special terms when they are off', async () => {
    // Sets every switch named in ALL_ON to 0, the mandatory ones included.
    const off = Object.fromEntries(Object.keys(ALL_ON).map((k) => [k, 0]));
    const test = await filled(
      profile({
        pre_report_data: off,
        is_special_terms: '0',
        is_agent_list: 0,
        veskreferenceformchange: { ...STORED, company: '', leagal_address: '' },
      }),
    );
    await test.submit('.duvozodudared-profile');
    expect(test.backend.sent(SAVE)).toHaveLength(1);
  });

  it('keeps what was typed when the save fails', async () => {
    // Registered before opening, so open() finds a save reply and does not put its successful one
    // over it.
    const backend = new FakeBackend().fail(SAVE, 422, { message: 'The tax id is not valid.' });
    const test = await open(profile(), backend);
    for (const box of [
      '.duvozodudared-privacy input',
      '.duvozodudared-terms input',
      '.duvozodudared-special-terms input',
    ])
      await tick(test, box);
    await test.type('#duvozodudared-tax', 'XX');
    await test.submit('.duvozodudared-profile');
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([['Error', 'The tax id is not valid.']]);
    expect(select<HTMLInputElement>(test, '#duvozodudared-tax').value).toBe('XX');
  });
});

describe('a failed profile', () => {
  it('says why and offers to try again, never an empty form', async () => {
    // The screen is opened directly, because open() would register a good profile reply in place
    // of the failure.
    const backend = new FakeBackend()
      .fail(PROFILE, 500, { message: 'No profile here.' })
      .on('front/mobile_home/pages', { pages: [] });
    const test = await openScreen(
      'duvozodudared-propertysettings',
      { value_id: 601 },
      { backend, customer: MEMBER },
    );
    expect(test.text('.duvozodudared-failed .pk-load-failed-text')).toBe('No profile here.');
    expect(test.root.querySelector('.duvozodudared-profile')).toBeNull();
    // The good reply has to be in place before the retry is clicked, since that click sends the
    // request again.
    backend.on(PROFILE, profile());
    await test.click('.pk-load-failed-retry');
    expect(test.root.querySelector('.duvozodudared-profile')).not.toBeNull();
  });
});
