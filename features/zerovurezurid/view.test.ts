/*
 * Tests the venues screen as a user meets it: signing in, filters, tabs, likes, events and the
 * push switch, each checked by what the page shows and by the requests the fake back end recorded.
 * A load first asks the phone for its position and then sends its query, so several tests hold
 * back the position or the answer to fix the order in which things happen. Helpers that hold the
 * position work on a screen that is already open, whose first load is done. List rows exist only
 * after the fake layout has been applied.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { stubLayout } from '../../runtime/testing/layout';
import { FakeBackend, type Reply } from '../../runtime/testing/fake-backend';
import { injectorFor, loaderState } from '../../runtime/testing/internals';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { PositionErrorKind, type Position } from '../../runtime/index';
import { POSITION_TIMEOUT_MS } from './position';
import './manifest';

const VALUE_ID = 701;
const action = (name: string) => `zerovurezurid/mobile_view/${name}`;
const LOAD = action('load');
const LIKE = action('like-toggle');
const PUSH = action('toggle-notifications');
const TOTAL = action('get-venue-total-like');
const LOGIN = 'customer/mobile_account_login/post';

/**
 * The latitude follows from the id, so venue 1 lies at 45.01, a value the map link is checked
 * against later.
 */
const venue = (id: string, more: Record<string, unknown> = {}) => ({
  venue_id: id,
  venue_title: `Venue ${id}`,
  address: `Street ${id}`,
  venue_cover: 'demo/post.svg',
  position: { lat: 45 + Number(id) / 100, lng: 9 },
  description: `About ${id}`,
  type: 'calm',
  status_icon: 'demo/bell.svg',
  user_like: 'No',
  total_likes: 2,
  distance: 1.5,
  distance_unit: 'Km',
  total_event: 1,
  c_titles: 'Music',
  type_title: 'Club',
  list_class: 'item-calm',
  ...more,
});

/**
 * The row has no `total_likes`, so a count seen after opening the event must come from the
 * separate request for it. The address holds a slash and a hash to show that it is passed on
 * whole.
 */
const event = (id: string) => ({
  venue_id: '1',
  event_id: id,
  event_cover: '',
  event_title: `Event ${id}`,
  event_start_date: '2027-01-01 21:00',
  event_end_date: '2027-01-01 23:00',
  event_cost: '10',
  c_titles: 'Music',
  type_title: 'Club',
  list_class: 'item-calm',
  venue_latitude: '45.1',
  venue_longitude: '9.2',
  distance: '2.5',
  address: 'Via Roma 1/A #2',
});

const answer = (more: Record<string, unknown> = {}) => ({
  success: true,
  toggle: true,
  latitude: 45.46,
  longitude: 9.19,
  near_locations: [venue('1'), venue('2')],
  events: [event('10')],
  options: {
    event_by_date: { active_event: 'Active', all: 'All' },
    categories: [
      { zerovurezurid_category_id: '1', category_title: 'Music' },
      { zerovurezurid_category_id: '2', category_title: 'Food' },
    ],
    types: [{ zerovurezurid_type_id: '5', type_title: 'Club' }],
  },
  is_admin: 0,
  ledgers: [],
  ...more,
});

/**
 * The argument replaces the whole body of the load's answer; use `answer({...})` to change single
 * keys. The count of 7 differs from the likes in the venue rows, which makes its source plain.
 */
const backend = (load: Record<string, unknown> = answer()) =>
  new FakeBackend()
    .on(LOAD, load)
    .on(LIKE, { success: true })
    .on(PUSH, { success: true })
    .on(TOTAL, { success: true, total_likes: '7' })
    .on(LOGIN, { customer: MEMBER })
    .on('front/mobile_home/pages', { pages: [] });

const open = (server = backend(), customer: typeof MEMBER | null = MEMBER) =>
  openScreen('zerovurezurid-view', { value_id: VALUE_ID }, { backend: server, customer });

/**
 * Gives the queries in the order they were sent, so `at(-1)` is the latest. The values are text,
 * whatever type the caller used.
 */
const queries = (server: FakeBackend, path = LOAD) => server.sent(path).map((r) => r.query);
/**
 * Sets the clock ten seconds ahead and stops it there, so that the next tap is taken as a new one.
 * `restoreAllMocks` puts the real clock back.
 */
