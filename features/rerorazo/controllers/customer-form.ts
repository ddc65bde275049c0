import type { CustomerRecordForm, Id } from '../factory/rerorazo';
import type { RerorazoScope, RerorazoTools } from './screen';

/** Where the form's record stands: loading, loaded, or failed to load. */
export type FormState = 'loading' | 'shown' | 'failed';

export interface CustomerFormScope extends RerorazoScope {
  tele_customer: CustomerRecordForm;
  form_state: FormState;
  getCustomer(): void;
}

/** One record of `getcustomer`: an object, not a list; anything else is none. */
function readRecord(value: unknown): CustomerRecordForm | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return { ...(value as CustomerRecordForm) };
}

/**
 * Loads the customer record into `tele_customer` and saves it whole: every loaded field travels
 * back, changed or not. `saved` runs on a saved answer, with the closing of its "Success" alert.
 */
export function customerForm(
  scope: CustomerFormScope,
  { service, request, customerId, alertSuccess }: RerorazoTools,
  customer: () => Id,
): { save(record: CustomerRecordForm, saved: (alertClosed: Promise<void>) => void): void } {
  scope.tele_customer = {};
  scope.form_state = 'loading';

  scope.getCustomer = () => {
    scope.form_state = 'loading';
    request(
      service.getCustomer(scope.value_id, customerId(), customer()),
      (answer) => {
        const record = readRecord(answer.customer_collection);
        scope.tele_customer = record ?? {};
        scope.form_state = record ? 'shown' : 'failed';
      },
      { failed: () => (scope.form_state = 'failed') },
    );
  };

  return {
    save: (record, saved) =>
      void request(service.submitCustomerForm(record), (answer) => saved(alertSuccess(answer))),
  };
}
