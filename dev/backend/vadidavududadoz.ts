import { moduleData, postOnly, signedIn, type SignedInContext, type SignedInHandler } from './handlers.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { Answer, Handler, ModuleRoutes } from './types.ts';
import { menuIcons } from './vadidavududadoz-icons.ts';
import {
  GROUPS,
  OTHER_AFFILIATE,
  PERMISSIONS,
  PRIVACY,
  seedAcquisitions,
  seedAffiliates,
  SPECIAL_TERMS,
  SPECIAL_TERMS_TITLE,
  TERMS,
  type AcquisitionRow,
  type AffiliateRow,
} from './vadidavududadoz-seed.ts';

const PATH = 'vadidavududadoz/mobile_view/';

interface TrackerState {
  affiliates: AffiliateRow[];
  nextAffiliateId: number;
  acquisitions: AcquisitionRow[];
  nextId: number;
}

const tracker = moduleData<TrackerState>('vadidavududadoz', () => ({
  affiliates: seedAffiliates(),
  nextAffiliateId: 10,
  acquisitions: seedAcquisitions(),
  nextId: 1000,
}));

/** The signed-in customer's stored affiliate, if any: the back end never trusts a sent customer_id. */
export function affiliateOf(ctx: SignedInContext): AffiliateRow | undefined {
  return tracker(ctx).affiliates.find((a) => a.customer_id === ctx.customer.id);
}



/** A signed-in action on the tracker's page, named by the value_id of the query or the body. */
function onPage(handler: SignedInHandler): Handler {
  return signedIn((ctx) => {
    const valueId = ctx.query.value_id ?? ctx.body?.value_id;
    return valueId === undefined || Number(valueId) === VALUE_IDS.vadidavududadoz
      ? handler(ctx)
      : { status: 400, body: { message: 'Unknown page.' } };
  });
}

const refused = (message: string): Answer => ({ status: 400, body: { message } });

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');
const accepted = (value: unknown) => Number(value) === 1;

function saveSettings(ctx: SignedInContext): Answer {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const state = tracker(ctx);
  const stored = affiliateOf(ctx);
  const budget = stored?.affiliate_annual_budget || Number(text(body.affiliate_annual_budget).replace(/\D/g, ''));
  if (!budget) return refused('Please give your annual budget.');
  if (!text(body.affiliate_tax_id)) return refused('Please give your tax id.');
  if (!accepted(body.affiliate_privacy) || !accepted(body.affiliate_terms) || !accepted(body.affiliate_special_terms))
    return refused('Please accept the privacy policy and both terms.');
  const row: AffiliateRow = {
    vadidavududadoz_affiliate_id: stored?.vadidavududadoz_affiliate_id ?? state.nextAffiliateId++,
    customer_id: ctx.customer.id,
    affiliate_annual_budget: budget,
    affiliate_name: ctx.customer.firstname,
    affiliate_surname: ctx.customer.lastname,
    affiliate_company: text(body.affiliate_company),
    affiliate_address: text(body.affiliate_address),
    affiliate_tax_id: text(body.affiliate_tax_id),
    affiliate_vat_id: text(body.affiliate_vat_id),
    affiliate_privacy: 1,
    affiliate_terms: 1,
    affiliate_special_terms: 1,
    created_at: stored?.created_at ?? new Date().toISOString().slice(0, 10),
    vadidavududadoz_group_id: stored?.vadidavududadoz_group_id ?? 1,
    role: stored?.role ?? 'affiliate',
  };
  state.affiliates = [...state.affiliates.filter((a) => a !== stored), row];
  return { body: { message: 'Settings saved.' } };
}

/** What an affiliate shows of itself to the app: the stored record without its role. */
function shownAffiliate({ role: _role, vadidavududadoz_group_id: _group, ...shown }: AffiliateRow) {
  return shown;
}

/** The letters the signed-in affiliate's role grants on other affiliates' rows. */
const lettersOf = (ctx: SignedInContext) => PERMISSIONS[affiliateOf(ctx)?.role ?? 'affiliate'] ?? '';

/** Whether the signed-in affiliate may change a row: its own, or another's with the letter. */
const may = (ctx: SignedInContext, row: { customer_id: number }, letter: 'e' | 'd') =>
  row.customer_id === ctx.customer.id || lettersOf(ctx).includes(letter);

