/*
 * Mounts the reminder list screen on a fake backend and checks what it draws, what it sends and
 * which dialogs it opens. A test shapes the reply with `answer`, `open` registers it and mounts
 * the screen, and the test then acts through the DOM and reads rows, recorded requests or bridge
 * calls back. How many rows are drawn depends on measured sizes, which a test DOM lacks, so
 * `showAll` stubs them; it runs once on opening and again before rows are read after a filter,
 * search or reload. The fixtures are shared constants, so tests override fields or copy arrays
 * instead of changing them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { dialogState } from '../../runtime/testing/internals';
import { stubLayout } from '../../runtime/testing/layout';
import type { RemindersAnswer } from './factory/reminder-answers';
import './manifest';

const LIST = 'duvozodudared/mobile_view/reminderlist';
const NOTE = 'duvozodudared/mobile_view/remindernote';
const POSTPONE = 'duvozodudared/mobile_view/reminderpostpone';
const STATUS = 'duvozodudared/mobile_view/reminderstatus';
const DETAIL = 'duvozodudared/mobile_view/reportdetail';

/**
 * Builds an open, pending automation whose other ids follow from `id`: `auto(2)` has reminder_id
 * '2' and phonebook_id '102'. `fields` is spread last, so an override wins. A closed row needs its
 * state, `status: 1` and an empty `allactivestatus` overridden together.
 */
const auto = (id: number, fields: Record<string, unknown> = {}) => ({
  reminder_id: String(id),
  rep_rem_title: 'Call',
  event_date_time: '02/01/2027 10:00',
  reminder_current_status: 'pending',
  status: 0,
  automation_trigger_report_id: 0,
  referrer_name: `Referrer ${id}`,
  referrer_mobile: '+39 333 1',
  phonebook_id: String(100 + id),
  sponsor_id: 0,
  sponsor_name: '',
  reminder_content: '',
  allactivestatus: 'allactivestatus',
  ...fields,
});
/**
 * Reuses the automation defaults but blanks the referrer and adds an owner and a report, so
 * `appointment(11)` has report_id '511'. The caller's fields come last and beat both sets of
 * defaults.
 */
const appointment = (id: number, fields: Record<string, unknown> = {}) =>
  auto(id, {
    phonebook_id: 0,
    referrer_name: '',
    owner_name: `Owner ${id}`,
    report_id: String(500 + id),
    ...fields,
  });

/**
 * Order matters, because tests pick rows by index: 1 is closed, 2 is open with a real sponsor and
 * the word "done" in its note, 3 is open with the string '0' as sponsor, and 4 is closed and tied
 * to report 501. All replies share this one array, so it must be copied before an in-place
 * operation such as `reverse`.
 */
const AUTOS = [
  auto(1, { reminder_current_status: 'done', status: 1, allactivestatus: '' }),
  auto(2, { reminder_content: 'Not done yet', sponsor_id: '21', sponsor_name: 'Alba' }),
  auto(3, { reminder_current_status: 'postpone', sponsor_id: '0', sponsor_name: 'Nobody' }),
  auto(4, {
    automation_trigger_report_id: 501,
    report_no: '8',
    status: 1,
    reminder_current_status: 'done',
    allactivestatus: '',
  }),
];

/**
 * Defaults to an admin. Both automation lists hold the same array, and tests that want other rows
 * drawn override `filteredReferrerReminderList`.
 */
function answer(fields: Partial<RemindersAnswer> = {}): RemindersAnswer {
  return {
    is_admin: 1,
    agent_can_manage: 0,
    filter_icon_done: 'https://img.test/done.png',
    filter_icon_pending: 'https://img.test/pending.png',
    filter_icon_postpone: 'https://img.test/postpone.png',
    filter_icon_cancele: 'https://img.test/cancele.png',
    referrerreminderlist: AUTOS,
    filteredReferrerReminderList: AUTOS,
    filteredreminderlist: [
      appointment(11, { sponsor_id: '21', sponsor_name: 'Alba' }),
      appointment(12, { reminder_current_status: 'cancele', status: 1 }),
    ],
    loading_placeholder: 'Nothing planned.',
    ...fields,
  };
}

/**
 * The default arguments are evaluated on each call, so a test that passes no backend gets a fresh
 * one with an empty request record.
 */
async function open(reply: RemindersAnswer = answer(), backend = new FakeBackend()): Promise<ScreenTest> {
  backend.on(LIST, reply).on('front/mobile_home/pages', { pages: [] });
  // A route the test has registered beforehand is kept; without the `has` check this generic reply
  // would replace it, and the reminder returned by the "marks one done" test would be lost.
  for (const path of [NOTE, POSTPONE, STATUS]) if (!backend.has(path)) backend.on(path, { message: 'Done.' });
  if (!backend.has(DETAIL)) backend.on(DETAIL, { reports: { all_reports: [] } });
  const test = await openScreen(
    'duvozodudared-reminderlist',
    { value_id: 601 },
    { backend, customer: MEMBER },
  );
  await showAll(test);
  return test;
}

