/*
 * Runs a small delivery shop in memory: browsing, cart, payment, orders and wish list. Browsing
 * reads the seed catalogue, while carts, orders and wish lists live in one Shop record, in maps
 * keyed by customer id and filled on first use. Changes pass through change(), which asks for a
 * signed-in customer and a POST, and they edit the stored objects in place. Paying turns the cart
 * into an Order and deletes the cart. Amounts are whole cents until money() formats them, and sums
 * are worked out afresh from catalogue prices for each answer.
 */
import { moduleData, postOnly, signedIn, type SignedInContext } from './handlers.ts';
import { onPage } from './page-check.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { Answer, Handler, ModuleRoutes, RequestContext } from './types.ts';
import {
  CATEGORIES,
  DELIVERY_COST,
  DISCOUNT_CODE,
  PRODUCTS,
  STORES,
  TAX_PERCENT,
  type OptionValue,
  type ShopProduct,
} from './xdelivery-seed.ts';

/**
 * Shared by the store, category and wish list pages; the paging test expects 10.
 */
const PAGE_SIZE = 10;
/**
 * Sent to the client as it stands. No handler here reads the flags, so switching taxes_enable to 0
 * would leave the sums in amounts() and orderInfo() unchanged.
 */
const SETTINGS = {
  hide_price: 0,
  list_design: 1,
  enable_tips: 1,
  taxes_enable: 1,
  enable_tax_with_product: 0,
  enable_retrun: 1,
};

interface CartLine {
  /**
   * Product id plus sorted option ids, as in '101:l,olives'. The same pizza with other options is
   * therefore a line of its own.
   */
  cart_key: string;
  product_id: string;
  option_ids: string[];
  /**
   * At least 1 for a stored line; decreasequantity removes the line when it would reach 0.
   */
  qty: number;
}

interface Cart {
  lines: CartLine[];
  /**
   * A flag is enough because there is a single code, DISCOUNT_CODE.
   */
  discount: boolean;
  /** The gratuity in cents, and as the customer typed it. */
  tip: number;
  /**
   * Sent back as tips_amount, so '2,5' returns as '2,5' while tip holds 250.
   */
  tip_text: string;
}

interface Order {
  /**
   * Customer id, a dash and the order number. The prefix keeps ids apart although each customer is
   * seeded with the same numbers 2001 and 2002.
   */
  order_id: string;
  order_number: string;
  delivery_method: 'pickup' | 'delivery';
  status: string;
  status_message: string;
  /**
   * Seconds since the epoch, not milliseconds.
   */
  created_at: number;
  tracking_type: number;
  tracking_number_url: string;
  /**
   * Ids and quantities without prices, so a later price change in the seed also changes the totals
   * of past orders, and each product must stay in PRODUCTS.
   */
  items: { product_id: string; option_ids: string[]; qty: number }[];
  discount_code: string | null;
  tip: number;
  notes: string;
  admin_remark: string;
  /**
   * These two flags are the whole permission check for cancelorder and returnorder.
   */
  is_enable_cancel: boolean;
  is_enable_return: boolean;
  store_id: string;
}

interface Shop {
  carts: Map<number, Cart>;
  orders: Map<number, Order[]>;
  wishlists: Map<number, string[]>;
  /**
   * One counter for all customers. It starts at 2003 because the seeded orders take 2001 and 2002.
   */
  next_order: number;
}

const shop = moduleData<Shop>('xdelivery', () => ({
  carts: new Map(),
  orders: new Map(),
  wishlists: new Map(),
  next_order: 2003,
}));

const money = (cents: number) => `$${(cents / 100).toFixed(2)}`;
/**
 * Reads untrusted input as a trimmed string. The number 101 becomes '101' and matches an id, while
 * null, objects, arrays and missing fields become '', which matches no id in the catalogue.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
const bad = (status: number, message: string): Answer => ({ status, body: { message } });
/**
 * Uses ?? and not ||, so a special price of 0 would count as a price. Marinara costs 720 here
 * instead of 900.
 */
