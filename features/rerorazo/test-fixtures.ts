// Answers and steps the module's screen tests share: a retailer's and an admin's view of one page.

export const VALUE_ID = 103;
/**
 * Joins the name to a fixed prefix with no leading slash, so action('x') gives
 * 'Rerorazo/mobile_view/x'.
 */
export const action = (name: string) => `Rerorazo/mobile_view/${name}`;
export const HOME = 'front/mobile_home/pages';
export const LOGIN = 'customer/mobile_account_login/post';

export const ICONS = {
  all_products: 'https://img.test/products.png',
  transactions: 'https://img.test/transactions.png',
  invoices: 'https://img.test/invoices.png',
  qr_scan: 'https://img.test/scan.png',
  profile: 'https://img.test/profile.png',
  customers: 'https://img.test/customers.png',
  whatsapp_logo: 'https://img.test/whatsapp.png',
};

/** The `loadappassets` answer of a retailer (is_admin false) or an admin (true), with changes. */
export function assets(is_admin: unknown, more: Record<string, unknown> = {}): Record<string, unknown> {
  // `more` is spread last and only one level deep: passing app_settings replaces that whole
  // object, so a caller has to repeat any inner key it still needs. The credits agree with each
  // other, 500.00 - 35.00 = 465.00. ICONS goes in by reference, so changing it in one answer
  // changes it in the others.
  return {
    app_assets: { icons: ICONS },
    is_admin,
    bloack_qr_scan: false,
    available_credits: { customer_limit: '500.00', total_credits: '35.00', available_credits: '465.00' },
    app_settings: { currency: 'USD' },
    app_customer: { firstname: 'Mia', lastname: 'Member', customer_id: 42 },
    developed_by: 'Made by the demo team',
    ...more,
  };
}

export const CATEGORIES = [
  { category_id: 1, category_name: 'Mobile top-up', category_file: 'https://img.test/c1.png' },
  { category_id: 2, category_name: 'Gaming cards', category_file: 'https://img.test/c2.png' },
];

export const PRODUCTS = [
  { product_id: 11, product_name: 'TeleOne 10', product_file: 'https://img.test/p11.png' },
  { product_id: 12, product_name: 'Mobix 20', product_file: 'https://img.test/p12.png' },
];

/**
 * Both items share name, image and credits; only the item id and company_name tell them apart.
 */
export const CARD_ITEMS = [
  {
    rerorazo_product_items_id: 501,
    product_name: 'TeleOne 10',
    company_name: 'TeleOne',
    product_file: 'https://img.test/p11.png',
    credits: '10.00',
  },
  {
    rerorazo_product_items_id: 502,
    product_name: 'TeleOne 10',
    company_name: 'Blue Wave Telecom',
    product_file: 'https://img.test/p11.png',
    credits: '10.00',
  },
];

/**
 * The PIN stands in both card_pin and share_item and has to stay the same in the two. STOCK_CARD
 * blanks its fields by name, so a new field that holds the PIN must be blanked there as well.
 */
export const SALE_CARD = {
  product_name: 'TeleOne 10',
  credits: '10.00',
  card_pin: '4000-1234-5678',
  qr_code_full_path: 'https://img.test/qr/501.png',
  expiry_date: '31-12-2027',
  description: 'Dial *123* then the PIN.',
  share_item: 'TeleOne 10 PIN: 4000-1234-5678',
  datetimenow: '01-01-2027 12:15',
};

/** The same card as its answer reads before a booking: no PIN, nothing that holds it. */
export const STOCK_CARD = { ...SALE_CARD, card_pin: '', share_item: '', qr_code_full_path: '' };

/**
 * Customer ids 12 and 13 match RETAILERS, and product ids 11 and 12 match PRODUCTS. The second
 * type_background holds more than a colour: a semicolon and another CSS declaration follow it.
 */
export const SALES = [
  {
    transaction_id: 900,
    customer_id: 12,
    customer_name: 'Lena Lindqvist',
    product_id: 11,
    product_name: 'TeleOne 10',
    company_name: 'TeleOne',
    product_file: 'https://img.test/p11.png',
    rerorazo_product_items_id: 501,
    net_amount: '10.00',
    transaction_date: '30-12-2026 10:15',
    type_background: '#e8f0fc',
  },
  {
    transaction_id: 901,
    customer_id: 13,
    customer_name: 'Omar Haddad',
    product_id: 12,
    product_name: 'Mobix 20',
    company_name: 'Mobix',
    product_file: 'https://img.test/p12.png',
    rerorazo_product_items_id: 602,
    net_amount: '20.00',
    transaction_date: '31-12-2026 09:00',
    type_background: 'red;background-image:url(https://evil.test/x.png)',
  },
];

/**
 * One number starts with a single 0, the other with 00 and a country code.
 */
export const RETAILERS = [
  { customer_id: 12, customer_name: 'Lena Lindqvist', customer_mobile: '0612345678' },
  { customer_id: 13, customer_name: 'Omar Haddad', customer_mobile: '00447700900123' },
];
