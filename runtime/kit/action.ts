import { shallowRef } from 'vue';
import { reportError } from '../app/errors';
import type { ScopeApi } from '../app/scope';

/** How long a control that has just appeared ignores taps, and an action a press after its run. */
export const TAP_GUARD_MS = 400;

/**
 * A control's action that acts once per intent: a call while its last run is pending, or within
 * a tap's length after it ended, is ignored. `pending` is reactive, for a template's `:disabled`.
 */
export interface Action<A extends unknown[] = []> {
  (...args: A): void;
  readonly pending: boolean;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * Wraps what a control does when it spends, sends, saves, moves on or opens a sheet. A run that
 * returns a promise (a request, a sheet being opened) is pending until that settles; a run that
 * returns nothing ends at once. Either way the second tap of a double tap, a second Enter on a
 * form, or a click that arrives while the screen redraws finds the action still held and does
 * nothing. A screen that is gone runs nothing.
 */
export function oneAtATime<A extends unknown[]>(
  owner: Pick<ScopeApi, '$destroyed'>,
  run: (...args: A) => unknown,
): Action<A> {
  const pending = shallowRef(false);
  let heldUntil = -Infinity;
  const end = () => {
    pending.value = false;
    heldUntil = performance.now() + TAP_GUARD_MS;
  };
  const act = (...args: A) => {
    if (owner.$destroyed || pending.value || performance.now() < heldUntil) return;
    pending.value = true;
    let result: unknown;
    try {
      result = run(...args);
    } catch (error) {
      end();
      reportError(error);
      return;
    }
    if (!isThenable(result)) return end();
    // A failure is the run's own to show; here it only ends the hold.
    result.then(end, end);
  };
  Object.defineProperty(act, 'pending', { get: () => pending.value });
  return act as Action<A>;
}
