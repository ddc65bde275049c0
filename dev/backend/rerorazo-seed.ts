/*
 * Holds the row types of the prepaid-card data and builds its starting state. Rows refer to each
 * other by id: a card to its product, a product to its category, a sale to a card, a product and a
 * customer. prepaidSeed makes new cards and people and clones the constant categories and products
 * on each call, so changing one state leaves the next one as it was. Sales are derived from cards
 * it has just marked as sold, which keeps stock and history in agreement.
 */
import { cardPicture } from './rerorazo-images.ts';
import { CUSTOMER_IDS, DEMO_EMAILS } from './seed-ids.ts';

export interface CategoryRow {
  category_id: number;
  category_name: string;
  colour: string;
}

export interface ProductRow {
  product_id: number;
  category_id: number;
  product_name: string;
  company_name: string;
  credits: number;
}

/** `spent`: a sale of it was reversed after its PIN was handed over, so it is never sold again. */
export type ItemStatus = 'stock' | 'sold' | 'dismissed' | 'spent';

/**
 * The PIN sits in the row whatever the status, so code that answers with a card has to decide
 * itself whether to blank it.
 */
export interface CardRow {
  item_id: number;
  product_id: number;
  card_pin: string;
  expiry_date: string;
  status: ItemStatus;
}

/** A person of the prepaid-card page: the admin or a retailer with credit terms. */
export interface PersonRow {
  customer_id: number;
  firstname: string;
  lastname: string;
  email: string;
  customer_company: string;
  mobile: string;
  customer_mobile_two: string;
  verification_code: string;
  /**
   * Kept as text, as typed in a form; the seed gives the admin an empty limit.
   */
  custom_credit_limit: string;
  custom_commission_percent: string;
  /** "1" active, "2" not. */
  is_active: string;
}

export interface LogRow {
  type: string;
  by: number;
  at: Date;
}

/**
 * Holds its own copy of the amount, in the unit of the product's credits and with no commission
 * taken off.
 */
export interface SaleRow {
  transaction_id: number;
  customer_id: number;
  item_id: number;
  product_id: number;
  net_amount: number;
  at: Date;
  reversed: boolean;
  log: LogRow[];
}

/**
 * In the seeded row invoice_for is the retailer who paid and invoice_by the admin who recorded it.
 */
export interface InvoiceRow {
  invoice_id: number;
  invoice_for: number;
  invoice_by: number;
  invoice_amount: number;
  invoice_source: string;
  at: Date;
}

export interface PrepaidState {
  categories: CategoryRow[];
  products: ProductRow[];
  cards: CardRow[];
  people: PersonRow[];
  sales: SaleRow[];
  invoices: InvoiceRow[];
  /**
   * Starts at 1000 in the seed, above its item ids (up to 603), its invoice 700 and its sales 900
   * and 901.
   */
  nextId: number;
}

export const RETAILER_IDS = {
  member: CUSTOMER_IDS.member,
  lena: 11,
  omar: 12,
  sofia: 13,
  tomas: 14,
} as const;

/**
 * Labels the card with the first word alone: "Mobile top-up" becomes "Mobile".
 */
export const categoryPicture = (row: CategoryRow) => cardPicture(row.category_name.split(' ')[0], row.colour);
/**
 * Drops a trailing number from the label, so "TeleOne 10" shows as "TeleOne". The colour comes
 * from the product's category, with grey when no category has that id.
 */
export const productPicture = (row: ProductRow, categories: CategoryRow[]) =>
  cardPicture(
    row.product_name.replace(/\s+\d+$/, ''),
    categories.find((c) => c.category_id === row.category_id)?.colour ?? '#5b6472',
  );

const categories: CategoryRow[] = [
  { category_id: 1, category_name: 'Mobile top-up', colour: '#1f5fbf' },
  { category_id: 2, category_name: 'Gaming cards', colour: '#6a3fb5' },
  { category_id: 3, category_name: 'Streaming', colour: '#c2255c' },
];

const products: ProductRow[] = [
  { product_id: 1, category_id: 1, product_name: 'TeleOne 10', company_name: 'TeleOne', credits: 10 },
  { product_id: 2, category_id: 1, product_name: 'TeleOne 25', company_name: 'TeleOne', credits: 25 },
  { product_id: 3, category_id: 1, product_name: 'Mobix 20', company_name: 'Mobix', credits: 20 },
  { product_id: 4, category_id: 2, product_name: 'PlayPoints 50', company_name: 'PlayHub', credits: 50 },
  { product_id: 5, category_id: 2, product_name: 'Arcadia 15', company_name: 'Arcadia Games', credits: 15 },
  { product_id: 6, category_id: 3, product_name: 'StreamMax 30', company_name: 'StreamMax', credits: 30 },
];

