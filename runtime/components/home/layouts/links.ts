import { LinkService } from '../../../services/link-service';
import { isAllowedHttpLink } from '../../../util/urls';
import { asText } from '../../../util/lists';

// The click-to-chat address; the number travels in its query key `phone`.
const CHAT_ADDRESS = 'https://api.whatsapp.com/send';

/** A phone number cut to its digits and a leading "+"; "" when no digit is left. */
export function phoneDigits(value: unknown): string {
  const t = asText(value).trim();
  const digits = t.replace(/\D/g, '');
  return digits ? `${t.startsWith('+') ? '+' : ''}${digits}` : '';
}

/** The dialler's link for a number, or "" without one. */
export function telLink(number: unknown): string {
  const digits = phoneDigits(number);
  return digits ? `tel:${encodeURIComponent(digits)}` : '';
}

/** The click-to-chat link for a number, or "" without one. */
export function chatLink(number: unknown): string {
  const digits = phoneDigits(number);
  return digits ? `${CHAT_ADDRESS}?${new URLSearchParams({ phone: digits })}` : '';
}

/** A web link of a setting: http or https only, else "". */
export function webLink(value: unknown): string {
  const t = asText(value).trim();
  return isAllowedHttpLink(t) ? t : '';
}

/** Opens a link in the phone's system browser (which hands "tel:" to the dialler); "" opens nothing. */
export function openOutside(link: string): void {
  if (link) LinkService.openSystemBrowser(link);
}
