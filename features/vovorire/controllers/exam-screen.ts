import {
  deviceInfo,
  isAllowedHttpLink,
  useLoadAnywayGate,
  useScreenKit,
  type Gate,
  type Injector,
  type LoadingFields,
  type RequestPromise,
  type Scope,
} from '../../../runtime/index';
import { Vovorire, type VovorireService } from '../factory/vovorire';
import { isRecord, payloadOf, textOf, type ExamPayload } from '../model';

export const CONTEXT = 'Vovorire';

/** What every exam screen holds and offers its template. */
export interface ExamScreenFields extends LoadingFields {
  value_id: string;
  is_logged_in: boolean;
  /** The screen's model: its load answer's `data`, an empty record until it comes. */
  vovorire: ExamPayload;
  /** The last load failed: the screen says so and offers to try again. */
  load_failed: boolean;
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

/**
 * The exam screens' common ground: the route's `value_id`, moves within the module, the texts by
 * key, and the sign-in gate that loads signed in or not and loads again after a sign-in through
 * the sheet (else the signed-out answer would stay on screen).
 */
export function useExamScreen<S extends ExamScreenFields>(scope: Scope<S>, $: Injector): ExamScreen {
  const exam = $.factory(Vovorire);
  const { t, load } = useScreenKit(scope, $, CONTEXT);

  scope.value_id = scope.$params.value_id;
  scope.vovorire = {};
  scope.load_failed = false;
  scope.text = (key) => textOf(scope.vovorire, key);
  scope.webAddress = (url) => (isAllowedHttpLink(url) ? url.trim() : '');
  scope.navigateTo = (state) => void $.$state.go(state, { value_id: scope.value_id });
  scope.goHome = () => void $.$state.go('home', { value_id: scope.value_id });

  const gate = useLoadAnywayGate(scope, $, { onLogin: () => scope.loadContent(true) });

  return {
    exam,
    t,
    gate,
    quietly: (request, bind) => load(request, bind, { error: () => undefined }),
    loadWhole(request, bind) {
      scope.is_logged_in = $.Customer.isLoggedIn();
      scope.load_failed = false;
      load(
        request,
        (answer) => {
          scope.vovorire = { ...answer } as ExamPayload;
          bind?.(answer);
        },
        { error: () => (scope.load_failed = true) },
      );
    },
    loadModel(request, bind, options = {}) {
      scope.is_logged_in = $.Customer.isLoggedIn();
      scope.load_failed = false;
      load(
        request,
        (answer) => {
          const emptyModel = options.emptyList && Array.isArray(answer.data) && answer.data.length === 0;
          // An answer without its model is no answer: the screen says it failed instead of acting on nothing.
          if (!isRecord(answer.data) && !emptyModel) return void (scope.load_failed = true);
          scope.vovorire = emptyModel ? {} : payloadOf(answer.data);
          bind?.(scope.vovorire, answer);
        },
        { error: () => (scope.load_failed = true) },
      );
    },
  };
}
