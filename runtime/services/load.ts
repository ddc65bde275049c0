import type { RequestPromise, ServerAnswer } from './request-promise';
import type { RuntimeServices } from './runtime-services';

/** A screen that shows a load holds the flag `is_loading`. */
export type LoadingScope = Record<string, any>;

/**
 * The common load: flag and indicator on, bind the answer on success, alert "Error" with the
 * answer's message on failure, and always clear the flag and hide the indicator at the end.
 * `$` is the screen's own, so that the indicator and the alert go with the screen.
 */
export function loadWithAlert<T>(
  $: Pick<RuntimeServices, 'Loader' | 'Dialog'>,
  scope: LoadingScope,
  request: RequestPromise<T>,
  bind: (answer: T) => void,
  options: { alertDuration?: number } = {},
): RequestPromise<T> {
  scope.is_loading = true;
  $.Loader.show();
  return request
    .success(bind)
    .error(
      (answer: ServerAnswer) =>
        void $.Dialog.alert('Error', answer.message ?? '', 'OK', options.alertDuration ?? -1),
    )
    .finally(() => {
      scope.is_loading = false;
      $.Loader.hide();
    });
}
