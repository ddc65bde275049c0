/*
 * Mounts the report detail screen on a fake backend and follows its status form, further fields,
 * contact cards, notes and reminders from the loaded answer to the request sent. `open` serves the
 * answer for report 501, tests change fields through events so that the screen's own handlers run,
 * and the recorded request bodies or open dialogs are then compared. The default report has status
 * 3, which requires a comment, while its comment is empty, so a test that wants an update sent has
 * to type one first. The failure test mounts the screen itself, because `open` would register a
 * good answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { dialogState } from '../../runtime/testing/internals';
import { stubLayout } from '../../runtime/testing/layout';
import type { DetailAnswer } from './factory/detail-answers';
import './manifest';

const DETAIL = 'duvozodudared/mobile_view/reportdetail';
const UPDATE = 'duvozodudared/mobile_view/updatereport';
const DELETE_NOTE = 'duvozodudared/mobile_view/deletenote';
const SAVE_REMINDER = 'duvozodudared/mobile_view/savereminder';

/**
 * The ids tie these to the entries of `SETTINGS`. The first entry is also the fallback for a
 * report whose status is not in the list.
 */
const STATUSES = [
  { duvozodudared_report_status_id: '1', status_title: 'New' },
  { duvozodudared_report_status_id: '2', status_title: 'Contacted' },
  { duvozodudared_report_status_id: '3', status_title: 'Deal closed' },
  { duvozodudared_report_status_id: '4', status_title: 'Paid' },
];
/**
 * Covers the four combinations: no extra field, comment only, comment with an editable commission,
 * and a read-only commission alone. `is_comment` is once the string '1' and once the number 1, so
 * both forms have to count as set.
 */
const SETTINGS = [
  { duvozodudared_report_status_id: '1', is_comment: 0, set_commission_fee: 0, commission_fee_disabled: 0 },
  { duvozodudared_report_status_id: '2', is_comment: '1', set_commission_fee: 0, commission_fee_disabled: 0 },
  {
    duvozodudared_report_status_id: '3',
    is_comment: 1,
    set_commission_fee: 1,
    commission_fee_disabled: 0,
    commission_title: 'Commission',
  },
  {
    duvozodudared_report_status_id: '4',
    is_comment: 0,
    set_commission_fee: 1,
    commission_fee_disabled: 1,
    commission_title: 'Paid out',
  },
];

/**
 * Takes two sets of overrides because the spread is shallow: passing `reports` in `fields` would
 * replace the whole list, while `report` changes single fields of its one entry. The form markup
 * deliberately mixes an event handler, a bound attribute, a style, a script and a script link,
 * which the test of the further fields expects to be gone after drawing.
 */
function answer(fields: Partial<DetailAnswer> = {}, report: Record<string, unknown> = {}): DetailAnswer {
  return {
    home_icos: { report_detail_form_card_title: 'Change the status' },
    reports: {
      all_reports: [
        {
          duvozodudared_report_id: 501,
          report_no: '8',
          report_status: 'Deal closed',
          sponsorid: '21',
          sponsor_firstname: 'Alba',
          invoice_name: 'Mia',
          refferal_mobile: '+39 (333) 555-0101',
          ...report,
        },
      ],
    },
    enable_gdpr: 1,
    stasuses: STATUSES,
    status_settings: SETTINGS,
    veskreferenceformchange: {
      currunt_report_status: '3',
      comment: '',
      commission_fee: '1500',
      owner_name: 'Luca',
    },
    form_builder:
      '<label for="fb-a">A</label><input id="fb-a" name="a" onfocus="window.hit = 1" :value="x" style="color:red">' +
      '<script>window.hit = 1</script><a href="javascript:alert(1)">link</a>',
    form_builder_values: { a: 'stored' },
    hot_level: '2',
    enable_property_address_view: 0,
    notescollection: [
      { date: '02/12/2026', note: 'First call', public_key: 'n-1' },
      { date: '05/12/2026', note: 'Second call', public_key: 'n-2' },
    ],
    remindercollection: [],
    remindertypecollection: [{ veskrefrence_report_reminder_types_id: '1', rep_rem_title: 'Visit' }],
    daysdateday: [
      { id: '15', name: '15' },
      { id: '31', name: '31' },
    ],
    months: [
      { id: '1', name: 'January' },
      { id: '2', name: 'February' },
    ],
    reminder_years: [{ id: '2027', name: '2027' }],
    hours: [{ id: '10', name: '10' }],
    minutes: [{ id: '30', name: '30' }],
    reminder_before_types: [{ id: '60', name: '1 hour before' }],
    ...fields,
  };
}

