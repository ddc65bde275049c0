/*
 * Drives the whole ticket screen against a fake back end and a fake phone bridge, from loading and
 * locating to the table, likes and filing. Tests go through open(), which signs the customer in or
 * out, sets the phone's answer and enters the page; they then click, and read the DOM, the scope
 * and the log of requests. Back-end answers and phone behaviour have to be set before open(),
 * because the load and the position step run as the page opens. The request service is shared
 * between tests and is cleared after each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PositionErrorKind, type FormField } from '../../runtime/index';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { $state, injectorFor, loaderState } from '../../runtime/testing/internals';
import { MEMBER, startTest, type ScreenTest } from '../../runtime/testing/screen';
import { layOutLongList } from '../../runtime/testing/layout';
import { letTapPass } from '../../runtime/testing/tap-time';
import { Veskticket } from './factory/veskticket';
import type { TicketRecord } from './maps/types';
import './manifest';

const VALUE_ID = '105';
const action = (name: string) => `veskticket/mobile_view/${name}`;
const FIND = action('find');
const SUBMIT = action('submit');
const LIKE = action('like-toggle');
const WHERE = action('get-user-location');
/**
 * The phone and the back end's fallback both give this position, so the map has the same centre
 * whichever of them answers.
 */
const CENTRE = { latitude: 48.2082, longitude: 16.3738 };

const at = (lat: number, lng: number) => ({ address: '', coords: { lat, lng } });
/**
 * A ticket has no value unless a test adds one, so by default it has no location, and an entry
 * needs a near_locations record with the same id to get a Near Me row.
 */
const ticket = (result_id: number, more: Partial<TicketRecord> = {}): TicketRecord => ({
  result_id,
  status: 'Open',
  timestamp: 1798700000,
  label: `Ticket ${result_id}`,
  payload: [],
  is_like: 0,
  total_likes: 0,
  ...more,
});

const FORM: FormField[] = [{ field_id: 1, type: 'text', label: 'Subject', is_required: '1' }];

/** Near: 1001 at 0.3 km, 1002 at 1.5 km, 1003 in history only, 1004 listed twice. */
const near = [
  ticket(1002, { value: at(48.2217, 16.3738) }),
  ticket(1001, { value: at(48.2109, 16.3738) }),
  ticket(1004, { value: at(48.2082, 16.3738) }),
];
/**
 * 1003 has no record in near_locations and so gets no row. The second 1004 differs in its status,
 * which tells the two entries apart.
 */
const history = [ticket(1001), ticket(1002), ticket(1003), ticket(1004), ticket(1004, { status: 'Again' })];

/**
 * The overrides are spread last and replace whole top-level keys: a test that passes history drops
 * the default list, while near_locations stays as it is.
 */
const payload = (more: Record<string, unknown> = {}) => ({
  pageTitle: 'Report a problem',
  formFields: FORM,
  radius: 5000,
  enableHistory: '1',
  history,
  near_locations: near,
  myhistory: [ticket(1005, { status: 'Mine' })],
  ...more,
});

/**
 * Gives every action a working answer. A test changes one of them afterwards with on, fail or
 * drop.
 */
const backend = (answer: object = payload()) =>
  new FakeBackend()
    .on(FIND, answer)
    .on(SUBMIT, { message: 'Filed.', history: [], near_locations: [], myhistory: [] })
    .on(LIKE, {})
    .on(WHERE, CENTRE)
    .on('customer/mobile_account_login/post', { customer: MEMBER });

type Phone = ScreenTest['bridge'];

interface Open {
  backend?: FakeBackend;
  customer?: typeof MEMBER | null;
  phone?: (bridge: Phone) => void;
}

/**
 * The default customer applies only when the key is left out; null is kept and opens the screen
 * signed out.
 */
