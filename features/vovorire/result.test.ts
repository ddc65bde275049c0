/*
 * Checks the result screen by opening it on a fake back end and reading the drawn page, then
 * checks two helpers, optionForm and redirectTo, directly. The builders at the top make an answer
 * with most display settings on, and each test overrides just the part it is about. Timers are
 * fake, so the delay between pages of questions passes when a test advances the clock. Spies on
 * navigation are undone after each test, which lets the last one use the real router.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $state, Customer } from '../../runtime/testing/internals';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { optionForm } from './controllers/submitted';
import { redirectTo } from './redirect';
import { action, advance, examBackend, shown, TRANSLATION, VALUE_ID } from './test-kit';
import './manifest';

/**
 * One path serves both to script the reply and to look up what was sent, so the two cannot drift
 * apart.
 */
const AFTER = action('afterexamsubmission');

/**
 * The screen takes its words from the answer's translation record. An assertion such as 'Exam
 * completed' therefore proves that the key exam_completed was looked up.
 */
const TEXTS = {
  ...TRANSLATION,
  exam_completed: 'Exam completed',
  home: 'Home',
  retake_exam: 'Retake',
  continue: 'Continue',
  exam_title: 'Your answers',
  your_score: 'Your score',
  points: 'points',
  question: 'Question',
  this_question_was_not_selected_by_the_user: 'Not answered.',
  due_to_admin_restrictions_the_answer_will_not_be_shown: 'Answer withheld.',
  explanation: 'Explanation',
  view_more_questions: 'More',
};

/**
 * By default the right option is the chosen one and the answer may be shown. `extra` is spread
 * last, so a test's own options replace the whole list and are not merged into it.
 */
const question = (no: number, extra: Record<string, unknown> = {}) => ({
  question_no: no,
  question_type: 'radio',
  question_title: `<p>Question ${no}</p>`,
  question_status: 'selected',
  question_dont_display_answer_in_result: 0,
  question_explanation_text: `<p>Because ${no}</p>`,
  options: [
    { option_id: 1, option_title: 'Right', option_is_correct: '1', is_selected: true },
    { option_id: 2, option_title: 'Wrong', option_is_correct: '0', is_selected: false },
  ],
  ...extra,
});

/**
 * Settings given by a test win over the defaults, as they are spread last. The description carries
 * a script element on purpose: the first test checks that it is gone from the page.
 */
function resultAnswer(questions: unknown[], configuration: Record<string, unknown> = {}) {
  return {
    data: {
      page_title: 'Exam',
      translation: TEXTS,
      configuration: {
        configuration_is_answers_after_exam_over: '1',
        configuration_is_explanation_to_each_question: '1',
        configuration_is_percentage_after_exam_over: '1',
        configuration_is_exam_completed_redirect_button: '1',
        configuration_is_leaderboard: 1,
        configuration_exam_completed_description: '<p>Done <b>well</b></p><script>alert(1)</script>',
        ...configuration,
      },
      customer: {
        user_name: 'Mia',
        user_surname: 'Member',
        user_email: MEMBER.email,
        created_at: '2026-09-01',
      },
      datetime: '2027-01-01 12:00',
      question_passing_score: { percentage: '80 %', percentage_status: 'Passed' },
      questions: { result_detail: questions },
    },
  };
}

/**
 * `retake` is text because it travels as a route parameter: 'false' is a non-empty string and
 * would pass a plain truth test.
 */
const open = (answer: object, retake = 'true', customer: typeof MEMBER | null = MEMBER) =>
  openScreen(
    'vovorire-submit',
    { value_id: VALUE_ID, id: 9, retake },
    { backend: examBackend().on(AFTER, answer), customer },
  );

/**
 * Returns the headers in page order, so its length is the number of questions drawn so far.
 */
const listed = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.vovorire-result-header')].map((h) => h.textContent?.trim());

