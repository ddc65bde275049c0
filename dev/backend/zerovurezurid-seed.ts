/*
 * Supplies the fixed demo venues, events, filter choices, check-in codes and first ledger rows
 * that the routes answer from. The records point at one another by text ids: an event names its
 * venue, and a venue names its category and type, so an id changed in one list has to change in
 * the others. Likes, switches and check-ins made while the backend runs go into the module's own
 * state, not into these constants. The tests quote ids, counts and order from here.
 */
import { CUSTOMER_IDS } from './seed-ids.ts';

/** The centre the demo venues lie around (a city centre), sent when the phone gives no position. */
export const CENTRE = { lat: 45.4642, lng: 9.19 };

/**
 * `type` and `type_id` are unrelated: the first picks the bubble's colour class, the second is
 * looked up in TYPES for a title.
 */
export interface SeedVenue {
  /**
   * Text, because ids from the query string arrive as text and are compared with ===.
   */
  venue_id: string;
  venue_title: string;
  address: string;
  description: string;
  /** The bubble colour's name, or another word for a plain bubble. */
  type: string;
  /**
   * In degrees; the distance calculation converts to radians itself.
   */
  lat: number;
  lng: number;
  category: string;
  type_id: string;
  /**
   * A starting count. Each customer's own like is added on top, so Galleria Luce shows 8 at first
   * and 9 after one like.
   */
  likes: number;
  /**
   * Links may be left out: the details answer starts with all five fields blank and lays these
   * over them.
   */
  links: Partial<
    Record<'venue_instagram' | 'venue_phone' | 'venue_facebook' | 'venue_tik_tok' | 'venue_website', string>
  >;
  /** Content blocks of the venue's page. */
  blocks: 'all' | 'video' | 'none';
  /** The venue has only an entry with no event. */
  emptyEvent?: boolean;
}

/**
 * An event has no place, category or type of its own; those are read from the venue that
 * `venue_id` names, which must exist in VENUES.
 */
export interface SeedEvent {
  event_id: string;
  venue_id: string;
  event_title: string;
  /** Which date choices list the event. */
  dates: string[];
  /**
   * Display text that is passed on as it stands. The date filter never reads it, so moving an
   * event to another day does not change which date choices list it; `dates` does that.
   */
  event_start_date: string;
  event_end_date: string;
  event_cost: string;
  /**
   * Present only on events with a promo page; without it the event reports '0' for its promotion
   * and its promo page answers 404.
   */
  promo?: { title: string; description: string; code: string };
}

/**
 * The keys are the values the filter sends and the ones SeedEvent.dates must use. Their order
 * counts too: a test expects 'active_event' to come first.
 */
export const DATE_OPTIONS: Record<string, string> = {
  active_event: 'Active events',
  today: 'Today',
  this_week: 'This week',
  all: 'All events',
};

/**
 * '0' is not a free id here or in TYPES, because the filters read it as "no filter".
 */
export const CATEGORIES = [
  { zerovurezurid_category_id: '1', category_title: 'Music' },
  { zerovurezurid_category_id: '2', category_title: 'Food' },
  { zerovurezurid_category_id: '3', category_title: 'Art' },
];

export const TYPES = [
  { zerovurezurid_type_id: '1', type_title: 'Club' },
  { zerovurezurid_type_id: '2', type_title: 'Restaurant' },
  { zerovurezurid_type_id: '3', type_title: 'Gallery' },
];

const ALL_LINKS = {
  venue_instagram: 'https://www.instagram.com/',
  venue_phone: '+39 02 1234 5678',
  venue_facebook: 'https://www.facebook.com/',
  venue_tik_tok: 'https://www.tiktok.com/',
  venue_website: 'https://example.com/',
};

/**
 * Unsorted answers keep this order, and the filter tests compare against it, for instance 12
 * before 14 for category 2. There is one venue for each of the six colours, plus 'neutral' for the
 * plain bubble.
 */
