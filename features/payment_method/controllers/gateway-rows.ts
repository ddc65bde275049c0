import type { PaymentGateway } from './payment-types';

/** The row a gateway draws in the sheet: a template file of the app and the controller that runs it. */
export interface GatewayRow {
  template: string;
  controller: string;
}

// The only templates a gateway may draw, by its shortName: the back end names one, never chooses a file.
const GATEWAY_ROWS: Record<string, GatewayRow> = {
  cash: {
    template: 'features/payment_method/assets/templates/l1/payment-cash.html',
    controller: 'PaymentCashController',
  },
  stripe: {
    template: 'features/payment_stripe/assets/templates/l1/payment-stripe.html',
    controller: 'PaymentStripeController',
  },
};

const withExtension = (path: string) => (path.endsWith('.html') ? path : `${path}.html`);

/** The gateway's row; none for an unknown shortName, or a templateUrl that is not that row's. */
export function gatewayRow(gateway: PaymentGateway): GatewayRow | null {
  const row = Object.hasOwn(GATEWAY_ROWS, gateway.shortName) ? GATEWAY_ROWS[gateway.shortName] : undefined;
  return row && withExtension(gateway.templateUrl.replace(/^\.?\//, '')) === row.template ? row : null;
}
