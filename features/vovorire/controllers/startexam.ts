/*
 * Runs an exam from the request for its questions to the accepted submission. loadContent fills
 * the question list and starts either one countdown for the whole exam or one for the question on
 * show. Taps and time-outs then move through advance, which turns to the summary after the last
 * question. Timers, taps and submission share the current index, the remaining seconds and the
 * timer handles, so the order in which these are read, cleared and replaced matters. The phone's
 * details have to be read before the gate starts, because the request for the exam carries them.
 */
import { asText, isOn, type Controller, type TimerHandle } from '../../../runtime/index';
import { openDocument, playQuestionAudio, trustedHTML, trustSrc } from '../media';
import { isConfigured, isSet } from '../model';
import {
  declareUnanswered,
  hasMiss,
  isTimed,
  markOptions,
  questionsOf,
  rate,
  secondsOf,
  selectOption,
  slide,
  starsOf,
  typeOf,
  writeComment,
  answeredCount,
  answerMayShow,
  type ExamOption,
  type ExamQuestion,
} from '../runner/questions';
import { formatSeconds, minTwoDigits } from '../runner/time-text';
import { useEditSheet, type EditSheetFields } from './edit-sheet';
import { readDeviceInfo, useExamScreen, type DeviceFields, type ExamScreenFields } from './exam-screen';

const CLOCK_MS = 30000;
const TICK_MS = 1000;
/**
 * Keeps the marks on show for 0.4 seconds before the move; after a time-out the wait is a full
 * second.
 */
const MARKED_MOVE_MS = 400;
const TIMED_OUT_MOVE_MS = 1000;

const GRID_ROW = 5;

export interface StartexamScope extends ExamScreenFields, DeviceFields, EditSheetFields {
  questions: ExamQuestion[];
  currentQuestion: number;
  question_hide_show: boolean;
  questionTimer: number;
  questionFormatTimer: string;
  /**
   * Set when a wrong answer ends the exam or such an exam reaches its end; advance then starts no
   * countdown for the next question.
   */
  IndiviualQuestionTimer_stoped: boolean;
  /**
   * Seconds left for the whole exam. The value -1 means stopped: wholeExamTimer then arms no
   * further tick.
   */
  wholeTimer: number;
  questionFormatWholeTimer: string;
  IsExamSubmitDisabled: boolean;
  /** Why the last submission did not go through, "" while none failed: the answers stay for another try. */
  submit_error: string;
  clock: unknown;
  hint_toggle: boolean;
  selected_question_count: string;
  configured(): boolean;
  /** The exam runs on one countdown for all its questions. */
  hasWholeTimer(): boolean;
  /** The setting `key` of the exam is "1". */
  setting(key: string): boolean;
  nextQuestion(): void;
  checkEachQuestion(i: number): void;
  optionSelection(i: number, k: number): void;
  setRating(k: number, i: number): void;
  getIcon(k: number, i: number): 'star' | 'star-outline';
  starsOf(option: ExamOption): number[];
  setRange(i: number): void;
  /** The comment of question i was typed: words make it answered. */
  setComment(i: number): void;
  unansweredQuestion(i: number): void;
  playAudio(address: unknown): void;
  pdfLink(address: unknown): void;
  trustSrc(address: unknown): string;
  hintOpen(): void;
  trustedHTML(text: unknown): string;
  examSubmit(): void;
  IndiviualQuestionTimer(): void;
  onTimeout(): void;
  wholeExamTimer(): void;
  FormatTimer(): void;
  FormatWholeTimer(): void;
  minTwoDigits(n: number): string;
  showAnswerEachQuestion(i: number): void;
  addictiveGame(): void;
  closeMusic(): void;
  questionsSubmit(): void;
  openProfile(): void;
  /** The summary's grid: the questions' indexes, five to a row. */
  gridRows(): number[][];
  /** Green for an answered question, and for "info" and "comment" ones; red otherwise. */
  isBadgeGreen(i: number): boolean;
}

