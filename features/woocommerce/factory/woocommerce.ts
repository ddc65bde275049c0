/*
 * Wraps the shop's back-end calls: reading the card page, paying with a token and reading an
 * outcome's texts. Controllers get request promises back and handle success and failure
 * themselves.
 */
import { defineService, valueIdAt, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

type Id = string | number | null | undefined;

/** The outcome screens' texts: `success_txt1`..`3` or `cancel_txt1`..`2`. */
export interface OutcomeAnswer extends ServerAnswer {
  /**
   * Open index because the two outcomes have different fields; values are unknown, so readers
   * convert them before showing them.
   */
  [text: string]: unknown;
}

export interface WoocommerceService {
  findStripe(value_id: Id): RequestPromise<ServerAnswer>;
  /** Pays the cart with the gateway's one-time token: nothing of the card itself. */
  payStripe(token: string, value_id: Id): RequestPromise<ServerAnswer>;
  findOutcome(outcome: 'success' | 'cancel', value_id: Id): RequestPromise<OutcomeAnswer>;
}

/**
 * The 1 in `valueIdAt` is the zero-based place of `value_id` in the arguments, so it must follow
 * any reordering. The outcome completes its path: "success" asks `findsuccess`.
 */
export const Woocommerce = defineService<WoocommerceService>('Woocommerce', ($, service) =>
  service.operations({
    findStripe: (value_id) =>
      $.$http.get<ServerAnswer>($.Url.get('woocommerce/mobile_view/findstripe', { value_id })),
    payStripe: valueIdAt(1, (token, value_id) =>
      $.$pwaRequest.post<ServerAnswer>('woocommerce/mobile_view/paystripe', {
        urlParams: { value_id },
        data: { card_token: token },
        cache: false,
      }),
    ),
    findOutcome: valueIdAt(1, (outcome, value_id) =>
      $.$http.get<OutcomeAnswer>($.Url.get(`woocommerce/mobile_view/find${outcome}`, { value_id })),
    ),
  }),
);
