import { CATEGORIES, distanceKm, PLACES_CENTRE, PLACES_PAGE, type PlaceRow } from './zezuvaror-seed.ts';

/** A position sent as query fields, when both read as coordinates. */
function positionOf(query: Record<string, string>): { latitude: number; longitude: number } {
  const latitude = Number(query.latitude);
  const longitude = Number(query.longitude);
  const given =
    query.latitude !== undefined &&
    query.longitude !== undefined &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180;
  return given ? { latitude, longitude } : PLACES_CENTRE;
}

/** A place as the lists and the map read it, its distance from the position. */
function shown(row: PlaceRow, from: { latitude: number; longitude: number }) {
  return {
    id: row.id,
    page_id: row.id,
    title: row.title,
    author: '',
    subtitle: row.subtitle,
    picture: row.picture,
    latitude: row.latitude,
    longitude: row.longitude,
    distance: distanceKm(from, row).toFixed(1),
    distanceUnit: 'km',
    address: {
      type: 'address',
      label: row.title,
      address: row.street,
      latitude: row.latitude,
      longitude: row.longitude,
      phone: row.phone,
    },
  };
}

const ids = (text: string | undefined): number[] =>
  (text ?? '')
    .split(',')
    .map((id) => Number(id))
    .filter((id) => Number.isInteger(id) && id > 0);

/**
 * One page of places: of the chosen categories, else of `category_id`, else all; matching the
 * free text on the name, subtitle or street; `offset` counts places.
 */
export function placesPage(all: PlaceRow[], query: Record<string, string>) {
  const chosen = ids(query.categories);
  const category = Number(query.category_id);
  const text = (query.fulltext ?? '').trim().toLowerCase();
  const matching = all.filter(
    (row) =>
      (chosen.length
        ? chosen.includes(row.category_id)
        : !query.category_id || row.category_id === category) &&
      (!text || [row.title, row.subtitle, row.street].some((field) => field.toLowerCase().includes(text))),
  );
  const offset = Math.max(0, Math.trunc(Number(query.offset) || 0));
  const from = positionOf(query);
  return {
    collection: matching.slice(offset, offset + PLACES_PAGE).map((row) => shown(row, from)),
    load_more: offset + PLACES_PAGE < matching.length ? 1 : 0,
  };
}

export const categoriesAnswer = (page_title: string) => ({ page_title, categories: CATEGORIES });
