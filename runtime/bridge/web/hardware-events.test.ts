/*
 * Sends real DOM events through the bridge from createWebBridge and checks which listeners hear
 * them. Subscribing returns a stop function, and the tests call it both to check removal and to
 * leave no listener on the shared document or window for the next test.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebBridge } from './web-bridge';

const escape = () => {
  // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
  // would stay false.
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
  document.dispatchEvent(event);
  return event;
};

describe('the back button in a browser', () => {
  it.each([
    ['the Escape key', () => void escape()],
    ['the backbutton document event', () => void document.dispatchEvent(new Event('backbutton'))],
  ])('runs the newest listener first, older ones only while unhandled, on %s', (_case, press) => {
    const phone = createWebBridge();
    const heard: string[] = [];
    // The comma expression records the call and then returns its last value: true counts as
    // handled, false passes the press on to the next older listener.
    const stopOlder = phone.onBackButton(() => (heard.push('older'), true));
    const stopNewer = phone.onBackButton(() => (heard.push('newer'), false));
    press();
    expect(heard).toEqual(['newer', 'older']);
    stopNewer();
    press();
    expect(heard).toEqual(['newer', 'older', 'older']);
    stopOlder();
    press();
    expect(heard).toHaveLength(3);
  });

  it('keeps the Escape key for the page when no listener handled it', () => {
    const phone = createWebBridge();
    const stops = [phone.onBackButton(() => false)];
    // Returning false leaves the key's default action in place; once a newer listener returns
    // true, the same key is prevented.
    expect(escape().defaultPrevented).toBe(false);
    stops.push(phone.onBackButton(() => true));
    expect(escape().defaultPrevented).toBe(true);
    stops.forEach((stop) => stop());
    expect(escape().defaultPrevented).toBe(false);
  });
});

describe('connection changes in a browser', () => {
  it('reports the window going offline and online until the listener is removed', () => {
    const phone = createWebBridge();
    const listener = vi.fn();
    const stop = phone.onConnectionChange(listener);
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(listener.mock.calls).toEqual([[false], [true]]);
  });
});
