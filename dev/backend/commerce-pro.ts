/*
 * Plays the back end of a small coffee shop, with orders and reviews seeded into in-memory data
 * that its actions share. The selling actions come from `salesRoutes`, which is given access to
 * that data and a way to build a new order; the shop's own pages and the reviews are added here. A
 * posted review is first checked against the customer's order and then written to the list that
 * the two reading actions use. Every action defined here is bound to the shop's value id.
 */
import { BodyFields } from './fields.ts';
import { moduleData, postOnly, signedIn } from './handlers.ts';
import { onPage } from './page-check.ts';
import { PICTURES_PATH } from './pictures.ts';
import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';
import {
  nextOrderNumber,
  ORDER_NOT_FOUND,
  ownOrder,
  salesRoutes,
  type SaleLine,
  type SaleOrder,
} from './shop-sales.ts';
import type { Handler, ModuleRoutes } from './types.ts';

const PAGE = 10;
const FAMILY = 'commerce_pro/mobile_view';

interface Product {
  id: string;
  title: string;
  price: number;
}

interface Review {
  id: string;
  product_id: string;
  customer_id: number;
  customer: string;
  rating: number;
  review: string;
  created_at: string;
}

const PRODUCTS: Product[] = [
  { id: '11', title: '<b>Espresso beans</b> 1 kg', price: 18.5 },
  { id: '12', title: 'Ceramic mug <i>blue</i>', price: 9 },
  { id: '13', title: 'Milk frother', price: 34.9 },
  { id: '14', title: 'Tea sampler <small>(12 bags)</small>', price: 12.4 },
];

/**
 * Amounts are always one sign followed by two decimals; `seedOrders` relies on the sign being a
 * single character when it reads them back.
 */
const euros = (amount: number) => `€${amount.toFixed(2)}`;
/**
 * Days run backwards from the 28th and start again after 27 steps: 0 gives 28/12/2026, 26 gives
 * 02/12/2026 and 27 gives 28/12/2026 again. The day never falls below 2, so the date is always
 * valid.
 */
const day = (i: number) => `${String(28 - (i % 27)).padStart(2, '0')}/12/2026`;

function seedOrders(): SaleOrder[] {
  return Array.from({ length: 24 }, (_, i) => {
    // Even orders get one line and odd ones two, with neighbouring products. Order 1 holds two
    // mugs for €18.00 and three milk frothers for €104.70, €122.70 in all.
    const lines: SaleLine[] = [PRODUCTS[i % 4], PRODUCTS[(i + 1) % 4]].slice(0, 1 + (i % 2)).map((p, at) => ({
      title: p.title,
      qty: 1 + ((i + at) % 3),
      product_id: p.id,
      total: euros(p.price * (1 + ((i + at) % 3))),
    }));
    // The total is added up from the formatted line amounts, with the sign cut off, so it matches
    // what the lines show to the cent.
    const total = lines.reduce((sum, l) => sum + Number(l.total.slice(1)), 0);
    return {
      order_id: String(500 + i),
      customer_id: i < 22 ? CUSTOMER_IDS.member : CUSTOMER_IDS.admin,
      number: String(2400 - i),
      status: i === 1 ? '1' : '2',
      status_label: i === 1 ? 'Payment pending' : 'Delivered',
      total: euros(total),
      date: day(i),
      lines,
      admin_notes:
        i === 0
          ? '<p>Left with the <b>neighbour</b>. <a href="https://example.com/track">Track it</a></p>'
          : i === 1
            ? '<p>Your card payment did not go through.<script>alert(1)</script></p>'
            : '',
      delivery_method: 'Home delivery',
      payment_method: 'Credit card',
      discount: '',
      subtotal: euros(total),
      total_tax: euros(total * 0.2),
      discount_total: '',
      tip: '',
    };
  });
}

// Stands for the demo picture's address, which the answer gives with the back end's own origin.
const PICTURE = '{picture}';

const NAMES = ['Mia M.', 'Jon K.', 'Ada L.', 'Sam P.', 'Eve R.'];

function seedReviews(): Review[] {
  return Array.from({ length: 14 }, (_, i) => ({
    id: String(900 + i),
    product_id: PRODUCTS[i % 4].id,
    customer_id: 100 + i,
    customer: NAMES[i % NAMES.length],
    rating: 1 + ((i * 3) % 5),
    review:
      i === 0
        ? `<p>Lovely crema <img src="${PICTURE}" alt="" width="48" height="48" onerror="alert(1)"> every morning.</p>`
        : `<p>${['Good value.', 'Arrived <b>quickly</b>.', 'Would buy again.', 'Nice, but small.'][i % 4]}</p>`,
    created_at: day(i + 3),
  }));
}

