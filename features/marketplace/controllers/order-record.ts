/*
 * Turns the untyped order of a server answer into a fully populated record, and cuts that record
 * back down to what the owner may save. Nested parts such as the addresses, summary and order
 * lines have converters of their own, which orderOf combines. Texts stay as the back end formatted
 * them, while the few numeric and boolean fields exist for decisions about what to show. The form
 * edits the resulting record in place, and orderEdits reads the edits from it.
 */
import { asText, toList } from '../../../runtime/index';
import { numberOf, record } from './records';
import { isFlagSet } from './screen-settings';

export interface Address {
  street: string;
  postcode: string;
  city: string;
  country: string;
}

export interface OrderMetadatas {
  birthday: string;
  vat: string;
  delivery_address: Address;
  invoicing_address: Address;
}

export interface OrderStatus {
  status_id: string;
  name: string;
}

export interface OrderLine {
  name: string;
  quantity: string;
  total: string;
}

export type DeliveryCode = 'home_delivery' | 'in_store' | 'on_location' | '';

/** The order's figures as the back end formatted them. */
export interface OrderSummary {
  delivery_code: DeliveryCode;
  submitted_number: string;
  delivery_time: string;
  pickup_time: string;
  products: OrderLine[];
  subtotal: string;
  /**
   * The spelling is also the key read from the answer, so renaming it here means keeping that key
   * in summaryOf.
   */
  delivary_fees: string;
  subtotal_exclusive_tax: string;
  tax: string;
  gratuity: string;
  total: string;
  paid_amount: string;
  balance: string;
}

export interface OrderRecord {
  customer_firstname: string;
  customer_lastname: string;
  customer_email: string;
  customer_phone: string;
  metadatas: OrderMetadatas;
  admin_notes: string;
  notes: string;
  /** Booking details by label, in the back end's order. */
  booking_data: Record<string, string>;
  statuses: OrderStatus[];
  /**
   * Passes through asText like the ids in statuses, so the two can be compared as texts.
   */
  status_id: string;
  payment_method: string;
  delivery_method: string;
  /**
   * Decides whether the delivery fees row appears; the figure displayed there is the text
   * summary.delivary_fees.
   */
  delivery_cost: number;
  discount_code: string;
  discount_total: string;
  /** As sent: "0" and 0 both mean none. */
  additional_charge: string;
  tip: boolean;
  /**
   * Above 0 it brings up the paid and remaining rows, whose figures come from the summary's
   * formatted texts.
   */
  paid_amount: number;
  summary: OrderSummary;
}

/** What the owner may change of an order, as "Save" sends it. */
export type OrderEdits = Pick<
  OrderRecord,
  | 'customer_firstname'
  | 'customer_lastname'
  | 'customer_email'
  | 'customer_phone'
  | 'metadatas'
  | 'admin_notes'
  | 'status_id'
>;

/**
 * The codes summaryOf accepts. A new code must be added both to the DeliveryCode type and here, or
 * it is read as ''.
 */
const DELIVERY_CODES: readonly DeliveryCode[] = ['home_delivery', 'in_store', 'on_location'];

/** A figure the back end sends as a number or a text; anything unreadable counts as 0. */
export function amountOf(value: unknown): number {
  const number = numberOf(value);
  // numberOf answers '' for a value it cannot read; turning that into 0 keeps the type numeric and
  // makes tests such as delivery_cost > 0 fail, which hides the row.
  return number === '' ? 0 : number;
}

function addressOf(value: unknown): Address {
  const address = record(value);
  return {
    street: asText(address.street),
    postcode: asText(address.postcode),
    city: asText(address.city),
    country: asText(address.country),
  };
}

function metadatasOf(value: unknown): OrderMetadatas {
  const metadatas = record(value);
  return {
    birthday: asText(metadatas.birthday),
    vat: asText(metadatas.vat),
    delivery_address: addressOf(metadatas.delivery_address),
    invoicing_address: addressOf(metadatas.invoicing_address),
  };
}

function summaryOf(value: unknown): OrderSummary {
  const summary = record(value);
  // Takes any string as a key, so the compiler does not catch a misspelled one.
  const text = (key: string) => asText(summary[key]);
  // The cast checks nothing by itself; the includes test below does. An unlisted code such as
  // 'courier' becomes '', and deliveryRows then leaves out the table, delivery time and pickup
  // time rows but can still show the delivery method.
  const code = text('delivery_code') as DeliveryCode;
  return {
    delivery_code: DELIVERY_CODES.includes(code) ? code : '',
    submitted_number: text('submitted_number'),
    delivery_time: text('delivery_time'),
    pickup_time: text('pickup_time'),
    products: toList(summary.products).map((line) => ({
      name: asText(line.name),
      quantity: asText(line.quantity),
      total: asText(line.total),
    })),
    subtotal: text('subtotal'),
    delivary_fees: text('delivary_fees'),
    subtotal_exclusive_tax: text('subtotal_exclusive_tax'),
    tax: text('tax'),
    gratuity: text('gratuity'),
    total: text('total'),
    paid_amount: text('paid_amount'),
    balance: text('balance'),
  };
}

/**
 * Labels are data from the back end rather than fixed keys, so entries are converted one by one;
 * those with blank values are kept here and dropped later by bookingRows.
 */
function bookingDataOf(value: unknown): Record<string, string> {
  return Object.fromEntries(Object.entries(record(value)).map(([label, entry]) => [label, asText(entry)]));
}

/**
 * Also called with null to make the form's empty starting record, so nested objects and lists must
 * exist whatever the input holds.
 */
export function orderOf(value: unknown): OrderRecord {
  const order = record(value);
  const text = (key: string) => asText(order[key]);
  return {
    customer_firstname: text('customer_firstname'),
    customer_lastname: text('customer_lastname'),
    customer_email: text('customer_email'),
    customer_phone: text('customer_phone'),
    metadatas: metadatasOf(order.metadatas),
    admin_notes: text('admin_notes'),
    notes: text('notes'),
    booking_data: bookingDataOf(order.booking_data),
    statuses: toList(order.statuses).map((status) => ({
      status_id: asText(status.status_id),
      name: asText(status.name),
    })),
    status_id: text('status_id'),
    payment_method: text('payment_method'),
    delivery_method: text('delivery_method'),
    delivery_cost: amountOf(order.delivery_cost),
    discount_code: text('discount_code'),
    discount_total: text('discount_total'),
    additional_charge: text('additional_charge'),
    tip: isFlagSet(order.tip),
    paid_amount: amountOf(order.paid_amount),
    summary: summaryOf(order.summary),
  };
}

/**
 * The fields are picked by hand, so a newly editable field must be added both here and to
 * OrderEdits. metadatas is passed by reference, not copied: changing it in the result changes the
 * form's order too.
 */
export function orderEdits(order: OrderRecord): OrderEdits {
  return {
    customer_firstname: order.customer_firstname,
    customer_lastname: order.customer_lastname,
    customer_email: order.customer_email,
    customer_phone: order.customer_phone,
    metadatas: order.metadatas,
    admin_notes: order.admin_notes,
    status_id: order.status_id,
  };
}