const unitPrice = (p: ShopProduct) => p.special ?? p.price;
const productById = (id: string) => PRODUCTS.find((p) => p.id === id);
/**
 * Walks the groups rather than the ids: names come out in catalogue order, unknown ids are dropped
 * and a repeated id counts once.
 */
const optionsOf = (p: ShopProduct, ids: string[]): OptionValue[] =>
  p.groups.flatMap((g) => g.values.filter((v) => ids.includes(v.id)));

const onShop = (handler: Handler): Handler => onPage(VALUE_IDS.xdelivery, handler);
/**
 * Wraps each write. The tests pin two results: a signed-in GET gets 405 and a visitor's POST gets
 * 401.
 */
const change = (act: (ctx: SignedInContext) => Answer) => onShop(postOnly(signedIn(act)));

/**
 * The row shared by lists, product page, cart and wish list, so a renamed key affects all of them.
 * For Marinara offer_persent is (1 - 720 / 900) * 100, rounded to 20.
 */
function productRow(p: ShopProduct) {
  return {
    id: p.id,
    product_image: p.image,
    product_name: p.name,
    short_description: p.description,
    active_special_price: p.special === undefined ? 0 : 1,
    price_with_currency: money(p.price),
    special_price_with_currency: p.special === undefined ? '' : money(p.special),
    offer_persent: p.special === undefined ? 0 : Math.round((1 - p.special / p.price) * 100),
    in_stock: p.in_stock ? 1 : 0,
    stock: p.in_stock ? 'In stock' : 'Out of stock',
  };
}

/** One page of products, counted from 1; a page beyond the last is empty. */
function page(products: ShopProduct[], ctx: RequestContext) {
  // Missing, zero and non-numeric pages become 1, negatives are raised to 1, and 2.7 is cut to 2.
  const number = Math.max(1, Math.floor(Number(ctx.query.page) || 1));
  const rows = products.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE).map(productRow);
  // With 25 products, page 2 reaches 20 < 25 and answers 1; page 3 holds the last 5 and answers 0.
  // The strict comparison keeps an exactly full last page from promising another.
  return { products: rows, can_load_older_items: number * PAGE_SIZE < products.length ? 1 : 0 };
}

/**
 * Returns the stored cart itself, not a copy, so handlers save a change simply by assigning to it.
 * The first call creates an empty cart.
 */
function cartOf(ctx: SignedInContext): Cart {
  const carts = shop(ctx).carts;
  if (!carts.has(ctx.customer.id))
    carts.set(ctx.customer.id, { lines: [], discount: false, tip: 0, tip_text: '' });
  return carts.get(ctx.customer.id)!;
}

/**
 * Works in cents. Two Spaghetti Pomodoro with the code and a 200 tip give sub 1800, discount 180,
 * tax 162 on the remaining 1620, and total 1982. The tip is neither discounted nor taxed.
 */
function amounts(cart: Cart) {
  const sub = cart.lines.reduce((sum, line) => {
    // The assertion holds because addtocart stores only products it has found in PRODUCTS.
    const p = productById(line.product_id)!;
    const options = optionsOf(p, line.option_ids).reduce((s, v) => s + v.price, 0);
    return sum + (unitPrice(p) + options) * line.qty;
  }, 0);
  const discount = cart.discount ? Math.round(sub / 10) : 0;
  // Rounded to a whole cent after the discount: one Penne at 950 less 95 leaves 855, whose tax of
  // 85.5 becomes 86.
  const tax = Math.round(((sub - discount) * TAX_PERCENT) / 100);
  return { sub, discount, tax, total: sub - discount + tax + cart.tip };
}

/**
 * Builds the cart view from amounts() and only reads the cart, which lets findcart pass it the
 * shared EMPTY_CART.
 */
