import type { Scope } from '../app/scope';
import { whileOpen, type GateServices } from './login-sheet';

/**
 * The sheet-at-start gate: signed out, the login sheet opens at once over the screen, which goes
 * on as it is (no card); onLogin, when given, runs after a sign-in there. Sets and returns
 * `is_logged_in`.
 */
export function sheetAtStartGate(
  scope: Scope,
  $: Pick<GateServices, 'Customer'>,
  onLogin?: () => void,
): boolean {
  scope.is_logged_in = $.Customer.isLoggedIn();
  if (!scope.is_logged_in) $.Customer.loginModal(scope, onLogin && whileOpen(scope, onLogin));
  return scope.is_logged_in;
}
