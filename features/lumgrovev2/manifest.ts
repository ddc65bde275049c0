/*
 * Registers the lumgrovev2 feature as plain data: one call hands over its description, its three
 * screens and the path of its bundle. The root screen and the coupon list are addressed by
 * `value_id` alone, while the single coupon's screen needs `coupon_id` as well.
 */
import { Features } from '../../runtime/manifests';

// Importing the module is enough, since the call runs on load and nothing is exported. The `:name`
// parts of a `url` are the parameters that a move to its `state` has to fill.
Features.register(
  {
    name: 'Business apps',
    code: 'lumgrovev2',
    version: '2.0.0',
    category: 'integration',
    model: 'Lumgrovev2_Model_Setting',
    desktop_uri: 'lumgrovev2/application/',
    routes: [
      {
        root: true,
        state: 'lumgrovev2-view',
        controller: 'Lumgrovev2ViewController',
        url: 'lumgrovev2/mobile_view/index/value_id/:value_id',
        template: 'l1/view',
        cache: false,
      },
      {
        state: 'lumgrovev2-couponlist',
        controller: 'Lumgrovev2CouponlistController',
        url: 'lumgrovev2/mobile_view/couponlist/value_id/:value_id',
        template: 'l1/couponlist',
        cache: false,
      },
      {
        state: 'lumgrovev2-couponview',
        controller: 'Lumgrovev2CouponviewController',
        url: 'lumgrovev2/mobile_view/couponview/value_id/:value_id/coupon_id/:coupon_id',
        template: 'l1/couponview',
        cache: false,
      },
    ],
    icons: [],
    files: [
      'controllers/view.ts',
      'controllers/couponlist.ts',
      'controllers/couponview.ts',
      'factory/lumgrovev2.ts',
      'style.css',
    ],
    is_ajax: true,
    compile: true,
    use_account: false,
    only_once: false,
  },
  ['./features/lumgrovev2/lumgrovev2.bundle.min.js'],
);
