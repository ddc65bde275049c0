import type { SignedInContext } from './handlers.ts';
import type { SaleRow } from './vadidavududadoz-seed.ts';
import { affiliateOf, text, tracker } from './vadidavududadoz-state.ts';

/** An affiliate's commission over the sales it closed in a period (a day prefix: "2027", "2027-01"). */
export const commissionOf = (sales: SaleRow[], customerId: number, period = '') =>
  sales
    .filter((sale) => sale.customer_id === customerId && sale.sale_created_at.startsWith(period))
    .reduce((sum, sale) => sum + sale.seller_commission + sale.buyer_commission, 0);

/** Where an affiliate stands in a period: its commission, its rank and what the one above earned more. */
export function standing(ctx: SignedInContext, customerId: number, period = '') {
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
export function kpiScope(ctx: SignedInContext): { ids: number[]; since: string } {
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
export const percent = (part: number, whole: number) =>
  whole ? `${Math.round((100 * part) / whole)}%` : '0%';

/** The best and the average of a figure over every affiliate, as the cards show them. */
export function performers(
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

export function dashboardAppointments(ctx: SignedInContext) {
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

export function dashboardOffers(ctx: SignedInContext) {
  const { ids, since } = kpiScope(ctx);
  const rows = (customerIds: number[]) =>
    tracker(ctx).offers.filter((o) => customerIds.includes(o.customer_id) && o.offer_created_at >= since);
  const accepted = (customerIds: number[]) =>
    rows(customerIds).filter((o) => o.offer_status === 'accepted').length;
  return { offers_kpi: percent(accepted(ids), rows(ids).length), ...performers(ctx, (id) => accepted([id])) };
}

export function dashboardSales(ctx: SignedInContext) {
  const { ids, since } = kpiScope(ctx);
  const total = tracker(ctx)
    .sales.filter((sale) => ids.includes(sale.customer_id) && sale.sale_created_at >= since)
    .reduce((sum, sale) => sum + sale.seller_commission + sale.buyer_commission, 0);
  return { total_commission_earned: total };
}

/** Producers ranked by their commission over sales closed between two days (either may be empty). */
export function producers(ctx: SignedInContext, start = '', end = '') {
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
export function listings(ctx: SignedInContext, start = '', end = '') {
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
