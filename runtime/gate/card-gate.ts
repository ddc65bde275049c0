import type { Scope } from '../app/scope';
import { openLoginSheet, screenLoad, type Gate, type GateServices } from './login-sheet';

export interface CardGateOptions {
  /** What a sign-in through the sheet runs; `loadContent(true)` unless the screen has its own. */
  onLogin?: () => void;
}

/**
 * The card gate: the indicator shows from the start, `is_logged_in` is read once, and
 * `loginModalVQ()` hides the indicator and opens the login sheet, whose sign-in loads the screen.
 * Signed out, the template shows `<pk-login-card>` and no request is sent. Sign-ins and sign-outs
 * made elsewhere change nothing on an open screen.
 */
export function useCardGate(scope: Scope, $: GateServices, options: CardGateOptions = {}): Gate {
  scope.is_loading = true;
  $.Loader.show();
  scope.is_logged_in = $.Customer.isLoggedIn();
  const afterLogin = options.onLogin ?? screenLoad(scope, true);
  scope.loginModalVQ = () => openLoginSheet(scope, $, afterLogin);
  return {
    startGate(firstLoad = screenLoad(scope, true)) {
      if (scope.is_logged_in) firstLoad();
      else scope.loginModalVQ();
    },
  };
}
