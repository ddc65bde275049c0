/*
 * Answers the venue module's requests from the seed data, combined with what customers have
 * changed since. A request passes the wrappers, then a handler looks up the venue or event by its
 * text id, and the shown… helpers turn the record into the fields sent. Likes, push switches,
 * ledger rows and export requests live in one state object that handlers change in place, so the
 * next request sees them. The admin gets a different load answer, with the ledger instead of
 * venues, and alone may record check-ins or ask for an export.
 */
import { moduleData, signedIn, type SignedInContext } from './handlers.ts';
import { onPage } from './page-check.ts';
import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';
import type { Answer, ModuleRoutes } from './types.ts';
import { venueBlocks } from './zerovurezurid-blocks.ts';
import {
  ADMIN_VENUES,
  CATEGORIES,
  CENTRE,
  CUSTOMER_CODES,
  DATE_OPTIONS,
  EVENTS,
  SEED_LEDGER,
  TYPES,
  VENUES,
  type LedgerEntry,
  type SeedEvent,
  type SeedVenue,
} from './zerovurezurid-seed.ts';

/**
 * Only `likes` and `push` are kept per customer; the ledger is one list for everyone who may see
 * it.
 */
interface VenuesState {
  /** Who likes which venue: "customer:venue". */
  likes: Set<string>;
  /** The push switch per customer; on until they flip it. */
  push: Map<number, boolean>;
  /**
   * Grows at the end, so the newest check-in is last.
   */
  ledger: LedgerEntry[];
  /** The export requests, as the mail would go out. */
  exports: { customer: number; at: string }[];
}

/**
 * The starting value is built by a function, with a copy of each seeded row, so changes to the
 * state never reach SEED_LEDGER.
 */
const state = moduleData<VenuesState>('zerovurezurid', () => ({
  likes: new Set(),
  push: new Map(),
  ledger: SEED_LEDGER.map((row) => ({ ...row })),
  exports: [],
}));

/**
 * Decided by the one seeded id, not by a role on the customer.
 */
const isAdmin = (ctx: SignedInContext) => ctx.customer.id === CUSTOMER_IDS.admin;
/**
 * The key must be put together exactly as like-toggle does it, customer first, or likes would be
 * stored but never found.
 */
const liked = (ctx: SignedInContext, venue: SeedVenue) =>
  state(ctx).likes.has(`${ctx.customer.id}:${venue.venue_id}`);
/** The seeded likes and every customer's own. */
const likesOf = (ctx: SignedInContext, venue: SeedVenue) =>
  venue.likes + [...state(ctx).likes].filter((key) => key.endsWith(`:${venue.venue_id}`)).length;
/**
 * These names become CSS-like classes, 'royal' giving `item-royal`. Any other type, such as
 * 'neutral', becomes `item-plain`.
 */
const COLOURS = ['energized', 'assertive', 'royal', 'balanced', 'calm', 'positive'];
const listClass = (venue: SeedVenue) => (COLOURS.includes(venue.type) ? `item-${venue.type}` : 'item-plain');

/** Kilometres between two points, rounded to one decimal. */
function km(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  // The haversine formula, which takes angles in radians. It gives 0 for two equal points.
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2;
  // Multiplying by 10 before rounding and dividing after keeps one decimal: from the centre to
  // Blue Note Hall is about 6.398, which becomes 6.4.
  return Math.round(12742 * Math.asin(Math.sqrt(h)) * 10) / 10;
}

/** Where the customer is: the position sent when there is one, else the city centre. */
function origin(query: Record<string, string>): { lat: number; lng: number } {
  // A missing value or the text 'false' turns into NaN here, and the finite checks below then
  // choose the centre. Both numbers must be usable; one alone is not combined with the centre's
  // other half.
  const lat = Number(query.latitude);
  const lng = Number(query.longitude);
  return query.is_location === 'true' && Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : CENTRE;
}

/**
 * An id without a category gives a blank title rather than an error.
 */
const categoryTitle = (id: string) =>
  CATEGORIES.find((c) => c.zerovurezurid_category_id === id)?.category_title ?? '';
const typeTitle = (id: string) => TYPES.find((t) => t.zerovurezurid_type_id === id)?.type_title ?? '';
/**
 * Undefined for an unknown id. Handlers given an id by the client turn that into a 404; lookups of
 * seeded ids assert that it cannot happen.
 */
const venueOf = (id: string) => VENUES.find((v) => v.venue_id === id);
/**
 * Takes no account of the date filter, so `total_event` is 2 for Blue Note Hall even when 'today'
 * lists just one of them.
 */
