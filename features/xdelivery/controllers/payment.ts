/*
 * Shows the cart's totals beside a card form and turns that form into a token for the waiting
 * screen. Loading replaces the settings and the payout in place. Paying checks the form, hands a
 * copy of it to the tokeniser and puts the token into pendingPayment under the feature instance's
 * id before the state changes. A refused card leaves the form as typed and is reported in a
 * dialog.
 */
import {
  cardTokeniser,
  useLoadState,
  useScreenKit,
  type Action,
  type CardForm,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Xdelivery } from '../factory/xdelivery';
import { cardIsValid, cardMessages, type CardMessages, type CardShown } from '../payment/card-rules';
import { pendingPayment } from '../payment/pending-payment';
import { CONTEXT } from './home';
import { payoutOf, settingsOf, type Payout } from './records';
import { useShopScreen, type ShopScreenFields } from './shop-screen';

/** How many years ahead a card's expiry may be chosen. */
export const EXPIRY_YEARS = 12;

export interface PaymentScope extends LoadStateFields, ShopScreenFields {
  payout: Payout;
  formData: CardForm;
  card_shown: CardShown;
  years: { value: string }[];
  loadContent(): void;
  range(from: number, to: number): number[];
  /** The field was edited: its rules now speak. */
  edited(field: 'number' | 'cvc'): void;
  messages(): CardMessages;
  pay: Action;
}

const emptyCard = (): CardForm => ({ number: '', exp_month: '', exp_year: '', cvc: '' });

/** The card payment: the card goes to the gateway's tokeniser only; the back end gets the token. */
export const XdeliveryPaymentController: Controller<PaymentScope> = (scope, $) => {
  const shop = $.factory(Xdelivery);
  const { t, load, action } = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, load);
  useShopScreen(scope, $);
  // A whole payout made from nothing, so the screen has its fields to draw before the cart
  // answers.
  scope.payout = payoutOf(undefined);
  scope.formData = emptyCard();
  scope.card_shown = { submitted: false, number: false, cvc: false };
  const year = new Date().getFullYear();
  // The values are texts and the current year is the first: in 2030 the twelve entries run from
  // '2030' to '2041'.
  scope.years = Array.from({ length: EXPIRY_YEARS }, (_, i) => ({ value: String(year + i) }));

  scope.loadContent = () =>
    void loadInPlace(shop.findCart(scope.value_id), (answer) => {
      scope.settings = settingsOf(answer.settings);
      scope.payout = payoutOf(answer.payout);
    });
  // Both ends count: range(1, 12) has length 12 - 1 + 1 and gives 1 to 12. When `to` lies below
  // `from`, the list is empty.
  scope.range = (from, to) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
  scope.edited = (field) => void (scope.card_shown[field] = true);
  scope.messages = () => cardMessages(scope.formData, scope.card_shown);

  scope.pay = action(() => {
    // Set before the check, so that a form stopped by the next line already counts as submitted
    // when messages() is read.
    scope.card_shown.submitted = true;
    if (!cardIsValid(scope.formData)) return;
    // A copy, so that typing while the tokeniser runs cannot change the card being sent.
    const card = { ...scope.formData };
    return cardTokeniser
      .get()
      .tokenise(card)
      .then(
        (token) => {
          // Nothing of the card stays on the screen once the gateway has it.
          scope.formData = emptyCard();
          // messages() reads the form and these flags together; flags left on would treat the
          // emptied form as a submitted one.
          scope.card_shown = { submitted: false, number: false, cvc: false };
          // Must come before the state change: the waiting controller takes the token as it starts
          // and goes back when it finds none.
          pendingPayment.put(scope.value_id, token);
          return $.$state.go('xdelivery-waiting', { value_id: scope.value_id });
        },
        (error: unknown) =>
          $.Dialog.alert(
            'Error',
            error instanceof Error ? error.message : t('The card was refused.'),
            'OK',
            -1,
          ),
      );
  });
  scope.loadContent();
};
