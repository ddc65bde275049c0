import { LinkService } from '../../services/link-service';
import { isAllowedLink } from '../../util/urls';
import { hasScheme } from '../../services/media-url';

/** Where a map query link points; it takes `q` with "latitude,longitude" or an address text. */
export const MAP_QUERY_URL = 'https://maps.google.com/maps';

const SYSTEM_SCHEMES = ['tel:', 'mailto:', 'sms:', 'geo:'];

/** Whether a link belongs to the phone (dialler, mail, messages, maps) rather than to a browser over the app. */
function isSystemLink(url: string): boolean {
  return SYSTEM_SCHEMES.includes(new URL(url).protocol.toLowerCase());
}

/**
 * Opens a link from content through LinkService: web pages over the app, phone links (and,
 * with `system`, anything else) in the system. A link without an allowed scheme does nothing.
 */
export function openOutside(url: string, system?: boolean): void {
  if (!isAllowedLink(url)) return;
  const address = url.trim();
  LinkService.openLink(address, {}, system ?? isSystemLink(address));
}

/** "tel:" with the number's dialling characters only, so nothing else rides along. */
export function phoneLink(number: unknown): string {
  const digits = String(number ?? '').replace(/[^0-9+*#]/g, '');
  return digits ? `tel:${digits}` : '';
}

/** "mailto:" with each side of the address encoded; "" for anything that is not an address. */
export function mailLink(email: unknown): string {
  const match = /^([^\s@]+)@([^\s@]+)$/.exec(String(email ?? '').trim());
  return match ? `mailto:${encodeURIComponent(match[1])}@${encodeURIComponent(match[2])}` : '';
}

/** A web address as typed by an app owner ("www.example.com" gets https), or "" when its scheme is refused. */
export function webLink(address: unknown): string {
  const value = String(address ?? '').trim();
  if (!value) return '';
  const link = hasScheme(value) ? value : `https://${value.replace(/^\/+/, '')}`;
  return isAllowedLink(link) ? link : '';
}

/** The map service's query link for a position, or for an address text when there is no position. */
export function mapLink(position: { latitude: number; longitude: number } | null, address = ''): string {
  const query = position ? `${position.latitude},${position.longitude}` : address.trim();
  return query ? `${MAP_QUERY_URL}?${new URLSearchParams({ q: query })}` : '';
}
