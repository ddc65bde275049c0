import type { Action, Injector, Position, Scope } from '../../../runtime/index';

const POSITION_TIMEOUT_MS = 10000;

/** The phone's position as the directory's screens hold it. */
export interface PositionFields {
  /** The location field's text. */
  user_location: string;
  user_latitude: number;
  user_longitude: number;
  has_location: boolean;
  /** The last ask for the position failed (refused, unavailable). */
  position_failed: boolean;
  locate: Action;
}

/**
 * Asks the phone for its position at start and on `locate()`; a position found sets the fields
 * and is handed to `found`.
 */
export function useDirectoryPosition(
  scope: Scope<PositionFields>,
  $: Injector,
  action: <A extends unknown[]>(run: (...args: A) => unknown) => Action<A>,
  found: (position: Position) => void = () => undefined,
): void {
  scope.user_location = '';
  scope.user_latitude = 0;
  scope.user_longitude = 0;
  scope.has_location = false;
  scope.position_failed = false;
  const ask = () =>
    $.bridge.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS, enableHighAccuracy: true }).then(
      (position) => {
        if (scope.$destroyed) return;
        const { latitude, longitude } = position.coords;
        scope.user_latitude = latitude;
        scope.user_longitude = longitude;
        scope.user_location = `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
        scope.has_location = true;
        scope.position_failed = false;
        found(position);
      },
      () => void (scope.position_failed = true),
    );
  scope.locate = action(ask);
  void ask();
}
