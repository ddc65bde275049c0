import {
  asText,
  isTruthy,
  toList,
  type Action,
  type Injector,
  type Scope,
  type ScreenKit,
} from '../../../runtime/index';
import type { LoadAnswer, ZerovurezuridService } from '../factory/zerovurezurid';
import type { Choice } from '../rows';

/** One check-in of the ledger, its texts as the back end formatted them. */
export interface LedgerRow {
  /** The row's place in the ledger, from 1: even rows are shaded. */
  row: number;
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
  /** The admin's last and first names, as the welcome line shows them. */
  admin_name: string;
  scanBarcode: Action;
  select_admin_venue(venue_id: string): void;
  exportCsv: Action;
  ledgerKey(row: LedgerRow): number;
}

const LEDGER_FIELDS = ['formatted_created_at', 'firstname', 'venue_title', 'event_title'] as const;

export const ledgerOf = (value: unknown): LedgerRow[] =>
  toList(value).map((entry, index) => ({
    row: index + 1,
    ...(Object.fromEntries(LEDGER_FIELDS.map((f) => [f, asText(entry[f])])) as Omit<LedgerRow, 'row'>),
  }));

/** The admin branch: the venue chosen, the scans that record check-ins, the export by e-mail. */
export function useCheckInLedger(
  scope: Scope<LedgerFields & { is_admin: boolean }>,
  $: Injector,
  venues: ZerovurezuridService,
  valueId: string,
  action: ScreenKit['action'],
) {
  const t = (text: string) => $.$translate.instant(text);
  // Scans are not queued: only the answer to the latest one is shown.
  let latestScan = 0;
  scope.ledgers = [];
  scope.admin_venues = [];
  scope.admin_venue = '0';
  scope.admin_name = '';
  scope.ledgerKey = (row) => row.row;

  scope.select_admin_venue = (venue_id) => void (scope.admin_venue = venue_id);

  const record = (code: string) => {
    const mine = ++latestScan;
    return venues
      .createLedger(valueId, scope.admin_venue, code)
      .success((answer) => {
        if (mine !== latestScan) return;
        if (isTruthy(answer.success) && isTruthy(answer.createLedger))
          scope.ledgers = ledgerOf(answer.ledgers);
        else void $.Popup.alert({ title: t('Error'), template: t('Invalid QrCode!'), okText: t('Close') });
      })
      .finally(() => $.Loader.hide());
  };

  // A cancelled or failed scan sends nothing.
  scope.scanBarcode = action(() =>
    $.bridge.scan().then(
      (scanned) => {
        if (!scanned.cancelled && scanned.text) void record(scanned.text);
      },
      () => undefined,
    ),
  );

  scope.exportCsv = action(() =>
    $.Popup.show({
      title: t('Exporting CSV Ledger'),
      template: t('Do you want to receive the venues ledger by email?'),
      buttons: [
        { text: t('Discard'), type: 'button-assertive', onTap: () => false },
        { text: t('Confirm'), type: 'button-calm', onTap: () => true },
      ],
    }).then((confirmed) => {
      if (confirmed) void venues.exportCsv(valueId).finally(() => $.Loader.hide());
    }),
  );

  return {
    take(answer: LoadAnswer) {
      scope.ledgers = ledgerOf(answer.ledgers);
      if (!scope.is_admin) return;
      const admin = answer.admin ?? {};
      scope.admin_name = [asText(admin.lastname), asText(admin.firstname)].filter(Boolean).join(' ');
      scope.admin_venues = toList(answer.admin_venues).map((row) => ({
        value: asText(row.venue_id),
        label: asText(row.venue_title),
      }));
      // Each load chooses the first venue again; with none offered the choice stays.
      if (scope.admin_venues.length) scope.admin_venue = scope.admin_venues[0].value;
    },
  };
}
