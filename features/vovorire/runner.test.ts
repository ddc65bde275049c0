/*
 * Drives the exam runner from start to submission on a fake back end with fake timers, tapping the
 * drawn buttons and reading the page, the scope and the requests sent. A test builds a start
 * answer from questions and settings, opens the runner with it, and lets time pass by advancing
 * the clock. Once the runner is open, moves to other screens are mostly recorded instead of made,
 * so the page can still be examined after a submission. The groups cover opening, the two
 * countdowns, the end on a wrong answer, the submission, double taps and the view of a question.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $state } from '../../runtime/testing/internals';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import type { FakeBackend, Reply } from '../../runtime/testing/fake-backend';
import {
  action,
  advance,
  afterTapHold,
  deferred,
  examBackend,
  shown,
  tapNext,
  tapUnanswered,
  TRANSLATION,
  VALUE_ID,
} from './test-kit';
import './manifest';

/**
 * These paths are used to script replies and to count requests; how often each was sent is what
 * many tests here turn on.
 */
const START = action('startexam');
const CLOCK = action('liveclock');
const SUBMIT = action('submitexam');

const RUNNER_TEXTS = {
  ...TRANSLATION,
  next: 'Next',
  unanswered: 'Unanswered',
  hint: 'Hint',
  play: 'Play',
  pdf: 'Document',
  information: 'Information',
  ok: 'OK',
  you_submitted_a_wrong_answer_due_to_the_exam_is_submitted_automatically: 'Wrong: submitted.',
  submit_exam: 'Submit',
};

/**
 * Questions are open records, as the runner writes answers into the same objects it received; the
 * submitted bodies are read through this type too.
 */
type Question = Record<string, unknown> & { options: Array<Record<string, unknown>> };

/**
 * The first option is the right one, and ids follow the number: question 3 has options 31 and 32.
 * A time of 0 means no countdown. `is_selected` is left out on purpose, since an unset option is
 * treated differently from one set to false in the wrong-answer mode.
 */
const radio = (no: number, extra: Record<string, unknown> = {}): Question => ({
  question_id: no,
  question_no: no,
  question_type: 'radio',
  question_title: `<p>Question ${no}</p>`,
  question_time: 0,
  question_remaining_time: 0,
  question_status: 'unanswered',
  question_dont_display_answer_in_result: 0,
  options: [
    { option_id: no * 10 + 1, option_title: 'Right', option_is_correct: '1' },
    { option_id: no * 10 + 2, option_title: 'Wrong', option_is_correct: '0' },
  ],
  ...extra,
});

/**
 * Every setting starts switched off and is given as text, so a test names just the ones it turns
 * on.
 */
const SETTINGS = {
  configuration_time_for_exam: '0',
  configuration_is_correct_answer_after_each_question: '0',
  configuration_is_unanswered_automatically_marked_incorrect: '0',
  configuration_is_exam_over_on_incorrect_answer: '0',
  configuration_is_hints_to_each_question: '0',
};

/**
 * `configuration` is merged over the defaults, but `data` is spread last and replaces whole
 * fields. Passing `configuration: []` there wipes the settings, which is how the unconfigured exam
 * is made.
 */
function startAnswer(
  questions: Question[],
  configuration: Record<string, unknown> = {},
  data: Record<string, unknown> = {},
) {
  return {
    data: {
      page_title: 'Road exam',
      configuration: { ...SETTINGS, ...configuration },
      translation: RUNNER_TEXTS,
      questions,
      customer: { user_name: 'Mia', user_surname: 'Member', user_email: MEMBER.email },
      mode: 'exam',
      is_performance_mode: false,
      ...data,
    },
  };
}

/**
 * The id 31 and the status 'Passed' come back in the parameters of the moves expected after a
 * submission.
 */
const SUBMITTED = { success: true, message: 'Saved.', id: 31, result_status: 'Passed' };

/**
 * The message and thank-you screens get replies too, because a refused start can really move there
 * when navigation is not recorded.
 */
function runnerBackend(answer: object) {
  return examBackend()
    .on(START, answer)
    .on(CLOCK, { success: true, live_date_time: '2027-01-01 12:00' })
    .on(SUBMIT, SUBMITTED)
    .on(action('message'), { data: { page_title: 'Exam', message: 'No.' } })
    .on(action('thank'), { data: { page_title: 'Survey' } });
}

