/*
 * Checks the size arithmetic and the order in which fitPicture tries sizes and qualities. No image
 * is drawn: a fake encoder returns strings of a predictable length, so each limit decides exactly
 * where the search stops.
 */
import { describe, expect, it } from 'vitest';
import { fitPicture, scaledSize } from './picture';

// In the last row the factor is 1280 / 1281, so a height of 1 becomes about 0.999 and rounds back
// to 1 rather than vanishing.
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

describe('fitPicture', () => {
  /** An encoder whose picture takes side x quality characters, recording each try. */
  function encoder() {
    const tries: Array<[number, number]> = [];
    const encode = (side: number, quality: number) => {
      tries.push([side, quality]);
      // At side 1280 the lengths are 102,400, 83,200 and 64,000 for qualities 80, 65 and 50. A
      // limit of 63,000 refuses all three, then 960 x 80 = 76,800, and accepts 960 x 65 = 62,400.
      return 'x'.repeat(side * quality);
    };
    return { encode, tries };
  }

  it.each([
    ['fits at once', 200_000, [[1280, 80]]],
    [
      'fits at a lower quality',
      70_000,
      [
        [1280, 80],
        [1280, 65],
        [1280, 50],
      ],
    ],
    [
      'fits at a smaller size',
      63_000,
      [
        [1280, 80],
        [1280, 65],
        [1280, 50],
        [960, 80],
        [960, 65],
      ],
    ],
  ])('%s', (_, maxLength, tries) => {
    const { encode, tries: made } = encoder();
    const picture = fitPicture(encode, 4000, { maxLength });
    expect(made).toEqual(tries);
    expect(picture.length).toBeLessThanOrEqual(maxLength);
  });

  it('gives the smallest try when nothing fits, and never enlarges a small picture', () => {
    const { encode, tries } = encoder();
    // The side goes 1280, 960, 720, 540, then 480, because 540 x 0.75 = 405 is raised to the
    // smallest side.
    expect(fitPicture(encode, 4000, { maxLength: 10 })).toHaveLength(480 * 50);
    expect(tries.at(-1)).toEqual([480, 50]);
    const small = encoder();
    fitPicture(small.encode, 300, { maxLength: 1_000_000 });
    expect(small.tries).toEqual([[300, 80]]);
  });
});
