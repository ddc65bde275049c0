/*
 * Loads one past order and shapes it for its screen. The answer is taken as unknown data: it is
 * narrowed to a record, its details become trimmed strings and its lines go through the runtime's
 * reader. The same readers make the blank order that stands until the load ends, so the template
 * meets one shape throughout.
 */
import {
  asText,
  orderLinesOf,
  useLoadState,
  useScreenKit,
  type Controller,
  type LoadStateFields,
  type Row,
  type ShopOrderLine,
} from '../../../runtime/index';
import { Mcommerce } from '../factory/m-commerce';

export interface OrderDetails {
  number: string;
  delivery_method: string;
  payment_method: string;
  status_label: string;
  discount: string;
  subtotal: string;
  total_tax: string;
  discount_total: string;
  tip: string;
  total: string;
}

export interface OrderDetailsScope extends LoadStateFields {
  page_title: string;
  order: { details: OrderDetails; lines: ShopOrderLine[] };
  loadContent(): void;
  /** A discount or tip counts only when it is there and not nought. */
  isSet(amount: string): boolean;
}

/**
 * Drives the reading of the details: a name added to `OrderDetails` must be added here too,
 * because the cast in `orderDetailsOf` keeps the compiler from noticing a missing one.
 */
const FIELDS = [
  'number',
  'delivery_method',
  'payment_method',
  'status_label',
  'discount',
  'subtotal',
  'total_tax',
  'discount_total',
  'tip',
  'total',
] as const;

/**
 * Null, undefined and primitives become an empty row, so reading a field from them gives undefined
 * instead of throwing.
 */
const rowOf = (value: unknown): Row => (value !== null && typeof value === 'object' ? (value as Row) : {});

export function orderDetailsOf(value: unknown): OrderDetails {
  const row = rowOf(value);
  return Object.fromEntries(
    FIELDS.map((field) => [field, asText(row[field]).trim()]),
  ) as unknown as OrderDetails;
}

/**
 * A formatted amount counts as set because `Number('€1.50')` is NaN, which differs from 0; '0' and
 * '0.00' convert to 0 and do not count.
 */
export const isSet = (amount: string): boolean => amount !== '' && Number(amount) !== 0;

export const MCommerceSalesHistoryDetailsController: Controller<OrderDetailsScope> = (scope, $) => {
  const shop = $.factory(Mcommerce);
  const loadInPlace = useLoadState(scope, useScreenKit(scope, $, 'm_commerce').load);
  const { value_id, order_id } = scope.$params;

  scope.page_title = '';
  scope.order = { details: orderDetailsOf(null), lines: [] };
  scope.isSet = isSet;

  scope.loadContent = () => {
    loadInPlace(shop.order(value_id, order_id), (answer) => {
      const order = rowOf(answer.order);
      scope.page_title = asText(answer.page_title);
      scope.order = { details: orderDetailsOf(order.details), lines: orderLinesOf(order.lines) };
    });
  };
  scope.loadContent();
};