const later = () => vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 10_000);

/**
 * Setting `value` from a script fires no event, so the change has to be dispatched for the screen
 * to notice it.
 */
async function change(test: ScreenTest, selector: string, value: string) {
  const field = test.root.querySelector<HTMLSelectElement>(selector)!;
  field.value = value;
  field.dispatchEvent(new Event('change'));
  await test.settle();
}

/** A position the test hands over when it likes. */
function heldPosition(test: ScreenTest) {
  // A queue, because each load asks for a position of its own; the returned function answers the
  // oldest open request first and fails when none is waiting.
  const held: Array<(position: Position) => void> = [];
  vi.spyOn(test.bridge, 'getCurrentPosition').mockImplementation(() => new Promise((go) => held.push(go)));
  return (latitude: number, longitude: number) =>
    held.shift()!({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 0 });
}

// The offline maps load once, as a phone's library would have by the time a test looks.
beforeAll(() => injectorFor('').GoogleMaps.init());
afterEach(() => vi.restoreAllMocks());

/** jsdom lays nothing out: the long lists draw their rows once their view has a size. */
async function laidOut(test: ScreenTest) {
  stubLayout(test.root.querySelector<HTMLElement>('.zerovurezurid')!, {
    rowHeight: 150,
    clientHeight: 700,
    rows: '.zerovurezurid-row',
  });
  await test.settle();
}

