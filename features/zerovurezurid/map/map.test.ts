/*
 * Drives the whole venues screen against a fake back end and checks the map it draws, from the
 * load's answer through centre, markers and bubbles to the height of the map area. A test opens
 * the screen, waits until the map's panel exists and then reads the page. Tests that count maps
 * must put their spy on the shared maps library before they open the screen, since a build takes
 * the Map class from that library each time it runs.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { injectorFor } from '../../../runtime/testing/internals';
import { FakeBackend } from '../../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../../runtime/testing/screen';
import '../manifest';

const LOAD = 'zerovurezurid/mobile_view/load';

const venue = (id: string, more: Record<string, unknown> = {}) => ({
  venue_id: id,
  venue_title: `Venue ${id}`,
  address: `Street ${id}`,
  position: { lat: 45 + Number(id) / 100, lng: 9 },
  description: `About ${id}`,
  type: 'calm',
  status_icon: '',
  ...more,
});

const answer = (more: Record<string, unknown> = {}) => ({
  success: true,
  latitude: '45.46',
  longitude: '9.19',
  near_locations: [venue('1'), venue('2', { venue_title: '<b>x</b>', type: 'unknown' }), venue('3')],
  options: { event_by_date: { active_event: 'Active' }, categories: [], types: [] },
  ...more,
});

async function mapScreen(load = answer()): Promise<ScreenTest> {
  const test = await openScreen(
    'zerovurezurid-view',
    { value_id: 701 },
    { backend: new FakeBackend().on(LOAD, load), customer: MEMBER },
  );
  // The map draws once the redraw has made its area.
  await vi.waitFor(() => expect(test.root.querySelector('#map .pk-map-panel')).not.toBeNull());
  return test;
}

/** Watches the maps made, each still made by the stand-in. */
function watchMaps() {
  // Taken before the spy replaces the property; reading `mapsLibrary.Map` inside the mock would
  // call the mock again without end.
  const Original = mapsLibrary.Map;
  return vi.spyOn(mapsLibrary, 'Map').mockImplementation(function (
    area: HTMLElement,
    options?: google.maps.MapOptions,
  ) {
    // The mock is a plain `function` because it is called with `new`, which an arrow does not
    // allow; the object returned here becomes the result of that `new`.
    return new Original(area, options);
  } as unknown as typeof Original);
}

const markers = (test: ScreenTest) => [...test.root.querySelectorAll<HTMLElement>('#map .pk-map-marker')];
const bubble = (marker: HTMLElement) => marker.querySelector<HTMLElement>('.property')!;

/**
 * The spy works only on the very object the map code receives, so this is filled through the same
 * `importLibrary` call that a build makes.
 */
let mapsLibrary: google.maps.MapsLibrary;
beforeAll(async () => {
  await injectorFor('').GoogleMaps.init();
  mapsLibrary = await injectorFor('').GoogleMaps.importLibrary('maps');
});
afterEach(() => vi.restoreAllMocks());

describe('the venues map', () => {
  // In the second case the missing latitude and the empty longitude both parse to NaN, so the
  // default centre is used whole.
  it.each([
    ['the answer’s centre, read as numbers', answer(), { lat: 45.46, lng: 9.19 }],
    ['37, 122 without one', answer({ latitude: undefined, longitude: '' }), { lat: 37, lng: 122 }],
  ])('centres on %s, zoom 11, with the road map’s id', async (_, load, center) => {
    const made = watchMaps();
    await mapScreen(load);
    expect(made).toHaveBeenCalledTimes(1);
    expect(made.mock.calls[0][1]).toMatchObject({ zoom: 11, center, mapId: 'roadmap' });
  });

  it('puts one marker per venue, titled by its description, its texts shown as text', async () => {
    const test = await mapScreen();
    expect(markers(test).map((m) => m.getAttribute('aria-label'))).toEqual(['About 1', 'About 2', 'About 3']);
    const second = bubble(markers(test)[1]);
    expect(second.querySelector('.price')!.textContent).toBe('<b>x</b>');
    expect(second.querySelector('b')).toBeNull();
    expect(second.querySelector('.address')!.textContent).toBe('Street 2');
    expect(second.querySelector('.fa-icon')!.getAttribute('title')).toBe('unknown');
  });

  it('opens and closes a bubble by taps; two open lie above the closed ones', async () => {
    const test = await mapScreen();
    const [first, second, third] = markers(test);
    first.click();
    second.click();
    expect(
      [first, second, third].map((m) => [bubble(m).classList.contains('highlight'), m.style.zIndex]),
    ).toEqual([
      [true, '1'],
      [true, '1'],
      [false, ''],
    ]);
    first.click();
    expect([bubble(first).classList.contains('highlight'), first.style.zIndex]).toEqual([false, '']);
  });

  it('builds again on every good answer, dropping the old markers', async () => {
    const test = await mapScreen();
    test.scope.showTab('map');
    await test.settle();
    // Three, not six: the tab's new load builds the map again, and `clear` first takes the old
    // markers off.
    expect(markers(test)).toHaveLength(3);
  });

  it('draws no map while another tab shows', async () => {
    const made = watchMaps();
    const test = await mapScreen();
    test.scope.showTab('list');
    test.scope.fiilter_by_date('active_event');
    await test.settle();
    // The one call is the build made on opening; the load sent by the date filter adds none.
    expect(made).toHaveBeenCalledTimes(1);
    expect(test.root.querySelector('#map')).toBeNull();
  });
});

describe('the map area’s height', () => {
  const heights: Record<string, number> = {
    'pk-bar': 44,
    'zerovurezurid-three-tabs': 48,
    'zerovurezurid-three-filters': 40,
  };

  it('is the window less the header, the tabs and the filters, and follows a resize', async () => {
    // jsdom reports 0 for every height, so the getter answers by class name; it needs `function`
    // to have the element as `this`.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return Object.entries(heights).find(([name]) => this.classList.contains(name))?.[1] ?? 0;
    });
    vi.stubGlobal('innerHeight', 800);
    try {
      const test = await mapScreen();
      const area = test.root.querySelector<HTMLElement>('#map')!;
      // 800 - 44 - 48 - 40 = 668, with 0 for the footer; at 600 the same bars leave 468.
      expect(area.style.height).toBe('668px');
      vi.stubGlobal('innerHeight', 600);
      window.dispatchEvent(new Event('resize'));
      expect(area.style.height).toBe('468px');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
