import type { Handler } from './types.ts';

/** Refuses other methods, so that a link or a page's GET cannot change a session or the data. */
export function postOnly(handler: Handler): Handler {
  return (ctx) =>
    ctx.method === 'POST'
      ? handler(ctx)
      : { status: 405, body: { message: 'This action needs a POST request.' } };
}
