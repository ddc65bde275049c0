/*
 * Drives the feature's four screens and its service through a fake back end, checking what is
 * drawn, what is requested and where a tap leads. A test usually builds a backend with
 * `directory()`, overrides single answers on it, opens a screen, acts on the DOM or the scope, and
 * calls `settle()` before it looks. Customer, navigation state and open dialogs come from shared
 * runtime objects, while storage and spies are reset around every test. Importing the manifest
 * registers the routes that `openScreen` needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenHtmlShown } from '../../runtime/index';
import { $state, Customer, dialogState, injectorFor } from '../../runtime/testing/internals';
import { answerByHand, FakeBackend } from '../../runtime/testing/fake-backend';
import { stubLayout } from '../../runtime/testing/layout';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { Zezuvaror } from './factory/zezuvaror';
import './manifest';

/**
 * Passed as a number, but it comes back as the text '601' in queries and route params, hence the
 * `String(VALUE_ID)` in the expectations.
 */
const VALUE_ID = 601;
const CATEGORIES = 'zezuvaror/mobile_list/findcategories';
const FIND_ALL = 'zezuvaror/mobile_list/findall';
const PAGE = 'zezuvaror/mobile_page_view/find';
const HOME = 'front/mobile_home/pages';
const LOGIN = 'customer/mobile_account_login/post';
const LOGOUT = 'customer/mobile_account_login/logout';

/**
 * The second row has an empty title and an author, so its card has to read "Museums". The first is
 * the one with markup in its subtitle and a picture.
 */
const CATEGORY_ROWS = [
  { id: 1, title: 'Restaurants', author: '', subtitle: 'Eat <b>out</b>', picture: 'demo/sale.svg' },
  { id: 2, title: '', author: 'Museums', subtitle: '', picture: '' },
  { id: 3, title: 'Parks', author: '', subtitle: '', picture: '' },
];

/** 25 places, ten a page, as the back end pages them by `offset`. */
const PLACES = Array.from({ length: 25 }, (_, i) => ({
  id: i + 1,
  page_id: 100 + i + 1,
  title: `Place ${i + 1}`,
  subtitle: '',
  picture: '',
  distance: `${i}.5`,
  distanceUnit: 'km',
  latitude: 52.5 + i / 1000,
  longitude: 13.4,
  address: { type: 'address', label: 'Here', address: `${i + 1} Main St`, latitude: 52.5, longitude: 13.4 },
}));
/**
 * Answers one page from the offset in the query. Offset 10 gives places 11 to 20 and load_more 1,
 * since 20 < 25; offset 20 gives the last five and load_more 0, since 30 is past the end.
 */
const pageOf = (request: { query: Record<string, string> }) => {
  const offset = Number(request.query.offset);
  return {
    body: {
      page_title: 'Restaurants',
      collection: PLACES.slice(offset, offset + 10),
      load_more: offset + 10 < PLACES.length ? 1 : 0,
    },
  };
};

/**
 * Builds a new backend per call, so request logs and overrides don't leak between tests. A later
 * `.on` for the same path takes the place of the answer set here. The place page has no answer by
 * default, so tests that open one add it.
 */
function directory(): FakeBackend {
  return new FakeBackend()
    .on(HOME, { pages: [] })
    .on(CATEGORIES, { page_title: 'Places', categories: CATEGORY_ROWS })
    .on(FIND_ALL, pageOf)
    .on(LOGIN, { customer: MEMBER });
}

const cardTitles = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.place-title')].map((el) => el.textContent?.trim());
/**
 * Returns the whole class text of each box, because the current format is one of its classes.
 */
const boxes = (test: ScreenTest) => [...test.root.querySelectorAll('.place')].map((el) => el.className);
/**
 * Reads the shared dialog state at the time of the call, so it has to be called after the dialog
 * is expected to be open.
 */
const dialogs = () => dialogState.open.map((d) => [d.title, d.html]);

/** The screen's content laid out: 600 px high, each grid row 70 px, so that it can be scrolled. */
function laidOut(test: ScreenTest) {
  // An earlier screen may still be in the DOM, so the last view among its siblings is the one
  // measured.
  const content = test.root.querySelector<HTMLElement>('.pk-view:last-of-type .pk-content')!;
  return stubLayout(content, { rowHeight: 70, clientHeight: 600, rows: '.pk-format-row' });
}

