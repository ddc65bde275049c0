import { asText, imageAddress, isTruthy } from '../../../runtime/index';
import type { Coupon } from '../factory/veskcouponpro';

/** One row of the coupon list: a coupon to open, the heading of the expired ones, or an expired one. */
export interface CouponRow {
  key: string;
  kind: 'coupon' | 'heading' | 'expired';
  coupon: Coupon;
  /** The row's picture address, "" for none. */
  image: string;
  title: string;
  subtitle_html: string;
  /** A coupon with neither a subtitle nor a message has its row centred. */
  centred: boolean;
}

const rowOf = (kind: CouponRow['kind'], coupon: Coupon, index: number): CouponRow => {
  const thumbnail = asText(coupon.thumbnail);
  return {
    key: `${kind}-${index}-${asText(coupon.id)}`,
    kind,
    coupon,
    image: imageAddress(thumbnail || asText(coupon.picture)),
    title: asText(coupon.title) || asText(coupon.author),
    subtitle_html: asText(coupon.subtitle_html),
    centred: !isTruthy(coupon.subtitle) && !isTruthy(coupon.message),
  };
};

/** The coupons, then, when there are any, the expired ones under their heading: one list of rows. */
export function couponRows(coupons: Coupon[], expired: Coupon[]): CouponRow[] {
  const rows = coupons.map((coupon, i) => rowOf('coupon', coupon, i));
  if (!expired.length) return rows;
  const heading: CouponRow = { ...rowOf('heading', {}, 0), key: 'heading' };
  return [...rows, heading, ...expired.map((coupon, i) => rowOf('expired', coupon, i))];
}
