import type { Controller } from '../../../runtime/index';
import { customerForm, type CustomerFormScope } from './customer-form';
import { rerorazoScreen } from './screen';

export interface RetailerFormScope extends CustomerFormScope {
  submitCustomerForm(): void;
}

/** A retailer's terms, for the admin: credit limit, commission and the active flag. */
export const RerorazomanagererorazocustomersController: Controller<RetailerFormScope> = (scope, $) => {
  const tools = rerorazoScreen(scope, $, 'Manage Rerorazo Customers');
  const form = customerForm(scope, tools, () => scope.$params.tele_customer_id);

  // A failed save keeps the form as edited.
  scope.submitCustomerForm = () =>
    form.save({ ...scope.tele_customer }, (alertClosed) =>
      alertClosed.then(() => void $.$state.go('telecustomers', { value_id: scope.value_id })),
    );

  scope.getCustomer();
  tools.loadAppAssets([]);
};
