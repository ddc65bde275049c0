/*
 * Hands the directory's controllers and service to the starter under the names they are looked up
 * by, then inserts the feature's styles. The service must be registered here because the
 * controllers get it through $.factory.
 */
import { defineBundle, Features, listFormatStyle } from '../../runtime/index';
import { Lumgrovev2CouponlistController } from './controllers/couponlist';
import { Lumgrovev2CouponviewController } from './controllers/couponview';
import { Lumgrovev2ViewController } from './controllers/view';
import { Lumgrovev2 } from './factory/lumgrovev2';
import style from './style.css?inline';

export default defineBundle((starter) => {
  starter
    .controller('Lumgrovev2ViewController', Lumgrovev2ViewController)
    .controller('Lumgrovev2CouponlistController', Lumgrovev2CouponlistController)
    .controller('Lumgrovev2CouponviewController', Lumgrovev2CouponviewController)
    .factory(Lumgrovev2);
  // The coupon grid under both screens' roots: the coupon list's and the main screen's.
  const grid = listFormatStyle('.module-lumgrovev .places') + listFormatStyle('.lumgrovev2-view .places');
  // The grid rules come after the feature's own, so they win where both are equally specific.
  Features.insertCSS(style + grid, 'lumgrovev2');
});
