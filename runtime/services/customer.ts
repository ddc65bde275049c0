import { reactive } from 'vue';
import { reportError } from '../app/errors';
import { events } from '../app/events';
import { sheetState } from '../app/sheets';
import { Url } from './url';
import { $http, answerOf } from './http';
import { $pwaRequest } from './pwa-request';
import { PK } from './pk';
import type { RequestPromise, ServerAnswer } from './request-promise';
import type { Scope } from '../app/scope';
import { asText } from '../util/lists';

export interface CustomerRecord {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
  mobile: string;
}

interface SessionAnswer extends ServerAnswer {
  customer?: unknown;
}

interface SignedIn extends ServerAnswer {
  customer: CustomerRecord;
}

/** What a sign-in answered with no customer in it says. */
export const SIGN_IN_FAILED = 'The sign-in failed. Please try again.';

/** The customer an answer names, or null: one without a usable id names nobody. */
export function readCustomer(value: unknown): CustomerRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const id = typeof record.id === 'string' && /^\d+$/.test(record.id) ? Number(record.id) : record.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return null;
  return {
    id,
    firstname: asText(record.firstname),
    lastname: asText(record.lastname),
    email: asText(record.email),
    mobile: asText(record.mobile),
  };
}

const state = reactive({ customer: null as CustomerRecord | null });

// The login and account sheets, components with the rule of one at a time, come on first use.
let loginSheetCode: () => Promise<{ openLoginSheet(onLogin?: () => void): void }>;

/** Puts in place the loader of the login and account sheets; the start does. */
export function placeLoginSheet(load: typeof loginSheetCode): void {
  loginSheetCode = load;
}

/** Another customer, or none: the kept answers were fetched for the one before. */
function changeCustomer(next: CustomerRecord | null): void {
  $pwaRequest.clearCache();
  state.customer = next;
}

/** The customer the back end's session names; only someone else makes the kept answers go. */
function followSession(next: CustomerRecord | null): void {
  if ((next?.id ?? null) === (state.customer?.id ?? null)) state.customer = next;
  else changeCustomer(next);
}

/** The signed-in customer, with the login and account sheets. */
export const Customer = {
  get customer(): CustomerRecord | null {
    return state.customer;
  },
  get id(): number | null {
    return state.customer?.id ?? null;
  },
  /** Shown when the account form is open; modules hide their own chrome under it. */
  get display_account_form(): boolean {
    return sheetState.open.some((s) => s.props.kind === 'account');
  },

  isLoggedIn(): boolean {
    return state.customer !== null;
  },

  /**
   * Reads the session the back end holds for this device; fails with the failure's body when the
   * back end cannot tell (no answer, none within `timeout` ms, a failure), the customer unchanged.
   */
  restore(options: { timeout?: number } = {}): Promise<void> {
    return answerOf($http.get<SessionAnswer>(Url.get('customer/mobile_account/find'), options)).then(
      (answer) => followSession(readCustomer(answer.customer)),
    );
  },

  /**
   * The login sheet; onLogin runs once a sign-in succeeds. Signed in, the account sheet. While one
   * is open, a further call opens no second sheet: its onLogin joins those of the open one.
   */
  loginModal(_screen?: Scope, onLogin?: () => void): void {
    // Calls keep their order.
    void loginSheetCode().then(({ openLoginSheet }) => openLoginSheet(onLogin), reportError);
  },

  /** Signs in only on an answer that names a customer; any other answer fails with SIGN_IN_FAILED. */
  login(email: string, password: string): RequestPromise<SignedIn> {
    const request = $http
      .post<SessionAnswer>(Url.get('customer/mobile_account_login/post'), { email, password })
      .readAs(
        (answer): SignedIn | null => {
          const customer = readCustomer(answer.customer);
          return customer && { ...answer, customer };
        },
        { message: SIGN_IN_FAILED },
      );
    request.success((answer) => {
      changeCustomer(answer.customer);
      events.emit(PK.EVENTS.AUTH.loginSuccess, answer.customer);
    });
    return request;
  },

  logout(): RequestPromise {
    const request = $http.post(Url.get('customer/mobile_account_login/logout'), {});
    request.success(() => {
      changeCustomer(null);
      events.emit(PK.EVENTS.AUTH.logoutSuccess);
    });
    return request;
  },
};
