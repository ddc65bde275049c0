import type { Injector, Scope, Sheet, TimerHandle } from '../../../runtime/index';
import {
  declareUnanswered,
  isChosen,
  isTimed,
  markOptions,
  secondsOf,
  selectOption,
  type ExamQuestion,
} from '../runner/questions';
import { formatSeconds } from '../runner/time-text';

const TICK_MS = 1000;
const TIMED_OUT_CLOSE_MS = 1000;
const MARKED_CLOSE_MS = 700;
const READ_ONLY = 'vovorire-read-only';

/** What the sheet needs of the runner's screen. */
export interface EditSheetHost {
  questions: ExamQuestion[];
  wholeTimer: number;
  hint_toggle: boolean;
  hasWholeTimer(): boolean;
  setting(key: string): boolean;
  text(key: string): string;
  closeMusic(): void;
  playAudio(address: unknown): void;
  showAnswerEachQuestion(i: number): void;
}

/** The sheet's own fields and functions, on the runner's scope. */
export interface EditSheetFields {
  edit_currentQuestion: number;
  edit_question_hide_show: boolean;
  edit_question_is_selectable: boolean;
  edit_questionTimer: number;
  edit_questionFormatTimer: string;
  edit_options_is_selectable: boolean;
  options_disabled: { already_seen_answered: string };
  panel: Sheet | null;
  modal_height_css: string;
  questionEdit(i: number): void;
  openPanelEditQuestion(): void;
  closePanelEditQuestion(): void;
  EditIndiviualQuestionTimer(): void;
  EditOnTimeout(): void;
  EditFormatTimer(): void;
  EditOptionSelection(i: number, k: number): void;
  edit_unansweredQuestion(i: number): void;
  EditCheckEachQuestion(i: number): void;
  playEditQuestionAudio(address: unknown): void;
}

/**
 * The summary's edit sheet: one question of the runner reopened within the exam's time rules.
 * `afterClose` counts the answers again. At most one sheet lives, and it goes with the screen.
 */
