/*
 * Registers the feature's controllers and its factory with the runtime and adds its stylesheet.
 * The controllers go in under string names, so renaming a class does not change the name it is
 * registered by.
 */
import { defineBundle, Features } from '../../runtime/index';
import { XdeliveryCartController } from './controllers/cart';
import { XdeliveryCategoryController } from './controllers/category';
import { XdeliveryHomeController } from './controllers/home';
import { XdeliveryOrdersController } from './controllers/orders';
import { XdeliveryPaymentController } from './controllers/payment';
import { XdeliveryStoreController } from './controllers/store';
import { XdeliveryWaitingController } from './controllers/waiting';
import { XdeliveryWishlistController } from './controllers/wishlist';
import { Xdelivery } from './factory/xdelivery';
import style from './style.css?inline';

export default defineBundle((starter) => {
  starter
    .controller('XdeliveryHomeController', XdeliveryHomeController)
    .controller('XdeliveryStoreController', XdeliveryStoreController)
    .controller('XdeliveryCategoryController', XdeliveryCategoryController)
    .controller('XdeliveryCartController', XdeliveryCartController)
    .controller('XdeliveryPaymentController', XdeliveryPaymentController)
    .controller('XdeliveryWaitingController', XdeliveryWaitingController)
    .controller('XdeliveryOrdersController', XdeliveryOrdersController)
    .controller('XdeliveryWishlistController', XdeliveryWishlistController)
    .factory(Xdelivery);
  // With ?inline the import yields the CSS as a string and adds nothing to the page, so without
  // this call the screens would be drawn without the feature's styles.
  Features.insertCSS(style, 'xdelivery');
});
