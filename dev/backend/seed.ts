/*
 * Builds the data a fresh demo back end starts from: the application, three accounts and the pages
 * of the home. The ids, emails and password come from the shared id module, so a test can sign in
 * or address a page without repeating a literal. `createBackend` makes its store from `demoSeed`
 * unless it is given another seed or a store. The object is made once, while the module loads, and
 * each importer gets that same object.
 */
import { hashPassword, type PasswordHash } from './passwords.ts';
import { CUSTOMER_IDS, DEMO_EMAILS, DEMO_PASSWORD, VALUE_IDS } from './seed-ids.ts';

/**
 * An account that can sign in. The row has no field for a role or for the plain password, only for
 * the hash.
 */
export interface CustomerRow {
  /**
   * The key a session refers to: a session holds nothing but this number, and the back end looks
   * the customer up by it on each request. The seeded ids are 1, 2 and 31, so an id is not a
   * position in the `customers` array.
   */
  id: number;
  firstname: string;
  lastname: string;
  /**
   * Sent with the password at sign-in. The seed takes it from `DEMO_EMAILS`, which the session
   * tests use too, so change an address there and not here.
   */
  email: string;
  mobile: string;
  /**
   * Differs between the accounts although they share one password, because each hash gets its own
   * salt. Two hashes can therefore not be compared to find equal passwords.
   */
  passwordHash: PasswordHash;
}

/** A page of the app's home: one instance of a feature. */
export interface PageRow {
  /**
   * Tells two pages of one module apart: 401 and 402 are both `veskform_v3`, and 301, 302 and 303
   * are all `vovorire`. It must be unique across the pages, while `code` may repeat.
   */
  value_id: number;
  /**
   * The module's folder name under `features`, which the seed test looks up to find the manifest.
   * It need not match the key in `VALUE_IDS`: `wordpressv2` goes with the code `wordpress_v2`,
   * `form2` with `form_v2` and `commercePro` with `commerce_pro`.
   */
  code: string;
  /**
   * The title of this instance, not of the module: the three `lumgrovev2` pages are "Business
   * apps", "Business apps and coupons" and "Coupons". The seed test also uses it as the label of a
   * failed check.
   */
  name: string;
  /**
   * One of a small set of words such as 'chat', 'bell' or 'gift', which many pages share. The type
   * is a plain string, so the compiler does not notice a misspelt one.
   */
  icon: string;
  /**
   * Optional: "Rate us" and "Member card", for example, go without one, so a reader of the row
   * must cope with undefined.
   */
  subtitle?: string;
  /** The feature's state the page opens, when not its entry screen. */
  state?: string;
}

export interface ApplicationRow {
  name: string;
  layoutId: number;
}

/**
 * The full input of a new store. A test can pass its own value of this shape as the `seed` option
 * of `createBackend` and leave the demo data alone.
 */
export interface Seed {
  application: ApplicationRow;
  customers: CustomerRow[];
  /**
   * What the home lists, which is less than `VALUE_IDS` holds: 304 (`vovorireEmpty`), 651
   * (`vesklock`) and 190 (`veskchatLong`) have an id but no row here. Adding an id alone therefore
   * does not put a page on the home.
   */
  pages: PageRow[];
}

// Each call salts the demo password anew.
const demoPassword = (): PasswordHash => hashPassword(DEMO_PASSWORD);

/**
 * Loading this module already hashes the password three times, once for each customer, so the
 * hashes differ from one process to the next and no test can expect a fixed value. A page added
 * below needs a manifest that names at least one bundle, and each bundle it names must exist, or
 * the seed test fails. The rows do not follow the order of their ids: 701 stands between 620 and
 * 611.
 */
