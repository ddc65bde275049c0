/*
 * Gives a prize screen its shared state and navigation: title, credit balance, band colours,
 * layout flag and tab actions. usePrizeScreen sets empty defaults and then defines loadContent,
 * which sends the caller's request, fills the shared fields from the answer and hands that answer
 * to the caller's bind. Nothing is requested until the caller runs loadContent itself.
 */
import {
  asText,
  isOn,
  readColour,
  useLoadState,
  type Action,
  type Injector,
  type LoadStateFields,
  type RequestPromise,
  type Scope,
  type ScreenKit,
} from '../../../runtime/index';
import type { PrizeAnswer } from '../factory/prize-answers';
import { referralStates } from './states';

/** What every prize screen shows and offers: the credits band, the header's home icon, the tabs. */
export interface PrizeScreenFields extends LoadStateFields {
  page_title: string;
  credit_balance: string;
  band: { backgroundColor: string; color: string };
  listview: boolean;
  loadContent(): void;
  goToHomePage: Action;
  gotoshop: Action;
  gotoLedger: Action;
  gotoredeemprizes: Action;
}

export function usePrizeScreen(
  scope: Scope<PrizeScreenFields>,
  $: Injector,
  kit: Pick<ScreenKit, 'load' | 'action' | 't'>,
  options: { title?: string; request(): RequestPromise<PrizeAnswer>; bind(answer: PrizeAnswer): void },
): void {
  const loadInPlace = useLoadState(scope, kit.load);
  const open = referralStates(scope, $);
  scope.page_title = options.title ?? '';
  scope.credit_balance = '';
  scope.band = { backgroundColor: '', color: '' };
  scope.listview = false;
  scope.loadContent = () => {
    loadInPlace(options.request(), (answer) => {
      const icos = answer.home_icos ?? {};
      // A title given by the caller wins; without one the title stays empty until an answer brings
      // prizes_box_label.
      if (!options.title) scope.page_title = asText(icos.prizes_box_label);
      scope.credit_balance = asText(answer.credit_balance);
      scope.band = {
        backgroundColor: readColour(icos.top_prize_header_bg),
        color: readColour(icos.top_prize_header_text),
      };
      scope.listview = isOn(answer.listview);
      // Runs last, so the caller's bind already sees the new balance, band and layout flag and may
      // override them.
      options.bind(answer);
    });
  };
  // Home is the programme's own home.
  scope.goToHomePage = kit.action(() => open('duvozodudared-view'));
  scope.gotoshop = kit.action(() => open('duvozodudared-prizeshop'));
  scope.gotoLedger = kit.action(() => open('duvozodudared-prizeledger'));
  scope.gotoredeemprizes = kit.action(() => open('duvozodudared-redeemprizes'));
}