const eventsAt = (venue: SeedVenue) => EVENTS.filter((e) => e.venue_id === venue.venue_id);

/**
 * `from` is handed in so that all venues of one answer are measured from the same point. The
 * distance stays a number while the like total is sent as text.
 */
function shownVenue(ctx: SignedInContext, venue: SeedVenue, from: { lat: number; lng: number }) {
  return {
    venue_id: venue.venue_id,
    venue_title: venue.venue_title,
    address: venue.address,
    venue_cover: 'demo/post.svg',
    position: { lat: venue.lat, lng: venue.lng },
    description: venue.description,
    type: venue.type,
    status_icon: 'demo/bell.svg',
    user_like: liked(ctx, venue) ? 'Yes' : 'No',
    total_likes: String(likesOf(ctx, venue)),
    distance: km(from, venue),
    distance_unit: 'Km',
    total_event: eventsAt(venue).length,
    c_titles: categoryTitle(venue.category),
    type_title: typeTitle(venue.type_id),
    list_class: listClass(venue),
  };
}

/**
 * Most of an event's card comes from its venue: titles, colour class, place, distance and likes.
 * Coordinates are text here, whereas a venue's `position` holds numbers.
 */
function shownEvent(ctx: SignedInContext, event: SeedEvent, from: { lat: number; lng: number }) {
  // The assertion relies on the seed: an event whose `venue_id` is not in VENUES would throw on
  // the next lines.
  const venue = venueOf(event.venue_id)!;
  return {
    venue_id: venue.venue_id,
    event_id: event.event_id,
    event_cover: 'demo/event.svg',
    event_title: event.event_title,
    event_start_date: event.event_start_date,
    event_end_date: event.event_end_date,
    event_cost: event.event_cost,
    c_titles: categoryTitle(venue.category),
    type_title: typeTitle(venue.type_id),
    list_class: listClass(venue),
    venue_latitude: String(venue.lat),
    venue_longitude: String(venue.lng),
    distance: km(from, venue),
    total_likes: String(likesOf(ctx, venue)),
    address: venue.address,
  };
}

/**
 * The filters in the query have no effect on this answer. The switch falls back with `??` and not
 * `||`, because a stored false must stay false and only a customer who never flipped it gets true.
 */
const adminAnswer = (ctx: SignedInContext) => ({
  success: true,
  is_admin: 1,
  admin: { firstname: ctx.customer.firstname, lastname: ctx.customer.lastname },
  admin_venues: ADMIN_VENUES.map((id) => ({ venue_id: id, venue_title: venueOf(id)!.venue_title })),
  ledgers: state(ctx).ledger,
  toggle: state(ctx).push.get(ctx.customer.id) ?? true,
  near_locations: [],
  events: [],
  options: { event_by_date: DATE_OPTIONS, categories: CATEGORIES, types: TYPES },
});

/** The venues and events for the filters sent, ordered by likes and then by distance when asked. */
function load(ctx: SignedInContext): Answer {
  // Comes before any filtering, since the admin's answer has its own shape with empty venue and
  // event lists.
  if (isAdmin(ctx)) return { body: adminAnswer(ctx) };
  // The defaults apply when a filter is left out, and together they let every venue through.
  const { date = 'active_event', category = '0', type = '0' } = ctx.query;
  const from = origin(ctx.query);
  // A date that no event lists gives an empty array, and with it no venues either.
  const events = EVENTS.filter((e) => e.dates.includes(date));
  // All three conditions must hold. Under 'all' and 'active_event' a venue needs no event, so
  // Giardino Verde is shown; under 'today' it drops out.
  let venues = VENUES.filter(
    (v) =>
      (category === '0' || v.category === category) &&
      (type === '0' || v.type_id === type) &&
      (date === 'all' || date === 'active_event' || events.some((e) => e.venue_id === v.venue_id)),
  );
  // Compares the rounded distances, so venues within the same tenth of a kilometre keep their
  // earlier order.
  if (ctx.query.distance === 'true') venues = [...venues].sort((a, b) => km(from, a) - km(from, b));
  // Has to run after the distance sort. Sorting is stable, so likes decide first and venues with
  // equal likes stay ordered by distance; swapped, distance would become the main order.
  if (ctx.query.rating === 'true') venues = [...venues].sort((a, b) => likesOf(ctx, b) - likesOf(ctx, a));
  // Events carry no category or type, so they are filtered through their venue: an event is sent
  // only if its venue survived the filters above.
  const shownIds = new Set(venues.map((v) => v.venue_id));
  return {
    body: {
      success: true,
      is_admin: 0,
      toggle: state(ctx).push.get(ctx.customer.id) ?? true,
      latitude: CENTRE.lat,
      longitude: CENTRE.lng,
      near_locations: venues.map((v) => shownVenue(ctx, v, from)),
      events: events.filter((e) => shownIds.has(e.venue_id)).map((e) => shownEvent(ctx, e, from)),
      options: { event_by_date: DATE_OPTIONS, categories: CATEGORIES, types: TYPES },
      ledgers: [],
    },
  };
}

