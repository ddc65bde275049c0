/*
 * Calls listeners by event name, from one map that the whole page shares.
 */
import { callWithErrorHandling } from './errors';

export type Listener = (...args: any[]) => void;

const listeners = new Map<string, Set<Listener>>();

/** Runtime events sent to every open screen (sign-in, sign-out, connection changes). */
export const events = {
  on(event: string, fn: Listener): () => void {
    let set = listeners.get(event);
    if (!set) listeners.set(event, (set = new Set()));
    set.add(fn);
    return () => set.delete(fn);
  },
  emit(event: string, ...args: unknown[]): void {
    // The copy keeps listeners added or removed during the event from changing this round.
    for (const fn of [...(listeners.get(event) ?? [])]) callWithErrorHandling(() => fn(...args));
  },
};
