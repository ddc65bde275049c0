// The answers the coupon screens' tests give, as the back end would.
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER } from '../../runtime/testing/screen';

export const VALUE_ID = 605;
export const FINDALL = 'veskcouponpro/mobile_list/findall';
export const FIND = 'veskcouponpro/mobile_view/find';
export const LOGS = 'veskcouponpro/mobile_list/getlogs';
export const USE = 'veskcouponpro/mobile_list/use';
export const TERMS = 'application/mobile_tc_view/find';
export const LOGIN = 'customer/mobile_account_login/post';

/**
 * `unlock_by_qrcode` is what tells this coupon from `SELF`: 1 here, 0 there.
 */
export const STAFF = {
  id: 11,
  title: 'Staff coupon',
  subtitle_html: '<p>At the <b>counter</b></p>',
  unlock_by_qrcode: 1,
};
export const SELF = { id: 12, title: 'Free coffee', unlock_by_qrcode: 0 };
export const LOCKED = { id: 14, title: 'Locked one', is_locked: 1 };
export const EXPIRED = { id: 13, title: 'Gone', unlock_by_qrcode: 1 };

/**
 * Expired coupons sit in a list of their own, so replacing `veskcouponpros` alone leaves `EXPIRED`
 * in the answer.
 */
export const LIST = {
  page_title: 'Our coupons',
  tc_id: 71,
  is_admin: false,
  veskcouponpros: [STAFF, SELF, LOCKED],
  veskcouponpro_expire_coupons: [EXPIRED],
};

/**
 * Spread order decides who wins: fields of `coupon` replace the default description and end date,
 * and `more` comes last, so it can replace any top-level field, even the whole `veskcouponpro`.
 */
export const couponAnswer = (coupon: object, more: object = {}) => ({
  page_title: 'Our coupons',
  veskcouponpro: { description_html: '<p>Any dish</p>', end_at: '31/12/2027', ...coupon },
  confirm_message: 'Use your free coffee now?',
  tc_id: 71,
  social_sharing_is_active: 1,
  ...more,
});

/** A back end of the demo page: the list, each coupon's page, the terms and the login. */
export function couponBackend(list: object = LIST): FakeBackend {
  // A custom `list` changes only the list answer; coupon pages still come from the three constants
  // below.
  return new FakeBackend()
    .on(FINDALL, list)
    .on(FIND, (request) => {
      // The query carries text, so ids are compared as strings: '12' finds `SELF`. `EXPIRED` is
      // left out, so asking for '13' gets the 404.
      const coupon = [STAFF, SELF, LOCKED].find(
        (c) => String(c.id) === request.query.veskcouponpro_discounts_id,
      );
      return coupon ? { body: couponAnswer(coupon) } : { status: 404, body: { message: 'No such coupon.' } };
    })
    .on(TERMS, { title: 'Terms', content: '<p>Once.</p>' })
    .on(LOGIN, { customer: MEMBER });
}
