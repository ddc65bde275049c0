/*
 * Turns loosely typed back-end answers into records of known shape, so that the screens need no
 * checks of their own. The text fields of the larger records are named in constant lists, which
 * drive both the copying at run time and the TypeScript type, so the two cannot drift apart.
 * Flags, amounts and nested lists are read beside them. An absent settings, payout or order object
 * is read as an empty one and still gives a whole record.
 */
import { asText, isOn, toList, type Row } from '../../../runtime/index';
import type { ShopSettings } from '../factory/xdelivery';

/** A number field read as a number (a text of one too); 0 for anything else. */
export function amountOf(value: unknown): number {
  // '12.50' gives 12.5, while '12 kg' becomes NaN and ends as 0. An infinite number fails the
  // finite check below and ends as 0 too.
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/**
 * The result holds the named keys and nothing else of the row. The cast is needed because
 * Object.fromEntries types its keys as plain strings and loses the literal names.
 */
const texts = <K extends string>(row: Row, keys: readonly K[]) =>
  Object.fromEntries(keys.map((k) => [k, asText(row[k])])) as Record<K, string>;

/** The display settings as flags. */
export interface Settings {
  hide_price: boolean;
  list_design: boolean;
  enable_tips: boolean;
  taxes_enable: boolean;
  enable_tax_with_product: boolean;
  enable_retrun: boolean;
}

/**
 * Takes undefined as well, which is how a screen gets its settings before the first answer
 * arrives.
 */
export function settingsOf(value: ShopSettings | undefined): Settings {
  const s = (value ?? {}) as Row;
  return {
    hide_price: isOn(s.hide_price),
    list_design: isOn(s.list_design),
    enable_tips: isOn(s.enable_tips),
    taxes_enable: isOn(s.taxes_enable),
    enable_tax_with_product: isOn(s.enable_tax_with_product),
    enable_retrun: isOn(s.enable_retrun),
  };
}

/**
 * To read one more text field of a store, add its key here; the Store type and storesOf both
 * follow.
 */
const STORE = ['store_id', 'image', 'store_name', 'store_sub_title', 'store_address'] as const;
export type Store = Record<(typeof STORE)[number], string>;
/**
 * A store's page is asked for by its store_id, so a row is taken only when it has one.
 */
export const storesOf = (value: unknown): Store[] =>
  toList(value, (r) => asText(r.store_id) !== '').map((r) => texts(r, STORE));

const CATEGORY = ['id', 'image', 'category_name', 'short_summery'] as const;
export type Category = Record<(typeof CATEGORY)[number], string>;
export const categoriesOf = (value: unknown): Category[] =>
  toList(value, (r) => asText(r.id) !== '').map((r) => texts(r, CATEGORY));

const PRODUCT = [
  'id',
  'product_image',
  'product_name',
  'short_description',
  'price_with_currency',
  'special_price_with_currency',
  'offer_persent',
  'stock',
] as const;
/**
 * `stock` is a text to show, while `in_stock` is the flag to decide by; neither is worked out from
 * the other.
 */
export type Product = Record<(typeof PRODUCT)[number], string> & {
  active_special_price: boolean;
  in_stock: boolean;
};
/**
 * The id is required because the grid's row keys, the product sheet, the cart and the wish list's
 * removal all name a product by it.
 */
export const productsOf = (value: unknown): Product[] =>
  toList(value, (r) => asText(r.id) !== '').map((r) => ({
    ...texts(r, PRODUCT),
    active_special_price: isOn(r.active_special_price),
    in_stock: isOn(r.in_stock),
  }));

/** Rows of `size` cells in list order; a short last row keeps only what is left. */
export function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  // Seven items by three are cut at 0, 3 and 6, and the last row holds one. An empty list gives no
  // rows. `size` must be above 0, or the loop would never reach the end.
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

export interface Variant {
  attribute_name: string;
  value_name: string;
}
/**
 * A variant has no id of its own, so no condition is put on its row.
 */
const variantsOf = (value: unknown): Variant[] =>
  toList(value).map((r) => ({ attribute_name: asText(r.attribute_name), value_name: asText(r.value_name) }));

const LINE = [
  'product_id',
  'child_product_id',
  'cart_key',
  'product_image',
  'product_name',
  'stock',
  'price_with_currency',
  'special_price_with_currency',
  'offer_persent',
  'sub_options_total_with_currency',
  'options',
] as const;
/**
 * The quantity and the options' total are numbers, read with amountOf and 0 when unusable; the
 * prices arrive as texts with their currency and are only shown.
 */
export type CartLine = Record<(typeof LINE)[number], string> & {
  in_stock: boolean;
  active_special_price: boolean;
  sub_options_total: number;
  cart_qty: number;
  varients: Variant[];
};

const PAYOUT = [
  'sub_amount_with_currency',
  'total_tax_amount_with_currency',
  'total_discount_amount_with_currency',
  'total_tips_amount_with_currency',
  'total_amount_with_currency',
] as const;
export type Payout = Record<(typeof PAYOUT)[number], string> & {
  total_item: number;
  cart_products: CartLine[];
  discount_code: string;
  is_discount: boolean;
  /**
   * A text, unlike total_item: applyDiscount takes the tips as a string too.
   */
  tips_amount: string;
  in_out_of_stock: boolean;
};

/**
 * The truthiness test goes first because typeof null is 'object' as well. Null, a text or nothing
 * at all is read as an empty row, so payoutOf(undefined) serves as the payout before any answer.
 * Cart lines need a cart_key, one of the three ids by which the quantity actions name a line.
 */
export function payoutOf(value: unknown): Payout {
  const p = (value && typeof value === 'object' ? value : {}) as Row;
  return {
    ...texts(p, PAYOUT),
    total_item: amountOf(p.total_item),
    cart_products: toList(p.cart_products, (r) => asText(r.cart_key) !== '').map((r) => ({
      ...texts(r, LINE),
      in_stock: isOn(r.in_stock),
      active_special_price: isOn(r.active_special_price),
      sub_options_total: amountOf(r.sub_options_total),
      cart_qty: amountOf(r.cart_qty),
      varients: variantsOf(r.varients),
    })),
    discount_code: asText(p.discount_code),
    is_discount: isOn(p.is_discount),
    tips_amount: asText(p.tips_amount),
    in_out_of_stock: isOn(p.in_out_of_stock),
  };
}

export interface OrderChoice {
  name: string;
  price: string;
}
const ITEM = [
  'name',
  'qty',
  'price_with_currency',
  'choice_price_with_currency',
  'total_with_currency',
] as const;
export type OrderItem = Record<(typeof ITEM)[number], string> & {
  /**
   * The amount as a number; its text with the currency is among the ITEM keys.
   */
  choice_price: number;
  /** null when the item has no choices. */
  choices: OrderChoice[] | null;
  varients: Variant[];
};

const ORDER = [
  'order_id',
  'order_number',
  'status_message',
  'delivery_method',
  'delivery_date',
  'delivery_time',
  'order_status',
  'created_at',
  'customer_phone',
  'customer_firstname',
  'customer_street',
  'customer_city',
  'customer_postcode',
  'tracking_type',
  'tracking_number_url',
  'label_name',
  'payment_status',
  'sub_amount_with_currency',
  'total_tax_with_currency',
  'delivery_cost_with_currency',
  'discount_cost_with_currency',
  'tips_cost_with_currency',
  'total_amount_with_currency',
  'discount_code',
  'currency',
  'notes',
  'store_name',
  'store_phone',
  'store_email',
  'store_address',
  'admin_remark',
] as const;
export type OrderInfo = Record<(typeof ORDER)[number], string> & {
  items: OrderItem[];
  is_enable_cancel: boolean;
  is_enable_return: boolean;
};

/**
 * Items are taken without a condition on their fields. For an item's choices, null or an absent
 * field stays null, while an empty list stays an empty list, so the two cases can be told apart.
 */
export function orderOf(value: unknown): OrderInfo {
  const o = (value && typeof value === 'object' ? value : {}) as Row;
  return {
    ...texts(o, ORDER),
    items: toList(o.items).map((r) => ({
      ...texts(r, ITEM),
      choice_price: amountOf(r.choice_price),
      choices:
        r.choices === null || r.choices === undefined
          ? null
          : toList(r.choices).map((c) => ({ name: asText(c.name), price: asText(c.price) })),
      varients: variantsOf(r.varients),
    })),
    is_enable_cancel: isOn(o.is_enable_cancel),
    is_enable_return: isOn(o.is_enable_return),
  };
}

/** One order of the orders list. */
const ORDER_ROW = [
  'order_id',
  'order_number',
  'status_message',
  'created_at',
  'store_name',
  'total_amount_with_currency',
] as const;
export type OrderRow = Record<(typeof ORDER_ROW)[number], string>;
/**
 * The order_id is required, as it is what findOrder, cancelOrder and returnOrder are called with.
 */
export const orderRowsOf = (value: unknown): OrderRow[] =>
  toList(value, (r) => asText(r.order_id) !== '').map((r) => texts(r, ORDER_ROW));