/**
 * The layout is stubbed after the screen opens, because its content element must exist first, and
 * `settle()` then lets the screen react to those sizes.
 */
async function openCategories(backend = directory()): Promise<ScreenTest> {
  const test = await openScreen('zezuvaror-categories', { value_id: VALUE_ID }, { backend });
  laidOut(test);
  await test.settle();
  return test;
}

/**
 * `params` is spread last, so a test can replace the default category 1 as well as add params.
 */
async function openList(backend = directory(), params: Record<string, unknown> = {}): Promise<ScreenTest> {
  const test = await openScreen(
    'zezuvaror-list',
    { value_id: VALUE_ID, category_id: 1, ...params },
    { backend },
  );
  laidOut(test);
  await test.settle();
  return test;
}

// Notes are kept in localStorage, and one test compares the complete list of keys, so leftovers
// from another test would break it.
beforeEach(() => localStorage.clear());
// Puts back the spied `performance.now` and `Storage.prototype.setItem`. Globals replaced with
// `vi.stubGlobal` are not covered, so a test that stubs one has to undo it itself.
afterEach(() => vi.restoreAllMocks());

describe('the service object', () => {
  it('sends each action with its parameters, and nothing without a page', async () => {
    const backend = directory().on(PAGE, {});
    await openScreen('zezuvaror-categories', { value_id: VALUE_ID }, { backend });
    // Opening the screen has already sent requests. Emptying the log in place leaves just the
    // calls made below for the comparison.
    backend.requests.length = 0;
    const service = injectorFor('zezuvaror').factory(Zezuvaror);
    await service.findAll(VALUE_ID, 4, {
      offset: 10,
      fulltext: 'olive',
      categories: [1, 3],
      latitude: 52.1,
      longitude: 13.2,
    });
    // Exercises the optional parts: no category, no position and no chosen categories. Those keys
    // are absent from the expected query, while the empty search text is still sent as ''.
    await service.findAll(VALUE_ID, undefined, { offset: 0, fulltext: '', categories: [] });
    await service.findPage(VALUE_ID, 7);
    // Both outcomes are turned into a text, so a call that wrongly succeeds gives '' and fails the
    // comparison instead of passing unnoticed.
    const missing = await service.findCategories(undefined).then(
      () => '',
      (answer) => answer.message,
    );
    expect(missing).toBe('[Factory::Zezuvaror.findCategories] missing value_id');
    // Three entries for four calls: the one without a value_id was rejected before anything
    // reached the backend. Numbers arrive as text, and the categories [1, 3] as '1,3'.
    expect(backend.requests.map((r) => [r.path, r.query])).toEqual([
      [
        FIND_ALL,
        {
          value_id: '601',
          category_id: '4',
          offset: '10',
          fulltext: 'olive',
          categories: '1,3',
          latitude: '52.1',
          longitude: '13.2',
        },
      ],
      [FIND_ALL, { value_id: '601', offset: '0', fulltext: '' }],
      [PAGE, { value_id: '601', page_id: '7' }],
    ]);
  });
});

