/**
 * The ids of the demo data, in one place for the seed, the module handlers and the tests.
 * A new module adds the value_id of its page here.
 */
export const VALUE_IDS = {
  veskchat: 101,
  veskreview: 102,
  vadidavududadoz: 103,
  /** A chat page that the home does not list: the benchmark's long history. */
  veskchatLong: 190,
} as const;

export const CUSTOMER_IDS = { member: 1, admin: 2 } as const;

/** The password of every demo account; the seed keeps only salted hashes of it. */
export const DEMO_PASSWORD = 'demo';

export const DEMO_EMAILS = { member: 'member@demo.test', admin: 'admin@demo.test' } as const;