async function open({ backend: b = backend(), customer = MEMBER, phone }: Open = {}): Promise<ScreenTest> {
  const test = await startTest({ backend: b, customer });
  // The phone's answer is set before the page is entered, as the position step starts with the
  // load. Without a phone option the phone locates at CENTRE.
  (phone ?? ((bridge: Phone) => bridge.willLocate(CENTRE.latitude, CENTRE.longitude)))(test.bridge);
  await $state.go('veskticket-home', { value_id: VALUE_ID });
  await test.settle();
  // The rows exist only after the first settle, so the list is laid out then and settled once more
  // before a test looks at it.
  layOutLongList(test.root, '.veskticket-row', 45, 2000);
  await test.settle();
  return test;
}

/**
 * The text of the report number cell, which also holds the distance when there is one, as in '1001
 * 0.30 km'.
 */
const rows = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.veskticket-row')].map((row) =>
    row.querySelector('.veskticket-report-no')!.textContent!.trim(),
  );
const dialogs = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.pk-dialog')].map((d) => [
    d.querySelector('.pk-dialog-title')?.textContent?.trim(),
    d.querySelector('.pk-dialog-body')?.textContent?.trim(),
  ]);

// The maps library is there before the screens open, so that no test waits for its chunk.
beforeAll(() => injectorFor('').GoogleMaps.init());

// A payload held through this request service reaches the screens, so its cache must not carry
// over to the next test. Fake timers and spies are undone here too, because the tests that install
// them do not restore them themselves.
afterEach(() => {
  injectorFor('').$pwaRequest.clearCache();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the ticket screen signed out', () => {
  const loginSheet = (test: ScreenTest) => test.root.querySelector('.pk-sheet[aria-label="Log in"]');

  it('loads with the login sheet open over the card, whose button opens it again; nothing to create', async () => {
    const test = await open({ customer: null });
    // The tickets are fetched even when nobody is signed in; only the actions need a customer.
    expect(test.backend.sent(FIND)).toHaveLength(1);
    expect(loginSheet(test)).not.toBeNull();
    expect(test.text('.veskticket-signed-out p')).toBe(
      'User not login first login then access functionality.',
    );
    await test.click('.pk-sheet .pk-bar-button');
    expect(loginSheet(test)).toBeNull();
    await test.click('.veskticket-login');
    expect(loginSheet(test)).not.toBeNull();
    expect(test.root.querySelector('.veskticket-tab-create')).toBeNull();
    expect(test.root.querySelector('.veskticket-clear, .veskticket-refresh')).toBeNull();
  });

  it('opens the sheet again for a submit and sends nothing', async () => {
    const test = await open({ customer: null });
    await test.click('.pk-sheet .pk-bar-button');
    // Called on the scope directly, since a signed-out customer has no create tab to press.
    test.scope.submit();
    await test.settle();
    expect(loginSheet(test)).not.toBeNull();
    expect(test.backend.sent(SUBMIT)).toEqual([]);
  });
});

describe('a failed load', () => {
  it.each([
    [
      'with the reason the back end gave',
      { message: 'Tickets are closed today.' },
      'Tickets are closed today.',
    ],
    [
      "offline, with the runtime's reason",
      undefined,
      'The server could not be reached. Please check your connection and try again.',
    ],
  ])('shows %s and "Try again" under the page\'s own title', async (_, body, reason) => {
    const b = backend();
    // With a body the back end answers 503 and its message is shown; without one the request is
    // dropped and the reason comes from the runtime.
    if (body) b.fail(FIND, 503, body);
    else b.drop(FIND);
    const test = await open({ backend: b });
    // The back end's pageTitle comes with the answer, so until a load succeeds the page shows its
    // own title.
    expect(test.text('.pk-bar-title')).toBe('Tickets');
    expect(test.text('.veskticket-failed .pk-load-failed-title')).toBe('The tickets could not be loaded.');
    expect(test.text('.veskticket-failed .pk-load-failed-text')).toBe(reason);
    expect(test.root.querySelector('.veskticket-no-rows')).toBeNull();
    expect(test.root.querySelectorAll('.pk-dialog')).toHaveLength(0);
    // The working answer replaces the failing one before the retry, which then has to bring the
    // title and the rows without the page being entered again.
    b.on(FIND, payload());
    await test.click('.pk-load-failed-retry');
    expect(test.root.querySelector('.veskticket-failed')).toBeNull();
    expect(test.text('.pk-bar-title')).toBe('Report a problem');
    // Five history entries make three rows: 1003 has no near location and the second 1004 is
    // dropped.
    expect(rows(test)).toHaveLength(3);
  });
});