/**
 * A height of 5000 over rows of 300 gives room for 16 full rows, well above the four in the
 * fixture. The scroll event comes after the stub so that its handlers read the new sizes. Without
 * a content element it returns quietly.
 */
async function showAll(test: ScreenTest): Promise<void> {
  const content = test.root.querySelector<HTMLElement>('.duvozodudared-reminderlist .pk-content');
  if (!content) return;
  stubLayout(content, { rowHeight: 300, clientHeight: 5000, rows: '.duvozodudared-reminder-row' });
  content.dispatchEvent(new Event('scroll'));
  await test.settle();
}

/**
 * Queries the DOM anew on each call, so tests call it again after a step that may have redrawn the
 * rows instead of trusting elements they held before.
 */
const rows = (test: ScreenTest) => [
  ...test.root.querySelectorAll<HTMLElement>('.duvozodudared-reminder-row'),
];
const ids = (test: ScreenTest) => rows(test).map((r) => r.getAttribute('data-id'));

// Puts the real `performance.now` back, so a clock frozen by one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the tabs', () => {
  // The columns are is_admin, agent_can_manage, the tab titles and the current tab. An admin gets
  // both tabs whatever the second value is. For others 1 gives both, 2 only the appointments and 3
  // none. The current tab keeps its number, 2, even when it is the sole one; 0 means that neither
  // kind of row is drawn.
  it.each([
    [1, 0, ['Automations', 'Appointments'], 1],
    [1, 1, ['Automations', 'Appointments'], 1],
    [1, 2, ['Automations', 'Appointments'], 1],
    [0, 1, ['Automations', 'Appointments'], 1],
    [0, 2, ['Appointments'], 2],
    [0, 3, [], 0],
  ])('is_admin %s, agent_can_manage %s: heads %o, tab %s current', async (admin, manage, heads, current) => {
    const test = await open(answer({ is_admin: admin, agent_can_manage: manage }));
    expect([...test.root.querySelectorAll('.duvozodudared-tab')].map((t) => t.textContent?.trim())).toEqual(
      heads,
    );
    const autos = test.root.querySelectorAll('.duvozodudared-auto-row').length;
    const appointments = test.root.querySelectorAll('.duvozodudared-appointment-row').length;
    expect([autos > 0, appointments > 0]).toEqual([current === 1, current === 2]);
  });
});

describe('a row', () => {
  it('closed: its three buttons disabled, a report-tied one keeps "Report No" and an active "View Report"', async () => {
    const test = await open();
    // Takes reminders 1 and 4, the two closed ones; only the latter has a report.
    const [closed, , , tied] = rows(test);
    for (const row of [closed, tied]) {
      expect(row.querySelector<HTMLButtonElement>('.duvozodudared-act-done')!.disabled).toBe(true);
      expect(row.querySelector<HTMLButtonElement>('.duvozodudared-act-postpone')!.disabled).toBe(true);
    }
    expect(closed.querySelector<HTMLButtonElement>('.duvozodudared-act-cancel')!.disabled).toBe(true);
    expect(tied.querySelector('.duvozodudared-report-no')!.textContent).toContain('8');
    expect(tied.querySelector<HTMLButtonElement>('.duvozodudared-act-report')!.disabled).toBe(false);
    tied.querySelector<HTMLButtonElement>('.duvozodudared-act-report')!.click();
    // The detail request follows the click at some later moment, so this polls for it. The numeric
    // 501 of the fixture is expected as a string in the query.
    await vi.waitFor(() =>
      expect(test.backend.sent(DETAIL).map((r) => r.query.duvozodudared_report_id)).toEqual(['501']),
    );
  });

  it.each([
    [1, ['2']],
    [0, []],
  ])('"Agent" for admins only (is_admin %s), never for sponsor 0 or "0": %o', async (admin, shown) => {
    // With agent_can_manage 1 a non-admin still sees the automations, so an empty result means
    // hidden agents and not missing rows. Reminder 3 is the tricky one: the string '0' is truthy
    // in JavaScript, so a plain truth test would show its agent.
    const test = await open(answer({ is_admin: admin, agent_can_manage: 1 }));
    expect(
      rows(test)
        .filter((r) => r.querySelector('.duvozodudared-agent'))
        .map((r) => r.dataset.id),
    ).toEqual(shown);
  });

  it.each([
    ['done', 'duvozodudared-due-done', 'https://img.test/done.png'],
    ['pending', 'duvozodudared-due-pending', 'https://img.test/pending.png'],
    ['postpone', 'duvozodudared-due-postpone', 'https://img.test/postpone.png'],
    ['cancele', 'duvozodudared-due-cancele', 'https://img.test/cancele.png'],
  ])('shows a %s due date in its colour with its icon', async (state, look, icon) => {
    const test = await open(
      answer({ filteredReferrerReminderList: [auto(1, { reminder_current_status: state })] }),
    );
    expect(test.root.querySelector('.duvozodudared-due-date')!.className).toContain(look);
    expect(test.root.querySelector<HTMLImageElement>('.duvozodudared-due-icon')!.src).toBe(icon);
  });

  it('marks one done: one request with its ids, then the answer’s fields disable its buttons', async () => {
    // Registered before `open`, which therefore leaves it alone. The reply carries the changed
    // reminder, and the row has to take its new state from there.
    const backend = new FakeBackend().on(STATUS, {
      reminder: auto(2, { status: 1, reminder_current_status: 'done' }),
    });
    const test = await open(answer(), backend);
    rows(test)[1].querySelector<HTMLButtonElement>('.duvozodudared-act-done')!.click();
    await test.settle();
    // Comparing the whole array also proves that just one request went out.
    expect(backend.sent(STATUS).map((r) => r.body)).toEqual([
      { action: 'Done', reminder_id: '2', phonebook_id: '102' },
    ]);
    expect(rows(test)[1].querySelector<HTMLButtonElement>('.duvozodudared-act-done')!.disabled).toBe(true);
  });
});

