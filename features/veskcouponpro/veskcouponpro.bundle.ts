/*
 * Hands the runtime a setup callback that registers the controllers, the date filter and the
 * service factory, then inserts the feature's CSS; the string names must match what routes and
 * templates use.
 */
import { defineBundle, Features } from '../../runtime/index';
import { VeskcouponproListController } from './controllers/list';
import { VeskcouponproViewController } from './controllers/view';
import { Veskcouponpro } from './factory/veskcouponpro';
import { date_range_filter } from './filters/date-range';

export default defineBundle((starter) => {
  starter
    .controller('VeskcouponproListController', VeskcouponproListController)
    .controller('VeskcouponproViewController', VeskcouponproViewController)
    .filter('date_range_filter', date_range_filter)
    .factory(Veskcouponpro);
  Features.insertCSS('', 'veskcouponpro');
});
