import { asText, type Injector, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

/** The states the back end may send a visitor to. */
export const LOCK_STATES = ['vesklock-view', 'app-locked'] as const;

/** Where the back end wants this visitor: a lock state with its page, or nothing (let in). */
export interface StatusAnswer extends ServerAnswer {
  state?: unknown;
  value_id?: unknown;
}

const isLockState = (name: unknown): name is (typeof LOCK_STATES)[number] =>
  (LOCK_STATES as readonly unknown[]).includes(name);

/**
 * Asks the status and opens what it names: a lock screen (not again when it is already shown),
 * or, once the visitor is let in, home in place of a lock screen still shown. A failed status
 * opens nothing, so that no one is trapped by a back end that cannot answer. A check asked while
 * one runs joins it; an answer given for a customer who has since signed in or out is not used,
 * and the status is asked afresh.
 */
export function lockCheck($: Injector, status: () => RequestPromise<StatusAnswer>): () => Promise<void> {
  let running: Promise<void> | null = null;

  const open = (answer: StatusAnswer): Promise<void> | undefined => {
    const state = asText(answer.state);
    const shown = $.$state.current;
    if (isLockState(state)) {
      const value_id = asText(answer.value_id);
      if (shown?.name === state && asText(shown.params.value_id) === value_id) return;
      return $.$state.go(state, { value_id });
    }
    if (shown && isLockState(shown.name)) return $.$state.go('home');
  };

  const check = (): Promise<void> => {
    if (running) return running;
    const askedFor = $.Customer.id;
    running = Promise.resolve(status())
      .then(
        (answer) => ($.Customer.id === askedFor ? open(answer) : undefined),
        () => undefined,
      )
      .then(() => {
        running = null;
        if ($.Customer.id !== askedFor) return check();
      });
    return running;
  };
  return check;
}
