/*
 * Drives the map screen through its rendered page, with a fake back end answering the requests and
 * a fake bridge standing in for the phone. The tests follow the user's path: the listings load as
 * markers, a marker opens a card, and the card leads to the edit screen or the feedback sheet.
 * Results are read from the page, the scope, the open dialogs and the requests the fake back end
 * recorded. Language, timers and spies are shared between tests, so they are put back after each
 * one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PositionErrorKind, TAP_GUARD_MS, whenMapsReady } from '../../runtime/index';
import { answerByHand, FakeBackend } from '../../runtime/testing/fake-backend';
import { dialogState, injectorFor } from '../../runtime/testing/internals';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { settleUntil } from '../../runtime/testing/settle-until';
import { action, stateOf, VALUE_ID } from './test-fixtures';
import './manifest';

/**
 * The screen opens for a signed-in member. `params` is spread last, so a test can add parameters
 * or replace `value_id`.
 */
const openListingScreen = (screen: string, backend: FakeBackend, params: Record<string, unknown> = {}) =>
  openScreen(stateOf(screen), { value_id: VALUE_ID, ...params }, { backend, customer: MEMBER });
/**
 * The selector is joined straight onto `.pk-sheet`, so it has to start with a class or attribute
 * and no space. Null means that no such sheet is open, which the tests use both to wait for
 * opening and to check closing.
 */
const sheetOf = (test: ScreenTest, selector: string) =>
  test.root.querySelector<HTMLElement>(`.pk-sheet${selector}`);

const MAP = action('maplistings');
const FEEDBACK = action('feedback');

/**
 * The cases differ on purpose: coordinates as numbers and as strings, an own listing and someone
 * else's, a price and an empty one. The third has an empty latitude, so three listings should give
 * two markers.
 */
const LISTINGS = [
  {
    propertylisting_listing_id: 1,
    property_name: 'Bangsar Condo',
    listing_for: 'Rent',
    address: 'Jalan Telawi',
    price: 'RM 3,200',
    latitude: 3.13,
    longitude: 101.67,
    is_owner: 1,
  },
  {
    propertylisting_listing_id: 5,
    property_name: 'PJ Apartment',
    listing_for: 'Rent',
    address: 'SS2',
    price: '',
    latitude: '3.10',
    longitude: '101.60',
    is_owner: 0,
  },
  // No place on the map.
  { propertylisting_listing_id: 9, property_name: 'Nowhere', latitude: '', longitude: 101 },
];

/**
 * Built anew on each call, so the requests recorded in one test do not count in another.
 */
const backend = () =>
  new FakeBackend()
    .on(MAP, { page_title: 'Homes', listings: LISTINGS })
    .on(FEEDBACK, { message: 'Thanks, we will check it.' });

const open = (server = backend()) => openListingScreen('map', server);
const markers = (test: ScreenTest) =>
  [...test.root.querySelectorAll<HTMLElement>('.pk-map-marker')].map((m) => m.title);
const dialogs = () => dialogState.open.map((d) => [d.title, d.html]);
/**
 * The title goes unescaped into a quoted attribute selector, so a listing name used here must not
 * contain a double quote.
 */
const tapMarker = (test: ScreenTest, title: string) => test.click(`.pk-map-marker[title="${title}"]`);
/**
 * Freezes `performance.now()` at one value, a second beyond the tap guard's span, so a following
 * tap counts as a new one. The clock stands still until the spies are restored after the test.
 */
const later = () => vi.spyOn(performance, 'now').mockReturnValue(performance.now() + TAP_GUARD_MS + 1000);

// The result is returned to vitest, so a promise would be awaited before the first test opens a
// map.
beforeAll(() => whenMapsReady({ $destroyed: false }, () => undefined));
// Runs even when a test fails halfway. Real timers come back first, so that the awaited language
// change cannot hang on a fake clock; English is restored because the dialog texts below are
// compared literally.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await injectorFor('propertylisting').$translate.use('en');
});

