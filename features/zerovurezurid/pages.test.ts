/*
 * Opens the venue, event and promo pages against a fake back end and checks what they draw, what
 * they send and what they hand to the phone. A test starts from a complete set of answers,
 * replaces the one it is about, opens the page and reads the page, the recorded requests or the
 * bridge's calls. The PDF code is mocked for the whole file, so its call counts are shared state
 * that has to be cleared between tests. The calendar link is also tested directly, with a fixed
 * time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PK } from '../../runtime/index';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { stubLayout } from '../../runtime/testing/layout';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { calendarLink } from './calendar-link';
import { PDF_DELAY_MS } from './controllers/details';
import './manifest';

/**
 * Vitest lifts `vi.mock` above the imports, yet its factory uses these two constants. That works
 * because the PDF module is first loaded during a test; a static import of it from the pages would
 * run the factory before the constants have their values.
 */
const savePdf = vi.fn((_element: HTMLElement) => Promise.resolve());
/**
 * Called by the mock's factory, so its count is the number of times the module was really loaded,
 * however often `savePdf` runs.
 */
const pdfCodeLoads = vi.fn();
vi.mock('./factory/pdf-maker', () => {
  pdfCodeLoads();
  return { savePdf };
});

const VALUE_ID = 701;
const action = (name: string) => `zerovurezurid/mobile_view/${name}`;
const DETAILS = action('venue-details');
const EVENT = action('event-detail');
const QR = action('event-qrcode');
const LIKE = action('like-toggle');
const LOGIN = 'customer/mobile_account_login/post';

/**
 * The links cover the cases the page has to tell apart: two web addresses, a phone number with
 * spaces and brackets, a script address and an empty text. The last two must give no button.
 */
const singleVenue = (more: Record<string, unknown> = {}) => ({
  venue_id: '11',
  venue_title: 'Blue Note Hall',
  venue_cover: 'demo/post.svg',
  venue_address: 'Via Borsieri 37',
  venue_latitude: '45.52',
  venue_longitude: '9.17',
  user_like: 'No',
  total_likes: '4',
  distance: '6.4',
  distance_unit: 'Km',
  venue_push_status: '1',
  bell: 'demo/bell.svg',
  venue_instagram: 'https://instagram.example/blue',
  venue_phone: '+39 (02) 1234-5678',
  venue_facebook: 'javascript:alert(1)',
  venue_tik_tok: '',
  venue_website: 'https://blue.example/',
  ...more,
});

/**
 * A null id makes an entry that carries no event. The event rows have no distance of their own, so
 * a distance seen after opening one must come from the venue.
 */
const row = (id: string | null, title = `Event ${id}`) => ({
  event_id: id,
  event_title: title,
  event_start_date: '2027-01-01 21:00',
  event_end_date: '2027-01-01 23:00',
  venue_latitude: '45.52',
  venue_longitude: '9.17',
  total_likes: '4',
  address: 'Via Borsieri 37',
});

/**
 * Three of these five are drawn: the text, the embedded frame and the web video. The script
 * address and the unknown type `poll` must leave nothing behind.
 */
const BLOCKS = [
  { id: 1, type: 'text', content: '<p>About <b>us</b></p>' },
  { id: 2, type: 'video', type_id: 'youtube', url_embed: 'https://video.example/embed/1' },
  { id: 3, type: 'video', type_id: 'link', url: 'https://video.example/tour.mp4' },
  { id: 4, type: 'video', type_id: 'link', url: 'javascript:alert(1)' },
  { id: 5, type: 'poll', question: 'Which?' },
];

const venueAnswer = (more: Record<string, unknown> = {}) => ({
  success: true,
  singleVenue: singleVenue(),
  locations: [row('101'), row(null, 'nothing'), row('102')],
  blocks: BLOCKS,
  ...more,
});

/**
 * Here `more` changes fields of the event itself, whereas in `venueAnswer` it replaces top-level
 * keys of the answer.
 */
const eventAnswer = (more: Record<string, unknown> = {}) => ({
  success: true,
  singleEvent: {
    event_id: '101',
    event_title: 'Jazz Night',
    event_cover: '',
    event_promo: '1',
    event_start_date: '2027-01-01 21:00',
    event_end_date: '2027-01-01 23:30',
    event_cost: '15.00',
    type_title: 'Club',
    c_titles: 'Music',
    venue_id: '11',
    user_like: 'Yes',
    total_likes: '0',
    ...more,
  },
  blocks: [],
});

