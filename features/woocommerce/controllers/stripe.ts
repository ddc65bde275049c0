import {
  asText,
  cardTokeniser,
  useLoadState,
  useScreenKit,
  type Action,
  type CardForm,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Woocommerce } from '../factory/woocommerce';
import { cardComplete, emptyCard } from './card-fields';

export interface StripeScope extends LoadStateFields {
  page_title: string;
  card: CardForm;
  /** The last proceed found a field that no card could hold. */
  card_invalid: boolean;
  loadContent(): void;
  proceed: Action;
}

/** The card payment: the card goes to the gateway's tokeniser alone; our back end gets its token. */
export const WoocommerceStripeController: Controller<StripeScope> = (scope, $) => {
  const shop = $.factory(Woocommerce);
  const { load, action } = useScreenKit(scope, $, '');
  const loadInPlace = useLoadState(scope, load);
  const value_id = scope.$params.value_id;

  scope.page_title = '';
  scope.card = emptyCard();
  scope.card_invalid = false;

  scope.loadContent = () =>
    void loadInPlace(shop.findStripe(value_id), (answer) => (scope.page_title = asText(answer.page_title)));

  scope.proceed = action(() => {
    scope.card_invalid = !cardComplete(scope.card);
    if (scope.card_invalid) return;
    const card = { ...scope.card };
    // Nothing of the card stays on the screen once the gateway has it, whatever it answers.
    scope.card = emptyCard();
    return cardTokeniser
      .get()
      .tokenise(card)
      .then(
        (token) => {
          // A customer who left while the gateway worked has not asked to pay any more.
          if (scope.$destroyed) return;
          return load(shop.payStripe(token, value_id), () =>
            $.$state.go('woocommerce-success', { value_id }),
          );
        },
        () => (scope.$destroyed ? undefined : $.$state.go('woocommerce-cancel', { value_id })),
      );
  });

  scope.loadContent();
};