describe('the categories', () => {
  it('show only the spinner while loading, then a card per category, the title falling back to author', async () => {
    // The answer is held until `give` is called, which keeps the screen in its loading state long
    // enough to be inspected.
    const find = answerByHand();
    const test = await openCategories(directory().on(CATEGORIES, find.answer));
    expect(test.root.querySelector('.pk-place-spinner')).not.toBeNull();
    expect(test.root.querySelector('.place, .pk-place-empty, .pk-place-failed')).toBeNull();
    find.give({ body: { page_title: 'Places', categories: CATEGORY_ROWS } });
    await test.settle();
    expect(test.root.querySelector('.pk-place-spinner')).toBeNull();
    expect(test.text('.pk-bar-title')).toBe('Places');
    expect(cardTitles(test)).toEqual(['Restaurants', 'Museums', 'Parks']);
    expect(test.root.querySelector('.pk-place-empty')).toBeNull();
  });

  it('say "There is no category!" for an empty list, and the reason with "Try again" for a failure', async () => {
    // The handler reads this flag on every request, so the same backend can fail the first load
    // and answer the retry.
    let fail = true;
    const backend = directory().on(CATEGORIES, () =>
      fail ? { status: 500, body: { message: 'Directory closed' } } : { body: { categories: [] } },
    );
    const test = await openScreen('zezuvaror-categories', { value_id: VALUE_ID }, { backend });
    expect(test.text('.pk-place-failed .pk-load-failed-text')).toBe('Directory closed');
    expect(test.root.querySelector('.pk-place-empty')).toBeNull();
    // Switched before the tap, since the retry sends its request at once. The second answer is a
    // successful empty list, which must replace the failure card with the empty one.
    fail = false;
    await test.click('.pk-load-failed-retry');
    expect(test.text('.pk-place-empty')).toBe('There is no category!');
    expect(test.root.querySelector('.pk-place-failed')).toBeNull();
  });

  it('step through three formats and back with the header button, never "place-25", the cards in order', async () => {
    const test = await openCategories();
    const seen: string[] = [];
    // The format is recorded before each tap, so `seen` holds the starting format and the next
    // two. After the third tap the screen must be back at `seen[0]`.
    for (let tap = 0; tap < 3; tap++) {
      seen.push(test.scope.currentFormat);
      expect(boxes(test).every((c) => c.includes(test.scope.currentFormat))).toBe(true);
      expect(cardTitles(test)).toEqual(['Restaurants', 'Museums', 'Parks']);
      await test.click('.zezuvaror-format');
    }
    expect(new Set(seen).size).toBe(3);
    expect(seen).not.toContain('place-25');
    expect(test.scope.currentFormat).toBe(seen[0]);
  });

  it('leave the boxes empty for a format the grid does not draw', async () => {
    const test = await openCategories();
    // Set directly on the scope, because the header button never reaches this format. The three
    // boxes stay, one per category, but have no child elements.
    test.scope.currentFormat = 'place-25';
    await test.settle();
    expect(boxes(test)).toHaveLength(3);
    expect(test.root.querySelectorAll('.place > *')).toHaveLength(0);
  });

  it('show the subtitle as sanitised HTML in "place-100" only', async () => {
    // The markup mixes a harmless tag with an image whose handler would run script, so one
    // subtitle shows both what sanitising keeps and what it strips.
    const rows = [{ id: 1, title: 'Bars', subtitle: '<b>Late</b><img src=x onerror="window.__hit=1">' }];
    const test = await openCategories(directory().on(CATEGORIES, { categories: rows }));
    // HTML is shown asynchronously, so the subtitle can't be inspected until this resolves.
    await whenHtmlShown();
    const subtitle = () => test.root.querySelector('.place-subtitle');
    test.scope.currentFormat = 'place-100';
    await test.settle();
    expect(subtitle()?.querySelector('b')?.textContent).toBe('Late');
    expect(subtitle()?.querySelector('img')?.getAttribute('onerror')).toBeFalsy();
    for (const format of ['place-50', 'place-33']) {
      test.scope.currentFormat = format;
      await test.settle();
      expect(subtitle()).toBeNull();
    }
  });

  it('open the list of the category tapped, and the map', async () => {
    const test = await openCategories();
    // `data-place` is the zero-based position in the list, not an id: 1 is the second card, whose
    // category id is 2. Route params are compared as text.
    await test.click('[data-place="1"]');
    await vi.waitFor(() =>
      expect($state.current).toEqual({
        name: 'zezuvaror-list',
        params: { value_id: String(VALUE_ID), category_id: '2' },
      }),
    );
    await $state.goBack();
    await test.settle();
    // Fixes the clock one second ahead, so code that measures the time since the previous tap sees
    // a pause rather than a quick second tap.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);
    await test.click('.zezuvaror-map-button');
    await vi.waitFor(() => expect($state.current?.name).toBe('zezuvaror-list-map'));
  });
});