/** Where the app is sent: the screens after the runner are not opened here. */
function watchMoves(): Array<[string, unknown]> {
  const moves: Array<[string, unknown]> = [];
  // Nothing is opened, so the runner stays on the page. The tests call this after `run`, when the
  // runner itself has already been opened.
  vi.spyOn($state, 'go').mockImplementation(async (name, params) => void moves.push([name, params]));
  return moves;
}

/**
 * `answer` only feeds the default back end. A test that passes its own decides the reply there,
 * and what it gives as `answer` is then ignored.
 */
async function run(answer: object, backend = runnerBackend(answer)): Promise<ScreenTest> {
  return openScreen('vovorire-start_exam', { value_id: VALUE_ID }, { backend, customer: MEMBER });
}

const questionTitle = (test: ScreenTest) => test.text('.vovorire-question-title');
const timer = (test: ScreenTest) => test.text('.vovorire-question-timer');
const wholeTimer = (test: ScreenTest) => test.text('.vovorire-whole-timer');
/**
 * One entry per submission: the length tells how often the exam was sent, the entries tell with
 * which answers.
 */
const submittedBodies = (test: ScreenTest) =>
  test.backend.sent(SUBMIT).map((r) => r.body as { data: Question[] });
/**
 * The search is for a class that begins with 'vovorire-mark-', so the plain 'vovorire-mark' on the
 * same element is not taken for a mark. Null means the row shows none.
 */
const marks = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.vovorire-option')].map((row) => ({
    title: row.querySelector('.vovorire-option-title')?.textContent,
    mark:
      [...(row.querySelector('.vovorire-mark')?.classList ?? [])].find((c) =>
        c.startsWith('vovorire-mark-'),
      ) ?? null,
  }));

/**
 * `k` counts from 0 while nth-of-type counts from 1. With the default options, 0 picks Right and 1
 * picks Wrong.
 */
async function choose(test: ScreenTest, k: number): Promise<void> {
  await test.click(`.vovorire-option:nth-of-type(${k + 1}) .vovorire-option-input`);
}