function payout(cart: Cart) {
  const sums = amounts(cart);
  return {
    total_item: cart.lines.reduce((n, line) => n + line.qty, 0),
    cart_products: cart.lines.map((line) => {
      const p = productById(line.product_id)!;
      const options = optionsOf(p, line.option_ids);
      const optionsTotal = options.reduce((s, v) => s + v.price, 0);
      return {
        ...productRow(p),
        product_id: p.id,
        child_product_id: '0',
        cart_key: line.cart_key,
        varients: [],
        sub_options_total: optionsTotal / 100,
        sub_options_total_with_currency: money(optionsTotal),
        options: options.map((v) => v.name).join(', '),
        cart_qty: line.qty,
      };
    }),
    discount_code: cart.discount ? DISCOUNT_CODE : '',
    is_discount: cart.discount ? 1 : 0,
    tips_amount: cart.tip_text,
    sub_amount_with_currency: money(sums.sub),
    total_tax_amount_with_currency: money(sums.tax),
    total_discount_amount_with_currency: money(sums.discount),
    total_tips_amount_with_currency: money(cart.tip),
    total_amount_with_currency: money(sums.total),
    in_out_of_stock: cart.lines.some((line) => !productById(line.product_id)?.in_stock) ? 1 : 0,
  };
}

/**
 * One object serves all visitors, so nothing may write to it. Writes go through cartOf(), which
 * gives each signed-in customer a cart of their own.
 */
const EMPTY_CART: Cart = { lines: [], discount: false, tip: 0, tip_text: '' };
const cartAnswer = (cart: Cart): Answer => ({ body: { settings: SETTINGS, payout: payout(cart) } });

/** The chosen option ids, checked against the product's groups: one for a single choice, at most the limit. */
function checkOptions(p: ShopProduct, ids: string[]): string | null {
  // Unknown ids must be refused here, because optionsOf() would silently drop them and the
  // customer would get a line without that option.
  for (const id of ids)
    if (!p.groups.some((g) => g.values.some((v) => v.id === id))) return 'Unknown option.';
  for (const group of p.groups) {
    // Counts matching values, so none chosen passes for each kind of group.
    const chosen = group.values.filter((v) => ids.includes(v.id)).length;
    if (group.category_type === 'single-choice' && chosen > 1) return `Choose one ${group.name}.`;
    // A limited group without a limit falls back to Infinity and refuses nothing.
    if (group.category_type === 'checkbox-limitedchoice' && chosen > (group.limit ?? Infinity))
      return `Choose at most ${group.limit} of ${group.name}.`;
  }
  return null;
}

/**
 * Key and product id must both match. A body without them yields '', finds no line and ends in a
 * 404 from the caller.
 */
function lineOf(cart: Cart, body: Record<string, unknown>): CartLine | undefined {
  return cart.lines.find(
    (line) => line.cart_key === text(body.cart_key) && line.product_id === text(body.product_id),
  );
}

/** A tip as typed: an amount of at most two decimals, "" for none. */
function readTip(value: unknown): number | null {
  // Accepts a decimal comma: '2,5' becomes '2.5'. A thousands comma does not pass, since '1,000'
  // turns into '1.000' with three decimals.
  const typed = text(value).replace(',', '.');
  if (!typed) return 0;
  // Up to five digits before the point, so 99999.99 is the highest tip; signs and exponents fail.
  // null means invalid, which callers must keep apart from 0 for no tip.
  if (!/^\d{1,5}(\.\d{0,2})?$/.test(typed)) return null;
  // Rounding removes the binary fraction that multiplying a decimal by 100 can leave.
  return Math.round(Number(typed) * 100);
}

