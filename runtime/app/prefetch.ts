import { Features } from './features';
import { loadScreenParts } from './screens';
import { findState } from './states';
import { componentsAhead } from './component-needs';
import { Customer } from '../services/customer';
import { calendarAhead } from '../services/calendar-filter';
import { decodeStylePictures } from '../util/decode-ahead';

/**
 * Fetches what the first screen of each module needs to draw (its bundle, template, texts,
 * components, the pictures its style draws and the calendar texts of dates), so that a tap on it
 * draws at once, in one go; modules that need an account only for a member signed in. A fetch that
 * fails is made again at the tap.
 */
export function prefetchScreens(codes: readonly string[]): void {
  calendarAhead();
  for (const code of new Set(codes)) {
    const manifest = Features.manifest(code);
    // A module that needs an account is no use ahead of a visitor who is signed out.
    if (manifest?.use_account && !Customer.isLoggedIn()) continue;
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
