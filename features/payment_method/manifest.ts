/*
 * Registers the payment sheet as a service module without routes or icons, loaded at start
 * together with its PaymentMethod factory, and names the bundle that holds its code.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'PaymentMethod',
    code: 'payment_method',
    version: '0.1.0',
    category: '_service',
    model: 'PaymentMethod_Model_Gateway',
    desktop_uri: null,
    routes: [],
    icons: [],
    files: ['controllers/payment-modal-controller.ts', 'services/payment-method.ts', 'style.css'],
    compile: true,
    use_account: false,
    only_once: true,
    load_on_start: true,
    on_start_factory: 'PaymentMethod',
    es5_compliant: true,
  },
  ['./features/payment_method/payment_method.bundle.min.js'],
);
