import { defineService } from '../../../runtime/index';

export interface PaymentStripeService {
  /**
   * Whether the card gateway is set up in this app: its script loaded with the app's publishable
   * key, ready to mount its own card fields. No key is configured here, so it is not.
   */
  isSetUp(): boolean;
}

// The secret key stays on the back end; the client would only ever hold the publishable one.
export const PaymentStripe = defineService<PaymentStripeService>('PaymentStripe', () => ({
  isSetUp: () => false,
}));
