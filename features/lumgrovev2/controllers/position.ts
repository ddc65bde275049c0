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
  /** A place picked among the location field's suggestions. */
  pickLocation(at: { lat: number; lng: number }): void;
}

/**
 * Asks the phone for its position at start and on `locate()`, and takes a place picked in the
 * location field; either sets the fields and is handed to `found`.
 */
export function useDirectoryPosition(
  scope: Scope<PositionFields>,
  $: Injector,
  action: <A extends unknown[]>(run: (...args: A) => unknown) => Action<A>,
  found: (at: Pick<Position['coords'], 'latitude' | 'longitude'>) => void = () => undefined,
): void {
  scope.user_location = '';
  scope.user_latitude = 0;
  scope.user_longitude = 0;
  scope.has_location = false;
  scope.position_failed = false;
  const take = (latitude: number, longitude: number, text: string) => {
    scope.user_latitude = latitude;
    scope.user_longitude = longitude;
    scope.user_location = text;
    scope.has_location = true;
    scope.position_failed = false;
    found({ latitude, longitude });
  };
  const ask = () =>
    $.bridge.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS, enableHighAccuracy: true }).then(
      ({ coords }) => {
        if (scope.$destroyed) return;
        take(
          coords.latitude,
          coords.longitude,
          `${coords.latitude.toFixed(5)}, ${coords.longitude.toFixed(5)}`,
        );
      },
      () => void (scope.position_failed = true),
    );
  scope.locate = action(ask);
  // The field already shows the place's address.
  scope.pickLocation = (at) => take(at.lat, at.lng, scope.user_location);
  void ask();
}
