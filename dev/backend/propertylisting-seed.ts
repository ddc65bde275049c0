/*
 * Holds the starting data of the property listing page: listings, amenities, plans, memberships
 * and the settings of the form fields. Listings and memberships come from functions, because the
 * handlers change them and need a new copy for each state they set up. Amenities, plans and field
 * settings are shared constants that the handlers only read. Listings point to amenities by id and
 * to their owner by customer id, while a membership copies its plan's name and limit.
 */
import { CUSTOMER_IDS } from './seed-ids.ts';

/** A listing as the demo keeps it: its owner, position, groups of fields and amenity ids. */
export interface DemoListing {
  id: number;
  /**
   * A customer id. It decides who may open and save the listing, and is compared strictly, so it
   * has to stay a number.
   */
  owner: number;
  property_name: string;
  /**
   * Selects the group of price fields. Rent, Sales, Auction and NewProject are the values that
   * have one; with another value a price save is refused.
   */
  listing_for: string;
  /**
   * The position stands outside fields because the map reads it as a number, and a location save
   * changes it only as a pair with longitude.
   */
  latitude: number;
  longitude: number;
  /**
   * Finished display text for the map answer. The amounts a customer edits are in fields.
   */
  price: string;
  /**
   * Which keys are present depends on listing_for: a Rent listing has rental_amount, an Auction
   * one starting_price. The edit answer spreads them beside id and name, so a key here must not
   * repeat one of those names.
   */
  fields: Record<string, string | number | boolean>;
  /**
   * Ids from AMENITIES, in ascending order, as the amenity action also leaves them.
   */
  amenities: number[];
}

export interface DemoPlan {
  propertylisting_plan_id: number;
  plan_name: string;
  /**
   * Prices are text with the decimals already written, and go out unchanged.
   */
  price: string;
  special_price: string;
  image: string;
  /**
   * Becomes the quantity of a membership when the plan is bought.
   */
  listing_limits: number;
  /**
   * A count of the unit in validity_type, so 3 with Months is a quarter of a year.
   */
  validity: number;
  /**
   * Read by its beginning: a word starting with "year", in any case, counts years, and any other
   * word counts months. Month and Months therefore mean the same.
   */
  validity_type: string;
  descriptions: string;
}

export interface DemoMembership {
  plan_name: string;
  quantity: number;
  /**
   * Written as YYYY-MM-DD. In this form comparing two dates as text gives their order in time,
   * which the check for an active membership relies on.
   */
  start_date: string;
  /**
   * The last day on which the membership still counts, not the day after it.
   */
  end_date: string;
}

/**
 * Builds the address part of a listing's fields. The keys match the names that a location save
 * writes, so a save replaces these values instead of adding others beside them. The second
 * argument is stored under taman_area.
 */
const place = (city: string, taman: string, address: string, post_code: string) => ({
  country: 'Malaysia',
  state: 'Wilayah Persekutuan',
  city,
  post_code,
  taman_area: taman,
  address,
  place: '',
});

/**
 * The contact part of a listing's fields, under the names that a contact save writes. The number
 * stays text, which keeps a leading 0, a plus sign and the spaces.
 */
const contact = (name: string, number: string) => ({
  availability: '2027-02-01',
  contact_person_name: name,
  contact_person_no: number,
});

/**
 * Every call builds new objects, so an edit to one set of listings cannot show up in another. Ids
 * 1 to 4 belong to the member, one of each kind, and 5 and 6 to the admin; the tests count on
 * these owners, on the order and on several of the values.
 */
export const seedListings = (): DemoListing[] => [
  {
    id: 1,
    owner: CUSTOMER_IDS.member,
    property_name: 'Bangsar Garden Condo',
    listing_for: 'Rent',
    latitude: 3.1306,
    longitude: 101.6713,
    price: 'RM 3,200 / month',
    fields: {
      ...place('Kuala Lumpur', 'Taman Bangsar', '12 Jalan Telawi', '59100'),
      ...contact('Mia Member', '0123 456 789'),
      rental_amount: 3200,
      minimum_rent_tenure: 12,
    },
    amenities: [1, 3],
  },
  {
    id: 2,
    owner: CUSTOMER_IDS.member,
    property_name: 'Mont Kiara Terrace House',
    listing_for: 'Sales',
    latitude: 3.1724,
    longitude: 101.6509,
    price: 'RM 1,450,000',
    fields: {
      ...place('Kuala Lumpur', 'Mont Kiara', '8 Jalan Kiara 3', '50480'),
      ...contact('Mia Member', '+60 12 345 6789'),
      down_payment: 145000,
      selling_price: 1450000,
      full_loan: false,
    },
    amenities: [2, 3, 4],
  },
  {
    id: 3,
    owner: CUSTOMER_IDS.member,
    property_name: 'Cheras Shop Lot',
    listing_for: 'Auction',
    latitude: 3.0853,
    longitude: 101.7445,
    price: 'From RM 620,000',
    fields: {
      ...place('Kuala Lumpur', 'Taman Connaught', '22 Jalan Cerdas', '56000'),
      ...contact('Mia Member', '0123 456 789'),
      auction_date: '2027-03-15',
      // Left empty, as a listing posted before the venue was known.
      auction_venue: '',
      auction_by: 'Lelong Bank Hall',
      starting_price: 620000,
    },
    amenities: [3],
  },
  {
    id: 4,
    owner: CUSTOMER_IDS.member,
    property_name: 'KLCC Sky Residences',
    listing_for: 'NewProject',
    latitude: 3.1579,
    longitude: 101.7116,
    price: 'RM 890,000 – 2,400,000',
    fields: {
      ...place('Kuala Lumpur', 'KLCC', '1 Jalan Ampang', '50450'),
      ...contact('Mia Member', '0123 456 789'),
      project_developer: 'Menara Homes',
      available_units: 120,
      minimum_selling_price: 890000,
      maximum_selling_price: 2400000,
      project_description: 'Serviced residences beside the park, ready in 2028.',
    },
    amenities: [1, 2, 3, 4, 5],
  },
  {
    id: 5,
    owner: CUSTOMER_IDS.admin,
    property_name: 'Petaling Jaya Apartment',
    listing_for: 'Rent',
    latitude: 3.1073,
    longitude: 101.6067,
    price: 'RM 1,800 / month',
    fields: {
      ...place('Petaling Jaya', 'SS2', '5 Jalan SS2/24', '47300'),
      ...contact('Adam Admin', '0198 765 432'),
      rental_amount: 1800,
      minimum_rent_tenure: 6,
    },
    amenities: [3],
  },
  {
    id: 6,
    owner: CUSTOMER_IDS.admin,
    property_name: 'Kepong Semi-D',
    listing_for: 'Sales',
    latitude: 3.2135,
    longitude: 101.6366,
    price: 'RM 980,000',
    fields: {
      ...place('Kuala Lumpur', 'Kepong Baru', '17 Jalan Ambang', '52100'),
      ...contact('Adam Admin', '0198 765 432'),
      down_payment: 98000,
      selling_price: 980000,
      full_loan: true,
    },
    amenities: [2, 6],
  },
];

