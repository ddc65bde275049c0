import { asText, isOn, type Row } from '../../../runtime/index';
import type { FieldSettings } from './records';

/** How a field is typed: a telephone number is kept as the typed text, with its "+" and zeros. */
export type FieldKind = 'text' | 'number' | 'date' | 'tel' | 'textarea' | 'place';

/** One field of an edit sheet: its key in `feildsSettings`, the listing field it fills, its input. */
export interface ListingField {
  key: string;
  field: string;
  kind: FieldKind;
}

const f = (key: string, kind: FieldKind, field = key): ListingField => ({ key, field, kind });

export const LOCATION_FIELDS: readonly ListingField[] = [
  f('country', 'text'),
  f('state', 'text'),
  f('city', 'text'),
  f('post_code', 'text'),
  f('area_Landmark', 'place', 'taman_area'),
  f('address', 'text'),
];

export const CONTACT_FIELDS: readonly ListingField[] = [
  f('availability', 'date'),
  f('contact_person_name', 'text'),
  f('mobile_number', 'tel', 'contact_person_no'),
];

/** The price fields of each kind of listing; a kind outside these has none. */
export const PRICE_FIELDS: Readonly<Record<string, readonly ListingField[]>> = {
  Rent: [f('rental_amount', 'number'), f('minimum_rent_tenure', 'number')],
  Sales: [f('down_payment', 'number'), f('selling_price', 'number')],
  Auction: [
    f('auction_date', 'date'),
    f('auction_venue', 'text'),
    f('auction_by', 'text'),
    f('starting_price', 'number'),
  ],
  NewProject: [
    f('project_developer', 'text'),
    f('available_units', 'number'),
    f('minimum_selling_price', 'number'),
    f('maximum_selling_price', 'number'),
    f('project_description', 'textarea'),
  ],
};

export const priceFieldsFor = (listingFor: string): readonly ListingField[] =>
  Object.hasOwn(PRICE_FIELDS, listingFor) ? PRICE_FIELDS[listingFor] : [];

/** What a listing record holds: texts, numbers (or "" while empty), the full-loan tick, the picked place. */
export type ListingValue = string | number | boolean | PickedPlace | null;
export type ListingRecord = Record<string, ListingValue>;

/** A place of the place search, as far as the listing keeps it. */
export interface PickedPlace {
  name?: string;
  formatted_address?: string;
}

export const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** A field that must be filled and is not; a field not marked required may stay empty. */
export const isInvalid = (field: ListingField, record: ListingRecord, settings: FieldSettings): boolean =>
  settings[field.key]?.field_required === true && isEmpty(record[field.field]);

/** The values a sheet saves: its own fields, numbers as numbers and an empty one as "". */
export function valuesOf(
  fields: readonly ListingField[],
  record: ListingRecord,
): Record<string, string | number> {
  return Object.fromEntries(
    fields.map(({ field, kind }) => {
      const value = record[field];
      if (kind === 'number') return [field, typeof value === 'number' && Number.isFinite(value) ? value : ''];
      return [field, typeof value === 'string' || typeof value === 'number' ? String(value) : ''];
    }),
  );
}

const ALL_FIELDS = [...LOCATION_FIELDS, ...CONTACT_FIELDS, ...Object.values(PRICE_FIELDS).flat()];
const DAY = /^\d{4}-\d{2}-\d{2}/;

function fieldValue(kind: FieldKind, value: unknown): ListingValue {
  const text = asText(value).trim();
  if (kind === 'number') return text !== '' && Number.isFinite(Number(text)) ? Number(text) : '';
  // A day is kept as its calendar text, so that no time zone moves it.
  if (kind === 'date') return DAY.exec(text)?.[0] ?? '';
  return asText(value);
}

/** The listing as the edit sheets fill it, every field of its kind, from the back end's record. */
export function listingRecordOf(value: unknown): ListingRecord {
  const row = typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Row) : {};
  const record: ListingRecord = {
    propertylisting_listing_id: asText(row.propertylisting_listing_id),
    property_name: asText(row.property_name),
    listing_for: asText(row.listing_for),
    full_loan: isOn(row.full_loan),
  };
  for (const { field, kind } of ALL_FIELDS) record[field] = fieldValue(kind, row[field]);
  const place = asText(row.place);
  record.place = place ? { name: place, formatted_address: place } : null;
  return record;
}

/** The listing's amenity ids, as texts. */
export const amenityIdsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((id) => asText(id)).filter(Boolean) : [];
