import type { PaymentGateway } from './payment-types';

/** The row a gateway draws in the sheet: a template file of the app and the controller that runs it. */
export interface GatewayRow {
  template: string;
  controller: string;
}

interface KnownRow extends GatewayRow {
  /** The templateUrl values a back end may send for this row: its gateway module's path and ours. */
  names: readonly string[];
}

const CASH_TEMPLATE = 'features/payment_method/assets/templates/l1/payment-cash.html';

// The only templates a gateway may draw, by its shortName: the back end names one, never chooses a file.
const GATEWAY_ROWS: Record<string, KnownRow> = {
  cash: {
    template: CASH_TEMPLATE,
    controller: 'PaymentCashController',
    // The cash gateway's own module names its row under payment_cash; this app draws it from here.
    names: ['features/payment_cash/assets/templates/l1/payment-cash.html', CASH_TEMPLATE],
  },
  stripe: {
    template: 'features/payment_stripe/assets/templates/l1/payment-stripe.html',
    controller: 'PaymentStripeController',
    names: ['features/payment_stripe/assets/templates/l1/payment-stripe.html'],
  },
};

const withExtension = (path: string) => (path.endsWith('.html') ? path : `${path}.html`);

/** The gateway's row; none for an unknown shortName, or a templateUrl that is not that row's. */
export function gatewayRow(gateway: PaymentGateway): GatewayRow | null {
  const row = Object.hasOwn(GATEWAY_ROWS, gateway.shortName) ? GATEWAY_ROWS[gateway.shortName] : undefined;
  if (!row || !row.names.includes(withExtension(gateway.templateUrl.replace(/^\.?\//, '')))) return null;
  return { template: row.template, controller: row.controller };
}
