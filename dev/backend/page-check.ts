import type { Handler } from './types.ts';

/** Answers only for the page `valueId` (the request's query `value_id`); any other is unknown. */
export function onPage(valueId: number, handler: Handler): Handler {
  return (ctx) =>
    Number(ctx.query.value_id) === valueId
      ? handler(ctx)
      : { status: 400, body: { message: 'Unknown page.' } };
}
