/*
 * Holds the demo directory's data, built once at load: filter choices, businesses scattered round
 * a centre, and coupons derived from those businesses. Rows are computed from their index, so
 * every start gives the same data, with gaps in some fields to show how a page copes without them.
 * A helper turns a stored row into the shape sent out, adding its distance from a given point.
 */
import { distanceKm } from './zezuvaror-seed.ts';

/** The businesses of the demo directory, round a seeded centre, with their apps and coupons. */
export const DIRECTORY_CENTRE = { latitude: 48.8566, longitude: 2.3522 } as const;

/**
 * The 24 coupons below thus come in pages of 10, 10 and 4.
 */
export const COUPONS_PAGE = 10;

export const DISTANCES = [
  { distance_value: 1, distance_text: '1 Km' },
  { distance_value: 3, distance_text: '3 Km' },
  { distance_value: 10, distance_text: '10 Km' },
];
export const APP_CATEGORIES = [
  { category_id: 1, category_name: 'Food' },
  { category_id: 2, category_name: 'Services' },
];
export const APP_SUB_CATEGORIES = [
  { subcategory_id: 11, subcategory_name: 'Bakeries' },
  { subcategory_id: 12, subcategory_name: 'Cafés' },
  { subcategory_id: 21, subcategory_name: 'Repairs' },
];

/**
 * Absent texts are '' rather than undefined, and the two app_is_ fields hold 0 or 1, not booleans.
 */
export interface BusinessRow {
  id: number;
  title: string;
  category: number;
  sub_category: number;
  latitude: number;
  longitude: number;
  image: string;
  app_content: string;
  website: string;
  email: string;
  phone: string;
  description_html: string;
  conditions: string;
  end_at: string;
  link_app_store: string;
  link_play_store: string;
  app_is_android: number;
  app_is_ios: number;
}

const NAMES = [
  'Crumb & Co',
  'Le Petit Four',
  'Café Lumière',
  'Bean There',
  'FixIt Fast',
  'Phone Doctor',
  'Bike Clinic',
  'Tarte Tatin',
];
/**
 * Category and sub-category of each name above, matched by position: a name added without its pair
 * here makes the module fail at load.
 */
const KINDS: Array<[number, number]> = [
  [1, 11],
  [1, 11],
  [1, 12],
  [1, 12],
  [2, 21],
  [2, 21],
  [2, 21],
  [1, 11],
];
const PICTURES = ['demo/alpha.svg', 'demo/beta.svg', 'demo/gamma.svg', 'demo/delta.svg', 'demo/omega.svg'];

/**
 * Positions follow a spiral: each step turns by 1.3 radians and moves further out. Index 0 lies
 * due east of the centre, at longitude 2.3582, less than half a kilometre away.
 */
export const BUSINESSES: BusinessRow[] = NAMES.map((title, i) => ({
  id: i + 1,
  title,
  category: KINDS[i][0],
  sub_category: KINDS[i][1],
  latitude: Number((DIRECTORY_CENTRE.latitude + 0.004 * (i + 1) * Math.sin(i * 1.3)).toFixed(5)),
  longitude: Number((DIRECTORY_CENTRE.longitude + 0.006 * (i + 1) * Math.cos(i * 1.3)).toFixed(5)),
  image: PICTURES[i % PICTURES.length],
  app_content: i % 3 === 2 ? '' : `${title}: order ahead and collect points.`,
  website: i % 2 ? '' : `https://example.com/${i + 1}`,
  email: i % 4 === 1 ? '' : `hello${i + 1}@example.com`,
  phone: i % 2 ? `+331555000${i}` : '',
  description_html: i === 0 ? '<p>Fresh <b>every morning</b>.</p>' : '',
  conditions: i % 3 === 0 ? 'One coupon per visit.' : '',
  end_at: i % 2 === 0 ? `2025-0${(i % 9) + 1}-28` : '',
  // Two without store links; the others in one or both stores.
  link_app_store: i === 4 || i === 5 ? '' : `https://apps.apple.com/app/id10000${i}`,
  link_play_store: i === 4 || i === 5 ? '' : `https://play.google.com/store/apps/details?id=demo.app${i}`,
  app_is_android: i === 1 ? 1 : 0,
  app_is_ios: i === 2 ? 1 : 0,
}));

/** A business as the map and the list read it, with its distance from `from` in km. */
export function appOf(row: BusinessRow, from: { latitude: number; longitude: number }) {
  // The row's own fields stay, and title and image are repeated under the other names. Distance is
  // text with one decimal, so compare distances before this step.
  return {
    ...row,
    app_title: row.title,
    app_logo: row.image,
    marker: row.image,
    distance: distanceKm(from, row).toFixed(1),
  };
}

/** 24 coupons of the businesses, in turn. */
export const COUPONS = Array.from({ length: 24 }, (_, i) => {
  // With eight businesses, each gets three coupons. Index 9 falls to the second one and reads "15%
  // off at Le Petit Four", since 10 + (9 % 4) * 5 is 15.
  const business = BUSINESSES[i % BUSINESSES.length];
  return {
    id: i + 1,
    title: `${10 + (i % 4) * 5}% off at ${business.title}`,
    author: business.title,
    subtitle: `Valid on <b>${i % 2 ? 'weekdays' : 'weekends'}</b>`,
    name: business.title,
    picture: 'demo/post.svg',
    thumbnail: business.image,
    latitude: business.latitude,
    longitude: business.longitude,
  };
});