/**
 * Each call makes a new back end, so requests are counted per test. A later `on` or `fail` for the
 * same path takes the place of the answer given here.
 */
const backend = () =>
  new FakeBackend()
    .on(DETAILS, venueAnswer())
    .on(EVENT, eventAnswer())
    .on(QR, {
      success: true,
      singleEvent: {
        event_title: 'Jazz Night',
        event_promo_title: 'Two for one',
        event_promo_description: '<p>At the door</p><img src=x onerror="alert(1)">',
        event_promo_qrcode: 'A&B C',
      },
    })
    .on(LIKE, { success: true })
    .on(LOGIN, { customer: MEMBER })
    .on('front/mobile_home/pages', { pages: [] });

/**
 * The count of 0 goes with `user_like: 'Yes'` in the event's answer: together they are the case
 * where taking a like away could fall below zero.
 */
const EVENT_ROUTE = {
  value_id: VALUE_ID,
  event_id: '101',
  venue_latitude: '45.52',
  venue_longitude: '9.17',
  total_likes: '0',
  distance: '6.4',
  venue_address: 'Via Borsieri 37/A',
};

/**
 * Pass null for a signed-out visitor; leaving the argument out, or passing undefined, signs in the
 * member.
 */
const openVenue = (server = backend(), customer: typeof MEMBER | null = MEMBER) =>
  openScreen(
    'zerovurezurid-venue_details',
    { value_id: VALUE_ID, venue_id: '11' },
    { backend: server, customer },
  );

/**
 * jsdom gives every element a size of 0, and the long list draws no rows until its view has one.
 * Call this before looking for event rows.
 */
async function laidOut(test: ScreenTest) {
  stubLayout(test.root.querySelector<HTMLElement>('.zerovurezurid')!, {
    rowHeight: 150,
    clientHeight: 700,
    rows: '.zerovurezurid-row',
  });
  await test.settle();
}

// The PDF test turns on fake timers and leaves it to this hook to turn them off, also when it
// fails. `savePdf` lives as long as the file, so its calls are cleared for the next count.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  savePdf.mockClear();
});

