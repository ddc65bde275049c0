/*
 * Checks rounding, bounds and steps through tables of inputs and results. `toBe` compares exactly,
 * so a leftover such as 0.30000000000000004 fails.
 */
import { describe, expect, it } from 'vitest';
import { settleNumber, stepNumber, type NumberBounds } from './number-steps';

describe('settleNumber', () => {
  // 4 with min 1 and step 2 is 1.5 steps up, rounded to 2, giving 5. A step of 0 counts as 1.
  it.each<[number, NumberBounds, number]>([
    [7.6, { min: 1, step: 1 }, 8],
    [0, { min: 1, step: 1 }, 1],
    [12, { min: 1, max: 10, step: 1 }, 10],
    [1.006, { min: 1, step: 0.01 }, 1.01],
    [0.30000000000000004, { step: 0.1 }, 0.3],
    [4, { min: 1, step: 2 }, 5],
    [-3.4, { step: 1 }, -3],
    [2.5, { step: 0 }, 3],
  ])('%d within %o is %d', (value, bounds, settled) => {
    expect(settleNumber(value, bounds)).toBe(settled);
  });
});

describe('stepNumber', () => {
  // 10 plus 1 is 11, which max brings back to 10.
  it.each<[number, 1 | -1, NumberBounds, number]>([
    [1, 1, { min: 1, step: 1 }, 2],
    [1, -1, { min: 1, step: 1 }, 1],
    [0.2, 1, { step: 0.1 }, 0.3],
    [10, 1, { max: 10, step: 1 }, 10],
    [1.5, -1, { min: 0, step: 0.5 }, 1],
  ])('%d by %d within %o gives %d', (value, direction, bounds, next) => {
    expect(stepNumber(value, direction, bounds)).toBe(next);
  });
});
