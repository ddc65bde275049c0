import type { ScopeApi } from '../app/scope';
import type { RequestPromise, ServerAnswer } from './request-promise';
import type { RuntimeServices } from '../app/injector';

/** What a screen with loads holds: `is_loading`, true while one of them runs, set by the load. */
export interface LoadingFields {
  is_loading?: boolean;
}

export interface LoadOptions {
  /** What a failure does in place of the "Error" alert (a screen's own error state, say). */
  error?: (answer: ServerAnswer) => void;
}

/** The "Error" alert with the answer's `message` and "OK", left open until it is pressed. */
export function alertError($: Pick<RuntimeServices, 'Dialog'>, answer: ServerAnswer): void {
  void $.Dialog.alert('Error', answer.message ?? '', 'OK', -1);
}

// Loads running per screen: the flag and the indicator stay on until the last of them ends.
const running = new WeakMap<ScopeApi, number>();

/**
 * A screen's load: `is_loading` and the indicator on, bind on success, the "Error" alert (or
 * options.error) on failure, and both off when it ends, whatever the outcome, or when the screen
 * goes first. Made through the screen's injector, the request belongs to the screen.
 */
export function loadWithAlert<T>(
  scope: ScopeApi & LoadingFields,
  $: Pick<RuntimeServices, 'Dialog' | 'Loader'>,
  request: RequestPromise<T>,
  bind: (answer: T) => void,
  options: LoadOptions = {},
): RequestPromise<T> {
  if (!running.has(scope)) {
    scope.$onDestroy(() => {
      if (running.get(scope)) $.Loader.hide();
      running.delete(scope);
    });
  }
  running.set(scope, (running.get(scope) ?? 0) + 1);
  scope.is_loading = true;
  $.Loader.show();
  return request
    .success(bind)
    .error(options.error ?? ((answer) => alertError($, answer)))
    .finally(() => {
      // A screen that went first has hidden the indicator already, which may be another's by now.
      if (scope.$destroyed) return;
      const left = (running.get(scope) ?? 1) - 1;
      running.set(scope, left);
      if (left > 0) return;
      scope.is_loading = false;
      $.Loader.hide();
    });
}