describe('the position step', () => {
  // Keeps the log lines out of the test output and records them. It has to be in place before
  // open(), as the lines are written during the load.
  const info = () => vi.spyOn(console, 'info').mockImplementation(() => undefined);

  it("draws the near-me map at the phone's position", async () => {
    const test = await open();
    expect(test.root.querySelector('#veskticket-map-location .pk-map-panel')).not.toBeNull();
    // The phone answered, so the back end is not asked for a position.
    expect(test.backend.sent(WHERE)).toEqual([]);
    expect(test.scope.mapLoading).toBe(false);
  });

  it.each([
    [
      'denied',
      PositionErrorKind.PERMISSION_DENIED,
      "Error getting user's location: User denied the request for Geolocation.",
    ],
    [
      'unavailable',
      PositionErrorKind.POSITION_UNAVAILABLE,
      "Error getting user's location: Location information is unavailable.",
    ],
    [
      'without a position service',
      PositionErrorKind.UNSUPPORTED,
      'Geolocation is not supported by this browser.',
    ],
  ])('%s: logs why and asks the back end at once', async (_, code, line) => {
    const log = info();
    const test = await open({ phone: (phone) => phone.willFailToLocate(code) });
    expect(log.mock.calls).toContainEqual([line]);
    // Exactly one fallback request, naming the page by its value_id. Its answer is then enough to
    // draw the map.
    expect(test.backend.sent(WHERE).map((r) => r.query)).toEqual([{ value_id: VALUE_ID }]);
    expect(test.root.querySelector('#veskticket-map-location .pk-map-panel')).not.toBeNull();
  });

  it('asks the back end after 1000 ms of silence', async () => {
    // Installed before open(), so that the wait for the phone is set on the fake clock and can be
    // run out without real waiting.
    vi.useFakeTimers();
    const log = info();
    const test = await open({
      // A promise that never settles stands for a phone that neither locates nor reports an error;
      // only the timeout can end the wait.
      phone: (phone) => (phone.getCurrentPosition = () => new Promise(() => undefined)),
    });
    expect(test.backend.sent(WHERE)).toEqual([]);
    // Nothing has been asked yet and the map still counts as loading, so the fallback is tied to
    // the timeout and not to the load.
    expect(test.scope.mapLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    await test.settle();
    expect(test.backend.sent(WHERE)).toHaveLength(1);
    expect(log.mock.calls).toContainEqual([
      "Error getting user's location: The request to get user location timed out.",
    ]);
  });

  // With both sources failing there is no position to centre a map on, so the waiting signs have
  // to end on the error path as well.
  it('hides the indicator and the map spinner when the fallback fails too', async () => {
    info();
    const test = await open({
      backend: backend().fail(WHERE),
      phone: (phone) => phone.willFailToLocate(PositionErrorKind.PERMISSION_DENIED),
    });
    expect(test.scope.mapLoading).toBe(false);
    expect(test.root.querySelector('.veskticket-map-spinner')).toBeNull();
    expect(loaderState.visible).toBe(false);
  });
});

describe('the Near Me table', () => {
  it('lists the history entries that have a near location, once each, nearest first, with their km', async () => {
    const test = await open();
    // loadMap adds the rows in the order of near_locations (1002, 1001, then 1004 twice);
    // historyRows then drops the second 1004 and sorts by distance: 0, 0.3 and 1.5 km.
    expect(rows(test).map((r) => r.split(' ')[0])).toEqual(['1004', '1001', '1002']);
    expect(rows(test)[1]).toBe('1001 0.30 km');
    expect([...test.root.querySelectorAll('.veskticket-head span')].map((th) => th.textContent)).toEqual([
      'Status',
      'Report no.',
      'Date',
      'Details',
    ]);
  });

  it('keeps the first entry of a report listed twice', async () => {
    const test = await open();
    const row = [...test.root.querySelectorAll('.veskticket-row')].find((r) =>
      r.querySelector('.veskticket-report-no')!.textContent!.includes('1004'),
    )!;
    // The first 1004 entry is 'Open' and the second 'Again', so the status shows which of them was
    // kept.
    expect(row.querySelector('.veskticket-col-status')!.textContent!.trim()).toBe('Open');
  });

  it('draws only the rows near the view of 2,000 tickets, and one like changes one row', async () => {
    // Each ticket lies a little further north than the one before, so the distances differ. All
    // are some 88 km from the centre, outside the 5000 m radius: they get rows but no pins.
    const many = Array.from({ length: 2000 }, (_, i) =>
      ticket(5000 + i, { value: at(49 + i / 100000, 16.3738) }),
    );
    // The history lists every ticket twice, 4000 entries in all, which historyRows brings down to
    // 2000 rows.
    const b = backend(payload({ history: [...many, ...many], near_locations: many }));
    const test = await open({ backend: b });
    expect(test.scope.historyRows()).toHaveLength(2000);
    // The scope holds all the rows while the DOM holds only a small part of them; drawing the full
    // list would make this fail.
    expect(test.root.querySelectorAll('.veskticket-row').length).toBeLessThan(80);
    await test.click('.veskticket-like');
    expect(test.root.querySelectorAll('.veskticket-like.is-liked')).toHaveLength(1);
    expect(b.sent(LIKE)).toHaveLength(1);
  });

  it("My History lists the customer's own without the map", async () => {
    const test = await open();
    await test.click('.veskticket-tab:nth-child(1)');
    // The customer's own ticket has no distance, so the cell holds the bare number.
    expect(rows(test)).toEqual(['1005']);
    expect(test.root.querySelector('#veskticket-map-location')).toBeNull();
  });

  it('"Near Me" sends one fresh find', async () => {
    const test = await open();
    // Empties the request log in place, so that the load made by open() is not counted below.
    test.backend.requests.length = 0;
    await test.click('.veskticket-tab:nth-child(2)');
    expect(test.backend.sent(FIND)).toHaveLength(1);
  });
});

describe('a report opened from the table', () => {
  it('shows its map in the first report opened, and the answers sent', async () => {
    const test = await open();
    await test.click('.veskticket-eye');
    await test.settle();
    const sheet = test.root.querySelector('.pk-form-display')!;
    // showGoogleMaps draws nothing unless its area is already in the document, so a panel here
    // means the sheet was drawn before the map was asked for, even on the first opening.
    expect(sheet.querySelector('#veskticket-report-map-location .pk-map-panel')).not.toBeNull();
  });

  it('opens one sheet for two taps on its eye', async () => {
    const test = await open();
    const eye = test.root.querySelector<HTMLElement>('.veskticket-eye')!;
    // Both clicks are made in the same turn with no settling between them, so the second arrives
    // before the first sheet can have finished opening.
    eye.click();
    eye.click();
    await test.settle();
    expect(test.root.querySelectorAll('.pk-form-display')).toHaveLength(1);
  });
});

describe('likes', () => {
  const likeOf = (test: ScreenTest, id: number) =>
    test.scope.history.find((r: TicketRecord) => r.result_id === id) as TicketRecord;

  // Columns: is_like and total_likes as sent, then both after one tap. A tap on a liked ticket
  // takes one off, but the total stops at 0: the second case starts at 0 likes and must not end at
  // -1.
  it.each([
    [0, 0, true, 1],
    [1, 0, false, 0],
    [1, 3, false, 2],
  ])('is_like %s with %s likes becomes %s with %s', async (is_like, total_likes, liked, total) => {
    // With 1001 as the only history entry the table has one row, so the first like button on the
    // page belongs to it.
    const b = backend(payload({ history: [ticket(1001, { is_like, total_likes })] }));
    const test = await open({ backend: b });
    await test.click('.veskticket-like');
    expect(likeOf(test, 1001)).toMatchObject({ is_like: liked, total_likes: total });
    expect(test.text('.veskticket-likes')).toBe(String(total));
    // The number 1001 is expected as text, since the ids travel in the query of the address.
    expect(b.sent(LIKE).map((r) => r.query)).toEqual([{ value_id: VALUE_ID, result_id: '1001' }]);
  });

  it('puts the old values back when the request fails', async () => {
    const b = backend(payload({ history: [ticket(1001, { is_like: 0, total_likes: 4 })] })).fail(LIKE);
    const test = await open({ backend: b });
    await test.click('.veskticket-like');
    // is_like must be the 0 the back end sent, not false: the saved values are put back, not
    // worked out by toggling again.
    expect(likeOf(test, 1001)).toMatchObject({ is_like: 0, total_likes: 4 });
  });
});

describe('filing a ticket', () => {
  async function fill(test: ScreenTest) {
    await test.click('.veskticket-tab:nth-child(3)');
    const input = test.root.querySelector<HTMLInputElement>('.pk-form-text input')!;
    input.value = 'Broken light';
    // Setting value from code fires no event, so the input event is sent by hand for the form to
    // take the text over.
    input.dispatchEvent(new Event('input'));
    await test.settle();
  }

  it('says Success for 3200 ms, goes to Near Me and loads once afresh', async () => {
    // Only the timeouts and the clock are faked; the other timers and promises run as usual, so
    // settling still works while the dialog's time stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const test = await open();
    await fill(test);
    test.backend.requests.length = 0;
    await test.click('.veskticket-submit');
    expect((test.backend.sent(SUBMIT)[0].body as { form: FormField[] }).form[0].value).toBe('Broken light');
    expect(dialogs(test)).toEqual([['Success', 'Filed.']]);
    // The 'history' tab with is_my_history false is Near Me; My History differs by the flag.
    expect(test.scope.currentTab).toBe('history');
    expect(test.scope.is_my_history).toBe(false);
    // Filing and the move to Near Me could each cause a load, and together they may send only one
    // find.
    expect(test.backend.sent(FIND)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(3200);
    expect(dialogs(test)).toEqual([]);
  });

  it('keeps what was typed, picture and position too, over a switch to Near Me and back', async () => {
    // A text, a picture and a position keep their input in different ways, so each of the three is
    // filled and checked after the return.
    const b = backend(
      payload({
        formFields: [
          ...FORM,
          { field_id: 2, type: 'image', label: 'Photos', limit: 2, value: [] },
          { field_id: 3, type: 'geolocation', label: 'Where', is_checked: false },
        ],
      }),
    );
    const test = await open({ backend: b });
    await fill(test);
    test.bridge.picture = 'data:image/jpeg;base64,AAAA';
    await test.click('.pk-form-picture-add');
    await test.click('.pk-form-geolocation input');
    test.backend.requests.length = 0;
    letTapPass();
    await test.click('.veskticket-tab:nth-child(2)');
    // Near Me has loaded the form definition again by now, so the answers have to outlast a new
    // payload and not just a hidden tab.
    expect(test.backend.sent(FIND)).toHaveLength(1);
    letTapPass();
    await test.click('.veskticket-tab:nth-child(3)');
    expect(test.root.querySelector<HTMLInputElement>('.pk-form-text input')!.value).toBe('Broken light');
    expect(test.root.querySelectorAll('.pk-form-picture img')).toHaveLength(1);
    expect(test.text('.pk-form-location-line')).toBe('48.2082, 16.3738');
  });

  it('starts afresh when the form changed on the back end meanwhile', async () => {
    const test = await open();
    await fill(test);
    // The field keeps its id 1 and only its label changes, which is already enough to count as
    // another form and discard the typed text.
    test.backend.on(FIND, payload({ formFields: [{ ...FORM[0], label: 'Subject of the ticket' }] }));
    letTapPass();
    await test.click('.veskticket-tab:nth-child(2)');
    letTapPass();
    await test.click('.veskticket-tab:nth-child(3)');
    expect(test.text('.pk-form-text .pk-form-label')).toBe('Subject of the ticket *');
    expect(test.root.querySelector<HTMLInputElement>('.pk-form-text input')!.value).toBe('');
  });

  it.each([
    ['two taps', (test: ScreenTest) => test.click('.veskticket-submit')],
    ['two Enter presses', (test: ScreenTest) => test.submit('.veskticket-form')],
  ])('sends once for %s while the first is on its way', async (_, press) => {
    const test = await open();
    await fill(test);
    // Answers are held back, so the first submit is still pending at the second press. Counting
    // after the release also catches a second request that was merely delayed.
    test.backend.hold();
    await press(test);
    await press(test);
    test.backend.release();
    await test.settle();
    expect(test.backend.sent(SUBMIT)).toHaveLength(1);
  });

  it('keeps the answers and says Error when sending fails', async () => {
    const test = await open({ backend: backend().fail(SUBMIT, 500, { message: 'Closed for today.' }) });
    await fill(test);
    await test.click('.veskticket-submit');
    expect(dialogs(test)).toEqual([['Error', 'Closed for today.']]);
    // Unlike after a success, the customer stays on the form with the text intact and can send
    // again.
    expect(test.scope.currentTab).toBe('form');
    expect(test.root.querySelector<HTMLInputElement>('.pk-form-text input')!.value).toBe('Broken light');
  });

  it('sends nothing with a code that matches no record', async () => {
    const coded = payload({
      formFields: [...FORM, { field_id: 2, type: 'ancf', label: 'Code' }],
      has_ancf: 1,
      labels_ancf: { label: 'Code', label2: 'Name' },
      ancf_records: [{ code: 'A1', value: 'Ada' }],
    });
    const test = await open({ backend: backend(coded) });
    // Only the required text is filled and the code stays blank. As that matches no record, the
    // dialog is about the code and not about a missing subject.
    await fill(test);
    await test.click('.veskticket-submit');
    expect(dialogs(test)).toEqual([['Required fields', 'Please enter valid alpha-numeric code']]);
    expect(test.backend.sent(SUBMIT)).toEqual([]);
  });
});

describe('the Veskticket service', () => {
  it('rejects without a value_id and sends nothing', async () => {
    const test = await open();
    test.backend.requests.length = 0;
    const service = test.services.factory(Veskticket);
    // find uses the id the service holds, so it is cleared here; likeToggle and getuserlocation
    // take theirs as an argument and are given undefined below.
    service.setValueId(undefined);
    const errors: unknown[] = [];
    service.find().error((a) => errors.push(a.message));
    service.likeToggle(undefined, 1).error((a) => errors.push(a.message));
    service.getuserlocation(undefined).error((a) => errors.push(a.message));
    await test.settle();
    expect(errors).toEqual([
      '[Factory::Veskticket.find] missing value_id',
      '[Factory::Veskticket.likeToggle] missing value_id',
      '[Factory::Veskticket.getuserlocation] missing value_id',
    ]);
    expect(test.backend.requests).toEqual([]);
    // The service keeps its id between calls, so the page's own id is put back.
    service.setValueId(VALUE_ID);
  });

  it('uses the held payload only for the first load', async () => {
    // Held before the page opens: the first find is made without refresh and takes this payload,
    // so no request goes out. The refresh button skips it and asks the back end, whose title then
    // replaces 'Held'.
    injectorFor('').$pwaRequest.holdPayload(VALUE_ID, payload({ pageTitle: 'Held' }));
    const test = await open();
    expect(test.backend.sent(FIND)).toEqual([]);
    await test.click('.veskticket-refresh');
    expect(test.backend.sent(FIND).map((r) => r.query)).toEqual([{ value_id: VALUE_ID }]);
    expect(test.text('.pk-bar-title')).toBe('Report a problem');
  });
});
