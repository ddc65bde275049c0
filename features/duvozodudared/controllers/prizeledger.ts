/*
 * Fills the ledger's rows through the shared prize screen, whose loadContent runs the request and
 * passes the answer to bind. That call comes last because usePrizeScreen has to define it first.
 */
import { useListFormat, useScreenKit, type Controller, type ListFormatFields } from '../../../runtime/index';
import { Duvozodudared } from '../factory/duvozodudared';
import { readLedger, type LedgerRow } from './prize-records';
import { usePrizeScreen, type PrizeScreenFields } from './prize-screen';

export interface PrizeLedgerScope extends PrizeScreenFields, ListFormatFields {
  collection: LedgerRow[];
  rowKey(row: LedgerRow, index: number): string;
}

/** The credit movements with the running balance. */
export const DuvozodudaredPrizeledgerController: Controller<PrizeLedgerScope> = (scope, $) => {
  const referral = $.factory(Duvozodudared);
  const kit = useScreenKit(scope, $, '');
  useListFormat(scope as unknown as Record<string, unknown>, 'duvozodudared-prizeledger');
  scope.collection = [];
  usePrizeScreen(scope, $, kit, {
    title: kit.t('Credits Ledger'),
    request: () => referral.ledger(scope.$params.value_id),
    bind: (answer) => {
      scope.collection = readLedger(answer.collection);
    },
  });
  // Two movements may share the same entry_at, so the position leads the key: equal times at
  // positions 0 and 1 still give different keys.
  scope.rowKey = (row, index) => `${index}:${row.entry_at}`;
  scope.loadContent();
};
