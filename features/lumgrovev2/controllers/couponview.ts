/*
 * Shows one coupon, asked for by the value_id and coupon_id of the route as soon as the screen
 * opens. The fields start blank and are filled when the answer comes.
 */
import {
  asText,
  imageAddress,
  useLoadState,
  useScreenKit,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Lumgrovev2 } from '../factory/lumgrovev2';

export interface CouponViewFields extends LoadStateFields {
  page_title: string;
  /** A checked picture address, or "". */
  picture: string;
  title: string;
  /** HTML, shown sanitised. */
  subtitle: string;
  loadContent(): void;
}

/** One coupon: its picture, title and text. */
export const Lumgrovev2CouponviewController: Controller<CouponViewFields> = (scope, $) => {
  const directory = $.factory(Lumgrovev2);
  const { value_id, coupon_id } = scope.$params;
  const { load } = useScreenKit(scope, $, '');
  const loadInPlace = useLoadState(scope, load);
  scope.page_title = '';
  scope.picture = '';
  scope.title = '';
  scope.subtitle = '';
  scope.loadContent = () => {
    loadInPlace(directory.findCoupon(value_id, coupon_id), (answer) => {
      // A missing, null or non-object coupon becomes {}, so reading its fields below cannot throw.
      const coupon = (answer.coupon && typeof answer.coupon === 'object' ? answer.coupon : {}) as Record<
        string,
        unknown
      >;
      scope.title = asText(coupon.title);
      scope.page_title = scope.title;
      scope.subtitle = asText(coupon.subtitle);
      // The thumbnail comes first; the full picture is used when the thumbnail yields no address.
      scope.picture = imageAddress(coupon.thumbnail) || imageAddress(coupon.picture);
    });
  };
  scope.loadContent();
};
