/**
 * Truthy in the packaged app: the start-up file says so and the phone's bridge is there. The
 * plain start page and a browser are never the packaged app.
 */
export function isNativeApp(): boolean {
  if (document.documentElement.dataset.shell === 'plain') return false;
  return window.IS_NATIVE_APP === true && 'cordova' in window;
}