function seedOrders(ctx: SignedInContext): Order[] {
  // A fixed noon in UTC, in seconds, so the seeded dates do not depend on the clock. The pickup
  // order lies 86400 seconds, one day, earlier.
  const day = Math.floor(Date.UTC(2027, 0, 1, 12) / 1000);
  return [
    {
      order_id: '2001',
      order_number: '2001',
      delivery_method: 'pickup',
      status: 'Ready for pickup',
      status_message: 'Your order is ready for pickup',
      created_at: day - 86400,
      tracking_type: 1,
      tracking_number_url: 'PK-2001',
      items: [{ product_id: '101', option_ids: ['l', 'olives'], qty: 1 }],
      discount_code: null,
      tip: 0,
      notes: 'Extra napkins, please.',
      admin_remark: '<p>Thank you! Collect at the <b>side door</b>.</p>',
      is_enable_cancel: false,
      is_enable_return: true,
      store_id: '1',
    },
    {
      order_id: '2002',
      order_number: '2002',
      delivery_method: 'delivery',
      status: 'Accepted',
      status_message: 'Your order is on its way',
      created_at: day,
      tracking_type: 2,
      tracking_number_url: 'https://example.com/track/2002',
      items: [{ product_id: '201', option_ids: [], qty: 2 }],
      discount_code: DISCOUNT_CODE,
      tip: 200,
      notes: '',
      admin_remark: '',
      is_enable_cancel: true,
      is_enable_return: false,
      store_id: '1',
    },
  ].map((o) => ({ ...o, order_id: `${ctx.customer.id}-${o.order_id}` }) as Order);
}

/**
 * Seeds the two sample orders on first use and then returns the stored array itself. Later calls
 * see orders that were added or changed.
 */
function ordersOf(ctx: SignedInContext): Order[] {
  const all = shop(ctx).orders;
  if (!all.has(ctx.customer.id)) all.set(ctx.customer.id, seedOrders(ctx));
  return all.get(ctx.customer.id)!;
}

/**
 * Recomputes an order's sums from the catalogue. Seeded order 2002 has two items at 900: 1800 less
 * 180, tax 162, delivery 300 and tip 200 make $22.82.
 */
function orderInfo(order: Order, ctx: SignedInContext) {
  const store = STORES.find((s) => s.store_id === order.store_id)!;
  // Filled as a side effect of the map below, so discount and tax must be worked out after it.
  let sub = 0;
  const items = order.items.map((item) => {
    const p = productById(item.product_id)!;
    const choices = optionsOf(p, item.option_ids);
    const choice = choices.reduce((s, v) => s + v.price, 0);
    sub += (unitPrice(p) + choice) * item.qty;
    return {
      name: p.name,
      qty: item.qty,
      price_with_currency: money(unitPrice(p)),
      choice_price: choice / 100,
      choice_price_with_currency: money(choice),
      total_with_currency: money((unitPrice(p) + choice) * item.qty),
      choices: choices.length
        ? choices.map((v) => ({ name: v.name, price: (v.price / 100).toFixed(2) }))
        : null,
      varients: [],
    };
  });
  const discount = order.discount_code ? Math.round(sub / 10) : 0;
  const tax = Math.round(((sub - discount) * TAX_PERCENT) / 100);
  // Added after the tax, so delivery is not taxed.
  const delivery = order.delivery_method === 'delivery' ? DELIVERY_COST : 0;
  return {
    order_id: order.order_id,
    order_number: order.order_number,
    status_message: order.status_message,
    delivery_method: order.delivery_method,
    delivery_date: '2027-01-02',
    delivery_time: order.delivery_method === 'pickup' ? '18:30' : '',
    order_status: order.status,
    created_at: order.created_at,
    customer_phone: ctx.customer.mobile ?? '',
    customer_firstname: ctx.customer.firstname,
    customer_street: '1 Main Street',
    customer_city: 'Springfield',
    customer_postcode: '12345',
    tracking_type: order.tracking_type,
    tracking_number_url: order.tracking_number_url,
    label_name: 'Card',
    payment_status: 'Paid',
    sub_amount_with_currency: money(sub),
    total_tax_with_currency: money(tax),
    delivery_cost_with_currency: money(delivery),
    discount_cost_with_currency: money(discount),
    tips_cost_with_currency: money(order.tip),
    total_amount_with_currency: money(sub - discount + tax + delivery + order.tip),
    discount_code: order.discount_code,
    currency: '$',
    items,
    notes: order.notes,
    store_name: store.store_name,
    store_phone: store.phone,
    store_email: store.email,
    store_address: store.store_address,
    admin_remark: order.admin_remark,
    is_enable_cancel: order.is_enable_cancel ? 1 : 0,
    is_enable_return: order.is_enable_return ? 1 : 0,
  };
}

