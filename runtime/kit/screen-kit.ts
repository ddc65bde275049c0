import type { Injector } from '../app/injector';
import type { Scope } from '../app/scope';
import { alertError, loadWithAlert, type LoadingFields, type LoadOptions } from '../services/load';
import type { RequestPromise, ServerAnswer } from '../services/request-promise';
import { oneAtATime, type Action } from './action';

/** The helpers every controller of a module would otherwise write again. */
export interface ScreenKit {
  /** A text in the app's language, the module's own translation first. */
  t(text: string): string;
  /** "Error" with the answer's `message` and "OK", left open until it is pressed. */
  alertError(answer: ServerAnswer): void;
  /**
   * The screen's load: `is_loading` and the indicator on, bind on success, the "Error" alert (or
   * options.error) on failure; both off when the last load ends, whatever the outcome, or when the
   * screen is left first.
   */
  load<T>(request: RequestPromise<T>, bind: (answer: T) => void, options?: LoadOptions): RequestPromise<T>;
  /**
   * What a control that spends, sends, saves, moves on or opens a sheet runs, once per intent: a
   * second tap or Enter while it is pending (until the promise it returns settles) does nothing.
   */
  action<A extends unknown[]>(run: (...args: A) => unknown): Action<A>;
}

/** The kit of a module's screen: `context` is the module's translation context ("Veskchat"). */
export function useScreenKit(scope: Scope<LoadingFields>, $: Injector, context: string): ScreenKit {
  return {
    t: (text) => $.$translate.instant(text, context),
    alertError: (answer) => alertError($, answer),
    load: (request, bind, options) => loadWithAlert(scope, $, request, bind, options),
    action: (run) => oneAtATime(scope, run),
  };
}