describe('the venue page', () => {
  it('signed out shows the card over the empty venue, the tabs and "Events not available."', async () => {
    const server = backend();
    const test = await openVenue(server, null);
    expect(test.root.querySelector('.pk-login-card')).not.toBeNull();
    expect(test.root.querySelectorAll('.zerovurezurid-tab')).toHaveLength(2);
    expect(test.text('.zerovurezurid-empty')).toBe('Events not available.');
    // Nothing is requested before the login; the title checked below can therefore come only from
    // a load that the login set off.
    expect(server.sent(DETAILS)).toHaveLength(0);
    await test.logInThroughSheet();
    expect(test.text('.zerovurezurid-cover-title')).toBe('Blue Note Hall');
  });

  it('sends the venue and the position, keys in order', async () => {
    // The bridge gets its position before the page opens, because the page asks for it as part of
    // its first load.
    const bridge = new (await import('../../runtime/testing/screen')).RecordingBridge().willLocate(45.5, 9.2);
    const server = backend();
    await openScreen(
      'zerovurezurid-venue_details',
      { value_id: VALUE_ID, venue_id: '11' },
      { backend: server, customer: MEMBER, bridge },
    );
    expect(server.sent(DETAILS)[0].queryOrder).toEqual([
      'value_id',
      'venue_id',
      'latitude',
      'longitude',
      'is_location',
    ]);
    // The numbers and the boolean arrive as text, since they travel in the query.
    expect(server.sent(DETAILS)[0].query).toMatchObject({
      venue_id: '11',
      latitude: '45.5',
      is_location: 'true',
    });
  });

  it('has a button for each web or phone link, the phone keeping only what it dials', async () => {
    const test = await openVenue();
    const buttons = [...test.root.querySelectorAll<HTMLElement>('.zerovurezurid-link')];
    // Facebook's script address and the empty TikTok field are gone, which leaves the phone at
    // index 1 and the website at index 2 for the taps below.
    expect(buttons.map((b) => b.dataset.field)).toEqual(['venue_instagram', 'venue_phone', 'venue_website']);
    buttons[1].click();
    buttons[2].click();
    // From `+39 (02) 1234-5678` the plus sign and the digits stay. The slice compares the address
    // and the target and ignores further arguments.
    expect(test.bridge.callsOf('openBrowser').map((call) => call.slice(0, 2))).toEqual([
      ['tel:+390212345678', '_system'],
      ['https://blue.example/', '_system'],
    ]);
  });

  it.each([
    ['an empty phone', { venue_phone: '' }, false],
    ['a phone with no digits', { venue_phone: 'call us' }, false],
    ['a phone', { venue_phone: '555 01' }, true],
  ])('with %s has a telephone button: %s', async (_, venue, shown) => {
    const test = await openVenue(backend().on(DETAILS, venueAnswer({ singleVenue: singleVenue(venue) })));
    expect(test.root.querySelector('[data-field="venue_phone"]') !== null).toBe(shown);
  });

  // The number 1 counts like the text '1'; another truthy text such as 'Yes' does not.
  it.each([
    ['1', true],
    ['0', false],
    [1, true],
    ['Yes', false],
  ])('shows the bell for venue_push_status %j: %s', async (status, shown) => {
    const test = await openVenue(
      backend().on(DETAILS, venueAnswer({ singleVenue: singleVenue({ venue_push_status: status }) })),
    );
    expect(test.root.querySelector('.zerovurezurid-bell') !== null).toBe(shown);
  });

  it('lists only the entries that carry an event, and opens one with the venue’s distance', async () => {
    const test = await openVenue();
    await laidOut(test);
    expect([...test.root.querySelectorAll('.zerovurezurid-event h2')].map((h) => h.textContent)).toEqual([
      'Event 101',
      'Event 102',
    ]);
    // Replaced so that the page stays where it is and the route's parameters can be read from the
    // call.
    const go = vi.spyOn(test.services.$state, 'go').mockResolvedValue();
    await test.click('.zerovurezurid-event .zerovurezurid-details');
    // The distance 6.4 is the venue's, as the row has none, and the numeric page id has become
    // text.
    expect(go.mock.calls[0]).toEqual([
      'zerovurezurid-event_detail',
      {
        value_id: String(VALUE_ID),
        event_id: '101',
        venue_latitude: '45.52',
        venue_longitude: '9.17',
        total_likes: '4',
        distance: '6.4',
        venue_address: 'Via Borsieri 37',
      },
    ]);
  });

  it('says so when the venue has no events', async () => {
    const test = await openVenue(backend().on(DETAILS, venueAnswer({ locations: [] })));
    expect(test.text('.zerovurezurid-empty')).toBe('Events not available.');
  });

  it('likes the venue at once and puts the like back when refused', async () => {
    const server = backend().fail(LIKE, 500, { message: 'x' });
    const test = await openVenue(server);
    await test.click('.zerovurezurid-like');
    expect(server.sent(LIKE)[0].query).toEqual({ value_id: String(VALUE_ID), venue_id: '11' });
    // The venue starts at 4 and not liked. The tap makes it 5 and the refused request brings it
    // back, so 4 here is the state after the whole round trip.
    expect(test.text('.zerovurezurid-like')).toBe('4');
  });

  it('shows a failed load with its reason and "Try again"', async () => {
    const test = await openVenue(backend().fail(DETAILS, 500, { message: 'Venue is closed.' }));
    expect(test.text('.pk-load-failed-text')).toBe('Venue is closed.');
    // A failed load must not look like a venue that has no events.
    expect(test.root.querySelector('.zerovurezurid-empty')).toBeNull();
  });
});

