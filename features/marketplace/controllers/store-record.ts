/*
 * Turns the back end's loosely typed store record into a StoreData in which each field is present
 * with its proper type, and prepares that record for saving. storeDataOf is the way in: it reads
 * the payment methods first, because the fields they declare decide which payment settings are
 * kept. Stored passwords are blanked on the way in, and storeDataToSend leaves out those still
 * blank on the way out. The two halves rely on the same password check, so they have to change
 * together.
 */
import { asText, isOn, toList } from '../../../runtime/index';
import { numberOf, record, ticksOf, type NumberValue, type Ticks } from './records';

/** The home delivery's fee, tax and free-delivery threshold live under this key, whatever the method's id. */
export const HOME_DELIVERY_KEY = '3';
/**
 * Home delivery is recognised by this code, since its id differs between stores; the fixture store
 * has it at id 5.
 */
export const HOME_DELIVERY_CODE = 'home_delivery';

export interface StoreCategory {
  id: string;
  name: string;
}

/**
 * The id is the key in the delivery_methods ticks, while the code tells what kind of method it is.
 */
export interface DeliveryMethod {
  id: string;
  code: string;
  name: string;
}

export interface PaymentField {
  label: string;
  type: string;
  name: string;
}

export interface PaymentMethod extends DeliveryMethod {
  fields: PaymentField[];
}

/**
 * The day is the id of an entry in the form's list of days, not its title.
 */
export interface ScheduleRow {
  day: string;
  open: string;
  closed: string;
}

export interface DeliveryArea {
  area: string;
  cost: string;
  radius: string;
}

/**
 * Unlike the costs and prices of the other rows, the rate is a number, or '' while empty.
 */
export interface AgeGroupRate {
  age: string;
  rate: NumberValue;
  title: string;
}

export interface DeliveryDetails {
  price: string;
  tax_id: string;
  min_amount_for_free_delivery: string;
}

/** A payment method's settings by field name: text, or a flag for a check-box field. */
export type PaymentDetails = Record<string, string | boolean>;

/**
 * No field is optional: the form binds to them directly, and its handlers push to the lists and
 * index the maps without checking that they exist.
 */
export interface StoreData {
  name: string;
  email: string;
  city: string;
  country: string;
  street: string;
  phone: string;
  postcode: string;
  opening_hours: string;
  store_categories_list: StoreCategory[];
  store_cat_sel: Ticks;
  subtitle: string;
  description: string;
  coupon_percentage: string;
  is_on_map: boolean;
  scheduler: ScheduleRow[];
  can_you_chrg_frm_cust_bonus: string;
  request_date_and_time_of_delivery: string;
  require_date_time_pickup: string;
  picture: string;
  delivery_method_list: DeliveryMethod[];
  delivery_methods: Ticks;
  details_delivery_methods: Record<string, DeliveryDetails>;
  clients_calculate_change: boolean;
  delivery_area: string;
  delivery_time: string;
  min_amount: string;
  cost_and_delivery_area: DeliveryArea[];
  payment_method_list: PaymentMethod[];
  payment_methods: Ticks;
  details_payment_methods: Record<string, PaymentDetails>;
  age_group_rates: AgeGroupRate[];
}

/** The input types a payment field is drawn with; any other is drawn as text. */
const INPUT_TYPES = new Set(['text', 'number', 'email', 'url', 'password', 'checkbox']);

/**
 * A field of type 'date', for example, is drawn as 'text'. Only the drawing changes; field.type
 * keeps the declared type.
 */
export const inputTypeOf = (field: PaymentField): string =>
  INPUT_TYPES.has(field.type) ? field.type : 'text';

/**
 * Shared by reading and saving. If only one of them counted a field as a password, a blanked value
 * could be sent as '' or a stored one could fill the form.
 */
const isPassword = (field: PaymentField) => field.type === 'password';

/**
 * The fields copied as plain text. The literal types kept by "as const" name the keys of the cast
 * in storeDataOf, so a new text field of StoreData that is not added here, nor set there, fails to
 * compile.
 */
const TEXTS = [
  'name',
  'email',
  'city',
  'country',
  'street',
  'phone',
  'postcode',
  'opening_hours',
  'subtitle',
  'description',
  'coupon_percentage',
  'picture',
  'delivery_area',
  'delivery_time',
  'min_amount',
] as const;

/**
 * Keeps a value only if its text is one of the allowed ones: 'hidden' stays 'hidden', while
 * 'sometimes' or a missing value becomes the fallback.
 */
const choiceOf = (value: unknown, allowed: string[], fallback: string) => {
  const text = asText(value);
  return allowed.includes(text) ? text : fallback;
};
const DATE_TIME_CHOICES = ['optional', 'mandatory', 'hidden'];

/**
 * Gives each method a fields list, so that later code can loop over it and read its length without
 * a check.
 */
function paymentMethodsOf(value: unknown): PaymentMethod[] {
  return toList(value).map((method) => ({
    id: asText(method.id),
    code: asText(method.code),
    name: asText(method.name),
    fields: toList(method.fields).map((field) => ({
      label: asText(field.label),
      type: asText(field.type),
      name: asText(field.name),
    })),
  }));
}

