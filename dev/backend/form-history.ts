import { withoutPasswords } from './form-fields.ts';
import { hourlyQuota, moduleData } from './handlers.ts';
import type { Answer, RequestContext } from './types.ts';

export interface Submission {
  result_id: number;
  timestamp: number;
  payload: unknown[];
}

/** How often one customer (or one visitor's address) may send a form module's forms in an hour. */
export const FORMS_PER_HOUR = 20;

/**
 * The sent forms of a form module, by page and customer. A visitor's are kept but never listed;
 * no password is kept.
 */
export function formHistory(module: string) {
  const state = moduleData(module, () => ({ next: 1, sent: new Map<string, Submission[]>() }));
  const sendings = hourlyQuota(
    module,
    FORMS_PER_HOUR,
    `You have sent ${FORMS_PER_HOUR} forms in the last hour. Please try again later.`,
  );
  const keyOf = (ctx: RequestContext, valueId: number) =>
    `${valueId}:${ctx.customer ? ctx.customer.id : 'visitor'}`;
  return {
    /** The customer's submissions on the page, newest first; a visitor has none. */
    list(ctx: RequestContext, valueId: number): Submission[] {
      if (!ctx.customer) return [];
      return [...(state(ctx).sent.get(keyOf(ctx, valueId)) ?? [])].reverse();
    },
    /**
     * Keeps a checked form, sent at `timestamp` (whole seconds); null once kept, else the refusal
     * of one past the hourly count.
     */
    add(ctx: RequestContext, valueId: number, form: unknown[], timestamp: number): Answer | null {
      const refused = sendings.spend(ctx);
      if (refused) return refused;
      const data = state(ctx);
      const key = keyOf(ctx, valueId);
      const list = data.sent.get(key) ?? [];
      list.push({ result_id: data.next++, timestamp, payload: withoutPasswords(form) });
      data.sent.set(key, list);
      return null;
    },
  };
}
