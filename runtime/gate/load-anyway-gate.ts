import type { Scope } from '../app/scope';
import { openLoginSheet, screenLoad, type Gate, type GateServices } from './login-sheet';

export interface LoadAnywayGateOptions {
  /** The screen's load, run at start signed in or not; `loadContent(true)` unless given. */
  load?: () => void;
  /** A notice of the screen's own shown as `loginModalVQ()` starts (the coupon list's alert). */
  beforeSheet?: () => void;
  /** What a sign-in through the sheet runs beside reading `is_logged_in` again; nothing unless given. */
  onLogin?: () => void;
}

/**
 * The load-anyway gate: `loginModalVQ()` hides the indicator and opens the login sheet, whose
 * sign-in only reads `is_logged_in` again; the screen loads at start whether or not anyone is
 * signed in, and is not loaded again after a sign-in unless options.onLogin says so.
 */
export function useLoadAnywayGate(scope: Scope, $: GateServices, options: LoadAnywayGateOptions = {}): Gate {
  scope.is_logged_in = $.Customer.isLoggedIn();
  const load = options.load ?? screenLoad(scope, true);
  scope.loginModalVQ = () => {
    options.beforeSheet?.();
    openLoginSheet(scope, $, options.onLogin ?? (() => undefined));
  };
  return {
    startGate(firstLoad = load) {
      if (scope.is_logged_in) {
        firstLoad();
        return;
      }
      scope.loginModalVQ();
      load();
    },
  };
}
