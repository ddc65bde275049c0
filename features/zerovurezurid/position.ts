import type { Injector, Scope } from '../../runtime/index';
import type { Coordinate } from './factory/zerovurezurid';

/** How long the phone is given for the position before the page loads without one. */
export const POSITION_TIMEOUT_MS = 10000;

/** A position as the venue requests send it: both numbers and true, or false three times. */
export interface PositionFields {
  latitude: Coordinate;
  longitude: Coordinate;
  is_location: boolean;
}

export const NO_POSITION: PositionFields = { latitude: false, longitude: false, is_location: false };

/**
 * The phone's position, asked once; a refusal, a failure, a phone without the service or no answer
 * within the time-out all give no position, so that the load always goes on.
 */
export function currentPosition(scope: Scope, $: Injector): Promise<PositionFields> {
  return new Promise((settle) => {
    const timer = scope.$timeout(() => settle(NO_POSITION), POSITION_TIMEOUT_MS);
    $.bridge.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS }).then(
      ({ coords }) => {
        timer.cancel();
        settle({ latitude: coords.latitude, longitude: coords.longitude, is_location: true });
      },
      () => {
        timer.cancel();
        settle(NO_POSITION);
      },
    );
  });
}