/**
 * The complete choice of amenities. The amenity action refuses an id that is not here, so removing
 * an entry also means removing its id from the seeded listings.
 */
export const AMENITIES = [
  { id: 1, name: 'Swimming pool' },
  { id: 2, name: 'Gym' },
  { id: 3, name: 'Parking' },
  { id: 4, name: '24-hour security' },
  { id: 5, name: 'Playground' },
  { id: 6, name: 'Garden' },
];

/**
 * The plans on offer, found by propertylisting_plan_id. Their special prices are written in three
 * ways, '0.00', '0' and '12.50', and the tests expect exactly these texts in the answer.
 */
export const PLANS: DemoPlan[] = [
  {
    propertylisting_plan_id: 1,
    plan_name: 'Starter',
    price: '25.00',
    special_price: '0.00',
    image: 'demo/alpha.svg',
    listing_limits: 3,
    validity: 1,
    validity_type: 'Month',
    descriptions: '<p>Post up to <strong>three</strong> listings for a month.</p>',
  },
  {
    propertylisting_plan_id: 2,
    plan_name: 'Agent',
    price: '40.00',
    special_price: '0',
    image: 'demo/beta.svg',
    listing_limits: 10,
    validity: 3,
    validity_type: 'Months',
    descriptions: '<p>Ten listings for three months, <em>free</em> this season.</p>',
  },
  {
    propertylisting_plan_id: 3,
    plan_name: 'Agency',
    price: '60.00',
    special_price: '12.50',
    image: 'demo/gamma.svg',
    listing_limits: 50,
    validity: 1,
    validity_type: 'Year',
    descriptions: '<ul><li>Fifty listings</li><li>A whole year</li></ul>',
  },
];

/** The member's plan ran out last year; buying one renews it. */
export const seedMemberships = (): Map<number, DemoMembership> =>
  new Map([
    [
      CUSTOMER_IDS.member,
      { plan_name: 'Starter', quantity: 3, start_date: '2026-01-01', end_date: '2026-12-31' },
    ],
  ]);

/** Labels and rules of the listing fields, by their keys. */
export const FIELD_SETTINGS: Record<string, { label_name: string; field_required: number }> = {
  country: { label_name: 'Country', field_required: 1 },
  state: { label_name: 'State', field_required: 0 },
  city: { label_name: 'City', field_required: 1 },
  post_code: { label_name: 'Post Code', field_required: 0 },
  area_Landmark: { label_name: 'Area/Landmark', field_required: 0 },
  address: { label_name: 'Address', field_required: 1 },
  availability: { label_name: 'Availability', field_required: 0 },
  contact_person_name: { label_name: 'Contact Person Name', field_required: 1 },
  mobile_number: { label_name: 'Mobile Number', field_required: 1 },
  rental_amount: { label_name: 'Rental Amount', field_required: 1 },
  minimum_rent_tenure: { label_name: 'Minimum Rent Tenure', field_required: 0 },
  down_payment: { label_name: 'Down Payment', field_required: 0 },
  selling_price: { label_name: 'Selling Price', field_required: 1 },
  auction_date: { label_name: 'Auction Date', field_required: 1 },
  auction_venue: { label_name: 'Auction Venue', field_required: 1 },
  auction_by: { label_name: 'Auction By', field_required: 0 },
  starting_price: { label_name: 'Starting Price', field_required: 1 },
  project_developer: { label_name: 'Project Developer', field_required: 1 },
  available_units: { label_name: 'Available Units', field_required: 0 },
  minimum_selling_price: { label_name: 'Minimum Selling Price', field_required: 1 },
  maximum_selling_price: { label_name: 'Maximum Selling Price', field_required: 0 },
  project_description: { label_name: 'Project Description', field_required: 0 },
};
