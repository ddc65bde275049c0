import type { Controller } from '../../../runtime/index';
import { buttonIcons, type ButtonIcons } from '../icons';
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
import { useSale, type SaleScope } from './sale';
import { rerorazoScreen, startAssets, type AssetFields, type ListState } from './screen';

export interface TransactionFilters {
  filter_customer_id: string | number;
  filter_product_id: string | number;
  filter_date_from: string;
  filter_date_to: string;
}

export interface TransactionScope extends SaleScope, Pick<AssetFields, 'is_admin'> {
  filters: TransactionFilters;
  showCustomFilter: boolean;
  transaction_collection: Transaction[];
  transactions_state: ListState;
  product_collection: Product[];
  customer_collection: RetailerOption[];
  transaction_log: LogEntry[];
  searchBox: { text: string };
  icons: ButtonIcons;
  shownTransactions(): Transaction[];
  loadTransactions(): void;
  loadCustomers(): void;
  loadProductList(): void;
  loadAppAssets(): void;
  toggleCustomFilter(): void;
  clearFilters(): void;
  applyFilters(): void;
  reverseCard(transaction_id: string, customer_id: string, item_id: string, net_amount: string): void;
  showTransactionLog(transaction_id: string, product_id: string): void;
  showSlip(item_id: string, product_id: string): void;
  shareSlip(item_id: string, product_id: string): void;
  printSlip(item_id: string, product_id: string): void;
}

const startFilters = (): TransactionFilters => ({
  filter_customer_id: 0,
  filter_product_id: 0,
  filter_date_from: '',
  filter_date_to: '',
});

/** The sales the back end lists for the customer: filters, logs, reversals and sales again. */
export const RerorazoTransactionController: Controller<TransactionScope> = (scope, $) => {
  const tools = rerorazoScreen(scope, $, 'Transaction');
  const { service, request, customerId, loadAppAssets, search, confirm, alertSuccess } = tools;
  const start = startAssets();
  const sheet = currentSheet($);
  scope.is_admin = start.is_admin;
  scope.app_settings = start.app_settings;
  scope.app_customer = start.app_customer;
  scope.filters = startFilters();
  scope.showCustomFilter = false;
  scope.transaction_collection = [];
  scope.transactions_state = 'loading';
  scope.product_collection = [];
  scope.customer_collection = [];
  scope.transaction_log = [];
  scope.searchBox = { text: '' };
  scope.icons = buttonIcons;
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

  scope.loadTransactions = () => {
    const { filter_customer_id, filter_product_id, filter_date_from, filter_date_to } = scope.filters;
    scope.transactions_state = 'loading';
    request(
      service.loadTransactions(
        scope.value_id,
        customerId(),
        filter_customer_id,
        filter_product_id,
        filter_date_from,
        filter_date_to,
      ),
      (answer) => {
        scope.transaction_collection = readTransactions(answer.transaction_collection);
        scope.transactions_state = 'shown';
      },
      { failed: () => (scope.transactions_state = 'failed') },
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

  scope.loadAppAssets = () => loadAppAssets(['app_settings', 'is_admin', 'app_customer']);

  scope.toggleCustomFilter = () => (scope.showCustomFilter = !scope.showCustomFilter);
  scope.clearFilters = () => {
    scope.filters = startFilters();
    scope.loadTransactions();
  };
  scope.applyFilters = () => scope.loadTransactions();

  scope.reverseCard = (transaction_id, customer_id, item_id, net_amount) =>
    void confirm({ title: 'Confirmation', message: 'Are you sure to Reverse this card?' }).then((yes) => {
      if (!yes) return;
      request(
        service.reverseCard(scope.value_id, customerId(), transaction_id, customer_id, item_id, net_amount),
        (answer) => {
          void alertSuccess(answer);
          scope.loadTransactions();
        },
      );
    });

  // The log is emptied first, so that a failed request never shows another sale's entries.
  scope.showTransactionLog = (transaction_id) => {
    scope.transaction_log = [];
    request(service.loadTransactionLog(scope.value_id, customerId(), transaction_id), (answer) => {
      scope.transaction_log = readLog(answer.transaction_log_data);
    }).finally(() => void sheet.open('transactionlog'));
  };

  // A sale made again here books nothing new on the list: nothing is reloaded after it.
  const sell = useSale(scope, $, tools, sheet, { category: () => undefined, indicatorFromYes: true });
  scope.showSlip = (item_id, product_id) => sell('INAPPVIEW', { item_id, product_id });
  scope.shareSlip = (item_id, product_id) => sell('SOCIALSHARE', { item_id, product_id });
  scope.printSlip = (item_id, product_id) => sell('SUNMAIPRINT', { item_id, product_id });

  scope.loadTransactions();
  scope.loadCustomers();
  scope.loadAppAssets();
  scope.loadProductList();
};
