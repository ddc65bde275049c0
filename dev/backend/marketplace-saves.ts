/*
 * Turns the loosely shaped body of a store or product save into a complete record, field by field.
 * Small readers at the top give missing or malformed values a default, or throw a refusal whose
 * text is meant for the owner. Both exported readers build the record and hand it back; putting it
 * on the page is left to the caller. New pictures are the exception, as they are stored on the
 * page, and that happens last, after the steps that can refuse.
 */
import { MAX_TEXT } from './fields.ts';
import {
  AGE_OPTIONS,
  CATEGORIES,
  CHOICES_LIST,
  DAYS,
  DELIVERY_METHODS,
  OPTIONS_LIST,
  PAYMENT_METHODS,
  STORE_CATEGORIES,
  TAXES,
  type MarketPage,
  type MarketProduct,
  type StoreRecord,
} from './marketplace-seed.ts';

/** What a save refuses, with the text the owner reads. */
export class Refusal extends Error {}

type Fields = Record<string, unknown>;
/**
 * The same key is used to read the sent delivery details and to write them into the result.
 */
const HOME_DELIVERY_KEY = '3';
/**
 * Applies to each list separately.
 */
const MAX_ROWS = 50;
const MAX_PICTURES = 8;
/**
 * Captures the bare subtype, such as png, and the base64 content. Both ends are anchored, so an
 * ordinary address or another image type does not match.
 */
const PICTURE = /^data:image\/(jpeg|png|webp);base64,([A-Za-z0-9+/=]+)$/;

/**
 * Anything but a plain object becomes an empty one, so nested lookups on bad input give undefined
 * and do not throw.
 */
const fields = (value: unknown): Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
/**
 * A value that is no list counts as empty, but a list that is too long is refused, not cut.
 * Entries that are not objects stay as empty rows, which keeps the positions.
 */
const rows = (value: unknown, label: string): Fields[] => {
  const list = Array.isArray(value) ? value : [];
  if (list.length > MAX_ROWS) throw new Refusal(`At most ${MAX_ROWS} ${label}.`);
  return list.map(fields);
};
/**
 * Numbers are accepted and turned into text; other types read as empty. The length is measured
 * after trimming.
 */
const text = (value: unknown, max = MAX_TEXT) => {
  const read = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  if (read.length > max) throw new Refusal(`A text holds at most ${max} characters.`);
  return read;
};
/**
 * Accepts true, 1 and '1'; the text 'true' counts as off.
 */
const flag = (value: unknown) => value === true || value === 1 || value === '1';
/**
 * A value not on offer is replaced by the fallback without telling the owner.
 */
const oneOf = (value: unknown, allowed: string[], fallback: string) => {
  const read = text(value);
  return allowed.includes(read) ? read : fallback;
};
/**
 * Empty text is allowed and means no amount. The text is returned as typed, so '4,50' keeps its
 * comma; '4.505' and '-1' are refused.
 */
const amount = (value: unknown, what: string) => {
  const read = text(value, 20);
  if (read && !/^\d+([.,]\d{1,2})?$/.test(read)) throw new Refusal(`${what} must be an amount such as 4.50.`);
  return read;
};
const count = (value: unknown): number | null => {
  // Empty text is turned into NaN first, because converting it directly would give 0 and hide that
  // nothing was entered.
  const number = typeof value === 'number' ? value : Number(text(value) || NaN);
  // Whole numbers from 0 to 100,000 pass; others, such as 1.5, become null without a refusal.
  return Number.isInteger(number) && number >= 0 && number <= 100_000 ? number : null;
};
/** Ticks kept only for the ids on offer. */
const ticks = (value: unknown, ids: string[]) =>
  Object.fromEntries(ids.map((id) => [id, flag(fields(value)[id])]));
/**
 * A tax that is not on offer is saved as empty text.
 */
const taxId = (value: unknown) =>
  oneOf(
    value,
    TAXES.map((t) => t.tax_id),
    '',
  );

/** A picture sent as data URL. */
interface SentPicture {
  type: string;
  content: string;
}

/** The picture sent as data, or a refusal for anything else. */
function sentPicture(value: unknown): SentPicture {
  const match = typeof value === 'string' ? PICTURE.exec(value) : null;
  if (!match) throw new Refusal('A picture could not be read.');
  return { type: match[1], content: match[2] };
}

/**
 * Keeps a sent picture and gives the address it is served at. Called once the whole save is read,
 * so that a refused save keeps nothing.
 */