describe('the filters', () => {
  // Reminder 2 is pending but its note reads "Not done yet", so a search through all the text of a
  // row would wrongly keep it under "done". The closed reminders 1 and 4 have an empty
  // `allactivestatus` and drop out under "all".
  it('"done" keeps the done rows, not a pending one whose note says done; "all" the open ones', async () => {
    const test = await open();
    await test.click('.duvozodudared-status-done');
    await showAll(test);
    expect(ids(test)).toEqual(['1', '4']);
    await test.click('.duvozodudared-status-all');
    await showAll(test);
    expect(ids(test)).toEqual(['2', '3']);
  });

  it('no automations: the placeholder; no appointments: "No data found"', async () => {
    const test = await open(
      answer({ referrerreminderlist: [], filteredReferrerReminderList: [], filteredreminderlist: [] }),
    );
    expect(test.text('.duvozodudared-placeholder')).toBe('Nothing planned.');
    // An admin starts on the automations, so the empty appointments show only after switching.
    await test.click('.duvozodudared-tab:nth-child(2)');
    expect(test.text('.duvozodudared-no-data')).toBe('No data found');
  });
});

describe('the note and postpone lines', () => {
  // Setting `value` from code fires no event, so the input event is dispatched by hand. Typing is
  // also what opens the note line, which is there once the screen has settled.
  async function typeNote(test: ScreenTest, row: HTMLElement, text: string): Promise<void> {
    const area = row.querySelector<HTMLTextAreaElement>('.duvozodudared-reminder-note')!;
    area.value = text;
    area.dispatchEvent(new Event('input', { bubbles: true }));
    await test.settle();
  }

  it('saves the note of the reminder whose line was opened, after a search and a reload moved the rows', async () => {
    const test = await open();
    // Each automation is named "Referrer" plus its number, so the search matches all four and
    // index 1 is still reminder 2.
    await test.type('.duvozodudared-auto-search', 'Referrer');
    await showAll(test);
    const second = rows(test)[1];
    await typeNote(test, second, 'Call on Monday');
    expect(second.querySelector('.duvozodudared-note-line')).not.toBeNull();
    // A reload that puts the rows in another order keeps the open line with its reminder.
    test.scope.filteredReferrerReminderList = [...test.scope.filteredReferrerReminderList].reverse();
    await showAll(test);
    const line = test.root.querySelector<HTMLElement>('.duvozodudared-note-line')!;
    // The reversed order is 4, 3, 2, 1. A line remembered by position 1 would now sit on reminder
    // 3 and save the note there; one remembered by id stays on 2.
    expect(line.closest('[data-id]')!.getAttribute('data-id')).toBe('2');
    line.querySelector<HTMLButtonElement>('.duvozodudared-line-save')!.click();
    await test.settle();
    expect(test.backend.sent(NOTE).map((r) => r.body)).toEqual([
      { reminder_id: '2', reminder_content: 'Call on Monday' },
    ]);
  });

  it('a filter change closes the open lines', async () => {
    const test = await open();
    await typeNote(test, rows(test)[1], 'x');
    // Reminder 2 is itself pending, so the filter does not exclude its row; the line has to be
    // gone because it was closed.
    await test.click('.duvozodudared-status-pending');
    expect(test.root.querySelector('.duvozodudared-note-line')).toBeNull();
  });

  // 0 and 366 lie just outside the accepted range of 1 to 365. A null means no request and an
  // error dialog, while the typed '3' is sent as the number 3.
  it.each([
    ['0', null],
    ['-2', null],
    ['1.5', null],
    ['abc', null],
    ['366', null],
    ['3', 3],
  ])('postpone by "%s" sends %s', async (typed, days) => {
    const test = await open();
    rows(test)[1].querySelector<HTMLButtonElement>('.duvozodudared-act-postpone')!.click();
    await test.settle();
    const input = rows(test)[1].querySelector<HTMLInputElement>('.duvozodudared-postpone-days')!;
    input.value = typed;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await test.settle();
    // The note line has a save button of the same class, so the selector is narrowed to the
    // postpone line.
    rows(test)[1]
      .querySelector<HTMLButtonElement>('.duvozodudared-postpone-line .duvozodudared-line-save')!
      .click();
    await test.settle();
    expect(test.backend.sent(POSTPONE).map((r) => r.body)).toEqual(
      days === null ? [] : [{ reminder_id: '2', days }],
    );
    if (days === null)
      expect(dialogState.open.map((d) => d.html)).toEqual([
        'Please enter a whole number of days from 1 to 365.',
      ]);
  });

  it('calls and chats with the row’s number as digits and a leading "+"', async () => {
    const test = await open(
      answer({ filteredReferrerReminderList: [auto(2, { referrer_mobile: '+39 (333) 12-3' })] }),
    );
    test.root.querySelector<HTMLButtonElement>('.duvozodudared-reminder-whatsapp')!.click();
    test.root.querySelector<HTMLButtonElement>('.duvozodudared-reminder-call')!.click();
    await test.settle();
    // Brackets, spaces and the dash go, leaving +39333123, and the plus is encoded as %2B because
    // a bare one in a query string can be read as a space.
    expect(test.bridge.callsOf('openBrowser').map((c) => c[0])).toEqual([
      'https://api.whatsapp.com/send?phone=%2B3933312' + '3',
      'tel:%2B393331' + '23',
    ]);
  });
});

