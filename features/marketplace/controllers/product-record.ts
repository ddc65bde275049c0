/*
 * Converts a product and the lists its form draws from server data into typed, editable values.
 * Option and choice groups are read first, because the product's prices and ticks are laid out by
 * those groups. Formats carry a counter and a deletion mark, so a line can be dropped by the owner
 * and still be part of the saved product. Called without data, productOf gives the blank product
 * that the form starts from.
 */
import { asText, isOn, toList } from '../../../runtime/index';
import { numberOf, record, ticksOf, type NumberValue, type Ticks } from './records';

export interface ProductPicture {
  id: string;
  url: string;
}

export interface ProductFormat {
  /**
   * The format's number, separate from its position in the list; newFormat counts on from the
   * highest one.
   */
  counter: number;
  title: string;
  price: string;
  /**
   * Set instead of taking the format out of the list, so positions and counters stay as they were.
   */
  is_deleted: boolean;
}

export interface Product {
  name: string;
  description: string;
  tax_id: string;
  price: string;
  available_stock: string;
  min_order_qty: string;
  max_order_qty: string;
  pictures: ProductPicture[];
  adults: NumberValue;
  children: NumberValue;
  service_time: NumberValue;
  buffer_time: NumberValue;
  service_seats: NumberValue;
  is_multiple: boolean;
  product_formats: ProductFormat[];
  /** Option prices by option group, then option. */
  product_options: Record<string, Record<string, string>>;
  /** Ticked choices by choice group, then option. */
  product_choices: Record<string, Ticks>;
  product_categories: Ticks;
}

/** An option group or a choice group, with the options it offers. */
export interface OptionGroup {
  id: string;
  title: string;
  options: { option_id: string; title: string }[];
}

export interface ProductCategory {
  cat_id: string;
  title: string;
  isChild: boolean;
}

/** The first format position that can be removed: the first two always stay. */
export const FIRST_REMOVABLE_FORMAT = 2;

/**
 * Option groups and choice groups differ in the name of their id key; the parameter picks it, and
 * both kinds come out with a plain id.
 */
export function groupsOf(value: unknown, id: 'group_id' | 'choice_id'): OptionGroup[] {
  return toList(value).map((group) => ({
    id: asText(group[id]),
    title: asText(group.title),
    options: toList(group.options).map((o) => ({ option_id: asText(o.option_id), title: asText(o.title) })),
  }));
}

export const categoriesOf = (value: unknown): ProductCategory[] =>
  toList(value).map((c) => ({
    cat_id: asText(c.cat_id),
    title: asText(c.title),
    isChild: Boolean(c.isChild),
  }));

/**
 * A missing or unreadable counter falls back to the position counted from 1, so the third format
 * gets 3. The test for empty text is needed because Number('') is 0, which would pass as finite.
 */
function formatsOf(value: unknown): ProductFormat[] {
  return toList(value).map((f, position) => ({
    counter:
      Number.isFinite(Number(f.counter)) && asText(f.counter) !== '' ? Number(f.counter) : position + 1,
    title: asText(f.title),
    price: asText(f.price),
    is_deleted: isOn(f.is_deleted),
  }));
}

/** Each group's map, present for every group the form draws, so that each field has its place. */
function byGroup<T>(value: unknown, groups: OptionGroup[], read: (row: unknown) => T): Record<string, T> {
  // The groups decide the keys: a listed group without stored data still gets an entry, and stored
  // data for an unlisted group is left out.
  const stored = record(value);
  return Object.fromEntries(groups.map((group) => [group.id, read(stored[group.id])]));
}

const pricesOf = (value: unknown): Record<string, string> =>
  Object.fromEntries(Object.entries(record(value)).map(([id, price]) => [id, asText(price)]));

/**
 * Pass the groups of the same answer, already converted by groupsOf. With the default empty lists,
 * product_options and product_choices come out empty even if the value holds some.
 */
export function productOf(value: unknown, options: OptionGroup[] = [], choices: OptionGroup[] = []): Product {
  const row = record(value);
  return {
    name: asText(row.name),
    description: asText(row.description),
    tax_id: asText(row.tax_id),
    price: asText(row.price),
    available_stock: asText(row.available_stock),
    min_order_qty: asText(row.min_order_qty),
    max_order_qty: asText(row.max_order_qty),
    pictures: toList(row.pictures).map((p) => ({ id: asText(p.id), url: asText(p.url) })),
    adults: numberOf(row.adults),
    children: numberOf(row.children),
    service_time: numberOf(row.service_time),
    buffer_time: numberOf(row.buffer_time),
    service_seats: numberOf(row.service_seats),
    is_multiple: isOn(row.is_multiple),
    product_formats: formatsOf(row.product_formats),
    product_options: byGroup(row.product_options, options, pricesOf),
    product_choices: byGroup(row.product_choices, choices, ticksOf),
    product_categories: ticksOf(row.product_categories),
  };
}

/** A new format line, numbered one above the highest, hidden ones included. */
export function newFormat(formats: ProductFormat[]): ProductFormat {
  // Starts from 0, so an empty list yields counter 1; counters 1, 2 and 5 yield 6. Counting the
  // lines instead would give 4 there and could repeat a number already in use.
  const highest = formats.reduce((top, f) => Math.max(top, f.counter), 0);
  return { counter: highest + 1, title: '', price: '', is_deleted: false };
}
