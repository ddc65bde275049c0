import type { Controller } from '../../../runtime/index';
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
import { rerorazoScreen, startAssets, type AssetFields, type ListState, type RerorazoScope } from './screen';

export interface InvoiceFilters {
  filter_customer_id: string | number;
  filter_date_from: string;
  filter_date_to: string;
}

export interface InvoicesScope extends RerorazoScope, Pick<AssetFields, 'is_admin' | 'app_settings'> {
  filters: InvoiceFilters;
  showCustomFilter: boolean;
  invoice_collection: Invoice[];
  invoice_stats: InvoiceStats;
  invoices_state: ListState;
  customer_collection: RetailerOption[];
  addinvoice: InvoiceRecord;
  searchBox: { text: string };
  shownInvoices(): Invoice[];
  loadInvoices(): void;
  loadCustomers(): void;
  toggleCustomFilter(): void;
  clearFilters(): void;
  applyFilters(): void;
  addInvoice(): void;
  submitAddInvoiceForm(): void;
  closeAction(): void;
}

const startFilters = (): InvoiceFilters => ({
  filter_customer_id: 0,
  filter_date_from: '',
  filter_date_to: '',
});

/** The invoices (payments) with their totals; the admin records new ones. */
export const RerorazoinvoicesController: Controller<InvoicesScope> = (scope, $) => {
  const { service, request, customerId, loadAppAssets, search, alertSuccess } = rerorazoScreen(
    scope,
    $,
    'Invoices',
  );
  const start = startAssets();
  const sheet = currentSheet($);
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
  scope.invoices_state = 'loading';
  scope.customer_collection = [];
  scope.addinvoice = newInvoice();
  scope.searchBox = { text: '' };

  scope.shownInvoices = () => search(scope.invoice_collection, scope.searchBox.text);

  scope.loadInvoices = () => {
    const { filter_customer_id, filter_date_from, filter_date_to } = scope.filters;
    scope.invoices_state = 'loading';
    request(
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
        scope.invoices_state = 'shown';
      },
      { failed: () => (scope.invoices_state = 'failed') },
    );
  };

  scope.loadCustomers = () =>
    request(service.loadCustomers(scope.value_id, customerId()), (answer) => {
      scope.customer_collection = readRetailers(answer.customer_collection);
    });

  scope.toggleCustomFilter = () => (scope.showCustomFilter = !scope.showCustomFilter);
  scope.clearFilters = () => {
    scope.filters = startFilters();
    scope.loadInvoices();
  };
  scope.applyFilters = () => scope.loadInvoices();

  scope.addInvoice = () => void sheet.open('invoiceModal');
  scope.closeAction = () => sheet.close();

  // A failed save keeps the sheet open with what was typed.
  scope.submitAddInvoiceForm = () =>
    void request(service.submitAddInvoiceForm({ ...scope.addinvoice }), (answer) => {
      void alertSuccess(answer);
      sheet.close();
      scope.addinvoice = newInvoice();
      scope.loadInvoices();
    });

  scope.loadInvoices();
  loadAppAssets(['app_settings', 'is_admin']);
  scope.loadCustomers();
};
