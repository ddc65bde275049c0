/*
 * Drives the exam runner through its real screen with a scripted back end and checks what happens
 * once the questions are behind the user. A test builds questions and configuration, opens the
 * screen with them, leaves the questions one by one until the summary stands, then taps badges or
 * buttons and reads the page and the scope. The count, the badge grid, the sheet that reopens a
 * question, its countdown, its marks and the submission are covered. Time is faked, so countdowns
 * and delays move when a test advances them, and taps that follow one another need the tap hold to
 * pass first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $state } from '../../runtime/testing/internals';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import {
  action,
  advance,
  afterTapHold,
  examBackend,
  shown,
  tapNext,
  TRANSLATION,
  VALUE_ID,
} from './test-kit';
import './manifest';

/**
 * The same action names register the scripted replies and count the requests sent, so a stub and
 * its assertion cannot drift apart.
 */
const START = action('startexam');
const SUBMIT = action('submitexam');

/**
 * Loose on purpose, since tests add and read fields freely; options alone is typed, because tests
 * index into it.
 */
type Question = Record<string, unknown> & { options: Array<Record<string, unknown>> };

/**
 * Builds an unanswered, untimed question with one right and one wrong option. Option ids derive
 * from the number: question 3 gets options 31 and 32. The extra fields are spread last, so they
 * win, and an options entry there replaces the whole list instead of merging with it.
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
 * Spread over the shared translation, so these entries win where a key occurs in both. The last
 * two are the alerts that the reopening tests expect word for word.
 */
const TEXTS = {
  ...TRANSLATION,
  next: 'Next',
  information: 'Information',
  ok: 'OK',
  submit_exam: 'Submit',
  exam_title: 'Your answers',
  update: 'Update',
  close: 'Close',
  you_already_submitted_the_question_and_seen_the_answer: 'Seen already.',
  time_not_remains_of_this_question: 'No time left.',
};

/**
 * The start reply with the rules switched off and no exam time. Switches are the strings '0' and
 * '1', and a test passes just those it wants changed.
 */
function startAnswer(questions: Question[], configuration: Record<string, unknown> = {}) {
  return {
    data: {
      page_title: 'Road exam',
      configuration: {
        configuration_time_for_exam: '0',
        configuration_is_correct_answer_after_each_question: '0',
        configuration_is_unanswered_automatically_marked_incorrect: '0',
        configuration_is_exam_over_on_incorrect_answer: '0',
        ...configuration,
      },
      translation: TEXTS,
      questions,
      customer: { user_name: 'Mia', user_surname: 'Member', user_email: MEMBER.email, user_profile: '' },
      mode: 'exam',
      is_performance_mode: false,
    },
  };
}

/**
 * Opens the runner for a signed-in member with replies ready for start, clock and submission. The
 * clock text given here is what the first summary test reads back.
 */
async function open(questions: Question[], configuration: Record<string, unknown> = {}): Promise<ScreenTest> {
  const backend = examBackend()
    .on(START, startAnswer(questions, configuration))
    .on(action('liveclock'), { success: true, live_date_time: '2027-01-01 12:00' })
    .on(SUBMIT, { success: true, message: 'Saved.', id: 5 });
  return openScreen('vovorire-start_exam', { value_id: VALUE_ID }, { backend, customer: MEMBER });
}

/** The runner at its summary: the questions left one by one. */
async function toSummary(test: ScreenTest): Promise<void> {
  // Works from any question, as the loop runs until the scope stops showing questions: with three
  // left it steps three times, and at the summary it does nothing.
  while (test.scope.question_hide_show) {
    test.scope.nextQuestion();
    await test.settle();
    // The user's next tap, on the summary as on a question, comes a moment later.
    afterTapHold();
  }
}

/**
 * Turns the grid into short strings, row by row: badge 8 without the green class reads "8r". The r
 * stands for "not green"; no red class is looked up.
 */
const rows = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.vovorire-grid-row')].map((row) =>
    [...row.querySelectorAll('.vovorire-badge-cell')].map(
      (cell) => `${cell.textContent?.trim()}${cell.classList.contains('vovorire-badge-green') ? 'g' : 'r'}`,
    ),
  );
/**
 * Looked up anew at each call, so an assertion made after closing sees the present page; null
 * means that no sheet is open.
 */
const sheet = (test: ScreenTest) => test.root.querySelector('.vovorire-edit-sheet');
const readOnly = (test: ScreenTest) => shown(test, '.vovorire-edit-sheet .vovorire-read-only');
const alertText = (test: ScreenTest) => test.text('.pk-dialog-body');

