import { toLiteral, type Position } from './lat-lng';

/** The Earth radius that Google's geometry library uses, in metres. */
export const EARTH_RADIUS = 6378137;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres by the haversine formula, as google.maps.geometry.spherical gives it. */
export function computeDistanceBetween(from: Position, to: Position, radius = EARTH_RADIUS): number {
  const a = toLiteral(from);
  const b = toLiteral(to);
  const lat1 = radians(a.lat);
  const lat2 = radians(b.lat);
  const h =
    Math.sin((lat1 - lat2) / 2) ** 2 +
    Math.cos(lat1) * Math.cos(lat2) * Math.sin(radians(a.lng - b.lng) / 2) ** 2;
  return 2 * radius * Math.asin(Math.min(1, Math.sqrt(h)));
}
