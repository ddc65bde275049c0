/*
 * Builds the controllers of the two screens shown after a payment from one function, which differs
 * only in the outcome's name and the list of text fields. Each controller blanks its texts, loads
 * them at once and keeps `loadContent` on the scope so that a failed load can be repeated.
 */
import {
  asText,
  useLoadState,
  useScreenKit,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Woocommerce, type OutcomeAnswer } from '../factory/woocommerce';

export interface OutcomeScope extends LoadStateFields {
  page_title: string;
  loadContent(): void;
  goTo(state: string): void;
}

export interface SuccessScope extends OutcomeScope {
  success_txt1: string;
  success_txt2: string;
  success_txt3: string;
}

export interface CancelScope extends OutcomeScope {
  cancel_txt1: string;
  cancel_txt2: string;
}

/** A screen after a payment: its texts from the back end, and a way home. */
function outcomeController<S extends OutcomeScope>(
  outcome: 'success' | 'cancel',
  texts: (keyof S & string)[],
): Controller<S> {
  return (scope, $) => {
    const shop = $.factory(Woocommerce);
    const { load } = useScreenKit(scope, $, '');
    const loadInPlace = useLoadState(scope, load);
    // The same scope object under a looser type, since a generic scope can't be written to by a
    // text key.
    const fields = scope as unknown as Record<string, string>;
    scope.page_title = '';
    for (const text of texts) fields[text] = '';

    scope.loadContent = () =>
      void loadInPlace(shop.findOutcome(outcome, scope.$params.value_id), (answer: OutcomeAnswer) => {
        scope.page_title = asText(answer.page_title);
        // Copies just the listed keys, so other fields of the answer don't reach the scope.
        for (const text of texts) fields[text] = asText(answer[text]);
      });
    scope.goTo = (state) => void $.$state.go(state);
    // Has to come after the assignments above, as it calls one of them.
    scope.loadContent();
  };
}

export const WoocommerceSuccessController = outcomeController<SuccessScope>('success', [
  'success_txt1',
  'success_txt2',
  'success_txt3',
]);

export const WoocommerceCancelController = outcomeController<CancelScope>('cancel', [
  'cancel_txt1',
  'cancel_txt2',
]);
