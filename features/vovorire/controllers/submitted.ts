/*
 * Shows a finished exam: its score and, where permitted, its questions with the options marked.
 * loadContent fetches the result by the route's `id` and copies the questions into the scope, each
 * with a list of options. The view then asks isListed and showsMore, which share viewQuestionNo,
 * how far the list reaches, and optionForm how to draw an option.
 */
import { asText, toList, type Controller, type Row } from '../../../runtime/index';
import { openDocument, playQuestionAudio, trustedHTML, trustSrc } from '../media';
import { isConfigured } from '../model';
import { redirectTo } from '../redirect';
import { answerMayShow, type ExamOption, type ExamQuestion } from '../runner/questions';
import { useExamScreen, type ExamScreenFields } from './exam-screen';

const PAGE = 5;
const MORE_MS = 700;

/** How an option of a finished question is shown: its control and its mark; null when it fits no form. */
export interface OptionForm {
  checked: boolean;
  mark: 'checkmark' | 'close' | null;
}

/**
 * Reads a flag that may arrive as a boolean, a number or a text. Anything outside the two lists,
 * such as null, undefined or "2", gives null instead of false, so that optionForm can tell an
 * unknown value from an option that was not chosen.
 */
const loose = (value: unknown): boolean | null => {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false' || value === '') return false;
  return null;
};

/**
 * A chosen option with option_is_correct "0" is checked and gets the cross. A right option that
 * was not chosen stays unchecked but still gets the checkmark, which shows what was missed; a
 * wrong one left alone gets no mark.
 */
export function optionForm(option: ExamOption): OptionForm | null {
  const chosen = loose(option.is_selected);
  const right = asText(option.option_is_correct);
  if (chosen === null || !['0', '1'].includes(right)) return null;
  if (chosen) return { checked: true, mark: right === '1' ? 'checkmark' : 'close' };
  return { checked: false, mark: right === '1' ? 'checkmark' : null };
}

export interface SubmittedScope extends ExamScreenFields {
  retake: string;
  questions: ExamQuestion[];
  optionsDisabled: boolean;
  viewQuestionNo: number;
  configured(): boolean;
  setting(key: string): boolean;
  /** Question i is listed. */
  isListed(i: number): boolean;
  /** Question i shows its blocks: every type but "info", which only while its answer may show. */
  showsBlocks(question: ExamQuestion): boolean;
  answerMayShow(question: ExamQuestion): boolean;
  showsMore(): boolean;
  showsScore(): boolean;
  optionForm(option: ExamOption): OptionForm | null;
  openProfile(): void;
  viewQuestionMore(): void;
  explanationOpen(text: unknown, toggle: unknown, i: number): void;
  redirectTo(): void;
  playEditQuestionAudio(address: unknown): void;
  pdfLink(address: unknown): void;
  trustSrc(address: unknown): string;
  trustedHTML(text: unknown): string;
}

export const VovorireSubmittedController: Controller<SubmittedScope> = (scope, $) => {
  const { exam, gate, loadModel } = useExamScreen(scope, $, {
    backHeldOn: 'vovorire-submit',
    holdWhenLoaded: true,
  });
  const configuration = () => scope.vovorire.configuration ?? {};

  scope.is_loading = true;
  scope.retake = asText(scope.$params.retake);
  scope.questions = [];
  scope.optionsDisabled = true;
  scope.viewQuestionNo = PAGE;

  scope.configured = () => isConfigured(scope.vovorire);
  scope.setting = (key) => asText(configuration()[key]) === '1';
  // The parameter is compared as text. The score lists open this screen with "false", which lists
  // the questions whatever the setting says; any other value leaves it to the setting. With
  // viewQuestionNo at 5, the indexes 0 to 4 are listed.
  scope.isListed = (i) =>
    (scope.retake === 'false' || scope.setting('configuration_is_answers_after_exam_over')) &&
    i < scope.viewQuestionNo;
  scope.showsBlocks = (question) => question.question_type !== 'info' || answerMayShow(question);
  scope.answerMayShow = answerMayShow;
  scope.showsMore = () =>
    scope.viewQuestionNo < scope.questions.length &&
    scope.setting('configuration_is_answers_after_exam_over');
  // One measure is enough. For "points" the key read is configuration_is_points_after_exam_over.
  scope.showsScore = () =>
    ['points', 'percentage', 'range'].some((measure) =>
      scope.setting(`configuration_is_${measure}_after_exam_over`),
    );
  scope.optionForm = optionForm;

  scope.loadContent = () =>
    loadModel(exam.afterExamSubmission(scope.value_id, scope.$params.id), (model) => {
      // An answer without `questions` passes the optional chain without an error. Each question is
      // copied, so the toggle that explanationOpen sets later stays off the loaded model.
      scope.questions = toList<ExamQuestion>((model.questions as Row | undefined)?.result_detail).map(
        (question) => ({
          ...question,
          options: toList<ExamOption>(question.options),
        }),
      );
    });

  scope.openProfile = () => {
    if ($.Customer.isLoggedIn()) $.Customer.loginModal();
  };

  // Paging waits a moment with the indicator, as a list that loads more would.
  scope.viewQuestionMore = () => {
    scope.is_loading = true;
    $.Loader.show();
    scope.$timeout(() => {
      scope.viewQuestionNo += PAGE;
      scope.is_loading = false;
      $.Loader.hide();
    }, MORE_MS);
  };

  // The new state follows from the toggle passed in, not from the one stored: "1" becomes "0", and
  // anything else, such as a question without a toggle yet, becomes "1".
  scope.explanationOpen = (_text, toggle, i) => {
    const question = scope.questions[i];
    if (question) question.explanation_toggle = toggle === '1' ? '0' : '1';
  };

  // Inside the arrow, the name means the imported function and not this member. The configuration
  // is read at the tap, when the model has been loaded.
  scope.redirectTo = () => redirectTo($, configuration(), scope.value_id);

  scope.playEditQuestionAudio = (address) => playQuestionAudio($, address);
  scope.pdfLink = (address) => openDocument($, address);
  scope.trustSrc = trustSrc;
  scope.trustedHTML = trustedHTML;

  gate.startGate();
};
