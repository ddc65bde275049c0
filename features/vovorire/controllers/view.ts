import { asText, failureOf, isOn, type Action, type Controller } from '../../../runtime/index';
import { isConfigured, isSet } from '../model';
import { readDeviceInfo, useExamScreen, type DeviceFields, type ExamScreenFields } from './exam-screen';

export interface ViewScope extends ExamScreenFields, DeviceFields {
  /** The load has answered: the buttons may show. */
  buttons: boolean;
  /** The survey is not submitted yet: Start may show. */
  start_button: boolean;
  configured(): boolean;
  showStart(): boolean;
  showMyScores(): boolean;
  showAllScores(): boolean;
  showLeaderboard(): boolean;
  navigateToStartExam: Action<[state: string]>;
  navigateTo2(state: string, message?: string): void;
}

export const VovorireViewController: Controller<ViewScope> = (scope, $) => {
  const { exam, gate, loadModel, load, action, t } = useExamScreen(scope, $);
  const configuration = () => scope.vovorire.configuration ?? {};
  // The score buttons belong to exams only: they show when the back end says plainly that this is no survey.
  const scoresShown = () => scope.buttons && scope.vovorire.is_performance_mode === false;

  scope.buttons = false;
  scope.start_button = false;
  void readDeviceInfo(scope);

  scope.configured = () => isConfigured(scope.vovorire);
  scope.showStart = () => scope.buttons && scope.start_button;
  scope.showMyScores = scoresShown;
  scope.showAllScores = () => scoresShown() && isOn(configuration().is_admin);
  scope.showLeaderboard = () => scoresShown() && isOn(configuration().configuration_is_leaderboard);

  scope.loadContent = () => {
    scope.start_button = false;
    loadModel(exam.load(scope.value_id), (model) => {
      if (isSet(model.is_survey_submit)) void $.$state.go('vovorire-thank_you', { value_id: scope.value_id });
      else scope.start_button = true;
      scope.buttons = true;
    });
  };

  // One attempt per intent: Start stays held until the runner is open, as a second tap before it
  // would open a second attempt. A failure says why; offline, that there is no connection.
  scope.navigateToStartExam = action((state: string) =>
    load(exam.saveInstant(scope.value_id, scope.model, scope.platform, scope.uuid), () => undefined, {
      error: (failure) =>
        void $.Dialog.alert(
          failureOf(failure) === 'server' ? t('Error') : t('No connection'),
          asText(failure.message),
          t('OK'),
        ),
    }).then((answer) => {
      const data = answer.data as { status?: unknown } | null | undefined;
      if (isSet(data?.status)) return $.$state.go(state, { value_id: scope.value_id });
    }),
  );

  scope.navigateTo2 = (state, message = '') => void $.$state.go(state, { value_id: scope.value_id, message });

  gate.startGate();
};
