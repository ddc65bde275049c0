/*
 * Checks on disk that the cluster pictures lie where the map's path leads and have the sizes
 * expected of them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CLUSTER_IMAGES } from './controllers/record-map';

/** A PNG's width and height, read from its header. */
function pngSize(path: string): [number, number] {
  const file = readFileSync(path);
  // Byte 0 of a PNG is not ASCII, so the name is read from bytes 1 to 3.
  expect(file.subarray(1, 4).toString()).toBe('PNG');
  return [file.readUInt32BE(16), file.readUInt32BE(20)];
}

describe('the record map clusters', () => {
  it('find the five pictures of the classic set where their path points, in the sizes the clusterer draws', () => {
    // A path of `./images/m` becomes `public/images/m`, which the loop completes to `m1.png` up to
    // `m5.png`.
    const shipped = CLUSTER_IMAGES.replace(/^\.\//, 'public/');
    expect(shipped.endsWith('images/m')).toBe(true);
    expect([1, 2, 3, 4, 5].map((n) => pngSize(`${shipped}${n}.png`))).toEqual([
      [53, 53],
      [56, 56],
      [66, 66],
      [78, 78],
      [90, 90],
    ]);
  });
});
