/*
 * Builds the demo's two marketplace pages, one selling goods and one selling bookings, and holds
 * the fixed lists their forms choose from. `marketSeed` puts each page together from a store and
 * its products, made anew on each call, so a save to one page leaves the other alone. Records
 * refer to the lists by id: a tax, a category or a payment method in a record is a key into a list
 * here. Both pages share the lists themselves without a copy, so code that answers with them must
 * not write to them.
 */
import { VALUE_IDS } from './seed-ids.ts';

/** A store owner's product as the back end keeps it. */
export interface MarketProduct {
  product_id: number;
  name: string;
  description: string;
  tax_id: string;
  /**
   * Kept as text, like the stock and the quantities below, so that a field left empty is '' and
   * can be told from 0.
   */
  price: string;
  available_stock: string;
  min_order_qty: string;
  max_order_qty: string;
  pictures: { id: string; url: string }[];
  /**
   * Null in this and the next four fields means not filled in. The seeded tour sets all five, the
   * seeded goods none.
   */
  adults: number | null;
  children: number | null;
  service_time: number | null;
  buffer_time: number | null;
  service_seats: number | null;
  is_multiple: boolean;
  product_formats: { counter: number; title: string; price: string; is_deleted: boolean }[];
  /**
   * Keyed by group_id, then by option_id of OPTIONS_LIST: { '1': { '12': '2.50' } } holds 2.50 for
   * Large in the group Size.
   */
  product_options: Record<string, Record<string, string>>;
  /**
   * Keyed by choice_id, then by option_id of CHOICES_LIST: { '1': { '21': true } } ticks Gift wrap
   * under Extras.
   */
  product_choices: Record<string, Record<string, boolean>>;
  product_categories: Record<string, boolean>;
}

/**
 * Only the payment details have a known shape, because the code looks into them by method id and
 * field name. Any other key reads as unknown and must be narrowed before use.
 */
export type StoreRecord = Record<string, unknown> & {
  details_payment_methods: Record<string, Record<string, string | boolean>>;
};

/** One marketplace page: the app-wide settings it answers with, its store and its products. */
export interface MarketPage {
  page_title: string;
  /**
   * Either 'commerce' or 'booking_pro' in the seed; the product form's capacity and service time
   * labels depend on it.
   */
  data_source_code: string;
  store: StoreRecord;
  products: MarketProduct[];
  /** Pictures sent by the owner, served at the picture action. */
  pictures: Map<string, { type: string; content: string }>;
  /**
   * The id the next new product takes; it goes up by one with each product added, so an id is not
   * given twice.
   */
  next: number;
}

export const TAXES = [
  { tax_id: '1', title: 'VAT 20%' },
  { tax_id: '2', title: 'Reduced 5%' },
];
/**
 * Values count from 1 as text: Monday at index 0 becomes '1' and Sunday at index 6 becomes '7'.
 */
export const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
  (title, at) => ({ val: String(at + 1), title }),
);
export const AGE_OPTIONS = ['2', '12', '17', '64', '99'];
export const DATE_TIME = { open_title: 'Opens at', closed_title: 'Closes at', format: 'HH:mm' };

// Category ids equal to payment method ids, as the back end gives them: each list must keep its own boxes.
export const STORE_CATEGORIES = [
  { id: '1', name: 'Groceries' },
  { id: '2', name: 'Organic food' },
  { id: '3', name: 'Bakery' },
];
// The home delivery's details are kept under the key 3 whatever its id.
export const DELIVERY_METHODS = [
  { id: '1', code: 'in_store', name: 'Pick up in store' },
  { id: '2', code: 'on_location', name: 'Table service' },
  { id: '5', code: 'home_delivery', name: 'Home delivery' },
];
/**
 * Each field's name is its key in the store's `details_payment_methods`, under the method's id.
 * The type matters beyond the form: a field of type 'password' is taken out before the store is
 * sent, so a new secret field needs that type. Cash has no fields and no seeded details.
 */
export const PAYMENT_METHODS = [
  {
    id: '1',
    code: 'paypal',
    name: 'PayPal',
    fields: [
      { label: 'Client ID', type: 'text', name: 'client_id' },
      { label: 'Sandbox', type: 'checkbox', name: 'is_sandbox' },
    ],
  },
  {
    id: '2',
    code: 'stripe',
    name: 'Card (Stripe)',
    fields: [
      { label: 'Publishable key', type: 'text', name: 'publishable_key' },
      { label: 'Secret key', type: 'password', name: 'secret_key' },
      { label: 'Statement date', type: 'date', name: 'statement_date' },
    ],
  },
  { id: '3', code: 'cash', name: 'Cash', fields: [] },
];
export const OPTIONS_LIST = [
  {
    group_id: '1',
    title: 'Size',
    options: [
      { option_id: '11', title: 'Small' },
      { option_id: '12', title: 'Large' },
    ],
  },
];
export const CHOICES_LIST = [
  {
    choice_id: '1',
    title: 'Extras',
    options: [
      { option_id: '21', title: 'Gift wrap' },
      { option_id: '22', title: 'Greeting card' },
    ],
  },
];
/**
 * A flat list in which no entry names its parent: only the order puts Apples after Fruit and Roots
 * after Vegetables, so sorting it would lose that.
 */
