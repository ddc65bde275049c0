/*
 * Exercises the directory's screens from the outside: a fake back end answers the requests, a fake
 * bridge gives the position, and the checks read the drawn page, the scope and the requests sent.
 * Most tests go through open(), which starts the main screen with a position and waits for the
 * map; those about the coupon list use openScreen instead. A test changes an answer by passing
 * payload fields to directory() or by calling on() again for the same address, which takes the
 * place of the earlier answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenHtmlShown } from '../../runtime/index';
import { $state } from '../../runtime/testing/internals';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { stubLayout } from '../../runtime/testing/layout';
import { openScreen, startTest, type ScreenTest } from '../../runtime/testing/screen';
import { storeLink } from './controllers/app-sheet';
import './manifest';

const VALUE_ID = 603;
const FIND = 'lumgrovev2/mobile_view/find';
const APPS = 'lumgrovev2/mobile_view/findapps';
const COUPONS = 'lumgrovev2/mobile_view/findcoupons';

/**
 * Shaped for several tests at once: the distance is text, some fields are empty so their rows stay
 * away, the HTML carries an onerror handler, and one store link is https while the other is not.
 */
const APP = {
  id: 1,
  title: 'Crumb & Co',
  image: 'demo/alpha.svg',
  marker: 'demo/pin.svg',
  distance: '0.4',
  latitude: 48.86,
  longitude: 2.35,
  app_content: 'Order ahead',
  website: '',
  email: 'hello@example.com',
  phone: '',
  description_html: '<b>Fresh</b><img src=x onerror="window.__hit=1">',
  conditions: '',
  end_at: '2025-01-31',
  link_app_store: 'https://apps.apple.com/app/id1',
  link_play_store: 'javascript:alert(1)',
};

/**
 * Fifteen rows make one full page of ten and a second page of five.
 */
const COUPON_ROWS = Array.from({ length: 15 }, (_, i) => ({
  id: i + 1,
  title: `Coupon ${i + 1}`,
  subtitle: 'Valid',
  picture: 'demo/post.svg',
  thumbnail: `demo/thumb-${i + 1}.svg`,
  distance: i,
  distanceUnit: 'km',
}));

/**
 * The payload is spread last, so a test can replace any field of the first answer.
 */
function directory(payload: object = {}): FakeBackend {
  return new FakeBackend()
    .on('front/mobile_home/pages', { pages: [] })
    .on(FIND, {
      page_title: 'Business apps',
      tempaltetype: 1,
      app_distances: [
        { distance_value: 1, distance_text: '1 Km' },
        { distance_value: 5, distance_text: '5 Km' },
      ],
      app_categories: [{ category_id: 1, category_name: 'Food' }],
      app_sub_categories: [{ subcategory_id: 11, subcategory_name: 'Bakeries' }],
      is_categories: 1,
      is_sub_categories: 1,
      businesses: [APP, { ...APP, id: 2, title: 'Far away', distance: '4' }],
      ...payload,
    })
    .on(APPS, { category_apps: [APP] })
    .on(COUPONS, (r) => {
      // Offset 0 gives coupons 1 to 10 with load_more 1; offset 10 gives 11 to 15 with load_more
      // 0, which ends the paging.
      const offset = Number(r.query.offset);
      return {
        body: { collection: COUPON_ROWS.slice(offset, offset + 10), load_more: offset === 0 ? 1 : 0 },
      };
    });
}

/**
 * The default back end is built anew on each call, so requests counted in one test do not include
 * those of another.
 */
async function open(backend = directory(), located = true): Promise<ScreenTest> {
  const test = await startTest({ backend });
  // Must come before the navigation, because the screen asks for the position as soon as its
  // controller runs.
  if (located) test.bridge.willLocate(48.8566, 2.3522);
  await $state.go('lumgrovev2-view', { value_id: VALUE_ID });
  await test.settle();
  // The map's canvas may appear later than settle() returns, so it is waited for separately.
  await vi.waitFor(() => expect(test.root.querySelector('.pk-maps-canvas')).not.toBeNull());
  return test;
}

const tabs = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.lumgrovev2-tab')].map((t) => t.textContent?.trim());

// Puts console.warn back after the store link test, even if that test failed.
afterEach(() => vi.restoreAllMocks());

