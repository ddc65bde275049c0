import type { Controller } from '../../../runtime/index';
import { PaymentStripe } from '../services/payment-stripe';

export interface PaymentStripeScope {
  /** The sheet's options: `enableVaults` offers saved cards, `actions` what a saved card offers. */
  options: { enableVaults?: boolean; actions?: unknown };
  showPaymentForm: boolean;
  showForm: boolean;
  gatewayReady: boolean;
  onSelect(): void;
  toggleForm(): void;
}

/** The card row: opens to the saved cards and the card form, whose fields are the gateway's own. */
export const PaymentStripeController: Controller<PaymentStripeScope> = (scope, $) => {
  scope.showPaymentForm = false;
  scope.showForm = false;
  scope.gatewayReady = $.factory(PaymentStripe).isSetUp();
  scope.onSelect = () => (scope.showPaymentForm = !scope.showPaymentForm);
  scope.toggleForm = () => (scope.showForm = !scope.showForm);
};
