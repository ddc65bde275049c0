/*
 * Answers the request for payment gateways with a fixed list of two, cash and stripe, whatever the
 * request holds.
 */
import type { ModuleRoutes } from './types.ts';

export const routes: ModuleRoutes = {
  'paymentmethod/mobile_view/gateways': () => ({
    body: {
      gateways: [
        { shortName: 'cash', templateUrl: 'features/payment_cash/assets/templates/l1/payment-cash' },
        { shortName: 'stripe', templateUrl: 'features/payment_stripe/assets/templates/l1/payment-stripe' },
      ],
    },
  }),
};
