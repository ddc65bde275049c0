import type { Controller } from '../../../runtime/index';
import { customerForm, type CustomerFormScope } from './customer-form';
import { rerorazoScreen, type AssetFields } from './screen';

export interface ProfileScope extends CustomerFormScope, Pick<AssetFields, 'is_admin' | 'developed_by'> {
  /** The password entry: empty at start, never filled with the loaded password. */
  passwordEntry: { text: string };
  submitCustomerForm(): void;
}

/** The signed-in customer's own profile. */
export const RerorazocustomerprofileController: Controller<ProfileScope> = (scope, $) => {
  const tools = rerorazoScreen(scope, $, 'Manage Rerorazo Customers');
  const form = customerForm(scope, tools, tools.customerId);
  scope.is_admin = false;
  scope.developed_by = '';
  scope.passwordEntry = { text: '' };

  // A typed password replaces the one loaded; without one, the field travels as it came.
  scope.submitCustomerForm = () => {
    const typed = scope.passwordEntry.text;
    form.save({ ...scope.tele_customer, ...(typed ? { password: typed } : {}) }, () => {
      scope.passwordEntry.text = '';
      scope.getCustomer();
    });
  };

  scope.getCustomer();
  tools.loadAppAssets(['developed_by', 'is_admin']);
};
