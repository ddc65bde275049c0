/** The delivery shop's catalogue: two stores, the first with four categories, prices in cents. */

export interface OptionValue {
  /**
   * Chosen options travel as bare ids without their group, so an id must be unique across all
   * groups of one product.
   */
  id: string;
  name: string;
  /**
   * Cents added to the product's unit price, 0 for no surcharge.
   */
  price: number;
}

export interface OptionGroup {
  id: string;
  name: string;
  /**
   * checkOptions() in xdelivery.ts allows at most one value for single-choice and at most limit
   * for checkbox-limitedchoice; checkbox-multichoice has no cap.
   */
  category_type: 'checkbox-limitedchoice' | 'checkbox-multichoice' | 'single-choice';
  /** How many values a limited group takes. */
  limit?: number;
  values: OptionValue[];
}

export interface ShopProduct {
  id: string;
  store_id: string;
  category_id: string;
  name: string;
  description: string;
  image: string;
  price: number;
  /** A lower price that applies now, when set. */
  special?: number;
  in_stock: boolean;
  groups: OptionGroup[];
}

export interface ShopCategory {
  id: string;
  store_id: string;
  name: string;
  summary: string;
  image: string;
}

export const STORES = [
  {
    store_id: '1',
    image: 'demo/sale.svg',
    store_name: 'Pizza Place',
    store_sub_title: 'Wood-fired, since 1998',
    store_address: '5 Market Square, Springfield',
    phone: '+1 (555) 010-0200',
    email: 'orders@pizza.demo.test',
  },
  {
    store_id: '2',
    image: 'demo/gift.svg',
    store_name: 'Green Grocer',
    store_sub_title: '',
    store_address: '12 Elm Street, Springfield',
    phone: '555 010 0300',
    email: 'hello@grocer.demo.test',
  },
];

export const CATEGORIES: ShopCategory[] = [
  { id: '1', store_id: '1', name: 'Pizza', summary: 'Baked to order', image: 'demo/event.svg' },
  { id: '2', store_id: '1', name: 'Pasta', summary: '', image: 'demo/alpha.svg' },
  { id: '3', store_id: '1', name: 'Salads', summary: 'Fresh every day', image: 'demo/beta.svg' },
  { id: '4', store_id: '1', name: 'Drinks', summary: '', image: 'demo/gamma.svg' },
  { id: '5', store_id: '2', name: 'Fruit', summary: 'From the valley', image: 'demo/delta.svg' },
];

/**
 * The first three pizzas share this one array, so a change to it shows in all three.
 */
const PIZZA_OPTIONS: OptionGroup[] = [
  {
    id: 'size',
    name: 'Size',
    category_type: 'single-choice',
    values: [
      { id: 's', name: 'Small', price: 0 },
      { id: 'l', name: 'Large', price: 300 },
    ],
  },
  {
    id: 'toppings',
    name: 'Extra toppings',
    category_type: 'checkbox-multichoice',
    values: [
      { id: 'olives', name: 'Olives', price: 100 },
      { id: 'basil', name: 'Basil', price: 50 },
      { id: 'chili', name: 'Chili', price: 50 },
    ],
  },
  {
    id: 'dips',
    name: 'Dips (up to 2)',
    category_type: 'checkbox-limitedchoice',
    limit: 2,
    values: [
      { id: 'garlic', name: 'Garlic dip', price: 80 },
      { id: 'bbq', name: 'BBQ dip', price: 80 },
      { id: 'ranch', name: 'Ranch dip', price: 80 },
    ],
  },
];

/**
 * Position decides each pizza's id, picture, price, offer and stock, so add new names at the end.
 * An insertion higher up shifts the ids that the seeded orders, the wish lists and the tests refer
 * to. The paging test also counts on 25 names.
 */
const PIZZAS = [
  'Margherita',
  'Marinara',
  'Funghi',
  'Diavola',
  'Capricciosa',
  'Quattro Formaggi',
  'Napoli',
  'Prosciutto',
  'Calzone',
  'Vegetariana',
  'Hawaii',
  'Tonno',
  'Bianca',
  'Salsiccia',
  'Ortolana',
  'Boscaiola',
  'Carbonara',
  'Pugliese',
  'Siciliana',
  'Romana',
  'Gorgonzola',
  'Rucola',
  'Parma',
  'Piccante',
  'Della Casa',
];
const PICTURES = ['demo/event.svg', 'demo/sale.svg', 'demo/omega.svg', 'demo/gamma.svg', 'demo/delta.svg'];

function pizzas(): ShopProduct[] {
  // Index 6, Napoli, becomes id '107' with picture 6 % 5 = 1, 'demo/sale.svg', and price 800 + 1 *
  // 100 = 900 cents.
  return PIZZAS.map((name, i) => ({
    id: String(101 + i),
    store_id: '1',
    category_id: '1',
    name,
    description: i === 0 ? 'Tomato, mozzarella, basil' : '',
    image: PICTURES[i % PICTURES.length],
    price: 800 + (i % 5) * 100,
    // The second pizza is on offer, the fourth sold out.
    special: i === 1 ? 720 : undefined,
    in_stock: i !== 3,
    groups: i < 3 ? PIZZA_OPTIONS : [],
  }));
}

/**
 * Builds a product without options or offer. The id becomes a string because lookups compare
 * strings strictly.
 */
const simple = (
  id: number,
  category_id: string,
  store_id: string,
  name: string,
  price: number,
): ShopProduct => ({
  id: String(id),
  store_id,
  category_id,
  name,
  description: '',
  image: 'demo/beta.svg',
  price,
  in_stock: true,
  groups: [],
});

/**
 * Ids must be unique, since productById() returns the first match. The pizzas take 101 to 125. The
 * order here is also the order in which pages list the products.
 */
export const PRODUCTS: ShopProduct[] = [
  ...pizzas(),
  simple(201, '2', '1', 'Spaghetti Pomodoro', 900),
  simple(202, '2', '1', 'Penne Arrabbiata', 950),
  simple(301, '3', '1', 'Garden Salad', 650),
  simple(401, '4', '1', 'Lemonade', 300),
  simple(402, '4', '1', 'Sparkling Water', 200),
  simple(501, '5', '2', 'Apples (1 kg)', 350),
  simple(502, '5', '2', 'Pears (1 kg)', 400),
];

/** The code the demo accepts: ten per cent off the items. */
export const DISCOUNT_CODE = 'SAVE10';
/**
 * Whole per cent, taken from the items after the discount.
 */
export const TAX_PERCENT = 10;
/**
 * Cents, added by orderInfo() to delivery orders and left out for pickup.
 */
export const DELIVERY_COST = 300;
