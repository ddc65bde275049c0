/*
 * Runs a breakfast shop with a single product: it answers the product page, fills a cart per
 * customer and shows the details of one order. Adding to the cart checks the sent ids against the
 * product and stores names and prices taken from it, so a later total does not depend on prices
 * sent by the client. The sales routes are given a callback that empties the cart and turns its
 * lines into an order record. Orders and carts live in one module state, which the handlers and
 * that callback reach through the request context.
 */
import { BodyFields } from './fields.ts';
import { moduleData, postOnly, signedIn } from './handlers.ts';
import { onPage } from './page-check.ts';
import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';
import { nextOrderNumber, ORDER_NOT_FOUND, ownOrder, salesRoutes, type SaleOrder } from './shop-sales.ts';
import type { Handler, ModuleRoutes } from './types.ts';

const FAMILY = 'm_commerce/mobile_view';
/**
 * Bounds a single cart line or option, not the cart: adding the box again appends another line
 * with its own quantity.
 */
const MAX_QTY = 99;

/**
 * Prices appear twice, as a number for sums and as text for display. Neither is derived from the
 * other, so change both together. Ids are strings and are compared strictly.
 */
const PRODUCT = {
  id: '31',
  name: 'Harbour breakfast box',
  picture: [{ url: 'demo/gift.svg' }, { url: 'demo/sale.svg' }, { url: 'demo/event.svg' }],
  formattedPriceInclTax: '€14.00',
  formatGroups: [
    { id: '1', title: 'For one', formattedPriceInclTax: '€14.00', price: 14 },
    { id: '2', title: 'For two', formattedPriceInclTax: '€25.00', price: 25 },
  ],
  optionsGroups: [
    {
      id: '1',
      title: 'Drink',
      options: [
        { optionId: '101', name: 'Orange juice', formattedPriceInclTax: '+€2.50', price: 2.5 },
        { optionId: '102', name: 'Flat white', formattedPriceInclTax: '+€3.20', price: 3.2 },
      ],
    },
  ],
  choicesGroups: [
    {
      id: '1',
      title: 'Bread',
      options: [
        { id: '201', name: 'Sourdough', selected: 1 },
        { id: '202', name: 'Rye', selected: 0 },
        { id: '203', name: 'Gluten free', selected: 0 },
      ],
    },
  ],
  description:
    '<p>Eggs, bread and jam from <b>local farms</b>, boxed at dawn.</p>' +
    '<p><a href="https://example.com/farms">Meet our farmers</a></p>',
};

interface CartLine {
  /**
   * The product's own format object, including its numeric price, which the line total needs.
   */
  format: (typeof PRODUCT.formatGroups)[number];
  qty: number;
  /**
   * Name and unit price are copied from the product when the line is added.
   */
  options: Array<{ name: string; qty: number; price: number }>;
  /**
   * Names, not ids; choices carry no price and leave the total alone.
   */
  choices: string[];
}

/**
 * Two decimals even for round sums: 2.5 becomes €2.50 and 14 becomes €14.00.
 */
const euros = (amount: number) => `€${amount.toFixed(2)}`;

/**
 * Twelve orders whose ids rise from 700 to 711 while their numbers fall from 3100 to 3089 and
 * their dates from 27 to 16 December, so the first is the newest. The last one belongs to the
 * admin, the others to the member.
 */
