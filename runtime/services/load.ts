import { Dialog } from './dialog';
import { Loader } from './loader';
import type { RequestPromise, ServerAnswer } from './request-promise';

/** A screen that shows a load holds the flag `is_loading`. */
export type LoadingScope = Record<string, any>;

/**
 * The common load: flag and indicator on, bind the answer on success, alert "Error" with the
 * answer's message on failure, and always clear the flag and hide the indicator at the end.
 */
export function loadWithAlert<T>(
  scope: LoadingScope,
  request: RequestPromise<T>,
  bind: (answer: T) => void,
  options: { alertDuration?: number } = {},
): RequestPromise<T> {
  scope.is_loading = true;
  Loader.show();
  return request
    .success(bind)
    .error(
      (answer: ServerAnswer) =>
        void Dialog.alert('Error', answer.message ?? '', 'OK', options.alertDuration ?? -1),
    )
    .finally(() => {
      scope.is_loading = false;
      Loader.hide();
    });
}
