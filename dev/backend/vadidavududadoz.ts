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
  seedAgreements,
  seedAppointments,
  seedOffers,
  seedSales,
  SPECIAL_TERMS,
  SPECIAL_TERMS_TITLE,
  TERMS,
  type AcquisitionRow,
  type AffiliateRow,
  type AgreementRow,
  type AppointmentRow,
  type OfferRow,
  type SaleRow,
} from './vadidavududadoz-seed.ts';

const PATH = 'vadidavududadoz/mobile_view/';

interface TrackerState {
  affiliates: AffiliateRow[];
  nextAffiliateId: number;
  acquisitions: AcquisitionRow[];
  agreements: AgreementRow[];
  offers: OfferRow[];
  appointments: AppointmentRow[];
  sales: SaleRow[];
  nextId: number;
}

const tracker = moduleData<TrackerState>('vadidavududadoz', () => {
  const acquisitions = seedAcquisitions();
  const agreements = seedAgreements(acquisitions);
  return {
    affiliates: seedAffiliates(),
    nextAffiliateId: 10,
    acquisitions,
    agreements,
    offers: seedOffers(agreements),
    appointments: seedAppointments(),
    sales: seedSales(agreements),
    nextId: 1000,
  };
});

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

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
const accepted = (value: unknown) => Number(value) === 1;

function saveSettings(ctx: SignedInContext): Answer {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const state = tracker(ctx);
  const stored = affiliateOf(ctx);
  const budget =
    stored?.affiliate_annual_budget || Number(text(body.affiliate_annual_budget).replace(/\D/g, ''));
  if (!budget) return refused('Please give your annual budget.');
  if (!text(body.affiliate_tax_id)) return refused('Please give your tax id.');
  if (
    !accepted(body.affiliate_privacy) ||
    !accepted(body.affiliate_terms) ||
    !accepted(body.affiliate_special_terms)
  )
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

type RecordKind = 'acquisitions' | 'agreements' | 'appointments' | 'offers' | 'sales';

/**
 * The delete action of one kind of record: the row the request names, refused when it is gone or
 * the affiliate may not delete it, else taken out of the kind's list.
 */
function deleteRecord<K extends RecordKind>(
  kind: K,
  noun: string,
  named: (row: TrackerState[K][number], query: SignedInContext['query']) => boolean,
): Handler {
  return signedIn((ctx) => {
    const state = tracker(ctx);
    const rows = state[kind] as TrackerState[K][number][];
    const row = rows.find((r) => named(r, ctx.query));
    if (!row) return { status: 404, body: { message: `This ${noun} is gone.` } };
    if (!may(ctx, row, 'd')) return { status: 403, body: { message: `You may not delete this ${noun}.` } };
    state[kind] = rows.filter((r) => r !== row) as TrackerState[K];
    return { body: { message: `${noun[0].toUpperCase()}${noun.slice(1)} deleted.` } };
  });
}

/** The name of the affiliate who recorded a row. */
function recorder(
  ctx: SignedInContext,
  customerId: number,
): { affiliate_name: string; affiliate_surname: string } {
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
  for (const field of [
    'owner_name',
    'owner_surname',
    'owner_phone',
    'acquisition_address',
    'acquisition_ped',
  ])
    if (!text(body[field])) return refused(`Please fill in ${field.replace(/_/g, ' ')}.`);
  const lat = Number(body.acquisition_latitude);
  const lng = Number(body.acquisition_longitude);
  const sqm = Number(body.acquisition_sqm);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || body.acquisition_latitude === null)
    return refused('Please pick an address on the map.');
  if (!(sqm > 0)) return refused('Please give the area in square metres.');
  const id = Number(body.vadidavududadoz_acquisition_id) || 0;
  const stored = id ? state.acquisitions.find((a) => a.vadidavududadoz_acquisition_id === id) : undefined;
  if (id && !stored) return { status: 404, body: { message: 'This acquisition is gone.' } };
  if (stored && !may(ctx, stored, 'e'))
    return { status: 403, body: { message: 'You may not change this acquisition.' } };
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
  state.acquisitions = stored
    ? state.acquisitions.map((a) => (a === stored ? row : a))
    : [row, ...state.acquisitions];
  return { body: { message: 'Acquisition saved.' } };
}

/** A price as the forms send it (a number or grouped text), kept grouped by threes with ".". */
const groupedPrice = (value: unknown) =>
  text(value)
    .replace(/\D/g, '')
    .replace(/\B(?=(\d{3})+$)/g, '.');

