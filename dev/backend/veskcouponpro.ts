/*
 * Serves the demo coupon page: listing coupons, showing one, using one, reading the usage log and
 * giving the terms. The coupons are a fixed list, while the log and each customer's used ids live
 * in per-backend state reached through the request context. A use passes the page and sign-in
 * checks, then the coupon's own validation, and only then changes that state. Later listings read
 * the same state to leave out what the customer has used. Coupons go out through one mapping that
 * holds back the validation details.
 */
import { BodyFields } from './fields.ts';
import { moduleData, postOnly, signedIn, type SignedInContext } from './handlers.ts';
import { onPage, UNKNOWN_PAGE } from './page-check.ts';
import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';
import {
  COUNTER_CODE,
  COUPONS,
  seedLog,
  STAFF_PASSWORD,
  TERMS_ID,
  type DemoCoupon,
  type UseLogRow,
} from './veskcouponpro-seed.ts';
import type { Answer, Handler, ModuleRoutes, RequestContext } from './types.ts';

interface CouponState {
  log: UseLogRow[];
  /** The coupons each customer has used, by customer id. */
  used: Map<number, Set<number>>;
}

/**
 * The factory builds a new log and an empty map each time it runs, so uses recorded in one state
 * do not leak into the next.
 */
const state = moduleData<CouponState>('veskcouponpro', () => ({ log: seedLog(), used: new Map() }));

const NO_VALIDATION = 'no_employee_validation';
const PAGE_TITLE = 'Our coupons';

/**
 * For a visitor ctx.customer is undefined, so the comparison is false and no separate sign-in
 * check is needed.
 */
const isAdmin = (ctx: RequestContext) => ctx.customer?.id === CUSTOMER_IDS.admin;
/**
 * Returns the stored set itself, creating it on first request, so a caller that adds an id changes
 * the state directly.
 */
const usedBy = (ctx: RequestContext, customerId: number) => {
  const all = state(ctx).used;
  if (!all.has(customerId)) all.set(customerId, new Set());
  return all.get(customerId)!;
};

// The validation itself stays here: the app learns only whether staff must validate.
const shown = ({ unlock_by_qrcode, confirm_message: _question, expired: _expired, ...page }: DemoCoupon) => ({
  ...page,
  unlock_by_qrcode: unlock_by_qrcode ? 1 : 0,
});

const onCoupons = (handler: Handler) => onPage(VALUE_IDS.veskcouponpro, handler);
/**
 * Both sides are compared as trimmed text, so 12, '12' and ' 12 ' find the same coupon. Null or
 * undefined becomes an empty string, which matches no id.
 */
const couponOf = (id: unknown) => COUPONS.find((c) => String(c.id) === String(id ?? '').trim());

/** Whether the use was validated as this coupon asks; the reason when it was not. */
function refusalOf(coupon: DemoCoupon, mode: unknown, password: string): string | null {
  // A coupon without staff validation accepts the customer's confirmation alone; even the correct
  // staff password is refused.
  if (!coupon.unlock_by_qrcode) return mode === NO_VALIDATION ? null : 'This coupon needs no code.';
  if (mode === NO_VALIDATION) return 'This coupon must be validated by our staff.';
  // The mode must be a real boolean. The string 'true' matches neither test and ends at the last
  // message.
  if (mode === true) return password === COUNTER_CODE ? null : 'This QR code is not valid for this coupon.';
  if (mode === false)
    return password === STAFF_PASSWORD ? null : 'Wrong password. Please ask our staff again.';
  return 'Unknown way to validate.';
}

/**
 * Expects a mode that refusalOf has accepted: whatever is neither the confirmation nor true is
 * labelled as staff.
 */
const validatedBy = (mode: unknown) =>
  mode === NO_VALIDATION ? 'Customer confirmation' : mode === true ? 'Counter QR code' : 'Counter staff';

/**
 * The checks run from the request's fields to the coupon, its availability and the validation, and
 * nothing is recorded until they pass. The function has no await, so another request cannot slip
 * in between the used check and the add.
 */
