/*
 * Announces the enterprise payment feature to the app as a side effect of being imported: one
 * descriptor, whose single root route carries the `value_id` that the service's requests need, and
 * the list holding its one bundle.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Enterprise payment',
    code: 'enterprisepayment',
    version: '1.0.0',
    category: 'commerce',
    model: 'Enterprisepayment_Model_Enterprisepayment',
    desktop_uri: 'enterprisepayment/application/',
    routes: [
      {
        root: true,
        state: 'enterprisepayment-view',
        controller: 'EnterprisepaymentViewController',
        url: 'enterprisepayment/mobile_view/index/value_id/:value_id',
        template: 'l1/view',
        cache: false,
      },
    ],
    icons: [],
    files: ['controllers/view.ts', 'controllers/amount.ts', 'factory/enterprisepayment.ts', 'style.css'],
    is_ajax: true,
    compile: true,
    use_account: false,
    only_once: true,
  },
  ['./features/enterprisepayment/enterprisepayment.bundle.min.js'],
);