describe('the tabs', () => {
  // 0 and 'x' both end as type 0 in the controller, hence the map alone for each.
  it.each([
    [1, ['Map View', 'List View', 'Coupons']],
    [2, ['Map View', 'List View']],
    [3, ['Map View', 'Coupons']],
    [0, ['Map View']],
    ['x', ['Map View']],
  ])('tempaltetype %j shows %j', async (tempaltetype, shown) => {
    const test = await open(directory({ tempaltetype }));
    expect(tabs(test)).toEqual(shown);
  });

  it('show one section at a time, the home button only over the map', async () => {
    const test = await open();
    expect(test.root.querySelector('#lumgrovev2-maps')).not.toBeNull();
    expect(test.root.querySelector('.lumgrovev2-home')).not.toBeNull();
    await test.click('.lumgrovev2-tab-list');
    // The sections leave the page when hidden rather than being covered by a style.
    expect(test.root.querySelector('#lumgrovev2-maps')).toBeNull();
    expect(test.root.querySelector('#lumgrovev2-list')).not.toBeNull();
    expect(test.root.querySelector('.lumgrovev2-home')).toBeNull();
    expect(test.root.querySelector('.lumgrovev2-tab-list.lumgrovev2-tab-active')).not.toBeNull();
  });
});

describe('a failed load', () => {
  it('says why with "Try again", and draws the screen once it loads', async () => {
    // Read on each request, so flipping it lets the retry succeed without registering another
    // answer.
    let fail = true;
    const backend = directory();
    const answer = { page_title: 'Business apps', tempaltetype: 2 };
    backend.on(FIND, () =>
      fail ? { status: 503, body: { message: 'Directory asleep' } } : { body: answer },
    );
    // Started by hand because open() waits for the map's canvas, and here the first load fails.
    const test = await startTest({ backend });
    await $state.go('lumgrovev2-view', { value_id: VALUE_ID });
    await test.settle();
    expect(test.text('.pk-place-failed .pk-load-failed-text')).toBe('Directory asleep');
    fail = false;
    // With no directory loaded yet tempaltetype is still 0, so the retry asks for the directory
    // and not for coupons.
    await test.click('.pk-load-failed-retry');
    expect(test.root.querySelector('.pk-place-failed')).toBeNull();
    expect(tabs(test)).toEqual(['Map View', 'List View']);
  });
});

describe('the map', () => {
  it('hides the businesses beyond the distance chosen, and opens the sheet of a marker', async () => {
    const test = await open();
    // No distance has been chosen, so both businesses are on the map in the order they were sent.
    expect(test.scope.mapConfig.markers.map((m: { title: string }) => m.title)).toEqual([
      'Crumb & Co',
      'Far away',
    ]);
    const choice = test.root.querySelector<HTMLSelectElement>('.lumgrovev2-distance')!;
    choice.value = '1';
    choice.dispatchEvent(new Event('change'));
    await test.settle();
    // '0.4' is within 1 and '4' is not.
    expect(test.scope.mapConfig.markers.map((m: { title: string }) => m.title)).toEqual(['Crumb & Co']);
    // The handler is called directly instead of clicking a drawn marker. The sheet is loaded
    // asynchronously, hence the wait.
    test.scope.mapConfig.onMarkerClick(test.scope.mapConfig.markers[0]);
    await vi.waitFor(() => expect(test.root.querySelector('.lumgrovev2-sheet')).not.toBeNull());
    await test.click('.lumgrovev2-close');
    expect(test.root.querySelector('.lumgrovev2-sheet')).toBeNull();
  });
});