/**
 * Each method's settings, one value per field it declares: a check-box field as a flag, any other
 * as text, and a password always empty, so that a stored one never fills the form.
 */
function paymentDetailsOf(value: unknown, methods: PaymentMethod[]): Record<string, PaymentDetails> {
  // The declared methods and fields lead, not the stored values: settings stored for a method
  // outside the list, or under a name no field declares, are dropped here and so are missing from
  // the next save.
  const stored = record(value);
  return Object.fromEntries(
    methods.map((method) => {
      const values = record(stored[method.id]);
      const details: PaymentDetails = {};
      for (const field of method.fields)
        details[field.name] =
          field.type === 'checkbox'
            ? isOn(values[field.name])
            : isPassword(field)
              ? ''
              : asText(values[field.name]);
      return [method.id, details];
    }),
  );
}

/**
 * Keeps the entry of each key the answer has, whether or not a delivery method with that id is
 * listed.
 */
function deliveryDetailsOf(value: unknown): Record<string, DeliveryDetails> {
  const details: Record<string, DeliveryDetails> = {};
  for (const [key, row] of Object.entries(record(value))) {
    const entry = record(row);
    details[key] = {
      price: asText(entry.price),
      tax_id: asText(entry.tax_id),
      min_amount_for_free_delivery: asText(entry.min_amount_for_free_delivery),
    };
  }
  // Fills the gap only when the answer had no such entry, so an empty map becomes { '3': blank
  // details }. The form reads this entry without a check and would fail on undefined.
  details[HOME_DELIVERY_KEY] ??= { price: '', tax_id: '', min_amount_for_free_delivery: '' };
  return details;
}

/**
 * Accepts any value: null, a text or an array is read as a record without fields, which gives the
 * blank store the form starts with.
 */
export function storeDataOf(value: unknown): StoreData {
  const row = record(value);
  const texts = Object.fromEntries(TEXTS.map((key) => [key, asText(row[key])])) as Record<
    (typeof TEXTS)[number],
    string
  >;
  // Parsed ahead of the result because paymentDetailsOf below needs the finished list, with its
  // ids and field types.
  const payment_method_list = paymentMethodsOf(row.payment_method_list);
  return {
    ...texts,
    store_categories_list: toList(row.store_categories_list).map((c) => ({
      id: asText(c.id),
      name: asText(c.name),
    })),
    store_cat_sel: ticksOf(row.store_cat_sel),
    is_on_map: isOn(row.is_on_map),
    scheduler: toList(row.scheduler).map((s) => ({
      day: asText(s.day),
      open: asText(s.open),
      closed: asText(s.closed),
    })),
    can_you_chrg_frm_cust_bonus: choiceOf(row.can_you_chrg_frm_cust_bonus, ['0', '1'], '0'),
    request_date_and_time_of_delivery: choiceOf(
      row.request_date_and_time_of_delivery,
      DATE_TIME_CHOICES,
      'optional',
    ),
    require_date_time_pickup: choiceOf(row.require_date_time_pickup, DATE_TIME_CHOICES, 'optional'),
    delivery_method_list: toList(row.delivery_method_list).map((m) => ({
      id: asText(m.id),
      code: asText(m.code),
      name: asText(m.name),
    })),
    delivery_methods: ticksOf(row.delivery_methods),
    details_delivery_methods: deliveryDetailsOf(row.details_delivery_methods),
    clients_calculate_change: isOn(row.clients_calculate_change),
    cost_and_delivery_area: toList(row.cost_and_delivery_area).map((a) => ({
      area: asText(a.area),
      cost: asText(a.cost),
      radius: asText(a.radius),
    })),
    payment_method_list,
    payment_methods: ticksOf(row.payment_methods),
    details_payment_methods: paymentDetailsOf(row.details_payment_methods, payment_method_list),
    age_group_rates: toList(row.age_group_rates).map((r) => ({
      age: asText(r.age),
      rate: numberOf(r.rate),
      title: asText(r.title),
    })),
  };
}

/**
 * The record as "Save" sends it: a password field left empty is not sent, so that the back end
 * keeps the stored one; one the owner typed is sent.
 */
export function storeDataToSend(store: StoreData): StoreData {
  // Collects the settings in a new map, so the record on the form stays as it is after a save.
  const details: Record<string, PaymentDetails> = {};
  for (const [id, values] of Object.entries(store.details_payment_methods)) {
    // Settings whose id matches no listed method have no known password fields and are passed on
    // whole.
    const method = store.payment_method_list.find((m) => m.id === id);
    // The copy matters: deleting from the original would take the field out of the form's own
    // record. Only an exactly empty password is dropped; one holding a single space is sent.
    const kept = { ...values };
    for (const field of method?.fields ?? [])
      if (isPassword(field) && kept[field.name] === '') delete kept[field.name];
    details[id] = kept;
  }
  // A shallow copy: apart from the payment settings, its lists and maps are the very objects the
  // form edits.
  return { ...store, details_payment_methods: details };
}
