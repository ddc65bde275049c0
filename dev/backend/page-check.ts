import type { Answer, Handler } from './types.ts';

/** What an action answers for a page that does not exist or is not of its module. */
export const UNKNOWN_PAGE: Answer = { status: 404, body: { message: 'Unknown page.' } };

/** Answers only for the page `valueId` (the request's query `value_id`); any other is unknown. */
export function onPage(valueId: number, handler: Handler): Handler {
  return (ctx) => (Number(ctx.query.value_id) === valueId ? handler(ctx) : UNKNOWN_PAGE);
}
