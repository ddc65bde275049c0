import type { Scope } from '../app/scope';
import type { RuntimeServices } from '../app/injector';

/** What the gates use of the runtime: the customer session and the loading indicator. */
export type GateServices = Pick<RuntimeServices, 'Customer' | 'Loader'>;

/** A sign-in callback for a sheet the screen opened: it does nothing once the screen is gone. */
export function whileOpen(scope: Scope, fn: () => void): () => void {
  return () => {
    if (!scope.$destroyed) fn();
  };
}

/**
 * The gates' sheet step: nothing is loading any more, the indicator goes, and the login sheet
 * opens over the screen; after a sign-in there, `is_logged_in` is read again, then afterLogin runs.
 */
export function openLoginSheet(scope: Scope, $: GateServices, afterLogin: () => void): void {
  scope.is_loading = false;
  $.Loader.hide();
  $.Customer.loginModal(
    scope,
    whileOpen(scope, () => {
      scope.is_logged_in = $.Customer.isLoggedIn();
      afterLogin();
    }),
  );
}

/** The screen's own first load, `loadContent`, which the gates call by name once it exists. */
export function screenLoad(scope: Scope, ...args: unknown[]): () => void {
  return () => {
    if (typeof scope.loadContent !== 'function')
      throw new Error('A gated screen needs a loadContent function');
    scope.loadContent(...args);
  };
}

/** A gate's start rule: the controller's last step, once every screen function exists. */
export interface Gate {
  /** Runs the signed-in first load (firstLoad when given, else the gate's own) or the gate. */
  startGate(firstLoad?: () => void): void;
}