// Both countdowns, the clock request and the delayed step to the next question run on timers, so
// the tests decide when each one fires.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('opening the runner', () => {
  it('asks the clock at once, then the exam with the phone, and shows the first question', async () => {
    const test = await run(startAnswer([radio(1), radio(2)]));
    // Requests of the runtime itself are filtered out; among the feature's own, the clock has to
    // come before the start.
    expect(test.backend.requests.map((r) => r.path).filter((p) => p.startsWith('vovorire'))).toEqual([
      CLOCK,
      START,
    ]);
    expect(test.backend.sent(START)[0].queryOrder).toEqual(['value_id', 'model', 'platform', 'uuid']);
    expect(test.backend.sent(START)[0].query).toMatchObject({ model: 'Test phone', platform: 'Android' });
    expect(test.text('.pk-bar-title')).toBe('Road exam');
    expect(shown(test, '.pk-bar-back')).toBe(false);
    expect(questionTitle(test)).toBe('Question 1');
    expect(test.text('.vovorire-position')).toBe('1 / 2');
    // The clock is asked again every 30 seconds: one request at opening and one more after this
    // wait make two.
    await advance(test, 30000);
    expect(test.backend.sent(CLOCK)).toHaveLength(2);
  });

  // The first row sets both flags and shows which wins: the message is about the existing attempt,
  // not the exceeded limit.
  it.each([
    [
      'is_instant with is_exam_not_allowed',
      { is_instant: true, is_exam_not_allowed: true },
      ['vovorire-message_view', { value_id: '103', message: 'already_instant_is_created' }],
    ],
    [
      'is_exam_not_allowed',
      { is_exam_not_allowed: true },
      ['vovorire-message_view', { value_id: '103', message: 'user_exam_limit_is_exceeded' }],
    ],
    ['is_thank', { is_thank: true, is_exam_not_allowed: false }, ['vovorire-thank_you', { value_id: '103' }]],
    [
      'no questions',
      { questions: [] },
      ['vovorire-message_view', { value_id: '103', message: 'questions_are_not_available' }],
    ],
  ])('%s: the message screen or the thank-you page', async (_, data, move) => {
    const backend = runnerBackend(startAnswer([radio(1)], {}, data));
    const moves: Array<[string, unknown]> = [];
    // A refusal moves away while the runner is still loading, too early for a spy set after
    // opening it. The view screen is therefore opened first and the spy put in place before the
    // runner starts.
    const test = await openScreen('vovorire-view', { value_id: VALUE_ID }, { backend, customer: MEMBER });
    // The real function is kept before the spy replaces it, as the move into the runner must still
    // happen; calling the spied one inside the spy would recurse.
    const go = $state.go.bind($state);
    vi.spyOn($state, 'go').mockImplementation(async (name, params) => {
      if (name === 'vovorire-start_exam') return go(name, params);
      moves.push([name, params]);
    });
    await $state.go('vovorire-start_exam', { value_id: VALUE_ID });
    await test.settle();
    // Comparing the whole list also proves that a refused start moves once and not twice.
    expect(moves).toEqual([move]);
  });

  it('leaving after a refusal sends no more clock requests', async () => {
    const backend = runnerBackend(startAnswer([], {}, { is_instant: true }));
    const test = await run(startAnswer([]), backend);
    // Navigation is real here, so the count is taken only once the message screen is current; a
    // request sent before that is no fault.
    await vi.waitFor(() => expect($state.current?.name).toBe('vovorire-message_view'));
    const asked = backend.sent(CLOCK).length;
    // 90 seconds would hold three more clock requests if the timer had outlived the screen.
    await advance(test, 90000);
    expect(backend.sent(CLOCK)).toHaveLength(asked);
  });

  // The empty list stands in place of the settings. Six seconds outlast the question's five, so a
  // countdown that had started would have run out by the time the position is read.
  it('an exam without settings shows the administrator text and starts no countdown', async () => {
    const test = await run(
      startAnswer([radio(1, { question_time: 5, question_remaining_time: 5 })], {}, { configuration: [] }),
    );
    expect(test.text('.vovorire-unconfigured')).toBe('Ask the administrator.');
    await advance(test, 6000);
    expect(test.scope.questionTimer).toBe(0);
    expect(test.scope.currentQuestion).toBe(0);
  });

  it('a failed start says so and offers to try again', async () => {
    const backend = runnerBackend({}).fail(START);
    const test = await run({}, backend);
    expect(test.text('.pk-load-failed')).toContain('The exam could not be loaded.');
    expect(shown(test, '.pk-dialog')).toBe(false);
    // The later reply takes the place of the failure, so trying again loads the exam on the same
    // screen.
    backend.on(START, startAnswer([radio(1)]));
    await test.click('.pk-load-failed-retry');
    expect(questionTitle(test)).toBe('Question 1');
  });
});

