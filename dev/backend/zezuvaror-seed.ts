/** The demo place directory: categories, places round a centre, and the pages of the places. */

export interface CategoryRow {
  id: number;
  title: string;
  author: string;
  /** HTML text. */
  subtitle: string;
  picture: string;
}

export interface PlaceRow {
  id: number;
  category_id: number;
  title: string;
  /** HTML text. */
  subtitle: string;
  picture: string;
  latitude: number;
  longitude: number;
  street: string;
  phone: string;
}

/** Where the demo places lie, and where distances count from when the phone gives no position. */
export const PLACES_CENTRE = { latitude: 52.52, longitude: 13.405 } as const;

/** Places per page of a list. */
export const PLACES_PAGE = 10;

/** The category with many places, and the place whose page shows every kind of block. */
export const RESTAURANTS = 1;
export const SHOWCASE_PLACE = 1;

export const CATEGORIES: CategoryRow[] = [
  {
    id: RESTAURANTS,
    title: 'Restaurants',
    author: '',
    subtitle: 'Eat out <b>tonight</b>: <i>25 tables</i> near you',
    picture: 'demo/sale.svg',
  },
  { id: 2, title: '', author: 'Museums', subtitle: 'Art and history', picture: 'demo/event.svg' },
  { id: 3, title: 'Parks', author: '', subtitle: 'Green spaces', picture: '' },
  { id: 4, title: 'Shops', author: '', subtitle: 'Local makers', picture: 'demo/gift.svg' },
];

const FIRST = [
  'Harbour',
  'Lantern',
  'Olive',
  'Copper',
  'Linden',
  'Saffron',
  'Juniper',
  'Amber',
  'Cedar',
  'Fig',
];
const SECOND = ['Kitchen', 'Table', 'Bistro', 'Grill', 'Canteen'];
const PICTURES = ['demo/post.svg', 'demo/alpha.svg', 'demo/beta.svg', 'demo/gamma.svg', 'demo/delta.svg'];

// A ring of places round the centre, a few hundred metres to some kilometres out.
function around(index: number, count: number): { latitude: number; longitude: number } {
  const angle = (index / count) * 2 * Math.PI;
  const reach = 0.004 + (index % 5) * 0.006;
  return {
    latitude: Number((PLACES_CENTRE.latitude + reach * Math.sin(angle)).toFixed(5)),
    longitude: Number((PLACES_CENTRE.longitude + reach * 1.6 * Math.cos(angle)).toFixed(5)),
  };
}

function restaurants(): PlaceRow[] {
  return Array.from({ length: 25 }, (_, i) => ({
    id: i + 1,
    category_id: RESTAURANTS,
    title: `${FIRST[i % FIRST.length]} ${SECOND[Math.floor(i / FIRST.length) % SECOND.length]}`,
    subtitle: i % 3 === 0 ? 'Open <b>late</b> · terrace' : 'Seasonal menu',
    picture: PICTURES[i % PICTURES.length],
    ...around(i, 25),
    street: `${10 + i} Market Street, Berlin`,
    phone: `+4930555${String(100 + i)}`,
  }));
}

const OTHERS: Array<Pick<PlaceRow, 'category_id' | 'title' | 'subtitle' | 'picture'>> = [
  { category_id: 2, title: 'City Museum', subtitle: 'History of the town', picture: 'demo/omega.svg' },
  { category_id: 2, title: 'Glass Gallery', subtitle: 'Modern art', picture: 'demo/delta.svg' },
  { category_id: 3, title: 'River Park', subtitle: 'Playground and lawns', picture: '' },
  { category_id: 4, title: 'Paper & Ink', subtitle: 'Stationery', picture: 'demo/gift.svg' },
  { category_id: 4, title: 'Bread Corner', subtitle: 'Bakery', picture: 'demo/bell.svg' },
];

export function seedPlaces(): PlaceRow[] {
  const first = restaurants();
  return [
    ...first,
    ...OTHERS.map((row, i) => ({
      ...row,
      id: first.length + i + 1,
      ...around(i, OTHERS.length),
      street: `${i + 1} Garden Lane, Berlin`,
      phone: '',
    })),
  ];
}

/** Kilometres between two points on the earth. */
export function distanceKm(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (to.latitude - from.latitude) * rad;
  const dLng = (to.longitude - from.longitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
