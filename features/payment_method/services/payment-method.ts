/*
 * Lists the payment gateways and runs the payment sheet from opening to result. openModal hangs
 * the sheet on a child of the caller's scope, whose `settle` resolves a single promise; a choice,
 * a close or the end of that scope calls it, and the first call counts.
 */
import { defineService, type Scope } from '../../../runtime/index';
import {
  PaymentModalController,
  PAYMENT_MODAL,
  type PaymentModalScope,
} from '../controllers/payment-modal-controller';
import type { PaymentChoice } from '../controllers/payment-types';
import { PaymentMethodKey, type GatewaysAnswer, type PaymentMethodService } from './payment-method-key';

export const PaymentMethod = defineService<PaymentMethodService>(PaymentMethodKey.name, ($) => {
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
      // Clean-up waits for this. The later $destroy calls settle(null) once more, which changes
      // nothing because the promise is already resolved.
      const choice = await chosen;
      await sheet.remove();
      scope.$destroy();
      return choice;
    },
  };
  return service;
});
