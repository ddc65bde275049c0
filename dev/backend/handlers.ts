import { BODY_LIMITS, type BodyLimits } from './request.ts';
import type { CustomerRow } from './seed.ts';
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
  return (ctx) => ctx.store.moduleState(module, seed);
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
