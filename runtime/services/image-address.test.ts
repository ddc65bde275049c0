/*
 * Runs imageAddress over a table of back-end values, each paired with the address it must give,
 * with an image URL set on window before each case and removed after it. Own-origin addresses come
 * back as they are, a stored path moves under the image URL, and refused schemes or non-strings
 * give an empty string.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { imageAddress } from '../index';

/**
 * Read from the test page itself, since the own-origin check compares against this same origin.
 */
const own = window.location.origin;

describe('imageAddress', () => {
  beforeEach(() => void (window.IMAGE_URL = 'https://backend.test/'));
  afterEach(() => void delete window.IMAGE_URL);

  it.each([
    ['an https address', ' https://img.test/google.png ', 'https://img.test/google.png'],
    [
      'an address under the image URL',
      'https://backend.test/icons/a.png',
      'https://backend.test/icons/a.png',
    ],
    ['a stored path', '/icons/a.png', 'https://backend.test/images/application/icons/a.png'],
    ['an app file', './img/star.svg', './img/star.svg'],
    ['an address on the own origin', `${own}/icons/a.png`, `${own}/icons/a.png`],
    ['a script address', 'javascript:alert(1)', ''],
    ['a script address in capitals', ' JavaScript:alert(1)', ''],
    ['a file address', 'file:///etc/passwd', ''],
    ['inline data', 'data:text/html,<script>alert(1)</script>', ''],
    ['http elsewhere', 'http://img.test/a.png', ''],
    ['a scheme-relative address', '//img.test/a.png', ''],
    ['nothing', '', ''],
    ['a number', 7, ''],
    ['an object', { src: 'https://img.test/a.png' }, ''],
    ['null', null, ''],
  ])('%s', (_, value, expected) => {
    expect(imageAddress(value)).toBe(expected);
  });
});
