/*
 * Checks the near-me map and the report map by drawing them into a page element and reading the
 * result back from the DOM and the scope. The maps library is loaded once and shared, while tests
 * make their own scope and area. The area must be in the document before a draw, since both
 * functions look it up by id.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { injectorFor } from '../../../runtime/testing/internals';
import { loadMap } from './near-me-map';
import { showGoogleMaps } from './report-map';
import { MAP_AREA, REPORT_MAP_AREA } from './map-settings';
import type { MapScope, MapsLibrary, TicketRecord } from './types';

let maps: MapsLibrary;
beforeAll(async () => {
  await injectorFor('').GoogleMaps.init();
  maps = window.google!.maps;
});

// getElementById returns the first match, so an area left over from an earlier test would receive
// the next test's map.
afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

const CENTRE = { lat: 48.2082, lng: 16.3738 };
const at = (lat: number, lng: number) => ({ address: 'Somewhere', coords: { lat, lng } });
const ticket = (result_id: number, more: Partial<TicketRecord> = {}): TicketRecord => ({
  result_id,
  label: `<b>Ticket ${result_id}</b>`,
  status: 'Open',
  ...more,
});

function area(id: string): HTMLElement {
  const el = document.createElement('div');
  el.id = id;
  document.body.append(el);
  return el;
}

/**
 * Counts titled markers only: the near-me circle has no title and is left out, while the report
 * map's circle bears the status and comes first.
 */
const pins = (el: HTMLElement) =>
  [...el.querySelectorAll('.pk-map-marker[title]')].map((m) => m.getAttribute('title'));

/**
 * temp_locations holds shallow copies, so the distance loadMap sets lands on the copies that
 * become rows, not on the near_locations records.
 */
function scopeWith(near: TicketRecord[], radius = 5000, more: Partial<MapScope> = {}): MapScope {
  return {
    is_my_history: false,
    near_locations: near,
    temp_locations: near.map((r) => ({ ...r })),
    history: [],
    radius,
    ...more,
  };
}

describe('the night style', () => {
  it.each([
    ['17:59', false],
    ['18:00', true],
    ['03:59', true],
    ['04:00', false],
  ])('a map made at %s is night: %s', (time, night) => {
    const el = area(MAP_AREA);
    // A date-time without an offset is read as local time, so 18:00 is evening wherever the test
    // runs.
    loadMap(scopeWith([]), maps, CENTRE.lat, CENTRE.lng, new Date(`2027-01-01T${time}:00`));
    expect(el.querySelector('.pk-map-panel')!.classList.contains('pk-map-night')).toBe(night);
  });
});

describe('the near-me map', () => {
  it('pins a ticket exactly the radius away, not one a metre further, which still gets its row in km', () => {
    const near = { lat: 48.2182, lng: 16.3738 };
    const far = { lat: 48.2282, lng: 16.3738 };
    // Measured with the same function loadMap uses, so ticket 1 lies at exactly the radius and
    // passes the <= comparison. Ticket 2 is 0.02 degrees north, about twice as far; ticket 3 has
    // no value and gets neither pin nor row.
    const radius = maps.geometry.spherical.computeDistanceBetween(CENTRE, near);
    const farMetres = maps.geometry.spherical.computeDistanceBetween(CENTRE, far);
    const scope = scopeWith(
      [
        ticket(1, { value: at(near.lat, near.lng) }),
        ticket(2, { value: at(far.lat, far.lng) }),
        ticket(3, { value: null }),
      ],
      radius,
    );
    const el = area(MAP_AREA);
    loadMap(scope, maps, CENTRE.lat, CENTRE.lng);
    expect(pins(el)).toEqual(['Ticket 1']);
    expect(scope.history.map((r) => [r.result_id, r.distance])).toEqual([
      [1, radius / 1000],
      [2, farMetres / 1000],
    ]);

    // Every control on the map has a name; the centre circle is no control.
    for (const control of el.querySelectorAll('[role=button]'))
      expect(control.getAttribute('aria-label')).toBeTruthy();
    expect(el.querySelector('.pk-map-marker:not([title])')!.getAttribute('aria-hidden')).toBe('true');

    scope.history = [];
    scope.radius = radius - 1;
    loadMap(scope, maps, CENTRE.lat, CENTRE.lng);
    expect(pins(area(MAP_AREA))).toEqual([]);
  });

  it('reads a text location and writes the numbers back; coordinates that do not read give a row without a distance', () => {
    const text = ticket(1, { value: '<br />48.2083<br />16.3739' });
    const broken = ticket(2, { value: 'Nowhere<br />north<br />east' });
    const scope = scopeWith([text, broken]);
    const el = area(MAP_AREA);
    loadMap(scope, maps, CENTRE.lat, CENTRE.lng);
    expect(text.value).toEqual({ address: '', coords: { lat: 48.2083, lng: 16.3739 } });
    expect(pins(el)).toEqual(['Ticket 1']);
    // The broken ticket keeps its row, second as in near_locations; only the distance is absent,
    // and historyRows puts such rows last.
    expect(scope.history[1]).not.toHaveProperty('distance');
    expect(Number.isFinite(scope.history[0].distance)).toBe(true);
  });

  it.each([
    ['in My History mode', { is_my_history: true }, true, true],
    ['without the maps library', {}, false, true],
    ['without its area', {}, true, false],
  ])('draws nothing %s', (_, more, withMaps, withArea) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const scope = scopeWith([ticket(1, { value: at(CENTRE.lat, CENTRE.lng) })], 5000, more);
    const el = withArea ? area(MAP_AREA) : null;
    loadMap(scope, withMaps ? maps : undefined, CENTRE.lat, CENTRE.lng);
    expect(scope.history).toEqual([]);
    if (el) expect(el.children).toHaveLength(0);
    // The mode and library checks return before the area is looked up, so only a missing area is
    // logged.
    expect(info.mock.calls).toEqual(withArea ? [] : [['Map element not found.']]);
  });
});

describe('the report map', () => {
  it('centres on the ticket with its status as text and pins the others within the radius', () => {
    // The id '1' matches the number 1 loosely. The second record with that id counts as the same
    // ticket and gets no pin, ticket 2 is roughly 90 m away, and ticket 3 is far outside the 5000
    // m radius.
    const scope = scopeWith([
      ticket(1, { value: at(CENTRE.lat, CENTRE.lng), status: '<i>Open</i>' }),
      ticket(1, { value: at(CENTRE.lat, CENTRE.lng) }),
      ticket(2, { value: at(48.209, 16.374) }),
      ticket(3, { value: at(49.5, 17.5) }),
    ]);
    const el = area(REPORT_MAP_AREA);
    showGoogleMaps(scope, maps, '1');
    expect(pins(el)).toEqual(['Open', 'Ticket 2']);
  });

  it.each([
    ['an unknown ticket', 9, true],
    ['a ticket without a location', 4, true],
    ['no maps library', 1, false],
  ])('draws nothing for %s', (_, id, withMaps) => {
    const scope = scopeWith([ticket(1, { value: at(CENTRE.lat, CENTRE.lng) }), ticket(4, { value: '' })]);
    const el = area(REPORT_MAP_AREA);
    showGoogleMaps(scope, withMaps ? maps : undefined, id);
    expect(el.children).toHaveLength(0);
  });
});
