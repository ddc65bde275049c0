/*
 * Builds the table of routes the tracker answers, from the settings and terms through the records
 * to the KPIs and rankings. Each handler sits in a guard that checks the page first and, where
 * records are involved, that the customer is a stored affiliate. The handlers then read the one
 * shared tracker state, and saveSettings is what turns a customer into an affiliate there. The
 * routes common to each kind of record are spread in from recordRoutes, and most handlers written
 * out here compute figures for the signed-in customer, whatever customer_id the request carries.
 */
import { BodyFields, MAX_AMOUNT } from './fields.ts';
import { postOnly, type SignedInContext } from './handlers.ts';
import type { Answer, ModuleRoutes } from './types.ts';
import { menuIcons } from './vadidavududadoz-icons.ts';
import { KINDS, shownAgreement, withRecorder } from './vadidavududadoz-kinds.ts';
import {
  commissionOf,
  standing,
  kpiScope,
  percent,
  performers,
  dashboardAppointments,
  dashboardOffers,
  dashboardSales,
  producers,
  listings,
} from './vadidavududadoz-kpis.ts';
import { PATH, recordRoutes, statusChange, visible } from './vadidavududadoz-records.ts';
import {
  GROUPS,
  PRIVACY,
  SPECIAL_TERMS,
  SPECIAL_TERMS_TITLE,
  TERMS,
  type AffiliateRow,
  type AppointmentRow,
  type OfferRow,
} from './vadidavududadoz-seed.ts';
import {
  affiliateOf,
  onAnyPage,
  onPage,
  RECORD_BY_ID,
  refused,
  thisMonth,
  thisYear,
  today,
  tracker,
  text,
} from './vadidavududadoz-state.ts';

/**
 * Takes 1 as a number or as text, since forms may send either; a missing value becomes NaN and
 * counts as not accepted.
 */
const accepted = (value: unknown) => Number(value) === 1;

/** A budget as the app sends it: a positive number (or its plain text); anything else is none. */
function budgetOf(value: unknown): number | null {
  // Text must be plain digits with at most two decimals: "12500.50" gives 12500.5, while
  // "12,500.50" and "-5" become NaN. A grouped figure is turned down rather than guessed at.
  const amount =
    typeof value === 'number' ? value : /^\d+(\.\d{1,2})?$/.test(text(value)) ? Number(text(value)) : NaN;
  // Zero, negative and non-finite amounts all end as null, as does anything above MAX_AMOUNT, so
  // callers have a single case to refuse.
  return Number.isFinite(amount) && amount > 0 && amount <= MAX_AMOUNT ? amount : null;
}

/**
 * Runs every check before it touches the state, so a refused save changes nothing and uses up no
 * affiliate id. It serves the first save and later ones alike: what is already stored for the
 * customer is carried over where the form may not change it.
 */
function saveSettings(ctx: SignedInContext): Answer {
  // A request without a body is treated as an empty form and meets the ordinary refusals instead
  // of throwing.
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const state = tracker(ctx);
  const stored = affiliateOf(ctx);
  // A stored budget stays; a new one is stored as the figure sent, never another.
  const budget = stored?.affiliate_annual_budget || budgetOf(body.affiliate_annual_budget);
  // Reached only when there is neither a stored budget nor a usable sent one, so a later save may
  // leave the budget out.
  if (!budget) return refused('Please give your annual budget as an amount.');
  const fields = new BodyFields(body);
  const [company, address, taxId, vatId] = [
    'affiliate_company',
    'affiliate_address',
    'affiliate_tax_id',
    'affiliate_vat_id',
  ].map((name) => fields.text(name, { max: 200 }));
  // One check after all four reads covers them together, and it must come before the values are
  // used.
  if (fields.refusal) return fields.refusal;
  if (!taxId) return refused('Please give your tax id.');
  if (
    !accepted(body.affiliate_privacy) ||
    !accepted(body.affiliate_terms) ||
    !accepted(body.affiliate_special_terms)
  )
    return refused('Please accept the privacy policy and both terms.');
  // The owner and the name come from the session, never from the body. The id, creation date,
  // group and role of an existing affiliate are kept, so saving again cannot change a role; a
  // first save takes the next id, group 1 and the role "affiliate".
  const row: AffiliateRow = {
    vadidavududadoz_affiliate_id: stored?.vadidavududadoz_affiliate_id ?? state.nextAffiliateId++,
    customer_id: ctx.customer.id,
    affiliate_annual_budget: budget,
    affiliate_name: ctx.customer.firstname,
    affiliate_surname: ctx.customer.lastname,
    affiliate_company: company,
    affiliate_address: address,
    affiliate_tax_id: taxId,
    affiliate_vat_id: vatId,
    affiliate_privacy: 1,
    affiliate_terms: 1,
    affiliate_special_terms: 1,
    created_at: stored?.created_at ?? new Date().toISOString().slice(0, 10),
    vadidavududadoz_group_id: stored?.vadidavududadoz_group_id ?? 1,
    role: stored?.role ?? 'affiliate',
  };
  // The old row is dropped by identity and the new one goes to the end, which keeps one row per
  // customer. On a first save stored is undefined, so the filter removes nothing.
  state.affiliates = [...state.affiliates.filter((a) => a !== stored), row];
  return { body: { message: 'Settings saved.' } };
}

/** What an affiliate shows of itself to the app: the stored record without its role. */
function shownAffiliate({ role: _role, vadidavududadoz_group_id: _group, ...shown }: AffiliateRow) {
  // Whatever is not named in the pattern is passed on, so a field added to AffiliateRow reaches
  // the app unless it is taken out there.
  return shown;
}