function seedOrders(): SaleOrder[] {
  return Array.from({ length: 12 }, (_, i) => {
    const discounted = i === 0;
    const tipped = i === 0;
    // The first order has subtotal 14, less 2 discount, plus 1.5 tip, which gives €13.50; the
    // second is a plain €17.00.
    const subtotal = 14 + i * 3;
    return {
      order_id: String(700 + i),
      customer_id: i < 11 ? CUSTOMER_IDS.member : CUSTOMER_IDS.admin,
      number: String(3100 - i),
      status: i === 2 ? '1' : '2',
      status_label: i === 2 ? 'Waiting for payment' : 'Delivered',
      total: euros(subtotal - (discounted ? 2 : 0) + (tipped ? 1.5 : 0)),
      date: `${String(27 - i).padStart(2, '0')}/12/2026`,
      lines: [
        {
          title: `<b>Breakfast box</b> for ${i % 2 ? 'two' : 'one'}`,
          qty: 1 + (i % 2),
          product_id: PRODUCT.id,
          total: euros(subtotal),
        },
      ],
      admin_notes: '',
      delivery_method: i % 3 === 0 ? 'Pick up in store' : 'Home delivery',
      payment_method: 'Credit card',
      discount: discounted ? 'WELCOME2' : '',
      subtotal: euros(subtotal),
      total_tax: euros(subtotal * 0.1),
      discount_total: discounted ? euros(2) : '',
      tip: tipped ? euros(1.5) : '',
    };
  });
}

/**
 * The state comes from a function, so each run of it builds fresh orders and an empty map. A
 * customer has no cart entry until the first addition, hence the empty-array fallbacks where carts
 * are read.
 */
const data = moduleData('m_commerce', () => ({
  orders: seedOrders(),
  carts: new Map<number, CartLine[]>(),
}));
const on = (handler: Handler) => onPage(VALUE_IDS.mCommerce, handler);
/**
 * Anything but a string reads as empty text, so callers test for one falsy value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Builds the answer without throwing; the handler has to return it.
 */
const refused = (message: string) => ({ status: 400, body: { message } });

/** The options of a cart line, each checked against the product's groups; null when one is unknown. */
function chosenOptions(value: unknown): CartLine['options'] | null {
  // A list left out means no options, while any other non-array, null included, is refused.
  if (!Array.isArray(value)) return value === undefined ? [] : null;
  const options: CartLine['options'] = [];
  for (const item of value) {
    const fields = new BodyFields(item);
    const id = fields.text('option_id', { required: 'An option is missing.' });
    const qty = fields.number('qty', { min: 1, max: MAX_QTY, required: 'An option has no quantity.' });
    // Searches across the groups, so the sent option does not have to name its group.
    const option = PRODUCT.optionsGroups.flatMap((g) => g.options).find((o) => o.optionId === id);
    // One bad entry refuses the whole list; the integer test turns away a quantity such as 1.5.
    if (fields.refusal || !option || !qty || !Number.isInteger(qty)) return null;
    options.push({ name: option.name, qty, price: option.price });
  }
  return options;
}

/**
 * Keeps the same contract as the options: left out gives an empty list, an unknown id gives null.
 */
function chosenChoices(value: unknown): string[] | null {
  if (!Array.isArray(value)) return value === undefined ? [] : null;
  const all = PRODUCT.choicesGroups.flatMap((g) => g.options);
  // Ids are compared as text, so 201 and '201' both find Sourdough.
  const names = value.map((id) => all.find((o) => o.id === String(id))?.name);
  return names.every((name): name is string => name !== undefined) ? names : null;
}

/**
 * An option's quantity counts for the whole line and is not multiplied by the line's. Two boxes at
 * 25 with three juices at 2.50 make 50 + 7.50 = 57.50.
 */
function lineTotal(line: CartLine): number {
  return line.format.price * line.qty + line.options.reduce((sum, o) => sum + o.price * o.qty, 0);
}

/**
 * Drops the numeric prices by copying formats and options without them; the product itself keeps
 * them for the sums.
 */
const productAnswer = () => {
  const { id, name, picture, formattedPriceInclTax, description } = PRODUCT;
  return {
    id,
    name,
    picture,
    formattedPriceInclTax,
    description,
    formatGroups: PRODUCT.formatGroups.map(({ price: _, ...format }) => format),
    optionsGroups: PRODUCT.optionsGroups.map((g) => ({
      ...g,
      options: g.options.map(({ price: _, ...option }) => option),
    })),
    choicesGroups: PRODUCT.choicesGroups,
  };
};

