import { isOn } from '../../util/flags';
import { asText, toList, type Row } from '../../util/lists';
import type { Action } from '../action';

/** One line of an order: `title` is HTML, drawn through the sanitiser. */
export interface ShopOrderLine {
  title: string;
  qty: string;
  product_id: string;
  total: string;
}

/** An order as the shops' history lists show it; `admin_notes` is HTML. */
export interface ShopOrder {
  order_id: string;
  number: string;
  /** "1" marks an order that needs the shopper's attention. */
  status: string;
  status_label: string;
  total: string;
  date: string;
  lines: ShopOrderLine[];
  admin_notes: string;
}

/** A way to pay that the shop offers; `set.label` names it when `is_label` is on. */
export interface ShopPaymentMethod {
  id: string;
  code: string;
  name: string;
  is_label: boolean;
  set: { label: string };
}

/** The button at the right of a shop screen's header: `icon` names its icon. */
export interface HeaderButton {
  label: string;
  icon: string;
  action: Action;
}

/** The method a free order is settled with: the shopper never picks it. */
export const FREE_METHOD_CODE = 'free';

export const orderLinesOf = (value: unknown): ShopOrderLine[] =>
  toList(value).map((row) => ({
    title: asText(row.title),
    qty: asText(row.qty),
    product_id: asText(row.product_id),
    total: asText(row.total),
  }));

export const shopOrderOf = (row: Row): ShopOrder => ({
  order_id: asText(row.order_id),
  number: asText(row.number),
  status: asText(row.status),
  status_label: asText(row.status_label),
  total: asText(row.total),
  date: asText(row.date),
  lines: orderLinesOf(row.lines),
  admin_notes: asText(row.admin_notes),
});

/** The orders that can be told apart: a row without an id cannot open its details. */
export const shopOrdersOf = (value: unknown): ShopOrder[] =>
  toList(value)
    .map(shopOrderOf)
    .filter((order) => order.order_id !== '');

/** The methods the shopper may choose, the free one left out. */
export const paymentMethodsOf = (value: unknown): ShopPaymentMethod[] =>
  toList(value)
    .map((row) => {
      const set = (row.set !== null && typeof row.set === 'object' ? row.set : {}) as Row;
      return {
        id: asText(row.id),
        code: asText(row.code),
        name: asText(row.name),
        is_label: isOn(row.is_label),
        set: { label: asText(set.label) },
      };
    })
    .filter((method) => method.id !== '' && method.code !== FREE_METHOD_CODE);
