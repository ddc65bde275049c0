import purify, { type Config, type DOMPurify } from 'dompurify';
import { HTML_LINK_ATTR } from './html-links';

// The sanitiser itself, fetched once the start is done (sanitize.ts).

/** Scripts, styles, and the controls of forms, which would act on the app with the member's session. */
const FORBID_TAGS = ['style', 'form', 'button', 'input', 'select', 'textarea'];

// The page requires no Trusted Types, and a detached frame's window could make no policy anyway:
// without one, DOMPurify tries to make its own and warns on every start.
const CONFIG: Config = { FORBID_TAGS, FORBID_ATTR: ['style'], TRUSTED_TYPES_POLICY: null };

/** Every link left is marked, for the app to open it outside (html-links.ts). */
function markLink(node: Node): void {
  // Nodes of the detached frame's realm: no instanceof against this window's classes.
  const element = node as Element;
  if (element.nodeName === 'A' && element.hasAttribute('href')) element.setAttribute(HTML_LINK_ATTR, '');
}

/**
 * Chromium checks the page's policy on every element parsed in the page's window, inert documents
 * included, and reports each inline handler and style that hostile HTML carries. A frame's window,
 * once its frame is taken out again, parses under no policy and runs nothing: DOMPurify works there
 * where it can, else in the page's own window.
 */
function inertPurifier(purify: DOMPurify): DOMPurify {
  if (typeof document === 'undefined') return purify;
  const frame = document.createElement('iframe');
  frame.hidden = true;
  document.documentElement.append(frame);
  let detached: DOMPurify | null = null;
  try {
    // The frame's window is a whole window of its own realm.
    if (frame.contentWindow) detached = purify(frame.contentWindow as Window & typeof globalThis);
  } finally {
    frame.remove();
  }
  try {
    if (detached?.isSupported && detached.sanitize('<b>ok</b>', CONFIG) === '<b>ok</b>') return detached;
  } catch {
    // A browser whose detached frames parse nothing: the page's own window it is.
  }
  return purify;
}

/**
 * Makes safe markup of HTML: scripts, handlers, javascript: links, form controls and styles go,
 * and every link left is marked to open outside the app.
 */
export function makeSanitizer(): (html: string) => string {
  const inert = inertPurifier(purify);
  // Without a window (the build's own checks), DOMPurify has no hooks and sanitises nothing.
  if (!inert.isSupported) return (html) => inert.sanitize(html, CONFIG);
  inert.addHook('afterSanitizeAttributes', markLink);
  // Set once: a config handed to each call is read afresh at each call, a slow part of a short text.
  inert.setConfig(CONFIG);
  return (html) => inert.sanitize(html);
}