describe('the venues screen', () => {
  it('signed out shows the card under the login sheet and loads once signed in', async () => {
    const server = backend();
    const test = await open(server, null);
    expect(test.root.querySelector('.pk-login-card')).not.toBeNull();
    // The login alone must set off the load, as the test does nothing else between this check and
    // the next.
    expect(server.sent(LOAD)).toHaveLength(0);
    await test.logInThroughSheet();
    expect(server.sent(LOAD)).toHaveLength(1);
    expect(test.root.querySelectorAll('.zerovurezurid-tab')).toHaveLength(3);
  });

  it('sends the position it was given, the default filters and both orderings off', async () => {
    const bridge = new (await import('../../runtime/testing/screen')).RecordingBridge().willLocate(45.5, 9.2);
    const server = backend();
    await openScreen(
      'zerovurezurid-view',
      { value_id: VALUE_ID },
      { backend: server, customer: MEMBER, bridge },
    );
    const [sent] = server.sent(LOAD);
    // Joining the keys in the order sent checks order and values at once; a missing or an extra
    // key fails as well.
    expect(sent.queryOrder.map((key) => `${key}=${sent.query[key]}`).join('&')).toBe(
      'value_id=701&date=active_event&category=0&type=0&latitude=45.5&longitude=9.2&is_location=true&distance=false&rating=false',
    );
    expect(bridge.callsOf('getCurrentPosition')).toEqual([[{ timeout: POSITION_TIMEOUT_MS }]]);
  });

  it('without a position sends false three times', async () => {
    const bridge = new (await import('../../runtime/testing/screen')).RecordingBridge().willFailToLocate(
      PositionErrorKind.PERMISSION_DENIED,
    );
    const server = backend();
    await openScreen(
      'zerovurezurid-view',
      { value_id: VALUE_ID },
      { backend: server, customer: MEMBER, bridge },
    );
    // The absent position is sent as the text 'false' in all three fields, so the keys stay in the
    // query.
    expect(queries(server)[0]).toMatchObject({ latitude: 'false', longitude: 'false', is_location: 'false' });
  });

  it('loads without a position once the phone has not answered within the time-out', async () => {
    vi.useFakeTimers();
    try {
      const server = backend();
      const test = await open(server);
      // Installed after the screen has opened, so the first load has its answer and only the one
      // from `showTab` waits.
      const locate = heldPosition(test);
      test.scope.showTab('map');
      await test.settle();
      // Still one: the second load is not sent while its position is open.
      expect(server.sent(LOAD)).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
      await test.settle();
      expect(queries(server)[1]).toMatchObject({ is_location: 'false' });
      // A position that comes after all changes nothing.
      locate(1, 2);
      await test.settle();
      // The time-out has already settled the position's promise, and settling it again has no
      // effect, so no third load follows.
      expect(server.sent(LOAD)).toHaveLength(2);
    } finally {
      // Needed even when a check fails, or the following tests would wait on timers that do not
      // move.
      vi.useRealTimers();
    }
  });

  it('sends the category chosen while the position was awaited', async () => {
    const server = backend();
    const test = await open(server);
    const locate = heldPosition(test);
    await change(test, '.zerovurezurid-filter-type', '5');
    await change(test, '.zerovurezurid-filter-category', '2');
    // Both loads wait here, one for each filter changed; each gets its own position.
    locate(45, 9);
    locate(45, 9);
    await test.settle();
    // The first load was started when just the type had been chosen, yet it carries category 2 as
    // well: the filters are read when the request goes out, not when the change happens.
    expect(
      queries(server)
        .slice(1)
        .map((q) => [q.category, q.type]),
    ).toEqual([
      ['2', '5'],
      ['2', '5'],
    ]);
  });

  it('shows the venues of the later load when two answers come in reverse order', async () => {
    const replies: Array<(reply: Reply) => void> = [];
    const server = backend();
    const test = await open(server);
    // Replaced after opening, so `replies[0]` belongs to category 1 and `replies[1]` to category
    // 2.
    server.on(LOAD, () => new Promise<Reply>((go) => replies.push(go)));
    await change(test, '.zerovurezurid-filter-category', '1');
    await change(test, '.zerovurezurid-filter-category', '2');
    replies[1]({ body: answer({ near_locations: [venue('8')] }) });
    await test.settle();
    // The older answer arrives last and must be dropped; otherwise venues 7 and 9 would show under
    // the filter for category 2.
    replies[0]({ body: answer({ near_locations: [venue('7'), venue('9')] }) });
    await test.settle();
    expect(test.scope.near_locations.map((v: { venue_id: string }) => v.venue_id)).toEqual(['8']);
  });

  it('refresh() resets categories, types and orderings but keeps the date, with the indicator', async () => {
    const server = backend();
    const test = await open(server);
    await change(test, '.zerovurezurid-filter-date', 'all');
    await change(test, '.zerovurezurid-filter-category', '2');
    await test.click('.zerovurezurid-tab:nth-child(2)');
    await test.click('.zerovurezurid-sort-likes');
    await test.click('.zerovurezurid-sort-distance');
    await test.click('.zerovurezurid-refresh');
    // The date was changed too and is the one choice that stays; the other fields are back at
    // their defaults.
    expect(queries(server).at(-1)).toMatchObject({
      date: 'all',
      category: '0',
      type: '0',
      distance: 'false',
      rating: 'false',
    });
    // The load before the refresh came from the second sort button and has both orderings on,
    // which shows that they add up and that the refresh had something to reset.
    expect(queries(server).at(-2)).toMatchObject({ distance: 'true', rating: 'true' });
    expect(
      test.root.querySelector<HTMLSelectElement>('.zerovurezurid-filter-category')!.selectedOptions[0].text,
    ).toBe('Select a category');
    // The indicator must be gone once the load has finished, or it would cover the screen.
    expect(loaderState.visible).toBe(false);
  });

  it.each([
    ['map', 1],
    ['list', 0],
    ['notification', 0],
  ])('showTab(%j) on a shown screen sends %i load', async (tab, sent) => {
    const server = backend();
    const test = await open(server);
    // The screen opens on the map, so the other tabs are shown first. The count then covers a
    // second `showTab` of the tab already open, which loads again for the map alone.
    if (tab !== 'map') test.scope.showTab(tab);
    await test.settle();
    const before = server.sent(LOAD).length;
    test.scope.showTab(tab);
    await test.settle();
    expect(server.sent(LOAD).length - before).toBe(sent);
  });

  it('an admin answer shows no tabs, filters or map and keeps the first offered venue', async () => {
    const test = await open(
      backend(
        answer({
          is_admin: 1,
          admin_venues: [
            { venue_id: '31', venue_title: 'A' },
            { venue_id: '32', venue_title: 'B' },
          ],
        }),
      ),
    );
    await test.settle();
    expect(test.root.querySelector('.zerovurezurid-three-tabs')).toBeNull();
    expect(test.root.querySelector('.zerovurezurid-three-filters')).toBeNull();
    // The answer still contains venues, so the map is missing because of `is_admin`, not for want
    // of data.
    expect(test.root.querySelector('#map')).toBeNull();
    expect(test.scope.admin_venue).toBe('31');
  });

  it('shows a failed load with its reason and "Try again", which loads again', async () => {
    const server = backend().fail(LOAD, 500, { message: 'Venues are down.' });
    const test = await open(server);
    expect(test.text('.pk-load-failed-text')).toBe('Venues are down.');
    expect(test.root.querySelector('.zerovurezurid-three-tabs')).toBeNull();
    // Takes the place of the failure, so the retry button gets a good answer.
    server.on(LOAD, answer());
    await test.click('.pk-load-failed-retry');
    expect(test.root.querySelectorAll('.zerovurezurid-tab')).toHaveLength(3);
  });

  it('a bad answer changes nothing', async () => {
    const server = backend();
    const test = await open(server);
    // The answer succeeds as a request but says `success: false`; its empty list must not wipe out
    // the two venues already shown.
    server.on(LOAD, { success: false, near_locations: [] });
    test.scope.showTab('map');
    await test.settle();
    expect(test.scope.near_locations).toHaveLength(2);
  });
});

