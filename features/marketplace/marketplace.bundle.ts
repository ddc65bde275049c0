/*
 * Registers the marketplace's controllers, its factory and a tax-select directive on the starter
 * it is handed, then inserts the stylesheet under the name "marketplace". The translations go
 * along as a second argument, as a map of loaders keyed by file path. The "?inline" import yields
 * the CSS as a string without adding it to the page, so the insert call is what makes the styles
 * take effect.
 */
import { defineBundle, Features, templateBlock } from '../../runtime/index';
import taxSelect from './assets/templates/l1/include/tax-select.html';
import { MarketplaceHomeController } from './controllers/home';
import { MarketplaceOrderFormController } from './controllers/order-form';
import { MarketplaceOrdersController } from './controllers/orders';
import { MarketplaceProductsController } from './controllers/products';
import { MarketplaceQrCodeController } from './controllers/qr-code';
import { MarketplaceProductFormController } from './controllers/product-form';
import { MarketplaceStoreFormController } from './controllers/store-form';
import { Marketplace } from './factory/marketplace';
import style from './style.css?inline';

export default defineBundle(
  (starter) => {
    starter
      .controller('MarketplaceHomeController', MarketplaceHomeController)
      .controller('MarketplaceStoreFormController', MarketplaceStoreFormController)
      .controller('MarketplaceProductFormController', MarketplaceProductFormController)
      .controller('MarketplaceProductsController', MarketplaceProductsController)
      .controller('MarketplaceOrdersController', MarketplaceOrdersController)
      .controller('MarketplaceOrderFormController', MarketplaceOrderFormController)
      .controller('MarketplaceQrCodeController', MarketplaceQrCodeController)
      .factory(Marketplace)
      .directive(
        'marketplace-tax-select',
        templateBlock('MarketplaceTaxSelect', taxSelect, ['record', 'name']),
      );
    // Without this call the screens would be drawn unstyled, since importing the style does
    // nothing but give its text.
    Features.insertCSS(style, 'marketplace');
  },
  { texts: import.meta.glob('./i18n/*.json', { import: 'default' }) },
);