/** The name of the affiliate who recorded a row. */
function recorder(ctx: SignedInContext, customerId: number): { affiliate_name: string; affiliate_surname: string } {
  const customer = ctx.store.customerById(customerId);
  if (customer) return { affiliate_name: customer.firstname, affiliate_surname: customer.lastname };
  if (customerId === OTHER_AFFILIATE.customer_id)
    return { affiliate_name: OTHER_AFFILIATE.firstname, affiliate_surname: OTHER_AFFILIATE.lastname };
  return { affiliate_name: '', affiliate_surname: '' };
}

const groupOf = (ctx: SignedInContext, customerId: number) =>
  tracker(ctx).affiliates.find((a) => a.customer_id === customerId)?.vadidavududadoz_group_id ?? 1;

/** A record screen's load: the base of the marker image, the role and the permission letters. */
function screenLoad(permissions: string): Handler {
  return onPage((ctx) => ({
    body: {
      base_url: ctx.origin ?? '',
      is_admin: affiliateOf(ctx)?.role ?? 'affiliate',
      permissions: { [permissions]: lettersOf(ctx) },
    },
  }));
}

const shownAcquisition = (ctx: SignedInContext) => (row: AcquisitionRow) => ({
  ...row,
  ...recorder(ctx, row.customer_id),
  data_to_display_in_dropdown: `#${row.vadidavududadoz_acquisition_id} ${row.owner_name} ${row.owner_surname}, ${row.acquisition_address}`,
});

/** The search the filter cards send: name, address, group, affiliate and days (YYYY-MM-DD). */
interface Search {
  name: string;
  location: string;
  group: number;
  affiliate: number;
  start: string;
  end: string;
}

function searchOf(query: Record<string, string>, groupKey: string, affiliateKey: string): Search {
  return {
    name: (query.search_name ?? '').trim().toLowerCase(),
    location: (query.search_location ?? '').trim().toLowerCase(),
    group: Number(query[groupKey]) || 0,
    affiliate: Number(query[affiliateKey]) || 0,
    start: query.property_start_date ?? '',
    end: query.property_end_date ?? '',
  };
}

interface Searchable {
  customer_id: number;
  owner_name: string;
  owner_surname: string;
  address: string;
  day: string;
}

function matches(ctx: SignedInContext, search: Search, row: Searchable): boolean {
  const affiliate = tracker(ctx).affiliates.find((a) => a.vadidavududadoz_affiliate_id === search.affiliate);
  return (
    (!search.name || `${row.owner_name} ${row.owner_surname}`.toLowerCase().includes(search.name)) &&
    (!search.location || row.address.toLowerCase().includes(search.location)) &&
    (!search.group || groupOf(ctx, row.customer_id) === search.group) &&
    (!search.affiliate || affiliate?.customer_id === row.customer_id) &&
    (!search.start || row.day >= search.start) &&
    (!search.end || row.day <= search.end)
  );
}

/** A day as the forms send it (an ISO time stamp) kept as YYYY-MM-DD; none stays empty. */
const dayOf = (value: unknown) => (typeof value === 'string' && value.length >= 10 ? value.slice(0, 10) : '');
const today = () => new Date().toISOString().slice(0, 10);

function saveAcquisition(ctx: SignedInContext): Answer {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const state = tracker(ctx);
  for (const field of ['owner_name', 'owner_surname', 'owner_phone', 'acquisition_address', 'acquisition_ped'])
    if (!text(body[field])) return refused(`Please fill in ${field.replace(/_/g, ' ')}.`);
  const lat = Number(body.acquisition_latitude);
  const lng = Number(body.acquisition_longitude);
  const sqm = Number(body.acquisition_sqm);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || body.acquisition_latitude === null) return refused('Please pick an address on the map.');
  if (!(sqm > 0)) return refused('Please give the area in square metres.');
  const id = Number(body.vadidavududadoz_acquisition_id) || 0;
  const stored = id ? state.acquisitions.find((a) => a.vadidavududadoz_acquisition_id === id) : undefined;
  if (id && !stored) return { status: 404, body: { message: 'This acquisition is gone.' } };
  if (stored && !may(ctx, stored, 'e')) return { status: 403, body: { message: 'You may not change this acquisition.' } };
  const newId = stored?.vadidavududadoz_acquisition_id ?? state.nextId++;
  const row: AcquisitionRow = {
    vadidavududadoz_acquisition_id: newId,
    vadidavududadoz_owner_id: stored?.vadidavududadoz_owner_id ?? 100 + newId,
    customer_id: stored?.customer_id ?? ctx.customer.id,
    owner_name: text(body.owner_name),
    owner_surname: text(body.owner_surname),
    owner_phone: text(body.owner_phone),
    owner_email: text(body.owner_email),
    owner_dob: dayOf(body.owner_dob),
    acquisition_address: text(body.acquisition_address),
    acquisition_latitude: lat,
    acquisition_longitude: lng,
    acquisition_ped: text(body.acquisition_ped),
    acquisition_sqm: sqm,
    acquisition_reminder: dayOf(body.acquisition_reminder),
    acquisition_notes: text(body.acquisition_notes),
    acquisition_created_at: dayOf(body.acquisition_created_at) || stored?.acquisition_created_at || today(),
  };
  state.acquisitions = stored ? state.acquisitions.map((a) => (a === stored ? row : a)) : [row, ...state.acquisitions];
  return { body: { message: 'Acquisition saved.' } };
}

