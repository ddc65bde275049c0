import { imageUrl } from '../app/globals';
import { isTrustedResource } from '../util/urls';

/** Whether an address names its scheme ("https:", "tel:", "javascript:"). */
export function hasScheme(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(address);
}

/**
 * The address of a picture or file from the back end: a stored path goes under the app's image
 * URL ("images/application" + path); the app's own files ("./img/...") stay as they are; an
 * absolute address stays only when it is https or lies under the image URL itself; anything
 * else (http, data:, javascript:, "//host") gives "".
 */
export function mediaUrl(path: unknown): string {
  if (typeof path !== 'string' || !path.trim()) return '';
  const value = path.trim();
  const base = imageUrl();
  if (base && value.startsWith(base)) return value;
  if (value.startsWith('./')) return value;
  if (value.startsWith('//')) return '';
  if (hasScheme(value)) return isTrustedResource(value) ? value : '';
  return `${base}images/application${value.startsWith('/') ? '' : '/'}${value}`;
}

/**
 * A CSS url() value for the style property; quotes, brackets, backslashes and blanks are
 * percent-encoded so that the address cannot end the value early.
 */
export function cssUrl(address: string): string {
  const safe = address.replace(
    /["'()\\\s]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
  return address ? `url("${safe}")` : '';
}
