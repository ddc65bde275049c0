import { Features } from './features';
import { loadScreenParts } from './screens';
import { findState } from './states';
import { componentsAhead } from './component-needs';
import { decodeStylePictures } from '../util/decode-ahead';

/**
 * Fetches what the first screen of each module needs to draw (its bundle, template, texts,
 * components and the pictures its style draws), so that a tap on it draws at once, in one go;
 * modules that need an account only when signedIn. A fetch that fails is made again at the tap.
 */
export function prefetchScreens(codes: readonly string[], signedIn: boolean): void {
  for (const code of new Set(codes)) {
    const manifest = Features.manifest(code);
    // A module that needs an account is no use ahead of a visitor who is signed out.
    if (manifest?.use_account && !signedIn) continue;
    for (const route of manifest?.routes ?? []) {
      const state = route.root ? findState(route.state) : undefined;
      if (state)
        loadScreenParts(state)
          .then((template) => {
            decodeStylePictures(template.style);
            return componentsAhead(template.components);
          })
          .catch(() => undefined);
    }
  }
}
