import type { Injector } from '../../app/injector';
import type { Scope } from '../../app/scope';
import type { RequestPromise, ServerAnswer } from '../../services/request-promise';
import { asText } from '../../util/lists';
import { useLoadState, type LoadStateFields } from '../load-state';
import type { ScreenKit } from '../screen-kit';
import { paymentMethodsOf, type HeaderButton, type ShopPaymentMethod } from './records';

export interface PaymentMethodsAnswer extends ServerAnswer {
  paymentMethods?: unknown;
}

/** The answer of a payment the shop took: the order it settled. */
export interface PaidAnswer extends ServerAnswer {
  order_id?: unknown;
}

/** What a shop's payment screen binds. */
export interface ShopPaymentFields extends LoadStateFields {
  page_title: string;
  paymentMethods: ShopPaymentMethod[];
  cart: { paymentMethodId: string };
  right_button: HeaderButton | null;
  loadContent(): void;
  /** The radio choice: the method becomes the cart's, and the order is paid with it at once. */
  choosePaymentMethod(): void;
}

export interface ShopPaymentOptions {
  methods(): RequestPromise<PaymentMethodsAnswer>;
  pay(paymentMethodId: string): RequestPromise<PaidAnswer>;
  /** The states a paid order and a failed payment lead to. */
  successState: string;
  errorState: string;
}

/**
 * The payment screen of a shop: the methods offered (never the free one), and the header's "Pay",
 * which pays with the chosen method and moves on to the success or the error screen. A failed
 * payment also says why, in an alert that stays over the error screen.
 */
export function useShopPayment(
  scope: Scope<ShopPaymentFields>,
  $: Injector,
  kit: ScreenKit,
  options: ShopPaymentOptions,
): void {
  const loadInPlace = useLoadState(scope, kit.load);
  const value_id = scope.$params.value_id;

  scope.page_title = '';
  scope.paymentMethods = [];
  scope.cart = { paymentMethodId: '' };
  scope.right_button = null;

  const pay = kit.action(() => {
    const chosen = scope.cart.paymentMethodId;
    if (!chosen) return $.Dialog.alert('', kit.t('Choose a payment method'), 'OK', -1);
    return kit.load(
      options.pay(chosen),
      (answer) => void $.$state.go(options.successState, { value_id, order_id: asText(answer.order_id) }),
      {
        error: (answer) => {
          kit.alertError(answer);
          void $.$state.go(options.errorState, { value_id });
        },
      },
    );
  });

  scope.loadContent = () => {
    loadInPlace(options.methods(), (answer) => {
      scope.page_title = asText(answer.page_title);
      scope.paymentMethods = paymentMethodsOf(answer.paymentMethods);
      // Without a method there is nothing to pay with.
      scope.right_button = scope.paymentMethods.length
        ? { label: kit.t('Pay'), icon: 'card', action: pay }
        : null;
    });
  };

  scope.choosePaymentMethod = () => scope.right_button?.action();

  scope.loadContent();
}
