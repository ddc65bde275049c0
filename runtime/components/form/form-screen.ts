import type { Injector } from '../../app/injector';
import type { Scope } from '../../app/scope';
import type { RequestPromise, ServerAnswer } from '../../services/request-promise';
import { isOn } from '../../util/flags';
import { asText, toList } from '../../util/lists';
import {
  useSubmissionDisplay,
  type DisplayUi,
  type SubmissionDisplayFields,
  type SubmissionRecord,
} from './display';
import { useFormEngine } from './engine';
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
export interface FormScreenFields extends FormEngineFields, SubmissionDisplayFields {
  currentTab: FormTab;
  isLoading: boolean;
  is_sending: boolean;
  load_failed: boolean;
  enableHistory: unknown;
  history: SubmissionRecord[];
  loadContent(): void;
  submit(): void;
  setTab(tab: FormTab): void;
  historyIsEnabled(): boolean;
}

export interface FormScreenOptions {
  ui: FormUi;
  display: DisplayUi;
  requests: FormPageRequests;
  /** The title until the form's own arrives. */
  title: string;
}

/**
 * A page with one back-end form and the customer's history of it: the engine, the display, the
 * load with its failed state, sending, and the two tabs. `load(request)` loads the form from
 * another request (the builder's preview).
 */
export function useFormScreen(
  scope: Scope<FormScreenFields>,
  $: Injector,
  { ui, display, requests, title }: FormScreenOptions,
): { load(request: () => RequestPromise<FormPageAnswer>): void } {
  const alertError = (answer: ServerAnswer) =>
    void $.Dialog.alert('Error', asText(answer.message), 'OK', -1, ui.context);

  scope.pageTitle = title;
  scope.currentTab = 'form';
  scope.isLoading = true;
  scope.is_sending = false;
  scope.load_failed = false;
  scope.enableHistory = false;
  scope.history = [];
  const engine = useFormEngine(scope, $, ui);
  useSubmissionDisplay(scope, $, display);

  const bind = (answer: FormPageAnswer) => {
    scope.load_failed = false;
    scope.populate(answer);
    scope.enableHistory = answer.enableHistory;
    scope.history = toList<SubmissionRecord>(answer.history);
    if (!scope.historyIsEnabled()) scope.currentTab = 'form';
  };

  // A failed load says so on the screen, with a way to try again.
  const load = (request: () => RequestPromise<FormPageAnswer>) => {
    scope.isLoading = true;
    $.Loader.show();
    request()
      .success(bind)
      .error((answer) => {
        scope.load_failed = true;
        alertError(answer);
      })
      .finally(() => {
        scope.isLoading = false;
        $.Loader.hide();
      });
  };

  scope.loadContent = () => load(() => requests.find());
  scope.historyIsEnabled = () => isOn(scope.enableHistory);
  scope.setTab = (tab) => {
    scope.currentTab = tab === 'history' && scope.historyIsEnabled() ? 'history' : 'form';
  };

  // After a success the form is emptied and stays; the answer's history replaces the old one.
  scope.submit = () => {
    if (scope.is_sending) return;
    $.Loader.show($.$translate.instant('Sending...', ui.context));
    if (!engine.prepareSubmission()) {
      $.Loader.hide();
      return;
    }
    scope.is_sending = true;
    requests
      .submit(scope.fields)
      .success((answer) => {
        void $.Dialog.alert('Success', asText(answer.message), 'OK', SUCCESS_MS, ui.context);
        if (Array.isArray(answer.history)) scope.history = toList<SubmissionRecord>(answer.history);
        scope.pristineFields();
      })
      .error(alertError)
      .finally(() => {
        scope.is_sending = false;
        $.Loader.hide();
      });
  };

  return { load };
}
