import purify, { type DOMPurify } from 'dompurify';

// The sanitiser itself, fetched once the start is done (sanitize.ts).

/** Scripts, styles, and the controls of forms, which would act on the app with the member's session. */
const FORBID_TAGS = ['style', 'form', 'button', 'input', 'select', 'textarea'];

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
    if (detached?.isSupported && detached.sanitize('<b>ok</b>') === '<b>ok</b>') return detached;
  } catch {
    // A browser whose detached frames parse nothing: the page's own window it is.
  }
  return purify;
}

/** Makes safe markup of HTML: scripts, handlers, javascript: links, form controls and styles go. */
export function makeSanitizer(): (html: string) => string {
  const inert = inertPurifier(purify);
  return (html) => inert.sanitize(html, { FORBID_TAGS, FORBID_ATTR: ['style'] });
}
