/*
 * Registers the M-Commerce feature: its description, its six screens from the product to the order
 * details, and the path of its bundle. The product is the root screen, and the sales screens are
 * reached from it or from one another by state name. The strings here are the link between
 * navigation, controllers and templates, so nothing but matching spelling ties them together.
 */
import { Features } from '../../runtime/manifests';

// A `state` is what `$state.go` and the bundle's `shopScreens` call use, and a `controller` must
// be registered in the bundle under the same name. The success and details screens take an
// `order_id` besides `value_id`, so a move to either has to bring both. Sources kept in `files`
// are relative to the feature's folder, whereas the bundle's path starts above it.
Features.register(
  {
    name: 'M-Commerce',
    code: 'm_commerce',
    version: '1.0.0',
    category: 'commerce',
    model: 'Mcommerce_Model_Mcommerce',
    desktop_uri: 'mcommerce/application/',
    routes: [
      {
        root: true,
        state: 'mcommerce-product',
        controller: 'MCommerceProductController',
        url: 'm_commerce/mobile_product/index/value_id/:value_id',
        template: 'l1/product',
        cache: false,
      },
      {
        state: 'mcommerce-sales_payment',
        controller: 'MCommerceSalesPaymentController',
        url: 'm_commerce/mobile_sales_payment/index/value_id/:value_id',
        template: 'l1/sales/payment',
        cache: false,
      },
      {
        state: 'mcommerce-sales_success',
        controller: 'MCommerceSalesSuccessController',
        url: 'm_commerce/mobile_sales_success/index/value_id/:value_id/order_id/:order_id',
        template: 'l1/sales/success',
        cache: false,
      },
      {
        state: 'mcommerce-sales_error',
        controller: 'MCommerceSalesErrorController',
        url: 'm_commerce/mobile_sales_error/index/value_id/:value_id',
        template: 'l1/sales/error',
        cache: false,
      },
      {
        state: 'mcommerce-sales_history',
        controller: 'MCommerceSalesHistoryController',
        url: 'm_commerce/mobile_sales_history/index/value_id/:value_id',
        template: 'l1/sales/history',
        cache: false,
      },
      {
        state: 'mcommerce-sales_history_details',
        controller: 'MCommerceSalesHistoryDetailsController',
        url: 'm_commerce/mobile_sales_history/details/value_id/:value_id/order_id/:order_id',
        template: 'l1/sales/history_details',
        cache: false,
      },
    ],
    icons: [],
    files: [
      'controllers/product-record.ts',
      'controllers/product.ts',
      'controllers/order-details.ts',
      'factory/m-commerce.ts',
      'style.css',
    ],
    is_ajax: true,
    compile: true,
    only_once: false,
  },
  ['./features/m_commerce/m_commerce.bundle.min.js'],
);
