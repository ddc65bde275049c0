import type { Injector } from '../../app/injector';
import type { RequestPromise } from '../../services/request-promise';
import type { UrlParams } from '../../services/url';
import type { OrdersAnswer } from './history';
import type { OutcomeAnswer } from './outcome';
import type { PaidAnswer, PaymentMethodsAnswer } from './payment';

type Id = string | number | undefined;

/** The back-end actions behind a shop's payment, history and after-payment screens. */
export interface ShopRequests {
  paymentMethods(value_id: Id): RequestPromise<PaymentMethodsAnswer>;
  pay(value_id: Id, payment_method_id: string): RequestPromise<PaidAnswer>;
  success(value_id: Id, order_id: Id): RequestPromise<OutcomeAnswer>;
  error(value_id: Id): RequestPromise<OutcomeAnswer>;
  history(value_id: Id, offset: number, search: string): RequestPromise<OrdersAnswer>;
}

/** Fresh GET reads of a request family's actions, the params as the query. */
export function familyReader($: Injector, family: string) {
  return <T>(action: string, params: UrlParams): RequestPromise<T> =>
    $.$http.get<T>($.Url.get(`${family}/${action}`, params));
}

/**
 * Those actions under a shop's request family ("m_commerce/mobile_view"), for its service object's
 * operations: reads are fresh GETs, the payment a POST.
 */
export function shopRequests($: Injector, family: string): ShopRequests {
  const read = familyReader($, family);
  return {
    paymentMethods: (value_id) => read('paymentmethods', { value_id }),
    pay: (value_id, payment_method_id) =>
      $.$pwaRequest.post(`${family}/pay`, {
        urlParams: { value_id },
        data: { payment_method_id },
        cache: false,
      }),
    success: (value_id, order_id) => read('success', { value_id, order_id }),
    error: (value_id) => read('error', { value_id }),
    history: (value_id, offset, search) => read('history', { value_id, offset, search }),
  };
}