const data = moduleData('commerce_pro', () => ({ orders: seedOrders(), reviews: seedReviews() }));
const on = (handler: Handler) => onPage(VALUE_IDS.commercePro, handler);
/**
 * A query value that is missing or not a string becomes an empty string, so lookups by id simply
 * find nothing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const STORE_DESCRIPTION =
  '<h2>Harbour Coffee Roasters</h2><p>Open <b>Monday to Saturday</b>, 8:00 to 18:00.</p>' +
  '<p>4 Quay Street, Portsmouth</p><script>parent.alert(1)</script>' +
  '<p onclick="alert(1)">We roast every Tuesday; <a href="https://example.com">read our story</a>.</p>';

export const routes: ModuleRoutes = {
  ...salesRoutes({
    family: FAMILY,
    valueId: VALUE_IDS.commercePro,
    title: 'Coffee shop',
    data: (ctx) => data(ctx),
    // Only builds the order and does not add it to the stored ones. It starts from a freshly
    // seeded order, so no stored order is shared or changed, and fields not named below keep the
    // seed's values. The id is one above the highest present: with the seeds alone, 523 leads to
    // 524.
    orderToPay: (ctx, method) => {
      const orders = data(ctx).orders;
      const product = PRODUCTS[1];
      return {
        ...seedOrders()[2],
        order_id: String(Math.max(...orders.map((o) => Number(o.order_id))) + 1),
        customer_id: ctx.customer.id,
        number: nextOrderNumber(orders),
        status: '0',
        status_label: 'Paid',
        date: '01/01/2027',
        lines: [{ title: product.title, qty: 1, product_id: product.id, total: euros(product.price) }],
        total: euros(product.price),
        admin_notes: '',
        payment_method: method,
      };
    },
  }),

  [`${FAMILY}/category`]: on(() => ({
    body: {
      page_title: 'Coffee shop',
      cardDesign: true,
      current: {
        title: 'Fresh from the roastery',
        subtitle: 'Beans, cups and gear for your morning',
        picture: 'demo/sale.svg',
        showCover: 1,
        showTitle: 1,
      },
    },
  })),

  [`${FAMILY}/store`]: on(() => ({ body: { store: { description: STORE_DESCRIPTION } } })),

  [`${FAMILY}/order`]: on(
    signedIn((ctx) => {
      const order = ownOrder(data(ctx), ctx.customer.id, text(ctx.query.order_id));
      if (!order) return ORDER_NOT_FOUND;
      // Only these three fields leave the back end; notes, payment and totals stay out of this
      // answer.
      const { order_id, number, lines } = order;
      return { body: { order: { order_id, number, lines } } };
    }),
  ),

  [`${FAMILY}/findreview`]: on(
    signedIn((ctx) => {
      // One match is enough, because `postreview` overwrites a customer's earlier review of a
      // product instead of adding another. With no review yet, the answer holds null.
      const review = data(ctx).reviews.find(
        (r) => r.customer_id === ctx.customer.id && r.product_id === text(ctx.query.product_id),
      );
      return { body: { review: review ? { rating: review.rating, review: review.review } : null } };
    }),
  ),

  [`${FAMILY}/postreview`]: on(
    postOnly(
      signedIn((ctx) => {
        const fields = new BodyFields(ctx.body);
        const orderId = fields.text('order_id', { required: 'The order is missing.' });
        const productId = fields.text('product_id', { required: 'Choose a product.' });
        const rating = fields.number('rating', { min: 0, max: 5, required: 'Give the product a rating.' });
        const review = fields.text('review', { required: 'Write a few words.' });
        if (fields.refusal) return fields.refusal;
        // The range check above lets 0 and fractions such as 2.5 through; this step turns them
        // away, so that a posted rating is a whole number from 1 to 5.
        if (!rating || !Number.isInteger(rating))
          return { status: 400, body: { message: 'Give the product from one to five stars.' } };
        // The order must be the customer's own and must contain the product, so nobody can review
        // what they have not ordered.
        const order = ownOrder(data(ctx), ctx.customer.id, orderId);
        if (!order) return ORDER_NOT_FOUND;
        if (!order.lines.some((l) => l.product_id === productId))
          return { status: 400, body: { message: 'This product is not in the order.' } };
        const reviews = data(ctx).reviews;
        const own = reviews.find((r) => r.customer_id === ctx.customer.id && r.product_id === productId);
        // A second review changes the first in place: it keeps its id and its position, and the
        // product's review count stays the same.
        if (own) Object.assign(own, { rating, review, created_at: '01/01/2027' });
        else
          reviews.unshift({
            id: String(Math.max(900, ...reviews.map((r) => Number(r.id))) + 1),
            product_id: productId,
            customer_id: ctx.customer.id,
            customer: `${ctx.customer.firstname} ${ctx.customer.lastname.slice(0, 1)}.`,
            rating,
            review,
            created_at: '01/01/2027',
          });
        return { body: { success: true, message: 'Thank you for your review.' } };
      }),
    ),
  ),

  [`${FAMILY}/reviews`]: on((ctx) => {
    // A missing or unreadable offset becomes 0, a negative one is raised to 0, and 12.7 is cut to
    // 12.
    const offset = Math.max(0, Math.trunc(Number(ctx.query.offset)) || 0);
    const productId = text(ctx.query.product_id);
    const all = data(ctx).reviews;
    // Without a product id every review is listed; an unknown id gives an empty list under the
    // general title.
    const found = all.filter((r) => !productId || r.product_id === productId);
    const product = PRODUCTS.find((p) => p.id === productId);
    return {
      body: {
        page_title: product ? 'Reviews of the product' : 'Reviews',
        reviews: found.slice(offset, offset + PAGE).map((r) => ({
          id: r.id,
          customer: r.customer,
          rating: r.rating,
          rating_count: all.filter((o) => o.product_id === r.product_id).length,
          review: r.review.replace(PICTURE, `${ctx.origin ?? ''}${PICTURES_PATH}gift.svg`),
          created_at: r.created_at,
          product_id: r.product_id,
        })),
        more: offset + PAGE < found.length,
      },
    };
  }),
};
