/*
 * Dispatches delivery orders among an owner, drivers and other customers. The three actions share
 * one list of orders, seeded on first use and changed in place: picking or assigning writes
 * driver_id on the stored order, and status and visibility are worked out from that field on each
 * answer. Who someone is follows from the signed-in customer's id, not from what the request says.
 * Both changing actions send the caller's fresh order list back with their message.
 */
import { moduleData, signedIn, type SignedInContext } from './handlers.ts';
import { onPage } from './page-check.ts';
import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';
import type { Answer, ModuleRoutes } from './types.ts';

/** The commerce platforms whose orders are dispatched: key to title, whole-number keys among them. */
const PLATFORMS: Record<string, string> = {
  b: 'Market Hall',
  '10': 'Shop Online',
  '2': 'Corner Store',
  a: 'Food Court',
};
const BADGES: Record<string, string> = {
  b: 'badge-purple-seance',
  '10': 'badge-green-jungle',
  '2': 'badge-yellow-gold',
  a: 'badge-purple-seance',
};

/** The drivers of the page: the demo member drives; a second driver is the owner's other choice. */
const DRIVERS = [
  { id: String(CUSTOMER_IDS.member), name: 'Mia Member' },
  { id: '90', name: 'Dan Driver' },
];

interface Order {
  order_id: string;
  platform: string;
  customer_name: string;
  date: string;
  price: string;
  distance: string;
  api_order_id: string;
  /** "" while nobody drives it. */
  driver_id: string;
}

const NAMES = ['Ann Baker', 'Ben Cole', 'Cleo Dunn', 'Dev Ellis', 'Eva Fox'];
/**
 * Object.keys puts whole-number keys first in ascending order, so this is 2, 10, b, a and not the
 * order written above. The seed deals platforms out in this order, so adding or renaming a key
 * moves seeded orders to other platforms.
 */
const KEYS = Object.keys(PLATFORMS);

/**
 * Every field follows from the index, so the seed is the same each time. Index 20 gives order 1021
 * on platform "2", dated 2027-01-01 12:00, at $37.00 and 6.0 km, with api_order_id SD-5021 and
 * driver 90. The day stays between 1 and 5, which is why a fixed leading 0 is enough.
 */
function seedOrders(): Order[] {
  return Array.from({ length: 25 }, (_, i) => ({
    order_id: String(1001 + i),
    platform: KEYS[i % KEYS.length],
    customer_name: NAMES[i % NAMES.length],
    date: `2027-01-0${1 + (i % 5)} ${String(10 + (i % 9)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`,
    price: `$${(12 + i * 1.25).toFixed(2)}`,
    distance: `${(1.2 + (i % 7) * 0.8).toFixed(1)} km`,
    api_order_id: `SD-${5001 + i}`,
    // The last five are on their way with the second driver already.
    driver_id: i >= 20 ? '90' : '',
  }));
}

const orders = moduleData<Order[]>('veskshipday', seedOrders);

/**
 * The status is derived here and not stored, so it can't disagree with driver_id.
 */
const shown = (order: Order) => ({
  order_id: order.order_id,
  customer_name: order.customer_name,
  platform_badge: BADGES[order.platform],
  platform_title: PLATFORMS[order.platform],
  date: order.date,
  price: order.price,
  distance: order.distance,
  status: order.driver_id ? 'On its way' : 'Ready for pickup',
  api_order_id: order.api_order_id,
  driver_id: order.driver_id,
});

const isOwner = (ctx: SignedInContext) => ctx.customer.id === CUSTOMER_IDS.admin;
/**
 * Driver ids are text and customer ids are numbers, hence the conversion before comparing.
 */
const isDriver = (ctx: SignedInContext) => DRIVERS.some((d) => d.id === String(ctx.customer.id));

/** The orders this person sees: all of them for the owner, a driver's own and those still free. */
function ordersFor(ctx: SignedInContext): ReturnType<typeof shown>[] {
  const all = orders(ctx);
  const own = String(ctx.customer.id);
  return (isOwner(ctx) ? all : all.filter((o) => !o.driver_id || o.driver_id === own)).map(shown);
}

const onDispatch = (act: (ctx: SignedInContext) => Answer) => onPage(VALUE_IDS.veskshipday, signedIn(act));
/**
 * A missing or non-text query value becomes "", which matches no order number or driver id and so
 * ends in a refusal.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export const routes: ModuleRoutes = {
  'veskshipday/mobile_view/load': onDispatch((ctx) => ({
    body: {
      who: isOwner(ctx) ? 'Owner' : isDriver(ctx) ? 'Driver' : 'Customer',
      type: isOwner(ctx) ? 'owner' : 'customer',
      is_driver: isDriver(ctx),
      carrier_detail: isDriver(ctx) ? { id: String(ctx.customer.id) } : null,
      platforms: PLATFORMS,
      orders: ordersFor(ctx),
      drivers: isOwner(ctx) ? DRIVERS : [],
    },
  })),

  // The driver is the one signed in, whatever driver_id was sent; a free order only.
  'veskshipday/mobile_view/pick-order': onDispatch((ctx) => {
    // The checks run in a fixed order: role (403), way of picking (400), order found (404), held
    // by someone else (409). Nothing is written until all have passed.
    if (!isDriver(ctx)) return { status: 403, body: { message: 'Only drivers pick orders.' } };
    const number = text(ctx.query.order_id);
    const type = text(ctx.query.type);
    const platform = text(ctx.query.platform_value_id);
    if (type !== 'manual' && type !== 'qr_code')
      return { status: 400, body: { message: 'Unknown way to pick.' } };
    // By hand, number and platform must both match; a QR code finds the order by its number alone.
    const order = orders(ctx).find(
      (o) => o.order_id === number && (type === 'qr_code' || o.platform === platform),
    );
    if (!order)
      return {
        status: 404,
        body: { message: type === 'manual' ? 'No such order on this platform.' : 'No such order.' },
      };
    // Picking an order one already has passes this check and simply succeeds again.
    if (order.driver_id && order.driver_id !== String(ctx.customer.id))
      return { status: 409, body: { message: 'Another driver has this order.' } };
    // This changes the stored order itself, so the list built on the next line already shows it as
    // "On its way".
    order.driver_id = String(ctx.customer.id);
    return { body: { message: `Order ${order.order_id} is yours.`, orders: ordersFor(ctx) } };
  }),

  'veskshipday/mobile_view/assign-driver': onDispatch((ctx) => {
    if (!isOwner(ctx)) return { status: 403, body: { message: 'Only the owner assigns drivers.' } };
    // Looks up api_order_id, such as SD-5001, although the parameter is called order_id;
    // pick-order compares the same parameter with numbers such as 1001.
    const order = orders(ctx).find((o) => o.api_order_id === text(ctx.query.order_id));
    const driver = DRIVERS.find((d) => d.id === text(ctx.query.driver_id));
    if (!order || !driver) return { status: 404, body: { message: 'No such order or driver.' } };
    // There is no check for a current driver: the owner can move an order from one driver to
    // another.
    order.driver_id = driver.id;
    return { body: { message: `${driver.name} delivers order ${order.order_id}.`, orders: ordersFor(ctx) } };
  }),
};