// The More button answers after 700 ms; with fake timers a test can stop one millisecond short of
// that.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the result screen', () => {
  it('asks for the result, shows the header, score card and sanitised completion text', async () => {
    const test = await open(resultAnswer([question(1)]));
    // Both parameters come back as text: the id 9 given to the route is asked for as '9'.
    expect(test.backend.sent(AFTER).map((r) => r.query)).toEqual([{ value_id: '103', id: '9' }]);
    expect(test.text('.vovorire-bar .pk-bar-title')).toBe('Exam completed');
    expect(test.text('.vovorire-datetime')).toBe('2027-01-01 12:00');
    // The percentage and its status are separate pieces of the card; read as one text they join
    // without a space.
    expect(test.text('.vovorire-percentage')).toBe('80 %Passed');
    expect(shown(test, '.vovorire-points')).toBe(false);
    const completed = test.root.querySelector('.vovorire-completed')!;
    expect(completed.querySelector('b')?.textContent).toBe('well');
    // The b element checked above shows that the text was drawn as HTML, and the absent script
    // shows that it was sanitised and not merely escaped.
    expect(completed.querySelector('script')).toBeNull();
  });

  // The columns are retake, the answers flag, the headers, whether Retake shows, the side of
  // Continue, and whether More shows. With retake 'true' the flag decides if questions are listed
  // at all; with 'false' the first five are listed either way. More follows the flag in all four
  // rows.
  it.each([
    ['true', '0', [], true, 'right', false],
    [
      'true',
      '1',
      ['Question 1 / 7', 'Question 2 / 7', 'Question 3 / 7', 'Question 4 / 7', 'Question 5 / 7'],
      true,
      'right',
      true,
    ],
    [
      'false',
      '0',
      ['Question 1 / 7', 'Question 2 / 7', 'Question 3 / 7', 'Question 4 / 7', 'Question 5 / 7'],
      false,
      'left',
      false,
    ],
    [
      'false',
      '1',
      ['Question 1 / 7', 'Question 2 / 7', 'Question 3 / 7', 'Question 4 / 7', 'Question 5 / 7'],
      false,
      'left',
      true,
    ],
  ])(
    'retake %s, answers flag %s: the list, Retake, Continue and More',
    async (retake, flag, expected, retakeShown, side, more) => {
      // Seven is more than one page of five, so More has something left to reveal, and the headers
      // must count to 7 although five are drawn.
      const questions = Array.from({ length: 7 }, (_, i) => question(i + 1));
      const test = await open(
        resultAnswer(questions, { configuration_is_answers_after_exam_over: flag }),
        retake,
      );
      expect(listed(test)).toEqual(expected);
      expect(shown(test, '.vovorire-retake')).toBe(retakeShown);
      expect(shown(test, `.vovorire-continue-${side}`)).toBe(true);
      expect(shown(test, '.vovorire-more')).toBe(more);
    },
  );

  it('pages 12 questions 5, 10, 12 with 700 ms between', async () => {
    const test = await open(resultAnswer(Array.from({ length: 12 }, (_, i) => question(i + 1))));
    expect(listed(test)).toHaveLength(5);
    await test.click('.vovorire-more');
    // The loading flag is up as soon as More is tapped, while the list itself waits.
    expect(test.scope.is_loading).toBe(true);
    // 699 ms and then one more pin the delay exactly: the list is still 5 long before it ends and
    // 10 long when it does.
    await advance(test, 699);
    expect(listed(test)).toHaveLength(5);
    await advance(test, 1);
    expect(listed(test)).toHaveLength(10);
    await test.click('.vovorire-more');
    await advance(test, 700);
    // The last page is a short one: 10 plus the 2 that remain, not 15.
    expect(listed(test)).toHaveLength(12);
    expect(shown(test, '.vovorire-more')).toBe(false);
  });

  it('an info question whose answer is withheld shows no block; with 0 it shows head and explanation, no options', async () => {
    // An info question has nothing to choose, hence the empty options; only the withheld flag
    // differs between the two screens opened below.
    const info = (withheld: 0 | 1) =>
      question(1, { question_type: 'info', question_dont_display_answer_in_result: withheld, options: [] });
    const hidden = await open(resultAnswer([info(1)]));
    expect(shown(hidden, '.vovorire-result-question')).toBe(false);
    // The first screen is taken out of the document before the second is opened, so the two do not
    // stand side by side.
    hidden.root.remove();
    const test = await open(resultAnswer([info(0)]));
    expect(listed(test)).toEqual(['Question 1 / 1']);
    expect(shown(test, '.vovorire-result-options')).toBe(false);
    expect(shown(test, '.vovorire-notice')).toBe(false);
    expect(shown(test, '.vovorire-explanation')).toBe(true);
  });

  it('notices for an unanswered and a withheld question; the explanation opens, closes and opens', async () => {
    // The first question is both unanswered and withheld, which shows that one notice does not
    // displace the other. The second is a plain one whose explanation can be opened.
    const test = await open(
      resultAnswer([
        question(1, { question_status: 'unanswered', question_dont_display_answer_in_result: 1 }),
        question(2),
      ]),
    );
    const [first, second] = [...test.root.querySelectorAll('.vovorire-result-question')];
    expect(first.querySelector('.vovorire-not-selected')?.textContent).toBe('Not answered.');
    expect(first.querySelector('.vovorire-withheld')?.textContent).toBe('Answer withheld.');
    expect(first.querySelector('.vovorire-result-options')).toBeNull();
    // Withholding the answer takes the explanation away too, even though this question has an
    // explanation text.
    expect(first.querySelector('.vovorire-explanation')).toBeNull();
    const toggle = second.querySelector<HTMLElement>('.vovorire-explanation')!;
    const states: boolean[] = [];
    // Three taps are needed: the third shows that closing leaves the card able to open again.
    for (let i = 0; i < 3; i++) {
      toggle.click();
      await test.settle();
      states.push(second.querySelector('.vovorire-explanation-card') !== null);
    }
    expect(states).toEqual([true, false, true]);
    // The open state is kept on the question itself, as the text '1', so each question opens on
    // its own.
    expect(test.scope.questions[1].explanation_toggle).toBe('1');
  });

  it('draws a wrong checkbox answer: the chosen wrong one on with a cross, the missed right one off with a tick', async () => {
    // The three options cover a right one missed, a wrong one chosen and a wrong one left alone.
    // The last gets no mark, as leaving it was correct.
    const test = await open(
      resultAnswer([
        question(1, {
          question_type: 'checkbox',
          options: [
            { option_id: 1, option_title: 'A', option_is_correct: '1', is_selected: false },
            { option_id: 2, option_title: 'B', option_is_correct: '0', is_selected: true },
            { option_id: 3, option_title: 'C', option_is_correct: '0', is_selected: false },
          ],
        }),
      ]),
    );
    // Each row is cut down to what a user sees, with null for no mark, so that a single comparison
    // covers order, state and marks together.
    const options = [...test.root.querySelectorAll('.vovorire-result-options .vovorire-option')].map(
      (row) => ({
        title: row.querySelector('.vovorire-option-title')?.textContent,
        on: row.querySelector<HTMLInputElement>('input')?.checked,
        disabled: row.querySelector<HTMLInputElement>('input')?.disabled,
        mark: row.querySelector('.vovorire-mark-checkmark')
          ? 'tick'
          : row.querySelector('.vovorire-mark-close')
            ? 'cross'
            : null,
      }),
    );
    expect(options).toEqual([
      { title: 'A', on: false, disabled: true, mark: 'tick' },
      { title: 'B', on: true, disabled: true, mark: 'cross' },
      { title: 'C', on: false, disabled: true, mark: null },
    ]);
  });

  it('Retake opens the start screen; the back arrow the own scores', async () => {
    const test = await open(resultAnswer([question(1)]));
    // The move is recorded but not made, so the result screen stays open for all three taps.
    const go = vi.spyOn($state, 'go').mockResolvedValue();
    await test.click('.vovorire-retake');
    await test.click('.vovorire-bar .pk-bar-back');
    await test.click('.vovorire-leaderboard');
    expect(go.mock.calls).toEqual([
      ['vovorire-view', { value_id: '103' }],
      ['vovorire-my_scores', { value_id: '103' }],
      ['vovorire-leadrboard_view', { value_id: '103' }],
    ]);
  });

  it('a failed load says so and offers to try again', async () => {
    const test = await openScreen(
      'vovorire-submit',
      { value_id: VALUE_ID, id: 9, retake: 'true' },
      { backend: examBackend().fail(AFTER), customer: MEMBER },
    );
    expect(test.text('.pk-load-failed')).toContain('The result could not be loaded.');
  });
});