describe('the postpone sheet', () => {
  it('checks its fields and saves them, opened as nothing on the screen opens it', async () => {
    const backend = new FakeBackend().on('duvozodudared/mobile_view/reminderform', { message: 'Saved.' });
    const test = await open(
      answer({
        remindertypecollection: [{ veskrefrence_report_reminder_types_id: '1', rep_rem_title: 'Visit' }],
        daysdateday: [
          { id: '31', name: '31' },
          { id: '15', name: '15' },
        ],
        months: [{ id: '2', name: 'February' }],
        reminder_years: [{ id: '2027', name: '2027' }],
        hours: [{ id: '10', name: '10' }],
        minutes: [{ id: '30', name: '30' }],
        reminder_before_types: [{ id: '60', name: '1 hour before' }],
      }),
      backend,
    );
    // The sheet gets the scope of the screen, so the values put into `test.scope.reminderfields`
    // below are the ones its form submits.
    const sheet = await test.services.Modal.fromTemplateUrl('postponereminder', { scope: test.scope });
    await sheet.show();
    await test.settle();
    // Each choice is valid by itself, and only the combination, 31 February, does not exist. That
    // isolates the date check from checks for empty fields.
    Object.assign(test.scope.reminderfields, {
      event_type: '1',
      event_day: '31',
      event_month: '2',
      event_year: '2027',
      event_hour: '10',
      event_min: '30',
      reminder_before_type: '60',
    });
    await test.submit('.duvozodudared-postpone-form');
    expect(dialogState.open.map((d) => d.html)).toEqual(['Please choose a real date and time of the event.']);
    expect(backend.sent('duvozodudared/mobile_view/reminderform')).toEqual([]);
    await test.pressDialogButton('OK');
    test.scope.reminderfields.event_day = '15';
    // Puts a second between the two submits without waiting. The argument is evaluated while the
    // spy still calls through, so it is the real time plus 1000, and the clock then stands still
    // until `afterEach`.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);
    await test.submit('.duvozodudared-postpone-form');
    expect(backend.sent('duvozodudared/mobile_view/reminderform').map((r) => r.body)).toEqual([
      expect.objectContaining({ event_type: '1', event_day: '15', event_month: '2' }),
    ]);
  });
});
