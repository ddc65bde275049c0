import type { Controller } from '../../../runtime/index';
import { customerForm, type CustomerFormScope } from './customer-form';
import { email, required } from './field-checks';
import { rerorazoScreen, type AssetFields } from './screen';

export interface ProfileScope extends CustomerFormScope, Pick<AssetFields, 'is_admin' | 'developed_by'> {
  /** The password entry: empty at start, never filled with the loaded password. */
  passwordEntry: { text: string };
}

/** The signed-in customer's own profile. */
export const RerorazocustomerprofileController: Controller<ProfileScope> = (scope, $) => {
  const tools = rerorazoScreen(scope, $, 'Manage Rerorazo Customers');
  scope.is_admin = false;
  scope.developed_by = '';
  scope.passwordEntry = { text: '' };

  // A typed password replaces the one loaded; without one, the field travels as it came.
  customerForm(scope, $, tools, {
    customer: tools.customerId,
    checks: { firstname: [required], lastname: [required], email: [required, email], mobile: [required] },
    record: () => {
      const typed = scope.passwordEntry.text;
      return { ...scope.tele_customer, ...(typed ? { password: typed } : {}) };
    },
    saved: () => {
      scope.passwordEntry.text = '';
      scope.getCustomer();
    },
  });

  scope.getCustomer();
  tools.loadAppAssets(['developed_by', 'is_admin']);
};
