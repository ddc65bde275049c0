/*
 * Puts the shop feature together from shared and own parts. shopScreens builds the payment,
 * success, error and history controllers around the Commercepro service, while the category,
 * review and store sheet controllers are the feature's own. All of them go to the starter together
 * with the service and two directives, and the styles and texts follow.
 */
import { defineBundle, Features, shopScreens, shopStyle, templateBlock } from '../../runtime/index';
import cover from './assets/templates/l1/cover.html';
import { CommerceProRating } from './components/rating';
import { CommerceProCategoryController } from './controllers/category';
import { CommerceProProductReviewListController } from './controllers/review-list';
import { CommerceProProductReviewController } from './controllers/review';
import { storetInfoModalController } from './controllers/store-info';
import { Commercepro } from './factory/commerce-pro';
import style from './style.css?inline';

/**
 * Gives the shared controllers this feature's state names. order points at the review form, so a
 * tap on an order in the history opens commercepro-sales_product_review.
 */
const sales = shopScreens(Commercepro, 'commerce_pro', {
  payment: 'commercepro-sales_payment',
  success: 'commercepro-sales_success',
  error: 'commercepro-sales_error',
  history: 'commercepro-sales_history',
  order: 'commercepro-sales_product_review',
});

export default defineBundle(
  (starter) => {
    starter
      .controller('CommerceProCategoryController', CommerceProCategoryController)
      .controller('CommerceProSalesPaymentController', sales.payment)
      .controller('CommerceProSalesSuccessController', sales.success)
      .controller('CommerceProSalesErrorController', sales.error)
      .controller('CommerceProSalesHistoryController', sales.history)
      .controller('CommerceProProductReviewController', CommerceProProductReviewController)
      .controller('CommerceProProductReviewListController', CommerceProProductReviewListController)
      .controller('storetInfoModalController', storetInfoModalController)
      .factory(Commercepro)
      .directive('commercepro-cover', templateBlock('CommerceProCover', cover))
      .directive('commercepro-rating', CommerceProRating);
    // The feature's own style comes second, so at equal specificity its rules win over the shared
    // shop rules.
    Features.insertCSS(shopStyle('.module-commercepro') + style, 'commerce_pro');
  },
  { texts: import.meta.glob('./i18n/*.json', { import: 'default' }) },
);
