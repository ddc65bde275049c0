/*
 * Registers the coupon feature with the runtime as a side effect of being imported; it exports
 * nothing, so an importer takes it for that effect alone. The first argument describes the feature
 * and its two root routes, the list and the coupon page, and the second gives the bundle to load
 * for them.
 */
import { Features } from '../../runtime/manifests';

// The `controller` names must equal those the bundle registers, since plain strings are all that
// link the two.
Features.register(
  {
    name: 'Veskcouponpro',
    code: 'veskcouponpro',
    version: '0.0.2',
    category: 'integration',
    model: 'Veskcouponpro_Model_Setting',
    desktop_uri: 'veskcouponpro/application/',
    routes: [
      {
        root: true,
        state: 'veskcouponpro-list',
        controller: 'VeskcouponproListController',
        url: 'veskcouponpro/mobile_list/index/value_id/:value_id',
        template: 'l1/list',
        cache: false,
      },
      {
        root: true,
        state: 'veskcouponpro-view',
        controller: 'VeskcouponproViewController',
        url: 'veskcouponpro/mobile_view/index/value_id/:value_id/veskcouponpro_discounts_id/:veskcouponpro_discounts_id',
        template: 'l1/view',
        cache: false,
      },
    ],
    icons: ['icons/veskcouponpro1.png', 'icons/veskcouponpro2.png', 'icons/veskcouponpro3.png'],
    files: ['controllers/list.ts', 'controllers/view.ts', 'factory/veskcouponpro.ts'],
    is_ajax: true,
    compile: true,
    use_account: true,
    only_once: false,
  },
  ['./features/veskcouponpro/veskcouponpro.bundle.min.js'],
);
