import {
  asText,
  useLoadState,
  useScreenKit,
  type Action,
  type Injector,
  type LoadStateFields,
  type RequestPromise,
  type Scope,
  type ScreenKit,
  type ServerAnswer,
} from '../../../runtime/index';
import type { PageAnswer } from '../factory/marketplace';
import { appSettingsOf, isBookingMode, type AppSettings } from './app-settings';

/** The module's translation context. */
export const CONTEXT = 'marketplace';

/** What the store form and the product form share: the title, the load, booking mode and "Save". */
export interface FormFrameFields extends LoadStateFields {
  page_title: string;
  app_settings: AppSettings;
  isBookingMode(): boolean;
  canGoBack(): boolean;
  goBack(): void;
  loadContent(): void;
  post: Action;
}

export interface FormFrame<A extends PageAnswer, S extends ServerAnswer> {
  /** The form's content load. */
  request(): RequestPromise<A>;
  bind(answer: A): void;
  /** The save of the edited record. */
  save(): RequestPromise<S>;
  saved?(answer: S): void;
}

/**
 * Sets up a form's frame: the load shown in place (with "Try again"), the app-wide settings kept
 * from its answer, and `post`, which saves once per tap and keeps what was typed when it fails.
 */
export function useFormFrame<A extends PageAnswer, S extends ServerAnswer = ServerAnswer>(
  scope: Scope<FormFrameFields>,
  $: Injector,
  frame: FormFrame<A, S>,
): ScreenKit {
  const kit = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, kit.load);
  scope.page_title = '';
  scope.app_settings = appSettingsOf(null);
  scope.isBookingMode = () => isBookingMode(scope.app_settings);
  // The title is the back end's HTML, so the form draws its own bar rather than the runtime's.
  scope.canGoBack = () => $.$state.canGoBack;
  scope.goBack = () => void $.$state.goBack();
  scope.loadContent = () =>
    void loadInPlace(frame.request(), (answer) => {
      scope.page_title = asText(answer.page_title);
      scope.app_settings = appSettingsOf(answer.app_settings);
      frame.bind(answer);
    });
  scope.post = kit.action(() =>
    kit.load(frame.save(), (answer) => {
      frame.saved?.(answer);
      void $.Dialog.alert('', asText(answer.message) || kit.t('Saved.'), 'OK');
    }),
  );
  return kit;
}