export const routes: ModuleRoutes = {
  ...salesRoutes({
    family: FAMILY,
    valueId: VALUE_IDS.mCommerce,
    title: 'Breakfast shop',
    data: (ctx) => data(ctx),
    orderToPay: (ctx, method) => {
      const { orders, carts } = data(ctx);
      const cart = carts.get(ctx.customer.id) ?? [];
      // Null tells the sales routes that there is nothing to pay.
      if (!cart.length) return null;
      // The cart is used up here, so a second call finds nothing until something is added. The
      // local array still holds the lines for the order below.
      carts.delete(ctx.customer.id);
      const subtotal = cart.reduce((sum, line) => sum + lineTotal(line), 0);
      // The new id is one above the highest, 712 after the seeded 711. Without discount or tip,
      // total and subtotal are the same sum.
      return {
        order_id: String(Math.max(...orders.map((o) => Number(o.order_id))) + 1),
        customer_id: ctx.customer.id,
        number: nextOrderNumber(orders),
        status: '0',
        status_label: 'Paid',
        total: euros(subtotal),
        date: '01/01/2027',
        lines: cart.map((line) => ({
          title: [
            `${PRODUCT.name} (${line.format.title})`,
            ...line.options.map((o) => `${o.qty} × ${o.name}`),
            ...line.choices,
          ].join(', '),
          qty: line.qty,
          product_id: PRODUCT.id,
          total: euros(lineTotal(line)),
        })),
        admin_notes: '',
        delivery_method: 'Home delivery',
        payment_method: method,
        discount: '',
        subtotal: euros(subtotal),
        total_tax: euros(subtotal * 0.1),
        discount_total: '',
        tip: '',
      };
    },
  }),

  [`${FAMILY}/product`]: on((ctx) => {
    const asked = text(ctx.query.product_id);
    // A request without a product id gets the product too; a different id is answered with 404.
    if (asked && asked !== PRODUCT.id)
      return { status: 404, body: { message: 'This product is not sold here.' } };
    return { body: { page_title: 'Breakfast shop', social_sharing_active: 1, product: productAnswer() } };
  }),

  [`${FAMILY}/addproduct`]: on(
    postOnly(
      signedIn((ctx) => {
        const fields = new BodyFields(ctx.body);
        const productId = fields.text('product_id', { required: 'The product is missing.' });
        const formatId = fields.text('format_id');
        const qty = fields.number('qty', { min: 1, max: MAX_QTY, required: 'Say how many you want.' });
        if (fields.refusal) return fields.refusal;
        if (productId !== PRODUCT.id) return refused('This product is not sold here.');
        // A missing format id matches nothing and ends in the same refusal as an unknown one.
        const format = PRODUCT.formatGroups.find((f) => f.id === formatId);
        if (!format) return refused('Choose a price.');
        if (!qty || !Number.isInteger(qty)) return refused('Say how many you want.');
        const options = chosenOptions(ctx.body.options);
        const choices = chosenChoices(ctx.body.choices);
        if (!options || !choices) return refused('One of the options is not offered.');
        const carts = data(ctx).carts;
        // Reached after the checks have passed, so a refused request leaves the cart as it was. A
        // new array also covers the first addition.
        carts.set(ctx.customer.id, [
          ...(carts.get(ctx.customer.id) ?? []),
          { format, qty, options, choices },
        ]);
        return { body: { success: true, message: 'Added to your cart.' } };
      }),
    ),
  ),

  [`${FAMILY}/order`]: on(
    signedIn((ctx) => {
      const order = ownOrder(data(ctx), ctx.customer.id, text(ctx.query.order_id));
      if (!order) return ORDER_NOT_FOUND;
      // Fields are picked by name, which leaves the customer id, the admin notes and the date out
      // of the answer.
      const { number, delivery_method, payment_method, status_label, discount, subtotal, total_tax } = order;
      const { discount_total, tip, total, lines } = order;
      return {
        body: {
          page_title: 'Order details',
          order: {
            details: {
              number,
              delivery_method,
              payment_method,
              status_label,
              discount,
              subtotal,
              total_tax,
              discount_total,
              tip,
              total,
            },
            lines,
          },
        },
      };
    }),
  ),
};
