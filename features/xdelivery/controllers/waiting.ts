import { asText, blockBackButtonIn, type Controller, type LoadingFields } from '../../../runtime/index';
import { Xdelivery } from '../factory/xdelivery';
import { pendingPayment } from '../payment/pending-payment';

export interface WaitingScope extends LoadingFields {
  is_loading: boolean;
}

/** The payment on its way: the back button waits for it; then the order, or back to the card. */
export const XdeliveryWaitingController: Controller<WaitingScope> = (scope, $) => {
  const shop = $.factory(Xdelivery);
  const value_id = scope.$params.value_id ?? '';
  scope.is_loading = false;
  const token = pendingPayment.take(value_id);
  // Opened again from the history: there is nothing to pay here.
  if (!token) return void $.$state.goBack();

  const unblock = blockBackButtonIn(['xdelivery-waiting']);
  scope.$onDestroy(unblock);
  // The screen's own spinner says it waits; the app's indicator would only cover it.
  scope.is_loading = true;
  shop
    .payCart(value_id, token)
    .success(
      (answer) => void $.$state.go('xdelivery-orders', { value_id, order_id: asText(answer.order_id) }),
    )
    .error((answer) => {
      void $.Dialog.alert('Error', asText(answer.message), 'OK', -1);
      void $.$state.goBack();
    })
    .finally(() => {
      scope.is_loading = false;
      unblock();
    });
};
