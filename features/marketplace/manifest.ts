/*
 * Registers the marketplace feature as a side effect of being imported, which is why the screen
 * tests import it without using a name from it.
 */
import { Features } from '../../runtime/manifests';

// Routes refer to controllers by name, as text, so renaming a controller such as
// MarketplaceStoreFormController means changing it here too. The :value_id and :product_id parts
// of a url name route values; the store form reads the first as scope.$params.value_id. The home
// is the only route marked as root.
Features.register(
  {
    name: 'Marketplace',
    code: 'marketplace',
    version: '1.0.0',
    category: 'commerce',
    model: 'Marketplace_Model_Marketplace',
    desktop_uri: 'marketplace/application/',
    routes: [
      {
        root: true,
        state: 'marketplace-home',
        controller: 'MarketplaceHomeController',
        url: 'marketplace/mobile_view/index/value_id/:value_id',
        template: 'l1/home',
        cache: false,
      },
      {
        root: false,
        state: 'marketplace-store-form',
        controller: 'MarketplaceStoreFormController',
        url: 'marketplace/mobile_view/storeform/value_id/:value_id',
        template: 'l1/store-form',
        cache: false,
      },
      {
        root: false,
        state: 'marketplace-product-form',
        controller: 'MarketplaceProductFormController',
        url: 'marketplace/mobile_view/productform/value_id/:value_id/product_id/:product_id',
        template: 'l1/product-form',
        cache: false,
      },
    ],
    icons: [],
    files: [
      'controllers/home.ts',
      'controllers/store-form.ts',
      'controllers/product-form.ts',
      'factory/marketplace.ts',
      'style.css',
    ],
    is_ajax: true,
    compile: true,
    use_account: true,
    only_once: false,
  },
  ['./features/marketplace/marketplace.bundle.min.js'],
);
