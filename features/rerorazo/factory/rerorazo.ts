/*
 * Turns back-end actions into typed operations that screens call with plain arguments. A read
 * pairs its arguments by position with a list of query names and goes out as a GET below `PATH`; a
 * submission posts one record whole as the body. The reads are wrapped by `service.operations`,
 * which takes value_id as their first argument, while the submissions are added beside it
 * unwrapped. Screens keep the ids and records; this service holds no state between calls.
 */
import { defineService, type RequestPromise, type ServerAnswer } from '../../../runtime/index';
import type {
  AppAssetsAnswer,
  BookingAnswer,
  CategoriesAnswer,
  CustomerAnswer,
  CustomersAnswer,
  InvoicesAnswer,
  ProductItemsAnswer,
  ProductsAnswer,
  SingleItemAnswer,
  TransactionLogAnswer,
  TransactionsAnswer,
} from './answers';

/** An id as screens hold it: from a route (text), an answer (number or text), or none signed out. */
export type Id = string | number | null | undefined;

/** The sale as it is booked: made at a screen's open, filled by each sale action. */
export interface TransactionRecord {
  /**
   * Used as a body field, so its type survives: 103 is posted as the number 103, whereas a read
   * turns it into the query text "103".
   */
  value_id: Id;
  category_id: Id;
  product_id: Id;
  customer_id: Id;
  item_id: Id;
  transaction_type: string;
  transaction_source: string;
}

export interface InvoiceRecord {
  invoice_for: Id;
  /**
   * Either form is posted as it stands: an amount typed as "20" travels as the text "20", with no
   * conversion to a number.
   */
  invoice_amount: string | number;
  invoice_by: Id;
  value_id: Id;
}

/** A customer record as loaded: the forms change some fields, the others travel back as they came. */
export type CustomerRecordForm = Record<string, unknown>;

/**
 * The order of a read's parameters must match the order of the names given to `read` below. The
 * ids share one type, so two swapped ids compile and go out under each other's names.
 */
export interface RerorazoService {
  load(value_id: Id, customer_id: Id): RequestPromise<ServerAnswer>;
  loadAppAssets(value_id: Id, customer_id: Id): RequestPromise<AppAssetsAnswer>;
  loadProductCategories(value_id: Id, customer_id: Id): RequestPromise<CategoriesAnswer>;
  /**
   * From here to loadProductSingleItem the customer comes last, after the ids that narrow the
   * request; in the reads that follow those, it comes second.
   */
  loadProductList(value_id: Id, category_id: Id, customer_id: Id): RequestPromise<ProductsAnswer>;
  loadProductItem(
    value_id: Id,
    category_id: Id,
    product_id: Id,
    customer_id: Id,
  ): RequestPromise<ProductItemsAnswer>;
  loadProductSingleItem(
    value_id: Id,
    category_id: Id,
    product_id: Id,
    item_id: Id,
    customer_id: Id,
  ): RequestPromise<SingleItemAnswer>;
  dismentalCard(value_id: Id, customer_id: Id, item_id: Id): RequestPromise<ServerAnswer>;
  /**
   * Two customers travel here: customer_id in second place and customer_id_for in fourth. With the
   * arguments 103, 7, 900, 12, 501, "10.00" the query carries customer_id=7 and
   * customer_id_for=12.
   */
  reverseCard(
    value_id: Id,
    customer_id: Id,
    transaction_id: Id,
    customer_id_for: Id,
    item_id: Id,
    net_amount: Id,
  ): RequestPromise<ServerAnswer>;
  loadTransactions(
    value_id: Id,
    customer_id: Id,
    filter_customer_id: Id,
    product_id: Id,
    from_date: string,
    to_date: string,
  ): RequestPromise<TransactionsAnswer>;
  loadTransactionLog(value_id: Id, customer_id: Id, transaction_id: Id): RequestPromise<TransactionLogAnswer>;
  loadCustomers(value_id: Id, customer_id: Id): RequestPromise<CustomersAnswer>;
  getCustomer(value_id: Id, customer_id: Id, tele_customer_id: Id): RequestPromise<CustomerAnswer>;
  /**
   * Three parameters leave under other names: invoice_for_customer_id as filter_customer_id,
   * date_from as from_date and date_to as to_date, the same names loadTransactions sends.
   */
  loadInvoices(
    value_id: Id,
    customer_id: Id,
    invoice_for_customer_id: Id,
    date_from: string,
    date_to: string,
  ): RequestPromise<InvoicesAnswer>;
  submitCustomerForm(record: CustomerRecordForm): RequestPromise<ServerAnswer>;
  submitAddInvoiceForm(record: InvoiceRecord): RequestPromise<ServerAnswer>;
  submitTransaction(record: TransactionRecord): RequestPromise<BookingAnswer>;
}

