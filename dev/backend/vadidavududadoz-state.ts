import { MAX_AMOUNT } from './fields.ts';
import { UNKNOWN_PAGE } from './page-check.ts';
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

/** A signed-in action on the tracker's page, named by the value_id of the query or the body. */
export function onPage(handler: SignedInHandler): Handler {
  return signedIn((ctx) => {
    const valueId = ctx.query.value_id ?? ctx.body?.value_id;
    return valueId === undefined || Number(valueId) === VALUE_IDS.vadidavududadoz
      ? handler(ctx)
      : UNKNOWN_PAGE;
  });
}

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
export const may = (ctx: SignedInContext, row: { customer_id: number }, letter: 'e' | 'd') =>
  row.customer_id === ctx.customer.id || lettersOf(ctx).includes(letter);

export const today = () => new Date().toISOString().slice(0, 10);
export const thisYear = () => today().slice(0, 4);
export const thisMonth = () => today().slice(0, 7);
