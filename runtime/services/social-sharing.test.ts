/*
 * Checks how a shared text is composed from content, template and page title, and what reaches the
 * bridge's share sheet, whose answer share passes back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useBridge } from '../bridge';
import { RecordingBridge } from '../bridge/fake';
import { shareText, SocialSharing } from './social-sharing';

let phone: RecordingBridge;
beforeEach(() => {
  useBridge((phone = new RecordingBridge()));
  document.title = 'Demo Shop';
});

describe('SocialSharing', () => {
  // An empty template counts as none, so the content goes out alone. The "$&" row needs function
  // replacements: a plain replacement string would turn "$&" into the matched "$1".
  it.each([
    ['PIN 1234', undefined, 'PIN 1234'],
    ['PIN 1234', '', 'PIN 1234'],
    ['50% off', 'Look: $1 in $2!', 'Look: 50% off in Demo Shop!'],
    ['x', '$2 says $1, $1 again', 'Demo Shop says x, x again'],
    ['costs $& and $1', 'Offer: $1', 'Offer: costs $& and $1'],
    ['plain', 'No placeholders', 'No placeholders'],
  ])('shares %j with template %j as %j', (content, template, text) => {
    expect(shareText(content, template)).toBe(text);
  });

  it('opens the share sheet with the composed text and tells whether it was shared', async () => {
    phone.shareAnswer = false;
    await expect(SocialSharing.share('Coupon -10%', 'Get $1 with $2')).resolves.toBe(false);
    expect(phone.callsOf('share')).toEqual([
      [{ text: 'Get Coupon -10% with Demo Shop', subject: 'Demo Shop' }],
    ]);
  });

  it('shares the app itself when called without content', async () => {
    await expect(SocialSharing.share()).resolves.toBe(true);
    const [[content]] = phone.callsOf('share') as [[{ text: string; url?: string }]];
    expect(content.text).toBe('Demo Shop');
    // The address goes along only when there is no text to share and the page is on http or https.
    expect(content.url).toBe(location.href);
  });
});
