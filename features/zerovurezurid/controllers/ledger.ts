import { asText, toList, type Injector, type Scope } from '../../../runtime/index';
import type { LoadAnswer, ZerovurezuridService } from '../factory/zerovurezurid';
import type { Choice } from '../rows';

/** One check-in of the ledger, its texts as the back end formatted them. */
export interface LedgerRow {
  formatted_created_at: string;
  firstname: string;
  venue_title: string;
  event_title: string;
}

/** What the admin branch of the main screen holds. */
export interface LedgerFields {
  ledgers: LedgerRow[];
  admin_venues: Choice[];
  /** The chosen venue's id; "0" while none is chosen. */
  admin_venue: string;
}

const LEDGER_FIELDS = ['formatted_created_at', 'firstname', 'venue_title', 'event_title'] as const;

export const ledgerOf = (value: unknown): LedgerRow[] =>
  toList(value).map(
    (row) => Object.fromEntries(LEDGER_FIELDS.map((f) => [f, asText(row[f])])) as unknown as LedgerRow,
  );

/** The admin branch's fields, and how a load answer fills them. */
export function useCheckInLedger(
  scope: Scope<LedgerFields & { is_admin: boolean }>,
  _$: Injector,
  _venues: ZerovurezuridService,
  _valueId: unknown,
) {
  scope.ledgers = [];
  scope.admin_venues = [];
  scope.admin_venue = '0';
  return {
    take(answer: LoadAnswer) {
      scope.ledgers = ledgerOf(answer.ledgers);
      if (!scope.is_admin) return;
      scope.admin_venues = toList(answer.admin_venues).map((row) => ({
        value: asText(row.venue_id),
        label: asText(row.venue_title),
      }));
      // Each load chooses the first venue again; with none offered the choice stays.
      if (scope.admin_venues.length) scope.admin_venue = scope.admin_venues[0].value;
    },
  };
}
