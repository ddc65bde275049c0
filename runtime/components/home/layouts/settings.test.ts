/*
 * Tables of raw setting texts beside the exact result each must give: picked positions, picture
 * addresses and links. A refused value yields an empty list or an empty string instead of
 * throwing, so the bad rows sit in the same tables as the good ones.
 */
import { describe, expect, it } from 'vitest';
import { chatLink, telLink, webLink } from './links';
import { positionRule } from './positions';
import { imageSetting, secureImage } from './settings';

/**
 * A rule only answers for one position at a time, so it is tried on 1 to `upTo`; the open-ended
 * "n+6" therefore shows as 6, 7, 8.
 */
const picked = (rule: string, upTo = 8) =>
  Array.from({ length: upTo }, (_, i) => i + 1).filter((position) => positionRule(rule)(position));

describe('layout setting checks', () => {
  // "-n+3" is read as a = -1, b = 3: position 3 needs n = 0 and position 1 needs n = 2, while 4
  // would need n = -1 and is left out. "1, x" loses its valid 1 too, because one unreadable term
  // voids the whole list.
  it.each([
    ['-n+3', [1, 2, 3]],
    ['2n', [2, 4, 6, 8]],
    ['2n+1', [1, 3, 5, 7]],
    ['odd', [1, 3, 5, 7]],
    ['3', [3]],
    ['1, 4,7', [1, 4, 7]],
    ['n+6', [6, 7, 8]],
    ['}', []],
    ['2n; display:none', []],
    ['1, x', []],
    ['', []],
  ])('position rule %j picks %j', (rule, positions) => {
    expect(picked(rule)).toEqual(positions);
  });
});

describe('layout pictures', () => {
  it.each([
    ['http://cdn.test/logo.png', 'https://cdn.test/logo.png'],
    ['https://cdn.test/logo.png', 'https://cdn.test/logo.png'],
    ['HTTP://cdn.test/logo.png', 'https://cdn.test/logo.png'],
    ['data:image/png;base64,AAAA', ''],
    ['javascript:alert(1)', ''],
    ['//cdn.test/logo.png', ''],
  ])('the logo %j loads as %j', (value, loaded) => {
    expect(secureImage(value)).toBe(loaded);
  });

  // No upgrade happens here, unlike with `secureImage`: a plain http address comes out empty.
  it.each([
    ['https://cdn.test/slide.png', 'https://cdn.test/slide.png'],
    ['http://cdn.test/slide.png', ''],
    ['data:image/png;base64,AAAA', ''],
    ['javascript:alert(1)', ''],
  ])('a picture setting %j loads as %j', (value, loaded) => {
    expect(imageSetting(value)).toBe(loaded);
  });
});

describe('layout links', () => {
  it.each([
    ['+39 06 1234', 'tel:%2B39061234'],
    ['(06) 55-12', 'tel:065512'],
    ['call us', ''],
  ])('the number %j dials %j', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  // Left in, `&` would begin another parameter and `#` a fragment.
  it('puts the chat number, cut to digits and encoded, in the key phone of the click-to-chat address', () => {
    expect(chatLink('+39 333 12&x=y#z')).toBe('https://api.whatsapp.com/send?phone=%2B3933312');
    expect(chatLink('no number')).toBe('');
  });

  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com/', 'http://example.com/'],
    ['javascript:alert(1)', ''],
    ['tel:123', ''],
    ['example.com', ''],
  ])('the web link %j opens %j', (value, opened) => {
    expect(webLink(value)).toBe(opened);
  });
});
