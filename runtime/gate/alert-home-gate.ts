import type { Scope } from '../app/scope';
import { Dialog } from '../services/dialog';
import type { RuntimeServices } from '../app/injector';

export interface AlertHomeGateOptions {
  /** The module's translation context for the alert ("Veskchat"). */
  context: string;
  /** Opens the login sheet, without callback, just before leaving (the chat does). */
  openSheet?: boolean;
}

/**
 * The alert-and-home gate: signed out, the alert "Restricted Area" shows and the app goes home at
 * once, nothing loaded. Returns whether a customer is signed in, so the screen knows to go on.
 */
export function alertAndHomeGate(
  scope: Scope,
  $: Pick<RuntimeServices, 'Customer' | 'Loader' | '$state'>,
  options: AlertHomeGateOptions,
): boolean {
  if ($.Customer.isLoggedIn()) return true;
  $.Loader.hide();
  // The app's own box, not the screen's: it stays over home, where the screen is gone.
  void Dialog.alert(
    'Restricted Area',
    'You must be logged in to use this feature.',
    'OK',
    -1,
    options.context,
  );
  if (options.openSheet) $.Customer.loginModal(scope);
  void $.$state.go('home');
  return false;
}