describe('the app list', () => {
  // Setting value from a script fires no event, so the change has to be dispatched for the screen
  // to notice.
  async function choose(test: ScreenTest, selector: string, value: string) {
    const field = test.root.querySelector<HTMLSelectElement>(selector)!;
    field.value = value;
    field.dispatchEvent(new Event('change'));
    await test.settle();
  }

  it('keeps its filters disabled until the position is known', async () => {
    const test = await open(directory(), false);
    await test.click('.lumgrovev2-tab-list');
    const disabled = [...test.root.querySelectorAll<HTMLSelectElement>('#lumgrovev2-list select')].map(
      (s) => s.disabled,
    );
    expect(disabled).toEqual([true, true, true]);
    // Calls the method past the disabled fields, to show that loadApps itself sends nothing
    // without a position.
    test.scope.loadApps(1, 2, '5', '', '');
    expect(test.backend.sent(APPS)).toHaveLength(0);
  });

  it('asks for the apps round the position on each change, and says when none came', async () => {
    const test = await open();
    await test.click('.lumgrovev2-tab-list');
    // The field shows the coordinates with five decimals, while the requests below carry the
    // unrounded numbers.
    expect(test.root.querySelector<HTMLInputElement>('#your_location')!.value).toBe('48.85660, 2.35220');
    await choose(test, '.lumgrovev2-range', '5');
    await choose(test, '.lumgrovev2-category', '1');
    await choose(test, '.lumgrovev2-sub-category', '11');
    // Each change sends the whole set of filters, so the range stays at 5 as the category and then
    // the sub-category are added. Filters not yet chosen go out as empty text.
    expect(test.backend.sent(APPS).map((r) => r.query)).toEqual([
      {
        value_id: '603',
        latitude: '48.8566',
        longitude: '2.3522',
        range: '5',
        category: '',
        sub_category: '',
      },
      {
        value_id: '603',
        latitude: '48.8566',
        longitude: '2.3522',
        range: '5',
        category: '1',
        sub_category: '',
      },
      {
        value_id: '603',
        latitude: '48.8566',
        longitude: '2.3522',
        range: '5',
        category: '1',
        sub_category: '11',
      },
    ]);
    expect(test.text('.lumgrovev2-app-distance')).toBe('0.4 Km');
    // Replaces the answer from here on; the next change of range is what makes the screen ask
    // again and find nothing.
    test.backend.on(APPS, { category_apps: [] });
    await choose(test, '.lumgrovev2-range', '1');
    expect(test.root.querySelector('.lumgrovev2-app')).toBeNull();
    expect(test.text('.lumgrovev2-no-app')).toBe('No app found.');
  });

  it('asks for the apps round a place picked among the location suggestions', async () => {
    const test = await open();
    await test.click('.lumgrovev2-tab-list');
    // The range has to be chosen first, since a picked place asks for apps only when there is one.
    await choose(test, '.lumgrovev2-range', '5');
    const field = test.root.querySelector<HTMLInputElement>('#your_location')!;
    field.focus();
    field.value = 'berlin';
    field.dispatchEvent(new Event('input', { bubbles: true }));
    await test.settle();
    // The suggestions are drawn outside the test's root, so they are looked up in the whole
    // document.
    document.querySelector<HTMLElement>('.pac-item')!.click();
    await test.settle();
    // The picked address stays in the field; it is not overwritten with coordinates as the phone's
    // position would be.
    expect(field.value).toBe('Berlin, Germany');
    // Choosing the range already sent a request for the phone's position, so the last one is the
    // one to check.
    const last = test.backend.sent(APPS).at(-1)!.query;
    expect([last.latitude, last.longitude, last.range]).toEqual(['52.52', '13.405', '5']);
  });

  // The sub-category field needs both flags: either one alone leaves it out.
  it.each([
    [1, 1, true],
    [1, 0, false],
    [0, 1, false],
  ])(
    'with is_categories %j and is_sub_categories %j shows "Sub Category": %j',
    async (categories, subs, shown) => {
      const test = await open(directory({ is_categories: categories, is_sub_categories: subs }));
      await test.click('.lumgrovev2-tab-list');
      expect(test.root.querySelector('.lumgrovev2-sub-category') !== null).toBe(shown);
    },
  );
});

describe('the app sheet', () => {
  // The given fields are laid over APP, so a test names just what differs. The wait for the HTML
  // matters because the description is filled in after the sheet appears.
  async function sheetOf(app: object) {
    const test = await open();
    test.scope.openPanel({ ...APP, ...app }, 'list');
    await vi.waitFor(() => expect(test.root.querySelector('.lumgrovev2-sheet')).not.toBeNull());
    await whenHtmlShown();
    return test;
  }
  const badges = (test: ScreenTest) =>
    [...test.root.querySelectorAll('.lumgrovev2-badge')].map((b) => b.getAttribute('aria-label'));

  // An app flagged for one system shows that store's badge alone; with neither flag set both
  // appear.
  it.each([
    [{ app_is_android: 1 }, ['Google Play']],
    [{ app_is_ios: '1' }, ['App Store']],
    [{}, ['App Store', 'Google Play']],
  ])('with %j shows the badges %j', async (flags, shown) => {
    expect(badges(await sheetOf(flags))).toEqual(shown);
  });

  it('shows a row only for each field set, the date after "Valid Until", the HTML made safe', async () => {
    // The handler in the description would set this to 1 if it ran, so it is zeroed before the
    // sheet opens.
    (window as unknown as { __hit?: number }).__hit = 0;
    const test = await sheetOf({});
    // The second class on a row tells which field it shows.
    const rows = [...test.root.querySelectorAll('.lumgrovev2-row')].map((r) => r.className.split(' ')[1]);
    // Website, phone and conditions are empty in APP, so they have no row.
    expect(rows).toEqual([
      'lumgrovev2-row-content',
      'lumgrovev2-row-email',
      'lumgrovev2-row-description',
      'lumgrovev2-row-end',
    ]);
    expect(test.text('.lumgrovev2-row-end')).toBe('Valid Until 2025-01-31');
    const description = test.root.querySelector('.lumgrovev2-row-description')!;
    expect(description.querySelector('b')?.textContent).toBe('Fresh');
    // Passes if the image was removed or if it was kept without its handler.
    expect(description.querySelector('img')?.getAttribute('onerror')).toBeFalsy();
    expect((window as unknown as { __hit?: number }).__hit).toBe(0);
  });

  it('opens an https store link and refuses any other', async () => {
    // The refused link logs a warning, which is expected here and kept out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const test = await sheetOf({});
    await test.click('.lumgrovev2-app-store');
    await test.click('.lumgrovev2-play-store');
    // Both badges were clicked, yet one window opened: the javascript: address was refused.
    expect(test.bridge.windows.map((w) => w.url)).toEqual(['https://apps.apple.com/app/id1']);
    // Plain http gives null, spaces around an https address are trimmed, and a value that is not
    // text gives null.
    expect([storeLink('http://apps.example.com'), storeLink('  https://x.example/a '), storeLink(3)]).toEqual(
      [null, 'https://x.example/a', null],
    );
  });
});

