/*
 * Answers the calls of a booking page from demo data. Locations, services, categories and
 * providers are constants, while the manager's location, profile and customer list sit in a seeded
 * store reached through `data(ctx)`. Every route is wrapped in `onBookings`, which ties it to one
 * page value, and the manager routes add a sign-in and an id check inside that. Successful
 * customer-facing answers pass through `business`, which adds settings and labels; manager answers
 * return their body bare. The two save routes replace the stored location or profile that the
 * matching read routes return.
 */
import { moduleData, postOnly, signedIn, type SignedInContext } from './handlers.ts';
import { onPage } from './page-check.ts';
import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';
import type { Answer, Handler, ModuleRoutes, RequestContext } from './types.ts';

const CUSTOMERS_PAGE = 20;
const SETTINGS = {
  home_slider: true,
  list_design: true,
  is_service_booking: true,
  is_class_booking: true,
  enable_booking: true,
  price_hide: false,
  enable_plc_points: true,
};
const LABELS = { popular_providers: 'Our team', top_categories: 'What we do' };
const TOWNS = [
  'Bath',
  'Bristol',
  'Cardiff',
  'Exeter',
  'Gloucester',
  'Hereford',
  'Oxford',
  'Plymouth',
  'Reading',
  'Swindon',
  'Wells',
];
const PICTURES = ['demo/alpha.svg', 'demo/beta.svg', 'demo/gamma.svg', 'demo/delta.svg', 'demo/omega.svg'];

const CATEGORIES = [
  { category_id: '1', name: 'Hair', image: 'demo/alpha.svg' },
  { category_id: '2', name: 'Nails', image: 'demo/beta.svg' },
  { category_id: '3', name: 'Massage', image: 'demo/gamma.svg' },
  { category_id: '4', name: 'Face', image: 'demo/delta.svg' },
  { category_id: '5', name: 'Spa', image: 'demo/omega.svg' },
];

const PROVIDERS = [
  {
    provider_id: '1',
    name: 'Nora Hale',
    designation: 'Stylist',
    image: 'demo/alpha.svg',
    description:
      '<p>Ten years of cuts and colours. <a href="https://example.com/nora">Her work</a> <a href="javascript:alert(1)">bad link</a></p>',
  },
  { provider_id: '2', name: 'Omar Reed', designation: 'Therapist', image: 'demo/beta.svg', description: '' },
  {
    provider_id: '3',
    name: 'Pia Lund',
    designation: 'Beautician',
    image: '',
    description: '<p>Skin care <img src="x" onerror="alert(1)"></p>',
  },
];

const SERVICES = [
  {
    service_id: '11',
    category_id: '1',
    name: 'Haircut',
    price: '£25.00',
    sale: '',
    points: 5,
    description: '<p>Wash, cut and <b>dry</b>.</p>',
  },
  {
    service_id: '12',
    category_id: '1',
    name: 'Colour',
    price: '£45.00',
    sale: '£60.00',
    points: 0,
    description: '',
  },
  {
    service_id: '21',
    category_id: '2',
    name: 'Manicure',
    price: '£20.00',
    sale: '',
    points: 3,
    description: '<p>Shape and polish.</p>',
  },
  {
    service_id: '31',
    category_id: '3',
    name: 'Back massage',
    price: '£35.00',
    sale: '£40.00',
    points: 8,
    description: '<p>Thirty minutes.</p>',
  },
  {
    service_id: '41',
    category_id: '4',
    name: 'Facial',
    price: '£30.00',
    sale: '',
    points: 0,
    description: '',
  },
  {
    service_id: '51',
    category_id: '5',
    name: 'Sauna',
    price: '£15.00',
    sale: '',
    points: 2,
    description: '<p>Towels included.</p>',
  },
];

/**
 * The picture is picked by the id modulo the number of pictures, so service 12 gets index 12 % 5 =
 * 2, gamma.svg. `sale` holds the higher, earlier price: Colour goes out at £45.00 with £60.00 as
 * `orginal_price`, and an empty `sale` makes `is_sale` false.
 */
const serviceOut = (s: (typeof SERVICES)[number]) => ({
  service_id: s.service_id,
  featured_image: PICTURES[Number(s.service_id) % PICTURES.length],
  name: s.name,
  service_name: s.name,
  price_with_currency: s.price,
  is_sale: s.sale !== '',
  orginal_price: s.sale,
  description: s.description,
  service_points: s.points,
});

/**
 * Ids count from 1 and pictures start again after five: Bath (index 0) is id 1 at number 3 with
 * alpha.svg, Hereford (index 5) is id 6 at number 8 with alpha.svg again. The manager's stored
 * location is a separate object, so saving it does not change this list.
 */