// Fake timers must be in place before the screen opens, or its countdowns would run on real time
// and the exact millisecond checks would fail.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Undoes the spies on the router and on the media element's prototype, which would otherwise
  // reach into later tests.
  vi.restoreAllMocks();
});

describe('the summary', () => {
  it('ten questions, seven answered: "7 / 10" and two rows of five', async () => {
    const questions = Array.from({ length: 10 }, (_, i) => radio(i + 1));
    const test = await open(questions);
    // Sets the status directly instead of tapping answers. Indexes 0 to 6 become selected, which
    // makes questions 1 to 7 green and leaves 8 to 10 not green.
    test.scope.questions.forEach((q: Question, i: number) => i < 7 && (q.question_status = 'selected'));
    await toSummary(test);
    expect(test.text('.vovorire-count')).toBe('7 / 10');
    expect(rows(test)).toEqual([
      ['1g', '2g', '3g', '4g', '5g'],
      ['6g', '7g', '8r', '9r', '10r'],
    ]);
    expect(test.text('.vovorire-user-name')).toBe('Mia Member');
    expect(test.text('.vovorire-clock')).toBe('2027-01-01 12:00');
  });

  it('twelve questions: rows of five, five and two', async () => {
    const test = await open(Array.from({ length: 12 }, (_, i) => radio(i + 1)));
    await toSummary(test);
    // Five and five leave two, and the last row stays short: it is not padded to five cells.
    expect(rows(test).map((row) => row.length)).toEqual([5, 5, 2]);
  });

  // With words, the comment and the checkbox count, giving 2 of 3; with blanks the checkbox counts
  // alone, giving 1 of 3. The info question adds nothing to the count in either case, yet all
  // three badges are green both times, so count and colour do not follow one rule.
  it.each([
    ['words', 'Slow down', '2 / 3', 'selected'],
    ['blanks only', '   ', '1 / 3', 'unanswered'],
  ])(
    'a comment in %s; a checkbox ticked and unticked counts as answered',
    async (_, typed, count, status) => {
      const test = await open([
        radio(1, { question_type: 'comment', options: [{ option_id: 11, option_title: '' }] }),
        radio(2, { question_type: 'checkbox' }),
        radio(3, { question_type: 'info', options: [] }),
      ]);
      const comment = test.root.querySelector<HTMLTextAreaElement>('.vovorire-comment-input')!;
      comment.value = typed;
      // Assigning a value in script fires no event, so the input event has to be sent by hand for
      // the screen to notice the text.
      comment.dispatchEvent(new Event('input'));
      await tapNext(test);
      afterTapHold();
      // Two clicks on the same first option tick it and untick it. It ends unselected, as the
      // check below confirms, but the question still counts as answered.
      await test.click('.vovorire-option .vovorire-option-input');
      await test.click('.vovorire-option .vovorire-option-input');
      expect(test.scope.questions[1].options[0].is_selected).toBe(false);
      await tapNext(test);
      afterTapHold();
      await tapNext(test);
      expect(test.scope.questions[0].question_status).toBe(status);
      expect(test.text('.vovorire-count')).toBe(count);
      expect(rows(test)).toEqual([['1g', '2g', '3g']]);
    },
  );

  it('in performance mode shows one large Submit alone', async () => {
    // The performance flag lies beside the configuration, not in it, so the helper that opens the
    // screen cannot set it and the reply is assembled here.
    const backend = examBackend()
      .on(START, { data: { ...startAnswer([radio(1)]).data, is_performance_mode: true } })
      .on(action('liveclock'), {});
    const test = await openScreen(
      'vovorire-start_exam',
      { value_id: VALUE_ID },
      { backend, customer: MEMBER },
    );
    await toSummary(test);
    expect(shown(test, '.vovorire-submit-large')).toBe(true);
    expect(shown(test, '.vovorire-grid')).toBe(false);
  });
});

