/*
 * Shows the customer's sales and lets each be looked into, reversed or sold again. Four loads
 * start together: the sales, shown in place, then the retailers, the products and the app assets.
 * Changed filters reach the back end only through `loadTransactions`, while the search box narrows
 * the rows already loaded. Row taps pass through `tapTransaction` to the log, the reversal or the
 * sale flow of `useSale`, which shares `scope.transaction` and the sheet with this screen.
 */
import type { Action, Controller, LoadStateFields } from '../../../runtime/index';
import { buttonIconProperties } from '../icons';
import {
  readLog,
  readProducts,
  readRetailers,
  readTransactions,
  type LogEntry,
  type Product,
  type RetailerOption,
  type Transaction,
} from '../records';
import { currentSheet } from './current-sheet';
import { rowTap } from './row-tap';
import { SALE_BUTTONS, useSale, type SaleScope } from './sale';
import { rerorazoScreen, startAssets, useContentLoad, type AssetFields } from './screen';

export interface TransactionFilters {
  filter_customer_id: string | number;
  filter_product_id: string | number;
  filter_date_from: string;
  filter_date_to: string;
}

export interface TransactionScope extends SaleScope, LoadStateFields, Pick<AssetFields, 'is_admin'> {
  filters: TransactionFilters;
  showCustomFilter: boolean;
  transaction_collection: Transaction[];
  product_collection: Product[];
  customer_collection: RetailerOption[];
  transaction_log: LogEntry[];
  searchBox: { text: string };
  icons: Record<string, string>;
  shownTransactions(): Transaction[];
  transactionKey(sale: Transaction): string;
  tapTransaction(event: Event): void;
  loadTransactions(): void;
  loadCustomers(): void;
  loadProductList(): void;
  loadAppAssets(): void;
  toggleCustomFilter(): void;
  clearFilters(): void;
  applyFilters(): void;
  reverseCard: Action<[transaction_id: string, customer_id: string, item_id: string, net_amount: string]>;
  showTransactionLog: Action<[transaction_id: string, product_id: string]>;
  showSlip(item_id: string, product_id: string): void;
  shareSlip(item_id: string, product_id: string): void;
  printSlip(item_id: string, product_id: string): void;
}

/**
 * A function, so that each reset gets a record of its own: with one shared object, edits to the
 * filters would change the start values too.
 */
const startFilters = (): TransactionFilters => ({
  filter_customer_id: 0,
  filter_product_id: 0,
  filter_date_from: '',
  filter_date_to: '',
});