describe('the whole-exam countdown', () => {
  // The display is blank until the first tick. 60 then counts down to 59 after one second and to 0
  // after sixty; the exam is sent on the tick after zero, so the user sees 00 : 00 for a full
  // second.
  it('a 60 s exam shows 00 : 59 at 1 s, 00 : 00 at 60 s and submits once at 61 s', async () => {
    const test = await run(startAnswer([radio(1), radio(2)], { configuration_time_for_exam: '60' }));
    watchMoves();
    expect(wholeTimer(test)).toBe('');
    await advance(test, 1000);
    expect(wholeTimer(test)).toBe('00 : 59');
    await advance(test, 59000);
    expect(wholeTimer(test)).toBe('00 : 00');
    expect(submittedBodies(test)).toHaveLength(0);
    await advance(test, 1000);
    expect(submittedBodies(test)).toHaveLength(1);
    expect(test.scope.question_hide_show).toBe(false);
    // The extra seconds show that the countdown ends with the submission and does not send the
    // exam again on each further tick.
    await advance(test, 5000);
    expect(submittedBodies(test)).toHaveLength(1);
  });

  // The last column is a piece of the reason that must show beside the general text: the server's
  // own message where there is one, otherwise a word on the connection.
  it.each([
    ['a failed request', (backend: FakeBackend) => backend.fail(SUBMIT, 500, { message: 'Down' }), 'Down'],
    [
      'an answer without success',
      (backend: FakeBackend) => backend.on(SUBMIT, { message: 'Not now' }),
      'Not now',
    ],
    ['no connection', (backend: FakeBackend) => backend.drop(SUBMIT), 'connection'],
  ])(
    '%s: says the exam could not be sent, keeps answers and countdown, and sends again',
    async (_, failWith, reason) => {
      const backend = runnerBackend(startAnswer([radio(1)], { configuration_time_for_exam: '60' }));
      // The failure is scripted before the runner opens, so it replaces the good submission reply
      // that runnerBackend set.
      failWith(backend);
      const test = await run({}, backend);
      await choose(test, 0);
      await advance(test, 3000);
      await tapNext(test);
      await test.click('.vovorire-submit');
      expect(submittedBodies(test)).toHaveLength(1);
      expect(test.text('.vovorire-submit-failed')).toContain('The exam could not be sent.');
      expect(test.text('.vovorire-submit-failed')).toContain(reason);
      expect(test.root.querySelector<HTMLButtonElement>('.vovorire-submit')?.disabled).toBe(false);
      expect(test.scope.questions[0].options[0].is_selected).toBe(true);
      // Three seconds were let pass, so 60 stands at 57: the taps and the failed submission cost
      // no time.
      expect(wholeTimer(test)).toBe('00 : 57');
      // The countdown must go on after the failure, or a failed submission would give the user
      // unlimited time.
      await advance(test, 2000);
      expect(wholeTimer(test)).toBe('00 : 55');
      backend.on(SUBMIT, SUBMITTED);
      await test.click('.vovorire-submit');
      expect(submittedBodies(test)).toHaveLength(2);
      // The chosen option must be in the second body as well; otherwise sending again would hand
      // in an emptied exam.
      expect(submittedBodies(test)[1].data[0].options[0].is_selected).toBe(true);
    },
  );

  // With 2 seconds the counter goes 1, 0, -1 and sends the exam at -1. It rests there after the
  // failure, so the ten further seconds send nothing and the next attempt is left to the user.
  it('a submission that fails at the end of the time leaves the countdown stopped for Submit', async () => {
    const backend = runnerBackend(startAnswer([radio(1)], { configuration_time_for_exam: '2' })).fail(SUBMIT);
    const test = await run({}, backend);
    await advance(test, 3000);
    expect(submittedBodies(test)).toHaveLength(1);
    await advance(test, 10000);
    expect(submittedBodies(test)).toHaveLength(1);
    expect(test.scope.wholeTimer).toBe(-1);
    expect(test.root.querySelector<HTMLButtonElement>('.vovorire-submit')?.disabled).toBe(false);
  });
});

describe('the question countdown', () => {
  // Only the first question is timed, so whatever happens after the step to question 2 cannot come
  // from a second countdown.
  const timed = () =>
    startAnswer([radio(1, { question_time: 30, question_remaining_time: 30 }), radio(2), radio(3)], {
      configuration_is_correct_answer_after_each_question: '1',
    });

  it('shows nothing for a second, then 00 : 29; at 0 marks the answers and moves on a second later', async () => {
    const test = await run(timed());
    expect(timer(test)).toBe('');
    await advance(test, 1000);
    expect(timer(test)).toBe('00 : 29');
    // The time left is written back to the question as it runs: 30 becomes 29 after one second.
    expect(test.scope.questions[0].question_remaining_time).toBe(29);
    await advance(test, 29000);
    // Nothing was chosen, yet the right option gets its tick: running out of time reveals the
    // answer, unlike tapping Next without a choice.
    expect(marks(test)).toEqual([
      { title: 'Right', mark: 'vovorire-mark-checkmark' },
      { title: 'Wrong', mark: null },
    ]);
    expect(questionTitle(test)).toBe('Question 1');
    await advance(test, 1000);
    expect(questionTitle(test)).toBe('Question 2');
  });

  it('a tap on Next in the second after a time-out skips nothing', async () => {
    const test = await run(timed());
    await advance(test, 30000);
    // The step to question 2 is already waiting for its second to pass. If this tap added a step
    // of its own, the runner would land on question 3.
    await tapNext(test);
    await advance(test, 1000);
    expect(questionTitle(test)).toBe('Question 2');
    // Two more seconds give any leftover timer the chance to fire before the position is checked
    // again.
    await advance(test, 2000);
    expect(questionTitle(test)).toBe('Question 2');
  });

  it('a second tap within 400 ms after marking skips nothing', async () => {
    // Three questions are needed here: with two, a skipped one would end at the summary and not at
    // a visible question 3.
    const test = await run(
      startAnswer([radio(1), radio(2), radio(3)], {
        configuration_is_correct_answer_after_each_question: '1',
      }),
    );
    await choose(test, 1);
    await tapNext(test);
    expect(marks(test)).toEqual([
      { title: 'Right', mark: 'vovorire-mark-checkmark' },
      { title: 'Wrong', mark: 'vovorire-mark-close' },
    ]);
    // 200 ms lies inside the 400 ms during which the marks are shown before the step, so the
    // second tap meets a question that is already being left.
    await advance(test, 200);
    await tapNext(test);
    await advance(test, 1000);
    expect(questionTitle(test)).toBe('Question 2');
  });

  it('marks nothing after Next when nothing was chosen: a skipped question keeps its answer hidden', async () => {
    const test = await run(
      startAnswer([radio(1), radio(2)], { configuration_is_correct_answer_after_each_question: '1' }),
    );
    await tapNext(test);
    expect(marks(test).map((m) => m.mark)).toEqual([null, null]);
    await advance(test, 400);
    // The marks are checked in the model too, after the step: a question the user skipped must not
    // carry its answer along out of sight.
    expect(
      test.scope.questions[0].options.map((o: { marked_icon?: string }) => o.marked_icon ?? null),
    ).toEqual([null, null]);
  });

  it('withholds the marks of a question whose answer may not be shown', async () => {
    const test = await run(
      startAnswer([radio(1, { question_dont_display_answer_in_result: 1 }), radio(2)], {
        configuration_is_correct_answer_after_each_question: '1',
      }),
    );
    // A wrong choice would normally show both a cross and a tick, so their absence is due to the
    // withheld flag.
    await choose(test, 1);
    await tapNext(test);
    expect(marks(test).map((m) => m.mark)).toEqual([null, null]);
  });
});

