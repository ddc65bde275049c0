import type { Controller } from '../../../runtime/index';
import { customerForm, type CustomerFormScope } from './customer-form';
import { atLeastZero, percent, required } from './field-checks';
import { rerorazoScreen } from './screen';

export type RetailerFormScope = CustomerFormScope;

/** A retailer's terms, for the admin: credit limit, commission and the active flag. */
export const RerorazomanagererorazocustomersController: Controller<RetailerFormScope> = (scope, $) => {
  const tools = rerorazoScreen(scope, $, 'Manage Rerorazo Customers');
  // A failed save keeps the form as edited.
  customerForm(scope, $, tools, {
    customer: () => scope.$params.tele_customer_id,
    checks: {
      custom_credit_limit: [required, atLeastZero],
      custom_commission_percent: [required, percent],
      is_active: [required],
    },
    record: () => ({ ...scope.tele_customer }),
    saved: (alertClosed) =>
      alertClosed.then(() => void $.$state.go('telecustomers', { value_id: scope.value_id })),
  });

  scope.getCustomer();
  tools.loadAppAssets([]);
};
