import { callWithErrorHandling } from '../app/errors';
import { openSheet, sheetState } from '../app/sheets';
import { AccountSheet, LoginSheet } from './account-sheets';
import { Customer } from '../services/customer';

/** The one login or account sheet at a time, with every caller's onLogin. */
let shown: { callbacks: Array<() => void>; sheetId: number } | null = null;

/**
 * The login sheet; onLogin runs once a sign-in succeeds. Signed in, the account sheet. While one
 * is open, a further call opens no second sheet: its onLogin joins those of the open one.
 */
export function openLoginSheet(onLogin?: () => void): void {
  const open = shown;
  if (open && sheetState.open.some((sheet) => sheet.id === open.sheetId)) {
    if (onLogin) open.callbacks.push(onLogin);
    return;
  }
  const callbacks = onLogin ? [onLogin] : [];
  const kind = Customer.isLoggedIn() ? 'account' : 'login';
  const sheet = openSheet(kind === 'login' ? LoginSheet : AccountSheet, {
    kind,
    onLogin: () => {
      for (const fn of callbacks) callWithErrorHandling(fn);
    },
  });
  shown = { callbacks, sheetId: sheet.id };
}