/**
 * Ends with a slash because action names are appended directly: "load" becomes
 * "Rerorazo/mobile_view/load".
 */
const PATH = 'Rerorazo/mobile_view/';

/** The prepaid cards' back-end actions: reads as uncached GETs, records posted as JSON bodies. */
export const Rerorazo = defineService<RerorazoService>('Rerorazo', ($, service) => {
  // A read sends its arguments under these names, in this order.
  const read =
    <T>(action: string, ...names: string[]) =>
    (...values: Id[]) =>
      $.$http.get<T>($.Url.get(PATH + action, Object.fromEntries(names.map((name, i) => [name, values[i]]))));
  // Records carry their own value_id, so posts are sent whatever it holds.
  const post = <T = ServerAnswer>(action: string, data: object) =>
    $.$pwaRequest.post<T>(PATH + action, { data, cache: false });

  // Reads pass through `service.operations`, so one called with value_id undefined, null, "" or 0
  // rejects with a message naming the operation, and no request leaves. A new read belongs inside
  // that call to get the same check.
  return {
    ...service.operations({
      load: read<ServerAnswer>('load', 'value_id', 'customer_id'),
      loadAppAssets: read<AppAssetsAnswer>('loadappassets', 'value_id', 'customer_id'),
      loadProductCategories: read<CategoriesAnswer>('loadproductcategories', 'value_id', 'customer_id'),
      loadProductList: read<ProductsAnswer>('loadproductlist', 'value_id', 'category_id', 'customer_id'),
      loadProductItem: read<ProductItemsAnswer>(
        'loadproductitem',
        'value_id',
        'category_id',
        'product_id',
        'customer_id',
      ),
      loadProductSingleItem: read<SingleItemAnswer>(
        'loadproductsingleitem',
        'value_id',
        'category_id',
        'product_id',
        'item_id',
        'customer_id',
      ),
      dismentalCard: read<ServerAnswer>('dismentalcard', 'value_id', 'customer_id', 'item_id'),
      reverseCard: read<ServerAnswer>(
        'reversecard',
        'value_id',
        'customer_id',
        'transaction_id',
        'customer_id_for',
        'item_id',
        'net_amount',
      ),
      loadTransactions: read<TransactionsAnswer>(
        'loadtransactions',
        'value_id',
        'customer_id',
        'filter_customer_id',
        'product_id',
        'from_date',
        'to_date',
      ),
      loadTransactionLog: read<TransactionLogAnswer>(
        'loadtransactionlog',
        'value_id',
        'customer_id',
        'transaction_id',
      ),
      loadCustomers: read<CustomersAnswer>('loadcustomers', 'value_id', 'customer_id'),
      getCustomer: read<CustomerAnswer>('getcustomer', 'value_id', 'customer_id', 'tele_customer_id'),
      loadInvoices: read<InvoicesAnswer>(
        'loadinvoices',
        'value_id',
        'customer_id',
        'filter_customer_id',
        'from_date',
        'to_date',
      ),
    }),
    submitCustomerForm: (record) => post('submitcustomerform', record),
    submitAddInvoiceForm: (record) => post('submitaddinvoiceform', record),
    // Names its answer type, unlike the two above that fall back to ServerAnswer, because a
    // booking's answer brings the sold card in product_item.
    submitTransaction: (record) => post<BookingAnswer>('submittransaction', record),
  };
});
