/*
 * Shows a single message of the module: loadContent asks for it by the route's `message`
 * parameter, or by an empty text without one, and the view reads the loaded model.
 */
import { asText, type Controller } from '../../../runtime/index';
import { useExamScreen, type ExamScreenFields } from './exam-screen';

export interface MessageScope extends ExamScreenFields {
  message(): string;
}

export const VovorireMessageController: Controller<MessageScope> = (scope, $) => {
  const { exam, gate, loadModel } = useExamScreen(scope, $, {
    backHeldOn: 'vovorire-message_view',
    holdWhenLoaded: true,
  });

  scope.message = () => asText(scope.vovorire.message);
  scope.loadContent = () => loadModel(exam.loadMessage(scope.value_id, scope.$params.message ?? ''));

  gate.startGate();
};
