/*
 * Tests the vehicle screen from the outside: each screen test opens the route against a fake back
 * end, clicks and types in the drawn page, then checks the page, the requests sent, the dialogs or
 * the calls to the bridge. One table calls dueDate directly. The first group covers the list, its
 * calls to action, deleting and failed loads; the second covers the form. Importing the manifest
 * registers the route that the tests open by its state name.
 */
import { describe, expect, it } from 'vitest';
import { $state, dialogState } from '../../runtime/testing/internals';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { dueDate } from './controllers/reminder-cards';
import type { VehicleAnswer } from './factory/veskcarreview';
import './manifest';

const VALUE_ID = 606;
const LOAD = 'veskcarreview/mobile_view/vehicledetails';
const SAVE = 'veskcarreview/mobile_view/savereminder';
const DELETE = 'veskcarreview/mobile_view/deletereminder';
const HOME = 'front/mobile_home/pages';

/**
 * Builds one of the vehicle's own reminders as the back end sends it; `more` goes last, so a test
 * can override any field.
 */
const own = (id: string, more: Record<string, unknown> = {}) => ({
  reminders_id: id,
  remindertype_icon: 'https://cdn.test/type.png',
  remindertype_title: 'Insurance',
  reminders_first_due_date: '2027-01-04',
  days: 10,
  reminders_periodicity: 'Every 12 Months',
  remindertype_cta: 'none',
  remindertype_cta_icon: 'https://cdn.test/cta.png',
  reminders_phone: '',
  remindertype_cta_book_url: '',
  ...more,
});

/**
 * The own reminders are an object keyed by id here, while other tests send an array, so both
 * shapes are covered. Their 3 and 4 days sit on either side of the limit for the orange date.
 */
const VEHICLE: VehicleAnswer = {
  vehicletype_icon_single: 'https://cdn.test/car.png',
  set_plate_no: 'W-4711 AB',
  AllReminders: {
    1: own('1', { days: 3 }),
    2: own('2', { days: 4, reminders_first_due_date: '2027-01-05' }),
  },
  apiAllReminders: {},
  remindertypes1: [
    { remindertype_id: '1', remindertype_title: 'Insurance', remindertype_cta: 'phone' },
    { remindertype_id: '2', remindertype_title: 'Service', remindertype_cta: 'bookurl' },
  ],
};

/**
 * Answers every request the tests expect; `vehicle` replaces whole top-level fields of the
 * standard answer, so passing AllReminders drops both standard reminders.
 */
function backend(vehicle: Partial<VehicleAnswer> = {}): FakeBackend {
  return new FakeBackend()
    .on(LOAD, { ...VEHICLE, ...vehicle })
    .on(SAVE, { success: true })
    .on(DELETE, { success: true })
    .on(HOME, { pages: [] });
}

const open = (server: FakeBackend) =>
  openScreen('veskcarreview-vehicledetails', { value_id: VALUE_ID }, { backend: server, customer: MEMBER });

const cards = (test: ScreenTest) => [...test.root.querySelectorAll('.veskcarreview-reminder')];
const shown = (test: ScreenTest, selector: string) => test.root.querySelector(selector) !== null;
/**
 * Setting selectedIndex from code fires no event, so the change event is sent by hand to let the
 * screen notice the choice. Index 0 is the placeholder, so real choices start at 1.
 */
const select = async (test: ScreenTest, selector: string, index: number) => {
  const field = test.root.querySelector<HTMLSelectElement>(selector)!;
  field.selectedIndex = index;
  field.dispatchEvent(new Event('change'));
  await test.settle();
};