/**
 * `what` goes straight into the message, as in "No such promotion."
 */
const notFound = (what: string): Answer => ({
  status: 404,
  body: { success: false, message: `No such ${what}.` },
});
/**
 * Ties a handler to this module's value id and to a signed-in customer, which is why the handlers
 * read `ctx.customer` without checking it.
 */
const onVenues = (act: (ctx: SignedInContext) => Answer) => onPage(VALUE_IDS.zerovurezurid, signedIn(act));

/**
 * Builds the whole page in one answer: the venue, its events and its content blocks.
 */
function venueDetails(ctx: SignedInContext): Answer {
  const venue = venueOf(ctx.query.venue_id ?? '');
  if (!venue) return notFound('venue');
  const from = origin(ctx.query);
  // The flag yields a single entry without an event id, so a page can be seen in that state. A
  // venue with neither flag nor events, such as 14, gets an empty list instead.
  const locations = venue.emptyEvent
    ? [{ event_id: null, event_title: '', address: venue.address }]
    : eventsAt(venue).map((e) => ({ ...shownEvent(ctx, e, from) }));
  // The blank link fields must stand before `...venue.links`, as later keys win; the other way
  // round they would wipe the real links. Trattoria del Ponte ends up with phone and website
  // filled and the other three blank.
  return {
    body: {
      success: true,
      singleVenue: {
        venue_id: venue.venue_id,
        venue_title: venue.venue_title,
        venue_cover: 'demo/post.svg',
        venue_address: venue.address,
        venue_latitude: String(venue.lat),
        venue_longitude: String(venue.lng),
        user_like: liked(ctx, venue) ? 'Yes' : 'No',
        total_likes: String(likesOf(ctx, venue)),
        distance: km(from, venue),
        distance_unit: 'Km',
        venue_push_status: venue.venue_id === '11' ? '1' : '0',
        bell: 'demo/bell.svg',
        venue_instagram: '',
        venue_phone: '',
        venue_facebook: '',
        venue_tik_tok: '',
        venue_website: '',
        ...venue.links,
      },
      locations,
      blocks: venueBlocks(venue.blocks),
    },
  };
}

/**
 * Serves two routes. With `withPromo` it answers the promo page, otherwise the event page, and
 * both share the lookup and the common fields.
 */
function eventDetail(ctx: SignedInContext, withPromo: boolean): Answer {
  const event = EVENTS.find((e) => e.event_id === ctx.query.event_id);
  if (!event) return notFound('event');
  const venue = venueOf(event.venue_id)!;
  // Must come before the promo answer below, whose `event.promo!` reads depend on it.
  if (withPromo && !event.promo) return notFound('promotion');
  const common = { event_id: event.event_id, event_title: event.event_title, event_cover: 'demo/event.svg' };
  if (withPromo)
    return {
      body: {
        success: true,
        singleEvent: {
          ...common,
          event_promo_title: event.promo!.title,
          event_promo_description: event.promo!.description,
          event_promo_qrcode: event.promo!.code,
        },
      },
    };
  // The event page tells only whether there is a promotion, as '1' or '0', plus a reminder block;
  // the code itself is sent by the promo page. Likes are those of the venue.
  return {
    body: {
      success: true,
      singleEvent: {
        ...common,
        event_promo: event.promo ? '1' : '0',
        event_start_date: event.event_start_date,
        event_end_date: event.event_end_date,
        event_cost: event.event_cost,
        type_title: typeTitle(venue.type_id),
        c_titles: categoryTitle(venue.category),
        venue_id: venue.venue_id,
        user_like: liked(ctx, venue) ? 'Yes' : 'No',
        total_likes: String(likesOf(ctx, venue)),
      },
      blocks: event.promo ? [{ id: 31, type: 'text', content: '<p>Bring your promo pass.</p>' }] : [],
    },
  };
}