/**
 * Depends on nothing but its arguments, so each seed has the same PINs. Product 1, card 1 gives
 * 400001007922, written 4000-0100-7922; the lookahead keeps a dash from following the last group.
 */
const pin = (product: number, n: number) =>
  String(4000_0000_0000 + product * 1_000_003 + n * 7919).replace(/(\d{4})(?=\d)/g, '$1-');

/**
 * Item ids are the product id times 100 plus 1 to 3, so card 2 of product 4 is 402. That scheme
 * stays unique while a product has fewer than 100 cards.
 */
function cards(): CardRow[] {
  return products.flatMap((product) =>
    [1, 2, 3].map((n) => ({
      item_id: product.product_id * 100 + n,
      product_id: product.product_id,
      card_pin: pin(product.product_id, n),
      expiry_date: '31-12-2027',
      status: 'stock' as ItemStatus,
    })),
  );
}

function person(
  customer_id: number,
  firstname: string,
  lastname: string,
  email: string,
  mobile: string,
  company: string,
  limit: string,
): PersonRow {
  return {
    customer_id,
    firstname,
    lastname,
    email,
    customer_company: company,
    mobile,
    customer_mobile_two: '',
    verification_code: '',
    custom_credit_limit: limit,
    custom_commission_percent: '5',
    is_active: '1',
  };
}

/**
 * Works in local time. A day count that goes below 1 rolls back into the month before, as setDate
 * allows.
 */
const daysAgo = (days: number, hour: number) => {
  const at = new Date();
  at.setDate(at.getDate() - days);
  at.setHours(hour, 15, 0, 0);
  return at;
};

/** The page's data as the back end starts: stock, the admin and five retailers, and some history. */
export function prepaidSeed(): PrepaidState {
  const stock = cards();
  // Two older sales of Lena's, so that lists and totals are not empty.
  const sold = [stock[1], stock[10]];
  // These are the same objects as in stock, so the cards returned below carry the new status.
  // Indexes 1 and 10 are items 102 and 402, worth 10 and 50 credits, sold 3 and 7 days ago.
  for (const card of sold) card.status = 'sold';
  return {
    categories: structuredClone(categories),
    products: structuredClone(products),
    cards: stock,
    people: [
      person(CUSTOMER_IDS.admin, 'Adam', 'Admin', DEMO_EMAILS.admin, '+15550100002', 'Plenwick Cards', ''),
      person(
        RETAILER_IDS.member,
        'Mia',
        'Member',
        DEMO_EMAILS.member,
        '+15550100001',
        'Mia’s Corner Shop',
        '500',
      ),
      person(RETAILER_IDS.lena, 'Lena', 'Lindqvist', 'lena@shops.test', '0612345678', 'Kiosk Lena', '300'),
      person(RETAILER_IDS.omar, 'Omar', 'Haddad', 'omar@shops.test', '00447700900123', 'Omar Phones', '800'),
      person(
        RETAILER_IDS.sofia,
        'Sofia',
        'Rossi',
        'sofia@shops.test',
        '393471234567',
        'Tabacchi Rossi',
        '250',
      ),
      person(RETAILER_IDS.tomas, 'Tomás', 'Novak', 'tomas@shops.test', '07700900456', 'Novak News', '400'),
    ],
    sales: sold.map((card, i) => ({
      transaction_id: 900 + i,
      customer_id: RETAILER_IDS.lena,
      item_id: card.item_id,
      product_id: card.product_id,
      net_amount: products.find((p) => p.product_id === card.product_id)!.credits,
      at: daysAgo(3 + i * 4, 10 + i),
      reversed: false,
      log: [{ type: 'SUNMAIPRINT', by: RETAILER_IDS.lena, at: daysAgo(3 + i * 4, 10 + i) }],
    })),
    invoices: [
      {
        invoice_id: 700,
        invoice_for: RETAILER_IDS.lena,
        invoice_by: CUSTOMER_IDS.admin,
        invoice_amount: 20,
        invoice_source: 'Cash',
        at: daysAgo(2, 16),
      },
    ],
    nextId: 1000,
  };
}
