import type { Scope } from '../app/scope';
import type { LoadingFields } from '../services/load';
import type { RequestPromise, ServerAnswer } from '../services/request-promise';
import { asText } from '../util/lists';
import type { ScreenKit } from './screen-kit';

/** Where a screen's content load stands; a failed one is shown in place, with a way to try again. */
export type LoadState = 'loading' | 'loaded' | 'failed';

/** What a screen that shows its load in place holds: the state, and why it failed. */
export interface LoadStateFields extends LoadingFields {
  load_state: LoadState;
  load_error: string;
}

/**
 * Starts the screen at "loading" and answers its content load: through the kit's load, bind on
 * success and then "loaded"; on failure "failed" with the answer's message, in place of the alert.
 */
export function useLoadState(
  scope: Scope<LoadStateFields>,
  load: ScreenKit['load'],
): <T extends ServerAnswer>(request: RequestPromise<T>, bind: (answer: T) => void) => RequestPromise<T> {
  scope.load_state = 'loading';
  scope.load_error = '';
  return (request, bind) => {
    scope.load_state = 'loading';
    return load(
      request,
      (answer) => {
        bind(answer);
        scope.load_state = 'loaded';
      },
      {
        error: (answer) => {
          scope.load_state = 'failed';
          scope.load_error = asText(answer.message);
        },
      },
    );
  };
}