export const routes: ModuleRoutes = {
  [`${PATH}load`]: onPage((ctx) => {
    const own = affiliateOf(ctx);
    return {
      body: {
        page_title: 'Sales Tracker',
        is_allowed: 1,
        is_owner_settings_set: 1,
        is_settings_set: own ? 1 : 0,
        is_admin: own?.role ?? 'affiliate',
        main_menu_icons: { main_menu_icons: menuIcons() },
      },
    };
  }),

  [`${PATH}getsettings`]: onPage((ctx) => {
    const own = affiliateOf(ctx);
    return {
      body: {
        vadidavududadoz_privacy: PRIVACY,
        vadidavududadoz_terms: TERMS,
        vadidavududadoz_special_terms: SPECIAL_TERMS,
        vadidavududadoz_special_terms_title: SPECIAL_TERMS_TITLE,
        ...(own ? { affiliate_settings: shownAffiliate(own) } : {}),
      },
    };
  }),

  [`${PATH}savesettings`]: postOnly(onPage(saveSettings)),

  [`${PATH}getallgroups`]: onPage(() => ({ body: { data: GROUPS } })),

  [`${PATH}getallaffiliates`]: onPage((ctx) => ({
    body: tracker(ctx).affiliates.map(({ vadidavududadoz_affiliate_id, customer_id, affiliate_name, affiliate_surname }) => ({
      vadidavududadoz_affiliate_id,
      customer_id,
      affiliate_name,
      affiliate_surname,
    })),
  })),

  [`${PATH}loadacquisitions`]: screenLoad('acquisition_permissions'),

  [`${PATH}getacquisitionsandowers`]: onPage((ctx) => ({ body: tracker(ctx).acquisitions.map(shownAcquisition(ctx)) })),

  [`${PATH}searchacquisitions`]: onPage((ctx) => {
    const search = searchOf(ctx.query, 'vadidavududadoz_group_id', 'affiliate_id');
    const found = tracker(ctx).acquisitions.filter((row) =>
      matches(ctx, search, { ...row, address: row.acquisition_address, day: row.acquisition_created_at }),
    );
    return { body: found.map(shownAcquisition(ctx)) };
  }),

  [`${PATH}addacquisition`]: postOnly(onPage(saveAcquisition)),

  [`${PATH}deleteacquisition`]: signedIn((ctx) => {
    const state = tracker(ctx);
    const row = state.acquisitions.find(
      (a) =>
        a.vadidavududadoz_acquisition_id === Number(ctx.query.acquisition_id) &&
        a.vadidavududadoz_owner_id === Number(ctx.query.owner_id),
    );
    if (!row) return { status: 404, body: { message: 'This acquisition is gone.' } };
    if (!may(ctx, row, 'd')) return { status: 403, body: { message: 'You may not delete this acquisition.' } };
    state.acquisitions = state.acquisitions.filter((a) => a !== row);
    return { body: { message: 'Acquisition deleted.' } };
  }),

  [`${PATH}getaffiliatetotalcommissionandranking`]: onPage((ctx) => {
    const own = affiliateOf(ctx);
    const ranked = [...tracker(ctx).affiliates].sort((a, b) => b.affiliate_annual_budget - a.affiliate_annual_budget);
    return {
      body: {
        data: {
          affiliate_rank: own ? ranked.indexOf(own) + 1 : 0,
          total_commission_earned: 0,
          annual_budget: own?.affiliate_annual_budget ?? 0,
        },
      },
    };
  }),
};