export const VovorireStartexamController: Controller<StartexamScope> = (scope, $) => {
  // The phone's back button is held while the exam runs: from its questions on show to its submission.
  const { exam, gate, loadModel, holdBack, action, t } = useExamScreen(scope, $, {
    backHeldOn: 'vovorire-start_exam',
  });
  let questionTick: TimerHandle | null = null;
  let wholeTick: TimerHandle | null = null;
  let clockRepeat: TimerHandle | null = null;
  // A move due after marks or a time-out; Next waits for it, and it moves only from its own question.
  let pendingMove: TimerHandle | null = null;
  // Set at the first miss and not reset, so addictiveGame alerts and submits at most once on this
  // screen, even when that submission fails.
  let wrongAnswerEnded = false;

  scope.is_loading = true;
  scope.questions = [];
  scope.currentQuestion = 0;
  scope.question_hide_show = true;
  scope.questionTimer = 0;
  scope.questionFormatTimer = '';
  scope.IndiviualQuestionTimer_stoped = false;
  scope.wholeTimer = 0;
  scope.questionFormatWholeTimer = '';
  scope.IsExamSubmitDisabled = false;
  scope.submit_error = '';
  scope.clock = undefined;
  scope.hint_toggle = false;
  scope.selected_question_count = '';

  const configuration = () => scope.vovorire.configuration ?? {};
  scope.setting = (key) => asText(configuration()[key]) === '1';
  const wholeTime = () => configuration().configuration_time_for_exam;
  // A missing time, an empty one, zero and the words "null" and "undefined" all mean that there is
  // no common limit, and the questions' own countdowns apply instead. Both 0 and "0" are caught,
  // as the value is compared as text.
  scope.hasWholeTimer = () => !['', '0', 'null', 'undefined'].includes(String(wholeTime() ?? ''));
  scope.configured = () => isConfigured(scope.vovorire);
  scope.minTwoDigits = minTwoDigits;
  scope.starsOf = starsOf;
  scope.trustedHTML = trustedHTML;
  // Undefined while the list is empty and once the index has passed the last question, so callers
  // have to check it.
  const shown = () => scope.questions[scope.currentQuestion] as ExamQuestion | undefined;

  // The back end's clock, shown in the summary; it runs until the submission is accepted.
  const askClock = () =>
    exam.liveclock(scope.value_id).success((answer) => {
      // An answer without success leaves the last known time on show.
      if (isSet(answer.success)) scope.clock = answer.live_date_time;
    });
  const stopClock = () => {
    clockRepeat?.cancel();
    clockRepeat = null;
  };

  scope.FormatTimer = () => void (scope.questionFormatTimer = formatSeconds(scope.questionTimer));
  scope.FormatWholeTimer = () => void (scope.questionFormatWholeTimer = formatSeconds(scope.wholeTimer));

  const stopQuestionTimer = () => {
    questionTick?.cancel();
    questionTick = null;
  };

  // The index is remembered because it can change during the wait. If the whole countdown of a
  // ten-question exam ends while a move from index 3 is due, the index is 10 by then and the move
  // does nothing.
  const moveLater = (ms: number) => {
    const from = scope.currentQuestion;
    pendingMove = scope.$timeout(() => {
      pendingMove = null;
      if (scope.currentQuestion === from) advance();
    }, ms);
  };

  // Starts from the time stored on the question on show. The old tick is stopped first, as two
  // ticks would count the same question down twice as fast. With no seconds left no tick is armed,
  // so no automatic move follows either.
  scope.IndiviualQuestionTimer = () => {
    stopQuestionTimer();
    scope.questionTimer = 0;
    scope.questionFormatTimer = '';
    const question = shown();
    if (!isTimed(question)) return;
    scope.questionTimer = secondsOf(question!.question_remaining_time);
    if (scope.questionTimer > 0) questionTick = scope.$timeout(scope.onTimeout, TICK_MS);
  };

  // Counts one second of the question on show. From 2, the first tick stores and shows 1 and arms
  // another; the second reaches 0, marks the options where that is allowed and books the move.
  scope.onTimeout = () => {
    questionTick = null;
    const question = shown();
    if (!question) return;
    scope.questionTimer -= 1;
    // A tick that starts at 0 arrives at -1; lifting it to 0 sends it into the time-out branch
    // below instead of past it.
    if (scope.questionTimer < 0) {
      scope.questionTimer = 0;
      scope.questionFormatTimer = '';
    }
    if (scope.questionTimer === 0) {
      scope.showAnswerEachQuestion(scope.currentQuestion);
      scope.questionFormatTimer = '';
      question.question_remaining_time = 0;
      moveLater(TIMED_OUT_MOVE_MS);
      return;
    }
    // Stored on the question itself, so that a restarted countdown goes on from here and not from
    // the full time.
    question.question_remaining_time = scope.questionTimer;
    if (isTimed(question)) {
      scope.FormatTimer();
      questionTick = scope.$timeout(scope.onTimeout, TICK_MS);
    }
  };

  // A chain of single timeouts in which each tick arms the next. Zero is tested before the
  // subtraction, so 0 is still shown for a second: from 2, the ticks show 1, then 0, and the third
  // submits.
  scope.wholeExamTimer = () => {
    if (scope.wholeTimer === -1) return;
    wholeTick = scope.$timeout(() => {
      wholeTick = null;
      if (scope.wholeTimer === 0) {
        // An index past the last question leaves none on show, which also disarms a question tick
        // or a move that is still due.
        scope.currentQuestion = scope.questions.length;
        scope.question_hide_show = false;
        scope.closePanelEditQuestion();
        scope.examSubmit();
        return;
      }
      scope.wholeTimer -= 1;
      scope.FormatWholeTimer();
      scope.wholeExamTimer();
    }, TICK_MS);
  };

  // The setting and the question must both agree. The edit sheet is handed this same test.
  const canMark = (question: ExamQuestion) =>
    scope.setting('configuration_is_correct_answer_after_each_question') && answerMayShow(question);

  scope.showAnswerEachQuestion = (i) => {
    const question = scope.questions[i];
    if (question && canMark(question)) markOptions(question, true);
  };

  // Called on each move, so that the sound of one question does not play on over the next.
  scope.closeMusic = () => {
    if (!$.MediaPlayer.media) return;
    $.MediaPlayer.closePlayerModal();
    $.MediaPlayer.pause();
    $.MediaPlayer.reset();
  };

  // With 3 of 10 questions answered the text is "3 / 10". The edit sheet gets this function too,
  // as answers can change there after the first count.
  const countAnswered = () =>
    (scope.selected_question_count = `${answeredCount(scope.questions)} / ${scope.questions.length}`);

  useEditSheet(scope, $, canMark, countAnswered);

  scope.openProfile = () => {
    if ($.Customer.isLoggedIn()) $.Customer.loginModal();
  };
  scope.gridRows = () => {
    const rows: number[][] = [];
    scope.questions.forEach((_, i) => {
      // Index 0 opens the first row, so the line below has a row to add to. Twelve questions give
      // rows starting at 0, 5 and 10, the last with two indexes.
      if (i % GRID_ROW === 0) rows.push([]);
      rows[rows.length - 1].push(i);
    });
    return rows;
  };
  scope.isBadgeGreen = (i) => {
    const question = scope.questions[i];
    return question?.question_status === 'selected' || ['info', 'comment'].includes(typeOf(question));
  };

  // Turns from the questions to the summary. Where a wrong answer ends the exam, nothing waits for
  // a tap on the summary: the question countdown is stopped and the exam is submitted at once.
  scope.questionsSubmit = () => {
    scope.question_hide_show = false;
    if (scope.setting('configuration_is_unanswered_automatically_marked_incorrect'))
      scope.vovorire = { ...scope.vovorire, page_title: scope.text('unanswered_questions') };
    countAnswered();
    if (scope.setting('configuration_is_exam_over_on_incorrect_answer')) {
      scope.IndiviualQuestionTimer_stoped = true;
      scope.questionTimer = 0;
      scope.questionFormatTimer = '';
      stopQuestionTimer();
      scope.examSubmit();
    }
  };

  // Judges the question on show, so advance has to call it before raising the index; afterwards it
  // would judge a question the user has not seen yet.
  scope.addictiveGame = () => {
    const question = shown();
    if (wrongAnswerEnded || !question || !scope.setting('configuration_is_exam_over_on_incorrect_answer'))
      return;
    if (!hasMiss(question)) return;
    wrongAnswerEnded = true;
    if (!scope.hasWholeTimer() && isTimed(question)) {
      stopQuestionTimer();
      scope.IndiviualQuestionTimer_stoped = true;
      scope.questionTimer = 0;
      scope.questionFormatTimer = '';
    }
    // The dialog is not awaited: the submission below starts while it is still open.
    void $.Dialog.alert(
      scope.text('information'),
      scope.text('you_submitted_a_wrong_answer_due_to_the_exam_is_submitted_automatically'),
      scope.text('ok'),
    );
    scope.examSubmit();
  };

  // Leaves the question on show; the taps go through nextQuestion, which waits for a pending move.
  const advance = () => {
    scope.hint_toggle = false;
    scope.closeMusic();
    stopQuestionTimer();
    scope.questionTimer = 0;
    scope.questionFormatTimer = '';
    // The last question does not pass through addictiveGame, since questionsSubmit itself submits
    // under that setting. Of ten questions this is index 9, and the index stays there.
    if (scope.currentQuestion === scope.questions.length - 1) {
      scope.question_hide_show = false;
      scope.questionsSubmit();
      return;
    }
    scope.addictiveGame();
    scope.currentQuestion += 1;
    // Comes after the index has moved, because the countdown reads its seconds from the question
    // on show.
    if (!scope.hasWholeTimer() && !scope.IndiviualQuestionTimer_stoped && isTimed(shown()))
      scope.IndiviualQuestionTimer();
  };

  // Next, Unanswered and the marking Next share one hold: the second tap of a double tap would
  // otherwise land on the next question's button and move on again.
  const moveOn = action((step: () => void) => step());
  const nextUnlessPending = () => {
    if (!pendingMove) advance();
  };

  scope.nextQuestion = () => moveOn(nextUnlessPending);

  scope.checkEachQuestion = (i) =>
    moveOn(() => {
      // A second moveLater would overwrite the handle of the first, and the hold on the other taps
      // would no longer match the move that is due.
      if (pendingMove) return;
      const question = scope.questions[i];
      if (question && canMark(question)) markOptions(question);
      moveLater(MARKED_MOVE_MS);
    });

  scope.optionSelection = (i, k) => {
    const question = scope.questions[i];
    if (question) selectOption(question, k);
  };
  scope.setRating = (k, i) => {
    const question = scope.questions[i];
    if (question) rate(question, k);
  };
  // The rating sits on the question's first option. With a rate_value of 3, the stars 1 to 3 are
  // full and 4 is an outline.
  scope.getIcon = (k, i) =>
    k <= secondsOf(scope.questions[i]?.options[0]?.rate_value) ? 'star' : 'star-outline';
  scope.setRange = (i) => {
    const question = scope.questions[i];
    if (question) slide(question);
  };
  scope.setComment = (i) => {
    const question = scope.questions[i];
    if (question) writeComment(question);
  };
  // The question is declared unanswered even while a move is due; only the extra move is held
  // back.
  scope.unansweredQuestion = (i) =>
    moveOn(() => {
      const question = scope.questions[i];
      if (question) declareUnanswered(question);
      nextUnlessPending();
    });

  scope.playAudio = (address) => playQuestionAudio($, address);
  scope.pdfLink = (address) => openDocument($, address);
  scope.trustSrc = trustSrc;
  scope.hintOpen = () => void (scope.hint_toggle = !scope.hint_toggle);

  // A submission that did not go through gives the countdown back where time is left, so that the
  // user can send again within it; at its end it stays stopped and Submit waits for a tap.
  const submitFailed = (left: number, reason: string) => {
    scope.IsExamSubmitDisabled = false;
    // An empty reason is filtered out, so the text does not end in a stray space.
    scope.submit_error = [t('The exam could not be sent.'), reason].filter(Boolean).join(' ');
    // Zero stands for a countdown that ran out and also for an exam that has none; neither may
    // start one here.
    if (left <= 0) return;
    scope.wholeTimer = left;
    scope.FormatWholeTimer();
    scope.wholeExamTimer();
  };

  // The summary, the whole countdown and the wrong-answer ending all arrive here, possibly close
  // together. The flag lets one request through at a time; submitFailed releases it, while an
  // accepted answer leaves it set.
  scope.examSubmit = () => {
    if (scope.IsExamSubmitDisabled) return;
    // Has to be read before -1 overwrites it: with 95 seconds left, a failed submission resumes at
    // 95, and the time spent on the request is not deducted.
    const left = scope.wholeTimer;
    scope.wholeTimer = -1;
    wholeTick?.cancel();
    wholeTick = null;
    scope.FormatWholeTimer();
    scope.IsExamSubmitDisabled = true;
    scope.submit_error = '';
    exam.submitExam(scope.questions, scope.value_id, scope.vovorire.mode).then(
      (answer) => {
        // A request can go through and still be turned down. That is handled like a failed
        // request, with the back end's message as the reason.
        if (!isSet(answer.success)) return submitFailed(left, asText(answer.message));
        stopClock();
        holdBack(false);
        void $.Dialog.alert(scope.text('information'), asText(answer.message), scope.text('ok'));
        const value_id = scope.value_id;
        // Performance mode takes precedence over the leaderboard, which needs both of its flags.
        // Otherwise the result screen opens, where retake "true" lists the questions only if the
        // setting for answers after the exam is on.
        if (isSet(scope.vovorire.is_performance_mode)) void $.$state.go('vovorire-thank_you', { value_id });
        else if (
          isOn(answer.configuration_is_redirect_on_approved_score) &&
          isOn(answer.configuration_is_leaderboard)
        )
          void $.$state.go('vovorire-leadrboard_view', {
            value_id,
            message: answer.result_status,
            id: answer.id,
          });
        else void $.$state.go('vovorire-submit', { value_id, id: answer.id, retake: 'true' });
      },
      (failure: { message?: unknown }) => submitFailed(left, asText(failure.message)),
    );
  };

  // The message is a key and not a text for the user: the message screen sends it on to load what
  // it shows.
  const refuse = (message: string) =>
    void $.$state.go('vovorire-message_view', { value_id: scope.value_id, message });

  scope.loadContent = () => {
    loadModel(exam.startExam(scope.value_id, scope.model, scope.platform, scope.uuid), (model) => {
      // The exits come first and holdBack after them, so a user who is refused or has no questions
      // is not left with a held back button.
      if (isSet(model.is_instant)) return refuse('already_instant_is_created');
      if (isSet(model.is_exam_not_allowed)) return refuse('user_exam_limit_is_exceeded');
      if (isSet(model.is_thank)) return void $.$state.go('vovorire-thank_you', { value_id: scope.value_id });
      scope.questions = questionsOf(model.questions);
      if (!scope.questions.length) return refuse('questions_are_not_available');
      if (!scope.configured()) return;
      holdBack(true);
      if (scope.hasWholeTimer()) {
        scope.wholeTimer = secondsOf(wholeTime());
        scope.wholeExamTimer();
      } else scope.IndiviualQuestionTimer();
    });
  };

  // Asked for once right away, as the interval first fires only after 30 seconds.
  askClock();
  clockRepeat = scope.$interval(askClock, CLOCK_MS);
  // The exam is asked for with the phone's description, once the phone has told it.
  void readDeviceInfo(scope).then(() => {
    // The user may have left while the phone was answering; starting the gate then would begin an
    // exam for a screen that is gone.
    if (!scope.$destroyed) gate.startGate();
  });
};
