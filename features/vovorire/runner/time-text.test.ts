/*
 * Checks the countdown text by input and expected string, down to the zero padding of one unit.
 */
import { describe, expect, it } from 'vitest';
import { formatSeconds, minTwoDigits } from './time-text';

describe('the countdown text', () => {
  // 86400 keeps its zero hours and minutes because a shown day forces them.
  it.each([
    [5, '00 : 05'],
    [65, '01 : 05'],
    [3605, '01 : 00 : 05'],
    [90061, '01 : 01 : 01 : 01'],
    [86400, '01 : 00 : 00 : 00'],
    [60, '01 : 00'],
    [0, '00 : 00'],
    [-3, '00 : 00'],
  ])('%i seconds read %s', (seconds, text) => expect(formatSeconds(seconds)).toBe(text));

  it.each([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [123, '123'],
  ])('minTwoDigits(%i) is %s', (n, text) => expect(minTwoDigits(n)).toBe(text));
});
