import type { Controller } from '../../../runtime/index';
import type { PaymentChoice } from './payment-types';

export interface PaymentCashScope {
  /** The sheet's: hands the choice back and closes it. */
  choose(choice: PaymentChoice): void;
  onSelect(): void;
}

/** The cash row: choosing it is the whole payment step on the phone. */
export const PaymentCashController: Controller<PaymentCashScope> = (scope) => {
  scope.onSelect = () => scope.choose({ method: 'cash' });
};
