/*
 * Answers the actions of the property listing page: the map, feedback, plans and membership, and
 * the editing of one's own listings. Requests pass the page and sign-in checks, and those that
 * change something must also be POST. Handlers share one state of listings, memberships and
 * feedback, and change its objects in place. The location, contact and price saves run through
 * saveGroup, which reads and checks the whole group first and only then writes, so a refused save
 * leaves the listing as it was.
 */
import { BodyFields } from './fields.ts';
import { moduleData, postOnly, signedIn, type SignedInContext } from './handlers.ts';
import { onPage } from './page-check.ts';
import {
  AMENITIES,
  FIELD_SETTINGS,
  PLANS,
  seedListings,
  seedMemberships,
  type DemoListing,
  type DemoMembership,
} from './propertylisting-seed.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { Answer, Handler, ModuleRoutes } from './types.ts';

interface Feedback {
  listing_id: number;
  customer_id: number;
  /**
   * One of the texts in REASONS, checked before the entry is stored.
   */
  reason: string;
  message: string;
}

/**
 * Compared letter by letter with the posted feedbackChoice, so a translated or reworded reason is
 * refused with 400.
 */
const REASONS = new Set([
  'Property Sold/Rented Out',
  'Fake/Incorrect Photos',
  'Incorrect Price',
  'Incorrect Location/Address',
  'Incorrect Sale/Rent Type',
  'Other',
]);

/**
 * The functions build new listings and memberships for each state, which matters because the
 * handlers below change them directly.
 */
const data = moduleData('propertylisting', () => ({
  listings: seedListings(),
  memberships: seedMemberships(),
  feedback: [] as Feedback[],
}));

/** An action of the page, for a signed-in customer. */
const onListings = (handler: (ctx: SignedInContext) => Answer): Handler =>
  onPage(VALUE_IDS.propertylisting, signedIn(handler));

/**
 * The current day in UTC as YYYY-MM-DD, the form in which membership dates are stored and
 * compared.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * Used both for an id that does not exist and for another customer's listing, so the answer does
 * not tell the two apart.
 */
const NOT_YOURS: Answer = { status: 404, body: { message: 'This listing is not one of yours.' } };

/** The customer's own listing named by `id`, or null. */
function ownListing(ctx: SignedInContext, id: unknown): DemoListing | null {
  // The id may be query text or a number from a body, hence Number(). A missing query value
  // becomes NaN, which equals no id, and null becomes 0, which no seeded listing has.
  return data(ctx).listings.find((l) => l.id === Number(id) && l.owner === ctx.customer.id) ?? null;
}

function membershipAnswer(membership: DemoMembership | undefined) {
  if (!membership) return null;
  // Text comparison is enough for YYYY-MM-DD. The end day itself still counts: an end_date of
  // 2026-12-31 is active on that day and not on the next.
  return { ...membership, is_active: membership.end_date >= today() ? 1 : 0 };
}

/**
 * Gives the last day of a period that begins on start. One Year from 2027-01-01 goes to 2028-01-01
 * and then back a day, to 2027-12-31; three Months from 2027-02-10 end on 2027-05-09.
 */
function addPeriod(start: string, validity: number, unit: string): string {
  // Read as UTC midnight and changed only with the UTC setters, so the server's time zone cannot
  // shift the day when it is written back.
  const end = new Date(`${start}T00:00:00Z`);
  if (/^year/i.test(unit)) end.setUTCFullYear(end.getUTCFullYear() + validity);
  else end.setUTCMonth(end.getUTCMonth() + validity);
  // The start day is itself part of the period, so the last day is one before the same date in the
  // next period.
  end.setUTCDate(end.getUTCDate() - 1);
  return end.toISOString().slice(0, 10);
}

/**
 * How a value is read: an amount through fields.amount, the others as text, with a pattern to
 * match for date and tel.
 */
type Kind = 'text' | 'amount' | 'date' | 'tel';

/**
 * The key is the name in the request body and in listing.fields; the pair holds the kind and the
 * key in FIELD_SETTINGS. The two names can differ, as taman_area uses the setting area_Landmark.
 */
const LOCATION: Record<string, [Kind, string]> = {
  country: ['text', 'country'],
  state: ['text', 'state'],
  city: ['text', 'city'],
  post_code: ['text', 'post_code'],
  taman_area: ['text', 'area_Landmark'],
  address: ['text', 'address'],
};
/**
 * contact_person_no takes its label and its rule from the setting mobile_number.
 */
const CONTACT: Record<string, [Kind, string]> = {
  availability: ['date', 'availability'],
  contact_person_name: ['text', 'contact_person_name'],
  contact_person_no: ['tel', 'mobile_number'],
};
/**
 * Keyed by listing_for. The price route looks it up with Object.hasOwn, so only the kinds written
 * here count and names inherited from Object.prototype do not.
 */