describe('reopening a question', () => {
  it.each([
    [
      'marking on and a choice made',
      { configuration_is_correct_answer_after_each_question: '1' },
      { chosen: true },
      'Seen already.',
      true,
    ],
    ['timed with nothing left', {}, { question_time: 30, question_remaining_time: 0 }, 'No time left.', true],
    ['untimed', {}, {}, '', false],
  ])('%s: its alert and look', async (_, configuration, fields, alert, locked) => {
    // The chosen key belongs to the test table, not to a question, so it is split off before the
    // remaining fields go into the fixture.
    const { chosen, ...rest } = fields as Record<string, unknown>;
    const first = radio(1, rest);
    if (chosen) first.options[0].is_selected = true;
    const test = await open([first, radio(2)], configuration);
    // Restores the fixture's value after opening, so the sheet is judged on the time the case
    // names, whatever showing the question did to it.
    test.scope.questions[0].question_remaining_time = first.question_remaining_time;
    await toSummary(test);
    await test.click('.vovorire-badge-cell');
    expect(sheet(test)).not.toBeNull();
    expect(alertText(test)).toBe(alert);
    expect(readOnly(test)).toBe(locked);
    // No case has a countdown to show: two questions are untimed and the third has 0 s left.
    expect(shown(test, '.vovorire-edit-timer')).toBe(false);
  });

  it.each([0, -1])('with the whole-exam countdown at %i nothing opens', async (left) => {
    const test = await open([radio(1)], { configuration_time_for_exam: '60' });
    await toSummary(test);
    // Set directly, so the case does not wait for the countdown. The -1 shows that a countdown
    // past zero must block reopening just as zero does.
    test.scope.wholeTimer = left;
    await test.click('.vovorire-badge-cell');
    expect(sheet(test)).toBeNull();
  });

  it('10 s left shows 00 : 10 a second later and goes on; closing early leaves the 10 s', async () => {
    const test = await open([radio(1, { question_time: 30, question_remaining_time: 30 }), radio(2)]);
    // 30 s less 20 s on the question leaves the 10 s that the rest of the test builds on.
    await advance(test, 20000);
    expect(test.scope.questions[0].question_remaining_time).toBe(10);
    await tapNext(test);
    await toSummary(test);
    await test.click('.vovorire-badge-cell');
    // Half a second is less than one tick, so closing now must leave the stored 10 s untouched.
    await advance(test, 500);
    await test.click('.vovorire-edit-close');
    expect(sheet(test)).toBeNull();
    expect(test.scope.questions[0].question_remaining_time).toBe(10);

    await test.click('.vovorire-badge-cell');
    // Before the first tick the timer has no text. The first tick shows the stored 10 and the
    // second shows 9, at which point the stored time is 9 as well.
    expect(test.text('.vovorire-edit-timer')).toBe('');
    await advance(test, 1000);
    expect(test.text('.vovorire-edit-timer')).toBe('00 : 10');
    await advance(test, 1000);
    expect(test.text('.vovorire-edit-timer')).toBe('00 : 09');
    expect(test.scope.questions[0].question_remaining_time).toBe(9);
  });

  it('the whole-exam end with the sheet open closes it and submits once', async () => {
    const test = await open([radio(1), radio(2)], { configuration_time_for_exam: '5' });
    // The router is stubbed so that a navigation after submitting cannot take away the screen
    // being checked.
    vi.spyOn($state, 'go').mockResolvedValue();
    await toSummary(test);
    await test.click('.vovorire-badge-cell');
    expect(sheet(test)).not.toBeNull();
    await advance(test, 6000);
    expect(sheet(test)).toBeNull();
    expect(test.backend.sent(SUBMIT)).toHaveLength(1);
    // Three more seconds would reveal a countdown that kept running after the end and submitted
    // again.
    await advance(test, 3000);
    expect(test.backend.sent(SUBMIT)).toHaveLength(1);
  });

  it('Update with marking allowed marks the answer and closes 700 ms later', async () => {
    const test = await open([radio(1), radio(2)], {
      configuration_is_correct_answer_after_each_question: '1',
    });
    await toSummary(test);
    await test.click('.vovorire-badge-cell');
    await test.click('.vovorire-edit-sheet .vovorire-option:nth-of-type(2) .vovorire-option-input');
    await test.click('.vovorire-update');
    // Both options get a mark, the wrong one chosen and the right one not chosen, hence two.
    expect(test.root.querySelectorAll('.vovorire-edit-sheet .vovorire-mark')).toHaveLength(2);
    // 699 ms with the sheet open and 1 ms more with it closed pin the delay exactly, leaving the
    // user time to see the marks.
    await advance(test, 699);
    expect(sheet(test)).not.toBeNull();
    await advance(test, 1);
    expect(sheet(test)).toBeNull();
    expect(test.text('.vovorire-count')).toBe('1 / 2');
  });

  it('the sheet shortens the dimmed backdrop while its audio plays, and its Close carries the close icon', async () => {
    // jsdom plays nothing: the player's element is told to, and that is all.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue();
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockReturnValue();
    const test = await open([radio(1, { question_audio_url: 'https://cdn.test/q.mp3' })]);
    await toSummary(test);
    await test.click('.vovorire-badge-cell');
    expect(shown(test, '.vovorire-edit-close .vovorire-close-icon')).toBe(true);
    // A function, because the class is read before and after playing starts. The child selector
    // also requires the sheet to sit directly inside the modal.
    const modal = () => test.root.querySelector('.pk-modal > .vovorire-edit-sheet');
    expect(modal()?.classList.contains('vovorire-backdrop-short')).toBe(false);
    await test.click('.vovorire-edit-sheet .vovorire-play');
    expect(test.scope.modal_height_css).toBe('85.6%');
    expect(modal()?.classList.contains('vovorire-backdrop-short')).toBe(true);
    await test.click('.vovorire-edit-close');
    // Closing while the audio plays must restore the full height, or the backdrop would stay short
    // for the next sheet.
    expect(test.scope.modal_height_css).toBe('100%');
  });

  it('a mark carries its look with the submission; a look sent by the back end is never drawn', async () => {
    // A style object arriving with the question; drawn as it stands, its background image would
    // make the page load an address chosen by the reply.
    const hostile = { color: 'red', backgroundImage: 'url(https://track.test/p.gif)' };
    const test = await open(
      [
        radio(1, {
          options: [
            {
              option_id: 11,
              option_title: 'Right',
              option_is_correct: '1',
              marked_icon: 'odd',
              marked_color: hostile,
            },
            { option_id: 12, option_title: 'Wrong', option_is_correct: '0' },
          ],
        }),
      ],
      { configuration_is_correct_answer_after_each_question: '1' },
    );
    // The first option arrives with an icon already set, yet nothing may be drawn before the user
    // has answered.
    expect(test.root.querySelector('.vovorire-mark')).toBeNull();
    await test.click('.vovorire-option:nth-of-type(2) .vovorire-option-input');
    await test.click('.vovorire-next');
    // The wrong option was chosen, but both are marked: the right one gets the checkmark and the
    // other the close icon, each replacing whatever the reply had put there.
    const [right, wrong] = test.scope.questions[0].options;
    expect(right).toMatchObject({
      marked_icon: 'checkmark',
      marked_color: { color: '#33cd5f', fontSize: '30px' },
    });
    expect(wrong).toMatchObject({
      marked_icon: 'close',
      marked_color: { color: '#ef473a', fontSize: '30px' },
    });
    const drawn = test.root.querySelector<SVGElement>('.vovorire-mark-checkmark');
    expect(drawn?.style.fontSize).toBe('30px');
    // The object matches above ignore additional keys, so a leftover background image would pass
    // them; this check on the drawn style catches it.
    expect(drawn?.getAttribute('style')).not.toContain('url(');
  });

  // The question's own setting wins over the exam-wide marking. The sheet is gone without any time
  // being advanced, so the 700 ms delay applies to marked answers and not here.
  it('Update on a question whose answer is withheld closes at once, without marks', async () => {
    const test = await open([radio(1, { question_dont_display_answer_in_result: 1 })], {
      configuration_is_correct_answer_after_each_question: '1',
    });
    await toSummary(test);
    await test.click('.vovorire-badge-cell');
    await test.click('.vovorire-edit-sheet .vovorire-option .vovorire-option-input');
    await test.click('.vovorire-update');
    expect(sheet(test)).toBeNull();
    expect(test.scope.questions[0].options.some((o: Record<string, unknown>) => o.marked_icon)).toBe(false);
  });

  it("the phone's back button closes the sheet as Close does", async () => {
    const { installBackButton } = await import('../../runtime/testing/internals');
    const test = await open([radio(1, { question_time: 30, question_remaining_time: 30 }), radio(2)]);
    const uninstall = installBackButton();
    try {
      await toSummary(test);
      await test.click('.vovorire-badge-cell');
      await test.click('.vovorire-edit-sheet .vovorire-option .vovorire-option-input');
      test.bridge.pressBackButton();
      await test.settle();
      expect(sheet(test)).toBeNull();
      // The option was picked without pressing Update, and the answer still counts after going
      // back.
      expect(test.text('.vovorire-count')).toBe('1 / 2');
      const left = test.scope.questions[0].question_remaining_time;
      // An unchanged value three seconds later proves that the sheet's countdown stopped with it;
      // the state check then shows that the button did not leave the exam.
      await advance(test, 3000);
      expect(test.scope.questions[0].question_remaining_time).toBe(left);
      expect($state.current?.name).toBe('vovorire-start_exam');
    } finally {
      // Runs even when an assertion fails, so the handler does not stay installed for later tests.
      uninstall();
    }
  });
});
