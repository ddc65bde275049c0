/*
 * Shows the thank-you page with its configured cover and text, and leads on to the survey. unlockB
 * asks the user first, sends the switch's state and writes the answered state into the model,
 * where isUnlocked reads it.
 */
import { asText, isOn, type Controller, type Row } from '../../../runtime/index';
import { CONTEXT, useExamScreen, type ExamScreenFields } from './exam-screen';

export interface ThankScope extends ExamScreenFields {
  /** The cover's whole address, "" without a cover or when it is no web address. */
  cover(): string;
  thankText(): string;
  isAdmin(): boolean;
  /** The B questions are open. */
  isUnlocked(): boolean;
  navigateToSurvey(state?: string, filter?: string): void;
  unlockB(is_enabled: number): void;
}

export const VovorireThankController: Controller<ThankScope> = (scope, $) => {
  const { exam, gate, loadModel, quietly, t } = useExamScreen(scope, $);
  // The empty row lets the cover and the text be read before the model is loaded, or when it has
  // no such configuration.
  const performance = (): Row => (scope.vovorire.configuration_performance as Row | undefined) ?? {};

  scope.cover = () => {
    const cover = asText(performance().thank_you_page_cover);
    return cover ? scope.webAddress(asText(scope.vovorire.image_base_url) + cover) : '';
  };
  scope.thankText = () => asText(performance().thank_you_page_text);
  scope.isAdmin = () => isOn(scope.vovorire.is_admin);
  scope.isUnlocked = () => isOn(scope.vovorire.is_unclock);

  scope.loadContent = () => loadModel(exam.thank(scope.value_id));

  // Called without arguments, it opens the survey on everybody's results.
  scope.navigateToSurvey = (state = 'vovorire-survey', filter = 'all') =>
    void $.$state.go(state, { value_id: scope.value_id, filter_user_id: filter });

  // The switch sends its present state; the back end's answer decides the new one.
  scope.unlockB = (is_enabled) => {
    // The value 1 means that the B questions are open now, so the user is asked about going back.
    const question =
      is_enabled === 1
        ? t('Do you want to go back to question A? All users B answers will be deleted')
        : t('Do you want to open the B questions?');
    void $.Popup.confirm({ title: question }).then((confirmed) => {
      if (!confirmed) return;
      quietly(exam.unlockB(scope.value_id, is_enabled), (answer) => {
        const message = asText(answer.message);
        // Without a message the answer is dropped: the switch keeps its state and no dialog opens.
        if (!message) return;
        scope.vovorire = { ...scope.vovorire, is_unclock: answer.is_unclock };
        void $.Dialog.alert('Success', message, 'Ok', -1, CONTEXT);
      });
    });
  };

  gate.startGate();
};
