import { asText, isTruthy } from '../../../runtime/index';
import { record } from './records';

/**
 * The `settings` of one screen (the order form, the product list, the QR sheet): the shop's own
 * wording and whether its QR codes are set up. The page's app-wide settings are another record.
 */
export interface ScreenSettings {
  text_orders: string;
  text_products: string;
  qr_for: unknown;
  text_title_qr: string;
}

export function screenSettingsOf(value: unknown): ScreenSettings {
  const settings = record(value);
  return {
    text_orders: asText(settings.text_orders),
    text_products: asText(settings.text_products),
    qr_for: settings.qr_for,
    text_title_qr: asText(settings.text_title_qr),
  };
}

/** A flag the back end sends as "0"/"1", a number or a boolean: set unless empty, 0 or "0". */
export function isFlagSet(flag: unknown): boolean {
  return isTruthy(flag) && asText(flag).trim() !== '0';
}