const shownAgreement = (ctx: SignedInContext) => (row: AgreementRow) => ({
  ...row,
  ...recorder(ctx, row.customer_id),
  agreement_offers: tracker(ctx).offers.filter((o) => o.agreement_id === row.vadidavududadoz_agreement_id)
    .length,
  data_to_display_in_dropdown: `#${row.vadidavududadoz_agreement_id} ${row.owner_name} ${row.owner_surname}, ${row.acquisition_address}`,
});

const shownOffer = (ctx: SignedInContext) => (row: OfferRow) => ({
  ...row,
  ...recorder(ctx, row.customer_id),
});

function saveAgreement(ctx: SignedInContext): Answer {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const state = tracker(ctx);
  for (const field of [
    'owner_name',
    'owner_surname',
    'owner_phone',
    'acquisition_address',
    'acquisition_ped',
  ])
    if (!text(body[field])) return refused(`Please fill in ${field.replace(/_/g, ' ')}.`);
  if (!['rent', 'sale'].includes(text(body.agreement_type))) return refused('Please choose rent or sale.');
  const price = groupedPrice(body.acquisition_price);
  if (!price) return refused('Please give the price.');
  const lat = Number(body.acquisition_latitude);
  const lng = Number(body.acquisition_longitude);
  if (body.acquisition_latitude === null || !Number.isFinite(lat) || !Number.isFinite(lng))
    return refused('Please pick an address on the map.');
  const id = Number(body.vadidavududadoz_agreement_id) || 0;
  const stored = id ? state.agreements.find((a) => a.vadidavududadoz_agreement_id === id) : undefined;
  if (id && !stored) return { status: 404, body: { message: 'This agreement is gone.' } };
  if (stored && !may(ctx, stored, 'e'))
    return { status: 403, body: { message: 'You may not change this agreement.' } };
  const newId = stored?.vadidavududadoz_agreement_id ?? state.nextId++;
  const row: AgreementRow = {
    vadidavududadoz_agreement_id: newId,
    vadidavududadoz_owner_id: stored?.vadidavududadoz_owner_id ?? 100 + newId,
    vadidavududadoz_acquisition_id: stored?.vadidavududadoz_acquisition_id ?? 0,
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
    acquisition_sqm: Number(body.acquisition_sqm) || 0,
    acquisition_notes: text(body.acquisition_notes),
    agreement_type: text(body.agreement_type),
    agreement_price: price,
    agreement_date: dayOf(body.acquisition_reminder),
    agreement_created_at: dayOf(body.agreement_created_at) || stored?.agreement_created_at || today(),
    agreement_status: stored?.agreement_status ?? 'active',
  };
  state.agreements = stored
    ? state.agreements.map((a) => (a === stored ? row : a))
    : [row, ...state.agreements];
  return { body: { message: stored ? 'Agreement updated.' : 'Agreement saved.' } };
}

const STATUSES = ['successful', 'unsuccessful', 'pending'];
const TWO_DIGITS = /^\d{2}$/;

function saveAppointment(ctx: SignedInContext): Answer {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const state = tracker(ctx);
  for (const field of ['owner_name', 'owner_surname', 'owner_phone'])
    if (!text(body[field])) return refused(`Please fill in ${field.replace(/_/g, ' ')}.`);
  const hour = text(body.hour);
  const minute = text(body.minute);
  if (!TWO_DIGITS.test(hour) || Number(hour) > 23 || !TWO_DIGITS.test(minute) || Number(minute) > 59)
    return refused('Please choose the hour and the minute.');
  const day = dayOf(body.appointment_date);
  if (!day) return refused('Please choose the day.');
  const lat = Number(body.appointment_latitude);
  const lng = Number(body.appointment_longitude);
  if (body.appointment_latitude === null || !Number.isFinite(lat) || !Number.isFinite(lng))
    return refused('Please pick the place on the map.');
  const id = Number(body.vadidavududadoz_appointment_id) || 0;
  const stored = id ? state.appointments.find((a) => a.vadidavududadoz_appointment_id === id) : undefined;
  if (id && !stored) return { status: 404, body: { message: 'This appointment is gone.' } };
  if (stored && !may(ctx, stored, 'e'))
    return { status: 403, body: { message: 'You may not change this appointment.' } };
  const newId = stored?.vadidavududadoz_appointment_id ?? state.nextId++;
  const row: AppointmentRow = {
    vadidavududadoz_appointment_id: newId,
    vadidavududadoz_owner_id: stored?.vadidavududadoz_owner_id ?? 300 + newId,
    customer_id: stored?.customer_id ?? ctx.customer.id,
    owner_name: text(body.owner_name),
    owner_surname: text(body.owner_surname),
    owner_phone: text(body.owner_phone),
    owner_email: text(body.owner_email),
    appointment_address: text(body.appointment_address),
    appointment_latitude: lat,
    appointment_longitude: lng,
    appointment_date: day,
    appointment_hours: hour,
    appointment_minutes: minute,
    appointment_notes: text(body.appointment_notes),
    appointment_created_at: dayOf(body.appointment_created_at) || stored?.appointment_created_at || today(),
    appointment_status: stored?.appointment_status ?? 'pending',
  };
  state.appointments = stored
    ? state.appointments.map((a) => (a === stored ? row : a))
    : [row, ...state.appointments];
  return { body: { message: stored ? 'Appointment updated.' : 'Appointment saved.' } };
}

