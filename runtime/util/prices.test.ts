/*
 * Runs the two price readers over tables of inputs and exact results: one regroups digits as they
 * are typed, the other turns a stored price into a number or null.
 */
import { describe, expect, it } from 'vitest';
import { groupPriceInput, readStoredPrice } from './prices';

describe('groupPriceInput', () => {
  it.each([
    ['1250000', '1.250.000'],
    ['1.250.0001', '12.500.001'],
    ['250', '250'],
    ['1000', '1.000'],
    ['€ 12,5a', '125'],
    ['-300', '300'],
    ['007', '7'],
    ['000', '0'],
    ['12345678901234567890', '12.345.678.901.234.567.890'],
    ['abc', ''],
    ['', ''],
    [null, ''],
  ])('%j shows as %j', (typed, shown) => {
    expect(groupPriceInput(typed)).toBe(shown);
  });
});

describe('readStoredPrice', () => {
  // Separators go before the leading number is read: "-1.500" gives -1500, but "EUR 300" gives
  // null, as its digits do not lead.
  it.each([
    ['250.000', 250000],
    ['1,250,000', 1250000],
    ['1.250,50', 125050],
    ['300 EUR', 300],
    [' 42', 42],
    ['-1.500', -1500],
    [250000, 250000],
    ['', null],
    ['EUR 300', null],
    [undefined, null],
  ])('%j opens as %j', (stored, value) => {
    expect(readStoredPrice(stored)).toBe(value);
  });
});
