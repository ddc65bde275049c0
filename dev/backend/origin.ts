import type { IncomingMessage } from 'node:http';
import type { TLSSocket } from 'node:tls';

// Fetch metadata that a browser sends only for the app's own requests or for an address the user
// typed. "same-site" stays out: a sibling port or subdomain is another origin, and Lax cookies go along.
const OWN_FETCH_SITES = ['same-origin', 'none'];

/** Whether the request came over TLS: a dev or preview server started with https. */
export function servedOverHttps(req: IncomingMessage): boolean {
  return Boolean((req.socket as Partial<TLSSocket> | undefined)?.encrypted);
}

/** The origin the request was addressed to: the app's own, since the back end answers beside the page. */
export function ownOrigin(req: IncomingMessage): string {
  const host = req.headers.host ?? req.headers[':authority'];
  return `${servedOverHttps(req) ? 'https' : 'http'}://${String(host ?? '')}`;
}

/**
 * Whether a browser sent this request for a page of another origin: a link, a form, a frame or a
 * script there. A client without fetch metadata and Origin (curl, a test) is no browser that
 * another site could steer, and passes.
 */
export function fromAnotherOrigin(req: IncomingMessage): boolean {
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && !OWN_FETCH_SITES.includes(String(site))) return true;
  const origin = req.headers.origin;
  return origin !== undefined && origin !== ownOrigin(req);
}

export const CROSS_SITE_MESSAGE = 'Requests from another site are refused.';

/** Whether a POST declares a JSON body: a form or a no-cors fetch can send only other types. */
export function sendsJson(req: IncomingMessage): boolean {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json';
}

export const JSON_ONLY_MESSAGE = 'The request body must be JSON (application/json).';