describe('the place list', () => {
  // The last column says whether the link may be offered. The same link value decides on both the
  // banner and the button, so the two are checked together.
  it.each([
    ['a web address', 'https://example.com/manage', true],
    ['a javascript: link', 'javascript:alert(1)', false],
    ['nothing', '', false],
  ])('with %s as the public link shows the button and the banner: %s', async (_, link, shown) => {
    // Keeps the normal page of places and adds just the link, so the rest of the screen loads as
    // usual.
    const backend = directory().on(FIND_ALL, (r) => {
      const reply = pageOf(r);
      return { body: { ...reply.body, assign_page_link: link } };
    });
    const test = await openList(backend);
    expect(test.root.querySelector('.zezuvaror-banner') !== null).toBe(shown);
    expect(test.root.querySelector('.zezuvaror-link-button') !== null).toBe(shown);
    if (shown) await test.click('.zezuvaror-link-button');
    // Calls the scope method directly, without the button. The opened windows must still be
    // nothing but the web address from the tap, so the method has to refuse a script link by
    // itself.
    test.scope.goToPublicLink('javascript:alert(1)');
    expect(test.bridge.windows.map((w) => w.url)).toEqual(shown ? [link] : []);
  });

  it('shows "No results!" once loading ends with no place, and not while it runs', async () => {
    // With the answer held back, the collection is empty but loading hasn't ended, which is the
    // state in which "No results!" would be misleading.
    const find = answerByHand();
    const test = await openList(directory().on(FIND_ALL, find.answer));
    expect(test.root.querySelector('.pk-place-empty')).toBeNull();
    expect(test.root.querySelector('.zezuvaror-search-disc')).not.toBeNull();
    find.give({ body: { collection: [] } });
    await test.settle();
    expect(test.text('.pk-place-empty')).toBe('No results!');
  });

  it('appends one page per scroll, never asking for a page twice, and stops at the end', async () => {
    const next = answerByHand();
    // While this is true, requests get the hand-held answer, so the second page stays pending for
    // as long as the test needs.
    let holding = false;
    const backend = directory().on(FIND_ALL, (r) => (holding ? next.answer() : pageOf(r)));
    const test = await openList(backend);
    const layout = laidOut(test);
    expect(test.scope.collection).toHaveLength(10);
    holding = true;
    layout.scrollTo(10000);
    await test.settle();
    // A slightly different position makes this a new scroll while the second page is still on its
    // way. Together with the direct call below, it tries twice to request offset 10 again.
    layout.scrollTo(10001);
    await test.settle();
    test.scope.loadZezuvaror(true);
    // Three attempts to load more, yet a single request for offset 10.
    expect(backend.sent(FIND_ALL).map((r) => r.query.offset)).toEqual(['0', '10']);
    // The spinner shows above the cards already there.
    expect(test.root.querySelector('.pk-place-spinner')).not.toBeNull();
    expect(cardTitles(test)).toContain('Place 1');
    next.give(pageOf({ query: { offset: '10' } }));
    // Released before settling, so a following request is answered from the list again and not by
    // the used-up hand-held answer.
    holding = false;
    await test.settle();
    expect(test.scope.collection).toHaveLength(20);
    layout.scrollTo(20000);
    await test.settle();
    expect(test.scope.collection).toHaveLength(25);
    // The page at offset 20 holds five places and load_more 0. That turns the flag off and removes
    // the infinite scroll element, so no request for offset 30 can follow.
    expect(test.scope.load_more).toBe(false);
    expect(test.root.querySelector('.pk-infinite-scroll')).toBeNull();
    expect(backend.sent(FIND_ALL).map((r) => r.query.offset)).toEqual(['0', '10', '20']);
    // Comparing the ids in order catches a page appended twice, skipped or out of place, which the
    // length alone could miss.
    expect((test.scope.collection as Array<{ id: number }>).map((p) => p.id)).toEqual(
      PLACES.map((p) => p.id),
    );
  });

  it('asks for a page that failed again on the next scroll, after saying why', async () => {
    let failNext = true;
    // The first page always succeeds and later ones fail while the flag is set, so the error hits
    // a list that already shows ten places.
    const backend = directory().on(FIND_ALL, (r) =>
      r.query.offset !== '0' && failNext ? { status: 500, body: { message: 'Busy' } } : pageOf(r),
    );
    const test = await openList(backend);
    const layout = laidOut(test);
    layout.scrollTo(10000);
    await test.settle();
    expect(dialogs()).toEqual([['Error', 'Busy']]);
    // The failed page leaves the list as it was. The next scroll then has to ask for offset 10
    // again, which brings it to 20 places.
    expect(test.scope.collection).toHaveLength(10);
    await test.pressDialogButton('OK');
    failNext = false;
    layout.scrollTo(10001);
    await test.settle();
    expect(test.scope.collection).toHaveLength(20);
  });

  it('starts anew from the phone position, an answer of the list before it dropped', async () => {
    const late = answerByHand();
    let holding = false;
    const backend = directory().on(FIND_ALL, (r) => (holding ? late.answer() : pageOf(r)));
    const test = await openList(backend);
    holding = true;
    // Starts the request for offset 10, which stays pending while the list is restarted from the
    // new position.
    laidOut(test).scrollTo(10000);
    await test.settle();
    // Released before the location button is tapped, so the restarted list gets its first page
    // normally and just the old request stays open.
    holding = false;
    test.bridge.willLocate(48.85, 2.35);
    await test.click('.pk-location-button');
    // The old list's second page now arrives. If it were appended, the collection would hold 20
    // places, not the 10 expected below.
    late.give(pageOf({ query: { offset: '10' } }));
    await test.settle();
    expect(backend.sent(FIND_ALL).map((r) => [r.query.offset, r.query.latitude, r.query.longitude])).toEqual([
      ['0', undefined, undefined],
      ['10', undefined, undefined],
      ['0', '48.85', '2.35'],
    ]);
    expect(test.scope.collection).toHaveLength(10);
  });

  it('opens the page of the place tapped', async () => {
    const test = await openList(directory().on(PAGE, { place: {}, blocks: [] }));
    // Zero-based position 2 is the third place, whose page_id is 100 + 3 = 103. The route uses
    // that page_id and not the place's own id.
    await test.click('[data-place="2"]');
    await vi.waitFor(() =>
      expect($state.current).toEqual({
        name: 'zezuvaror-view',
        params: { value_id: String(VALUE_ID), page_id: '103' },
      }),
    );
  });

  it('draws the distance and its unit in "place-100"', async () => {
    const test = await openList();
    test.scope.currentFormat = 'place-100';
    await test.settle();
    // The first place is built with i = 0, so its distance text is '0.5'.
    expect(test.text('.place:first-child .distance-flex .value')).toBe('0.5');
    expect(test.text('.place:first-child .distance-flex .unit')).toBe('km');
  });
});