function use(ctx: SignedInContext): Answer {
  const fields = new BodyFields(ctx.body);
  const id = fields.text('veskcouponpro_discounts_id', { required: 'Which coupon?' });
  const password = fields.text('password', { max: 200 });
  if (fields.refusal) return fields.refusal;
  const coupon = couponOf(id);
  if (!coupon) return { status: 404, body: { message: 'This coupon does not exist.', remove: false } };
  const used = usedBy(ctx, ctx.customer.id);
  // Tested before the password, so a spent coupon answers 409 whatever was typed.
  if (coupon.expired || used.has(coupon.id))
    return { status: 409, body: { message: 'This coupon can no longer be used.', remove: true } };
  const mode = ctx.body.mode_qrcode;
  const refusal = refusalOf(coupon, mode, password);
  if (refusal) return { status: 400, body: { message: refusal, remove: false } };
  used.add(coupon.id);
  const { firstname, lastname, email, mobile } = ctx.customer;
  // Customer details are copied in as they are at the time of use. For created_at,
  // '2026-05-20T18:45:00.000Z' is cut to 19 characters, its T becomes a space and the offset is
  // added: '2026-05-20 18:45:00+00:00', the format of the seeded entries.
  state(ctx).log.push({
    id: coupon.id,
    title: coupon.title,
    name: validatedBy(mode),
    firstname,
    lastname,
    email,
    mobile,
    created_at: new Date().toISOString().slice(0, 19).replace('T', ' ') + '+00:00',
  });
  return {
    body: { message: `Enjoy: "${coupon.title}" is yours.`, close_pad: true, remove: true },
  };
}

/**
 * The order of the wrappers decides which refusal comes first: for a use, the method, then the
 * page, then the sign-in.
 */
export const routes: ModuleRoutes = {
  // Visitors see the coupons too; what was used is the signed-in customer's, whatever customer_id says.
  'veskcouponpro/mobile_list/findall': onCoupons((ctx) => {
    // A visitor gets an empty set that is not stored, so nothing is filtered out and no state is
    // made for them.
    const used = ctx.customer ? usedBy(ctx, ctx.customer.id) : new Set<number>();
    return {
      body: {
        page_title: PAGE_TITLE,
        tc_id: TERMS_ID,
        is_admin: isAdmin(ctx),
        veskcouponpros: COUPONS.filter((c) => !c.expired && !used.has(c.id)).map(shown),
        veskcouponpro_expire_coupons: COUPONS.filter((c) => c.expired).map(shown),
      },
    };
  }),

  'veskcouponpro/mobile_view/find': onCoupons((ctx) => {
    const coupon = couponOf(ctx.query.veskcouponpro_discounts_id);
    if (!coupon) return { status: 404, body: { message: 'This coupon does not exist.' } };
    // The mapping strips confirm_message from the coupon, so it is sent beside it here; the app
    // needs the question before a use without staff.
    return {
      body: {
        page_title: PAGE_TITLE,
        veskcouponpro: shown(coupon),
        confirm_message: coupon.confirm_message,
        tc_id: TERMS_ID,
        social_sharing_is_active: 1,
      },
    };
  }),

  // The log holds customers' e-mails and phones: for the page's admins only.
  'veskcouponpro/mobile_list/getlogs': onCoupons(
    signedIn((ctx) =>
      isAdmin(ctx)
        ? { body: { coupon_use_log: state(ctx).log } }
        : { status: 403, body: { message: 'Only admins read the usage log.' } },
    ),
  ),

  'veskcouponpro/mobile_list/use': postOnly(onCoupons(signedIn(use))),

  'application/mobile_tc_view/find': (ctx) =>
    Number(ctx.query.tc_id) === TERMS_ID
      ? {
          body: {
            title: 'Coupon terms',
            content:
              '<p>Each coupon is used once per customer, at the counter, before it expires.</p><p>Coupons cannot be exchanged for cash.</p>',
          },
        }
      : UNKNOWN_PAGE,
};
