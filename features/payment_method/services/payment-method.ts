import { defineService, type RequestPromise, type Scope, type ServerAnswer } from '../../../runtime/index';
import {
  PaymentModalController,
  PAYMENT_MODAL,
  type PaymentModalScope,
} from '../controllers/payment-modal-controller';
import type { PaymentChoice, PaymentOptions } from '../controllers/payment-types';

export interface GatewaysAnswer extends ServerAnswer {
  /** The app's payment gateways: `shortName`, `templateUrl`. */
  gateways?: unknown;
}

export interface PaymentMethodService {
  /** The payment gateways the app offers. */
  gateways(): RequestPromise<GatewaysAnswer>;
  /**
   * Opens the payment sheet over the caller's screen; settles with the method the user chose,
   * or null once the sheet was closed without one. The sheet goes with the caller's screen.
   */
  openModal(caller: Scope, options: PaymentOptions): Promise<PaymentChoice | null>;
}

export const PaymentMethod = defineService<PaymentMethodService>('PaymentMethod', ($) => {
  const service: PaymentMethodService = {
    gateways: () => $.$http.get<GatewaysAnswer>($.Url.get('paymentmethod/mobile_view/gateways')),

    async openModal(caller, options) {
      const scope = caller.$new({ options });
      const chosen = new Promise<PaymentChoice | null>((settle) => {
        scope.settle = settle;
        scope.$onDestroy(() => settle(null));
      });
      PaymentModalController(scope as Scope<PaymentModalScope>, $);
      const sheet = await $.Modal.fromTemplateUrl(PAYMENT_MODAL, { scope });
      // The sheet ends only by its back button or a choice, so that the caller always hears which.
      sheet.hardwareBackButtonClose = false;
      await sheet.show();
      const choice = await chosen;
      await sheet.remove();
      scope.$destroy();
      return choice;
    },
  };
  return service;
});
