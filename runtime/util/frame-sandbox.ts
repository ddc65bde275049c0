const BASE = 'allow-scripts allow-forms allow-popups';

/**
 * The sandbox of a frame that shows a web page: scripts, forms and pop-ups run; the page keeps
 * its own origin (its cookies, its storage) only when that is not the app's, since a page of
 * the app's origin with scripts and its origin could lift the sandbox and reach the app.
 */
export function frameSandbox(url: string): string {
  try {
    return new URL(url).origin !== location.origin ? `${BASE} allow-same-origin` : BASE;
  } catch {
    return BASE;
  }
}