function keepPicture(page: MarketPage, picture: SentPicture, baseUrl: string, valueId: number) {
  // The page's counter moves on with each picture, so a new id does not repeat an earlier one from
  // it.
  const id = String(page.next++);
  page.pictures.set(id, picture);
  return { id, url: `${baseUrl}/marketplace/mobile_view/picture?value_id=${valueId}&id=${id}` };
}

/** The payment settings sent, each method's known fields; a password not sent keeps the stored one. */
function paymentDetails(sent: unknown, stored: StoreRecord['details_payment_methods']) {
  // Built up from the known methods and their fields, so unknown keys in the request are dropped.
  const details: StoreRecord['details_payment_methods'] = {};
  for (const method of PAYMENT_METHODS) {
    const values = fields(fields(sent)[method.id]);
    // A method with nothing stored yet gets an empty record, and its password then falls back to
    // empty text.
    const kept = stored[method.id] ?? {};
    details[method.id] = {};
    for (const field of method.fields) {
      const value = values[field.name];
      // A password left out or sent empty keeps its stored value, so the form can be saved without
      // typing it again. For other text fields, empty input does overwrite what was stored.
      details[method.id][field.name] =
        field.type === 'checkbox'
          ? flag(value)
          : field.type === 'password' && (value === undefined || value === '')
            ? (kept[field.name] ?? '')
            : text(value, 200);
    }
  }
  return details;
}

/**
 * Each key is read as trimmed text with the same length limit and lands in the store under the
 * same name.
 */
const STORE_TEXTS = [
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
  'delivery_area',
  'delivery_time',
  'min_amount',
];

/** The store as sent, read field by field against what is on offer; refused before anything is kept. */
export function readStore(page: MarketPage, body: unknown, baseUrl: string, valueId: number): StoreRecord {
  const sent = fields(fields(body).store_data);
  // Relies on the list of delivery methods holding an entry with this code; the tick is then
  // looked up by that entry's id.
  const homeDelivery = DELIVERY_METHODS.find((m) => m.code === 'home_delivery')!;
  const delivery_methods = ticks(
    sent.delivery_methods,
    DELIVERY_METHODS.map((m) => m.id),
  );
  const home = fields(fields(sent.details_delivery_methods)[HOME_DELIVERY_KEY]);
  const details = {
    price: amount(home.price, 'The delivery fee'),
    tax_id: taxId(home.tax_id),
    min_amount_for_free_delivery: amount(home.min_amount_for_free_delivery, 'The free delivery threshold'),
  };
  // Both amounts are needed once home delivery is ticked. They are texts, so '0' counts as entered
  // and allows a free delivery, while empty text is refused.
  if (delivery_methods[homeDelivery.id] && (!details.price || !details.min_amount_for_free_delivery))
    throw new Refusal('Please enter the delivery fee and the amount from which delivery is free.');
  // The icon kept stays as it is; a new one arrives as picture data.
  const picture = text(sent.picture, Number.MAX_SAFE_INTEGER);
  // An empty value means no icon, and the stored address means the icon is unchanged. Anything
  // else has to be picture data and is refused here, before anything is stored.
  const newIcon = picture && picture !== page.store.picture ? sentPicture(picture) : null;
  const texts = Object.fromEntries(STORE_TEXTS.map((key) => [key, text(sent[key])]));
  if (!texts.name) throw new Refusal('Please enter the name of the store.');
  // Fields are listed by name, so unknown keys in the request are not carried over. Delivery and
  // payment details are kept even for methods that are not ticked.
  const store = {
    ...texts,
    store_cat_sel: ticks(
      sent.store_cat_sel,
      STORE_CATEGORIES.map((c) => c.id),
    ),
    is_on_map: flag(sent.is_on_map),
    scheduler: rows(sent.scheduler, 'schedule rows').map((row) => ({
      day: oneOf(
        row.day,
        DAYS.map((d) => d.val),
        DAYS[0].val,
      ),
      open: text(row.open, 20),
      closed: text(row.closed, 20),
    })),
    can_you_chrg_frm_cust_bonus: oneOf(sent.can_you_chrg_frm_cust_bonus, ['0', '1'], '0'),
    request_date_and_time_of_delivery: oneOf(
      sent.request_date_and_time_of_delivery,
      ['optional', 'mandatory', 'hidden'],
      'optional',
    ),
    require_date_time_pickup: oneOf(
      sent.require_date_time_pickup,
      ['optional', 'mandatory', 'hidden'],
      'optional',
    ),
    picture,
    delivery_methods,
    details_delivery_methods: { [HOME_DELIVERY_KEY]: details },
    clients_calculate_change: flag(sent.clients_calculate_change),
    cost_and_delivery_area: rows(sent.cost_and_delivery_area, 'delivery areas').map((row) => ({
      area: text(row.area, 200),
      cost: amount(row.cost, 'The cost of an area'),
      radius: text(row.radius, 20),
    })),
    payment_methods: ticks(
      sent.payment_methods,
      PAYMENT_METHODS.map((m) => m.id),
    ),
    details_payment_methods: paymentDetails(sent.details_payment_methods, page.store.details_payment_methods),
    age_group_rates: rows(sent.age_group_rates, 'age-group rates').map((row) => ({
      age: oneOf(row.age, AGE_OPTIONS, AGE_OPTIONS[0]),
      rate: Number(amount(row.rate, 'A rate') || 0),
      title: text(row.title, 200),
    })),
  };
  // Swaps the raw picture data for the address it is served at. It comes last because keeping the
  // picture changes the page.
  if (newIcon) store.picture = keepPicture(page, newIcon, baseUrl, valueId).url;
  return store;
}

