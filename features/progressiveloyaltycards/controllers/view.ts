import {
  asText,
  useLoadState,
  useScreenKit,
  type Controller,
  type LoadStateFields,
  type Sheet,
} from '../../../runtime/index';
import { Progressiveloyaltycards, type TermsAnswer } from '../factory/progressiveloyaltycards';

const TERMS_SHEET = 'modules/progressiveloyaltycards/templates/l1/term_conditions.html';

export interface LoyaltyScope extends LoadStateFields {
  page_title: string;
  /** The card's terms, as HTML. */
  term_conditions: string;
  loadContent(): void;
  closeTCModal(): void;
}

/** The loyalty card's terms, in a sheet over a bare screen: closing the sheet leaves the screen. */
export const ProgressiveLoyaltyCardsViewController: Controller<LoyaltyScope> = (scope, $) => {
  const cards = $.factory(Progressiveloyaltycards);
  const { load } = useScreenKit(scope, $, '');
  const loadInPlace = useLoadState(scope, load);
  let sheet: Sheet | null = null;

  scope.page_title = '';
  scope.term_conditions = '';

  const leave = () => void ($.$state.canGoBack ? $.$state.goBack() : $.$state.go('home'));

  const showTerms = async () => {
    sheet ??= await $.Modal.fromTemplateUrl(TERMS_SHEET, { scope, animation: 'slide-in-up' });
    // The sheet goes with its screen; only the customer's closing of it leaves the screen.
    sheet.onClose = () => void (scope.$destroyed ? undefined : leave());
    if (!scope.$destroyed) await sheet.show();
  };

  scope.loadContent = () =>
    void loadInPlace(cards.findTerms(scope.$params.value_id), (answer: TermsAnswer) => {
      scope.page_title = asText(answer.page_title);
      scope.term_conditions = asText(answer.term_conditions);
      void showTerms();
    });

  scope.closeTCModal = () => (sheet?.isShown() ? void sheet.hide() : leave());

  scope.loadContent();
};
