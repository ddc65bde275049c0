import { withoutPasswords } from './form-fields.ts';
import { moduleData } from './handlers.ts';
import type { RequestContext } from './types.ts';

export interface Submission {
  result_id: number;
  timestamp: number;
  payload: unknown[];
}

/**
 * The sent forms of a form module, by page and customer. A visitor's are kept but never listed;
 * no password is kept.
 */
export function formHistory(module: string) {
  const state = moduleData(module, () => ({ next: 1, sent: new Map<string, Submission[]>() }));
  const keyOf = (ctx: RequestContext, valueId: number) =>
    `${valueId}:${ctx.customer ? ctx.customer.id : 'visitor'}`;
  return {
    /** The customer's submissions on the page, newest first; a visitor has none. */
    list(ctx: RequestContext, valueId: number): Submission[] {
      if (!ctx.customer) return [];
      return [...(state(ctx).sent.get(keyOf(ctx, valueId)) ?? [])].reverse();
    },
    /** Keeps a checked form, sent at `timestamp` (whole seconds). */
    add(ctx: RequestContext, valueId: number, form: unknown[], timestamp: number): void {
      const data = state(ctx);
      const key = keyOf(ctx, valueId);
      const list = data.sent.get(key) ?? [];
      list.push({ result_id: data.next++, timestamp, payload: withoutPasswords(form) });
      data.sent.set(key, list);
    },
  };
}
