import {
  asText,
  useLoadState,
  type LoadStateFields,
  type RequestPromise,
  type Scope,
  type ScreenKit,
  type ServerAnswer,
} from '../../../runtime/index';

/**
 * A screen's content load, asked again by its poll: shown, it runs with the indicator and a
 * failure is shown in place; polled, it runs unseen, and a failure only shows while nothing has
 * been shown yet, so that what the member sees is never swapped for an error by a poll.
 */
export function usePolledLoad<T extends ServerAnswer>(
  scope: Scope<LoadStateFields>,
  load: ScreenKit['load'],
  request: () => RequestPromise<T>,
  bind: (answer: T) => void,
): (show: boolean) => RequestPromise<T> {
  const loadInPlace = useLoadState(scope, load);
  return (show) => {
    if (show) return loadInPlace(request(), bind);
    return request()
      .success((answer) => {
        bind(answer);
        scope.load_state = 'loaded';
      })
      .error((answer) => {
        if (scope.load_state === 'loaded') return;
        scope.load_state = 'failed';
        scope.load_error = asText(answer.message);
      });
  };
}
