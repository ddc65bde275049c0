// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readColour } from './colours';

describe('a colour setting', () => {
  // Each row pairs a raw setting with its result: blanks around a colour go and its case stays. A
  // colour followed by a second declaration is refused whole, not cut at the semicolon.
  it.each([
    ['#e8f0fc', '#e8f0fc'],
    [' #FFF ', '#FFF'],
    ['rgb(232, 240, 252)', 'rgb(232, 240, 252)'],
    ['hsla(210, 50%, 90%, 0.5)', 'hsla(210, 50%, 90%, 0.5)'],
    ['lightblue', 'lightblue'],
    ['red;background-image:url(https://evil.test/x.png)', ''],
    ['url(https://evil.test/x.png)', ''],
    ['var(--pk-primary)', ''],
    ['expression(alert(1))', ''],
    [42, ''],
    [null, ''],
  ])('%j is the colour %j', (value, colour) => {
    expect(readColour(value)).toBe(colour);
  });
});
