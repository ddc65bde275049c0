/*
 * Lets the owner of a marketplace page list, open and save its orders, list and delete its
 * products, and fetch its QR texts. Each route is wrapped by the owner check, which hands the page
 * to the handler. Orders sit in a module state of their own, keyed by the page id in the query,
 * while products and the store's name come from the page. A save is read and checked in full
 * before the stored order is replaced, and later loads read the same list.
 */
import { BodyFields } from './fields.ts';
import { moduleData, postOnly } from './handlers.ts';
import { ownerOnly, withPage } from './marketplace.ts';
import {
  LABELS,
  ORDER_STATUSES,
  QR_TEXTS,
  seedOrders,
  type OrderAddress,
  type SeedOrder,
} from './marketplace-orders-seed.ts';
import type { MarketPage } from './marketplace-seed.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { Answer, ModuleRoutes, RequestContext } from './types.ts';

/**
 * Keyed by numeric page id. With three orders to a page, the ids run from 301 to 303 and from 401
 * to 403.
 */
const orders = moduleData('marketplace-orders', () =>
  seedOrders([
    { valueId: VALUE_IDS.marketplace, booking: false, firstOrder: 301 },
    { valueId: VALUE_IDS.marketplaceBooking, booking: true, firstOrder: 401 },
  ]),
);

/**
 * Empty text passes, so a birthday can be left out; 14-03-1990 passes and 'soon' does not.
 */
const BIRTHDAY = /^(\d{2}-\d{2}-\d{4})?$/;

/**
 * Returns the stored array itself, which is why an entry replaced by a save lasts. A missing or
 * unknown page id yields an empty list, and looking up an order in it ends in the 404 answer.
 */
const pageOrders = (ctx: RequestContext): SeedOrder[] => orders(ctx).get(Number(ctx.query.value_id)) ?? [];

/** The screen's own settings: the shop's wording and its QR set-up, apart from the app-wide ones. */
function screenSettings(page: MarketPage) {
  // Pages of other kinds get empty texts in place of the booking wording.
  const booking = page.data_source_code === 'booking_pro';
  return {
    text_orders: booking ? 'Booking' : '',
    text_products: booking ? 'Tours' : '',
    qr_for: '1',
    text_title_qr: 'Scan to see our menu',
  };
}

const NO_ORDER: Answer = { status: 404, body: { message: 'This order is no longer in the store.' } };
const NO_PRODUCT: Answer = { status: 404, body: { message: 'This product is no longer in the store.' } };

/**
 * The whole set of fields a save can change. Anything else in the sent order, such as its number,
 * notes or summary, is ignored.
 */
type OrderEdits = Pick<
  SeedOrder,
  | 'customer_firstname'
  | 'customer_lastname'
  | 'customer_email'
  | 'customer_phone'
  | 'metadatas'
  | 'admin_notes'
  | 'status_id'
>;