describe('the search sheet', () => {
  // Opens the list first, so one request for places is already in the log before a test touches
  // the sheet.
  async function openSheet() {
    const test = await openList();
    await test.click('.zezuvaror-search-disc');
    // The sheet's template arrives with the first sheet opened.
    await vi.waitFor(() => expect(test.root.querySelector('.zezuvaror-filter')).not.toBeNull());
    return test;
  }
  // One boolean per category tile, in the order drawn, true for a selected tile.
  const tiles = (test: ScreenTest) =>
    [...test.root.querySelectorAll('.zezuvaror-tile')].map((t) =>
      t.classList.contains('zezuvaror-tile-selected'),
    );

  it('clears the text and every tile, and applies nothing when closed', async () => {
    const test = await openSheet();
    await test.type('.zezuvaror-fulltext-input', 'olive');
    expect(test.root.querySelector('.zezuvaror-fulltext-clear')).not.toBeNull();
    await test.click('.zezuvaror-tile:nth-child(1)');
    await test.click('.zezuvaror-tile:nth-child(3)');
    expect(tiles(test)).toEqual([true, false, true]);
    await test.click('.zezuvaror-filter-clear');
    expect(tiles(test)).toEqual([false, false, false]);
    expect(test.scope.filters.fulltext).toBe('');
    expect(test.root.querySelector('.zezuvaror-fulltext-clear')).toBeNull();
    await test.type('.zezuvaror-fulltext-input', 'fig');
    await test.click('.zezuvaror-filter-close');
    expect(test.root.querySelector('.zezuvaror-filter')).toBeNull();
    // Closing keeps the typed text in the filters but sends nothing: the one request counted below
    // is the one made when the list opened.
    expect(test.scope.filters.fulltext).toBe('fig');
    expect(test.backend.sent(FIND_ALL)).toHaveLength(1);
  });

  it('"Validate" loads from the first page with the text and the chosen categories, once per tap', async () => {
    const test = await openSheet();
    // Loads a second page first, so that the later request at offset 0 proves the paging was reset
    // and didn't go on at 20.
    laidOut(test).scrollTo(10000);
    await test.settle();
    await test.type('.zezuvaror-fulltext-input', ' olive ');
    await test.click('.zezuvaror-tile:nth-child(2)');
    // Tile 3 is tapped twice and ends up off, and tile 1 is tapped last. The expected '1,2' shows
    // that categories are sent in tile order, not in the order of the taps.
    await test.click('.zezuvaror-tile:nth-child(3)');
    await test.click('.zezuvaror-tile:nth-child(3)');
    await test.click('.zezuvaror-tile:nth-child(1)');
    await test.click('.zezuvaror-validate');
    // A second tap as the sheet goes does nothing.
    test.scope.validateFilters();
    await test.settle();
    expect(test.root.querySelector('.zezuvaror-filter')).toBeNull();
    const sent = test.backend
      .sent(FIND_ALL)
      .map((r) => [r.query.offset, r.query.fulltext, r.query.categories]);
    // The spaces around ' olive ' are gone in the request, and the second call of
    // `validateFilters` added no fourth entry.
    expect(sent).toEqual([
      ['0', '', undefined],
      ['10', '', undefined],
      ['0', 'olive', '1,2'],
    ]);
    // The filtered page replaces the 20 places already loaded; appending it would give 30.
    expect(test.scope.collection).toHaveLength(10);
  });
});