describe('likes in the list', () => {
  // Opens the second tab and gives it a size; without `laidOut` there would be no rows to tap.
  async function list(server: FakeBackend) {
    const test = await open(server);
    await test.click('.zerovurezurid-tab:nth-child(2)');
    await laidOut(test);
    return test;
  }
  const heart = (test: ScreenTest) => test.root.querySelector<HTMLElement>('.zerovurezurid-like')!;

  // The first case stops at 0 instead of -1. In the second the text '3' must become a number
  // before adding: 3 + 1 gives 4, not '31'.
  it.each([
    ['Yes', 0, 'No', 0],
    ['No', '3', 'Yes', 4],
    ['Yes', '5', 'No', 4],
  ])('%s with %j likes becomes %s with %i', async (before, count, after, shown) => {
    const server = backend(
      answer({ near_locations: [venue('1', { user_like: before, total_likes: count })] }),
    );
    const test = await list(server);
    await test.click('.zerovurezurid-like');
    expect([test.scope.near_locations[0].user_like, test.scope.near_locations[0].total_likes]).toEqual([
      after,
      shown,
    ]);
    expect(heart(test).textContent!.trim()).toBe(String(shown));
    expect(queries(server, LIKE)).toEqual([{ value_id: String(VALUE_ID), venue_id: '1' }]);
  });

  it('a like the back end refused is put back', async () => {
    const server = backend().fail(LIKE, 500, { message: 'No' });
    const test = await list(server);
    await test.click('.zerovurezurid-like');
    // Back to the 2 likes of the answer, and the heart is drawn as not liked again.
    expect(heart(test).textContent!.trim()).toBe('2');
    expect(heart(test).classList.contains('light')).toBe(true);
  });

  it('one double tap is one like', async () => {
    let reply: (r: Reply) => void = () => undefined;
    // The answer is held back so that the second tap falls while the first request is still open.
    const server = backend().on(LIKE, () => new Promise<Reply>((go) => (reply = go)));
    const test = await list(server);
    // Plain DOM clicks with nothing awaited between them; `test.click` would let the screen settle
    // after the first.
    heart(test).click();
    heart(test).click();
    await test.settle();
    reply({ body: { success: true } });
    await test.settle();
    expect(server.sent(LIKE)).toHaveLength(1);
  });

  it('opens the map service at the venue outside the app', async () => {
    const test = await list(backend());
    await test.click('.zerovurezurid-distance');
    // Venue 1 lies at 45 + 1/100 = 45.01, and the comma between the two numbers is encoded as %2C.
    expect(test.bridge.callsOf('openBrowser')[0].slice(0, 2)).toEqual([
      'https://maps.google.com/maps?q=45.01%2C9',
      '_system',
    ]);
  });

  it('takes only plain class names from list_class', async () => {
    const test = await list(
      backend(answer({ near_locations: [venue('1', { list_class: 'x" onclick="y' }), venue('2')] })),
    );
    const rows = [...test.root.querySelectorAll('.zerovurezurid-venue')].map((r) => r.className);
    // The unfit value is dropped as a whole and the row keeps its own two classes, while the
    // second venue shows that a plain name still gets through.
    expect(rows).toEqual([
      'zerovurezurid-row zerovurezurid-venue',
      'zerovurezurid-row zerovurezurid-venue item-calm',
    ]);
  });
});