describe('the vehicle', () => {
  it('shows its type icon, plate and reminders, the date as dd-MM-yyyy, orange when due in 3 days and not in 4', async () => {
    const test = await open(backend());
    expect(test.root.querySelector<HTMLImageElement>('.veskcarreview-type-icon')!.src).toBe(
      'https://cdn.test/car.png',
    );
    expect(test.text('.veskcarreview-plate span')).toBe('Plate');
    expect(test.text('.veskcarreview-plate strong')).toBe('W-4711 AB');
    const [soon, later] = cards(test);
    // The template's line breaks and indents count as text, so runs of white space are reduced to
    // one space before comparing.
    expect(soon.querySelector('.veskcarreview-due')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      'Next Due Date : 04-01-2027',
    );
    expect(soon.querySelector('.veskcarreview-soon')?.textContent).toBe('04-01-2027');
    expect(later.querySelector('.veskcarreview-soon')).toBeNull();
    expect(later.textContent).toContain('05-01-2027');
    expect(soon.querySelector('.veskcarreview-periodicity')!.textContent).toBe('Frequence : Every 12 Months');
  });

  // The second row has a late hour that could move the day if it were parsed as a moment in time.
  // The third does not start with a four-digit year, so it comes back unchanged, and null reads as
  // empty text.
  it.each([
    ['2027-03-09', '09-03-2027'],
    ['2027-03-09 23:30:00', '09-03-2027'],
    ['09-03-2027', '09-03-2027'],
    ['', ''],
    [null, ''],
  ])('shows the due day %j as %j in any time zone', (stored, shownAs) => {
    expect(dueDate(stored)).toBe(shownAs);
  });

  // For the phone row, blanks, brackets and the dash are dropped: "+43 (1) 234-56 78" becomes
  // "tel:+4312345678". The booking row has no href to check, since its address is opened through a
  // click.
  it.each([
    // kind, phone, what the third column holds
    ['phone', '+43 (1) 234-56 78', true, 'tel:+4312345678'],
    ['bookurl', '', true, null],
    ['none', '', false, null],
  ])('a %s call to action', async (cta, phone, offered, href) => {
    const test = await open(
      backend({
        AllReminders: [
          own('1', {
            remindertype_cta: cta,
            reminders_phone: phone,
            remindertype_cta_book_url: 'https://book.test/',
          }),
        ],
      }),
    );
    const column = cards(test)[0].querySelector('.veskcarreview-cta')!;
    expect(column.children.length).toBe(offered ? 1 : 0);
    if (href) expect(column.querySelector('a')!.getAttribute('href')).toBe(href);
    if (cta === 'bookurl') {
      await test.click('.veskcarreview-book');
      // The first argument of the first openBrowser call is the address, which shows that the
      // click went through GotoLink to the link service.
      expect(test.bridge.callsOf('openBrowser')[0]?.[0]).toBe('https://book.test/');
    }
  });

  // "ask us" holds no digit, "+", "*" or "#", so telLink gives an empty string and the column
  // stays empty.
  it('a phone reminder without a number offers no dialler link', async () => {
    const test = await open(
      backend({ AllReminders: [own('1', { remindertype_cta: 'phone', reminders_phone: 'ask us' })] }),
    );
    expect(cards(test)[0].querySelector('.veskcarreview-cta')!.children).toHaveLength(0);
  });

  // The button is drawn even for an empty address; the refusal happens on the click, with a dialog
  // in place of the browser.
  it.each([['javascript:alert(1)'], ['data:text/html,x'], ['ftp://files.test/'], ['']])(
    'refuses the booking link %j',
    async (url) => {
      const test = await open(
        backend({
          AllReminders: [own('1', { remindertype_cta: 'bookurl', remindertype_cta_book_url: url })],
        }),
      );
      await test.click('.veskcarreview-book');
      expect(test.bridge.callsOf('openBrowser')).toEqual([]);
      expect(dialogState.open.map((d) => d.html)).toEqual(['This page could not be opened.']);
    },
  );

  // Reminder b asks for a phone call and has a number, yet its column must stay empty, because
  // reminderCards keeps only the booking action for api reminders.
  it('shows the api reminders after the own ones, without a delete mark, and only their booking link', async () => {
    const test = await open(
      backend({
        AllReminders: [own('1')],
        apiAllReminders: {
          a: {
            apiremindertype_icon: 'https://cdn.test/api.png',
            apiremindertype_title: 'Road tax',
            apireminders_first_due_date: '2027-02-01',
            apidays: 2,
            apireminders_periodicity: 'Every 12 Months',
            remindertype_cta: 'bookurl',
            remindertype_cta_book_url: 'https://tax.test/',
          },
          b: { apiremindertype_title: 'Test', apidays: 9, remindertype_cta: 'phone', reminders_phone: '123' },
        },
      }),
    );
    // The first card is the own reminder, skipped here and checked at the end for its delete mark.
    const [, tax, test2] = cards(test);
    expect(tax.querySelector('.veskcarreview-type')!.textContent).toBe('Type : Road tax');
    expect(tax.querySelector('.veskcarreview-soon')?.textContent).toBe('01-02-2027');
    expect(tax.querySelector('.veskcarreview-delete')).toBeNull();
    expect(tax.querySelector('.veskcarreview-book')).not.toBeNull();
    expect(test2.querySelector('.veskcarreview-cta')!.children).toHaveLength(0);
    expect(cards(test)[0].querySelector('.veskcarreview-delete')).not.toBeNull();
  });

  it('deletes a reminder once for a double tap, and shows the list again', async () => {
    const server = backend();
    const test = await open(server);
    // Set after the screen has opened, so only the load that follows the delete gets the shorter
    // list. The card count of 1 then proves that the list was fetched again.
    server.on(LOAD, { ...VEHICLE, AllReminders: [own('2')] });
    const mark = test.root.querySelector<HTMLButtonElement>('.veskcarreview-delete')!;
    // Both clicks come before anything is awaited, so the second arrives while the first delete is
    // still unanswered.
    mark.click();
    mark.click();
    await test.settle();
    // The value id is compared as text because it travels in the query, while the reminder's id
    // travels in the body.
    expect(server.sent(DELETE).map((r) => [r.query, r.body])).toEqual([
      [{ value_id: String(VALUE_ID) }, { reminders_id: '1' }],
    ]);
    expect(cards(test)).toHaveLength(1);
  });

  it('shows a failed load with its reason and "Try again", and can still be left', async () => {
    // The handler reads this flag at each request, so switching it makes the retry succeed without
    // a new back end.
    let fail = true;
    const server = backend().on(LOAD, () =>
      fail ? { status: 401, body: { message: 'Please log in first.' } } : { body: VEHICLE },
    );
    const test = await open(server);
    expect(test.text('.pk-load-failed-text')).toBe('Please log in first.');
    // A failed load must also hide the button that opens the form.
    expect(shown(test, '.veskcarreview-add')).toBe(false);
    fail = false;
    await test.click('.pk-load-failed-retry');
    expect(cards(test)).toHaveLength(2);
    await test.click('.veskcarreview-back');
    expect($state.current?.name).toBe('home');
  });
});