describe('the coupons', () => {
  it('show the coupon thumbnail in "place-100", page by page, "No results!" for none', async () => {
    const test = await open();
    await test.click('.lumgrovev2-tab-coupons');
    const content = test.root.querySelector<HTMLElement>('.lumgrovev2-body')!;
    // Gives the list row and view heights to work with, so that scrolling can be played out below.
    const layout = stubLayout(content, { rowHeight: 70, clientHeight: 600, rows: '.pk-format-row' });
    await test.settle();
    expect(test.scope.currentFormat).toBe('place-100');
    const picture = test.root.querySelector<HTMLElement>('.place-100 .place-picture')!;
    // The rows carry both a picture and a thumbnail; the thumbnail has to win.
    expect(picture.style.backgroundImage).toContain('demo/thumb-1.svg');
    layout.scrollTo(10000);
    await test.settle();
    // One pixel further makes a second scroll. It must bring no third request, since the second
    // page said there is no more.
    layout.scrollTo(10001);
    await test.settle();
    expect(test.backend.sent(COUPONS).map((r) => r.query.offset)).toEqual(['0', '10']);
    // The second page is added to the first: 10 and 5.
    expect(test.scope.coupons).toHaveLength(15);
    expect(test.scope.load_more).toBe(false);

    const empty = await open(directory().on(COUPONS, { collection: [] }));
    await empty.click('.lumgrovev2-tab-coupons');
    expect(empty.text('.pk-place-empty')).toBe('No results!');
  });
});

describe('the coupon list', () => {
  it('offers to allow the position while it cannot be used, and asks again from that button', async () => {
    // No position was promised to the bridge, so the ask made at the start fails and the button
    // appears.
    const test = await openScreen('lumgrovev2-couponlist', { value_id: 605 }, { backend: directory() });
    const bridge = test.bridge;
    expect(test.root.querySelector('.lumgrovev2-location-off')).not.toBeNull();
    // Has to be set before the click, which asks the bridge again straight away.
    bridge.willLocate(48.85, 2.35);
    await test.click('.lumgrovev2-location-off');
    expect(test.root.querySelector('.lumgrovev2-location-off')).toBeNull();
    // The first request went out without coordinates. Once the position is known the list starts
    // over from offset 0, as the order by distance may differ.
    expect(test.backend.sent(COUPONS).map((r) => [r.query.offset, r.query.latitude])).toEqual([
      ['0', undefined],
      ['0', '48.85'],
    ]);
    // Ten and not twenty: the second answer replaced the first.
    expect(test.scope.collection).toHaveLength(10);
  });

  it('opens a coupon on its page', async () => {
    const backend = directory().on('lumgrovev2/mobile_view/findcoupon', {
      coupon: { title: 'Coupon 2', subtitle: '<i>Weekdays</i>', thumbnail: 'demo/thumb-2.svg' },
    });
    const test = await openScreen('lumgrovev2-couponlist', { value_id: 605 }, { backend });
    // The row to be clicked needs a list with known heights, so the layout is stubbed before
    // settling.
    stubLayout(test.root.querySelector<HTMLElement>('.pk-content')!, {
      rowHeight: 70,
      clientHeight: 600,
      rows: '.pk-format-row',
    });
    await test.settle();
    await test.click('[data-place="1"]');
    await vi.waitFor(() => expect($state.current?.name).toBe('lumgrovev2-couponview'));
    await whenHtmlShown();
    // This title comes from the single coupon's own answer, requested by the page just opened.
    await vi.waitFor(() => expect(test.text('.lumgrovev2-coupon-title')).toBe('Coupon 2'));
    // The subtitle is shown as HTML, so its i tag becomes an element instead of text.
    expect(test.root.querySelector('.lumgrovev2-coupon-text i')?.textContent).toBe('Weekdays');
  });
});
