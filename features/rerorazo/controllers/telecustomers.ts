import type { Controller } from '../../../runtime/index';
import { buttonIcons, type ButtonIcons } from '../icons';
import { readRetailers, type RetailerOption } from '../records';
import { rerorazoScreen, type ListState, type RerorazoScope } from './screen';
import { whatsappLink } from './whatsapp';

export interface TelecustomersScope extends RerorazoScope {
  rerorazo_customers: RetailerOption[];
  customers_state: ListState;
  searchBox: { text: string };
  icons: ButtonIcons;
  shownCustomers(): RetailerOption[];
  loadCustomers(): void;
  editCustomer(customer_id: string): void;
  whatsappcall(customer: RetailerOption): void;
}

/** The retailers, for the admin: edit their terms, or write to them on WhatsApp. */
export const RerorazotelecustomersController: Controller<TelecustomersScope> = (scope, $) => {
  const { service, request, customerId, loadAppAssets, search } = rerorazoScreen(scope, $, 'Telecustomers');
  scope.rerorazo_customers = [];
  scope.customers_state = 'loading';
  scope.searchBox = { text: '' };
  scope.icons = buttonIcons;

  scope.shownCustomers = () => search(scope.rerorazo_customers, scope.searchBox.text);

  scope.loadCustomers = () => {
    scope.customers_state = 'loading';
    request(
      service.loadCustomers(scope.value_id, customerId()),
      (answer) => {
        scope.rerorazo_customers = readRetailers(answer.customer_collection);
        scope.customers_state = 'shown';
      },
      { failed: () => (scope.customers_state = 'failed') },
    );
  };

  scope.editCustomer = (customer_id) =>
    void $.$state.go('managererorazocustomers', { value_id: scope.value_id, tele_customer_id: customer_id });

  scope.whatsappcall = (customer) =>
    void $.LinkService.openLink(whatsappLink(customer.customer_mobile), {}, true);

  scope.loadCustomers();
  loadAppAssets([]);
};
