/*
 * Loads the retailers once at the start and lets the admin search them, open one for editing or
 * start a chat. The search works on the loaded list and sends nothing. Taps on the rows come
 * through one handler, which finds the retailer by id and passes it to `editCustomer` or
 * `whatsappcall`.
 */
import type { Action, Controller, LoadStateFields } from '../../../runtime/index';
import { buttonIconProperties } from '../icons';
import { readRetailers, type RetailerOption } from '../records';
import { rowTap } from './row-tap';
import { rerorazoScreen, useContentLoad, type RerorazoScope } from './screen';
import { whatsappLink } from './whatsapp';

export interface TelecustomersScope extends RerorazoScope, LoadStateFields {
  rerorazo_customers: RetailerOption[];
  searchBox: { text: string };
  icons: Record<string, string>;
  shownCustomers(): RetailerOption[];
  customerKey(customer: RetailerOption): string;
  tapCustomer(event: Event): void;
  loadCustomers(): void;
  editCustomer: Action<[customer_id: string]>;
  whatsappcall: Action<[customer: RetailerOption]>;
}

/** The retailers, for the admin: edit their terms, or write to them on WhatsApp. */
export const RerorazotelecustomersController: Controller<TelecustomersScope> = (scope, $) => {
  const { service, customerId, loadAppAssets, search, action } = rerorazoScreen(scope, $, 'Telecustomers');
  const loadInPlace = useContentLoad(scope, $);
  scope.rerorazo_customers = [];
  scope.searchBox = { text: '' };
  scope.icons = buttonIconProperties;

  scope.shownCustomers = () => search(scope.rerorazo_customers, scope.searchBox.text);
  // The row's `data-row` must hold this same id, because `tapCustomer` looks the retailer up by
  // it.
  scope.customerKey = (customer) => customer.customer_id;

  scope.loadCustomers = () =>
    void loadInPlace(service.loadCustomers(scope.value_id, customerId()), (answer) => {
      scope.rerorazo_customers = readRetailers(answer.customer_collection);
    });

  scope.editCustomer = action((customer_id: string) =>
    $.$state.go('managererorazocustomers', { value_id: scope.value_id, tele_customer_id: customer_id }),
  );

  // The number's prefix is settled by `whatsappLink`: mobile `491` gives `phone=00491`, while
  // `+491` keeps its plus, encoded as `phone=%2B491`.
  scope.whatsappcall = action(
    (customer: RetailerOption) =>
      void $.LinkService.openLink(whatsappLink(customer.customer_mobile), {}, true),
  );

  scope.tapCustomer = (event) => {
    const tap = rowTap(event);
    // A tap beside the buttons gives null and an id no longer in the list gives undefined; both
    // end at the next line. The whole list is searched, not just the rows shown.
    const customer = tap && scope.rerorazo_customers.find((c) => c.customer_id === tap.row);
    if (!customer) return;
    if (tap.action === 'edit') scope.editCustomer(customer.customer_id);
    if (tap.action === 'whatsapp') scope.whatsappcall(customer);
  };

  scope.loadCustomers();
  loadAppAssets([]);
};
