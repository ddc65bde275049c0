/*
 * Checks that SVG pictures get decoded before they are drawn, both from the text of a style sheet
 * and from a module's map of icons. A fake Image class notes the address of each decode in one
 * shared array, so a test installs it before running the code and compares the array afterwards.
 * The array is emptied after each test, but the map inside decode-ahead.ts is not, so an address
 * used in one test would not be decoded again in a later one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeStylePictures } from './decode-ahead';
import { iconProperties } from '../kit/icon-properties';

const decoded: string[] = [];

afterEach(() => {
  decoded.length = 0;
  vi.unstubAllGlobals();
});

/** The test's browser decodes no picture: each decode asked for is noted instead. */
function watchDecodes(): void {
  vi.stubGlobal(
    'Image',
    class {
      src = '';
      decode(): Promise<void> {
        // Reads the address at the moment of the call, so decodeAhead has to set `src` before it
        // calls `decode()`.
        decoded.push(this.src);
        return Promise.resolve();
      }
    },
  );
}

/**
 * The name makes each address distinct. The single quotes inside mean the address can only be
 * matched within a double-quoted `url("...")`.
 */
const svg = (name: string) =>
  `data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg'%3E%3C!--${name}--%3E`;

describe('pictures decoded ahead', () => {
  it('decodes each SVG picture of a style sheet once, however its address is written, and no other picture', () => {
    watchDecodes();
    decodeStylePictures(
      [
        `.a { mask-image: url("${svg('double')}"); }`,
        `.b { background: url('icons/single.svg') no-repeat; }`,
        `.c { background-image: url( icons/bare.svg?v=2 ); }`,
        `.d { background-image: url("photo.png"); }`,
        `.e { mask-image: url("${svg('double')}"); }`,
      ].join('\n'),
    );
    // Rule .e repeats the address of .a and is skipped as already held; photo.png fails the SVG
    // test, while bare.svg passes because "?" may follow ".svg".
    expect(decoded).toEqual([svg('double'), 'icons/single.svg', 'icons/bare.svg?v=2']);
  });

  it('makes a module’s icons custom properties, each picture decoded as they are made', () => {
    watchDecodes();
    expect(iconProperties('kitnotes', { send: svg('send'), copy: svg('copy') })).toEqual({
      '--kitnotes-send': `url(${JSON.stringify(svg('send'))})`,
      '--kitnotes-copy': `url(${JSON.stringify(svg('copy'))})`,
    });
    expect(decoded).toEqual([svg('send'), svg('copy')]);
  });
});