describe('the form', () => {
  async function openForm(server = backend()) {
    const test = await open(server);
    await test.click('.veskcarreview-add');
    return test;
  }

  it('asks the phone only for a type whose call to action is a phone call', async () => {
    const test = await openForm();
    expect(shown(test, '.veskcarreview-phone')).toBe(false);
    // Choice 1 is the phone type and choice 2 the booking type, so the second selection checks
    // that the field disappears again.
    await select(test, '.veskcarreview-type-choice', 1);
    expect(shown(test, '.veskcarreview-phone')).toBe(true);
    await select(test, '.veskcarreview-type-choice', 2);
    expect(shown(test, '.veskcarreview-phone')).toBe(false);
    const periods = [...test.root.querySelectorAll('.veskcarreview-periodicity-choice option')].map((o) =>
      o.textContent?.trim(),
    );
    expect(periods[0]).toBe('Please Select Periodicity *');
    // Seven periodicities and the placeholder.
    expect(periods).toHaveLength(8);
    expect(test.root.querySelector<HTMLInputElement>('#due_date')!.type).toBe('date');
  });

  it('saves the reminder once, with the day as entered, then shows the list again', async () => {
    const server = backend();
    const test = await openForm(server);
    await select(test, '.veskcarreview-type-choice', 1);
    // Choice 5 is "Every 12 Months", the fifth entry of PERIODICITIES, as the placeholder takes
    // index 0.
    await select(test, '.veskcarreview-periodicity-choice', 5);
    await test.type('#due_date', '2027-03-09');
    await test.type('.veskcarreview-phone', '+43 1 234');
    test.root.querySelector<HTMLInputElement>('.veskcarreview-email')!.click();
    // The keyboard's Enter twice, before the first save is answered.
    const form = test.root.querySelector<HTMLFormElement>('.veskcarreview-form')!;
    form.requestSubmit();
    form.requestSubmit();
    await test.settle();
    // The whole body is compared, so an extra or missing field fails too. Push stays false because
    // only the email box is clicked.
    expect(server.sent(SAVE).map((r) => r.body)).toEqual([
      {
        remindertype_id: '1',
        reminders_periodicity: 'Every 12 Months',
        reminders_first_due_date: '2027-03-09',
        reminders_notification_push: false,
        reminders_notification_email: true,
        reminders_phone: '+43 1 234',
      },
    ]);
    expect(shown(test, '.veskcarreview-form')).toBe(false);
    // One load from opening the screen and one after the save.
    expect(server.sent(LOAD)).toHaveLength(2);
  });

  // Each row leaves out one of the three required entries and fills in the other two, so each part
  // of the check is tested alone.
  it.each([
    ['no type', 0, 5, '2027-03-09'],
    ['no periodicity', 1, 0, '2027-03-09'],
    ['no day', 1, 5, ''],
  ])('with %s sends nothing and says what is missing', async (_, type, period, day) => {
    const server = backend();
    const test = await openForm(server);
    await select(test, '.veskcarreview-type-choice', type);
    await select(test, '.veskcarreview-periodicity-choice', period);
    await test.type('#due_date', day);
    await test.click('.veskcarreview-create');
    expect(server.sent(SAVE)).toEqual([]);
    expect(dialogState.open.map((d) => d.html)).toEqual([
      'Please choose a reminder type, a periodicity and the first due date.',
    ]);
  });

  // hideForm runs only after a successful save, so the day typed must still be in the field once
  // the back end's own message is shown.
  it('keeps what was typed when the save fails', async () => {
    const server = backend().fail(SAVE, 400, { message: 'A vehicle keeps at most 20 reminders.' });
    const test = await openForm(server);
    await select(test, '.veskcarreview-type-choice', 2);
    await select(test, '.veskcarreview-periodicity-choice', 1);
    await test.type('#due_date', '2027-03-09');
    await test.click('.veskcarreview-create');
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([
      ['Error', 'A vehicle keeps at most 20 reminders.'],
    ]);
    expect(test.root.querySelector<HTMLInputElement>('#due_date')!.value).toBe('2027-03-09');
  });

  // Opening the form again is what proves the reset: the field must show the empty draft and not
  // the day typed before.
  it('"Cancel" shows the list again and forgets the draft', async () => {
    const test = await openForm();
    await test.type('#due_date', '2027-03-09');
    await test.click('.veskcarreview-cancel');
    expect(cards(test)).toHaveLength(2);
    await test.click('.veskcarreview-add');
    expect(test.root.querySelector<HTMLInputElement>('#due_date')!.value).toBe('');
  });
});
