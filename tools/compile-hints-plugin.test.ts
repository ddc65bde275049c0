/*
 * Checks which chunks count as the app's own code, and that marking a script puts the hint at its
 * very start and leaves a marked script unchanged.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT, holdsAppCode, markedForEagerCompiling } from './compile-hints-plugin.ts';

describe('eager compiling in the build', () => {
  // One source outside node_modules is enough, so the first chunk is marked despite its library
  // file.
  it.each([
    [['/app/runtime/app/boot.ts', '/app/node_modules/@vue/runtime-core/dist/x.js'], true],
    [['/app/features/veskchat/veskchat.bundle.ts'], true],
    [['\0virtual:bench-manifest/benchgenshop'], true],
    [
      ['/app/node_modules/chart.js/dist/chart.js', '/app/node_modules/@kurkle/color/dist/color.esm.js'],
      false,
    ],
  ])('marks a chunk of %j: %s', (ids, marked) => {
    expect(holdsAppCode(ids)).toBe(marked);
  });

  it('puts the mark first in the file, once', () => {
    const marked = markedForEagerCompiling('const a=1;');
    expect(marked).toBe(`${COMPILE_ALL_HINT}const a=1;`);
    expect(markedForEagerCompiling(marked)).toBe(marked);
  });
});
