/*
 * Checks what browserDevice reads from user agent strings and that the id it makes is kept in
 * localStorage between calls.
 */
import { describe, expect, it } from 'vitest';
import { browserDevice } from './device';

describe('browserDevice', () => {
  // The order of the patterns matters: the iPhone agent also contains "Mac OS X" and the Android
  // ones contain "Linux", so the narrower names must be tried first. An agent that matches none
  // gives "browser" for both values.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; SM-S911B Build/TP1A.220624.014) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
      'SM-S911B',
      'Android',
    ],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', 'K', 'Android'],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      'iPhone',
      'iOS',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36',
      'Windows',
      'Windows',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15',
      'macOS',
      'macOS',
    ],
    ['SomeBot/1.0', 'browser', 'browser'],
  ])('reads %s as model %s on %s', (agent, model, platform) => {
    expect(browserDevice(agent)).toMatchObject({ model, platform });
  });

  it('keeps one random id per browser', () => {
    localStorage.clear();
    const first = browserDevice().uuid;
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(browserDevice().uuid).toBe(first);
    // With the stored id gone, the next call makes and stores a new one.
    localStorage.clear();
    expect(browserDevice().uuid).not.toBe(first);
  });
});
