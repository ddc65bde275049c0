/*
 * Checks which log entries fall between two bounds, and how the text of a date field becomes such
 * a bound. The filter cases share one list of entries in time order, ending with two that have no
 * usable date, and compare the names that remain.
 */
import { describe, expect, it } from 'vitest';
import { date_range_filter, dayOfBound, fromDay, toDay } from './date-range';

// Zoneless times are the phone's local time, as the picked days are: the cases hold in every zone.
const at = (created_at: unknown, name = String(created_at)) => ({ name, created_at });
const EARLY = at('2022-09-12 10:15:00', 'early');
const NOON = at('2022-11-03 12:00:00', 'noon');
const EVENING = at('2022-11-03 18:00:00', 'evening');
const LATE = at('2026-05-20 18:45:00', 'late');
/**
 * Neither this entry nor the undated one below can be compared with a bound: they stay while both
 * sides are open and drop out once one bound holds.
 */
const BROKEN = at('yesterday-ish', 'broken');
const NONE = at(undefined, 'none');
const ENTRIES = [EARLY, NOON, EVENING, LATE, BROKEN, NONE];

const names = (from: unknown, to: unknown) =>
  date_range_filter<{ name: string; created_at: unknown }>(ENTRIES, from, to).map((e) => e.name);

describe('date_range_filter', () => {
  // Months count from zero, so `new Date(2022, 10, 3, 12)` is noon on 3 November. The noon entry
  // is kept with it as lower and as upper bound: both ends are inclusive. Unreadable bounds act
  // like null.
  it.each([
    ['both bounds', new Date(2022, 9, 1), new Date(2023, 0, 1), ['noon', 'evening']],
    ['only a lower bound', new Date(2022, 10, 3, 12), null, ['noon', 'evening', 'late']],
    ['only an upper bound', null, new Date(2022, 10, 3, 12), ['early', 'noon']],
    ['no bound', null, null, ['early', 'noon', 'evening', 'late', 'broken', 'none']],
    ['an invalid lower field', new Date(Number.NaN), new Date(2022, 10, 3, 12), ['early', 'noon']],
    ['an unreadable upper field', new Date(2022, 9, 1), 'not a day', ['noon', 'evening', 'late']],
    ['an empty field on each side', '', '', ['early', 'noon', 'evening', 'late', 'broken', 'none']],
    ['a picked "Date To" day', null, toDay('2022-11-03'), ['early', 'noon', 'evening']],
    ['a picked "Date From" day', fromDay('2022-11-03'), null, ['noon', 'evening', 'late']],
  ])('with %s keeps the right entries in their order', (_, from, to, kept) => {
    expect(names(from, to)).toEqual(kept);
  });

  it('keeps the opening bounds: from 1 October 2022 (UTC) up to the moment the list opened', () => {
    // The late entry, at 18:45:00, is 100 milliseconds past this bound and stays out.
    const opened = new Date(2026, 4, 20, 18, 44, 59, 900);
    expect(names(new Date(Date.UTC(2022, 9, 1)), opened)).toEqual(['noon', 'evening']);
    // Taken to the whole second: an entry of the opening second itself is in.
    expect(names(null, new Date(2026, 4, 20, 18, 45, 0, 600))).toContain('late');
  });

  it('gives nothing for entries that are not a list', () => {
    expect(date_range_filter(null, null, null)).toEqual([]);
    // An object holding an entry is still not a list; its values are not searched.
    expect(date_range_filter({ a: EARLY }, null, null)).toEqual([]);
  });
});

describe('the date fields', () => {
  it.each([
    ['2022-11-03', [2022, 10, 3, 0, 0, 0], [2022, 10, 3, 23, 59, 59]],
    ['2024-02-29', [2024, 1, 29, 0, 0, 0], [2024, 1, 29, 23, 59, 59]],
  ] as const)('read %s as that local day, from its first to its last second', (text, first, last) => {
    // Null passes through, so an unread day fails the comparison instead of throwing here.
    const parts = (d: Date | null) =>
      d && [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
    expect(parts(fromDay(text))).toEqual(first);
    expect(parts(toDay(text))).toEqual(last);
    expect(dayOfBound(toDay(text))).toBe(text);
  });

  // `Date` itself would roll 30 February 2023 over to 2 March; the fields must refuse it instead.
  it.each(['', '2023-02-30', 'soon'])('read %j as no bound', (text) => {
    expect([fromDay(text), toDay(text)]).toEqual([null, null]);
  });
});
