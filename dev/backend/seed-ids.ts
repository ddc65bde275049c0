/**
 * The ids of the demo data, in one place for the seed, the module handlers and the tests.
 * A new module adds the value_id of its page here.
 */
export const VALUE_IDS = {
  veskchat: 101,
  veskreview: 102,
  push2: 103,
  previewer: 104,
  wordpressv2: 105,
  invitefriend: 106,
  authplus: 107,
  inbox: 108,
  radio: 109,
  rerorazo: 501,
  duvozodudared: 701,
  /** Form (v3) in the list design, with history; and in the card design, without. */
  veskformv3: 401,
  veskformv3Cards: 402,
  veskticket: 403,
  /** The builder's own form page. */
  form2: 404,
  vovorireExam: 301,
  vovorireSurvey: 302,
  vovorireQuiz: 303,
  /** An exam without questions, which the home does not list. */
  vovorireEmpty: 304,
  vadidavududadoz: 201,
  /** The linked website opened signed in, and the member ID card. */
  veskwordpress3: 601,
  veskid: 602,
  /** The loyalty card kept on the phone, and the delivery dispatch. */
  zuridorarededudadi: 603,
  veskshipday: 604,
  /** The delivery shop: stores, cart, card payment and orders. */
  xdelivery: 620,
  /** The place directory, and the builder's places page over the same places. */
  zezuvaror: 611,
  places: 612,
  /** The business-apps directory: all three tabs; map and coupons; its coupon list. */
  lumgrovev2Apps: 613,
  lumgrovev2Coupons: 614,
  lumgrovev2CouponList: 615,
  /** The member's training sheets, and the tenders board. */
  veskgym: 605,
  veskbandi: 606,
  /** Discount coupons used after staff validation or the customer's confirmation. */
  veskcouponpro: 621,
  /** Property listings on a map, with membership plans and the listing edit sheets. */
  propertylisting: 631,
  /** Venues and events on a map and a list, with the admin's check-in ledger. */
  zerovurezurid: 641,
  /** The lock screen (not on the home: it opens itself), car reminders, push composer, web frame. */
  vesklock: 651,
  veskcarreview: 652,
  veskappmanager: 653,
  veskiframe: 654,
  /** The social wall, the job offers and the bookings. */
  fanwall2: 661,
  job: 662,
  vazodudiroriro: 663,
  /** The store owner's marketplace pages: a shop, and one in booking mode. */
  marketplace: 821,
  marketplaceBooking: 822,
  /** The builder's store card payment, a carnet's checkout, an amount to pay, loyalty-card terms. */
  woocommerce: 811,
  carnets: 812,
  enterprisepayment: 813,
  progressiveloyaltycards: 814,
  /** The catalogue shop (orders, reviews, store) and the one-product shop. */
  commercePro: 801,
  mCommerce: 802,
  /** A chat page that the home does not list: the benchmark's long history. */
  veskchatLong: 190,
} as const;

export const CUSTOMER_IDS = { member: 1, admin: 2, agent: 31 } as const;

/** The password of every demo account; the seed keeps only salted hashes of it. */
export const DEMO_PASSWORD = 'demo';

export const DEMO_EMAILS = {
  member: 'member@demo.test',
  admin: 'admin@demo.test',
  agent: 'agent@demo.test',
} as const;
