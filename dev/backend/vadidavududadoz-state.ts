import { MAX_AMOUNT } from './fields.ts';
import { moduleData, signedIn, type SignedInContext, type SignedInHandler } from './handlers.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { Answer, Handler, RequestContext } from './types.ts';
import {
  PERMISSIONS,
  seedAcquisitions,
  seedAffiliates,
  seedAgreements,
  seedAppointments,
  seedOffers,
  seedSales,
  type AcquisitionRow,
  type AffiliateRow,
  type AgreementRow,
  type AppointmentRow,
  type OfferRow,
  type SaleRow,
} from './vadidavududadoz-seed.ts';

/** The row of each kind of record an affiliate keeps. */
export interface Kinds {
  acquisitions: AcquisitionRow;
  agreements: AgreementRow;
  appointments: AppointmentRow;
  offers: OfferRow;
  sales: SaleRow;
}

export type RecordKind = keyof Kinds;

/** The stored rows of each kind. */
type Records = { [K in RecordKind]: Kinds[K][] };

type TrackerState = Records & {
  affiliates: AffiliateRow[];
  nextAffiliateId: number;
  nextId: number;
};

export const tracker = moduleData<TrackerState>('vadidavududadoz', () => {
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

/** The tracker's rows by kind, for the actions every kind shares. */
export const records = (ctx: RequestContext): Records => tracker(ctx);

/** The signed-in customer's stored affiliate, if any: the back end never trusts a sent customer_id. */
export function affiliateOf(ctx: SignedInContext): AffiliateRow | undefined {
  return tracker(ctx).affiliates.find((a) => a.customer_id === ctx.customer.id);
}

/** What an action asks of its request before it acts. */
export interface PageNeeds {
  /**
   * Whether the request must name the tracker's page by its value_id (the loads, lists and saves,
   * which carry one); the others act on the tracker's rows by their ids, and a value_id they do
   * carry must still be the tracker's page.
   */
  named?: boolean;
  /** Whether only a stored affiliate (settings saved, terms accepted) may use it: records and saves. */
  affiliate?: boolean;
}

const NO_PAGE: Answer = { status: 404, body: { message: 'This page is not a sales tracker.' } };
const NO_AFFILIATE: Answer = {
  status: 403,
  body: { message: 'Please save your settings and accept the terms first.' },
};

function pageRefusal(ctx: SignedInContext, named: boolean): Answer | undefined {
  const valueId = ctx.query.value_id ?? ctx.body?.value_id;
  if (valueId === undefined || valueId === null || valueId === '') return named ? NO_PAGE : undefined;
  return Number(valueId) === VALUE_IDS.vadidavududadoz ? undefined : NO_PAGE;
}

/**
 * A signed-in action of the tracker: on a page that is not the tracker's it answers 404 and
 * changes nothing; one that keeps records answers a customer who is no affiliate yet with 403.
 */
export function onPage(
  handler: SignedInHandler,
  { named = true, affiliate = false }: PageNeeds = {},
): Handler {
  return signedIn(
    (ctx) => pageRefusal(ctx, named) ?? (affiliate && !affiliateOf(ctx) ? NO_AFFILIATE : handler(ctx)),
  );
}

/** The needs of an action on records the affiliate reaches by their ids. */
export const RECORD_BY_ID: PageNeeds = { named: false, affiliate: true };

/** An action that names no page of its own (the KPIs of a customer): a page it names must be the tracker's. */
export const onAnyPage = (handler: SignedInHandler): Handler => onPage(handler, { named: false });
/** The needs of a list or save of records on the tracker's page. */
export const RECORDS_ON_PAGE: PageNeeds = { affiliate: true };

export const refused = (message: string): Answer => ({ status: 400, body: { message } });

/**
 * A whole amount as the forms send it: a number, or digits grouped by threes ("1.250.000");
 * null for anything else, and past the largest amount booked.
 */
export function wholeAmount(value: unknown): number | null {
  const digits =
    typeof value === 'number'
      ? Number.isInteger(value)
        ? String(value)
        : ''
      : typeof value === 'string' && /^\s*\d{1,3}([.,\s]?\d{3})*\s*$/.test(value)
        ? value.replace(/\D/g, '')
        : '';
  const amount = digits ? Number(digits) : NaN;
  return amount >= 0 && amount <= MAX_AMOUNT ? amount : null;
}

export const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** The letters the signed-in affiliate's role grants on other affiliates' rows. */
export const lettersOf = (ctx: SignedInContext) => PERMISSIONS[affiliateOf(ctx)?.role ?? 'affiliate'] ?? '';

/** Whether the signed-in affiliate may change a row: its own, or another's with the letter. */
export const may = (ctx: SignedInContext, row: { customer_id: number }, letter: 'v' | 'e' | 'd') =>
  row.customer_id === ctx.customer.id || lettersOf(ctx).includes(letter);

export const today = () => new Date().toISOString().slice(0, 10);
export const thisYear = () => today().slice(0, 4);
export const thisMonth = () => today().slice(0, 7);