describe('content blocks', () => {
  async function venueDetailsTab(server = backend()) {
    const test = await openVenue(server);
    await test.click('.zerovurezurid-tab:nth-child(2)');
    return test;
  }

  it('plays a web video or frame from half a second in, and draws nothing for another address or type', async () => {
    const test = await venueDetailsTab();
    // The `#t=0.5` is added by the page; the addresses in the answer do not have it.
    expect(test.root.querySelector('iframe')!.getAttribute('src')).toBe(
      'https://video.example/embed/1#t=0.5',
    );
    expect([...test.root.querySelectorAll('video source')].map((s) => s.getAttribute('src'))).toEqual([
      'https://video.example/tour.mp4#t=0.5',
    ]);
    // Counting the children shows that the two rejected blocks do not even leave an empty element.
    expect(test.root.querySelectorAll('#downloadPDF > *')).toHaveLength(3);
    expect(test.root.querySelector('#downloadPDF b')!.textContent).toBe('us');
  });

  it('without blocks says so and offers no PDF', async () => {
    const test = await venueDetailsTab(backend().on(DETAILS, venueAnswer({ blocks: [] })));
    expect(test.text('#downloadPDF')).toBe('Blocks not available.');
    expect(test.root.querySelector('.zerovurezurid-pdf')).toBeNull();
  });

  it('makes one PDF per tap, each two seconds after its tap, loading the PDF code once', async () => {
    // Switched on before the page opens, so that the timers the page sets are under the test's
    // control from the start.
    vi.useFakeTimers();
    const test = await venueDetailsTab();
    await test.click('.zerovurezurid-pdf');
    // With D for the delay, the taps fall at 0 and D/2. Nothing is saved at D - 1, the first PDF
    // comes at D and the second at 3D/2, so the second tap neither cancels nor postpones the
    // first.
    await vi.advanceTimersByTimeAsync(PDF_DELAY_MS / 2);
    await test.click('.zerovurezurid-pdf');
    await vi.advanceTimersByTimeAsync(PDF_DELAY_MS / 2 - 1);
    expect(savePdf).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(savePdf).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(PDF_DELAY_MS / 2);
    expect(savePdf).toHaveBeenCalledTimes(2);
    expect(savePdf.mock.calls[0][0].id).toBe('downloadPDF');
    expect(pdfCodeLoads).toHaveBeenCalledTimes(1);
  });
});