export const demoSeed: Seed = {
  application: { name: 'Plenwick Demo', layoutId: 1 },
  customers: [
    {
      id: CUSTOMER_IDS.member,
      firstname: 'Mia',
      lastname: 'Member',
      email: DEMO_EMAILS.member,
      mobile: '+15550100001',
      passwordHash: demoPassword(),
    },
    {
      id: CUSTOMER_IDS.admin,
      firstname: 'Adam',
      lastname: 'Admin',
      email: DEMO_EMAILS.admin,
      mobile: '+15550100002',
      passwordHash: demoPassword(),
    },
    {
      id: CUSTOMER_IDS.agent,
      firstname: 'Alba',
      lastname: 'Agent',
      email: DEMO_EMAILS.agent,
      mobile: '+15550100003',
      passwordHash: demoPassword(),
    },
  ],
  // Only pages whose module has a screen: a module adds its page here once its bundle is there.
  pages: [
    {
      value_id: VALUE_IDS.veskchat,
      code: 'veskchat',
      name: 'Chat with us',
      icon: 'chat',
      subtitle: 'We answer within a day',
    },
    { value_id: VALUE_IDS.veskreview, code: 'veskreview', name: 'Rate us', icon: 'star' },
    {
      value_id: VALUE_IDS.push2,
      code: 'push2',
      name: 'Messages',
      icon: 'bell',
      subtitle: 'News from the shop',
    },
    { value_id: VALUE_IDS.previewer, code: 'previewer', name: 'My Apps', icon: 'grid' },
    { value_id: VALUE_IDS.wordpressv2, code: 'wordpress_v2', name: 'Our blog', icon: 'page' },
    { value_id: VALUE_IDS.invitefriend, code: 'invitefriend', name: 'Invite A Friend', icon: 'gift' },
    { value_id: VALUE_IDS.authplus, code: 'authplus', name: 'Passcode', icon: 'lock' },
    { value_id: VALUE_IDS.inbox, code: 'inbox', name: 'Reply to us', icon: 'reply' },
    { value_id: VALUE_IDS.radio, code: 'radio', name: 'Radio', icon: 'bell', subtitle: 'Demo FM' },
    { value_id: VALUE_IDS.rerorazo, code: 'rerorazo', name: 'Prepaid cards', icon: 'gift' },
    {
      value_id: VALUE_IDS.veskformv3,
      code: 'veskform_v3',
      name: 'Form (v3)',
      icon: 'form',
      subtitle: 'List design, with history',
    },
    {
      value_id: VALUE_IDS.veskformv3Cards,
      code: 'veskform_v3',
      name: 'Form (v3) cards',
      icon: 'form',
      subtitle: 'Card design, no history',
    },
    {
      value_id: VALUE_IDS.veskticket,
      code: 'veskticket',
      name: 'Tickets',
      icon: 'bell',
      subtitle: 'Report a problem near you',
    },
    {
      value_id: VALUE_IDS.form2,
      code: 'form_v2',
      name: 'Contact us',
      icon: 'chat',
      subtitle: "The builder's form, with history",
    },
    { value_id: VALUE_IDS.vovorireExam, code: 'vovorire', name: 'Exam', icon: 'clock' },
    { value_id: VALUE_IDS.vovorireSurvey, code: 'vovorire', name: 'Survey', icon: 'globe' },
    { value_id: VALUE_IDS.vovorireQuiz, code: 'vovorire', name: 'Quiz', icon: 'bell' },
    {
      value_id: VALUE_IDS.vadidavududadoz,
      code: 'vadidavududadoz',
      name: 'Sales tracker',
      icon: 'gift',
      subtitle: 'Acquisitions, agreements and sales',
    },
    {
      value_id: VALUE_IDS.veskwordpress3,
      code: 'veskwordpress3',
      name: 'Our website',
      icon: 'globe',
      subtitle: 'Opened with you signed in',
    },
    { value_id: VALUE_IDS.veskid, code: 'veskid', name: 'Member card', icon: 'star' },
    {
      value_id: VALUE_IDS.zuridorarededudadi,
      code: 'zuridorarededudadi',
      name: 'Loyalty card',
      icon: 'gift',
    },
    {
      value_id: VALUE_IDS.veskshipday,
      code: 'veskshipday',
      name: 'Deliveries',
      icon: 'clock',
      subtitle: 'Orders for our drivers',
    },
    {
      value_id: VALUE_IDS.xdelivery,
      code: 'xdelivery',
      name: 'Delivery shop',
      icon: 'gift',
      subtitle: 'Order from our stores',
    },
    {
      value_id: VALUE_IDS.duvozodudared,
      code: 'duvozodudared',
      name: 'Referral programme',
      icon: 'gift',
      subtitle: 'Refer clients, follow your reports',
    },
    {
      value_id: VALUE_IDS.zezuvaror,
      code: 'zezuvaror',
      name: 'Places',
      icon: 'globe',
      subtitle: 'Restaurants, museums, parks and shops',
    },
    { value_id: VALUE_IDS.places, code: 'places', name: 'Our places', icon: 'grid' },
    {
      value_id: VALUE_IDS.lumgrovev2Apps,
      code: 'lumgrovev2',
      name: 'Business apps',
      icon: 'grid',
      subtitle: 'Map, list and coupons',
    },
    {
      value_id: VALUE_IDS.lumgrovev2Coupons,
      code: 'lumgrovev2',
      name: 'Business apps and coupons',
      icon: 'grid',
      subtitle: 'Map and coupons',
    },
    {
      value_id: VALUE_IDS.lumgrovev2CouponList,
      code: 'lumgrovev2',
      name: 'Coupons',
      icon: 'gift',
      state: 'lumgrovev2-couponlist',
    },
    {
      value_id: VALUE_IDS.veskgym,
      code: 'veskgym',
      name: 'Training',
      icon: 'clock',
      subtitle: 'Your training sheets',
    },
    {
      value_id: VALUE_IDS.veskbandi,
      code: 'veskbandi',
      name: 'Tenders',
      icon: 'globe',
      subtitle: 'Calls for tenders by country',
    },
    {
      value_id: VALUE_IDS.veskcouponpro,
      code: 'veskcouponpro',
      name: 'Discount coupons',
      icon: 'gift',
      subtitle: 'Discounts validated at the counter',
    },
    {
      value_id: VALUE_IDS.propertylisting,
      code: 'propertylisting',
      name: 'Property listings',
      icon: 'globe',
      subtitle: 'Homes on the map, plans and your listings',
    },
    {
      value_id: VALUE_IDS.zerovurezurid,
      code: 'zerovurezurid',
      name: 'Venues',
      icon: 'star',
      subtitle: 'Venues and events near you',
    },
    {
      value_id: VALUE_IDS.veskcarreview,
      code: 'veskcarreview',
      name: 'My car',
      icon: 'clock',
      subtitle: 'Service and insurance reminders',
    },
    {
      value_id: VALUE_IDS.veskappmanager,
      code: 'veskappmanager',
      name: 'Push composer',
      icon: 'bell',
      subtitle: 'For the app’s administrators',
    },
    { value_id: VALUE_IDS.veskiframe, code: 'veskiframe', name: 'Opening hours', icon: 'globe' },
    {
      value_id: VALUE_IDS.fanwall2,
      code: 'fanwall2',
      name: 'Social wall',
      icon: 'chat',
      subtitle: 'Posts, pictures and places',
    },
    { value_id: VALUE_IDS.job, code: 'job', name: 'Jobs', icon: 'page', subtitle: 'Offers near you' },
    {
      value_id: VALUE_IDS.vazodudiroriro,
      code: 'vazodudiroriro',
      name: 'Bookings',
      icon: 'clock',
      subtitle: 'Services at our studios',
    },
    {
      value_id: VALUE_IDS.marketplace,
      code: 'marketplace',
      name: 'My store',
      icon: 'gift',
      subtitle: 'Store, products, orders and QR codes',
    },
    {
      value_id: VALUE_IDS.marketplaceBooking,
      code: 'marketplace',
      name: 'My tours',
      icon: 'clock',
      subtitle: 'A bookable store: rates by age, capacity',
    },
    {
      value_id: VALUE_IDS.woocommerce,
      code: 'woocommerce',
      name: 'Store checkout',
      icon: 'gift',
      subtitle: 'Pay your cart by card',
    },
    {
      value_id: VALUE_IDS.carnets,
      code: 'carnets',
      name: 'Pool carnets',
      icon: 'page',
      subtitle: 'Books of entries',
    },
    {
      value_id: VALUE_IDS.enterprisepayment,
      code: 'enterprisepayment',
      name: 'Pay an invoice',
      icon: 'form',
      subtitle: 'Any amount, by bank transfer',
    },
    {
      value_id: VALUE_IDS.progressiveloyaltycards,
      code: 'progressiveloyaltycards',
      name: 'Loyalty card terms',
      icon: 'star',
    },
    {
      value_id: VALUE_IDS.commercePro,
      code: 'commerce_pro',
      name: 'Coffee shop',
      icon: 'cart',
      subtitle: 'Your orders, reviews and our store',
    },
    {
      value_id: VALUE_IDS.mCommerce,
      code: 'm_commerce',
      name: 'Breakfast shop',
      icon: 'cart',
      subtitle: 'Order a breakfast box',
    },
  ],
};
