import { asText, useScreenKit, type Action, type Controller } from '../../../runtime/index';
import { Duvozodudared } from '../factory/duvozodudared';
import { readPrize, type Prize } from './prize-records';
import { usePrizeScreen, type PrizeScreenFields } from './prize-screen';

export interface PrizeDetailScope extends PrizeScreenFields {
  prize_item: Prize;
  redeemprize: Action<[string]>;
  prizeExternallink: Action<[string]>;
}

/** One prize: redeemed after a confirmation, its outside links opened in the system browser. */
export const DuvozodudaredPrizedetailController: Controller<PrizeDetailScope> = (scope, $) => {
  const referral = $.factory(Duvozodudared);
  const kit = useScreenKit(scope, $, '');
  const prizeId = () => asText(scope.$params.prize_id);
  scope.prize_item = readPrize();
  usePrizeScreen(scope, $, kit, {
    request: () => referral.prize(scope.$params.value_id, prizeId()),
    bind: (answer) => {
      scope.prize_item = readPrize(answer.prize_item);
    },
  });
  // The price the button passes is not sent: the back end prices the prize and checks the balance.
  scope.redeemprize = kit.action(() =>
    $.Dialog.confirm('Redeem', 'Do you want to redeem this prize?', ['Yes', 'No']).then((choice) => {
      if (choice !== 1) return;
      return kit.load(referral.redeem(scope.$params.value_id, prizeId()), (answer) => {
        scope.credit_balance = asText(answer.credit_balance, scope.credit_balance);
        void $.Dialog.alert('Success', asText(answer.message, 'The prize has been redeemed.'), 'OK');
      });
    }),
  );
  scope.prizeExternallink = kit.action((address: string) => {
    if (address) $.LinkService.openLink(address, {}, true);
  });
  scope.loadContent();
};
