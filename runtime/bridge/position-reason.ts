import { PositionErrorKind, type PositionError } from './types';

// Literal texts, so that the check of the translations finds them.
const REASONS = {
  [PositionErrorKind.PERMISSION_DENIED]: 'User denied the request for Geolocation.',
  [PositionErrorKind.POSITION_UNAVAILABLE]: 'Location information is unavailable.',
  [PositionErrorKind.TIMEOUT]: 'The request to get user location timed out.',
  [PositionErrorKind.UNSUPPORTED]: 'Geolocation is not supported by this browser.',
} as const satisfies Record<PositionErrorKind, string>;

/** Why the phone gave no position, in English for the translation: a refusal, a time-out, no service. */
export function positionErrorText(
  error: unknown,
): (typeof REASONS)[PositionErrorKind] | 'An unknown error occurred.' {
  const code = (error as Partial<PositionError> | null)?.code;
  return code !== undefined && code in REASONS ? REASONS[code] : 'An unknown error occurred.';
}
