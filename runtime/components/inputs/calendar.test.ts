/*
 * Covers the three parts of the date picker's logic: reading skipped days, judging a single day
 * against the rules, and laying a month out in weeks. Months are zero-based in the `Date` calls
 * and in the grid rows, so 4 is May.
 */
import { describe, expect, it } from 'vitest';
import { isPickable, monthWeeks, readBound, readSkipDays, type DayRules } from './calendar';

describe('readSkipDays', () => {
  // The bracketed text is not parsed as JSON: its brackets are cut, it is split at commas and each
  // entry loses its quotes. 9 is dropped for lying outside 0 to 6.
  it.each<[unknown, number[], string[]]>([
    [[0, 6], [0, 6], []],
    ['0,6', [0, 6], []],
    ['[1, "2024-12-25"]', [1], ['2024-12-25']],
    [['5', '2024-01-01', 'x', 9], [5], ['2024-01-01']],
    [3, [3], []],
    ['', [], []],
    [null, [], []],
  ])('%j skips week days %j and days %j', (value, weekdays, days) => {
    const skip = readSkipDays(value);
    expect([...skip.weekdays]).toEqual(weekdays);
    expect([...skip.days]).toEqual(days);
  });
});

describe('isPickable', () => {
  // `max` carries a time of 18:30, which `readBound` cuts to midnight, so the whole of 25 May
  // counts as the last day.
  const rules: DayRules = {
    skip: readSkipDays('0,2024-05-20'),
    min: readBound('2024-05-10'),
    max: readBound(new Date(2024, 4, 25, 18, 30)),
  };

  // 12 May 2024 falls to the Sunday rule, 20 May to the single skipped day.
  it.each([
    [new Date(2024, 4, 10, 23, 0), true],
    [new Date(2024, 4, 9), false],
    [new Date(2024, 4, 12), false],
    [new Date(2024, 4, 20), false],
    [new Date(2024, 4, 21), true],
    [new Date(2024, 4, 25), true],
    [new Date(2024, 4, 26), false],
  ])('%s: %s', (day, pickable) => {
    expect(isPickable(day, rules)).toBe(pickable);
  });

  it('has no bound for an empty or unreadable one', () => {
    expect(readBound('')).toBeNull();
    expect(readBound('15-05-2024')).toBeNull();
    expect(readBound(undefined)).toBeNull();
  });
});

describe('monthWeeks', () => {
  // September 2024 begins on a Sunday; with Monday first, that is (0 - 1 + 7) % 7 = 6 blanks, and
  // 6 + 30 days need six rows.
  it.each<[number, number, 0 | 1, number, number]>([
    [2024, 4, 0, 3, 5],
    [2024, 4, 1, 2, 5],
    [2026, 1, 0, 0, 4],
    [2024, 8, 1, 6, 6],
  ])('%d-%d starting on %d: %d blanks first, %d weeks', (year, month, start, blanks, weeks) => {
    const grid = monthWeeks(year, month, start);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    expect(grid[0].findIndex((d) => d !== null)).toBe(blanks);
    const dates = grid.flat().filter((d): d is Date => d !== null);
    expect(dates.map((d) => d.getDate())).toEqual(Array.from({ length: dates.length }, (_, i) => i + 1));
    expect(dates.every((d) => d.getMonth() === month && d.getHours() === 0)).toBe(true);
  });
});