const LOCATIONS = TOWNS.map((town, i) => ({
  location_id: String(i + 1),
  featured_image: PICTURES[i % PICTURES.length],
  name: `${town} studio`,
  address: `${i + 3} High Street, ${town}`,
}));

/**
 * With 8 first and 5 last names, the pairs repeat only after 40 customers. Customers 41 to 45
 * therefore share the names of 1 to 5, and only the number in their email tells them apart.
 */
const FIRST = ['Amy', 'Bob', 'Cara', 'Dan', 'Eve', 'Finn', 'Gwen', 'Hugo'];
const LAST = ['Stone', 'Wood', 'Field', 'Marsh', 'Brook'];

/**
 * Builds fresh objects on each call, so a save never alters a constant. The 45 customers fill two
 * pages of 20 and a last one of 5. Index 4 passes the `i % 3 === 2` test (4 % 3 = 1), which is why
 * its special number is reached.
 */
function seed() {
  return {
    location: {
      name: 'Bath studio',
      email: 'bath@studio.example',
      address: '3 High Street, Bath',
      is_active: true,
    },
    profile: { name: 'Alba Admin', mobile_number: '+44 20 7946 0000', description: 'Runs the Bath studio.' },
    customers: Array.from({ length: 45 }, (_, i) => ({
      customer_id: String(i + 1),
      image: i % 4 === 0 ? PICTURES[i % PICTURES.length] : '',
      firstname: FIRST[i % FIRST.length],
      lastname: LAST[i % LAST.length],
      email: `${FIRST[i % FIRST.length].toLowerCase()}${i + 1}@mail.example`,
      // Every third has no number; one carries a number with other text in it.
      mobile:
        i % 3 === 2
          ? ''
          : i === 4
            ? '+44 7700 900123; call later'
            : `+44 7700 900${String(100 + i).slice(-3)}`,
    })),
  };
}

/**
 * The save routes assign onto the object that `data(ctx)` returns, so that object must be fetched
 * through this call each time and not copied.
 */
const data = moduleData('vazodudiroriro', seed);
/**
 * Anything but a string becomes '', so a missing field and a blank one are treated alike. Trimming
 * comes before the cut, so leading blanks do not use up the limit.
 */
const text = (value: unknown, max = 500) => (typeof value === 'string' ? value.trim().slice(0, max) : '');
const onBookings = (handler: Handler) => onPage(VALUE_IDS.vazodudiroriro, handler);
/**
 * `body` is spread last, so a `settings` or `labels` key in it would replace the shared one.
 */
const business = (body: Record<string, unknown>): Answer => ({
  body: { settings: SETTINGS, labels: LABELS, ...body },
});
/**
 * Needs `ctx.customer`, so it may only run inside `signedIn`, as `managerOnly` does. A signed-in
 * customer with another id gets the 403 and the wrapped handler is not called.
 */
const isManager = (ctx: SignedInContext) => ctx.customer.id === CUSTOMER_IDS.admin;
// The customers are the manager's alone to see.
const managerOnly = (handler: (ctx: SignedInContext) => Answer): Handler =>
  signedIn((ctx) =>
    isManager(ctx) ? handler(ctx) : { status: 403, body: { message: 'Only the manager sees this.' } },
  );

/**
 * Gives null for an unknown or empty id, which the route turns into a 404.
 */
function locationInfo(id: string) {
  const location = LOCATIONS.find((l) => l.location_id === id);
  if (!location) return null;
  // The town is the first word of the name, so a town of two words would be cut short here.
  // Providers and categories are the same for every location. `total_service` is counted from
  // SERVICES: Hair gets 2 (11 and 12), Nails 1; the slice leaves out Spa, the fifth category.
  return {
    ...location,
    about: `<p>Our studio in ${location.name.split(' ')[0]}, open every day but Sunday.</p>`,
    gallery: PICTURES.slice(0, 4),
    providers: PROVIDERS,
    categories: CATEGORIES.slice(0, 4).map((c) => ({
      main_category_id: c.category_id,
      category_image: c.image,
      category_name: c.name,
      total_service: SERVICES.filter((s) => s.category_id === c.category_id).length,
    })),
  };
}

/**
 * The search is one substring tested against first name, last name and email joined by spaces, so
 * it may run across the joins: "amy st" finds Amy Stone. An empty search matches every customer.
 */
function matches(customer: ReturnType<typeof seed>['customers'][number], search: string) {
  const words = `${customer.firstname} ${customer.lastname} ${customer.email}`.toLowerCase();
  return !search || words.includes(search.toLowerCase());
}

