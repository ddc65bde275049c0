import { BodyFields } from './fields.ts';
import { postOnly, signedIn, type SignedInContext } from './handlers.ts';
import { onPage } from './page-check.ts';
import type { Answer, Handler, ModuleRoutes, RequestContext } from './types.ts';

const PAGE = 10;

export interface SaleLine {
  title: string;
  qty: number;
  product_id: string;
  total: string;
}

export interface SaleOrder {
  order_id: string;
  customer_id: number;
  number: string;
  status: string;
  status_label: string;
  total: string;
  date: string;
  lines: SaleLine[];
  admin_notes: string;
  delivery_method: string;
  payment_method: string;
  discount: string;
  subtotal: string;
  total_tax: string;
  discount_total: string;
  tip: string;
}

/** What a shop's payment, history and after-payment actions read and change. */
export interface SalesData {
  orders: SaleOrder[];
}

export interface SalesShop {
  family: string;
  valueId: number;
  title: string;
  data(ctx: RequestContext): SalesData;
  /** The order a payment settles, made from what the customer has chosen; null when there is nothing to pay. */
  orderToPay(ctx: SignedInContext, method: string): SaleOrder | null;
}

/** The ways to pay: "free" settles free orders and is never offered; the gift card always declines. */
export const PAYMENT_METHODS = [
  { id: '1', code: 'free', name: 'Free order', is_label: '0', set: { label: '' } },
  { id: '2', code: 'cash', name: 'Cash on delivery', is_label: '1', set: { label: 'Pay at the counter' } },
  { id: '3', code: 'card', name: 'Credit card', is_label: '0', set: { label: '' } },
  { id: '4', code: 'giftcard', name: 'Gift card', is_label: '0', set: { label: '' } },
];
const DECLINING_METHOD = 'giftcard';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The next order number of the shop: one above the highest. */
export function nextOrderNumber(orders: SaleOrder[]): string {
  return String(Math.max(1000, ...orders.map((o) => Number(o.number) || 0)) + 1);
}

export function listedOrder(order: SaleOrder) {
  const { order_id, number, status, status_label, total, date, lines, admin_notes } = order;
  return { order_id, number, status, status_label, total, date, lines, admin_notes };
}

/** The payment, history, success and error actions of a shop under its request family. */
export function salesRoutes(shop: SalesShop): ModuleRoutes {
  const on = (handler: Handler) => onPage(shop.valueId, handler);
  const ownOrders = (ctx: RequestContext) =>
    shop.data(ctx).orders.filter((o) => ctx.customer && o.customer_id === ctx.customer.id);
  return {
    [`${shop.family}/paymentmethods`]: on(() => ({
      body: { page_title: 'Payment', paymentMethods: PAYMENT_METHODS },
    })),

    [`${shop.family}/pay`]: on(
      postOnly(
        signedIn((ctx): Answer => {
          const fields = new BodyFields(ctx.body);
          const id = fields.text('payment_method_id', { required: 'Choose a payment method.' });
          if (fields.refusal) return fields.refusal;
          const method = PAYMENT_METHODS.find((m) => m.id === id);
          if (!method || method.code === 'free')
            return { status: 400, body: { message: 'This payment method is not offered.' } };
          if (method.code === DECLINING_METHOD)
            return { status: 402, body: { message: 'The gift card was declined.' } };
          const order = shop.orderToPay(ctx, method.name);
          if (!order) return { status: 409, body: { message: 'Your cart is empty.' } };
          shop.data(ctx).orders.unshift(order);
          return { body: { success: true, order_id: order.order_id } };
        }),
      ),
    ),

    [`${shop.family}/success`]: on((ctx) => {
      const order = ownOrders(ctx).find((o) => o.order_id === text(ctx.query.order_id));
      return { body: { page_title: shop.title, show_message: order ? 1 : 0 } };
    }),

    [`${shop.family}/error`]: on(() => ({ body: { page_title: shop.title } })),

    [`${shop.family}/history`]: on(
      signedIn((ctx) => {
        const offset = Math.max(0, Math.trunc(Number(ctx.query.offset)) || 0);
        const search = text(ctx.query.search);
        const found = ownOrders(ctx).filter((o) => !search || o.number.includes(search));
        return {
          body: {
            page_title: 'My orders',
            orders: found.slice(offset, offset + PAGE).map(listedOrder),
            more: offset + PAGE < found.length,
          },
        };
      }),
    ),
  };
}

/** What a shop answers for an order that is not the customer's own: the same as for none. */
export const ORDER_NOT_FOUND: Answer = { status: 404, body: { message: 'This order could not be found.' } };

/** A customer's own order; another's is as unknown as a missing one. */
export function ownOrder(data: SalesData, customerId: number, orderId: string): SaleOrder | undefined {
  return data.orders.find((o) => o.order_id === orderId && o.customer_id === customerId);
}
