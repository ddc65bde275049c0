// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayOf } from './vadidavududadoz-kinds.ts';

// Adding twelve hours and cutting at the UTC day gives each result: Rome's 22:00 on 9 May becomes
// 10:00 on 10 May, and Honolulu's 10:00 on 31 December becomes 22:00 that same day.
describe('the day a tracker form sent', () => {
  // what the form sent (a picked day is its local midnight) -> the day kept
  it.each([
    ['10 May picked in Rome (summer)', '2023-05-09T22:00:00.000Z', '2023-05-10'],
    ['10 January picked in Rome (winter)', '2023-01-09T23:00:00.000Z', '2023-01-10'],
    ['1 June picked in Tokyo', '2023-05-31T15:00:00.000Z', '2023-06-01'],
    ['10 May picked in Los Angeles', '2023-05-10T07:00:00.000Z', '2023-05-10'],
    ['31 December picked in Honolulu', '2023-12-31T10:00:00.000Z', '2023-12-31'],
    ['a stored day sent back unchanged (its UTC midnight)', '2023-05-10T00:00:00.000Z', '2023-05-10'],
    ['a plain day', '2023-05-10', '2023-05-10'],
    ['nothing', null, ''],
    ['an empty text', '', ''],
    ['no date at all', 'next Tuesday', ''],
  ])('%s: %s is %s', (_, sent, kept) => {
    // Whatever is no date gives an empty text instead of an error.
    expect(dayOf(sent)).toBe(kept);
  });
});