const OFFER_STATUSES = ['pending', 'accepted', 'declined'];

function saveOffer(ctx: SignedInContext): Answer {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const state = tracker(ctx);
  for (const field of [
    'owner_name',
    'owner_surname',
    'owner_phone',
    'offer_address',
    'buyer_name',
    'buyer_surname',
    'buyer_phone',
  ])
    if (!text(body[field])) return refused(`Please fill in ${field.replace(/_/g, ' ')}.`);
  if (!['rent', 'sale'].includes(text(body.offer_type))) return refused('Please choose rent or sale.');
  const price = groupedPrice(body.offer_price);
  if (!price) return refused('Please give the price.');
  const lat = Number(body.offer_latitude);
  const lng = Number(body.offer_longitude);
  if (body.offer_latitude === null || !Number.isFinite(lat) || !Number.isFinite(lng))
    return refused('Please pick an address on the map.');
  const pitcher = text(body.offer_pitcher) === 'agency' ? 'agency' : 'non-agency';
  const agreementId = Number(body.agreement_id) || 0;
  if (pitcher === 'agency' && !state.agreements.some((a) => a.vadidavududadoz_agreement_id === agreementId))
    return refused('Please choose the agreement of an agency offer.');
  const id = Number(body.vadidavududadoz_offer_id) || 0;
  const stored = id ? state.offers.find((o) => o.vadidavududadoz_offer_id === id) : undefined;
  if (id && !stored) return { status: 404, body: { message: 'This offer is gone.' } };
  if (stored && !may(ctx, stored, 'e'))
    return { status: 403, body: { message: 'You may not change this offer.' } };
  const newId = stored?.vadidavududadoz_offer_id ?? state.nextId++;
  const row: OfferRow = {
    vadidavududadoz_offer_id: newId,
    vadidavududadoz_owner_id: stored?.vadidavududadoz_owner_id ?? 100 + newId,
    agreement_id: pitcher === 'agency' ? agreementId : 0,
    customer_id: stored?.customer_id ?? ctx.customer.id,
    owner_name: text(body.owner_name),
    owner_surname: text(body.owner_surname),
    owner_phone: text(body.owner_phone),
    owner_email: text(body.owner_email),
    owner_dob: dayOf(body.owner_dob),
    buyer_name: text(body.buyer_name),
    buyer_surname: text(body.buyer_surname),
    buyer_phone: text(body.buyer_phone),
    buyer_email: text(body.buyer_email),
    buyer_dob: dayOf(body.buyer_dob),
    offer_address: text(body.offer_address),
    offer_latitude: lat,
    offer_longitude: lng,
    offer_price: price,
    offer_type: text(body.offer_type),
    offer_pitcher: pitcher,
    offer_status: stored?.offer_status ?? 'pending',
    offer_date: stored?.offer_date ?? today(),
    offer_created_at: dayOf(body.offer_created_at) || stored?.offer_created_at || today(),
    offer_notes: text(body.offer_notes),
  };
  state.offers = stored ? state.offers.map((o) => (o === stored ? row : o)) : [row, ...state.offers];
  return { body: { message: stored ? 'Offer updated.' : 'Offer saved.' } };
}

const COMMISSION_STATUSES = ['paid', 'not-paid', ''];

