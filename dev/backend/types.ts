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
  /** The client's network address, for limits per address. */
  address: string;
  store: Store;
  /** The action's path under the app key ("vovorire/public_download/exportcsv/app_id/42"). */
  path: string;
  /** The back end's own address as the request reached it ("http://127.0.0.1:5173/<app key>"), for links to its files. */
  baseUrl: string;
  /** The phone's languages in its order of preference, as its Accept-Language names them ("de-CH"). */
  languages?: string[];
  /** Where the app reached the back end ("http://127.0.0.1:5173"): the base of the files it serves. */
  origin?: string;
}

/** Starts a signed-in session for the customer, or ends the browser's session. */
export type SessionChange = { kind: 'sign-in'; customerId: number } | { kind: 'sign-out' };

export interface Answer {
  /** 200 when left out. */
  status?: number;
  body: unknown;
  /** Further headers of the answer ("Retry-After"). */
  headers?: Record<string, string>;
  setSession?: SessionChange;
  /** A file in place of the JSON body (a picture, an export): its type and content. */
  file?: { contentType: string; content: string | Uint8Array };
}

export type Handler = (ctx: RequestContext) => Answer | Promise<Answer>;

/** A module's handlers by action path ("customer/mobile_account/find"). */
export type ModuleRoutes = Record<string, Handler>;
