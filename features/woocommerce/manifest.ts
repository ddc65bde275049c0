/*
 * Declares the shop module to the runtime: its three routes, its settings and the bundle that
 * holds its code. The card form is the root route, and the two outcome routes are reached from it
 * by state name.
 */
import { Features } from '../../runtime/manifests';

// The strings have to agree with other files: `controller` with the names the bundle registers,
// and `state` with the targets the card controller navigates to. Each address carries `value_id`,
// which the controllers read from the route's parameters.
Features.register(
  {
    name: 'WooCommerce',
    code: 'woocommerce',
    version: '1.0.0',
    category: 'commerce',
    model: 'Woocommerce_Model_Woocommerce',
    desktop_uri: 'woocommerce/application/',
    routes: [
      {
        root: true,
        state: 'woocommerce-stripe',
        controller: 'WoocommerceStripeController',
        url: 'woocommerce/mobile_view/stripe/value_id/:value_id',
        template: 'modules/woocommerce/templates/l1/stripe',
        cache: false,
      },
      {
        state: 'woocommerce-success',
        controller: 'WoocommerceSuccessController',
        url: 'woocommerce/mobile_view/success/value_id/:value_id',
        template: 'modules/woocommerce/templates/l1/success',
        cache: false,
      },
      {
        state: 'woocommerce-cancel',
        controller: 'WoocommerceCancelController',
        url: 'woocommerce/mobile_view/cancel/value_id/:value_id',
        template: 'modules/woocommerce/templates/l1/cancel',
        cache: false,
      },
    ],
    icons: [],
    files: ['controllers/stripe.ts', 'controllers/outcome.ts', 'factory/woocommerce.ts', 'style.css'],
    is_ajax: true,
    compile: true,
    use_account: false,
    only_once: true,
  },
  ['./features/woocommerce/woocommerce.bundle.min.js'],
);
