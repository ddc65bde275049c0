import {
  RequestPromise,
  type Action,
  type Injector,
  type LoadStateFields,
  type Scope,
} from '../../../runtime/index';
import type { CustomerAnswer } from '../factory/answers';
import type { CustomerRecordForm, Id } from '../factory/rerorazo';
import { checkFields, type FieldCheck, type FieldErrors } from './field-checks';
import { useContentLoad, type RerorazoScope, type RerorazoTools } from './screen';

export interface CustomerFormScope extends RerorazoScope, LoadStateFields {
  tele_customer: CustomerRecordForm;
  /** The messages at the fields that stopped the last save. */
  field_errors: FieldErrors;
  getCustomer(): void;
  submitCustomerForm: Action;
}

/** One record of `getcustomer`: an object, not a list; anything else is none. */
function readRecord(value: unknown): CustomerRecordForm | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return { ...(value as CustomerRecordForm) };
}

/** The request as a load of one record: an answer that holds none failed, though without a reason. */
function oneRecord(sent: RequestPromise<CustomerAnswer>): RequestPromise<CustomerAnswer> {
  return new RequestPromise(
    sent.then(
      (answer) =>
        readRecord(answer.customer_collection)
          ? { ok: true as const, body: answer }
          : { ok: false as const, body: {} },
      (failure) => ({ ok: false as const, body: failure }),
    ),
  );
}

export interface CustomerFormOptions {
  /** Whose record the form holds. */
  customer(): Id;
  /** What each field must hold before the record is sent. */
  checks: Record<string, readonly FieldCheck[]>;
  /** The record as it is sent (the form's own entries put in). */
  record(): CustomerRecordForm;
  /** After a saved answer, with the closing of its "Success" alert. */
  saved(alertClosed: Promise<void>): void;
}

/**
 * Loads the customer record into `tele_customer` and saves it whole: every loaded field travels
 * back, changed or not. A field that fails its check shows why at the field, and nothing is sent;
 * a second tap or Enter while a save runs sends nothing either.
 */
export function customerForm(
  scope: Scope<CustomerFormScope>,
  $: Injector,
  { service, request, customerId, alertSuccess, action, t }: RerorazoTools,
  options: CustomerFormOptions,
): void {
  const loadInPlace = useContentLoad(scope, $);
  scope.tele_customer = {};
  scope.field_errors = {};

  scope.getCustomer = () =>
    void loadInPlace(
      oneRecord(service.getCustomer(scope.value_id, customerId(), options.customer())),
      (answer) => {
        scope.tele_customer = readRecord(answer.customer_collection) ?? {};
      },
    );

  scope.submitCustomerForm = action(() => {
    const record = options.record();
    scope.field_errors = checkFields(record, options.checks, t);
    if (Object.keys(scope.field_errors).length) return;
    return request(service.submitCustomerForm(record), (answer) => options.saved(alertSuccess(answer)));
  });
}