describe('the event page', () => {
  const openEvent = (server = backend(), params: Record<string, unknown> = EVENT_ROUTE) =>
    openScreen('zerovurezurid-event_detail', params, { backend: server, customer: MEMBER });

  it('shows the route’s address, likes and distance, and the promo button for "1" only', async () => {
    const test = await openEvent();
    // The event's answer has no address, so this text can come only from the route.
    expect(test.text('.zerovurezurid-subdued')).toBe('Via Borsieri 37/A');
    expect(test.text('.zerovurezurid-like')).toBe('0');
    expect(test.text('.zerovurezurid-distance')).toBe('6.4 Km');
    expect(test.root.querySelector('.zerovurezurid-promo')).not.toBeNull();
    const plain = await openEvent(backend().on(EVENT, eventAnswer({ event_promo: '0' })));
    expect(plain.root.querySelector('.zerovurezurid-promo')).toBeNull();
  });

  it('un-liking at 0 keeps 0 and names the event’s venue; the route keeps the count', async () => {
    const server = backend();
    const test = await openEvent(server);
    await test.click('.zerovurezurid-like');
    // 'Yes' at 0 turns to 'No', and the count stops at 0 instead of showing -1.
    expect(test.text('.zerovurezurid-like')).toBe('0');
    // The route names the event but no venue; the id 11 is taken from the event's answer.
    expect(server.sent(LIKE)[0].query).toEqual({ value_id: String(VALUE_ID), venue_id: '11' });
    // Moves the clock ten seconds on, and holds it there, so that the next tap counts as a tap of
    // its own. The inner `performance.now()` still gives the real time, as the spy has no fixed
    // value yet.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 10_000);
    await test.click('.zerovurezurid-like');
    expect(test.text('.zerovurezurid-like')).toBe('1');
    // The new count is written into the route as text. The refresh below receives the old answer
    // with 0 again, and the page must still show 1.
    expect(test.scope.$params.total_likes).toBe('1');
    test.scope.pullToRefresh(() => undefined);
    await test.settle();
    expect(test.text('.zerovurezurid-like')).toBe('1');
  });

  // Slash, hash and ampersand all have a meaning in an address; left unencoded, the text would be
  // cut off or split.
  it('reads an address with slashes and a hash back from its route whole', async () => {
    const test = await openEvent(backend(), { ...EVENT_ROUTE, venue_address: 'Via Roma 1/A #2 & 3' });
    expect(test.text('.zerovurezurid-subdued')).toBe('Via Roma 1/A #2 & 3');
  });

  it.each([
    [PK.DEVICE.TYPE_IOS, 1],
    [PK.DEVICE.TYPE_ANDROID, 1],
    [PK.DEVICE.TYPE_BROWSER, 0],
  ])('on device type %i hands %i calendar link to the phone', async (device, links) => {
    // `restoreAllMocks` does not undo stubbed globals, hence the `finally`; otherwise the device
    // type would leak into the following tests.
    vi.stubGlobal('DEVICE_TYPE', device);
    try {
      const test = await openEvent();
      await test.click('.zerovurezurid-calendar');
      expect(test.bridge.callsOf('openSystemLink')).toHaveLength(links);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('the calendar link', () => {
  // 30 March 2025, 00:30 UTC: in Berlin the clocks go forward at 02:00 that night.
  const now = new Date('2025-03-30T00:30:00.000Z');

  it('on iOS starts now, ends two local hours on, with alarms a day and two hours before', () => {
    const link = calendarLink(PK.DEVICE.TYPE_IOS, now);
    // The pattern also fixes the order of the four fields. Each group stops at the next `&`, and
    // the anchors allow nothing before or after.
    const match =
      /^calshow:eventStartDate=(\S+?)&eventEndDate=(\S+?)&alarmDate=(\S+?)&secondAlarmDate=(\S+)$/.exec(link);
    expect(match).not.toBeNull();
    const [, start, end, alarm, second] = match!;
    expect([start, alarm, second]).toEqual([
      '2025-03-30T00:30:00.000Z',
      '2025-03-29T00:30:00.000Z',
      '2025-03-29T22:30:00.000Z',
    ]);
    // Two hours on the local clock: across the change to summer time that is one hour of real time.
    const ends = new Date(end);
    // In Berlin the start is 01:30 local time and the end 03:30 summer time, which is 01:30 UTC.
    // In a zone without a change that night the end is 02:30 UTC, so the test compares local hours
    // and holds in either.
    expect(end).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);
    // Adding 24 before the remainder covers an end past midnight: from 23 to 1 gives (1 - 23 + 24)
    // % 24 = 2.
    expect((ends.getHours() - now.getHours() + 24) % 24).toBe(2);
    expect(ends.getMinutes()).toBe(now.getMinutes());
  });

  it('on Android never changes; elsewhere it is empty', () => {
    expect(calendarLink(PK.DEVICE.TYPE_ANDROID, now)).toBe('content://com.android.calendar/time/');
    expect(calendarLink(PK.DEVICE.TYPE_BROWSER, now)).toBe('');
  });
});

describe('the promo page', () => {
  it('asks the image service for the whole code, keys in order, once the code is known', async () => {
    const server = backend();
    // Filled when the request arrives, so the test decides when the answer comes and can look at
    // the page before that.
    let reply: (body: unknown) => void = () => undefined;
    server.on(QR, () => new Promise((go) => (reply = (body) => go({ body }))));
    const test = await openScreen(
      'zerovurezurid-qrcode',
      { value_id: VALUE_ID, event_id: '101' },
      { backend: server, customer: MEMBER },
    );
    expect(test.root.querySelector('.zerovurezurid-qr')).toBeNull();
    reply({
      success: true,
      singleEvent: {
        event_promo_qrcode: 'A&B C',
        event_promo_description: '<p>At the door</p><img src=x onerror="alert(1)">',
      },
    });
    await test.settle();
    const image = test.root.querySelector<HTMLImageElement>('.zerovurezurid-qr')!;
    // The base lets a relative address be parsed as well; its host does not matter, since only the
    // query is checked.
    const address = new URL(image.getAttribute('src')!, 'https://codes.example/');
    expect([...address.searchParams.keys()]).toEqual([
      'bcid',
      'text',
      'includetext',
      'scaleX',
      'scaleY',
      'backgroundcolor',
      'padding',
    ]);
    // Without encoding, the `&` would end the value and leave just 'A'.
    expect(address.searchParams.get('text')).toBe('A&B C');
    // `searchParams` reads `includetext` and `includetext=` alike, so the raw query is needed to
    // see that the key stands without an equals sign.
    expect(address.search).toContain('&includetext&');
    expect(image.alt).toBe('Barcoded value A&B C');
    // Passes whether the image was removed or merely lost its handler; both keep the script from
    // running.
    expect(
      test.root.querySelector('.zerovurezurid-promo-text img')?.getAttribute('onerror') ?? null,
    ).toBeNull();
  });
});
