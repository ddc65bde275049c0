import { escapeHtml } from './escape-html';

/** A coordinate as stored: a number, or a numeric text (texts stay texts until a map reads them). */
export type Coordinate = number | string;

/** The object form of a stored location: what every location is written as. */
export interface LocationObject {
  address: string;
  coords: { lat: Coordinate; lng: Coordinate };
}

/** A stored location: the object form, or the older text of address, latitude and longitude joined by "<br />". */
export type LocationValue = LocationObject | string;

const JOIN = '<br />';

/**
 * Either form read as the object form; the text form keeps its coordinates as the texts. An
 * empty or absent value, or an object without coordinates, is no location.
 */
export function readLocation(value: unknown): LocationObject | null {
  if (typeof value === 'string') {
    if (!value) return null;
    const [address = '', lat = '', lng = ''] = value.split(JOIN);
    return { address, coords: { lat, lng } };
  }
  if (!value || typeof value !== 'object') return null;
  const { address, coords } = value as Partial<LocationObject>;
  if (!coords || typeof coords !== 'object') return null;
  return {
    address: typeof address === 'string' ? address : '',
    coords: { lat: coords.lat, lng: coords.lng },
  };
}

/**
 * Reads the location under `key` of a record and, where it was in the text form, writes the
 * object form back into the record, as every reader of a stored location must.
 */
export function settleLocation<K extends string>(
  record: { [key in K]?: unknown },
  key: K,
): LocationObject | null {
  const location = readLocation(record[key]);
  if (location && typeof record[key] === 'string') record[key] = location;
  return location;
}

/**
 * The decimal coordinates a map needs, each from the leading decimal number of its text; null
 * when either does not read as a number.
 */
export function mapCoords(location: LocationObject): { lat: number; lng: number } | null {
  const lat = Number.parseFloat(String(location.coords.lat));
  const lng = Number.parseFloat(String(location.coords.lng));
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/**
 * The display form, as HTML: address, line break, "latitude, longitude"; the coordinates alone
 * without an address. Every part goes in as text; the line break is the only markup.
 */
export function locationDisplay(value: unknown): string {
  const location = readLocation(value);
  if (!location) return '';
  const coords = `${escapeHtml(location.coords.lat)}, ${escapeHtml(location.coords.lng)}`;
  return location.address ? `${escapeHtml(location.address)}${JOIN}${coords}` : coords;
}
