import { asText, toList, type Controller, type Scope } from '../../../runtime/index';
import { PaymentMethodKey } from '../services/payment-method-key';
import { gatewayRow } from './gateway-rows';
import type { PaymentChoice, PaymentGateway, PaymentOptions } from './payment-types';

export const PAYMENT_MODAL = 'features/payment_method/assets/templates/l1/payment-modal.html';

/** A gateway's row as the sheet draws it: its template and controller, run on a scope of its own. */
export interface DrawnRow {
  template: string;
  controller: string;
  scope: Scope;
}

type LoadState = 'loading' | 'loaded' | 'failed';

export interface PaymentModalScope {
  options: PaymentOptions;
  /** Set by PaymentMethod: ends the sheet with the choice, or null. */
  settle(choice: PaymentChoice | null): void;
  isLoading: boolean;
  load_state: LoadState;
  load_error: string;
  paymentGateways: PaymentGateway[];
  loadContent(): void;
  methodIsAllowed(shortName: string): boolean;
  /** The gateway's row, none for a gateway without a known one. */
  rowOf(gateway: PaymentGateway): DrawnRow | null;
  /** What a row hands back when its method is chosen. */
  choose(choice: PaymentChoice): void;
  closeModal(): void;
}

export const PaymentModalController: Controller<PaymentModalScope> = (scope, $) => {
  const payment = $.factory(PaymentMethodKey);
  const rows = new Map<PaymentGateway, DrawnRow | null>();

  scope.isLoading = true;
  scope.load_state = 'loading';
  scope.load_error = '';
  scope.paymentGateways = [];

  scope.loadContent = () => {
    scope.isLoading = true;
    scope.load_state = 'loading';
    payment
      .gateways()
      .success((answer) => {
        scope.paymentGateways = toList(answer.gateways).map((row) => ({
          shortName: asText(row.shortName),
          templateUrl: asText(row.templateUrl),
        }));
        scope.load_state = 'loaded';
      })
      .error((answer) => {
        scope.load_state = 'failed';
        scope.load_error = asText(answer.message);
      })
      .finally(() => (scope.isLoading = false));
  };

  scope.methodIsAllowed = (shortName) => !scope.options.methods || scope.options.methods.includes(shortName);

  scope.rowOf = (gateway) => {
    if (!rows.has(gateway)) {
      const row = gatewayRow(gateway);
      rows.set(gateway, row && { ...row, scope: scope.$new({ gateway }) });
    }
    return rows.get(gateway) ?? null;
  };

  scope.choose = (choice) => scope.settle(choice);
  scope.closeModal = () => scope.settle(null);

  scope.loadContent();
};