/** A field of a body read as a record; anything else is an empty one. */
const recordAt = (value: unknown, name: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;

/** The owner's changes to an order, or the first reason they are refused. */
function readEdits(body: unknown): OrderEdits | { refusal: string } {
  const order = recordAt(body, 'order');
  const edits = new BodyFields(order);
  // Parts left out are saved empty; the order itself must be an object.
  const metadatas = new BodyFields(recordAt(order, 'metadatas') ?? {});
  // The sequence matters: the addresses are picked by position below, delivery first and invoicing
  // second.
  const addresses = ['delivery_address', 'invoicing_address'].map(
    (name) => new BodyFields(recordAt(recordAt(order, 'metadatas'), name) ?? {}),
  );
  const address = (fields: BodyFields): OrderAddress => ({
    street: fields.text('street', { max: 200 }),
    postcode: fields.text('postcode', { max: 20 }),
    city: fields.text('city', { max: 100 }),
    country: fields.text('country', { max: 100 }),
  });
  // Reading comes before judging: the field readers note their problems while they are read, so
  // the search for a problem has to follow. A missing status becomes 0, an id that is not on
  // offer.
  const read: OrderEdits = {
    customer_firstname: edits.text('customer_firstname', { max: 100 }),
    customer_lastname: edits.text('customer_lastname', { max: 100 }),
    customer_email: edits.text('customer_email', { max: 200 }),
    customer_phone: edits.text('customer_phone', { max: 50 }),
    admin_notes: edits.text('admin_notes'),
    status_id: edits.id('status_id', 'Choose a status.') ?? 0,
    metadatas: {
      birthday: metadatas.text('birthday', { max: 10 }),
      vat: metadatas.text('vat', { max: 50 }),
      delivery_address: address(addresses[0]),
      invoicing_address: address(addresses[1]),
    },
  };
  // Reports one problem, looking at the order's own fields first, then the metadata, the delivery
  // address and the invoicing address.
  const problem = [edits, metadatas, ...addresses].map((fields) => fields.problem).find(Boolean);
  if (problem) return { refusal: problem };
  if (!ORDER_STATUSES.some((s) => s.status_id === read.status_id)) return { refusal: 'Choose a status.' };
  if (!BIRTHDAY.test(read.metadatas.birthday)) return { refusal: 'The birthday must be a day (DD-MM-YYYY).' };
  return read;
}

/**
 * Trimming covers an order with just one of the two names. The total comes from the loosely typed
 * summary, so it is turned into text and is empty when absent.
 */
function listItem(order: SeedOrder) {
  return {
    order_id: order.order_id,
    number: order.number,
    customer: `${order.customer_firstname} ${order.customer_lastname}`.trim(),
    status: ORDER_STATUSES.find((s) => s.status_id === order.status_id)?.name ?? '',
    total: String(order.summary.total ?? ''),
  };
}

/**
 * Shows the first picture, or an empty address for a product without any.
 */
function productItem(product: MarketPage['products'][number]) {
  return {
    product_id: product.product_id,
    name: product.name,
    price: product.price,
    description: product.description,
    picture: { url: product.pictures[0]?.url ?? '' },
  };
}

export const routes: ModuleRoutes = {
  'marketplace/mobile_view/loadorders': ownerOnly((ctx, page) => ({
    body: { settings: screenSettings(page), orders: pageOrders(ctx).map(listItem) },
  })),
  'marketplace/mobile_view/loadorder': ownerOnly((ctx, page) => {
    // A missing id turns into NaN, which equals no order and so gives the 404.
    const order = pageOrders(ctx).find((o) => o.order_id === Number(ctx.query.order_id));
    if (!order) return NO_ORDER;
    // The statuses are added to a copy, so the stored order does not take them on.
    return withPage(page, {
      page_title: `Order ${order.number}`,
      settings: screenSettings(page),
      mcommerce_settings: { price_hide_flag: '0' },
      label_array: LABELS,
      dateTime: { birthday_title: 'Birthday', format: 'DD-MM-YYYY' },
      order: { ...order, statuses: ORDER_STATUSES },
    });
  }),
  'marketplace/mobile_view/saveorder': postOnly(
    ownerOnly((ctx) => {
      const list = pageOrders(ctx);
      // The position is needed, not just the order, because the entry is replaced below. The
      // lookup also tolerates a missing body.
      const at = list.findIndex((o) => o.order_id === Number((ctx.body as { order_id?: unknown })?.order_id));
      if (at < 0) return NO_ORDER;
      const edits = readEdits(ctx.body);
      if ('refusal' in edits) return { status: 400, body: { message: edits.refusal } };
      // The edits' metadata replaces the stored record whole, so an address part left out of the
      // request is saved empty.
      list[at] = { ...list[at], ...edits };
      return { body: { message: 'The order was saved.' } };
    }),
  ),
  'marketplace/mobile_view/loadproducts': ownerOnly((_ctx, page) => ({
    body: { settings: screenSettings(page), products: page.products.map(productItem) },
  })),
  'marketplace/mobile_view/deleteproduct': postOnly(
    ownerOnly((ctx, page) => {
      const id = Number((ctx.body as { product_id?: unknown })?.product_id);
      // Tested before filtering, so deleting the same product twice gives 404 the second time.
      if (!page.products.some((p) => p.product_id === id)) return NO_PRODUCT;
      // Assigned to the page object, where the product list reads it on the next request.
      page.products = page.products.filter((p) => p.product_id !== id);
      return { body: { message: 'The product was deleted.' } };
    }),
  ),
  'marketplace/mobile_view/loadqrcodes': ownerOnly((ctx, page) => ({
    body: {
      settings: screenSettings(page),
      store_name: String(page.store.name ?? ''),
      qrcode_urls: QR_TEXTS(Number(ctx.query.value_id)),
    },
  })),
};
