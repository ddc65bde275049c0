/*
 * Assembles the feature: it registers the controllers and the service, inserts the styles and
 * passes on the translations. Payment, outcome and history screens come from the runtime's shop
 * screens, while the product and order details have controllers of their own.
 */
import { defineBundle, Features, shopScreens, shopStyle } from '../../runtime/index';
import { MCommerceSalesHistoryDetailsController } from './controllers/order-details';
import { MCommerceProductController } from './controllers/product';
import { Mcommerce } from './factory/m-commerce';
import style from './style.css?inline';

/**
 * These are the state names from the manifest's routes; renaming one there means renaming it here.
 */
const sales = shopScreens(Mcommerce, 'm_commerce', {
  payment: 'mcommerce-sales_payment',
  success: 'mcommerce-sales_success',
  error: 'mcommerce-sales_error',
  history: 'mcommerce-sales_history',
  order: 'mcommerce-sales_history_details',
});

export default defineBundle(
  (starter) => {
    // The names must equal the `controller` values in the manifest.
    starter
      .controller('MCommerceProductController', MCommerceProductController)
      .controller('MCommerceSalesPaymentController', sales.payment)
      .controller('MCommerceSalesSuccessController', sales.success)
      .controller('MCommerceSalesErrorController', sales.error)
      .controller('MCommerceSalesHistoryController', sales.history)
      .controller('MCommerceSalesHistoryDetailsController', MCommerceSalesHistoryDetailsController)
      .factory(Mcommerce);
    // The module's own style follows the shared one, so at equal specificity its rules win.
    Features.insertCSS(shopStyle('.module-mcommerce') + style, 'm_commerce');
  },
  { texts: import.meta.glob('./i18n/*.json', { import: 'default' }) },
);