describe('the map', () => {
  async function openMap(backend = directory()) {
    const test = await openScreen('zezuvaror-list-map', { value_id: VALUE_ID }, { backend });
    // Waits for either the map or the failure card, because a test with a failing backend never
    // gets a canvas and would time out waiting for it.
    await vi.waitFor(() =>
      expect(test.root.querySelector('.pk-maps-canvas, .pk-place-failed')).not.toBeNull(),
    );
    await test.settle();
    return test;
  }

  it('walks every page of the places onto its markers, without a category', async () => {
    const test = await openMap();
    // The map asks for further pages without any scrolling, until the answer at offset 20 says
    // that there are no more.
    expect(test.backend.sent(FIND_ALL).map((r) => [r.query.offset, r.query.category_id])).toEqual([
      ['0', undefined],
      ['10', undefined],
      ['20', undefined],
    ]);
    expect(test.scope.mapConfig.markers).toHaveLength(25);
    expect(test.root.querySelector('.zezuvaror-short-loading')).toBeNull();
  });

  it('hides the zoom group while a place window is open, and shows it again when closed', async () => {
    const test = await openMap();
    // Markers follow the order of the places, so index 3 is "Place 4" at "4 Main St". The click
    // handler is called directly, with the marker itself as its argument.
    test.scope.mapConfig.onMarkerClick(test.scope.mapConfig.markers[3]);
    await test.settle();
    expect(test.root.querySelector('.zezuvaror-zoom')).toBeNull();
    expect(test.text('#mapInfoWindow .zezuvaror-info-title')).toBe('Place 4');
    expect(test.text('#mapInfoWindow .pk-cms-address-text')).toBe('4 Main St');
    // The address has the label "Here", but the window shows just the address text.
    expect(test.root.querySelector('#mapInfoWindow .pk-cms-address-label')).toBeNull();
    await test.click('.zezuvaror-info-close');
    expect(test.root.querySelector('#mapInfoWindow')).toBeNull();
    expect(test.root.querySelector('.zezuvaror-zoom')).not.toBeNull();
  });

  it('opens the page of the place in the window by "See details"', async () => {
    const test = await openMap(directory().on(PAGE, { place: {}, blocks: [] }));
    // The first marker belongs to the place with page_id 101, which is what the route must carry.
    test.scope.mapConfig.onMarkerClick(test.scope.mapConfig.markers[0]);
    await test.settle();
    await test.click('.zezuvaror-see-details');
    await vi.waitFor(() =>
      expect($state.current).toEqual({
        name: 'zezuvaror-view',
        params: { value_id: String(VALUE_ID), page_id: '101' },
      }),
    );
  });

  it('says "No result." only once an empty list came, and opens the search sheet from it', async () => {
    const find = answerByHand();
    const test = await openMap(directory().on(FIND_ALL, find.answer));
    // The answer is still held back, so an empty set of markers must not yet be reported as no
    // result.
    expect(test.root.querySelector('.zezuvaror-no-result')).toBeNull();
    find.give({ body: { collection: [] } });
    await test.settle();
    expect(test.text('.zezuvaror-no-result')).toBe('No result.');
    await test.click('.zezuvaror-no-result');
    await vi.waitFor(() => expect(test.root.querySelector('.zezuvaror-filter')).not.toBeNull());
  });

  it('shows a failed load with its reason and "Try again"', async () => {
    const test = await openMap(directory().fail(FIND_ALL, 503, { message: 'Map offline' }));
    expect(test.text('.pk-place-failed .pk-load-failed-text')).toBe('Map offline');
    // A failed load also leaves the map without places, but it must not be presented as an empty
    // result.
    expect(test.root.querySelector('.zezuvaror-no-result')).toBeNull();
  });
});