function saveSale(ctx: SignedInContext): Answer {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const state = tracker(ctx);
  if (!text(body.sale_address)) return refused('Please fill in the address.');
  if (!['rent', 'sale'].includes(text(body.sale_type))) return refused('Please choose rent or sale.');
  const price = groupedPrice(body.sale_price);
  if (!price) return refused('Please give the price.');
  const lat = Number(body.sale_latitude);
  const lng = Number(body.sale_longitude);
  if (body.sale_latitude === null || !Number.isFinite(lat) || !Number.isFinite(lng))
    return refused('Please pick an address on the map.');
  const seller = Number(body.seller_commission) || 0;
  const buyer = Number(body.buyer_commission) || 0;
  const statuses = [text(body.seller_commission_status), text(body.buyer_commission_status)];
  if (seller < 0 || buyer < 0 || !statuses.every((status) => COMMISSION_STATUSES.includes(status)))
    return refused('Please check the commissions.');
  const id = Number(body.vadidavududadoz_sale_id) || 0;
  const stored = id ? state.sales.find((row) => row.vadidavududadoz_sale_id === id) : undefined;
  if (id && !stored) return { status: 404, body: { message: 'This sale is gone.' } };
  if (stored && !may(ctx, stored, 'e'))
    return { status: 403, body: { message: 'You may not change this sale.' } };
  const newId = stored?.vadidavududadoz_sale_id ?? state.nextId++;
  const row: SaleRow = {
    vadidavududadoz_sale_id: newId,
    vadidavududadoz_owner_id: stored?.vadidavududadoz_owner_id ?? 100 + newId,
    agreement_id: Number(body.agreement_id) || 0,
    offer_id: Number(body.offer_id) || 0,
    customer_id: stored?.customer_id ?? ctx.customer.id,
    owner_name: text(body.owner_name),
    owner_surname: text(body.owner_surname),
    owner_phone: text(body.owner_phone),
    owner_email: text(body.owner_email),
    owner_dob: dayOf(body.owner_dob),
    buyer_name: text(body.buyer_name),
    buyer_surname: text(body.buyer_surname),
    buyer_phone: text(body.buyer_phone),
    buyer_email: text(body.buyer_email),
    buyer_dob: dayOf(body.buyer_dob),
    sale_address: text(body.sale_address),
    sale_latitude: lat,
    sale_longitude: lng,
    sale_price: price,
    sale_ped: text(body.sale_ped),
    sale_sqm: Number(body.sale_sqm) || 0,
    sale_date: dayOf(body.sale_date) || stored?.sale_date || today(),
    sale_created_at: dayOf(body.sales_created_at) || stored?.sale_created_at || today(),
    sale_type: text(body.sale_type),
    sale_pitcher: [1, 2, 3].includes(Number(body.sale_pitcher)) ? Number(body.sale_pitcher) : 0,
    sale_status: stored?.sale_status ?? 'closed',
    sale_notes: text(body.sale_notes),
    seller_commission: seller,
    seller_commission_status: statuses[0] || 'not-paid',
    buyer_commission: buyer,
    buyer_commission_status: statuses[1] || 'not-paid',
  };
  state.sales = stored ? state.sales.map((s) => (s === stored ? row : s)) : [row, ...state.sales];
  return { body: { message: stored ? 'Sale updated.' : 'Sale saved.' } };
}

/** An affiliate's commission over the sales it closed in a period (a day prefix: "2027", "2027-01"). */
const commissionOf = (sales: SaleRow[], customerId: number, period = '') =>
  sales
    .filter((sale) => sale.customer_id === customerId && sale.sale_created_at.startsWith(period))
    .reduce((sum, sale) => sum + sale.seller_commission + sale.buyer_commission, 0);

/** Where an affiliate stands in a period: its commission, its rank and what the one above earned more. */
function standing(ctx: SignedInContext, customerId: number, period = '') {
  const sales = tracker(ctx).sales;
  const earned = [...new Set([...tracker(ctx).affiliates.map((a) => a.customer_id), customerId])]
    .map((id) => ({ id, total: commissionOf(sales, id, period) }))
    .sort((a, b) => b.total - a.total);
  const at = earned.findIndex((entry) => entry.id === customerId);
  const above = at > 0 ? earned[at - 1].total : earned[at].total;
  return {
    total_commission_earned: earned[at].total,
    affiliate_rank: at + 1,
    required_commission_to_be_next: above - earned[at].total,
  };
}

const MONTHS_BACK: Record<string, number> = {
  past_three_months: 3,
  past_six_months: 6,
  past_year: 12,
  past_two_years: 24,
};

/** The first day a duration covers ("current_year" and none: this year's first day). */
function sinceOf(duration: string): string {
  const now = new Date();
  const months = MONTHS_BACK[duration];
  if (!months) return `${now.getUTCFullYear()}-01-01`;
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - months, now.getUTCDate()))
    .toISOString()
    .slice(0, 10);
}

