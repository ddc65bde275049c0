/*
 * Turns the browser's callback-based geolocation call into a promise that ends once, with a plain
 * position or a `PositionError`. A found position, a browser error and the timer compete through
 * one `settle`: the first decides, later ones do nothing. Without geolocation the promise is
 * rejected before a timer starts.
 */
import { PositionErrorKind, type Position, type PositionError, type PositionOptions } from '../types';

/**
 * Keyed by the browser's geolocation error codes; a code not listed here is reported as
 * POSITION_UNAVAILABLE.
 */
const KINDS: Record<number, PositionErrorKind> = {
  1: PositionErrorKind.PERMISSION_DENIED,
  2: PositionErrorKind.POSITION_UNAVAILABLE,
  3: PositionErrorKind.TIMEOUT,
};

function failure(code: PositionErrorKind, message: string): PositionError {
  return { code, message };
}

/**
 * The web view's position. The time-out also runs while the browser still asks the user for
 * permission, which the browser's own time-out does not count.
 */
export function currentPosition(options: PositionOptions = {}): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) {
      reject(failure(PositionErrorKind.UNSUPPORTED, 'This device offers no position service'));
      return;
    }
    let settled = false;
    // Reads `timer`, a constant declared below, so it must not run before that declaration has:
    // the browser is asked last for this reason.
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      finish();
    };
    const timer =
      options.timeout === undefined
        ? undefined
        : setTimeout(
            () => settle(() => reject(failure(PositionErrorKind.TIMEOUT, 'No position came in time'))),
            options.timeout,
          );
    geolocation.getCurrentPosition(
      (found) =>
        settle(() =>
          resolve({
            coords: {
              latitude: found.coords.latitude,
              longitude: found.coords.longitude,
              accuracy: found.coords.accuracy,
            },
            timestamp: found.timestamp,
          }),
        ),
      (error) =>
        settle(() =>
          reject(failure(KINDS[error.code] ?? PositionErrorKind.POSITION_UNAVAILABLE, error.message)),
        ),
      options,
    );
  });
}
