/*
 * Serves the business directory from the seeded rows: the page with its filters, a search for apps
 * near a position, a paged coupon list and a single coupon. The page and app routes accept only
 * ids listed in PAGES, while the coupon list checks its own wider set. Nothing is stored; each
 * answer is worked out from the query and the seed.
 */
import {
  APP_CATEGORIES,
  APP_SUB_CATEGORIES,
  appOf,
  BUSINESSES,
  COUPONS,
  COUPONS_PAGE,
  DIRECTORY_CENTRE,
  DISTANCES,
} from './lumgrovev2-seed.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { Handler, ModuleRoutes, RequestContext } from './types.ts';
import { distanceKm } from './zezuvaror-seed.ts';

/** The directory's pages: each has its layout of tabs. */
const PAGES: Record<number, { page_title: string; tempaltetype: number }> = {
  [VALUE_IDS.lumgrovev2Apps]: { page_title: 'Business apps', tempaltetype: 1 },
  [VALUE_IDS.lumgrovev2Coupons]: { page_title: 'Business apps', tempaltetype: 3 },
};

/**
 * Looks up the page before the handler runs and passes it on; a missing id becomes NaN, finds no
 * entry and gets the 400.
 */
function onDirectory(
  handler: (ctx: RequestContext, page: (typeof PAGES)[number]) => ReturnType<Handler>,
): Handler {
  return (ctx) => {
    const page = PAGES[Number(ctx.query.value_id)];
    return page ? handler(ctx, page) : { status: 400, body: { message: 'Unknown page.' } };
  };
}

/**
 * Gives null unless both coordinates are usable.
 */
function positionOf(query: Record<string, string>): { latitude: number; longitude: number } | null {
  const latitude = Number(query.latitude);
  const longitude = Number(query.longitude);
  // The raw texts are tested too, because Number('') is 0 and would pass as a real coordinate; "0"
  // itself is accepted.
  if (!query.latitude || !query.longitude || !Number.isFinite(latitude) || !Number.isFinite(longitude))
    return null;
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : null;
}

export const routes: ModuleRoutes = {
  'lumgrovev2/mobile_view/find': onDirectory((_ctx, page) => ({
    body: {
      ...page,
      app_distances: DISTANCES,
      app_categories: APP_CATEGORIES,
      app_sub_categories: APP_SUB_CATEGORIES,
      is_categories: 1,
      is_sub_categories: 1,
      card_design: 1,
      businesses: BUSINESSES.map((row) => appOf(row, DIRECTORY_CENTRE)),
    },
  })),

  // The apps within `range` km of the position, of the category and sub-category chosen (none: all).
  'lumgrovev2/mobile_view/findapps': onDirectory(({ query }) => {
    const from = positionOf(query);
    if (!from) return { status: 400, body: { message: 'A position is needed to find apps.' } };
    // A missing, non-numeric or zero range falls back to 10 km.
    const range = Number(query.range) || 10;
    // Query values are strings, hence the conversion of the ids. The range is compared with the
    // unrounded distance: 10.04 km is outside a range of 10, though it would be shown as 10.0.
    const apps = BUSINESSES.filter(
      (row) =>
        (!query.category || String(row.category) === query.category) &&
        (!query.sub_category || String(row.sub_category) === query.sub_category) &&
        distanceKm(from, row) <= range,
    ).map((row) => appOf(row, from));
    return { body: { category_apps: apps } };
  }),

  'lumgrovev2/mobile_view/findcoupons': (ctx) => {
    // Object keys are strings, so value_id is compared as text.
    if (![...Object.keys(PAGES), String(VALUE_IDS.lumgrovev2CouponList)].includes(ctx.query.value_id))
      return { status: 400, body: { message: 'Unknown page.' } };
    // Unlike the app search, coupons need no position: distances are then measured from the
    // centre.
    const from = positionOf(ctx.query) ?? DIRECTORY_CENTRE;
    const offset = Math.max(0, Math.trunc(Number(ctx.query.offset) || 0));
    // Adds distances without sorting, so pages keep the seed's order.
    const all = COUPONS.map((c) => ({ ...c, distance: distanceKm(from, c).toFixed(1), distanceUnit: 'km' }));
    return {
      body: {
        page_title: 'Coupons',
        collection: all.slice(offset, offset + COUPONS_PAGE),
        load_more: offset + COUPONS_PAGE < all.length ? 1 : 0,
      },
    };
  },

  'lumgrovev2/mobile_view/findcoupon': ({ query }) => {
    // A single coupon goes out without a distance, as no position is read here.
    const coupon = COUPONS.find((c) => String(c.id) === query.coupon_id);
    return coupon ? { body: { coupon } } : { status: 404, body: { message: 'This coupon has ended.' } };
  },
};