/**
 * Whose figures a KPI request asks for: an admin may name another affiliate by customer_id, anyone
 * else gets their own whatever is sent; a group (admins only) widens it to the group's affiliates.
 */
function kpiScope(ctx: SignedInContext): { ids: number[]; since: string } {
  const admin = affiliateOf(ctx)?.role === 'appoint_admin';
  const asked = Number(ctx.query.customer_id);
  const group = Number(ctx.query.vadidavududadoz_group_id) || 0;
  const since = sinceOf(text(ctx.query.duration));
  if (admin && group)
    return {
      ids: tracker(ctx)
        .affiliates.filter((a) => a.vadidavududadoz_group_id === group)
        .map((a) => a.customer_id),
      since,
    };
  return { ids: [admin && asked ? asked : ctx.customer.id], since };
}

/** A share as the KPI cards show it. */
const percent = (part: number, whole: number) => (whole ? `${Math.round((100 * part) / whole)}%` : '0%');

/** The best and the average of a figure over every affiliate, as the cards show them. */
function performers(
  ctx: SignedInContext,
  figure: (customerId: number) => number,
): { best_performer: string; avg_performer: string } {
  const affiliates = tracker(ctx).affiliates;
  const scored = affiliates.map((a) => ({
    name: `${a.affiliate_name} ${a.affiliate_surname}`,
    value: figure(a.customer_id),
  }));
  const best = [...scored].sort((a, b) => b.value - a.value)[0];
  const average = scored.length ? scored.reduce((sum, a) => sum + a.value, 0) / scored.length : 0;
  return { best_performer: best ? `${best.name} (${best.value})` : '', avg_performer: average.toFixed(1) };
}

const thisYear = () => today().slice(0, 4);
const thisMonth = () => today().slice(0, 7);

function dashboardAppointments(ctx: SignedInContext) {
  const { ids, since } = kpiScope(ctx);
  const rows = (customerIds: number[]) =>
    tracker(ctx).appointments.filter(
      (a) => customerIds.includes(a.customer_id) && a.appointment_date >= since,
    );
  const successful = (customerIds: number[]) =>
    rows(customerIds).filter((a) => a.appointment_status === 'successful').length;
  return {
    appointments_kpi: percent(successful(ids), rows(ids).length),
    ...performers(ctx, (id) => successful([id])),
  };
}

function dashboardOffers(ctx: SignedInContext) {
  const { ids, since } = kpiScope(ctx);
  const rows = (customerIds: number[]) =>
    tracker(ctx).offers.filter((o) => customerIds.includes(o.customer_id) && o.offer_created_at >= since);
  const accepted = (customerIds: number[]) =>
    rows(customerIds).filter((o) => o.offer_status === 'accepted').length;
  return { offers_kpi: percent(accepted(ids), rows(ids).length), ...performers(ctx, (id) => accepted([id])) };
}

function dashboardSales(ctx: SignedInContext) {
  const { ids, since } = kpiScope(ctx);
  const total = tracker(ctx)
    .sales.filter((sale) => ids.includes(sale.customer_id) && sale.sale_created_at >= since)
    .reduce((sum, sale) => sum + sale.seller_commission + sale.buyer_commission, 0);
  return { total_commission_earned: total };
}

/** Producers ranked by their commission over sales closed between two days (either may be empty). */
function producers(ctx: SignedInContext, start = '', end = '') {
  const sales = tracker(ctx).sales.filter(
    (sale) => (!start || sale.sale_created_at >= start) && (!end || sale.sale_created_at <= end),
  );
  const earned = tracker(ctx)
    .affiliates.map((a) => ({ affiliate: a, total: commissionOf(sales, a.customer_id) }))
    .sort((a, b) => b.total - a.total);
  return earned.map(({ affiliate, total }, index) => ({
    affiliate_rank: index + 1,
    affiliate_name: `${affiliate.affiliate_name} ${affiliate.affiliate_surname}`,
    required_commission_to_be_next: index ? earned[index - 1].total - total : 0,
  }));
}