/** The product as sent; its pictures are those it kept (by id) and new ones sent as data. */
export function readProduct(
  page: MarketPage,
  body: unknown,
  was: MarketProduct | undefined,
  baseUrl: string,
  valueId: number,
): Omit<MarketProduct, 'product_id'> {
  const sent = fields(fields(body).product);
  const name = text(sent.name, 200);
  if (!name) throw new Refusal('Please enter the name of the product.');
  const pictures = rows(sent.pictures, 'pictures');
  // Stricter than the general row limit applied just before.
  if (pictures.length > MAX_PICTURES) throw new Refusal(`At most ${MAX_PICTURES} pictures.`);
  // An id that matches one of the product's earlier pictures keeps that picture; any other entry
  // must bring data. The test for an empty id stops an entry without one from matching a stored
  // picture that has none. A new product has no earlier pictures, so each must be sent.
  const sentPictures = pictures.map(
    (picture) =>
      was?.pictures.find((p) => p.id !== '' && p.id === text(picture.id)) ?? sentPicture(picture.url),
  );
  const options = fields(sent.product_options);
  const choices = fields(sent.product_choices);
  // A format without a usable counter takes its position, so the third row gets 3. Each option on
  // offer gets an entry, with empty text where no price was sent.
  const product = {
    name,
    description: text(sent.description),
    tax_id: taxId(sent.tax_id),
    price: amount(sent.price, 'The price'),
    available_stock: text(sent.available_stock, 20),
    min_order_qty: text(sent.min_order_qty, 20),
    max_order_qty: text(sent.max_order_qty, 20),
    adults: count(sent.adults),
    children: count(sent.children),
    service_time: count(sent.service_time),
    buffer_time: count(sent.buffer_time),
    service_seats: count(sent.service_seats),
    is_multiple: flag(sent.is_multiple),
    product_formats: rows(sent.product_formats, 'formats').map((format, at) => ({
      counter: count(format.counter) ?? at + 1,
      title: text(format.title, 200),
      price: amount(format.price, 'The price of a format'),
      is_deleted: flag(format.is_deleted),
    })),
    product_options: Object.fromEntries(
      OPTIONS_LIST.map((group) => [
        group.group_id,
        Object.fromEntries(
          group.options.map((o) => [
            o.option_id,
            amount(fields(options[group.group_id])[o.option_id], 'An option price'),
          ]),
        ),
      ]),
    ),
    product_choices: Object.fromEntries(
      CHOICES_LIST.map((group) => [
        group.choice_id,
        ticks(
          choices[group.choice_id],
          group.options.map((o) => o.option_id),
        ),
      ]),
    ),
    product_categories: ticks(
      sent.product_categories,
      CATEGORIES.map((c) => c.cat_id),
    ),
  };
  // Having an address marks a picture as already kept; one just sent has type and content instead.
  // Mapping in place preserves the sequence, so the first picture stays first.
  const kept = sentPictures.map((p) => ('url' in p ? p : keepPicture(page, p, baseUrl, valueId)));
  return { ...product, pictures: kept };
}