/** The sales the back end lists for the customer: filters, logs, reversals and sales again. */
export const RerorazoTransactionController: Controller<TransactionScope> = (scope, $) => {
  const tools = rerorazoScreen(scope, $, 'Transaction');
  const { service, request, customerId, loadAppAssets, search, confirm, alertSuccess, action } = tools;
  const loadInPlace = useContentLoad(scope, $);
  const start = startAssets();
  // The log and the card detail of a sale both open through this one holder.
  const sheet = currentSheet($);
  scope.is_admin = start.is_admin;
  scope.app_settings = start.app_settings;
  scope.app_customer = start.app_customer;
  scope.filters = startFilters();
  scope.showCustomFilter = false;
  scope.transaction_collection = [];
  scope.product_collection = [];
  scope.customer_collection = [];
  scope.transaction_log = [];
  scope.searchBox = { text: '' };
  scope.icons = buttonIconProperties;
  // The booking record the sale flow fills in: `useSale` writes `product_id` before it fetches the
  // card, then `item_id` and `transaction_type` before it submits a copy. The values left by one
  // sale stay until the next overwrites them. `customer_id` is read once, here.
  scope.transaction = {
    value_id: scope.value_id,
    category_id: 0,
    product_id: 0,
    customer_id: customerId(),
    item_id: 0,
    transaction_type: '',
    transaction_source: 'TRANSACTIONPAGE',
  };

  scope.shownTransactions = () => search(scope.transaction_collection, scope.searchBox.text);
  scope.transactionKey = (sale) => sale.transaction_id;

  // The filters are read at the moment of the call, so they must be set before it. A failed load
  // leaves the collection as it was.
  scope.loadTransactions = () => {
    const { filter_customer_id, filter_product_id, filter_date_from, filter_date_to } = scope.filters;
    void loadInPlace(
      service.loadTransactions(
        scope.value_id,
        customerId(),
        filter_customer_id,
        filter_product_id,
        filter_date_from,
        filter_date_to,
      ),
      (answer) => (scope.transaction_collection = readTransactions(answer.transaction_collection)),
    );
  };

  scope.loadCustomers = () =>
    request(service.loadCustomers(scope.value_id, customerId()), (answer) => {
      scope.customer_collection = readRetailers(answer.customer_collection);
    });

  scope.loadProductList = () =>
    request(service.loadProductList(scope.value_id, 0, customerId()), (answer) => {
      scope.product_collection = readProducts(answer.product_collection);
    });

  // The sale needs these fields for printing: the slip takes its currency from `app_settings` and
  // its merchant from `app_customer`. Until the answer comes, the start values stand in.
  scope.loadAppAssets = () => loadAppAssets(['app_settings', 'is_admin', 'app_customer']);

  scope.toggleCustomFilter = () => (scope.showCustomFilter = !scope.showCustomFilter);
  // The reset comes first because the load reads `scope.filters`; the other way round it would
  // send the old filters once more.
  scope.clearFilters = () => {
    scope.filters = startFilters();
    scope.loadTransactions();
  };
  scope.applyFilters = () => scope.loadTransactions();

  // Whatever the answer, the list is asked for again: a reversal whose answer was lost, or one
  // refused as done already, may have changed it.
  scope.reverseCard = action(
    async (transaction_id: string, customer_id: string, item_id: string, net_amount: string) => {
      // Anything but "Yes" ends here, before a request is sent, so the list is not reloaded
      // either.
      if (!(await confirm({ title: 'Confirmation', message: 'Are you sure to Reverse this card?' }))) return;
      // The action lasts until the reversal has settled, but not until the new list has arrived:
      // `loadTransactions` returns nothing to wait for.
      await request(
        service.reverseCard(scope.value_id, customerId(), transaction_id, customer_id, item_id, net_amount),
        (answer) => void alertSuccess(answer),
      ).finally(() => scope.loadTransactions());
    },
  );

  // The log is emptied first, so that a failed request never shows another sale's entries.
  scope.showTransactionLog = action(
    (transaction_id: string) =>
      new Promise<void>((opened) => {
        scope.transaction_log = [];
        // The sheet opens in the final step, so it comes up after a failure too, with an empty
        // log. Opening it only then means it starts with the entries already bound. The promise
        // resolves once `sheet.open` settles, whether it succeeded or not, so the action cannot
        // hang on a sheet that failed.
        request(service.loadTransactionLog(scope.value_id, customerId(), transaction_id), (answer) => {
          scope.transaction_log = readLog(answer.transaction_log_data);
        }).finally(() => void sheet.open('transactionlog').finally(opened));
      }),
  );

  // A sale made again here books nothing new on the list: nothing is reloaded after it.
  const sell = useSale(scope, $, tools, sheet, { category: () => undefined, indicatorFromYes: true });
  // The product goes along in the target because this screen has no fixed one: the card request
  // reads it from `scope.transaction`.
  scope.showSlip = (item_id, product_id) => sell('INAPPVIEW', { item_id, product_id });
  scope.shareSlip = (item_id, product_id) => sell('SOCIALSHARE', { item_id, product_id });
  scope.printSlip = (item_id, product_id) => sell('SUNMAIPRINT', { item_id, product_id });

  // One handler serves all the rows. A tap on `print` in row `12` finds the sale whose
  // `transaction_id` is `12`, maps to `SUNMAIPRINT` and sells that sale's item and product again.
  scope.tapTransaction = (event) => {
    const tap = rowTap(event);
    const sale = tap && scope.transaction_collection.find((row) => row.transaction_id === tap.row);
    if (!sale) return;
    const { transaction_id, customer_id, product_id, rerorazo_product_items_id: item_id } = sale;
    if (tap.action === 'log') return scope.showTransactionLog(transaction_id, product_id);
    if (tap.action === 'reverse')
      return scope.reverseCard(transaction_id, customer_id, item_id, sale.net_amount);
    // Log and reversal have returned by now; an action missing from the table gives undefined and
    // does nothing.
    const type = SALE_BUTTONS[tap.action];
    if (type) sell(type, { item_id, product_id });
  };

  // These calls stay last: the functions they run are assigned above, and the first one needs the
  // start filters.
  scope.loadTransactions();
  scope.loadCustomers();
  scope.loadAppAssets();
  scope.loadProductList();
};