const orderAnswer = (order: Order, ctx: SignedInContext, message = ''): Answer => ({
  body: {
    settings: SETTINGS,
    order_info: orderInfo(order, ctx),
    is_allow_select_date: 1,
    is_allow_select_time: 1,
    ...(message ? { message } : {}),
  },
});

/**
 * Starts each customer with four products, among them one on offer (102) and one sold out (104),
 * and returns the stored list for editing in place.
 */
function wishlistOf(ctx: SignedInContext): string[] {
  const all = shop(ctx).wishlists;
  if (!all.has(ctx.customer.id)) all.set(ctx.customer.id, ['101', '102', '104', '401']);
  return all.get(ctx.customer.id)!;
}
const wished = (ctx: SignedInContext) =>
  wishlistOf(ctx)
    .map((id) => productById(id)!)
    .filter(Boolean);

/** A change of the customer's own order, made only while the order's flag allows it. */
function orderChange(
  allowed: (order: Order) => boolean,
  refusal: string,
  changes: Partial<Order>,
  message: string,
): Handler {
  return change((ctx) => {
    // Searches the customer's own orders only, so another customer's order id gets the same 404 as
    // one that does not exist.
    const order = ordersOf(ctx).find((o) => o.order_id === text(ctx.body.order_id));
    if (!order) return bad(404, 'No such order.');
    if (!allowed(order)) return bad(409, refusal);
    // Edits the stored order, flags included. Cancelling sets is_enable_cancel to false, so a
    // second attempt stops at the 409 above.
    Object.assign(order, changes);
    return orderAnswer(order, ctx, message);
  });
}

