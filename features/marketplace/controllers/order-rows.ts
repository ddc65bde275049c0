import { asText } from '../../../runtime/index';
import type { OrderRecord } from './order-record';
import { record } from './records';

/** One label and value line of the order's card. */
export interface OrderRow {
  key: string;
  label: string;
  value: string;
}

/** The shop's own wording of the table-service and additional-charge rows; '' where it has none. */
export interface OrderLabels {
  on_location: string;
  table_no: string;
  additional_charge_flag: string;
  additional_charge_label: string;
}

/** The commerce setting the delivery rows hang on: shown only while it is 0. */
export interface McommerceSettings {
  price_hide_flag: string | number | null;
}

export function labelsOf(value: unknown): OrderLabels {
  const labels = record(value);
  return {
    on_location: asText(labels.on_location),
    table_no: asText(labels.table_no),
    additional_charge_flag: asText(labels.additional_charge_flag),
    additional_charge_label: asText(labels.additional_charge_label),
  };
}

export function mcommerceSettingsOf(value: unknown): McommerceSettings {
  const flag = record(value).price_hide_flag;
  return { price_hide_flag: typeof flag === 'number' || typeof flag === 'string' ? flag : null };
}

/** Translates a text in a context: the delivery rows speak in `commerce` and `commerce_pro`. */
export type Translate = (text: string, context: string) => string;

const shown = (rows: Array<OrderRow | false>): OrderRow[] =>
  rows.filter((row): row is OrderRow => row !== false);

/** The delivery method, table service, delivery time and pickup time rows, as the order's delivery asks. */
export function deliveryRows(
  order: OrderRecord,
  settings: McommerceSettings,
  labels: OrderLabels,
  t: Translate,
): OrderRow[] {
  const flag = settings.price_hide_flag;
  if (flag !== 0 && flag !== '0') return [];
  const { delivery_code: code, submitted_number } = order.summary;
  // A configured label is translated like the default it stands for.
  const label = (own: string, fallback: string) => t(own || fallback, 'commerce_pro');
  return shown([
    code !== 'on_location' && {
      key: 'delivery-method',
      label: t('Delivery Method', 'commerce'),
      value: order.delivery_method,
    },
    code === 'on_location' &&
      submitted_number !== '' && {
        key: 'table-service',
        label: label(labels.on_location, 'Table Service'),
        value: `${label(labels.table_no, 'Table Number')}: ${submitted_number}`,
      },
    code === 'home_delivery' && {
      key: 'delivery-time',
      label: t('Delivery Time', 'commerce_pro'),
      value: order.summary.delivery_time,
    },
    // Only the text "0" shows the pickup time; the number 0 does not.
    code === 'in_store' &&
      flag === '0' && {
        key: 'pickup-time',
        label: t('Pickup Time', 'commerce_pro'),
        value: order.summary.pickup_time,
      },
  ]);
}

/** The additional charge as a number: "0", 0 and none are 0; a formatted "€1.50" is not. */
const chargeOf = (order: OrderRecord) => Number(order.additional_charge.trim());

/** The amount rows under the order's lines: subtotal to the amount remaining. */
export function amountRows(order: OrderRecord, labels: OrderLabels, t: Translate): OrderRow[] {
  const { summary } = order;
  const row = (key: string, label: string, value: string): OrderRow => ({
    key,
    label: t(label, 'marketplace'),
    value,
  });
  const discounted = order.discount_code !== '';
  const paid = order.paid_amount > 0;
  return shown([
    row('subtotal', 'Subtotal', summary.subtotal),
    order.delivery_cost > 0 && row('delivery-fees', 'Delivery Fees', summary.delivary_fees),
    discounted && row('code-used', 'Code used', order.discount_code),
    discounted && row('deduction', 'Deduction', order.discount_total),
    summary.subtotal_exclusive_tax !== '' &&
      row('subtotal-excl-tax', 'Subtotal Excl. Tax', summary.subtotal_exclusive_tax),
    row('tax', 'Tax', summary.tax),
    chargeOf(order) !== 0 &&
      labels.additional_charge_flag === '1' && {
        key: 'additional-charge',
        label: t(labels.additional_charge_label || 'Additional charge', 'commerce_pro'),
        value: order.additional_charge,
      },
    order.tip && summary.gratuity !== '' && row('gratuity', 'Gratuity', summary.gratuity),
    row('total', 'Total', summary.total),
    paid && row('paid', 'Paid by the client', summary.paid_amount),
    paid && row('balance', 'Amount remaining', summary.balance),
  ]);
}

/** The booking details with a value, in the record's order. */
export function bookingRows(order: OrderRecord): OrderRow[] {
  return Object.entries(order.booking_data)
    .filter(([, value]) => value.trim() !== '')
    .map(([label, value]) => ({ key: label, label, value }));
}
