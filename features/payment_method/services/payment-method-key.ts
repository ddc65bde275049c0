import type { RequestPromise, Scope, ServerAnswer, ServiceKey } from '../../../runtime/index';
import type { PaymentChoice, PaymentOptions } from '../controllers/payment-types';

export interface GatewaysAnswer extends ServerAnswer {
  /** The app's payment gateways: `shortName`, `templateUrl`. */
  gateways?: unknown;
}

export interface PaymentMethodService {
  /** The payment gateways the app offers. */
  gateways(): RequestPromise<GatewaysAnswer>;
  /**
   * Opens the payment sheet over the caller's screen; settles with the method the user chose,
   * or null once the sheet was closed without one. The sheet goes with the caller's screen.
   */
  openModal(caller: Scope, options: PaymentOptions): Promise<PaymentChoice | null>;
}

/** The service object's name and type, apart from its maker, which runs the sheet's controller. */
export const PaymentMethodKey: ServiceKey<PaymentMethodService> = { name: 'PaymentMethod' };