export const routes: ModuleRoutes = {
  'xdelivery/mobile_view/findstores': onShop(() => ({
    body: { settings: SETTINGS, stores: STORES.map(({ phone: _p, email: _e, ...s }) => s) },
  })),

  'xdelivery/mobile_view/findstore': onShop((ctx) => {
    const store = STORES.find((s) => s.store_id === text(ctx.query.store_id));
    if (!store) return bad(404, 'No such store.');
    return {
      body: {
        settings: SETTINGS,
        store_name: store.store_name,
        parent_category: CATEGORIES.filter((c) => c.store_id === store.store_id).map((c) => ({
          id: c.id,
          image: c.image,
          category_name: c.name,
          short_summery: c.summary,
        })),
        ...page(
          PRODUCTS.filter((p) => p.store_id === store.store_id),
          ctx,
        ),
      },
    };
  }),

  'xdelivery/mobile_view/findcategory': onShop((ctx) => {
    const category = CATEGORIES.find((c) => c.id === text(ctx.query.parent_id));
    if (!category) return bad(404, 'No such category.');
    return {
      body: {
        settings: SETTINGS,
        category_name: category.name,
        ...page(
          PRODUCTS.filter((p) => p.category_id === category.id),
          ctx,
        ),
      },
    };
  }),

  'xdelivery/mobile_view/findproduct': onShop((ctx) => {
    const p = productById(text(ctx.query.product_id));
    if (!p) return bad(404, 'No such product.');
    return {
      body: {
        settings: SETTINGS,
        product: {
          ...productRow(p),
          toppings: p.groups.map((g) => ({
            id: g.id,
            name: g.name,
            category_type: g.category_type,
            values: g.values.map((v) => ({ id: v.id, name: v.name, price_with_currency: money(v.price) })),
          })),
        },
      },
    };
  }),

  // A visitor has no cart yet: an empty one, which fills once they sign in.
  'xdelivery/mobile_view/findcart': onShop((ctx) =>
    cartAnswer(ctx.customer ? cartOf({ ...ctx, customer: ctx.customer }) : EMPTY_CART),
  ),

  'xdelivery/mobile_view/addtocart': change((ctx) => {
    const p = productById(text(ctx.body.product_id));
    if (!p) return bad(404, 'No such product.');
    // Checked before the options, so Diavola (104) answers 409 whatever was chosen.
    if (!p.in_stock) return bad(409, `${p.name} is out of stock.`);
    // Anything but an array counts as no options, and entries that text() turns into '' are
    // dropped.
    const ids: string[] = Array.isArray(ctx.body.option_ids)
      ? ctx.body.option_ids.map(text).filter(Boolean)
      : [];
    const refused = checkOptions(p, ids);
    if (refused) return bad(400, refused);
    const cart = cartOf(ctx);
    // Sorting makes the order of clicks irrelevant: ['olives', 'l'] and ['l', 'olives'] both give
    // '101:l,olives' and raise one line's quantity. The copy keeps sort() from reordering ids
    // itself.
    const cart_key = `${p.id}:${[...ids].sort().join(',')}`;
    const line = cart.lines.find((l) => l.cart_key === cart_key);
    if (line) line.qty += 1;
    else cart.lines.push({ cart_key, product_id: p.id, option_ids: ids, qty: 1 });
    return cartAnswer(cart);
  }),

  'xdelivery/mobile_view/increasequantity': change((ctx) => {
    const cart = cartOf(ctx);
    const line = lineOf(cart, ctx.body);
    if (!line) return bad(404, 'This line is no longer in the cart.');
    line.qty += 1;
    return cartAnswer(cart);
  }),

  // The last one goes: a line at 1 leaves the cart.
  'xdelivery/mobile_view/decreasequantity': change((ctx) => {
    const cart = cartOf(ctx);
    const line = lineOf(cart, ctx.body);
    if (!line) return bad(404, 'This line is no longer in the cart.');
    line.qty -= 1;
    if (line.qty < 1) cart.lines = cart.lines.filter((l) => l !== line);
    // An emptied cart loses its code, in step with applydiscount, which refuses a code for an
    // empty cart.
    if (!cart.lines.length) cart.discount = false;
    return cartAnswer(cart);
  }),

  'xdelivery/mobile_view/applydiscount': change((ctx) => {
    const cart = cartOf(ctx);
    const mode = text(ctx.body.mode);
    if (mode === 'discount') {
      // The input is upper-cased, so DISCOUNT_CODE itself must stay in capitals to match.
      if (text(ctx.body.discount_code).toUpperCase() !== DISCOUNT_CODE)
        return bad(400, 'This code is not valid.');
      if (!cart.lines.length) return bad(400, 'Add a product before a code.');
      cart.discount = true;
    } else if (mode === 'remove') cart.discount = false;
    else if (mode === 'gratuity') {
      // Parsed before anything is assigned, so a refused tip leaves the old one in place. An empty
      // field gives 0 and clears it.
      const tip = readTip(ctx.body.tips_amount);
      if (tip === null) return bad(400, 'The tip must be an amount, like 2 or 2.50.');
      cart.tip = tip;
      cart.tip_text = text(ctx.body.tips_amount);
    } else return bad(400, 'Unknown change.');
    return cartAnswer(cart);
  }),

  // Only the gateway's one-time token arrives here, never a card's number.
  'xdelivery/mobile_view/paycart': change((ctx) => {
    if (!/^tok_[0-9a-f]{24}$/.test(text(ctx.body.card_token)))
      return bad(400, 'The payment could not be verified.');
    const cart = cartOf(ctx);
    if (!cart.lines.length) return bad(400, 'Your cart is empty.');
    // Asked again at payment, because addtocart looked at the stock only when the line was first
    // added or repeated.
    if (cart.lines.some((l) => !productById(l.product_id)?.in_stock))
      return bad(409, 'A product is out of stock.');
    const data = shop(ctx);
    // Taken after all checks, so a refused payment uses up no number.
    const number = String(data.next_order++);
    const order: Order = {
      order_id: `${ctx.customer.id}-${number}`,
      order_number: number,
      delivery_method: 'delivery',
      status: 'Pending',
      status_message: 'Thank you for your order',
      created_at: Math.floor(Date.now() / 1000),
      tracking_type: 2,
      tracking_number_url: `https://example.com/track/${number}`,
      items: cart.lines.map((l) => ({ product_id: l.product_id, option_ids: l.option_ids, qty: l.qty })),
      discount_code: cart.discount ? DISCOUNT_CODE : null,
      tip: cart.tip,
      notes: '',
      admin_remark: '',
      is_enable_cancel: true,
      is_enable_return: false,
      store_id: productById(cart.lines[0].product_id)!.store_id,
    };
    // Newest first. For a customer without orders so far, ordersOf() seeds the two samples first
    // and the new order lands above them.
    ordersOf(ctx).unshift(order);
    // Removes the whole cart with its code and tip; the next cartOf() starts an empty one. The
    // order has copied what it needs by now.
    data.carts.delete(ctx.customer.id);
    return { body: { order_id: order.order_id, message: 'Thank you for your order.' } };
  }),

  'xdelivery/mobile_view/findorders': onShop(
    signedIn((ctx) => ({
      body: {
        orders: ordersOf(ctx).map((o) => {
          // Uses the same sums as the order page, so the total in the list agrees with it.
          const info = orderInfo(o, ctx);
          return {
            order_id: o.order_id,
            order_number: o.order_number,
            status_message: o.status,
            created_at: o.created_at,
            store_name: info.store_name,
            total_amount_with_currency: info.total_amount_with_currency,
          };
        }),
      },
    })),
  ),

  'xdelivery/mobile_view/findorder': onShop(
    signedIn((ctx) => {
      // Looks only in the customer's own list; a missing order_id becomes '' and ends in 404.
      const order = ordersOf(ctx).find((o) => o.order_id === text(ctx.query.order_id));
      return order ? orderAnswer(order, ctx) : bad(404, 'No such order.');
    }),
  ),

  'xdelivery/mobile_view/cancelorder': orderChange(
    (order) => order.is_enable_cancel,
    'This order can no longer be cancelled.',
    {
      status: 'Cancelled',
      status_message: 'Your order has been cancelled',
      is_enable_cancel: false,
      is_enable_return: false,
    },
    'The order has been cancelled.',
  ),

  'xdelivery/mobile_view/returnorder': orderChange(
    (order) => order.is_enable_return,
    'This order cannot be returned.',
    { status: 'Returned', status_message: 'Your return is on its way', is_enable_return: false },
    'The return has been registered.',
  ),

  'xdelivery/mobile_view/findwishlist': onShop(
    signedIn((ctx) => ({ body: { settings: SETTINGS, ...page(wished(ctx), ctx) } })),
  ),

  // The whole list as it now stands.
  'xdelivery/mobile_view/removewishlist': change((ctx) => {
    const list = wishlistOf(ctx);
    const at = list.indexOf(text(ctx.body.product_id));
    if (at < 0) return bad(404, 'This product is not on your wish list.');
    // Must come before wished(), which reads the same stored array and so answers without the
    // removed product.
    list.splice(at, 1);
    return { body: { products: wished(ctx).map(productRow), can_load_older_items: 0 } };
  }),
};
