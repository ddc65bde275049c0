/*
 * Registers the carnet checkout as a feature with a single root screen, and names the bundle that
 * goes with it. The controller string has to match the name under which the bundle registers it.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Carnets',
    code: 'carnets',
    version: '1.0.0',
    category: 'commerce',
    model: 'Carnets_Model_Carnets',
    desktop_uri: 'carnets/application/',
    routes: [
      {
        root: true,
        state: 'carnets-carnet_checkout',
        controller: 'CarnetsCheckoutController',
        url: 'carnets/mobile_view/checkout/value_id/:value_id',
        template: 'l1/carnet_checkout',
        cache: false,
      },
    ],
    icons: [],
    files: ['controllers/checkout.ts', 'factory/carnets.ts', 'style.css'],
    is_ajax: true,
    compile: true,
    use_account: false,
    only_once: true,
  },
  ['./features/carnets/carnets.bundle.min.js'],
);
