/*
 * Registers the PaymentStripe service, a controller and two directives on the starter the runtime
 * passes in. The strings given here are the names under which the controller and the directives
 * are known.
 */
import { defineBundle, Features } from '../../runtime/index';
import { PaymentStripeController } from './controllers/payment-stripe-controller';
import { PaymentStripeForm } from './directives/payment-stripe-form';
import { PaymentStripeCards } from './directives/payment-stripe-cards';
import { PaymentStripe } from './services/payment-stripe';

export default defineBundle((starter) => {
  starter
    .controller('PaymentStripeController', PaymentStripeController)
    .directive('payment-stripe-form', PaymentStripeForm)
    .directive('payment-stripe-cards', PaymentStripeCards)
    .factory(PaymentStripe);
  Features.insertCSS('', 'payment_stripe');
});