async function open(reply: DetailAnswer = answer(), backend = new FakeBackend()): Promise<ScreenTest> {
  backend.on(DETAIL, reply).on('front/mobile_home/pages', { pages: [] });
  // Routes registered by the test stay as they are. The generic reply also carries empty note and
  // reminder lists beside its message.
  for (const path of [UPDATE, DELETE_NOTE, SAVE_REMINDER])
    if (!backend.has(path))
      backend.on(path, { message: 'Done.', notescollection: [], remindercollection: [] });
  const test = await openScreen(
    'duvozodudared-reportdetail',
    { value_id: 601, duvozodudared_report_id: 501 },
    { backend, customer: MEMBER },
  );
  return test;
}

/** Opens a tab whose rows draw on a long list, on a view that holds them all. */
async function showTab(test: ScreenTest, n: number): Promise<void> {
  // `n` counts from 1, as `nth-child` does: 2 is the notes and 3 the reminders.
  await test.click(`.duvozodudared-tab:nth-child(${n})`);
  const content = test.root.querySelector<HTMLElement>('.duvozodudared-reportdetail .pk-content')!;
  // 2000 over rows of 56 leaves room for 35 full rows. The content is looked up and stubbed after
  // the click, so the sizes apply to the tab just opened.
  stubLayout(content, { rowHeight: 56, clientHeight: 2000, rows: '.duvozodudared-row' });
  content.dispatchEvent(new Event('scroll'));
  await test.settle();
}

/**
 * The value must be among the options, since a select given an unknown one becomes empty. The
 * change event does not bubble, so it reaches listeners on the select itself and not bubbling ones
 * on its ancestors.
 */
async function choose(test: ScreenTest, selector: string, value: string): Promise<void> {
  const field = test.root.querySelector<HTMLSelectElement>(selector)!;
  field.value = value;
  field.dispatchEvent(new Event('change'));
  await test.settle();
}

// Some tests freeze `performance.now`; restoring it keeps later tests on real time.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the selectors that match something, in the order of this list and not of the page, so
 * expected arrays must follow the same order. It tests presence in the DOM, not visibility.
 */
const shownFields = (test: ScreenTest) =>
  [
    '#duvozodudared-status',
    '#duvozodudared-comment',
    '#duvozodudared-commission',
    '.duvozodudared-form-builder input',
    '.duvozodudared-hot-scale',
  ].filter((s) => test.root.querySelector(s));