export function useEditSheet(
  scope: Scope<EditSheetHost & EditSheetFields>,
  $: Pick<Injector, 'Modal' | 'Dialog'>,
  canMark: (question: ExamQuestion) => boolean,
  afterClose: () => void,
): void {
  let tick: TimerHandle | null = null;
  let opening: Promise<Sheet> | null = null;
  // The sheet itself: the scope hands out a reactive view of it, which is another object.
  let open: Sheet | null = null;

  scope.edit_currentQuestion = 0;
  scope.edit_question_hide_show = false;
  scope.edit_question_is_selectable = true;
  scope.edit_questionTimer = 0;
  scope.edit_questionFormatTimer = '';
  scope.edit_options_is_selectable = false;
  scope.options_disabled = { already_seen_answered: '' };
  scope.panel = null;
  scope.modal_height_css = '100%';

  const stopTick = () => {
    tick?.cancel();
    tick = null;
  };
  const inSheet = () => scope.questions[scope.edit_currentQuestion] as ExamQuestion | undefined;
  const inform = (key: string) =>
    void $.Dialog.alert(scope.text('information'), scope.text(key), scope.text('ok'));

  scope.openPanelEditQuestion = () => {
    if (open) return void open.show();
    // The sheet shares the screen's scope: its fields and functions are the runner's.
    opening ??= $.Modal.fromTemplateUrl('edit-question', { scope, animation: 'slide-in-up' });
    void opening.then((sheet) => {
      opening = null;
      // Closed again, or the screen left, while the sheet was being made.
      if (scope.$destroyed || !scope.edit_question_hide_show) return void sheet.remove();
      open = sheet;
      scope.panel = sheet;
      // The phone's back button closes the sheet as Close does.
      sheet.onClose = () => {
        if (open === sheet) scope.closePanelEditQuestion();
      };
      return sheet.show();
    });
  };

  scope.closePanelEditQuestion = () => {
    scope.modal_height_css = '100%';
    scope.closeMusic();
    stopTick();
    scope.edit_question_hide_show = false;
    const sheet = open;
    open = null;
    scope.panel = null;
    void sheet?.remove();
    afterClose();
  };

  scope.EditFormatTimer = () =>
    void (scope.edit_questionFormatTimer = formatSeconds(scope.edit_questionTimer));

  scope.EditIndiviualQuestionTimer = () => {
    stopTick();
    const question = inSheet();
    // Shown one second more than is left; the first tick, a second later, takes it off. The
    // question keeps its own time until then, so opening and closing gains it nothing.
    const left = secondsOf(question?.question_remaining_time);
    scope.edit_questionTimer = left > 0 ? left + 1 : left;
    scope.edit_questionFormatTimer = '';
    if (scope.edit_questionTimer > 0) {
      scope.openPanelEditQuestion();
      tick = scope.$timeout(scope.EditOnTimeout, TICK_MS);
      return;
    }
    inform('time_not_remains_of_this_question');
    scope.options_disabled = { already_seen_answered: READ_ONLY };
    scope.openPanelEditQuestion();
  };

  scope.EditOnTimeout = () => {
    tick = null;
    const question = inSheet();
    if (!question) return;
    scope.edit_questionTimer -= 1;
    if (scope.edit_questionTimer < 0) {
      scope.edit_questionTimer = 0;
      scope.edit_questionFormatTimer = '';
    }
    if (scope.edit_questionTimer === 0) {
      scope.showAnswerEachQuestion(scope.edit_currentQuestion);
      scope.edit_questionFormatTimer = '';
      question.question_remaining_time = 0;
      tick = scope.$timeout(scope.closePanelEditQuestion, TIMED_OUT_CLOSE_MS);
      return;
    }
    question.question_remaining_time = scope.edit_questionTimer;
    if (isTimed(question)) {
      scope.EditFormatTimer();
      tick = scope.$timeout(scope.EditOnTimeout, TICK_MS);
    }
  };

  scope.questionEdit = (i) => {
    const question = scope.questions[i];
    if (!question) return;
    scope.hint_toggle = false;
    scope.options_disabled = { already_seen_answered: '' };
    scope.edit_question_hide_show = true;
    scope.edit_currentQuestion = i;
    scope.edit_options_is_selectable = question.options.some(isChosen);
    scope.edit_question_is_selectable = !(
      scope.setting('configuration_is_correct_answer_after_each_question') && scope.edit_options_is_selectable
    );
    if (!scope.edit_question_is_selectable) {
      inform('you_already_submitted_the_question_and_seen_the_answer');
      scope.options_disabled = { already_seen_answered: READ_ONLY };
      scope.openPanelEditQuestion();
      return;
    }
    if (scope.hasWholeTimer()) {
      if (scope.wholeTimer > 0) scope.openPanelEditQuestion();
      return;
    }
    if (!isTimed(question)) {
      stopTick();
      scope.openPanelEditQuestion();
      scope.edit_questionTimer = 0;
      return;
    }
    scope.EditIndiviualQuestionTimer();
  };

  scope.EditOptionSelection = (i, k) => {
    const question = scope.questions[i];
    if (question) selectOption(question, k);
  };

  scope.EditCheckEachQuestion = (i) => {
    const question = scope.questions[i];
    if (question && canMark(question)) {
      markOptions(question);
      stopTick();
      tick = scope.$timeout(scope.closePanelEditQuestion, MARKED_CLOSE_MS);
      return;
    }
    scope.closePanelEditQuestion();
  };

  scope.edit_unansweredQuestion = (i) => {
    const question = scope.questions[i];
    if (question) declareUnanswered(question);
    scope.closePanelEditQuestion();
  };

  scope.playEditQuestionAudio = (address) => {
    scope.modal_height_css = '85.6%';
    scope.playAudio(address);
  };
}
