import type { CustomerRow } from './seed.ts';
import type { Session } from './sessions.ts';
import type { Store } from './store.ts';

export interface RequestContext {
  query: Record<string, string>;
  /** The parsed JSON body as sent ({} for GET or an empty body): each handler checks the fields it reads. */
  body: any;
  method: string;
  session: Session;
  /** The signed-in customer, null when nobody is. */
  customer: CustomerRow | null;
  store: Store;
  /** Where the app reached the back end ("http://127.0.0.1:5173"): the base of the files it serves. */
  origin?: string;
}

/** Starts a signed-in session for the customer, or ends the browser's session. */
export type SessionChange = { kind: 'sign-in'; customerId: number } | { kind: 'sign-out' };

export interface Answer {
  /** 200 when left out. */
  status?: number;
  body: unknown;
  setSession?: SessionChange;
}

export type Handler = (ctx: RequestContext) => Answer | Promise<Answer>;

/** A module's handlers by action path ("customer/mobile_account/find"). */
export type ModuleRoutes = Record<string, Handler>;