describe('the status change', () => {
  // The block inputs and the hot scale stay for each status; only the comment and commission come
  // and go with the settings. The last column matters for 3 and 4 alone, as the others draw no
  // commission field.
  it.each([
    ['1', ['#duvozodudared-status', '.duvozodudared-form-builder input', '.duvozodudared-hot-scale'], false],
    [
      '2',
      [
        '#duvozodudared-status',
        '#duvozodudared-comment',
        '.duvozodudared-form-builder input',
        '.duvozodudared-hot-scale',
      ],
      false,
    ],
    [
      '3',
      [
        '#duvozodudared-status',
        '#duvozodudared-comment',
        '#duvozodudared-commission',
        '.duvozodudared-form-builder input',
        '.duvozodudared-hot-scale',
      ],
      false,
    ],
    [
      '4',
      [
        '#duvozodudared-status',
        '#duvozodudared-commission',
        '.duvozodudared-form-builder input',
        '.duvozodudared-hot-scale',
      ],
      true,
    ],
  ])('status %s shows its fields', async (status, fields, readOnly) => {
    const test = await open();
    await choose(test, '#duvozodudared-status', status);
    expect(shownFields(test)).toEqual(fields);
    const commission = test.root.querySelector<HTMLInputElement>('#duvozodudared-commission');
    if (commission) expect(commission.readOnly).toBe(readOnly);
  });

  it('opens on the first status when the report has one the list lacks', async () => {
    // '9' is outside the ids 1 to 4. The override replaces the whole form object, so the stored
    // comment, commission and owner are absent here too.
    const test = await open(answer({ veskreferenceformchange: { currunt_report_status: '9' } }));
    expect(test.root.querySelector<HTMLSelectElement>('#duvozodudared-status')!.value).toBe('1');
  });

  it('sends status, comment, commission, the block values by name and the hot level', async () => {
    const test = await open();
    await test.type('#duvozodudared-comment', 'Signed today');
    await test.type('.duvozodudared-form-builder input[name="a"]', 'typed');
    // Picks level 1 and then 4, with the clock moved on a second in between, so the body below
    // must hold the last choice and not the first.
    await test.click('.duvozodudared-hot-column:nth-child(1) .duvozodudared-hot-button');
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);
    await test.click('.duvozodudared-hot-column:nth-child(4) .duvozodudared-hot-button');
    await test.submit('.duvozodudared-detail-form');
    // The body is the loaded form with the edits on top: 1500 and Luca were never touched but are
    // sent along, and form fields the answer lacked go out as empty strings. The block values are
    // keyed by the `name` of the input, and the level is a number although it was loaded as a
    // string.
    expect(test.backend.sent(UPDATE).map((r) => r.body)).toEqual([
      {
        currunt_report_status: '3',
        comment: 'Signed today',
        commission_fee: '1500',
        owner_name: 'Luca',
        owner_surname: '',
        reward_type: '',
        acquired: '',
        is_acquired: '',
        standard_type: '',
        comment_required: '',
        duvozodudared_report_id: '501',
        hot_level: 4,
        form_builder_values: { a: 'typed' },
      },
    ]);
  });

  // Changes each of the four parts first, so every check after "Discard" compares a value that
  // really differed: status 2 back to 3, the comment to empty, the block to 'stored' and the level
  // from 5 to 2.
  it('"Discard" sends nothing and brings back the loaded form, block and level', async () => {
    const test = await open();
    await choose(test, '#duvozodudared-status', '2');
    await test.type('#duvozodudared-comment', 'oops');
    await test.type('.duvozodudared-form-builder input[name="a"]', 'changed');
    await test.click('.duvozodudared-hot-column:nth-child(5) .duvozodudared-hot-button');
    await test.click('.duvozodudared-discard');
    expect(test.backend.sent(UPDATE)).toEqual([]);
    expect(test.root.querySelector<HTMLSelectElement>('#duvozodudared-status')!.value).toBe('3');
    expect(test.root.querySelector<HTMLTextAreaElement>('#duvozodudared-comment')!.value).toBe('');
    expect(test.root.querySelector<HTMLInputElement>('.duvozodudared-form-builder input')!.value).toBe(
      'stored',
    );
    // Reads the second class name, so it depends on the state class directly following the
    // button's own class.
    const looks = [...test.root.querySelectorAll('.duvozodudared-hot-button')].map(
      (b) => b.className.split(' ')[1],
    );
    // Just the button of level 2 is active; the levels below it are not filled up.
    expect(looks).toEqual([
      'inactive_pile',
      'active_pile',
      'inactive_pile',
      'inactive_pile',
      'inactive_pile',
    ]);
  });

  it('asks for the comment a status needs before sending', async () => {
    const test = await open();
    // Nothing is typed, so status 3 meets its empty comment and the form must stop before the
    // request.
    await test.submit('.duvozodudared-detail-form');
    expect(dialogState.open.map((d) => d.html)).toEqual(['Please write a comment.']);
    expect(test.backend.sent(UPDATE)).toEqual([]);
  });
});

describe('the further fields', () => {
  it('draw one plain input for a handler-laden one beside a script, and redraw when they change', async () => {
    const test = await open();
    // The same element is kept and read again after the change, so the block has to be refilled in
    // place; if it were replaced, this reference would still show the old markup.
    const block = test.root.querySelector('.duvozodudared-form-builder')!;
    // The handler, the bound value and the style are dropped, a text type is added, the script
    // disappears with its content and the link shrinks to its text. The stored value is set as a
    // property, which is why the markup does not show it.
    expect(block.innerHTML).toBe('<label for="fb-a">A</label><input id="fb-a" name="a" type="text">link');
    expect(block.querySelector('input')!.value).toBe('stored');
    test.scope.form_builder = '<input name="b" type="number">';
    await test.settle();
    expect(block.innerHTML).toBe('<input name="b" type="number">');
  });
});

