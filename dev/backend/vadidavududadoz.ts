import { signedIn, postOnly, type SignedInContext } from './handlers.ts';
import type { Answer, ModuleRoutes } from './types.ts';
import { menuIcons } from './vadidavududadoz-icons.ts';
import { KINDS, shownAgreement, withRecorder } from './vadidavududadoz-kinds.ts';
import { PATH, recordRoutes, statusChange } from './vadidavududadoz-records.ts';
import {
  GROUPS,
  PRIVACY,
  SPECIAL_TERMS,
  SPECIAL_TERMS_TITLE,
  TERMS,
  type AffiliateRow,
  type AppointmentRow,
  type OfferRow,
  type SaleRow,
} from './vadidavududadoz-seed.ts';
import {
  affiliateOf,
  onPage,
  refused,
  text,
  thisMonth,
  thisYear,
  today,
  tracker,
} from './vadidavududadoz-state.ts';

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

  ...recordRoutes(KINDS.acquisitions),
  ...recordRoutes(KINDS.agreements),

  [`${PATH}getoffersofanagreement`]: signedIn((ctx) => ({
    body: tracker(ctx)
      .offers.filter((o) => o.agreement_id === Number(ctx.query.agreement_id))
      .map(withRecorder(ctx)),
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

  ...recordRoutes(KINDS.appointments),

  [`${PATH}changeappointmentstatus`]: statusChange(KINDS.appointments, 'appointment_status', [
    'successful',
    'unsuccessful',
    'pending',
  ]),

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

  ...recordRoutes(KINDS.offers),

  [`${PATH}changeofferstatus`]: statusChange(KINDS.offers, 'offer_status', [
    'pending',
    'accepted',
    'declined',
  ]),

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

  ...recordRoutes(KINDS.sales),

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