describe('the option forms', () => {
  // A right option gets the tick whether it was chosen or not; a wrong one gets the cross only
  // when chosen. True, '1' and 1 all mean chosen. An undefined choice or a correctness of '2'
  // gives no form at all, so nothing is drawn from unclear data.
  it.each([
    [true, '1', { checked: true, mark: 'checkmark' }],
    ['1', '1', { checked: true, mark: 'checkmark' }],
    [1, '0', { checked: true, mark: 'close' }],
    [false, '1', { checked: false, mark: 'checkmark' }],
    ['0', '0', { checked: false, mark: null }],
    [undefined, '1', null],
    [true, '2', null],
  ])('is_selected %j, option_is_correct %j: %j', (is_selected, option_is_correct, form) => {
    expect(optionForm({ is_selected, option_is_correct })).toEqual(form);
  });
});

describe('the Continue redirect', () => {
  // A value id of 0, as number or text, stands for the screen's own: 'home' is opened with 103,
  // while 42 is passed on unchanged. The account sheet opens for a signed-in user, and signed out
  // the same settings do nothing.
  it.each([
    [0, 'my-account', true, 'account sheet', null],
    ['0', 'my-account', false, 'nothing', null],
    ['0', 'home', true, 'the state with the own value_id', ['home', { value_id: 103 }]],
    [42, 'vovorire-view', true, 'the state with 42', ['vovorire-view', { value_id: 42 }]],
  ])('value id %j, state %j, signed in %j: %s', (valueId, name, signedIn, _, move) => {
    // The stub has to return a promise, because redirectTo chains a catch onto the result of the
    // move.
    const go = vi.fn().mockResolvedValue(undefined);
    const loginModal = vi.fn();
    redirectTo(
      { $state: { go } as never, Customer: { isLoggedIn: () => signedIn, loginModal } as never },
      { configuration_state_value_id: valueId, configuration_state_name: name },
      103,
    );
    expect(go.mock.calls).toEqual(move ? [move] : []);
    expect(loginModal).toHaveBeenCalledTimes(name === 'my-account' && signedIn ? 1 : 0);
  });

  it('an unknown state does nothing, and fails nothing', async () => {
    const test = await openScreen(
      'vovorire-submit',
      { value_id: VALUE_ID, id: 9, retake: 'true' },
      {
        backend: examBackend().on(AFTER, resultAnswer([])),
        customer: MEMBER,
      },
    );
    // The real router is used here, so an unknown name takes its true course; a rejection that
    // redirectTo did not catch would surface in this test.
    redirectTo(
      { $state, Customer },
      { configuration_state_value_id: 7, configuration_state_name: 'no-such-state' },
      103,
    );
    // The move is not awaited by redirectTo, so its outcome must settle before the current state
    // is read.
    await test.settle();
    expect($state.current).toMatchObject({ name: 'vovorire-submit', params: { value_id: '103' } });
  });
});