/** Affiliates by the number of acquisitions recorded between two days (either may be empty). */
function listings(ctx: SignedInContext, start = '', end = '') {
  const acquisitions = tracker(ctx).acquisitions.filter(
    (a) => (!start || a.acquisition_created_at >= start) && (!end || a.acquisition_created_at <= end),
  );
  return tracker(ctx)
    .affiliates.map((a) => ({
      affiliate_name: a.affiliate_name,
      affiliate_surname: a.affiliate_surname,
      number_of_acquisitions: acquisitions.filter((row) => row.customer_id === a.customer_id).length,
    }))
    .sort((a, b) => b.number_of_acquisitions - a.number_of_acquisitions);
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
    body: tracker(ctx).affiliates.map(
      ({ vadidavududadoz_affiliate_id, customer_id, affiliate_name, affiliate_surname }) => ({
        vadidavududadoz_affiliate_id,
        customer_id,
        affiliate_name,
        affiliate_surname,
      }),
    ),
  })),

  [`${PATH}loadacquisitions`]: screenLoad('acquisition_permissions'),

  [`${PATH}getacquisitionsandowers`]: onPage((ctx) => ({
    body: tracker(ctx).acquisitions.map(shownAcquisition(ctx)),
  })),

  [`${PATH}searchacquisitions`]: onPage((ctx) => {
    const search = searchOf(ctx.query, 'vadidavududadoz_group_id', 'affiliate_id');
    const found = tracker(ctx).acquisitions.filter((row) =>
      matches(ctx, search, { ...row, address: row.acquisition_address, day: row.acquisition_created_at }),
    );
    return { body: found.map(shownAcquisition(ctx)) };
  }),

  [`${PATH}addacquisition`]: postOnly(onPage(saveAcquisition)),

  [`${PATH}deleteacquisition`]: deleteRecord(
    'acquisitions',
    'acquisition',
    (a, query) =>
      a.vadidavududadoz_acquisition_id === Number(query.acquisition_id) &&
      a.vadidavududadoz_owner_id === Number(query.owner_id),
  ),

  [`${PATH}loadagreements`]: screenLoad('agreement_permissions'),

  [`${PATH}getagreementswithacquisitionsandowners`]: onPage((ctx) => ({
    body: tracker(ctx).agreements.map(shownAgreement(ctx)),
  })),

  [`${PATH}searchagreements`]: onPage((ctx) => {
    const search = searchOf(ctx.query, 'group_id', 'vadidavududadoz_affiliate_id');
    const type = text(ctx.query.search_property_type);
    const found = tracker(ctx).agreements.filter(
      (row) =>
        (!type || row.agreement_type === type) &&
        matches(ctx, search, { ...row, address: row.acquisition_address, day: row.agreement_created_at }),
    );
    return { body: found.map(shownAgreement(ctx)) };
  }),

  [`${PATH}addagreement`]: postOnly(onPage(saveAgreement)),

  [`${PATH}deleteagreement`]: deleteRecord(
    'agreements',
    'agreement',
    (a, query) => a.vadidavududadoz_agreement_id === Number(query.vadidavududadoz_agreement_id),
  ),

  [`${PATH}getoffersofanagreement`]: signedIn((ctx) => ({
    body: tracker(ctx)
      .offers.filter((o) => o.agreement_id === Number(ctx.query.agreement_id))
      .map(shownOffer(ctx)),
  })),

  [`${PATH}getagreementsandsaleskpis`]: signedIn((ctx) => {
    const own = tracker(ctx).agreements.filter((a) => a.customer_id === ctx.customer.id);
    const year = own.filter((a) => a.agreement_created_at.startsWith(thisYear())).length;
    return {
      body: {
        data: {
          total_agreements: year,
          current_month_agreements: own.filter((a) => a.agreement_created_at.startsWith(thisMonth())).length,
          agreements_kpi: year,
        },
      },
    };
  }),

  [`${PATH}loadappointments`]: screenLoad('appointment_permissions'),

  [`${PATH}getappointmentswithacquisitionsandowners`]: onPage((ctx) => ({
    body: tracker(ctx).appointments.map((row) => ({ ...row, ...recorder(ctx, row.customer_id) })),
  })),

  [`${PATH}searchappointments`]: onPage((ctx) => {
    const search = searchOf(ctx.query, 'vadidavududadoz_group_id', 'affiliate_id');
    const found = tracker(ctx).appointments.filter((row) =>
      matches(ctx, search, { ...row, address: row.appointment_address, day: row.appointment_date }),
    );
    return { body: found.map((row) => ({ ...row, ...recorder(ctx, row.customer_id) })) };
  }),

  [`${PATH}addappointment`]: postOnly(onPage(saveAppointment)),

  [`${PATH}deleteappointment`]: deleteRecord(
    'appointments',
    'appointment',
    (a, query) => a.vadidavududadoz_appointment_id === Number(query.vadidavududadoz_appointment_id),
  ),

  [`${PATH}changeappointmentstatus`]: signedIn((ctx) => {
    const row = tracker(ctx).appointments.find(
      (a) => a.vadidavududadoz_appointment_id === Number(ctx.query.vadidavududadoz_appointment_id),
    );
    if (!row) return { status: 404, body: { message: 'This appointment is gone.' } };
    if (!may(ctx, row, 'e'))
      return { status: 403, body: { message: 'You may not change this appointment.' } };
    if (!STATUSES.includes(ctx.query.appointment_status)) return refused('Unknown status.');
    row.appointment_status = ctx.query.appointment_status;
    return { body: { message: 'Status changed.' } };
  }),

  [`${PATH}getaffiliateappointmentkpi`]: signedIn((ctx) => {
    const own = tracker(ctx).appointments.filter((a) => a.customer_id === ctx.customer.id);
    const count = (status: string) => own.filter((a) => a.appointment_status === status).length;
    const expired = own.filter(
      (a) => a.appointment_status === 'pending' && a.appointment_date < today(),
    ).length;
    const share = (rows: AppointmentRow[]) =>
      rows.length
        ? `${Math.round((100 * rows.filter((a) => a.appointment_status === 'successful').length) / rows.length)}%`
        : '0%';
    return {
      body: {
        data: {
          successful_appointments: count('successful'),
          pending_appointments: count('pending') - expired,
          expired_appointments: expired,
          all_appointments: own.length,
          all_appointments_kpi: share(own),
          monthly_appointments_kpi: share(own.filter((a) => a.appointment_date.startsWith(thisMonth()))),
          yearly_appointments_kpi: share(own.filter((a) => a.appointment_date.startsWith(thisYear()))),
          ...dashboardAppointments(ctx),
        },
      },
    };
  }),

  [`${PATH}loadoffers`]: screenLoad('offer_permissions'),

  [`${PATH}getofferswithbuyersandowners`]: onPage((ctx) => ({
    body: tracker(ctx).offers.map(shownOffer(ctx)),
  })),

  [`${PATH}searchoffers`]: onPage((ctx) => {
    const search = searchOf(ctx.query, 'vadidavududadoz_group_id', 'vadidavududadoz_affiliate_id');
    const type = text(ctx.query.search_property_type);
    const found = tracker(ctx).offers.filter(
      (row) =>
        (!type || row.offer_type === type) &&
        matches(ctx, search, { ...row, address: row.offer_address, day: row.offer_created_at }),
    );
    return { body: found.map(shownOffer(ctx)) };
  }),

  [`${PATH}addoffer`]: postOnly(onPage(saveOffer)),

  [`${PATH}deleteoffer`]: deleteRecord(
    'offers',
    'offer',
    (o, query) => o.vadidavududadoz_offer_id === Number(query.vadidavududadoz_offer_id),
  ),

  [`${PATH}changeofferstatus`]: signedIn((ctx) => {
    const row = tracker(ctx).offers.find(
      (o) => o.vadidavududadoz_offer_id === Number(ctx.query.vadidavududadoz_offer_id),
    );
    if (!row) return { status: 404, body: { message: 'This offer is gone.' } };
    if (!may(ctx, row, 'e')) return { status: 403, body: { message: 'You may not change this offer.' } };
    if (!OFFER_STATUSES.includes(ctx.query.offer_status)) return refused('Unknown status.');
    row.offer_status = ctx.query.offer_status;
    return { body: { message: 'Status changed.' } };
  }),

  [`${PATH}getaffiliateofferkpi`]: signedIn((ctx) => {
    const own = tracker(ctx).offers.filter((o) => o.customer_id === ctx.customer.id);
    const count = (status: string) => own.filter((o) => o.offer_status === status).length;
    const share = (rows: OfferRow[]) =>
      rows.length
        ? `${Math.round((100 * rows.filter((o) => o.offer_status === 'accepted').length) / rows.length)}%`
        : '0%';
    return {
      body: {
        data: {
          accepted_offers: count('accepted'),
          declined_offers: count('declined'),
          pending_offers: count('pending'),
          all_offers: own.length,
          monthly_offers_kpi: share(own.filter((o) => o.offer_created_at.startsWith(thisMonth()))),
          yearly_offers_kpi: share(own.filter((o) => o.offer_created_at.startsWith(thisYear()))),
          ...dashboardOffers(ctx),
        },
      },
    };
  }),

  [`${PATH}getsingleagreement`]: signedIn((ctx) => {
    const row = tracker(ctx).agreements.find(
      (a) => a.vadidavududadoz_agreement_id === Number(ctx.query.agreement_id),
    );
    return {
      body: {
        data: row ? [{ ...shownAgreement(ctx)(row), agreement_address: row.acquisition_address }] : [],
      },
    };
  }),

  [`${PATH}loadsales`]: screenLoad('sale_permissions'),

  [`${PATH}getsaleswithbuyersownersandcommission`]: onPage((ctx) => ({
    body: tracker(ctx).sales.map((row) => ({ ...row, ...recorder(ctx, row.customer_id) })),
  })),

  [`${PATH}searchsales`]: onPage((ctx) => {
    const search = searchOf(ctx.query, 'vadidavududadoz_group_id', 'vadidavududadoz_affiliate_id');
    const type = text(ctx.query.search_property_type);
    const found = tracker(ctx).sales.filter(
      (row) =>
        (!type || row.sale_type === type) &&
        matches(ctx, search, {
          ...row,
          owner_name: row.buyer_name,
          owner_surname: `${row.buyer_surname} ${row.owner_name} ${row.owner_surname}`,
          address: row.sale_address,
          day: row.sale_created_at,
        }),
    );
    return { body: found.map((row) => ({ ...row, ...recorder(ctx, row.customer_id) })) };
  }),

  [`${PATH}addsale`]: postOnly(onPage(saveSale)),

  [`${PATH}deletesale`]: deleteRecord(
    'sales',
    'sale',
    (r, query) => r.vadidavududadoz_sale_id === Number(query.vadidavududadoz_sale_id),
  ),

  [`${PATH}getaffiliatesaleskpi`]: signedIn((ctx) => ({
    body: {
      data: {
        monthly_data: standing(ctx, ctx.customer.id, thisMonth()),
        yearly_data: standing(ctx, ctx.customer.id, thisYear()),
        sales_kpi: dashboardSales(ctx),
      },
    },
  })),

  [`${PATH}loadperformances`]: onPage((ctx) => ({
    body: { base_url: ctx.origin ?? '', is_admin: affiliateOf(ctx)?.role ?? 'affiliate' },
  })),

  [`${PATH}getacquisitionskpis`]: signedIn((ctx) => {
    const { ids, since } = kpiScope(ctx);
    const state = tracker(ctx);
    const acquired = (customerIds: number[]) =>
      state.acquisitions.filter(
        (a) => customerIds.includes(a.customer_id) && a.acquisition_created_at >= since,
      ).length;
    const agreed = (customerIds: number[]) =>
      state.agreements.filter((a) => customerIds.includes(a.customer_id) && a.agreement_created_at >= since)
        .length;
    return {
      body: {
        data: {
          acquisitions_kpi: percent(agreed(ids), acquired(ids)),
          ...performers(ctx, (id) => acquired([id])),
        },
      },
    };
  }),

  [`${PATH}getmonthlycommissionsumofeachaffiliate`]: signedIn((ctx) => {
    const year = thisYear();
    const months = Array.from({ length: 12 }, (_, m) => `${year}-${String(m + 1).padStart(2, '0')}`);
    const labels = Object.fromEntries(months.map((month, m) => [m, month]));
    const dataset = Object.fromEntries(
      months.map((month, m) => [m, commissionOf(tracker(ctx).sales, ctx.customer.id, month)]),
    );
    return { body: { labels, dataset } };
  }),

  [`${PATH}gettopproducersofalltime`]: onPage((ctx) => ({ body: { data: producers(ctx) } })),
  [`${PATH}getaffiliateswithnumberofacquisitions`]: onPage((ctx) => ({ body: { data: listings(ctx) } })),
  [`${PATH}searchtopproducers`]: onPage((ctx) => ({
    body: { data: producers(ctx, ctx.query.property_start_date, ctx.query.property_end_date) },
  })),
  [`${PATH}searchtoplistings`]: onPage((ctx) => ({
    body: { data: listings(ctx, ctx.query.property_start_date, ctx.query.property_end_date) },
  })),

  [`${PATH}getaffiliatetotalcommissionandranking`]: onPage((ctx) => {
    const all = standing(ctx, ctx.customer.id);
    return {
      body: {
        data: {
          affiliate_rank: all.affiliate_rank,
          total_commission_earned: all.total_commission_earned,
          annual_budget: affiliateOf(ctx)?.affiliate_annual_budget ?? 0,
        },
      },
    };
  }),
};