describe('the wrong-answer end', () => {
  // Two settings work together here: a wrong answer ends the exam, and an unanswered question
  // counts as wrong.
  const mode = {
    configuration_is_exam_over_on_incorrect_answer: '1',
    configuration_is_unanswered_automatically_marked_incorrect: '1',
  };
  // The options are set to false outright. That is what makes them count as missed, where the
  // unset options of `radio` do not.
  const twoRight = (no: number): Question =>
    radio(no, {
      question_type: 'checkbox',
      options: [
        { option_id: 1, option_title: 'A', option_is_correct: '1', is_selected: false },
        { option_id: 2, option_title: 'B', option_is_correct: '1', is_selected: false },
      ],
    });

  // Counts the alerts open at this moment, not those shown so far: one that was closed with OK no
  // longer counts.
  const wrongAnswerAlerts = (test: ScreenTest) =>
    [...test.root.querySelectorAll('.pk-dialog-body')].filter(
      (body) => body.textContent === 'Wrong: submitted.',
    ).length;

  // Both right options are missed, so a check that acted on each option would alert and send
  // twice. The runner still steps to question 2, and leaving that one must not end the exam a
  // second time.
  it('two missed right options give one alert and one submission', async () => {
    const test = await run(startAnswer([twoRight(1), radio(2), radio(3)], mode));
    watchMoves();
    await tapNext(test);
    expect(wrongAnswerAlerts(test)).toBe(1);
    expect(submittedBodies(test)).toHaveLength(1);
    expect(questionTitle(test)).toBe('Question 2');
    await tapNext(test);
    expect(wrongAnswerAlerts(test)).toBe(1);
    expect(submittedBodies(test)).toHaveLength(1);
  });

  it('a miss on a later question, after the first ended the exam, alerts and submits no more', async () => {
    const test = await run(startAnswer([twoRight(1), twoRight(2), radio(3)], mode));
    watchMoves();
    await tapNext(test);
    // The first alert is closed before the next tap, so a count of 0 afterwards means that no new
    // one was opened.
    await test.pressDialogButton('OK');
    await tapNext(test);
    expect(wrongAnswerAlerts(test)).toBe(0);
    expect(submittedBodies(test)).toHaveLength(1);
    expect(questionTitle(test)).toBe('Question 3');
  });

  it('Unanswered in that mode submits', async () => {
    const test = await run(startAnswer([radio(1), radio(2)], mode));
    watchMoves();
    // The options of this question are unset and would pass as no miss with Next; tapping
    // Unanswered is by itself enough to end the exam.
    await tapUnanswered(test);
    expect(test.text('.pk-dialog-title')).toBe('Information');
    expect(submittedBodies(test)).toHaveLength(1);
    expect(submittedBodies(test)[0].data[0].question_status).toBe('unanswered');
  });

  // With a single question the first is also the last. Tapping Next sends the exam because the
  // questions are over, so the missed options bring no wrong-answer alert.
  it('the last question is not tested: the end of the questions submits without the alert', async () => {
    const test = await run(startAnswer([twoRight(1)], mode));
    watchMoves();
    await tapNext(test);
    expect(wrongAnswerAlerts(test)).toBe(0);
    expect(submittedBodies(test)).toHaveLength(1);
  });

  it('an option the back end left unset is no miss', async () => {
    const test = await run(startAnswer([radio(1), radio(2)], mode));
    await test.click('.vovorire-control-row-2 .vovorire-next');
    expect(submittedBodies(test)).toHaveLength(0);
    expect(questionTitle(test)).toBe('Question 2');
  });
});

