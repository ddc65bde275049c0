import { describe, expect, it } from 'vitest';
import { scaledSize } from './picture';

describe('scaledSize', () => {
  it.each([
    [4000, 3000, 1280, { width: 1280, height: 960 }],
    [3000, 4000, 1280, { width: 960, height: 1280 }],
    [800, 600, 1280, { width: 800, height: 600 }],
    [1281, 1, 1280, { width: 1280, height: 1 }],
  ])('%i x %i within %i is %j', (width, height, max, size) => {
    expect(scaledSize(width, height, max)).toEqual(size);
  });
});
