import { beforeAll, describe, expect, it } from 'vitest';
import { GoogleMaps } from '../google-maps';

beforeAll(() => GoogleMaps.init());

// Expected values by haversine on a sphere of 6378137 m, worked out apart from the code:
// d = 2 R asin(sqrt(sin²((φ1-φ2)/2) + cos φ1 cos φ2 sin²((λ1-λ2)/2))).
const cases: Array<[string, [number, number], [number, number], number]> = [
  ['the same point', [41.9028, 12.4964], [41.9028, 12.4964], 0],
  ['Paris to London', [48.8566, 2.3522], [51.5074, -0.1278], 343940.923],
  ['Colosseum to Termini', [41.8902, 12.4922], [41.9023, 12.4975], 1416.751],
  ['one degree along the equator (2πR/360)', [0, 0], [0, 1], 111319.491],
  ['New York to Sydney', [40.7128, -74.006], [-33.8688, 151.2093], 16006666.627],
  ['half the equator (πR)', [0, 0], [0, 180], 20037508.343],
  ['pole to pole (πR)', [90, 0], [-90, 0], 20037508.343],
];

describe('offline spherical distance', () => {
  it.each(cases)('%s', (_label, [lat1, lng1], [lat2, lng2], metres) => {
    const { computeDistanceBetween } = google.maps.geometry.spherical;
    expect(
      Math.abs(computeDistanceBetween({ lat: lat1, lng: lng1 }, { lat: lat2, lng: lng2 }) - metres),
    ).toBeLessThan(1);
    // LatLng objects give the same, either way round.
    const from = new google.maps.LatLng(lat2, lng2);
    const to = new google.maps.LatLng(lat1, lng1);
    expect(Math.abs(computeDistanceBetween(from, to) - metres)).toBeLessThan(1);
  });

  it('takes another radius when given one', () => {
    const d = google.maps.geometry.spherical.computeDistanceBetween(
      { lat: 0, lng: 0 },
      { lat: 0, lng: 180 },
      1,
    );
    expect(d).toBeCloseTo(Math.PI, 9);
  });
});