describe('the submission', () => {
  // The rows run in order of precedence: performance mode goes to the thank-you page even with
  // redirect and leaderboard on, and the leaderboard needs both of those. Everything else ends at
  // the result screen with retake 'true'.
  it.each([
    [
      'performance mode',
      { is_performance_mode: true },
      { configuration_is_redirect_on_approved_score: 1, configuration_is_leaderboard: 1 },
      ['vovorire-thank_you', { value_id: '103' }],
    ],
    [
      'redirect and leaderboard 1',
      {},
      { configuration_is_redirect_on_approved_score: '1', configuration_is_leaderboard: 1 },
      ['vovorire-leadrboard_view', { value_id: '103', message: 'Passed', id: 31 }],
    ],
    [
      'redirect only',
      {},
      { configuration_is_redirect_on_approved_score: 1, configuration_is_leaderboard: 0 },
      ['vovorire-submit', { value_id: '103', id: 31, retake: 'true' }],
    ],
    ['neither', {}, {}, ['vovorire-submit', { value_id: '103', id: 31, retake: 'true' }]],
  ])('%s: its destination', async (_, data, answer, move) => {
    const backend = runnerBackend(startAnswer([radio(1)], {}, data)).on(SUBMIT, { ...SUBMITTED, ...answer });
    const test = await run({}, backend);
    const moves = watchMoves();
    await tapNext(test);
    await test.click('.vovorire-submit');
    expect(moves).toEqual([move]);
    expect(test.text('.pk-dialog-title')).toBe('Information');
    expect(test.text('.pk-dialog-body')).toBe('Saved.');
    const asked = backend.sent(CLOCK).length;
    // A minute would hold two clock requests; none may follow, as a successful submission ends the
    // clock even though the move away is only recorded.
    await advance(test, 60000);
    expect(backend.sent(CLOCK)).toHaveLength(asked);
  });

  it.each([
    ['a failure', { status: 500, body: { message: 'Down' } }],
    ['no success', { body: { success: false, message: 'Not now' } }],
  ])('%s enables Submit again, shows nothing and keeps the clock', async (_, reply) => {
    // The reply is held back so that the button can be seen disabled while the submission is under
    // way; with an immediate answer that state would be over before it could be read.
    const held = deferred<Reply>();
    const backend = runnerBackend(startAnswer([radio(1)])).on(SUBMIT, held.answer);
    const test = await run({}, backend);
    const moves = watchMoves();
    await tapNext(test);
    await test.click('.vovorire-submit');
    expect(test.root.querySelector<HTMLButtonElement>('.vovorire-submit')?.disabled).toBe(true);
    held.give(reply);
    await test.settle();
    expect(test.root.querySelector<HTMLButtonElement>('.vovorire-submit')?.disabled).toBe(false);
    // A failure is told in the page beside Submit, not in a dialog, and the user stays in the
    // runner.
    expect(shown(test, '.pk-dialog')).toBe(false);
    expect(moves).toEqual([]);
    const asked = backend.sent(CLOCK).length;
    await advance(test, 30000);
    // Exactly one more request in 30 seconds: the clock went on at its usual pace and was not
    // started a second time.
    expect(backend.sent(CLOCK)).toHaveLength(asked + 1);
  });

  it('sends every answer as the screen holds it', async () => {
    // One question of each kind that stores its answer differently: chosen options, a rate, a
    // slider value and free text.
    const questions: Question[] = [
      radio(1),
      radio(2, {
        question_type: 'checkbox',
        options: [
          { option_id: 21, option_title: 'A', option_is_correct: '1' },
          { option_id: 22, option_title: 'B', option_is_correct: '0' },
        ],
      }),
      radio(3, {
        question_type: 'star',
        options: [
          { option_id: 31, option_title: ['1', '2', '3', '4', '5'] },
          { option_id: 32, option_title: '123' },
        ],
      }),
      radio(4, { question_type: 'slider', options: [{ option_id: 41, option_title: '10' }] }),
      radio(5, { question_type: 'comment', options: [{ option_id: 51, option_title: '' }] }),
    ];
    const test = await run(startAnswer(questions));
    watchMoves();
    // Choosing Right and then Wrong has to clear the first choice, so the radio question is sent
    // as false, true.
    await choose(test, 0);
    await choose(test, 1);
    await tapNext(test);
    // The same checkbox is tapped twice and ends up off, yet the question stays 'selected' because
    // the user did touch it.
    await choose(test, 0);
    await choose(test, 0);
    await tapNext(test);
    expect(test.root.querySelectorAll('.vovorire-stars')).toHaveLength(2);
    // The title '123' makes three stars, as a list does: the number of entries or characters
    // counts, not their value.
    expect(test.root.querySelectorAll('.vovorire-stars:last-child .vovorire-star-button')).toHaveLength(3);
    await test.click('.vovorire-stars:last-child .vovorire-star-button:nth-child(2)');
    expect(test.root.querySelectorAll('.vovorire-stars:first-child .vovorire-star')).toHaveLength(2);
    await tapNext(test);
    const range = test.root.querySelector<HTMLInputElement>('.vovorire-range')!;
    // The upper end comes from the option's title '10'. The step of a quarter is what lets 7.25
    // stand, as a range input rounds a value that is off its steps.
    expect([range.min, range.max, range.step]).toEqual(['0', '10', '0.25']);
    range.value = '7.25';
    // Setting a value from code raises no event, so the input event is sent by hand to make the
    // screen take it over.
    range.dispatchEvent(new Event('input'));
    await test.settle();
    expect(test.text('.vovorire-badge')).toBe('7.25');
    await tapNext(test);
    const comment = test.root.querySelector<HTMLTextAreaElement>('.vovorire-comment-input')!;
    comment.value = 'The roundabout';
    comment.dispatchEvent(new Event('input'));
    await test.settle();
    expect(test.text('.vovorire-comment-echo')).toBe('The roundabout');
    await tapNext(test);
    await test.click('.vovorire-submit');
    const [body] = submittedBodies(test);
    expect(body).toMatchObject({ value_id: '103', mode: 'exam' });
    const sent = body.data;
    expect(sent[0]).toMatchObject({ question_status: 'selected' });
    expect(sent[0].options.map((o) => o.is_selected)).toEqual([false, true]);
    expect(sent[1]).toMatchObject({ question_status: 'selected' });
    // An option nobody touched has no `is_selected` at all, so it is read as false to compare it
    // with the one switched off again.
    expect(sent[1].options.map((o) => o.is_selected ?? false)).toEqual([false, false]);
    expect(sent[2]).toMatchObject({ question_status: 'selected', is_selected: true });
    expect(sent[2].options[0].rate_value).toBe(2);
    expect(sent[3]).toMatchObject({ question_status: 'selected', is_selected: true });
    // The slider's value is sent as a number, although the input element holds it as the text
    // '7.25'.
    expect(sent[3].options[0].slider_value).toBe(7.25);
    expect(sent[4].question_status).toBe('selected');
    // A comment has no field of its own: what the user wrote takes the place of the option's
    // title.
    expect(sent[4].options[0].option_title).toBe('The roundabout');
  });
});

