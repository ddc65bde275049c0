import { asText, classSetting, toList, type Row } from '../../runtime/index';

/** A venue of the map and the list, its texts as sent. */
export interface Venue {
  venue_id: string;
  venue_title: string;
  address: string;
  venue_cover: string;
  position: { lat: number; lng: number } | null;
  description: string;
  type: string;
  status_icon: string;
  user_like: string;
  total_likes: number;
  distance: string;
  distance_unit: string;
  total_event: string;
  c_titles: string;
  type_title: string;
  /** The row's style classes, only when they are plain class names. */
  list_class: string[];
}

/** An event row of the Notifications tab and of a venue's page. */
export interface VenueEvent {
  venue_id: string;
  event_id: string;
  event_cover: string;
  event_title: string;
  event_start_date: string;
  event_end_date: string;
  event_cost: string;
  c_titles: string;
  type_title: string;
  list_class: string[];
  venue_latitude: string;
  venue_longitude: string;
  distance: string;
  total_likes: number;
  address: string;
}

export interface Choice {
  value: string;
  label: string;
}

/** A count sent as a number or as text; anything else is 0. */
export function countOf(value: unknown): number {
  const n = Number(asText(value));
  return Number.isFinite(n) ? n : 0;
}

function positionOf(value: unknown): Venue['position'] {
  const row = (value ?? {}) as Row;
  const lat = Number(asText(row.lat));
  const lng = Number(asText(row.lng));
  return asText(row.lat) !== '' && asText(row.lng) !== '' && Number.isFinite(lat) && Number.isFinite(lng)
    ? { lat, lng }
    : null;
}

const TEXTS = ['venue_id', 'venue_title', 'address', 'venue_cover', 'description', 'type'] as const;
const MORE_TEXTS = [
  'status_icon',
  'user_like',
  'distance',
  'distance_unit',
  'total_event',
  'c_titles',
  'type_title',
] as const;

export const venuesOf = (value: unknown): Venue[] =>
  toList(value).map((row) => ({
    ...(Object.fromEntries([...TEXTS, ...MORE_TEXTS].map((f) => [f, asText(row[f])])) as Record<
      (typeof TEXTS)[number] | (typeof MORE_TEXTS)[number],
      string
    >),
    position: positionOf(row.position),
    total_likes: countOf(row.total_likes),
    list_class: classSetting(row.list_class),
  }));

const EVENT_TEXTS = [
  'venue_id',
  'event_id',
  'event_cover',
  'event_title',
  'event_start_date',
  'event_end_date',
  'event_cost',
  'c_titles',
  'type_title',
  'venue_latitude',
  'venue_longitude',
  'distance',
  'address',
] as const;

/** Event rows; `withEvent` drops the entries that carry no event (a null `event_id`). */
export const eventsOf = (value: unknown, withEvent = false): VenueEvent[] =>
  toList(
    value,
    (row) => !withEvent || (row.event_id !== null && row.event_id !== undefined && row.event_id !== ''),
  ).map((row) => ({
    ...(Object.fromEntries(EVENT_TEXTS.map((f) => [f, asText(row[f])])) as Record<
      (typeof EVENT_TEXTS)[number],
      string
    >),
    total_likes: countOf(row.total_likes),
    list_class: classSetting(row.list_class),
  }));

/** The date filter's choices in the answer's key order. */
export function dateChoicesOf(value: unknown): Choice[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  return Object.entries(value as Row).map(([key, label]) => ({ value: key, label: asText(label) }));
}

export const choicesOf = (value: unknown, id: string, title: string): Choice[] =>
  toList(value).map((row) => ({ value: asText(row[id]), label: asText(row[title]) }));
