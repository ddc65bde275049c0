/*
 * Lists redeemed prizes and opens the detail of the one tapped. usePrizeScreen gets the request
 * and the bind that fills collection; a tap goes through tapCard to showRedeemed, which passes the
 * id on as a route parameter.
 */
import { asText, toList, useScreenKit, type Action, type Controller } from '../../../runtime/index';
import { Duvozodudared } from '../factory/duvozodudared';
import { readPrize, type Prize } from './prize-records';
import { usePrizeScreen, type PrizeScreenFields } from './prize-screen';
import { referralStates } from './states';

export interface RedeemPrizesScope extends PrizeScreenFields {
  collection: Prize[];
  showRedeemed: Action<[string]>;
  prizeKey(prize: Prize): string;
  tapCard(event: Event): void;
}

/** The customer's redeemed prizes, each opening its detail. */
export const DuvozodudaredRedeemprizesController: Controller<RedeemPrizesScope> = (scope, $) => {
  const referral = $.factory(Duvozodudared);
  const kit = useScreenKit(scope, $, '');
  const open = referralStates(scope, $);
  scope.collection = [];
  usePrizeScreen(scope, $, kit, {
    title: kit.t('Your Prizes'),
    request: () => referral.redeemedPrizes(scope.$params.value_id),
    bind: (answer) => {
      // Rows without a redeemed_id are dropped, because that id is both the list key and what the
      // detail is opened by.
      scope.collection = toList(answer.collection, (row) => asText(row.redeemed_id) !== '').map((row) =>
        readPrize(row),
      );
    },
  });
  scope.showRedeemed = kit.action((id: string) =>
    open('duvozodudared-redeemeprizedetail', { redeemed_id: id }),
  );
  scope.prizeKey = (prize) => prize.redeemed_id;
  scope.tapCard = (event) => {
    // The tap may land on a child of the card, so the search climbs to the nearest data-redeemed.
    // Outside a card nothing opens.
    const id =
      event.target instanceof Element
        ? event.target.closest('[data-redeemed]')?.getAttribute('data-redeemed')
        : null;
    if (id) scope.showRedeemed(id);
  };
  scope.loadContent();
};
