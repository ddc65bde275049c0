/** Schemes with which a link from outside (scanned code, back-end field, layout setting) may open. */
export const LINK_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:', 'sms:', 'geo:'] as const;

/**
 * Whether an outside link may open: an absolute address with an allowed scheme (the given extra
 * schemes too, e.g. "whatsapp:"); javascript:, data:, file: and the like never.
 */
export function isAllowedLink(url: unknown, extraSchemes: readonly string[] = []): url is string {
  if (typeof url !== 'string' || !url.trim()) return false;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  const scheme = parsed.protocol.toLowerCase();
  return (
    (LINK_SCHEMES as readonly string[]).includes(scheme) ||
    extraSchemes.map((s) => s.toLowerCase()).includes(scheme)
  );
}

/** Whether an address may load in a frame or as a video: https only. */
export function isTrustedResource(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The address for a frame or a video source, or "" when it is not https. */
export function trustedResourceUrl(url: unknown): string {
  return isTrustedResource(url) ? url.trim() : '';
}

/** Whether an address is a web page: http or https only (review sites, outside pages). */
export function isAllowedHttpLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return ['http:', 'https:'].includes(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}