export const CATEGORIES = [
  { cat_id: '1', title: 'Fruit', isChild: false },
  { cat_id: '2', title: 'Apples', isChild: true },
  { cat_id: '3', title: 'Vegetables', isChild: false },
  { cat_id: '4', title: 'Roots', isChild: true },
];

/**
 * Both stores get the same record except for the name and the age group rates, which only the
 * booking store has.
 */
function store(name: string, booking: boolean): StoreRecord {
  return {
    name,
    email: 'owner@demo.test',
    city: 'Bristol',
    country: 'United Kingdom',
    street: '12 Harbour Road',
    phone: '+44 117 555 0100',
    postcode: 'BS1 4RN',
    opening_hours: 'Mon-Sat 8:00-18:00',
    store_cat_sel: { '1': true },
    subtitle: 'Fresh every morning',
    description: 'Local produce and bread',
    coupon_percentage: '5',
    is_on_map: true,
    scheduler: [{ day: '1', open: '08:00', closed: '18:00' }],
    can_you_chrg_frm_cust_bonus: '0',
    request_date_and_time_of_delivery: 'optional',
    require_date_time_pickup: 'hidden',
    picture: '',
    delivery_methods: { '1': true, '5': false },
    details_delivery_methods: { '3': { price: '', tax_id: '', min_amount_for_free_delivery: '' } },
    clients_calculate_change: false,
    delivery_area: '',
    delivery_time: '',
    min_amount: '',
    cost_and_delivery_area: [],
    payment_methods: { '1': true, '2': true },
    details_payment_methods: {
      '1': { client_id: 'demo-client', is_sandbox: true },
      '2': { publishable_key: 'pk_demo_123', secret_key: 'sk_demo_kept_on_the_server', statement_date: '' },
    },
    age_group_rates: booking ? [{ age: '12', rate: 10, title: 'Children' }] : [],
  };
}

/** A product with nothing filled in: what the form starts a new one from. */
export function blankProduct(): Omit<MarketProduct, 'product_id'> {
  // A new object on each call, so two products never share an array or a record. It has no
  // product_id: the caller adds one once the product is real.
  return {
    name: '',
    description: '',
    tax_id: '',
    price: '',
    available_stock: '',
    min_order_qty: '',
    max_order_qty: '',
    pictures: [],
    adults: null,
    children: null,
    service_time: null,
    buffer_time: null,
    service_seats: null,
    is_multiple: false,
    product_formats: [],
    product_options: {},
    product_choices: {},
    product_categories: {},
  };
}

/**
 * Layers the values, later ones winning: blank fields, then common stock values, then id, name and
 * price, then `more`. The spread replaces whole fields and does not merge, so a `product_formats`
 * in `more` is the full list.
 */
function product(id: number, name: string, price: string, more: Partial<MarketProduct> = {}): MarketProduct {
  const stock = { tax_id: '1', available_stock: '20', min_order_qty: '1', max_order_qty: '10' };
  return { ...blankProduct(), ...stock, product_id: id, name, price, ...more };
}

/**
 * Both pages use product ids 1 and 2, which is no clash because a product is looked up within its
 * own page.
 */
function products(booking: boolean): MarketProduct[] {
  return [
    product(1, booking ? 'Harbour tour' : 'Apple box', booking ? '25.00' : '12.50', {
      description: 'Picked this week, from our own orchard.',
      pictures: [{ id: '1', url: 'demo/gamma.svg' }],
      is_multiple: true,
      // The first format was removed: it stays in the list, hidden, and keeps its place.
      product_formats: [
        { counter: 1, title: '1 kg', price: '4.00', is_deleted: true },
        { counter: 2, title: '3 kg', price: '10.00', is_deleted: false },
        { counter: 3, title: '5 kg', price: '15.00', is_deleted: false },
      ],
      product_options: { '1': { '11': '0', '12': '2.50' } },
      product_choices: { '1': { '21': true } },
      product_categories: { '1': true, '2': true },
      ...(booking ? { adults: 2, children: 1, service_time: 90, buffer_time: 15, service_seats: 12 } : {}),
    }),
    // A description whose picture carries a handler: the product list draws it without one.
    product(2, booking ? 'Sunset cruise' : 'Sourdough loaf', booking ? '40.00' : '3.20', {
      description: '<p>Baked at dawn.</p><img src="x" alt="" onerror="alert(1)">',
    }),
  ];
}

export function marketSeed(): Map<number, MarketPage> {
  // New products count from 100, well clear of the seeded ids 1 and 2. The picture map starts
  // empty, as the seeded picture is named by its own url.
  const page = (page_title: string, data_source_code: string, booking: boolean): MarketPage => ({
    page_title,
    data_source_code,
    store: store(page_title, booking),
    products: products(booking),
    pictures: new Map(),
    next: 100,
  });
  // The keys are numbers, so a value_id from a query has to be converted before the lookup.
  return new Map([
    [VALUE_IDS.marketplace, page('Harbour Grocer', 'commerce', false)],
    [VALUE_IDS.marketplaceBooking, page('Harbour Tours', 'booking_pro', true)],
  ]);
}
