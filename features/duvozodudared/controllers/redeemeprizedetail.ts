/*
 * Shows one redeemed prize, starting from the empty record that readPrize() gives so that the
 * template has something to bind. usePrizeScreen is handed the request and the bind that replaces
 * this record, and loadContent is called only after that.
 */
import { asText, isOn, useScreenKit, type Controller } from '../../../runtime/index';
import { Duvozodudared } from '../factory/duvozodudared';
import { readPrize, type Prize } from './prize-records';
import { usePrizeScreen, type PrizeScreenFields } from './prize-screen';

export interface RedeemedPrizeScope extends PrizeScreenFields {
  prize_item: Prize;
  card_design: boolean;
}

/** A prize already redeemed: when, and how its handling stands. */
export const DuvozodudaredRedeemeprizedetailController: Controller<RedeemedPrizeScope> = (scope, $) => {
  const referral = $.factory(Duvozodudared);
  const kit = useScreenKit(scope, $, '');
  scope.prize_item = readPrize();
  scope.card_design = false;
  usePrizeScreen(scope, $, kit, {
    title: kit.t('Prize Detail'),
    // A function, so the route parameters are read when the request is made.
    request: () => referral.redeemedPrize(scope.$params.value_id, asText(scope.$params.redeemed_id)),
    bind: (answer) => {
      scope.prize_item = readPrize(answer.prize_item);
      scope.card_design = isOn(answer.card_design);
    },
  });
  scope.loadContent();
};
