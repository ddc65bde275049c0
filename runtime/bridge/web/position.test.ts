/*
 * Checks how currentPosition turns the browser's callback-based geolocation into a promise. The
 * stub only stores each request, so a test decides when, how and whether to answer by calling the
 * stored callbacks. The cases cover success, the mapping of error codes, a timeout that does not
 * depend on the browser, and a browser with no geolocation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PositionErrorKind } from '../types';
import { currentPosition } from './position';

/**
 * The argument tuple of getCurrentPosition: the success callback, the error callback and the
 * options, in that order.
 */
type Request = Parameters<Geolocation['getCurrentPosition']>;

/** A position service whose requests the test answers by hand. */
function stubGeolocation() {
  const requests: Request[] = [];
  const geolocation = { getCurrentPosition: (...args: Request) => void requests.push(args) };
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  return requests;
}

afterEach(() => Reflect.deleteProperty(navigator, 'geolocation'));

describe('currentPosition', () => {
  it('resolves the coordinates and passes the options on', async () => {
    const requests = stubGeolocation();
    const found = currentPosition({ timeout: 1000, enableHighAccuracy: true });
    const [success, , options] = requests[0];
    success({
      coords: { latitude: 46.2, longitude: 6.15, accuracy: 12 },
      timestamp: 1700000000000,
    } as GeolocationPosition);
    await expect(found).resolves.toEqual({
      coords: { latitude: 46.2, longitude: 6.15, accuracy: 12 },
      timestamp: 1700000000000,
    });
    expect(options).toEqual({ timeout: 1000, enableHighAccuracy: true });
  });

  // A code outside the three standard ones is expected to count as an unavailable position.
  it.each([
    [1, PositionErrorKind.PERMISSION_DENIED],
    [2, PositionErrorKind.POSITION_UNAVAILABLE],
    [3, PositionErrorKind.TIMEOUT],
    [99, PositionErrorKind.POSITION_UNAVAILABLE],
  ])('maps the web error code %i to %i', async (code, kind) => {
    const requests = stubGeolocation();
    const found = currentPosition();
    // The error callback is optional in the browser's type, hence the assertion that it was
    // passed.
    requests[0][1]!({ code, message: 'from the browser' } as GeolocationPositionError);
    await expect(found).rejects.toEqual({ code: kind, message: 'from the browser' });
  });

  it('times out while the browser still waits (for the permission prompt, say), and ignores a late answer', async () => {
    vi.useFakeTimers();
    const requests = stubGeolocation();
    const found = currentPosition({ timeout: 1000 });
    // The rejection gets its handler before the clock moves; otherwise it would be reported as
    // unhandled when the timeout fires.
    const outcome = found.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(999);
    let settled = false;
    void found.catch(() => (settled = true));
    // Promise callbacks run as microtasks, so this gives an early rejection the chance to set the
    // flag before it is checked at 999 ms, one short of the limit.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toMatchObject({ code: PositionErrorKind.TIMEOUT });
    // The browser answers after the timeout; the promise has already settled, so it must still
    // reject with TIMEOUT.
    requests[0][0]({
      coords: { latitude: 1, longitude: 2, accuracy: 3 },
      timestamp: 0,
    } as GeolocationPosition);
    await expect(found).rejects.toMatchObject({ code: PositionErrorKind.TIMEOUT });
  });

  it('rejects UNSUPPORTED without a position service', async () => {
    // An own property holding undefined hides any geolocation the test environment may provide,
    // and the cleanup deletes it again.
    Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
    await expect(currentPosition()).rejects.toMatchObject({ code: PositionErrorKind.UNSUPPORTED });
  });
});
