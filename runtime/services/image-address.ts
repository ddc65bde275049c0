import { mediaUrl } from './media-url';

/**
 * A picture address from a back-end field (an icon, a logo) as an <img> may load it: an address
 * on the page's own origin, or what media get (https, the back end's image URL, the app's own
 * files; a stored path goes under the image URL). Anything else (javascript:, file:, data:, http
 * elsewhere) gives "", so that no picture is drawn.
 */
export function imageAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  const address = value.trim();
  return onOwnOrigin(address) ? address : mediaUrl(address);
}

function onOwnOrigin(address: string): boolean {
  try {
    const parsed = new URL(address);
    return /^https?:$/.test(parsed.protocol) && parsed.origin === location.origin;
  } catch {
    return false;
  }
}
