/*
 * Turns the raw rows of the answers into the typed records that the screens bind. Each reader
 * builds a new object with every field set, so templates and controllers need not test for missing
 * ones. The larger readers are made of the smaller ones, and those taking an unknown value pass it
 * through `record` or `toList` first; given an empty object they yield the blank record a screen
 * starts with. The check of phone numbers stands apart and decides whether the customer list may
 * dial.
 */
import { asText, isOn, toList, type Row } from '../../../runtime/index';

/** A bookable service; `description` is HTML, drawn through the sanitiser. */
export interface BookingService {
  service_id: string;
  featured_image: string;
  name: string;
  /**
   * Falls back to `name` when the answer has no service_name.
   */
  service_name: string;
  price_with_currency: string;
  is_sale: boolean;
  orginal_price: string;
  description: string;
  /**
   * A whole number, zero when missing or not positive.
   */
  service_points: number;
}

export interface Provider {
  provider_id: string;
  image: string;
  name: string;
  designation: string;
  /** HTML. */
  description: string;
}

export interface HomeCategory {
  category_id: string;
  image: string;
  name: string;
}

export interface BookingLocation {
  location_id: string;
  featured_image: string;
  name: string;
  address: string;
}

export interface LocationCategory {
  main_category_id: string;
  category_image: string;
  category_name: string;
  total_service: number;
}

export interface LocationInfo extends BookingLocation {
  /** HTML. */
  about: string;
  gallery: string[];
  providers: Provider[];
  categories: LocationCategory[];
}

export interface BookingClass {
  class_id: string;
  image: string;
  name: string;
}

/**
 * Shared by the home and the list screens. A list screen fills only `provider` and one of
 * `providers` and `services`; the other lists stay empty.
 */
export interface Payout {
  sliders: { image: string }[];
  providers: Provider[];
  categories: HomeCategory[];
  locations: BookingLocation[];
  classes: BookingClass[];
  is_single_location: boolean;
  /**
   * Null when the answer names no provider, which the list screens test before using its name as
   * title.
   */
  provider: Provider | null;
  services: BookingService[];
}

export interface Customer {
  customer_id: string;
  image: string;
  firstname: string;
  lastname: string;
  email: string;
  mobile: string;
}

/**
 * Gives a whole number that is never negative: '3.7' becomes 3, while -2, a missing value and
 * 'abc' become 0, because NaN > 0 is false too.
 */
const count = (value: unknown) => (Number(value) > 0 ? Math.trunc(Number(value)) : 0);
/**
 * Lets the readers access fields without a check: null, a text or a number becomes an empty row.
 * An object is passed on as it is, not copied, and an array counts as an object.
 */
export const record = (value: unknown): Row =>
  typeof value === 'object' && value !== null ? (value as Row) : {};

export const serviceOf = (row: Row): BookingService => ({
  service_id: asText(row.service_id),
  featured_image: asText(row.featured_image),
  name: asText(row.name),
  service_name: asText(row.service_name) || asText(row.name),
  price_with_currency: asText(row.price_with_currency),
  is_sale: isOn(row.is_sale),
  orginal_price: asText(row.orginal_price),
  description: asText(row.description),
  service_points: count(row.service_points),
});

export const providerOf = (row: Row): Provider => ({
  provider_id: asText(row.provider_id),
  image: asText(row.image),
  name: asText(row.name),
  designation: asText(row.designation),
  description: asText(row.description),
});

const locationOf = (row: Row): BookingLocation => ({
  location_id: asText(row.location_id),
  featured_image: asText(row.featured_image),
  name: asText(row.name),
  address: asText(row.address),
});

export const locationsOf = (value: unknown): BookingLocation[] => toList(value).map(locationOf);

/**
 * Extends the short form of a location with its details. The gallery holds plain values, not rows:
 * anything but an array gives an empty one, and images without a text are left out, so no blank
 * picture is drawn.
 */
export const locationInfoOf = (value: unknown): LocationInfo => {
  const row = record(value);
  return {
    ...locationOf(row),
    about: asText(row.about),
    gallery: (Array.isArray(row.gallery) ? row.gallery : []).map((image) => asText(image)).filter(Boolean),
    providers: toList(row.providers).map(providerOf),
    categories: toList(row.categories).map((c) => ({
      main_category_id: asText(c.main_category_id),
      category_image: asText(c.category_image),
      category_name: asText(c.category_name),
      total_service: count(c.total_service),
    })),
  };
};

/**
 * Each list is read on its own, so an answer may carry just some of them. `provider` needs the
 * test before it is read, as `providerOf` would otherwise turn a missing one into a blank provider
 * instead of null.
 */
export const payoutOf = (value: unknown): Payout => {
  const row = record(value);
  return {
    sliders: toList(row.sliders).map((s) => ({ image: asText(s.image) })),
    providers: toList(row.providers).map(providerOf),
    categories: toList(row.categories).map((c) => ({
      category_id: asText(c.category_id),
      image: asText(c.image),
      name: asText(c.name),
    })),
    locations: locationsOf(row.locations),
    classes: toList(row.classes).map((c) => ({
      class_id: asText(c.class_id),
      image: asText(c.image),
      name: asText(c.name),
    })),
    is_single_location: isOn(row.is_single_location),
    provider: row.provider ? providerOf(record(row.provider)) : null,
    services: toList(row.services).map(serviceOf),
  };
};

export const customerOf = (row: Row): Customer => ({
  customer_id: asText(row.customer_id),
  image: asText(row.image),
  firstname: asText(row.firstname),
  lastname: asText(row.lastname),
  email: asText(row.email),
  mobile: asText(row.mobile),
});

/** A number a phone can call: digits with the usual signs between them, seven to fifteen digits. */
export function isMobileNumber(mobile: unknown): boolean {
  const value = asText(mobile).trim();
  // The first character after an optional plus must be a digit, so a number starting with a
  // bracket is refused, as is one with letters in it.
  if (!/^\+?[0-9][0-9 ().-]*$/.test(value)) return false;
  // Only digits count towards the length: '+12 345-678' has 8 and passes, '12-34' has 4 and does
  // not.
  const digits = value.replace(/\D/g, '').length;
  return digits >= 7 && digits <= 15;
}