describe('events and the push switch', () => {
  async function notifications(server: FakeBackend) {
    const test = await open(server);
    await test.click('.zerovurezurid-tab:nth-child(3)');
    await laidOut(test);
    return test;
  }

  it('opens an event with the likes the back end counts', async () => {
    const server = backend();
    const test = await notifications(server);
    const go = vi.spyOn(test.services.$state, 'go').mockResolvedValue();
    await test.click('.zerovurezurid-event .zerovurezurid-details');
    // This request carries the venue alone, without the page's id.
    expect(queries(server, TOTAL)).toEqual([{ venue_id: '1' }]);
    // The 7 is the freshly counted total, and the address arrives with its slash and hash intact.
    expect(go.mock.calls).toEqual([
      [
        'zerovurezurid-event_detail',
        {
          value_id: String(VALUE_ID),
          event_id: '10',
          venue_latitude: '45.1',
          venue_longitude: '9.2',
          total_likes: '7',
          distance: '2.5',
          venue_address: 'Via Roma 1/A #2',
        },
      ],
    ]);
  });

  it.each([
    ['a bad answer', (s: FakeBackend) => s.on(TOTAL, { success: false })],
    ['a failure', (s: FakeBackend) => s.fail(TOTAL, 500, { message: 'x' })],
  ])('stays on %s', async (_, prepare) => {
    const test = await notifications(prepare(backend()));
    const go = vi.spyOn(test.services.$state, 'go');
    await test.click('.zerovurezurid-event .zerovurezurid-details');
    // Without a count the event is not opened at all, rather than opened with a wrong number.
    expect(go).not.toHaveBeenCalled();
  });

  it('sends the state the switch shows after the flip, and flips back when refused', async () => {
    const server = backend();
    const test = await notifications(server);
    const box = test.root.querySelector<HTMLInputElement>('.zerovurezurid-push-switch')!;
    box.click();
    await test.settle();
    // The switch starts on, as `toggle` is true, so the first click turns it off and sends
    // 'false'.
    expect(queries(server, PUSH)).toEqual([{ status: 'false', value_id: String(VALUE_ID) }]);
    later();
    // The second click turns the switch on, and the refusal takes it back to off. Both the scope's
    // value and the box itself are checked, since the browser flips the box before the answer is
    // known.
    server.fail(PUSH, 500, { message: 'x' });
    box.click();
    await test.settle();
    expect(test.scope.isPushEnabled).toBe(false);
    expect(box.checked).toBe(false);
  });

  it('shows the switch as the back end keeps it', async () => {
    const test = await notifications(backend(answer({ toggle: false })));
    expect(test.root.querySelector<HTMLInputElement>('.zerovurezurid-push-switch')!.checked).toBe(false);
  });
});

describe('the service object', () => {
  // An empty text counts as missing. `likeToggle` gets a venue but no page id, while
  // `getVenueTotalLike` lacks its venue, hence the two ids in the pattern below.
  it.each([
    ['load', () => ['', {}]],
    ['likeToggle', () => ['', '1']],
    ['getVenueTotalLike', () => ['']],
  ])('%s without its id sends nothing and rejects', async (name, args) => {
    const server = backend();
    const test = await open(server);
    // Counts requests to every path, so a call sent to a wrong address would be noticed too.
    const before = server.requests.length;
    const service =
      test.services.factory<Record<string, (...a: unknown[]) => Promise<unknown>>>('Zerovurezurid');
    // The rejection is compared as a plain object with just a message, so callers can handle it
    // like a reason to show.
    await expect(service[name](...args())).rejects.toEqual({
      message: expect.stringMatching(/missing (value|venue)_id/),
    });
    expect(server.requests.length).toBe(before);
  });
});