export const VENUES: SeedVenue[] = [
  {
    venue_id: '11',
    venue_title: 'Blue Note Hall',
    address: 'Via Borsieri 37, Milano',
    description: 'Live jazz every night',
    type: 'calm',
    lat: 45.52,
    lng: 9.17,
    category: '1',
    type_id: '1',
    likes: 12,
    links: ALL_LINKS,
    blocks: 'all',
  },
  {
    venue_id: '12',
    venue_title: 'Trattoria del Ponte',
    address: 'Ripa di Porta Ticinese 7, Milano',
    description: 'Home cooking by the canal',
    type: 'assertive',
    lat: 45.43,
    lng: 9.12,
    category: '2',
    type_id: '2',
    likes: 3,
    links: { venue_phone: '+39 02 555 0101', venue_website: 'https://example.com/ponte' },
    blocks: 'video',
  },
  {
    venue_id: '13',
    venue_title: 'Galleria Luce',
    address: 'Via Tortona 27, Milano',
    description: 'Light and colour',
    type: 'royal',
    lat: 45.45,
    lng: 9.26,
    category: '3',
    type_id: '3',
    likes: 8,
    links: {},
    blocks: 'none',
  },
  {
    venue_id: '14',
    venue_title: 'Giardino Verde',
    address: 'Via Palestro 16, Milano',
    description: 'Dinner in the garden',
    type: 'balanced',
    lat: 45.5,
    lng: 9.26,
    category: '2',
    type_id: '2',
    likes: 0,
    links: { venue_instagram: 'https://www.instagram.com/' },
    blocks: 'none',
  },
  {
    venue_id: '15',
    venue_title: 'Sole Club',
    address: 'Corso Como 15, Milano',
    description: 'Dancing until late',
    type: 'energized',
    lat: 45.4,
    lng: 9.2,
    category: '1',
    type_id: '1',
    likes: 21,
    links: {},
    blocks: 'none',
    emptyEvent: true,
  },
  {
    venue_id: '16',
    venue_title: 'Porta Nuova Lounge',
    address: 'Piazza Gae Aulenti 1, Milano',
    description: 'Views over the towers',
    type: 'positive',
    lat: 45.535,
    lng: 9.235,
    category: '1',
    type_id: '1',
    likes: 5,
    links: {},
    blocks: 'none',
  },
  {
    venue_id: '17',
    venue_title: 'Studio Aperto',
    address: 'Via Savona 56, Milano',
    description: 'Open studios',
    type: 'neutral',
    lat: 45.47,
    lng: 9.1,
    category: '3',
    type_id: '3',
    likes: 1,
    links: {},
    blocks: 'none',
  },
];

/**
 * Venues 14, 15 and 17 have no event, and venue 13 has one listed under 'all' alone. So 'today'
 * leaves venues 11 and 16, and 'this_week' leaves 11, 12 and 16.
 */
export const EVENTS: SeedEvent[] = [
  {
    event_id: '101',
    venue_id: '11',
    event_title: 'Jazz Night',
    dates: ['active_event', 'today', 'this_week', 'all'],
    event_start_date: '2027-01-01 21:00',
    event_end_date: '2027-01-01 23:30',
    event_cost: '15.00',
    promo: {
      title: 'Two for one',
      description: '<p>Show this code at the door: <strong>two</strong> enter for one ticket.</p>',
      code: 'JAZZ&NIGHT 2027',
    },
  },
  {
    event_id: '102',
    venue_id: '11',
    event_title: 'Sunday Swing',
    dates: ['active_event', 'this_week', 'all'],
    event_start_date: '2027-01-03 18:00',
    event_end_date: '2027-01-03 21:00',
    event_cost: '10.00',
  },
  {
    event_id: '103',
    venue_id: '12',
    event_title: 'Pasta Class',
    dates: ['active_event', 'this_week', 'all'],
    event_start_date: '2027-01-05 19:00',
    event_end_date: '2027-01-05 21:00',
    event_cost: '40.00',
  },
  {
    event_id: '104',
    venue_id: '13',
    event_title: 'Winter Lights',
    dates: ['all'],
    event_start_date: '2026-12-01 10:00',
    event_end_date: '2026-12-20 18:00',
    event_cost: '8.00',
  },
  {
    event_id: '105',
    venue_id: '16',
    event_title: 'Rooftop Party',
    dates: ['active_event', 'today', 'this_week', 'all'],
    event_start_date: '2027-01-01 22:00',
    event_end_date: '2027-01-02 02:00',
    event_cost: '25.00',
  },
];

/** The codes the customers' promo passes carry, and whose check-in each records. */
export const CUSTOMER_CODES: Record<string, { customer: number; firstname: string; event: string }> = {
  'ZV-MEMBER-0001': { customer: CUSTOMER_IDS.member, firstname: 'Mia', event: 'Jazz Night' },
  'ZV-GUEST-0002': { customer: 0, firstname: 'Gino', event: 'Rooftop Party' },
};

/** The venues the admin records check-ins at. */
export const ADMIN_VENUES = ['11', '16'];

/**
 * Rows hold names and titles rather than ids, so a row stays as it was written even if a venue or
 * event is renamed.
 */
export interface LedgerEntry {
  formatted_created_at: string;
  firstname: string;
  venue_title: string;
  event_title: string;
}

/**
 * Oldest first, since new check-ins are appended. The state starts from copies of these rows,
 * which keeps this array unchanged.
 */
export const SEED_LEDGER: LedgerEntry[] = [
  {
    formatted_created_at: '2026-12-30 20:15',
    firstname: 'Mia',
    venue_title: 'Blue Note Hall',
    event_title: 'Jazz Night',
  },
  {
    formatted_created_at: '2026-12-31 22:40',
    firstname: 'Gino',
    venue_title: 'Porta Nuova Lounge',
    event_title: 'Rooftop Party',
  },
];
