import type { Injector, RequestPromise, ServerAnswer, Sheet } from '../../../runtime/index';

/**
 * A sheet over the screen that shows its spinner (`isLoading`) while its content loads: it opens
 * at once, and closes again when the load fails, leaving the failure's alert over the screen.
 */
export function useLoadingSheet(
  scope: { isLoading: boolean },
  $: Injector,
  template: string,
  alertError: (answer: ServerAnswer) => void,
) {
  let sheet: Sheet | null = null;
  scope.isLoading = false;
  return {
    async open<T extends ServerAnswer>(
      request: () => RequestPromise<T>,
      bind: (answer: T) => void,
    ): Promise<void> {
      scope.isLoading = true;
      sheet ??= await $.Modal.fromTemplateUrl(template, { scope: scope as never, animation: 'slide-in-up' });
      await sheet.show();
      return new Promise<void>((done) => {
        request()
          .success(bind)
          .error((answer) => {
            void sheet?.hide();
            alertError(answer);
          })
          .finally(() => {
            scope.isLoading = false;
            done();
          });
      });
    },
    hide: () => void sheet?.hide(),
  };
}
