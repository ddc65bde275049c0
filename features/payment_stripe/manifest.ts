/*
 * Registers card payment as a service module without routes or icons, whose PaymentStripe factory
 * is made at start; its controller and directives make up the card row drawn inside the payment
 * sheet.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'PaymentStripe',
    code: 'payment_stripe',
    version: '0.1.0',
    category: '_service',
    model: 'PaymentStripe_Model_Payment',
    desktop_uri: null,
    routes: [],
    icons: [],
    files: [
      'controllers/payment-stripe-controller.ts',
      'directives/payment-stripe-form.ts',
      'directives/payment-stripe-cards.ts',
      'services/payment-stripe.ts',
      'style.css',
    ],
    compile: true,
    use_account: false,
    only_once: true,
    load_on_start: true,
    on_start_factory: 'PaymentStripe',
    es5_compliant: true,
  },
  ['./features/payment_stripe/payment_stripe.bundle.min.js'],
);
