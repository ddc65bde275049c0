/*
 * Runs a payments screen: it loads a filtered list with its totals, narrows the loaded rows by a
 * search text, and records new payments through a sheet. Filters and search work apart: the
 * filters travel with the request and take effect at the next load, while the search runs over
 * rows already held in the scope. A new payment is checked, sent and, once accepted, followed by a
 * reload, so list and totals come from the back end again instead of being patched locally. The
 * scope's fields get their starting values before the first load begins.
 */
import type { Action, Controller, LoadStateFields } from '../../../runtime/index';
import type { InvoiceRecord } from '../factory/rerorazo';
import {
  readInvoices,
  readInvoiceStats,
  readRetailers,
  type Invoice,
  type InvoiceStats,
  type RetailerOption,
} from '../records';
import { currentSheet } from './current-sheet';
import { aboveZero, checkFields, type FieldErrors } from './field-checks';
import { rerorazoScreen, startAssets, useContentLoad, type AssetFields, type RerorazoScope } from './screen';

export interface InvoiceFilters {
  filter_customer_id: string | number;
  filter_date_from: string;
  filter_date_to: string;
}

export interface InvoicesScope
  extends RerorazoScope, LoadStateFields, Pick<AssetFields, 'is_admin' | 'app_settings'> {
  filters: InvoiceFilters;
  showCustomFilter: boolean;
  invoice_collection: Invoice[];
  invoice_stats: InvoiceStats;
  customer_collection: RetailerOption[];
  addinvoice: InvoiceRecord;
  /** The messages at the sheet's fields that stopped the last save. */
  invoice_errors: FieldErrors;
  searchBox: { text: string };
  shownInvoices(): Invoice[];
  invoiceKey(invoice: Invoice): number;
  loadInvoices(): void;
  loadCustomers(): void;
  toggleCustomFilter(): void;
  clearFilters(): void;
  applyFilters(): void;
  addInvoice: Action;
  submitAddInvoiceForm: Action;
  closeAction(): void;
}

const startFilters = (): InvoiceFilters => ({
  filter_customer_id: 0,
  filter_date_from: '',
  filter_date_to: '',
});

/** The invoices (payments) with their totals; the admin records new ones. */
export const RerorazoinvoicesController: Controller<InvoicesScope> = (scope, $) => {
  const { service, request, customerId, loadAppAssets, search, alertSuccess, action, t } = rerorazoScreen(
    scope,
    $,
    'Invoices',
  );
  const loadInPlace = useContentLoad(scope, $);
  // Invoices carry no id of their own: each row read gets a key that stays with it.
  const keys = new WeakMap<Invoice, number>();
  // Counts up and is never reset, so no two row objects share a key: the first row asked for gets
  // 1, the next new one 2. The key belongs to the object, so a copy of a row would get another.
  let nextKey = 1;
  const start = startAssets();
  const sheet = currentSheet($);
  // A function, because each new form needs its own object, with the customer's id read when it is
  // made. The starting amount of 0 does not pass `aboveZero`, so an untouched sheet cannot be
  // sent.
  const newInvoice = (): InvoiceRecord => ({
    invoice_for: 0,
    invoice_amount: 0,
    invoice_by: customerId(),
    value_id: scope.value_id,
  });
  scope.is_admin = start.is_admin;
  scope.app_settings = start.app_settings;
  scope.filters = startFilters();
  scope.showCustomFilter = false;
  scope.invoice_collection = [];
  scope.invoice_stats = readInvoiceStats(undefined);
  scope.customer_collection = [];
  scope.addinvoice = newInvoice();
  scope.invoice_errors = {};
  scope.searchBox = { text: '' };

  scope.shownInvoices = () => search(scope.invoice_collection, scope.searchBox.text);
  scope.invoiceKey = (invoice) => {
    if (!keys.has(invoice)) keys.set(invoice, nextKey++);
    return keys.get(invoice)!;
  };

  scope.loadInvoices = () => {
    const { filter_customer_id, filter_date_from, filter_date_to } = scope.filters;
    void loadInPlace(
      service.loadInvoices(
        scope.value_id,
        customerId(),
        filter_customer_id,
        filter_date_from,
        filter_date_to,
      ),
      (answer) => {
        scope.invoice_collection = readInvoices(answer.invoice_collection);
        scope.invoice_stats = readInvoiceStats(answer.invoice_stats);
      },
    );
  };

  scope.loadCustomers = () =>
    request(service.loadCustomers(scope.value_id, customerId()), (answer) => {
      scope.customer_collection = readRetailers(answer.customer_collection);
    });

  scope.toggleCustomFilter = () => (scope.showCustomFilter = !scope.showCustomFilter);
  scope.clearFilters = () => {
    // The reset comes first, since `loadInvoices` reads `scope.filters` when it is called.
    scope.filters = startFilters();
    scope.loadInvoices();
  };
  scope.applyFilters = () => scope.loadInvoices();

  scope.addInvoice = action(() => {
    // Only the messages are cleared: an entry left in `addinvoice` when the sheet was closed is
    // still there.
    scope.invoice_errors = {};
    return sheet.open('invoiceModal');
  });
  scope.closeAction = () => sheet.close();

  // One payment per intent: a second Enter or tap while the save runs sends nothing. An amount
  // that is not a number above 0 is told at its field and sends nothing; a failed save keeps the
  // sheet open with what was typed.
  scope.submitAddInvoiceForm = action(() => {
    // For example, 0 or "abc" stops here, while "12,5" counts as 12.5 and goes on.
    scope.invoice_errors = checkFields({ ...scope.addinvoice }, { invoice_amount: [aboveZero] }, t);
    if (Object.keys(scope.invoice_errors).length) return;
    return request(service.submitAddInvoiceForm({ ...scope.addinvoice }), (answer) => {
      // Not awaited: the sheet closes and the list reloads without waiting for the alert to be
      // closed.
      void alertSuccess(answer);
      sheet.close();
      scope.addinvoice = newInvoice();
      scope.loadInvoices();
    });
  });

  scope.loadInvoices();
  loadAppAssets(['app_settings', 'is_admin']);
  scope.loadCustomers();
};