/**
 * Checks the customer first, then venue and code, and writes only when all pass, so a refusal
 * leaves the ledger as it was.
 */
function createLedger(ctx: SignedInContext): Answer {
  if (!isAdmin(ctx))
    return { status: 403, body: { success: false, message: 'Only the venue admin records check-ins.' } };
  // The id must be one of the admin's before it is looked up. Venue 12 exists, yet it ends as
  // undefined here and is refused below.
  const venue = ADMIN_VENUES.includes(ctx.query.venue_id ?? '') ? venueOf(ctx.query.venue_id!) : undefined;
  // Spaces or a line break around the scanned text are dropped; the rest must match a key exactly,
  // capitals included.
  const code = CUSTOMER_CODES[(ctx.query.barcodeData ?? '').trim()];
  // Refused, but still a successful request: `createLedger` carries the outcome, and the unchanged
  // ledger is sent along. An unknown code and a wrong venue look the same to the client.
  if (!venue || !code) return { body: { success: true, createLedger: false, ledgers: state(ctx).ledger } };
  const now = new Date();
  // Cuts an ISO time such as 2027-01-01T21:05:33.000Z into its date and its hours and minutes,
  // giving "2027-01-01 21:05 UTC".
  const stamp = `${now.toISOString().slice(0, 10)} ${now.toISOString().slice(11, 16)} UTC`;
  // Nothing looks for an earlier row, so scanning the same code twice adds two check-ins.
  state(ctx).ledger.push({
    formatted_created_at: stamp,
    firstname: code.firstname,
    venue_title: venue.venue_title,
    event_title: code.event,
  });
  return { body: { success: true, createLedger: true, ledgers: state(ctx).ledger } };
}

/**
 * The keys are the paths the app calls; the tests build the same ones from the action name.
 */
export const routes: ModuleRoutes = {
  'zerovurezurid/mobile_view/load': onVenues(load),

  'zerovurezurid/mobile_view/get-venue-total-like': signedIn((ctx) => {
    // Only reads, so any signed-in customer, the admin included, gets the common total.
    const venue = venueOf(ctx.query.venue_id ?? '');
    return venue ? { body: { success: true, total_likes: String(likesOf(ctx, venue)) } } : notFound('venue');
  }),

  'zerovurezurid/mobile_view/like-toggle': onVenues((ctx) => {
    const venue = venueOf(ctx.query.venue_id ?? '');
    if (!venue) return notFound('venue');
    // likesOf counts keys by their ending, so the venue id must stay last and the colon must stay
    // in front of it: without the colon, a venue '3' would also collect the likes of '13'.
    const key = `${ctx.customer.id}:${venue.venue_id}`;
    const likes = state(ctx).likes;
    // Being in the set is the like itself, so repeating the call undoes it, and one customer adds
    // at most one to a venue's total.
    if (likes.has(key)) likes.delete(key);
    else likes.add(key);
    // Counted after the change, so the client can show the new total at once.
    return { body: { success: true, total_likes: String(likesOf(ctx, venue)) } };
  }),

  'zerovurezurid/mobile_view/toggle-notifications': onVenues((ctx) => {
    // Both words are checked because the comparison below would otherwise store any other text,
    // 'maybe' for example, as off.
    if (ctx.query.status !== 'true' && ctx.query.status !== 'false')
      return { status: 400, body: { success: false, message: 'The switch is on or off.' } };
    state(ctx).push.set(ctx.customer.id, ctx.query.status === 'true');
    return { body: { success: true } };
  }),

  'zerovurezurid/mobile_view/venue-details': onVenues(venueDetails),
  'zerovurezurid/mobile_view/event-detail': onVenues((ctx) => eventDetail(ctx, false)),
  'zerovurezurid/mobile_view/event-qrcode': onVenues((ctx) => eventDetail(ctx, true)),
  'zerovurezurid/mobile_view/create-ledger': onVenues(createLedger),

  'zerovurezurid/mobile_view/export-csv': onVenues((ctx) => {
    if (!isAdmin(ctx))
      return { status: 403, body: { success: false, message: 'Only the venue admin exports the ledger.' } };
    // Named once so that the stored request and the log line speak of the same customer.
    const request = { customer: ctx.customer.id, at: new Date().toISOString() };
    state(ctx).exports.push(request);
    // The export test looks for the words "Ledger export by e-mail" in this line, so a change of
    // wording has to be made there too.
    console.info(`Ledger export by e-mail asked for by customer ${request.customer}`);
    return { body: { success: true, message: 'The ledger is on its way to your mailbox.' } };
  }),
};
