/*
 * Runs `isSystemLink` over links it must accept, with the scheme in either case, and over ones it
 * must refuse: web, script, data and file links, an empty text, and a `content:` address outside
 * the calendar.
 */
import { describe, expect, it } from 'vitest';
import { isSystemLink } from './system-link';

describe('isSystemLink', () => {
  it.each([
    ['tel:+15550100', true],
    ['TEL:+15550100', true],
    ['sms:+15550100?body=hi', true],
    ['mailto:a@b.test', true],
    ['geo:46.2,6.15', true],
    ['calshow:eventStartDate=2024-05-01T10:00:00.000Z', true],
    ['content://com.android.calendar/time/', true],
    ['content://com.android.contacts/', false],
    ['https://example.com', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/hosts', false],
    ['', false],
  ])('%s is a system link: %s', (url, expected) => {
    expect(isSystemLink(url)).toBe(expected);
  });
});
