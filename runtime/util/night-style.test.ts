/*
 * Checks the map style called cobalt: its exact content, the local hours at which mapStyleFor
 * picks it, and how isCobalt recognises it. Outside those hours the style is an empty array.
 */
import { describe, expect, it } from 'vitest';
import { cobalt, isCobalt, mapStyleFor } from './night-style';

describe('night map style', () => {
  it('is one rule for every feature and element, with its stylers in order', () => {
    expect(cobalt).toEqual([
      {
        featureType: 'all',
        elementType: 'all',
        stylers: [
          { invert_lightness: true },
          { saturation: 10 },
          { lightness: 30 },
          { gamma: 0.5 },
          { hue: '#435158' },
        ],
      },
    ]);
  });

  // Local times: the night runs from 18:00 to 03:59.
  it.each([
    ['17:59', 17, 59, false],
    ['18:00', 18, 0, true],
    ['23:59', 23, 59, true],
    ['00:00', 0, 0, true],
    ['03:59', 3, 59, true],
    ['04:00', 4, 0, false],
    ['12:00', 12, 0, false],
  ])('a map created at %s takes cobalt: %s', (_label, hour, minute, night) => {
    // The 30 seconds place each time inside its minute, so 03:59:30 must still count as night and
    // 17:59:30 not yet.
    const style = mapStyleFor(new Date(2024, 4, 10, hour, minute, 30));
    expect(style).toEqual(night ? cobalt : []);
    expect(isCobalt(style)).toBe(night);
  });

  it('knows a copy of cobalt as cobalt, and nothing else', () => {
    // The JSON round trip gives an equal style with a new identity, so recognition has to go by
    // content; one styler fewer is enough to fail it.
    expect(isCobalt(JSON.parse(JSON.stringify(cobalt)))).toBe(true);
    expect(isCobalt([{ ...cobalt[0], stylers: cobalt[0].stylers.slice(1) }])).toBe(false);
    expect(isCobalt(undefined)).toBe(false);
  });
});
