/*
 * Covers the cycle of card layouts, the switch that useListFormat adds to a screen object, and the
 * cutting of items into rows. The switch tests use plain objects as screens and the real
 * localStorage, where a choice is kept under a prefix and the list's key. Calling useListFormat
 * again with a new object plays the part of the next opening. Storage and spies are reset after
 * each test, since a kept format would change where the next one starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LIST_FORMAT_ICONS,
  LIST_FORMATS,
  listFormatRows,
  nextListFormat,
  useListFormat,
} from './list-format';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('nextListFormat', () => {
  it.each([
    ['place-100', 'place-50'],
    ['place-50', 'place-33'],
    ['place-33', 'place-100'],
    ['place-25', 'place-100'],
    [undefined, 'place-100'],
  ])('after %j comes %j', (current, next) => {
    // "place-33" is at index 2, so (2 + 1) % 3 gives 0, the first format. "place-25" and undefined
    // count as index -1, which also gives 0.
    expect(nextListFormat(current)).toBe(next);
  });
});

describe('useListFormat', () => {
  it('starts in "place-100" and comes back to it after three taps, the icon following', () => {
    const screen: Record<string, any> = {};
    useListFormat(screen, 'places-list');
    const seen = [screen.currentFormat];
    for (let i = 0; i < 3; i++) {
      screen.nextFormat(true);
      expect(screen.currentFormatBtn).toBe(
        LIST_FORMAT_ICONS[screen.currentFormat as keyof typeof LIST_FORMAT_ICONS],
      );
      seen.push(screen.currentFormat);
    }
    // The starting format plus three taps makes four entries, so the last one proves the wrap back
    // to the first.
    expect(seen).toEqual([...LIST_FORMATS, 'place-100']);
  });

  it('keeps a choice made with true for the next opening of that list only', () => {
    const first: Record<string, any> = {};
    useListFormat(first, 'places-list');
    first.nextFormat(true);
    const again: Record<string, any> = {};
    useListFormat(again, 'places-list');
    // The second object shares nothing with the first but the key, so "place-50" can only have
    // come from storage.
    expect(again.currentFormat).toBe('place-50');
    const other: Record<string, any> = {};
    useListFormat(other, 'coupons');
    expect(other.currentFormat).toBe('place-100');
  });

  it('changes the screen alone without true, and ignores a stored value that is no format', () => {
    // "place-25" has a row size in listFormatRows but is not in LIST_FORMATS, so isListFormat
    // refuses it as a kept choice.
    localStorage.setItem('pk-list-format:places-list', 'place-25');
    const screen: Record<string, any> = {};
    useListFormat(screen, 'places-list');
    expect(screen.currentFormat).toBe('place-100');
    screen.nextFormat();
    expect(screen.currentFormat).toBe('place-50');
    // The old value is still there because nextFormat() without true writes nothing, not even over
    // an unusable entry.
    expect(localStorage.getItem('pk-list-format:places-list')).toBe('place-25');
  });

  it('still switches when the storage refuses', () => {
    // The spy sits on the prototype, where localStorage finds its setItem method.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const screen: Record<string, any> = {};
    useListFormat(screen, 'places-list');
    screen.nextFormat(true);
    // The screen's fields change before the write is tried, and writeKept swallows the exception,
    // so the new format stands.
    expect(screen.currentFormat).toBe('place-50');
  });
});

describe('listFormatRows', () => {
  it.each([
    ['place-100', [[1], [2], [3], [4], [5], [6], [7]]],
    ['place-50', [[1, 2], [3, 4], [5, 6], [7]]],
    ['place-33', [[1, 2, 3], [4, 5, 6], [7]]],
    [
      'place-25',
      [
        [1, 2, 3, 4],
        [5, 6, 7],
      ],
    ],
    ['place-7', [[1], [2], [3], [4], [5], [6], [7]]],
  ])('cuts seven items in %s into its rows, in order', (format, rows) => {
    // The last row may be short: with four a row, the second slice starts at 4 and holds only 5, 6
    // and 7. "place-7" has no entry in PER_ROW and falls back to one a row.
    expect(listFormatRows([1, 2, 3, 4, 5, 6, 7], format)).toEqual(rows);
  });

  it('gives no row for no item', () => {
    // The result is no rows at all, rather than one empty row.
    expect(listFormatRows([], 'place-33')).toEqual([]);
  });
});