describe('a double tap', () => {
  // Two taps 150 ms apart: the second lands on the next question's button.
  async function doubleTap(test: ScreenTest, selector: string): Promise<void> {
    const start = performance.now();
    // The page's clock is pinned, so the two taps are exactly 150 ms apart however long the first
    // one takes to settle.
    const now = vi.spyOn(performance, 'now').mockReturnValue(start);
    await test.click(selector);
    now.mockReturnValue(start + 150);
    // After the last question the summary stands where the button was: the tap lands on it.
    await test.click(test.root.querySelector(selector) ? selector : '.vovorire-summary button');
  }

  it.each([
    ['Next', '.vovorire-next', {}],
    ['Next with marks', '.vovorire-next', { configuration_is_correct_answer_after_each_question: '1' }],
    [
      'Unanswered',
      '.vovorire-unanswered',
      { configuration_is_unanswered_automatically_marked_incorrect: '1' },
    ],
  ])('on %s moves one question, and the last one once to the summary', async (_, selector, settings) => {
    // Marks delay the step and Unanswered takes another path than Next, so each has to stand up to
    // a double tap on its own.
    const test = await run(startAnswer([radio(1), radio(2), radio(3)], settings));
    await doubleTap(test, selector);
    await advance(test, 400);
    expect(questionTitle(test)).toBe('Question 2');
    // Ends the hold between pairs, so that the first tap of the next pair counts as a new one.
    afterTapHold();
    await doubleTap(test, selector);
    await advance(test, 400);
    expect(questionTitle(test)).toBe('Question 3');
    // Had the second tap reached question 3, its status would have changed or the summary would be
    // showing.
    expect(test.scope.questions[2].question_status).toBe('unanswered');
    afterTapHold();
    await doubleTap(test, selector);
    await advance(test, 400);
    expect(test.scope.question_hide_show).toBe(false);
    // The last second tap falls on a button of the summary; the exam must not be handed in by a
    // tap that was meant for the question.
    expect(submittedBodies(test)).toHaveLength(0);
  });
});