export const routes: ModuleRoutes = {
  'vazodudiroriro/mobile_view/home': onBookings(() =>
    business({
      page_title: 'Book a visit',
      payout: {
        sliders: PICTURES.slice(0, 3).map((image) => ({ image })),
        providers: PROVIDERS,
        categories: CATEGORIES,
        locations: LOCATIONS,
        classes: [
          { class_id: '1', name: 'Morning yoga', image: 'demo/delta.svg' },
          { class_id: '2', name: 'Pilates', image: 'demo/omega.svg' },
        ],
        is_single_location: false,
      },
    }),
  ),

  'vazodudiroriro/mobile_view/locations': onBookings(() => business({ collection: LOCATIONS })),

  'vazodudiroriro/mobile_view/location': onBookings((ctx) => {
    const info = locationInfo(text(ctx.query.location_id));
    return info ? business({ location_info: info }) : { status: 404, body: { message: 'No such location.' } };
  }),

  'vazodudiroriro/mobile_view/location-services': onBookings((ctx) =>
    business({
      collection: SERVICES.filter((s) => s.category_id === text(ctx.query.category_id)).map(serviceOut),
    }),
  ),

  'vazodudiroriro/mobile_view/providers': onBookings(() =>
    business({ page_title: 'Our team', collection: PROVIDERS }),
  ),

  'vazodudiroriro/mobile_view/category-services': onBookings((ctx) => {
    // An empty id lists all services under the title 'Services', whereas location-services finds
    // nothing without one. An unknown id also gets that title, with an empty list and no 404.
    const id = text(ctx.query.category_id);
    const category = CATEGORIES.find((c) => c.category_id === id);
    return business({
      page_title: category?.name ?? 'Services',
      collection: SERVICES.filter((s) => !id || s.category_id === id).map(serviceOut),
    });
  }),

  'vazodudiroriro/mobile_view/provider-services': onBookings((ctx) => {
    // The provider only decides between a 404 and an answer: each known one gets the same three
    // services, 11, 12 and 21.
    const provider = PROVIDERS.find((p) => p.provider_id === text(ctx.query.provider_id));
    if (!provider) return { status: 404, body: { message: 'No such provider.' } };
    return business({ provider, collection: SERVICES.slice(0, 3).map(serviceOut) });
  }),

  'vazodudiroriro/mobile_view/favorites': onBookings(signedIn(() => business({ collection: [] }))),

  'vazodudiroriro/mobile_view/manager-customers': onBookings(
    managerOnly((ctx: RequestContext & SignedInContext) => {
      // A missing or unreadable offset becomes NaN and then 0, "20.7" becomes 20, and a negative
      // one is raised to 0, since `slice` would count it from the end.
      const offset = Math.max(0, Math.trunc(Number(ctx.query.offset)) || 0);
      // Filtering comes before paging, so the offset counts matches and not all customers. Without
      // a search, offset 20 returns 20 rows and `has_more` true (40 < 45); offset 40 returns 5
      // rows and false (60 < 45).
      const found = data(ctx).customers.filter((c) => matches(c, text(ctx.query.search, 100)));
      return {
        body: {
          customers: found.slice(offset, offset + CUSTOMERS_PAGE),
          has_more: offset + CUSTOMERS_PAGE < found.length,
        },
      };
    }),
  ),

  'vazodudiroriro/mobile_view/manager-location': onBookings(
    managerOnly((ctx) => ({ body: { location: data(ctx).location } })),
  ),

  'vazodudiroriro/mobile_view/save-manager-location': onBookings(
    postOnly(
      managerOnly((ctx) => {
        // Missing, blank and non-string values all arrive as '', so the one test below refuses
        // each of them.
        const [name, email, address] = ['name', 'email', 'address'].map((f) => text(ctx.body[f]));
        if (!name || !email || !address)
          return { status: 400, body: { message: 'Name, email and address are needed.' } };
        // The whole object is replaced, so any field added to the seeded location must be added
        // here too. Only a literal true sets `is_active`; "true" or 1 stores false.
        data(ctx).location = { name, email, address, is_active: ctx.body.is_active === true };
        return { body: { success: true, message: 'Your location is saved.' } };
      }),
    ),
  ),

  'vazodudiroriro/mobile_view/manager-profile': onBookings(
    managerOnly((ctx) => ({ body: { profile: data(ctx).profile } })),
  ),

  'vazodudiroriro/mobile_view/save-manager-profile': onBookings(
    postOnly(
      managerOnly((ctx) => {
        // The limit of 2000 replaces the default 500 for all three fields. Longer text is cut
        // without a refusal.
        const [name, mobile_number, description] = ['name', 'mobile_number', 'description'].map((f) =>
          text(ctx.body[f], 2000),
        );
        if (!name || !mobile_number || !description)
          return { status: 400, body: { message: 'Name, mobile number and description are needed.' } };
        data(ctx).profile = { name, mobile_number, description };
        return { body: { success: true, message: 'Your profile is saved.' } };
      }),
    ),
  ),
};