/**
 * The keys are full paths, and in an object literal a later key replaces an equal earlier one
 * without notice. A route written out here must therefore not share its path with one that
 * recordRoutes spreads in.
 */
export const routes: ModuleRoutes = {
  [`${PATH}load`]: onPage((ctx) => {
    // A customer without a stored row still gets the page and its menu; is_settings_set is then 0,
    // which tells the app that the settings are still to be saved.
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
    // The terms go to everyone signed in, since they have to be read before they can be accepted.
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

  [`${PATH}getoffersofanagreement`]: onPage(
    (ctx) => ({
      body: visible(
        ctx,
        tracker(ctx).offers.filter((o) => o.agreement_id === Number(ctx.query.agreement_id)),
      ).map(withRecorder(ctx)),
    }),
    RECORD_BY_ID,
  ),

  [`${PATH}getagreementsandsaleskpis`]: onAnyPage((ctx) => {
    const own = tracker(ctx).agreements.filter((a) => a.customer_id === ctx.customer.id);
    // Dates are compared as text that starts with the year, so a prefix picks the period:
    // "2031-05-03" belongs to "2031" and to "2031-05". This one count fills both total_agreements
    // and agreements_kpi.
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

  [`${PATH}getaffiliateappointmentkpi`]: onAnyPage((ctx) => {
    const own = tracker(ctx).appointments.filter((a) => a.customer_id === ctx.customer.id);
    const count = (status: string) => own.filter((a) => a.appointment_status === status).length;
    // Expired is not a stored status but is worked out on each request: still pending, with a date
    // before today. One dated today does not count as expired. With three pending rows, one of
    // them past, the answer shows 2 pending and 1 expired.
    const expired = own.filter(
      (a) => a.appointment_status === 'pending' && a.appointment_date < today(),
    ).length;
    // The share of successful appointments among all the rows given, unsuccessful and pending ones
    // included: 2 successful out of 5 asks for percent(2, 5). With no rows, percent receives 0 as
    // the whole.
    const share = (rows: AppointmentRow[]) =>
      percent(rows.filter((a) => a.appointment_status === 'successful').length, rows.length);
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

  [`${PATH}getaffiliateofferkpi`]: onAnyPage((ctx) => {
    // Only offers the customer recorded are counted, not those other affiliates made on the
    // customer's agreements.
    const own = tracker(ctx).offers.filter((o) => o.customer_id === ctx.customer.id);
    const count = (status: string) => own.filter((o) => o.offer_status === status).length;
    // Pending and declined offers stay in the whole, so a new offer lowers the share until it is
    // accepted.
    const share = (rows: OfferRow[]) =>
      percent(rows.filter((o) => o.offer_status === 'accepted').length, rows.length);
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

  [`${PATH}getsingleagreement`]: onPage((ctx) => {
    // Searching only the visible rows makes an agreement the affiliate may not see look the same
    // as one that does not exist. A missing agreement_id becomes NaN, which equals no id.
    const row = visible(ctx, tracker(ctx).agreements).find(
      (a) => a.vadidavududadoz_agreement_id === Number(ctx.query.agreement_id),
    );
    // The app gets a list of one row or of none, so an unknown agreement is an empty answer and
    // not an error.
    return {
      body: {
        data: row ? [{ ...shownAgreement(ctx)(row), agreement_address: row.acquisition_address }] : [],
      },
    };
  }, RECORD_BY_ID),

  ...recordRoutes(KINDS.sales),

  [`${PATH}getaffiliatesaleskpi`]: onAnyPage((ctx) => ({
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

  [`${PATH}getacquisitionskpis`]: onAnyPage((ctx) => {
    // The ids and the start date are settled once and used for both counts below, so the two sides
    // of the percentage cover the same people and period.
    const { ids, since } = kpiScope(ctx);
    const state = tracker(ctx);
    // Takes a list of customers so that it can serve the whole scope and, through the callback to
    // performers, a single affiliate. The start date itself is included.
    const acquired = (customerIds: number[]) =>
      state.acquisitions.filter(
        (a) => customerIds.includes(a.customer_id) && a.acquisition_created_at >= since,
      ).length;
    const agreed = (customerIds: number[]) =>
      state.agreements.filter((a) => customerIds.includes(a.customer_id) && a.agreement_created_at >= since)
        .length;
    // Agreements are measured against acquisitions: 2 agreements and 8 acquisitions ask for
    // percent(2, 8). Each row counts by its own creation date.
    return {
      body: {
        data: {
          acquisitions_kpi: percent(agreed(ids), acquired(ids)),
          ...performers(ctx, (id) => acquired([id])),
        },
      },
    };
  }),

  [`${PATH}getmonthlycommissionsumofeachaffiliate`]: onAnyPage((ctx) => {
    // Read once, so that all twelve months belong to the same year even if it turns while the
    // answer is built.
    const year = thisYear();
    // The index runs from 0 while months run from 1, and the padding gives the two digits that
    // stored dates have: in 2031, index 0 becomes "2031-01".
    const months = Array.from({ length: 12 }, (_, m) => `${year}-${String(m + 1).padStart(2, '0')}`);
    const labels = Object.fromEntries(months.map((month, m) => [m, month]));
    // Uses the same keys 0 to 11 as the labels, which is how a figure finds its month. Every month
    // of the year gets an entry, including those still to come.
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

  [`${PATH}getaffiliatetotalcommissionandranking`]: onAnyPage((ctx) => {
    // No period is passed here, unlike in the sales KPIs, which ask for the current month and
    // year. A customer who is no affiliate yet still gets an answer, with a budget of 0.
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