describe('the map of listings', () => {
  it('shows the listings with a position as markers; a marker opens its card, Edit only on one’s own', async () => {
    const test = await open();
    expect(test.text('.pk-bar-title')).toBe('Homes');
    expect(markers(test)).toEqual(['Bangsar Condo', 'PJ Apartment']);
    expect(test.scope.mapConfig.center).toBeUndefined();
    expect(test.scope.mapConfig.options).toEqual({
      fullscreenControl: false,
      streetViewControl: false,
      mapTypeControl: false,
    });

    await tapMarker(test, 'PJ Apartment');
    expect(test.text('.listing-card .listing-headline-name')).toBe('PJ Apartment');
    expect(test.root.querySelector('.listing-card .listing-edit')).toBeNull();
    await tapMarker(test, 'Bangsar Condo');
    await test.click('.listing-card .listing-edit');
    await settleUntil(test, () => test.services.$state.current?.name === 'propertylisting-edit');
    // The ids arrive as strings: the listing's numeric 1 becomes '1' in the route's parameters.
    expect(test.services.$state.current).toEqual({
      name: 'propertylisting-edit',
      params: { value_id: '701', listing_id: '1' },
    });
  });

  it('says why the listings failed to load, offers "Try again", and never shows the empty text', async () => {
    // The handler reads `fail` at every request, so clearing it before the retry makes the same
    // address answer with an empty list. Only then may the empty text appear.
    let fail = true;
    const server = new FakeBackend().on(MAP, () =>
      fail ? { status: 503, body: { message: 'Maintenance' } } : { body: { listings: [] } },
    );
    const test = await open(server);
    expect(test.text('.pk-load-failed-text')).toBe('Maintenance');
    expect(test.root.querySelector('.listing-map-empty')).toBeNull();
    fail = false;
    await test.click('.pk-load-failed-retry');
    expect(test.text('.listing-map-empty')).toBe('No listings to show yet.');
  });

  it('shows the spinner alone while the listings are on their way', async () => {
    // The answer is held back until `give` is called, which leaves the screen in its loading state
    // long enough to be inspected.
    const map = answerByHand();
    const test = await open(new FakeBackend().on(MAP, map.answer));
    expect(test.scope.isLoading).toBe(true);
    expect(test.root.querySelector('.listing-map-content .pk-list-spinner')).not.toBeNull();
    expect(test.root.querySelector('.pk-maps')).toBeNull();
    map.give({ body: { listings: LISTINGS } });
    await test.settle();
    expect(test.scope.isLoading).toBe(false);
    expect(test.root.querySelector('.listing-map-content .pk-list-spinner')).toBeNull();
  });
});

