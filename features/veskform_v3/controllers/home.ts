import {
  asText,
  registerOverviewReload,
  useFormEngine,
  useSubmissionDisplay,
  type Controller,
  type FormEngineFields,
  type SubmissionDisplayFields,
  type ServerAnswer,
} from '../../../runtime/index';
import { Veskformv3, type FormAnswer } from '../factory/veskformv3';
import { FORM_UI } from '../form-ui';

const CONTEXT = FORM_UI.context;
const SUCCESS_MS = 3200;

export type FormTab = 'form' | 'history';

export interface Veskformv3Scope extends FormEngineFields, SubmissionDisplayFields {
  value_id: string;
  currentTab: FormTab;
  isLoading: boolean;
  is_sending: boolean;
  load_failed: boolean;
  loadContent(): void;
  reloadOverview(): void;
  submit(): void;
}

export const Veskformv3HomeController: Controller<Veskformv3Scope> = (scope, $) => {
  const service = $.factory(Veskformv3);
  const t = (text: string) => $.$translate.instant(text, CONTEXT);
  const alertError = (answer: ServerAnswer) =>
    void $.Dialog.alert('Error', asText(answer.message), 'OK', -1, CONTEXT);

  scope.value_id = scope.$params.value_id;
  service.setValueId(scope.value_id);
  scope.pageTitle = t('Form (v3)');
  scope.currentTab = 'form';
  scope.isLoading = true;
  scope.is_sending = false;
  scope.load_failed = false;
  const engine = useFormEngine(scope, $, FORM_UI);
  useSubmissionDisplay(scope, $, { mapArea: '', ancfLayout: 'leading-cards', titleContext: CONTEXT });

  const bind = (answer: FormAnswer) => {
    scope.load_failed = false;
    scope.populate(answer);
  };

  // A failed load says so on the screen, with a way to try again.
  const load = (request: () => ReturnType<typeof service.find>) => {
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

  scope.loadContent = () => load(() => service.find());
  scope.reloadOverview = () => load(() => service.reloadOverview());

  scope.submit = () => {
    if (scope.is_sending) return;
    $.Loader.show(t('Sending...'));
    if (!engine.prepareSubmission()) {
      $.Loader.hide();
      return;
    }
    scope.is_sending = true;
    service
      .submit(scope.fields)
      .success((answer) => {
        void $.Dialog.alert('Success', asText(answer.message), 'OK', SUCCESS_MS, CONTEXT);
        scope.pristineFields();
      })
      .error(alertError)
      .finally(() => {
        scope.is_sending = false;
        $.Loader.hide();
      });
  };

  scope.loadContent();
  registerOverviewReload('veskform_v3', scope.reloadOverview);
};
