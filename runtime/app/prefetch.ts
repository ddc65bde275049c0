import { Features } from './features';
import { loadScreenParts } from './screens';
import { findState } from './states';

/**
 * Fetches what the first screen of each module needs to draw (its bundle, template, texts and
 * components), so that a tap on it draws at once. A fetch that fails is made again at the tap.
 */
export function prefetchScreens(codes: readonly string[]): void {
  for (const code of new Set(codes)) {
    for (const route of Features.manifest(code)?.routes ?? []) {
      const state = route.root ? findState(route.state) : undefined;
      if (state) loadScreenParts(state).catch(() => undefined);
    }
  }
}
