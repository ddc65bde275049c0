/*
 * Answers the calls of a tenders board: the first load, a filter by country, type and state, and a
 * switch for country subscriptions. Tenders, countries and types are constants; only the
 * subscriptions change, held as a set of country ids per customer. Load and filter both select
 * through `tendersWhere`, load with fixed arguments. What the switch writes is what load reports
 * as `subscribes`.
 */
import { moduleData } from './handlers.ts';
import { onPage } from './page-check.ts';
import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';
import type { Answer, ModuleRoutes, RequestContext } from './types.ts';
import { BELL_PATH } from './veskbandi-bells.ts';

const COUNTRIES = [
  { country_id: '1', country_title: 'Italy' },
  { country_id: '2', country_title: 'Germany' },
  { country_id: '3', country_title: 'France' },
];

/**
 * Each tender's type must equal one of these texts exactly. A title must hold no comma and no "@",
 * since `typesOf` splits the request at commas and turns the first "@" into "/".
 */
const TYPES = ['Works', 'Goods/Supplies', 'Services/IT/Cloud'];

/**
 * `country` is an id from COUNTRIES. `closed` is set by hand and not worked out from `expiry`,
 * which is only passed on as day/month/year text.
 */
interface Tender {
  title: string;
  country: string;
  type: string;
  closed: boolean;
  expiry: string;
}

const TENDERS: Tender[] = [
  { title: 'Road resurfacing, Via Emilia', country: '1', type: 'Works', closed: false, expiry: '31/03/2027' },
  {
    title: 'School canteen supplies',
    country: '1',
    type: 'Goods/Supplies',
    closed: false,
    expiry: '15/02/2027',
  },
  {
    title: 'Town hall cloud hosting',
    country: '1',
    type: 'Services/IT/Cloud',
    closed: true,
    expiry: '30/11/2026',
  },
  { title: 'Bridge repair on the Main', country: '2', type: 'Works', closed: false, expiry: '28/02/2027' },
  { title: 'Hospital linen', country: '2', type: 'Goods/Supplies', closed: true, expiry: '01/12/2026' },
  {
    title: 'Library booking system',
    country: '2',
    type: 'Services/IT/Cloud',
    closed: false,
    expiry: '30/04/2027',
  },
  { title: 'Tram depot extension', country: '3', type: 'Works', closed: true, expiry: '15/10/2026' },
  {
    title: 'Office furniture for ministries',
    country: '3',
    type: 'Goods/Supplies',
    closed: false,
    expiry: '20/03/2027',
  },
  {
    title: 'Tax office help desk',
    country: '3',
    type: 'Services/IT/Cloud',
    closed: false,
    expiry: '10/05/2027',
  },
];

// One text holds a picture address: the app must drop that declaration, never load it.
const CARD_STYLES = {
  card_background: 'background-color: #ffffff; background-image: url(https://tracker.demo.test/pixel.png)',
  card_opacity: 'opacity: 1',
  card_text_color: 'color: #1d2430',
  card_border: 'border: 1px solid #d7dce5; border-radius: 12px',
  card_title_text: 'color: #12355b; font-weight: 700',
  card_title_background: 'background-color: transparent',
  card_title_border: 'border-bottom: 2px solid #e3e8f0; padding-bottom: 8px',
  card_button_background: 'background-color: #1e7b34',
  card_button_text: 'color: #ffffff',
  card_button_border: 'border: 0',
};

/** Each customer's subscribed countries: the member hears of Germany's tenders at first. */
const subscriptions = moduleData(
  'veskbandi',
  () => new Map<number, Set<string>>([[CUSTOMER_IDS.member, new Set(['2'])]]),
);

/**
 * The notice number comes from the place in the full table: the first tender is 1001, the ninth
 * 1009. Inserting one in the middle shifts the links of all that follow.
 */
