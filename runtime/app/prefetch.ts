import { Features } from './features';
import { loadScreenParts } from './screens';
import { findState } from './states';
import { homeDrawn } from './home-drawn';

/** Runs fn once home's first answer is drawn and painted and the page is idle. */
function afterHomePainted(fn: () => void): void {
  const idle = (run: () => void) =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(run, { timeout: 2000 })
      : setTimeout(run, 200);
  // A timer set in a frame's callback runs after that frame has been painted.
  void homeDrawn.then(() => requestAnimationFrame(() => setTimeout(() => idle(fn), 0)));
}

/**
 * Once home is painted and the page is idle, fetches what the first screen of each module needs
 * to draw (its bundle, template, texts and components), so that a tap on it draws at once. A
 * fetch that fails is made again at the tap.
 */
export function prefetchScreens(codes: readonly string[]): void {
  afterHomePainted(() => {
    for (const code of new Set(codes)) {
      for (const route of Features.manifest(code)?.routes ?? []) {
        const state = route.root ? findState(route.state) : undefined;
        if (state) loadScreenParts(state).catch(() => undefined);
      }
    }
  });
}
