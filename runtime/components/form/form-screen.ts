import type { Injector } from '../../app/injector';
import type { Scope } from '../../app/scope';
import type { Action } from '../../kit/action';
import { useLoadState, type LoadStateFields } from '../../kit/load-state';
import { useScreenKit } from '../../kit/screen-kit';
import type { RequestPromise, ServerAnswer } from '../../services/request-promise';
import { PK } from '../../services/pk';
import { isOn } from '../../util/flags';
import { asText, toList } from '../../util/lists';
import {
  useSubmissionDisplay,
  type DisplayUi,
  type SubmissionDisplayFields,
  type SubmissionRecord,
} from './display';
import { useFormEngine } from './engine';
import { rowKeys } from '../list/row-keys';
import type { FormEngineFields, FormField, FormPayload, FormUi } from './types';

const SUCCESS_MS = 3200;

export type FormTab = 'form' | 'history';

/** A form page's first answer: the form, and the customer's earlier submissions. */
export interface FormPageAnswer extends ServerAnswer, FormPayload {
  enableHistory?: unknown;
  /** SubmissionRecord rows, in the order sent. */
  history?: unknown;
}

export interface FormSubmitAnswer extends ServerAnswer {
  history?: unknown;
}

/** What a form page's service object sends. */
export interface FormPageRequests {
  find(): RequestPromise<FormPageAnswer>;
  submit(form: FormField[]): RequestPromise<FormSubmitAnswer>;
}

/** A form page's screen, under the names its templates read. */
export interface FormScreenFields extends FormEngineFields, SubmissionDisplayFields, LoadStateFields {
  currentTab: FormTab;
  /** True while the form itself loads: the spinner shows and the form does not. */
  isLoading: boolean;
  /** The history is kept for signed-in customers only. */
  is_logged_in: boolean;
  enableHistory: unknown;
  history: SubmissionRecord[];
  historyKey(record: SubmissionRecord): number;
  openHistoryRow(event: Event): void;
  loadContent(): void;
  submit: Action;
  setTab(tab: FormTab): void;
  historyIsEnabled(): boolean;
}

export interface FormScreenOptions {
  ui: FormUi;
  display: DisplayUi;
  requests: FormPageRequests;
  /** The title until the form's own arrives, in English: the screen translates it. */
  title: string;
}

/**
 * A page with one back-end form and the customer's history of it: the engine, the display, the
 * load in place with its reason and "Try again", sending once per intent, and the two tabs.
 * `load(request)` loads the form from another request (the builder's preview).
 */
export function useFormScreen(
  scope: Scope<FormScreenFields>,
  $: Injector,
  { ui, display, requests, title }: FormScreenOptions,
): { load(request: () => RequestPromise<FormPageAnswer>): void } {
  const { t, load, action } = useScreenKit(scope, $, ui.context);
  const loadInPlace = useLoadState(scope, load);

  scope.pageTitle = t(title);
  scope.currentTab = 'form';
  scope.isLoading = true;
  scope.is_logged_in = $.Customer.isLoggedIn();
  scope.enableHistory = false;
  scope.history = [];
  scope.historyKey = rowKeys();
  const engine = useFormEngine(scope, $, ui);
  useSubmissionDisplay(scope, $, display);

  const bind = (answer: FormPageAnswer) => {
    scope.populate(answer);
    scope.enableHistory = answer.enableHistory;
    scope.history = toList<SubmissionRecord>(answer.history);
    if (!scope.historyIsEnabled()) scope.currentTab = 'form';
  };

  const loadForm = (request: () => RequestPromise<FormPageAnswer>) => {
    scope.isLoading = true;
    loadInPlace(request(), bind).finally(() => (scope.isLoading = false));
  };

  scope.loadContent = () => loadForm(() => requests.find());
  scope.historyIsEnabled = () => isOn(scope.enableHistory);
  scope.setTab = (tab) => {
    scope.currentTab = tab === 'history' && scope.historyIsEnabled() ? 'history' : 'form';
  };

  // One tap handler for the whole list: each row names its place in the history.
  scope.openHistoryRow = (event) => {
    const row = event.target instanceof Element ? event.target.closest('[data-history-row]') : null;
    const record = scope.history.find(
      (shown) => String(scope.historyKey(shown)) === row?.getAttribute('data-history-row'),
    );
    if (record) scope.displayModal(record);
  };

  // After a success the form is emptied and stays; the answer's history replaces the old one.
  scope.submit = action(() => {
    if (!engine.prepareSubmission()) return;
    const sending = load(requests.submit(scope.fields), (answer) => {
      void $.Dialog.alert('Success', asText(answer.message), 'OK', SUCCESS_MS, ui.context);
      if (Array.isArray(answer.history)) scope.history = toList<SubmissionRecord>(answer.history);
      scope.pristineFields();
    });
    $.Loader.show(t('Sending...'));
    return sending;
  });

  // The history is the customer's: it follows who is signed in; the answers typed stay.
  const signedInChanged = () => {
    scope.is_logged_in = $.Customer.isLoggedIn();
    scope.loadContent();
  };
  scope.$on(PK.EVENTS.AUTH.loginSuccess, signedInChanged);
  scope.$on(PK.EVENTS.AUTH.logoutSuccess, signedInChanged);

  return { load: loadForm };
}