describe('the question view', () => {
  it('shows title and hint only as sanitised HTML, and media only from allowed addresses', async () => {
    // Each field tests one gate: markup with a handler, a script in the hint, an https video, an
    // audio address that is no web link, and a document whose usable address is the encoded one.
    const question = radio(1, {
      question_title: '<p>Look <b>here</b></p><img src=x onerror="alert(1)">',
      question_hint_text: '<i>Think</i><script>alert(2)</script>',
      question_img: 'https://cdn.test/q.png',
      question_vedio_url: 'https://cdn.test/clip.mp4',
      question_audio_url: 'javascript:alert(3)',
      question_pdf_url: 'x',
      question_pdf_url_encoded: 'https://cdn.test/doc.pdf',
    });
    const test = await run(
      startAnswer([question, radio(2)], { configuration_is_hints_to_each_question: '1' }),
    );
    const title = test.root.querySelector('.vovorire-question-title')!;
    expect(title.querySelector('b')?.textContent).toBe('here');
    expect(title.innerHTML).not.toContain('onerror');
    const video = test.root.querySelector<HTMLVideoElement>('.vovorire-video')!;
    expect([video.getAttribute('preload'), video.hasAttribute('controls')]).toEqual(['metadata', true]);
    // The fragment makes the player start half a second in; trustSrc adds it to an https address.
    expect(video.querySelector('source')?.getAttribute('src')).toBe('https://cdn.test/clip.mp4#t=0.5');
    expect(video.querySelector('source')?.getAttribute('type')).toBe('video/mp4');
    expect(shown(test, '.vovorire-play')).toBe(false);
    await test.click('.vovorire-pdf');
    // Only the first two arguments are compared, so further options of the browser call do not
    // matter here.
    expect(test.bridge.callsOf('openBrowser').map(([url, target]) => [url, target])).toEqual([
      ['https://cdn.test/doc.pdf', '_system'],
    ]);
    await test.click('.vovorire-hint');
    const hint = test.root.querySelector('.vovorire-hint-card')!;
    expect(hint.querySelector('i')?.textContent).toBe('Think');
    expect(hint.querySelector('script')).toBeNull();
    await tapNext(test);
    // An open hint must close with its question, or it would be shown beside the next one.
    expect(shown(test, '.vovorire-hint-card')).toBe(false);
  });

  // Plain http is refused as well as a script address: a video plays inside the app's own page, so
  // its source has to be https.
  it.each(['http://cdn.test/clip.mp4', 'javascript:alert(1)'])('binds no video from %s', async (url) => {
    const test = await run(startAnswer([radio(1, { question_vedio_url: url })]));
    expect(shown(test, '.vovorire-video')).toBe(false);
  });

  it('Unanswered stands beside Next in that mode, not on info questions', async () => {
    const test = await run(
      startAnswer([radio(1), radio(2, { question_type: 'info' })], {
        configuration_is_unanswered_automatically_marked_incorrect: '1',
      }),
    );
    expect(shown(test, '.vovorire-unanswered')).toBe(true);
    await tapNext(test);
    // An info question has nothing to leave unanswered, so neither the button nor the answer area
    // is drawn, although the setting is still on.
    expect(shown(test, '.vovorire-unanswered')).toBe(false);
    expect(shown(test, '.vovorire-answer')).toBe(false);
  });
});