describe('the cards', () => {
  // The first column only labels the case. The string '0' is the one to watch: it is truthy in
  // JavaScript, yet it stands for no agent just like the number 0 and the empty string.
  it.each([
    ['""', '', false],
    ['0', 0, false],
    ['"0"', '0', false],
    ['"7"', '7', true],
  ])('an agent %s shows the agent card: %s', async (_, sponsorid, shown) => {
    const test = await open(answer({}, { sponsorid }));
    expect(test.root.querySelector('.duvozodudared-agent-card') !== null).toBe(shown);
  });

  it('calls and chats with the mobile as digits and a leading "+"', async () => {
    const test = await open();
    await test.click('.duvozodudared-call');
    await test.click('.duvozodudared-whatsapp');
    // The stored +39 (333) 555-0101 loses its brackets, spaces and dash, and its plus is encoded
    // as %2B. The order follows the clicks, call first.
    expect(test.bridge.callsOf('openBrowser').map((call) => call[0])).toEqual([
      'tel:%2B393335550101',
      'https://api.whatsapp.com/send?phone=%2B393335550101',
    ]);
  });

  it('starts with the hot level of the report', async () => {
    const test = await open();
    // The answer holds the string '2'; `toBe` compares strictly, so the screen must have turned it
    // into a number.
    expect(test.scope.hot_level).toBe(2);
    expect(
      test.root.querySelector('.duvozodudared-hot-column:nth-child(2) .duvozodudared-hot-button')!.className,
    ).toContain('active_pile');
  });
});

describe('notes and reminders', () => {
  // The dialog has to open in both cases, and only "Yes" leads to a request. It names the note by
  // its public key, n-2, together with the report.
  it.each([
    ['confirmed', 'Yes', [{ duvozodudared_report_id: '501', public_key: 'n-2' }]],
    ['declined', 'No', []],
  ])('the trash of note 2, %s, sends %j', async (_, button, sent) => {
    const test = await open();
    await showTab(test, 2);
    await test.click('.duvozodudared-note[data-key="n-2"] .duvozodudared-trash');
    expect(dialogState.open.map((d) => d.title)).toEqual(['Delete Note']);
    await test.pressDialogButton(button);
    expect(test.backend.sent(DELETE_NOTE).map((r) => r.body)).toEqual(sent);
  });

  it.each([
    ['notes', 2, { notescollection: [] }],
    ['reminders', 3, { remindercollection: [] }],
  ])('empty %s show "No data found"', async (_, tab, fields) => {
    const test = await open(answer(fields));
    await showTab(test, tab);
    expect(test.text('.duvozodudared-no-data')).toBe('No data found');
  });

  // Fills in every choice so that the impossible date, 31 February, is the only reason to refuse.
  it('a reminder needs a real date: 31 February sends nothing, 15 January is sent', async () => {
    const test = await open();
    await showTab(test, 3);
    await test.click('.duvozodudared-create-reminder');
    for (const [field, value] of [
      ['#duvozodudared-event-type', '1'],
      ['.duvozodudared-event-day', '31'],
      ['.duvozodudared-event-month', '2'],
      ['.duvozodudared-event-year', '2027'],
      ['.duvozodudared-event-hour', '10'],
      ['.duvozodudared-event-min', '30'],
      ['#duvozodudared-remind-at', '60'],
    ])
      await choose(test, field, value);
    await test.submit('.duvozodudared-reminder-form');
    expect(test.backend.sent(SAVE_REMINDER)).toEqual([]);
    // The refusal opened a dialog, which is closed before the form is used again.
    await test.pressDialogButton('OK');
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);
    // Only the day and month change. The other choices must have survived the refused attempt, as
    // the body below expects them without their being chosen again.
    await choose(test, '.duvozodudared-event-day', '15');
    await choose(test, '.duvozodudared-event-month', '1');
    await test.submit('.duvozodudared-reminder-form');
    expect(test.backend.sent(SAVE_REMINDER).map((r) => r.body)).toEqual([
      {
        event_type: '1',
        event_day: '15',
        event_month: '1',
        event_year: '2027',
        event_hour: '10',
        event_min: '30',
        reminder_before_type: '60',
        reminder_content: '',
        duvozodudared_report_id: '501',
        public_key: '',
      },
    ]);
  });
});

describe('a failed detail', () => {
  it('says why in place and offers to try again', async () => {
    const backend = new FakeBackend().fail(DETAIL, 404, { message: 'Unknown report.' });
    backend.on('front/mobile_home/pages', { pages: [] });
    const test = await openScreen(
      'duvozodudared-reportdetail',
      { value_id: 601, duvozodudared_report_id: 501 },
      { backend, customer: MEMBER },
    );
    expect(test.text('.duvozodudared-failed .pk-load-failed-text')).toBe('Unknown report.');
    expect(test.root.querySelector('.duvozodudared-detail-form')).toBeNull();
    // Replaces the failing route, so the retry gets a good answer and the form takes the place of
    // the message without the screen being opened anew.
    backend.on(DETAIL, answer());
    await test.click('.pk-load-failed-retry');
    expect(test.root.querySelector('.duvozodudared-detail-form')).not.toBeNull();
  });
});