const PRICE: Record<string, Record<string, [Kind, string]>> = {
  Rent: {
    rental_amount: ['amount', 'rental_amount'],
    minimum_rent_tenure: ['amount', 'minimum_rent_tenure'],
  },
  Sales: { down_payment: ['amount', 'down_payment'], selling_price: ['amount', 'selling_price'] },
  Auction: {
    auction_date: ['date', 'auction_date'],
    auction_venue: ['text', 'auction_venue'],
    auction_by: ['text', 'auction_by'],
    starting_price: ['amount', 'starting_price'],
  },
  NewProject: {
    project_developer: ['text', 'project_developer'],
    available_units: ['amount', 'available_units'],
    minimum_selling_price: ['amount', 'minimum_selling_price'],
    maximum_selling_price: ['amount', 'maximum_selling_price'],
    project_description: ['text', 'project_description'],
  },
};

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * An optional plus, one digit, then 2 to 24 digits, spaces, brackets or hyphens. "+60 12-345 (6)"
 * fits, "call me" does not.
 */
const TELEPHONE = /^\+?[0-9][0-9 ()-]{2,24}$/;

/**
 * Reads a group of fields as the page's settings ask (required ones filled, each of its kind),
 * or gives the first problem; nothing is kept until the whole group reads.
 */
function readGroup(
  fields: BodyFields,
  group: Record<string, [Kind, string]>,
): Record<string, string | number> | null {
  const values: Record<string, string | number> = {};
  for (const [name, [kind, key]] of Object.entries(group)) {
    // The key has to exist in FIELD_SETTINGS, or the next statement throws on undefined.
    const setting = FIELD_SETTINGS[key];
    // Serves as both the rule and its message: undefined makes the field optional, while
    // auction_venue gives "Auction Venue: this field is required."
    const required =
      setting.field_required === 1 ? `${setting.label_name}: this field is required.` : undefined;
    if (kind === 'amount') {
      // A null amount is kept as empty text, so the value stays within string or number.
      values[name] = fields.amount(name, { required }) ?? '';
      continue;
    }
    const text = fields.text(name, { required });
    // An empty optional date passes. A wrong one returns null without recording a problem in
    // fields, which is how saveGroup knows to give its own message about dates and telephone
    // numbers.
    if (text && kind === 'date' && !DAY.test(text)) return null;
    if (text && kind === 'tel' && !TELEPHONE.test(text)) return null;
    values[name] = text;
  }
  // Problems recorded while reading make the whole group null, even when other fields were fine.
  return fields.problem === null ? values : null;
}

/** What a group keeps beside its fields, read before anything is kept and applied after. */
type ReadMore = (fields: BodyFields, listing: DemoListing) => () => void;

const noMore: ReadMore = () => () => undefined;

/** The picked place and, when the search gave one, its position. */
const readPlace: ReadMore = (fields, listing) => {
  const place = fields.text('place', { max: 300 });
  const latitude = fields.number('latitude', { min: -90, max: 90 });
  const longitude = fields.number('longitude', { min: -180, max: 180 });
  // The values are already read and checked here; this inner function only writes, and saveGroup
  // calls it once nothing can be refused any more.
  return () => {
    listing.fields.place = place;
    // Both halves are needed, so a listing never gets a new latitude with its old longitude. The
    // test is against null because 0 is a valid coordinate.
    if (latitude !== null && longitude !== null) Object.assign(listing, { latitude, longitude });
  };
};

const readFullLoan: ReadMore = (fields, listing) => {
  // Other kinds of listing have no full_loan, and this keeps a price save from adding one to them.
  if (listing.listing_for !== 'Sales') return noMore(fields, listing);
  const fullLoan = fields.flag('full_loan');
  return () => void (listing.fields.full_loan = fullLoan);
};

/**
 * Builds the handler for one group: pick chooses the fields for the listing, and readMore reads
 * what is kept beside them.
 */
function saveGroup(
  pick: (listing: DemoListing) => Record<string, [Kind, string]> | null,
  readMore: ReadMore = noMore,
): Handler {
  return postOnly(
    onListings((ctx) => {
      const fields = new BodyFields(ctx.body);
      const listing = ownListing(ctx, fields.id('listing_id', 'Which listing?'));
      // Comes before the ownership answer, so an unreadable listing_id is reported as such and not
      // as a 404.
      if (fields.refusal) return fields.refusal;
      if (!listing) return NOT_YOURS;
      const group = pick(listing);
      if (!group) return { status: 400, body: { message: 'This listing has no price fields.' } };
      const values = readGroup(fields, group);
      // Reads before the second refusal check, so a bad latitude also stops the address fields
      // from being stored.
      const keepMore = readMore(fields, listing);
      if (fields.refusal) return fields.refusal;
      // Reached with null only when fields has no refusal of its own, which leaves the date and
      // telephone patterns as the cause.
      if (!values) return { status: 400, body: { message: 'A date or telephone number cannot be read.' } };
      // The first write of the save. Object.assign replaces the fields of this group and leaves
      // the other groups alone.
      Object.assign(listing.fields, values);
      keepMore();
      return { body: { message: 'The listing was saved.' } };
    }),
  );
}