const shown = (tender: Tender, at: number) => ({
  title: tender.title,
  xmlpost_status: tender.closed ? 1 : 0,
  expiry: tender.expiry,
  link_web: `https://tenders.demo.test/notice/${1001 + at}`,
});

/** The tenders of a country ("" for all), of the types named, in a state ("Open", "Closed" or "All"). */
function tendersWhere(country: string, types: string[], status: string) {
  // Mapping before filtering keeps each index in step with TENDERS, which both the lookup here and
  // the link number need. For Germany, closed, only index 4 is left, and its link still ends in
  // 1005.
  return TENDERS.map(shown).filter((_, at) => {
    const tender = TENDERS[at];
    if (country && tender.country !== country) return false;
    if (!types.includes(tender.type)) return false;
    return status === 'All' || tender.closed === (status === 'Closed');
  });
}

/** The app sends each title's first "/" as "@": read them back. */
const typesOf = (text: string | undefined): string[] =>
  (text ?? '')
    .split(',')
    .filter(Boolean)
    .map((title) => title.replace('@', '/'));

/**
 * There is no sign-in requirement, so `ctx.customer` may be missing and a handler must test it
 * before use.
 */
const onBoard = (act: (ctx: RequestContext) => Answer) => onPage(VALUE_IDS.veskbandi, act);

export const routes: ModuleRoutes = {
  // Before any filter: the open tenders of every country and type.
  'veskbandi/mobile_view/load': onBoard((ctx) => ({
    body: {
      types: TYPES.map((type_title) => ({ type_title })),
      countries: COUNTRIES,
      records: tendersWhere('', TYPES, 'Open'),
      // Ids as numbers: the app compares them with the picker's texts.
      subscribes: [...(ctx.customer ? (subscriptions(ctx).get(ctx.customer.id) ?? []) : [])].map((id) => ({
        country_id: Number(id),
      })),
      notification_url: `${ctx.origin ?? ''}${BELL_PATH}`,
      ...CARD_STYLES,
    },
  })),

  'veskbandi/mobile_view/filter': onBoard((ctx) => {
    // A missing state means 'Open', but an empty one is refused, as `??` replaces only null and
    // undefined. The check matters because `tendersWhere` would treat any unknown state as 'Open'.
    const status = ctx.query.status ?? 'Open';
    if (!['Open', 'Closed', 'All'].includes(status))
      return { status: 400, body: { message: 'Unknown state.' } };
    // A missing country selects all countries, while missing types select nothing: `typesOf`
    // returns an empty list, which includes no tender's type.
    return {
      body: { records: tendersWhere(ctx.query.country_id ?? '', typesOf(ctx.query.type_titles), status) },
    };
  }),

  // A visitor who is not signed in has no subscriptions to change.
  'veskbandi/mobile_view/subscribetoggle': onBoard((ctx) => {
    const country = COUNTRIES.find((c) => c.country_id === ctx.query.country_id);
    // Both refusals are normal answers with `success` false and no error status. The sign-in test
    // comes first, so a visitor naming an unknown country is told to log in.
    if (!ctx.customer) return { body: { success: false, message: 'Please log in to get notices.' } };
    if (!country) return { body: { success: false, message: 'No such country.' } };
    const all = subscriptions(ctx);
    // A customer's first switch finds no set, so a new one is made and put into the map; without
    // that the added country would be lost.
    const own = all.get(ctx.customer.id) ?? new Set<string>();
    all.set(ctx.customer.id, own);
    // `delete` returns true only if the country was there, so one call both tests and removes.
    // Starting from {2}, switching 2 leaves an empty set; switching it again restores {2} and adds
    // `ok` to the answer.
    if (own.delete(country.country_id))
      return {
        body: { success: true, message: `You no longer get the notices of ${country.country_title}.` },
      };
    own.add(country.country_id);
    return {
      body: { success: true, message: `You will get the notices of ${country.country_title}.`, ok: 'Great' },
    };
  }),
};
