import { BODY_LIMITS, type BodyLimits } from './request.ts';
import type { CustomerRow } from './seed.ts';
import type { Store } from './store.ts';
import type { Answer, Handler, RequestContext } from './types.ts';

/** A request of a signed-in customer. */
export interface SignedInContext extends RequestContext {
  customer: CustomerRow;
}

export type SignedInHandler = (ctx: SignedInContext) => Answer | Promise<Answer>;

/** Refuses other methods, so that a link or a page's GET cannot change a session or the data. */
export function postOnly(handler: Handler): Handler {
  return (ctx) =>
    ctx.method === 'POST'
      ? handler(ctx)
      : { status: 405, body: { message: 'This action needs a POST request.' } };
}

/** Refuses a visitor who is not signed in, so that the handler always has its customer. */
export function signedIn(handler: SignedInHandler): Handler {
  return (ctx) =>
    ctx.customer
      ? handler({ ...ctx, customer: ctx.customer })
      : { status: 401, body: { message: 'Please log in first.' } };
}

/**
 * A module's own data: made from `seed` on first use and again after every reset of the back
 * end, so that a module keeping its data here is reset with the rest.
 */
export function moduleData<T>(module: string, seed: () => T): (ctx: RequestContext) => T {
  moduleSeeds.set(module, seed);
  return (ctx) => ctx.store.moduleState(module, seed);
}

// Every module's data and how it is made, as the modules declared it.
const moduleSeeds = new Map<string, () => unknown>();

/** Makes the data of every module that has not made it yet, so that a snapshot of the store holds all of it. */
export function makeAllModuleData(store: Store): void {
  for (const [module, seed] of moduleSeeds) store.moduleState(module, seed);
}

// The actions allowed a longer text in their body than the others, and how long.
const longTexts = new WeakMap<Handler, number>();

/** An action whose body may carry one text of up to `chars` characters (a picture as a data address). */
export function withLongText(chars: number, handler: Handler): Handler {
  longTexts.set(handler, chars);
  return handler;
}

/** What the body of a request to `handler` may hold. */
export function bodyLimitsOf(handler: Handler): BodyLimits {
  const text = longTexts.get(handler);
  return text === undefined ? BODY_LIMITS : { ...BODY_LIMITS, text };
}

const HOUR_MS = 60 * 60 * 1000;

/**
 * A count of what each customer (a visitor: each address) may add within an hour. `spend` is
 * called once everything else about a request is checked, just before it adds its record: it
 * counts the request, or refuses it with a 429 and `message` once `max` were added in the hour.
 */
export function hourlyQuota(module: string, max: number, message: string) {
  const spent = moduleData(`${module}-hourly`, () => new Map<string, number[]>());
  return {
    spend(ctx: RequestContext): Answer | null {
      const now = Date.now();
      const who = ctx.customer ? `customer:${ctx.customer.id}` : `address:${ctx.address}`;
      const recent = (spent(ctx).get(who) ?? []).filter((at) => now - at < HOUR_MS);
      if (recent.length >= max) {
        spent(ctx).set(who, recent);
        // The oldest of the hour's count frees a place first.
        const wait = Math.max(1, Math.ceil((recent[0] + HOUR_MS - now) / 1000));
        return { status: 429, headers: { 'Retry-After': String(wait) }, body: { message } };
      }
      spent(ctx).set(who, [...recent, now]);
      return null;
    },
  };
}
