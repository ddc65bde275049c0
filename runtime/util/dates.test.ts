/*
 * Checks dates against their text forms: picked days as sent in saves and searches, stored days
 * read back, and display patterns in both directions. Picked and displayed dates are built from
 * local parts and stored ones are compared as UTC instants, so the cases do not depend on the
 * machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  formatDate,
  localMidnight,
  parseDate,
  patternParts,
  readStoredDate,
  searchDay,
  todayLocal,
  toIsoUtc,
} from './dates';

describe('picked days', () => {
  it('hold the local midnight of their day, sent as its UTC text', () => {
    const picked = localMidnight(new Date(2023, 4, 10, 15, 42));
    expect(picked.getTime()).toBe(new Date(2023, 4, 10).getTime());
    expect(toIsoUtc(picked)).toBe(new Date(2023, 4, 10).toISOString());
    expect(toIsoUtc(picked)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it.each([
    ['a picked day', new Date(2023, 4, 10)],
    ['a day with a time', new Date(2023, 4, 10, 23, 30)],
    ['the first of a year', new Date(2024, 0, 1)],
  ])('search with the first ten characters of the local midnight text: %s', (_, date) => {
    // Worked out rather than written down, since the text varies with the zone: 10 May gives
    // "2023-05-10" in UTC but "2023-05-09" two hours east of it.
    const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    expect(searchDay(date)).toBe(midnight.toISOString().slice(0, 10));
  });

  // An invalid Date is still truthy, and toISOString throws on it, so a null check alone would not
  // pass the third case.
  it.each([null, undefined, new Date(Number.NaN)])('an empty date (%s) goes out as null and ""', (date) => {
    expect(toIsoUtc(date)).toBeNull();
    expect(searchDay(date)).toBe('');
  });
});

describe('readStoredDate', () => {
  it.each([
    ['2023-05-10', Date.UTC(2023, 4, 10)],
    ['10-05-2023', Date.UTC(2023, 4, 10)],
    [' 29-02-2024 ', Date.UTC(2024, 1, 29)],
    ['2023-05-10T08:15:00.000Z', Date.UTC(2023, 4, 10, 8, 15)],
  ])('reads %j as %d', (text, ms) => {
    expect(readStoredDate(text)?.getTime()).toBe(ms);
  });

  // Date.UTC rolls impossible days over instead of failing: 31-02-2023 becomes 3 March and month
  // 13 the next January. Comparing the month and day afterwards is what turns them into null.
  it.each(['', '   ', '31-02-2023', '2023-13-01', 'no date', null, 42])('has no date for %j', (value) => {
    expect(readStoredDate(value)).toBeNull();
  });

  it('copies a date it is given', () => {
    const date = new Date(2023, 4, 10);
    expect(readStoredDate(date)).toEqual(date);
    expect(readStoredDate(date)).not.toBe(date);
  });
});

describe('display patterns', () => {
  // A one-digit day, month and hour, so that padded and unpadded tokens give different text.
  const date = new Date(2023, 4, 7, 9, 5);

  it.each([
    ['DD-MM-YYYY', '07-05-2023'],
    ['YYYY-MM-DD', '2023-05-07'],
    ['D/M/YY', '7/5/23'],
    ['DD/MM/YYYY HH:mm', '07/05/2023 09:05'],
    ['hh:mm A', '09:05 AM'],
    ['[Day] D [of] MMMM', 'Day 7 of May'],
    ['YYYY-MM-DDTHH:mm', '2023-05-07T09:05'],
  ])('%s writes %s and reads it back', (pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
    // Texts are compared, not dates, because a pattern may drop parts: "DD-MM-YYYY" loses 09:05,
    // and "hh:mm A" reads back on 1 January 2000, the reference day of parseDate.
    const back = parseDate(text, pattern)!;
    expect(formatDate(back, pattern)).toBe(text);
  });

  it('reads a day back as its local midnight, and refuses text of another form', () => {
    expect(parseDate('07-05-2023', 'DD-MM-YYYY')?.getTime()).toBe(new Date(2023, 4, 7).getTime());
    expect(parseDate('2023-05-07', 'DD-MM-YYYY')).toBeNull();
    expect(parseDate('', 'DD-MM-YYYY')).toBeNull();
  });

  // Case tells the tokens apart: "MM" is a month and counts as day, "mm" is minutes and counts as
  // time.
  it.each([
    ['DD-MM-YYYY', { day: true, time: false }],
    ['HH:mm', { day: false, time: true }],
    ['YYYY-MM-DD hh:mm A', { day: true, time: true }],
  ])('%s shows %o', (pattern, parts) => {
    expect(patternParts(pattern)).toEqual(parts);
  });
});

describe('todayLocal', () => {
  it('is the local calendar day as YYYY-MM-DD', () => {
    // One minute before local midnight, UTC text would already name 10 January anywhere west of
    // UTC.
    expect(todayLocal(new Date(2023, 0, 9, 23, 59))).toBe('2023-01-09');
    expect(todayLocal()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});
