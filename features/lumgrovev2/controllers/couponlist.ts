/*
 * Builds the coupon list screen out of the paged place list and the phone's position. The first
 * page is asked for at once, without waiting for a position. When one arrives it is handed to the
 * list through located(), which starts again from offset 0 with the coordinates.
 */
import { usePlaceList, useScreenKit, type Controller, type PlaceListFields } from '../../../runtime/index';
import { Lumgrovev2 } from '../factory/lumgrovev2';
import noPlace from '../assets/templates/l1/img/no-place.svg';
import { useDirectoryPosition, type PositionFields } from './position';

export interface CouponListFields extends PlaceListFields, PositionFields {
  listview: boolean;
  locationIsDisabled(): boolean;
  requestLocation(): void;
  goToHomePage(): void;
  loadLumgrovev2(next: boolean, done?: () => void): void;
}

/** The businesses' coupons, page by page, nearest first once the phone's position is known. */
export const Lumgrovev2CouponlistController: Controller<CouponListFields> = (scope, $) => {
  const directory = $.factory(Lumgrovev2);
  const value_id = scope.$params.value_id;
  const { action } = useScreenKit(scope, $, '');

  scope.loadLumgrovev2 = usePlaceList(scope, $, {
    context: 'lumgrovev2',
    fetch: (query) => directory.findCoupons(value_id, query),
    noPicture: noPlace,
    open: (item) => $.$state.go('lumgrovev2-couponview', { value_id, coupon_id: item.id }),
  });
  scope.listview = true;
  scope.goToHomePage = () => void $.$state.go('home');
  // The position helper passes latitude and longitude alone, so accuracy and timestamp are filled
  // in here to make a whole position.
  useDirectoryPosition(scope, $, action, (coords) =>
    scope.located({ coords: { ...coords, accuracy: 0 }, timestamp: Date.now() }),
  );
  // Stays false while the first ask is still pending.
  scope.locationIsDisabled = () => scope.position_failed;
  scope.requestLocation = () => scope.locate();

  scope.loadContent();
};