describe('the locate button', () => {
  it('centres the map on the phone’s position and ends its spinner', async () => {
    const test = await open();
    // The position has to be set before the tap, since the tap is what asks the bridge for it.
    test.bridge.willLocate(3.2, 101.7);
    await test.click('.listing-position-button');
    expect(test.scope.gps_loading).toBe(false);
    const centre = test.scope.map.instance.getCenter();
    expect([centre.lat(), centre.lng()]).toEqual([3.2, 101.7]);
    expect(dialogs()).toEqual([]);
  });

  it.each([
    [PositionErrorKind.PERMISSION_DENIED, 'User denied the request for Geolocation.'],
    [PositionErrorKind.TIMEOUT, 'The request to get user location timed out.'],
  ])('refused (kind %i) ends the spinner and says "%s"', async (kind, reason) => {
    const test = await open();
    test.bridge.willFailToLocate(kind);
    await test.click('.listing-position-button');
    expect(test.scope.gps_loading).toBe(false);
    expect(dialogs()).toEqual([['Error', reason]]);
  });

  it('ends the spinner by its own time-out when the phone never answers', async () => {
    // The fake clock is installed before the screen opens, so that timers the screen starts run on
    // it.
    vi.useFakeTimers();
    const test = await open();
    // This promise never settles, so only the screen's own timer can end the spinner. Advancing 12
    // seconds has to be enough to reach it, and the user then sees the same text as for a time-out
    // the phone reports itself.
    test.bridge.getCurrentPosition = () => new Promise(() => undefined);
    await test.click('.listing-position-button');
    expect(test.scope.gps_loading).toBe(true);
    expect(test.root.querySelector('.listing-position-spinner')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(12000);
    expect(test.scope.gps_loading).toBe(false);
    expect(dialogs()).toEqual([['Error', 'The request to get user location timed out.']]);
  });
});

describe('the feedback sheet', () => {
  // Pass a server when the test has to read what was sent; the default one cannot be reached from
  // outside. The listing is 'PJ Apartment', which is why the reports below carry listing_id '5'.
  async function openFeedback(server = backend()): Promise<ScreenTest> {
    const test = await open(server);
    await tapMarker(test, 'PJ Apartment');
    await test.click('.listing-card .listing-report');
    await settleUntil(test, () => sheetOf(test, '.listing-feedback-sheet') !== null);
    return test;
  }

  // Picks a reason by its place in the sheet, counted from 0: 2 is 'Incorrect Price' and 5 is
  // 'Other'. Reordering the reasons breaks these tests. The sheet must already be open.
  const choose = async (test: ScreenTest, index: number) => {
    const radio = sheetOf(test, '.listing-feedback-sheet')!.querySelectorAll<HTMLInputElement>(
      'input[type="radio"]',
    )[index];
    radio.click();
    await test.settle();
  };

  it('sends the reason in English under a German phone, and the message', async () => {
    // Switched before the screen opens, so the sheet is drawn in German. The label reads 'Falscher
    // Preis' while the request must still carry 'Incorrect Price', as the back end stores the
    // English reason.
    await injectorFor('propertylisting').$translate.use('de');
    const server = backend();
    const test = await openFeedback(server);
    const sheet = sheetOf(test, '.listing-feedback-sheet')!;
    expect(sheet.querySelector('.pk-bar-title')!.textContent).toBe('PJ Apartment');
    expect([...sheet.querySelectorAll('.listing-reason')].map((r) => r.textContent!.trim())[2]).toBe(
      'Falscher Preis',
    );
    await choose(test, 2);
    // The surrounding blanks are there to show that the message is trimmed before it is sent.
    await test.type('.listing-feedback-message', '  Much higher now  ');
    await test.submit('.listing-feedback-form');
    expect(server.sent(FEEDBACK).map((r) => [r.query, r.body])).toEqual([
      [
        { value_id: '701' },
        { listing_id: '5', feedbackChoice: 'Incorrect Price', reportMessages: 'Much higher now' },
      ],
    ]);
    expect(sheetOf(test, '.listing-feedback-sheet')).toBeNull();
    expect(dialogs()).toEqual([['Erfolg', 'Thanks, we will check it.']]);
  });

  it('needs a reason: without one nothing is sent; the message may stay empty', async () => {
    const server = backend();
    const test = await openFeedback(server);
    await test.submit('.listing-feedback-form');
    expect(server.sent(FEEDBACK)).toEqual([]);
    expect(dialogs()).toEqual([['Error', "Please choose what wasn't correct in the listing."]]);
    await test.pressDialogButton('OK');
    // The first submit was stopped for want of a reason; moving the clock past the tap guard keeps
    // the second from being taken for its repeat.
    later();
    await choose(test, 5);
    await test.submit('.listing-feedback-form');
    expect(server.sent(FEEDBACK).map((r) => r.body)).toEqual([
      { listing_id: '5', feedbackChoice: 'Other', reportMessages: '' },
    ]);
  });

  it('refused keeps the sheet with what was written and alerts the reason; one send per double tap', async () => {
    const send = answerByHand();
    // Registering the address again takes the place of the answer set in `backend()`, so the
    // report stays pending until `give`.
    const server = backend().on(FEEDBACK, send.answer);
    const test = await openFeedback(server);
    await choose(test, 0);
    await test.type('.listing-feedback-message', 'Sold in May');
    await test.click('.listing-feedback-send');
    // The second tap comes while the first request is still unanswered, and must not add another.
    await test.click('.listing-feedback-send');
    expect(server.sent(FEEDBACK)).toHaveLength(1);
    send.give({ status: 429, body: { message: 'Too many reports today.' } });
    await test.settle();
    expect(dialogs()).toEqual([['Error', 'Too many reports today.']]);
    // The sheet is looked up again after the refusal, which proves it is still open with the text
    // and the choice kept, so the user can try again.
    const sheet = sheetOf(test, '.listing-feedback-sheet')!;
    expect(sheet.querySelector<HTMLTextAreaElement>('.listing-feedback-message')!.value).toBe('Sold in May');
    expect(sheet.querySelectorAll<HTMLInputElement>('input[type="radio"]')[0].checked).toBe(true);
  });
});
