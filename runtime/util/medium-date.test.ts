/*
 * Checks how a time is written for a language and how a kept time is read back, including values
 * that name no date.
 */
import { describe, expect, it } from 'vitest';
import { mediumDateTime, readKeptTime } from './medium-date';

describe('the medium date-and-time format', () => {
  // Months count from 0, so 11 is December. The time is local, as is the formatter's output, so
  // the expected texts hold in any time zone.
  const time = new Date(2026, 11, 1, 9, 30);
  it.each([
    ['en', 'Dec 1, 2026, 9:30 AM'],
    ['de', '1. Dez. 2026, 9:30'],
    ['pt_BR', '1 de dez. de 2026, 9:30'],
  ])('in %s reads %s', (lang, text) => {
    // Formatters may put no-break spaces between the parts; each becomes a plain space before
    // comparing.
    expect(mediumDateTime(time, lang).replace(/\s/g, ' ')).toBe(text);
  });

  it('is empty for a time that names no date', () => {
    expect(mediumDateTime(Number.NaN, 'en')).toBe('');
  });
});

describe('a kept time', () => {
  it.each([
    ['milliseconds as decimal text', '1764581400000', 1764581400000],
    ['a date text', '2026-12-01T09:30:00Z', Date.UTC(2026, 11, 1, 9, 30)],
    ['an empty text', '', null],
    ['text that names no date', 'soon', null],
    ['something else', { at: 1 }, null],
  ])('read from %s', (_, value, ms) => {
    // Text of digits alone is taken as milliseconds, other text as a date; null stands for no
    // time.
    expect(readKeptTime(value)?.getTime() ?? null).toBe(ms);
  });
});
