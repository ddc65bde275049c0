import { asText, imageAddress, isOn, readColour, toList, type Row } from '../../runtime/index';

/** The role `is_admin` gives: true an admin, false a retailer, null a user the back end does not know. */
export type Role = boolean | null;

export interface Icons {
  all_products: string;
  transactions: string;
  invoices: string;
  qr_scan: string;
  profile: string;
  customers: string;
  whatsapp_logo: string;
}

export interface AppAssets {
  icons: Icons;
}

export interface Credits {
  customer_limit: string;
  total_credits: string;
  available_credits: string;
}

export interface AppSettings {
  currency: string;
}

export interface AppCustomer {
  firstname: string;
  lastname: string;
  customer_id: string;
}

const record = (value: unknown): Row =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};

/** Reads the named fields of a record as texts, absent ones as "". */
function texts<K extends string>(value: unknown, names: readonly K[]): Record<K, string> {
  const row = record(value);
  return Object.fromEntries(names.map((name) => [name, asText(row[name])])) as Record<K, string>;
}

const ICON_NAMES = [
  'all_products',
  'transactions',
  'invoices',
  'qr_scan',
  'profile',
  'customers',
  'whatsapp_logo',
] as const;

/** Reads the named fields of a record as picture addresses: any other address is "". */
function pictures<K extends string>(value: unknown, names: readonly K[]): Record<K, string> {
  const row = record(value);
  return Object.fromEntries(names.map((name) => [name, imageAddress(row[name])])) as Record<K, string>;
}

export const readAssets = (value: unknown): AppAssets => ({
  icons: pictures(record(value).icons, ICON_NAMES),
});
export const readCredits = (value: unknown): Credits =>
  texts(value, ['customer_limit', 'total_credits', 'available_credits']);
export const readSettings = (value: unknown): AppSettings => texts(value, ['currency']);
export const readAppCustomer = (value: unknown): AppCustomer =>
  texts(value, ['firstname', 'lastname', 'customer_id']);

/** `is_admin` compared loosely; null or absent stays unknown. */
export function readRole(value: unknown): Role {
  if (value === null || value === undefined) return null;
  return isOn(value);
}

export interface Category {
  category_id: string;
  category_name: string;
  category_file: string;
}

export interface Product {
  product_id: string;
  product_name: string;
  product_file: string;
}

export interface CardItem {
  rerorazo_product_items_id: string;
  product_name: string;
  company_name: string;
  product_file: string;
  credits: string;
}

/** A list of records with the named fields read as texts; unusable rows dropped. */
export function readRows<K extends string>(value: unknown, names: readonly K[]): Array<Record<K, string>> {
  return toList(value).map((row) => texts(row, names));
}

/** Rows with a picture field: its address checked as a picture's. */
const withPicture = <R extends Record<P, string>, P extends string>(rows: R[], field: P): R[] =>
  rows.map((row) => ({ ...row, [field]: imageAddress(row[field]) }));

export const readCategories = (value: unknown): Category[] =>
  withPicture(readRows(value, ['category_id', 'category_name', 'category_file']), 'category_file');
export const readProducts = (value: unknown): Product[] =>
  withPicture(readRows(value, ['product_id', 'product_name', 'product_file']), 'product_file');
export const readCardItems = (value: unknown): CardItem[] =>
  withPicture(
    readRows(value, ['rerorazo_product_items_id', 'product_name', 'company_name', 'product_file', 'credits']),
    'product_file',
  );

/** The one card fetched for a sale, with its PIN: kept only while the screen lives. */
export interface SaleCard {
  product_name: string;
  credits: string;
  card_pin: string;
  /** The card's QR picture, only an address a picture may be loaded from. */
  qr_code_full_path: string;
  expiry_date: string;
  description: string;
  share_item: string;
  datetimenow: string;
}

export function readSaleCard(value: unknown): SaleCard {
  const card = texts(value, [
    'product_name',
    'credits',
    'card_pin',
    'qr_code_full_path',
    'expiry_date',
    'description',
    'share_item',
    'datetimenow',
  ]);
  return {
    ...card,
    qr_code_full_path: imageAddress(card.qr_code_full_path),
  };
}

export interface Transaction {
  transaction_id: string;
  customer_id: string;
  customer_name: string;
  product_id: string;
  product_name: string;
  company_name: string;
  product_file: string;
  rerorazo_product_items_id: string;
  net_amount: string;
  transaction_date: string;
  /** The row's background, only when it is a colour. */
  type_background: string;
}

export function readTransactions(value: unknown): Transaction[] {
  return readRows(value, [
    'transaction_id',
    'customer_id',
    'customer_name',
    'product_id',
    'product_name',
    'company_name',
    'product_file',
    'rerorazo_product_items_id',
    'net_amount',
    'transaction_date',
    'type_background',
  ]).map((row) => ({
    ...row,
    product_file: imageAddress(row.product_file),
    type_background: readColour(row.type_background),
  }));
}

export interface LogEntry {
  type: string;
  firstname: string;
  lastname: string;
  transaction_date: string;
}

export const readLog = (value: unknown): LogEntry[] =>
  readRows(value, ['type', 'firstname', 'lastname', 'transaction_date']);

export interface RetailerOption {
  customer_id: string;
  customer_name: string;
  customer_mobile: string;
}

export const readRetailers = (value: unknown): RetailerOption[] =>
  readRows(value, ['customer_id', 'customer_name', 'customer_mobile']);

export interface Invoice {
  firstname: string;
  lastname: string;
  invoice_amount: string;
  invoice_source: string;
  created_at: string;
}

export interface InvoiceStats {
  total_sales: string;
  total_profit: string;
  total_receiveable: string;
  total_received: string;
}

export const readInvoices = (value: unknown): Invoice[] =>
  readRows(value, ['firstname', 'lastname', 'invoice_amount', 'invoice_source', 'created_at']);
export const readInvoiceStats = (value: unknown): InvoiceStats =>
  texts(value, ['total_sales', 'total_profit', 'total_receiveable', 'total_received']);
