/*
 * Registers the sheet's controller, the cash row's controller and the PaymentMethod service under
 * their names, then hands over the module's CSS under its code.
 */
import { defineBundle, Features } from '../../runtime/index';
import { PaymentModalController } from './controllers/payment-modal-controller';
import { PaymentCashController } from './controllers/payment-cash-controller';
import { PaymentMethod } from './services/payment-method';

export default defineBundle((starter) => {
  starter
    .controller('PaymentModalController', PaymentModalController)
    .controller('PaymentCashController', PaymentCashController)
    .factory(PaymentMethod);
  Features.insertCSS('', 'payment_method');
});
