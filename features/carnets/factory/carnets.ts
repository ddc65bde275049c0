/*
 * Holds the two requests of the carnet checkout: a GET for the carnet with its page settings, and
 * a POST that buys it, both carrying value_id.
 */
import { defineService, valueIdAt, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

type Id = string | number | null | undefined;

/** The carnet on sale on the page, and the page's checkout settings. */
export interface CheckoutAnswer extends ServerAnswer {
  carnet?: unknown;
  carnet_info?: unknown;
}

export interface CarnetsService {
  findCheckout(value_id: Id): RequestPromise<CheckoutAnswer>;
  /**
   * There is no argument for the terms, which are posted as accepted, so the caller has to check
   * the customer's consent first.
   */
  payNow(carnets_id: string, value_id: Id): RequestPromise<ServerAnswer>;
}

export const Carnets = defineService<CarnetsService>('Carnets', ($, service) =>
  service.operations({
    findCheckout: (value_id) =>
      $.$http.get<CheckoutAnswer>($.Url.get('carnets/mobile_view/findcheckout', { value_id })),
    payNow: valueIdAt(1, (carnets_id, value_id) =>
      $.$pwaRequest.post<ServerAnswer>('carnets/mobile_view/paynow', {
        urlParams: { value_id },
        data: { carnets_id, terms: true },
        cache: false,
      }),
    ),
  }),
);
