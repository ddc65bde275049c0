import {
  blockBackButtonIn,
  deviceInfo,
  isAllowedHttpLink,
  useLoadAnywayGate,
  useLoadState,
  useScreenKit,
  type Action,
  type Gate,
  type Injector,
  type LoadStateFields,
  type RequestPromise,
  type Scope,
  type ScreenKit,
  type ServerAnswer,
} from '../../../runtime/index';
import { Vovorire, type VovorireService } from '../factory/vovorire';
import { isRecord, payloadOf, textOf, type ExamPayload } from '../model';

export const CONTEXT = 'Vovorire';

/** What every exam screen holds and offers its template. */
export interface ExamScreenFields extends LoadStateFields {
  value_id: string;
  is_logged_in: boolean;
  /** The screen's model: its load answer's `data`, an empty record until it comes. */
  vovorire: ExamPayload;
  /** The back end's text for a `translation` key. */
  text(key: string): string;
  /** An address from the back end, when it is a web address: "" otherwise. */
  webAddress(url: unknown): string;
  navigateTo(state: string): void;
  goHome(): void;
  loadContent(showLoader?: boolean): void;
  loginModalVQ(): void;
}

/** The phone's description as a screen holds it: null until the phone has told it. */
export interface DeviceFields {
  model: string | null;
  platform: string | null;
  uuid: string | null;
}

/** Reads the phone's description into the screen once the platform is ready; a phone that cannot tell leaves it empty. */
export function readDeviceInfo(scope: DeviceFields): Promise<void> {
  scope.model = null;
  scope.platform = null;
  scope.uuid = null;
  return deviceInfo().then(
    (info) => {
      scope.model = info.model ?? null;
      scope.platform = info.platform ?? null;
      scope.uuid = info.uuid ?? null;
    },
    () => undefined,
  );
}

export interface ExamScreen {
  exam: VovorireService;
  t(text: string): string;
  /** The kit's one-run-per-intent wrapper for the screen's controls. */
  action: ScreenAction;
  /**
   * Holds the phone's back button on this screen's state while `on`; the hold goes with the
   * screen. A screen whose load failed is never held.
   */
  holdBack(on: boolean): void;
  /** The kit's load: `is_loading` and the indicator while it runs. */
  load: ScreenKit['load'];
  /** A request of the screen's with `is_loading` and the indicator; a failure shows nothing. */
  quietly<T>(request: RequestPromise<T>, bind: (answer: T) => void): RequestPromise<T>;
  gate: Gate;
  /**
   * The screen's load: binds `data` as `vovorire`, then runs bind with the model and the whole
   * answer; a failure shows the screen's own state. `emptyList` takes `data` sent as an empty list
   * for an empty model (the board), where other screens take it for a failed answer.
   */
  loadModel<A extends { data?: unknown }>(
    request: RequestPromise<A>,
    bind?: (model: ExamPayload, answer: A) => void,
    options?: { emptyList?: boolean },
  ): void;
  /** The same for an answer that is the model itself (the survey's results). */
  loadWhole<A extends object>(request: RequestPromise<A>, bind?: (model: A) => void): void;
}

type ScreenAction = <A extends unknown[]>(run: (...args: A) => unknown) => Action<A>;

/** Where the back button is held: the state while its screen's content is on show (or the exam runs). */
export interface ExamScreenOptions {
  backHeldOn?: string;
  /** Held as soon as the load has answered; the runner holds only while its exam runs. */
  holdWhenLoaded?: boolean;
}

/**
 * The exam screens' common ground: the route's `value_id`, moves within the module, the texts by
 * key, and the sign-in gate that loads signed in or not and loads again after a sign-in through
 * the sheet (else the signed-out answer would stay on screen).
 */
export function useExamScreen<S extends ExamScreenFields>(
  scope: Scope<S>,
  $: Injector,
  options: ExamScreenOptions = {},
): ExamScreen {
  const exam = $.factory(Vovorire);
  const { t, load, action } = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, load);

  let lift: (() => void) | null = null;
  const holdBack = (on: boolean) => {
    if (on && !lift && options.backHeldOn) lift = blockBackButtonIn([options.backHeldOn]);
    if (!on && lift) {
      lift();
      lift = null;
    }
  };
  scope.$onDestroy(() => holdBack(false));

  // A load that answered with something else than its model is failed, with a reason the user reads.
  const unreadable = () => {
    scope.load_state = 'failed';
    scope.load_error = t('The answer of the server could not be read.');
    holdBack(false);
  };
  const inPlace = <A extends ServerAnswer>(request: RequestPromise<A>, bind: (answer: A) => boolean) => {
    scope.is_logged_in = $.Customer.isLoggedIn();
    let read = true;
    loadInPlace(request, (answer) => {
      read = bind(answer);
      if (read && options.holdWhenLoaded) holdBack(true);
    })
      .success(() => read || unreadable())
      .error(() => holdBack(false));
  };

  scope.value_id = scope.$params.value_id;
  scope.vovorire = {};
  scope.text = (key) => textOf(scope.vovorire, key);
  scope.webAddress = (url) => (isAllowedHttpLink(url) ? url.trim() : '');
  scope.navigateTo = (state) => void $.$state.go(state, { value_id: scope.value_id });
  scope.goHome = () => void $.$state.go('home', { value_id: scope.value_id });

  const gate = useLoadAnywayGate(scope, $, { onLogin: () => scope.loadContent(true) });

  return {
    exam,
    t,
    load,
    action,
    holdBack,
    gate,
    quietly: (request, bind) => load(request, bind, { error: () => undefined }),
    loadWhole(request, bind) {
      inPlace(request as RequestPromise<ServerAnswer>, (answer) => {
        scope.vovorire = { ...answer } as ExamPayload;
        bind?.(answer as never);
        return true;
      });
    },
    loadModel(request, bind, loadOptions = {}) {
      inPlace(request as RequestPromise<ServerAnswer & { data?: unknown }>, (answer) => {
        const emptyModel = loadOptions.emptyList && Array.isArray(answer.data) && answer.data.length === 0;
        if (!isRecord(answer.data) && !emptyModel) return false;
        scope.vovorire = emptyModel ? {} : payloadOf(answer.data);
        bind?.(scope.vovorire, answer as never);
        return true;
      });
    },
  };
}