describe('the place page', () => {
  const ADDRESS = { type: 'address', label: 'Shop', address: '1 Main St', latitude: 52.5, longitude: 13.4 };
  // `place` is spread over the defaults, so a test can change a single field, such as `show_image:
  // 0`, and keep the rest of the page valid.
  const pageAnswer = (place: object = {}) => ({
    page_title: 'Olive Table',
    place: {
      show_image: 1,
      picture: 'demo/post.svg',
      show_titles: 1,
      show_subtitle: 1,
      title: 'Olive',
      subtitle: 'Market St',
      ...place,
    },
    blocks: [{ type: 'text', content: '<p>Hello</p>' }, ADDRESS, { type: 'source', source: '<p>Hours</p>' }],
    notes_are_enabled: 1,
    social_sharing_active: 1,
  });

  // Signed out unless a customer is passed, because the private notes depend on who is signed in.
  async function openPage(customer: typeof MEMBER | null = null, answer: object = pageAnswer()) {
    const test = await openScreen(
      'zezuvaror-view',
      { value_id: VALUE_ID, page_id: 5 },
      { backend: directory().on(PAGE, answer), customer },
    );
    await whenHtmlShown();
    return test;
  }

  it.each([
    ['shows the cover with its titles', {}, true, 'Olive Market St'],
    ['shows no cover without a picture', { picture: '' }, false, ''],
    ['shows no cover with show_image off', { show_image: 0 }, false, ''],
  ])('%s', async (_, place, cover, titles) => {
    const test = await openPage(null, pageAnswer(place));
    expect(test.root.querySelector('.zezuvaror-cover') !== null).toBe(cover);
    // Without a cover no titles are found, and joining an empty list gives '', the value expected
    // in the last two rows.
    const shown = [...test.root.querySelectorAll('.zezuvaror-cover-titles p')].map((p) => p.textContent);
    expect(shown.join(' ')).toBe(titles);
  });

  it('signed out shows only the sign-in card, and after signing in from it the form, without a reload', async () => {
    const test = await openPage();
    expect(test.text('.zezuvaror-divider')).toBe('Private notes');
    expect(test.text('.zezuvaror-login-card')).toBe('Login or signup to use notes!');
    expect(test.root.querySelector('.zezuvaror-note-input')).toBeNull();
    await test.click('.zezuvaror-login-card');
    await test.settle();
    await test.logInThroughSheet();
    await test.settle();
    expect(test.root.querySelector('.zezuvaror-login-card')).toBeNull();
    expect(test.root.querySelector('.zezuvaror-note-input')).not.toBeNull();
    // Still the single request from opening the page: the form appears through the change of
    // customer, not through loading the page again.
    expect(test.backend.sent(PAGE)).toHaveLength(1);
  });

  it('keeps a note on the phone for this customer and page only, shown as safe HTML, and deletes it', async () => {
    const test = await openPage(MEMBER);
    test.backend.on(LOGOUT, {});
    // The handler in the note would set this to 1 if it ever ran, so the counter checks execution
    // as well as the missing attribute.
    (window as unknown as { __hit?: number }).__hit = 0;
    await test.type(
      '.zezuvaror-note-input',
      '<b>Ask</b> for the terrace<img src=x onerror="window.__hit=1">',
    );
    await test.submit('.zezuvaror-note-form');
    await whenHtmlShown();
    const note = test.root.querySelector('.zezuvaror-note-content')!;
    expect(note.querySelector('b')?.textContent).toBe('Ask');
    expect(note.querySelector('img')?.getAttribute('onerror')).toBeFalsy();
    expect((window as unknown as { __hit?: number }).__hit).toBe(0);
    expect(test.scope.form.note).toBe('');
    // The key holds customer, value_id and page_id, which is what keeps notes of different
    // customers and places apart on one phone.
    expect(Object.keys(localStorage)).toEqual([`zezuvaror-notes:${MEMBER.id}:${VALUE_ID}:5`]);

    // A function, because the count has to be read anew after every change of customer.
    const notes = () => test.root.querySelectorAll('.zezuvaror-note').length;
    await Customer.logout();
    await test.settle();
    expect(notes()).toBe(0);
    // Another customer with the same value_id and page. Differing in nothing but the id shows that
    // the id alone decides whose notes are listed.
    test.backend.on(LOGIN, { customer: { ...MEMBER, id: 99 } });
    await Customer.login('other@demo.test', 'demo');
    await test.settle();
    expect(notes()).toBe(0);
    await Customer.logout();
    test.backend.on(LOGIN, { customer: MEMBER });
    await Customer.login(MEMBER.email, 'demo');
    await test.settle();
    // The note was hidden, not deleted, while the others were signed in or nobody was, and it
    // comes back with its customer.
    expect(notes()).toBe(1);
    await test.click('.zezuvaror-note-delete');
    expect(notes()).toBe(0);
    // Deleting the last note leaves the key in place with an empty list, so code that reads it
    // must accept `[]` as well as a missing key.
    expect(JSON.parse(localStorage.getItem(`zezuvaror-notes:${MEMBER.id}:${VALUE_ID}:5`)!)).toEqual([]);
  });

  it('saves no empty note, and says so when the phone refuses to keep one', async () => {
    const test = await openPage(MEMBER);
    await test.submit('.zezuvaror-note-form');
    expect(test.root.querySelectorAll('.zezuvaror-note')).toHaveLength(0);
    // Storage methods live on the prototype, so the spy goes there and then applies to
    // localStorage. Throwing the quota error imitates a phone with no space left.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await test.type('.zezuvaror-note-input', 'Parking behind');
    // The form was already submitted once above, so the clock is moved on a second to keep this
    // submit from looking like a repeat of it.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);
    await test.submit('.zezuvaror-note-form');
    expect(dialogs()).toEqual([['Error', 'The note could not be kept on this phone.']]);
    expect(test.root.querySelectorAll('.zezuvaror-note')).toHaveLength(0);
    // The text stays in the form after the failure, so the customer doesn't lose it and can try
    // again.
    expect(test.scope.form.note).toBe('Parking behind');
  });

  it('lays the blocks in two columns in landscape, the address handing its map to onShowMap', async () => {
    // Must be in place before the page opens, so the screen finds landscape when it first asks.
    // Any other query is answered with false, and the listeners do nothing, as the orientation
    // never changes here.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(orientation: landscape)',
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    const test = await openPage();
    // Undone by hand, because the shared `afterEach` restores spies but not stubbed globals.
    vi.unstubAllGlobals();
    const columns = [...test.root.querySelectorAll('.zezuvaror-column')].map((c) =>
      [...c.querySelectorAll('.pk-cms-text, .pk-cms-address, .pk-cms-source')].map((b) => b.classList[0]),
    );
    // Three blocks split into two and one, filling the first column before the second, so the
    // reading order is kept.
    expect(columns).toEqual([['pk-cms-text', 'pk-cms-address'], ['pk-cms-source']]);
    await test.click('.pk-cms-address-map');
    // The position comes from the address block, and its comma is URL-encoded as %2C.
    expect(test.bridge.windows.map((w) => w.url)).toEqual(['https://maps.google.com/maps?q=52.5%2C13.4']);
  });

  it('shares the place title', async () => {
    const test = await openPage();
    await test.click('.zezuvaror-share');
    // The shared text is the title of the place, "Olive", not the page title "Olive Table".
    expect(test.bridge.callsOf('share')).toEqual([[{ text: 'Olive', subject: '' }]]);
  });

  it('says why the page failed, with "Try again"', async () => {
    // Opened directly and not through `openPage`, which always sets a successful answer for the
    // page.
    const failed = await openScreen(
      'zezuvaror-view',
      { value_id: VALUE_ID, page_id: 6 },
      { backend: directory().fail(PAGE, 404, { message: 'This place is no longer listed.' }) },
    );
    expect(failed.text('.pk-place-failed .pk-load-failed-text')).toBe('This place is no longer listed.');
    expect(failed.root.querySelector('.pk-load-failed-retry')).not.toBeNull();
  });
});