/**
 * Puts the listing's fields on the same level as its id and name. The settings and amenities go
 * along so that the form can be built from one answer; feildsSettings is spelled as the answer's
 * key.
 */
function editAnswer(listing: DemoListing) {
  return {
    edit_listing_value: {
      propertylisting_listing_id: listing.id,
      property_name: listing.property_name,
      listing_for: listing.listing_for,
      ...listing.fields,
      amenities: listing.amenities,
    },
    feildsSettings: FIELD_SETTINGS,
    listingAmenitiesData: AMENITIES,
  };
}

export const routes: ModuleRoutes = {
  'propertylisting/mobile_view/maplistings': onListings((ctx) => ({
    body: {
      page_title: 'Property listings',
      listings: data(ctx).listings.map((l) => ({
        propertylisting_listing_id: l.id,
        property_name: l.property_name,
        listing_for: l.listing_for,
        address: `${l.fields.address}, ${l.fields.city}`,
        price: l.price,
        latitude: l.latitude,
        longitude: l.longitude,
        is_owner: l.owner === ctx.customer.id ? 1 : 0,
      })),
    },
  })),

  'propertylisting/mobile_view/feedback': postOnly(
    onListings((ctx) => {
      const fields = new BodyFields(ctx.body);
      const listingId = fields.id('listing_id', 'Which listing?');
      const reason = fields.text('feedbackChoice', { required: 'Please choose what was not correct.' });
      const message = fields.text('reportMessages', { max: 1000 });
      if (fields.refusal) return fields.refusal;
      if (!REASONS.has(reason)) return { status: 400, body: { message: 'This is not a reason we know.' } };
      // Searches all listings and not just one's own, since feedback is open to every signed-in
      // customer.
      if (!data(ctx).listings.some((l) => l.id === listingId))
        return { status: 404, body: { message: 'This listing does not exist.' } };
      // The "!" holds because an id that cannot be read has already been refused above.
      data(ctx).feedback.push({ listing_id: listingId!, customer_id: ctx.customer.id, reason, message });
      return { body: { message: 'Thank you, we will check this listing.' } };
    }),
  ),

  'propertylisting/mobile_view/plans': onListings((ctx) => ({
    body: {
      payout: {
        currency: 'RM ',
        total_posted_count: data(ctx).listings.filter((l) => l.owner === ctx.customer.id).length,
        membership_active: membershipAnswer(data(ctx).memberships.get(ctx.customer.id)),
        membership_plans: PLANS,
      },
    },
  })),

  'propertylisting/mobile_view/membership': postOnly(
    onListings((ctx) => {
      const fields = new BodyFields(ctx.body);
      const planId = fields.id('plan_id', 'Which plan?');
      if (fields.refusal) return fields.refusal;
      const plan = PLANS.find((p) => p.propertylisting_plan_id === planId);
      if (!plan) return { status: 404, body: { message: 'This plan is not on offer.' } };
      // Read once and used for both dates, so a purchase around midnight cannot mix two days.
      const start = today();
      // Replaces the earlier membership entirely; days left on it are not added to the new one.
      data(ctx).memberships.set(ctx.customer.id, {
        plan_name: plan.plan_name,
        quantity: plan.listing_limits,
        start_date: start,
        end_date: addPeriod(start, plan.validity, plan.validity_type),
      });
      return { body: { message: `Your ${plan.plan_name} plan is active.` } };
    }),
  ),

  'propertylisting/mobile_view/listing': onListings((ctx) => {
    const listing = ownListing(ctx, ctx.query.listing_id);
    return listing ? { body: editAnswer(listing) } : NOT_YOURS;
  }),

  'propertylisting/mobile_view/amenity': postOnly(
    onListings((ctx) => {
      const fields = new BodyFields(ctx.body);
      const listing = ownListing(ctx, fields.id('listing_id', 'Which listing?'));
      const amenityId = fields.id('amenity_id', 'Which amenity?');
      const selected = fields.flag('selected');
      if (fields.refusal) return fields.refusal;
      if (!listing) return NOT_YOURS;
      if (!AMENITIES.some((a) => a.id === amenityId))
        return { status: 400, body: { message: 'This is not an amenity we know.' } };
      // Taking the id out first makes the action repeatable: ticking 3 on [1, 3] gives [1] and
      // then [1, 3] again, without a duplicate.
      const others = listing.amenities.filter((id) => id !== amenityId);
      // Sorts with a numeric comparison, because the default order compares text and would put 10
      // before 2.
      listing.amenities = selected ? [...others, amenityId!].sort((a, b) => a - b) : others;
      return { body: { amenities: listing.amenities } };
    }),
  ),

  'propertylisting/mobile_view/location': saveGroup(() => LOCATION, readPlace),
  'propertylisting/mobile_view/contact': saveGroup(() => CONTACT),
  'propertylisting/mobile_view/price': saveGroup(
    (listing) => (Object.hasOwn(PRICE, listing.listing_for) ? PRICE[listing.listing_for] : null),
    readFullLoan,
  ),
};
