/*
 * Follows a stored location through its readers: readLocation brings both stored forms to one
 * object, settleLocation writes that object back into the record, mapCoords turns its coordinates
 * into numbers, and locationDisplay makes HTML of it. A value without coordinates is no location,
 * which gives null, or an empty string for display.
 */
import { describe, expect, it } from 'vitest';
import {
  locationDisplay,
  mapCoords,
  readLocation,
  settleLocation,
  type LocationObject,
} from './location-value';

describe('readLocation', () => {
  it.each<[string, unknown, LocationObject | null]>([
    [
      'the text form',
      'Via Roma 1<br />45.4642<br />9.19',
      { address: 'Via Roma 1', coords: { lat: '45.4642', lng: '9.19' } },
    ],
    [
      'the text form without address',
      '<br />45.4642<br />9.19',
      { address: '', coords: { lat: '45.4642', lng: '9.19' } },
    ],
    [
      'the object form',
      { address: 'Main St', coords: { lat: 1.5, lng: '2' } },
      { address: 'Main St', coords: { lat: 1.5, lng: '2' } },
    ],
    [
      'an object without address',
      { coords: { lat: 1, lng: 2 } },
      { address: '', coords: { lat: 1, lng: 2 } },
    ],
    ['an object without coordinates', { address: 'Main St' }, null],
    ['the empty text', '', null],
    ['nothing', undefined, null],
  ])('%s', (_, value, expected) => {
    // The text is split at "<br />", so a text that begins with the separator has an empty first
    // part, the address. Coordinates keep their type: "45.4642" stays a text and 1.5 stays a
    // number.
    expect(readLocation(value)).toEqual(expected);
  });
});

describe('settleLocation', () => {
  it('writes a text-form value back into the record as the object form', () => {
    const record: { value?: unknown } = { value: 'Home<br />1.25<br />2.5' };
    const location = settleLocation(record, 'value');
    expect(record.value).toEqual({ address: 'Home', coords: { lat: '1.25', lng: '2.5' } });
    // toBe compares identity: the caller gets the very object now in the record, so a change to
    // one shows in the other.
    expect(location).toBe(record.value);
  });

  it('leaves an object form and an empty value as they are', () => {
    const stored = { address: '', coords: { lat: 1, lng: 2 } };
    const record: { value?: unknown } = { value: stored };
    settleLocation(record, 'value');
    // The stored object is kept, not replaced by the equal copy that readLocation builds, so
    // references held elsewhere stay valid.
    expect(record.value).toBe(stored);
    const empty: { value?: unknown } = { value: '' };
    expect(settleLocation(empty, 'value')).toBeNull();
    expect(empty.value).toBe('');
  });
});

describe('mapCoords', () => {
  it.each<[unknown, unknown, { lat: number; lng: number } | null]>([
    ['45.4642', '9.19', { lat: 45.4642, lng: 9.19 }],
    ['45.46 N', ' -9.5°', { lat: 45.46, lng: -9.5 }],
    [12, -3.25, { lat: 12, lng: -3.25 }],
    ['north', '9.19', null],
    ['', '', null],
  ])('reads %j, %j as %j', (lat, lng, expected) => {
    // parseFloat skips leading spaces and stops at the first character that cannot belong to the
    // number: " -9.5°" gives -9.5. "north" and the empty text give NaN, and one such coordinate is
    // enough for null. The cast lets rows hold values of any type.
    expect(mapCoords({ address: '', coords: { lat, lng } as LocationObject['coords'] })).toEqual(expected);
  });
});

describe('locationDisplay', () => {
  it.each([
    ['Via Roma 1<br />45.4642<br />9.19', 'Via Roma 1<br />45.4642, 9.19'],
    ['<br />45.4642<br />9.19', '45.4642, 9.19'],
    [{ address: 'A & B <b>', coords: { lat: 1, lng: 2 } }, 'A &amp; B &lt;b&gt;<br />1, 2'],
    [{ address: '', coords: { lat: '<i>1</i>', lng: 2 } }, '&lt;i&gt;1&lt;/i&gt;, 2'],
    ['', ''],
    [null, ''],
  ])('%j shows as %j', (value, html) => {
    // Address and coordinates are both escaped, so the "<br />" between them is the only tag in
    // the result. With an empty address that break is left out too.
    expect(locationDisplay(value)).toBe(html);
  });
});
