/*
 * Drives the two result lists and the leaderboard through a fake back end and checks what is
 * drawn, requested and navigated to. A test builds an answer with listAnswer or boardAnswer,
 * overriding just the fields it cares about, then opens the screen through openLaidOut, which
 * gives the page a size so that its long list draws rows. Navigation is observed through a spy on
 * the shared $state, which afterEach restores. Time is faked, so delays pass only when a test
 * advances them. The name formatting is also called directly, without a screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $state } from '../../runtime/testing/internals';
import { MEMBER, openScreen, startTest, type ScreenTest } from '../../runtime/testing/screen';
import { displayName } from './controllers/leaderboard';
import { action, advance, examBackend, shown, TRANSLATION, type, VALUE_ID } from './test-kit';
import { stubLayout } from '../../runtime/testing/layout';
import type { FakeBackend } from '../../runtime/testing/fake-backend';
import './manifest';

/**
 * These values key both sides of the fake back end: the answer registered for a request and the
 * log of requests sent.
 */
const MY = action('myscore');
const ALL = action('allscore');
const BOARD = action('loadboard');

/**
 * Later keys win over the shared TRANSLATION. The heading tests compare against these exact words,
 * so changing "Range" or "#" here breaks them.
 */
const TEXTS = {
  ...TRANSLATION,
  home: 'Home',
  exam_title: 'Your answers',
  search_filter: 'Search',
  points: 'points',
  no_results_found: 'No results found.',
  view_more_results: 'More results',
  sr_no: '#',
  name: 'Name',
  percentage: 'Percentage',
  range: 'Range',
  score: 'Score',
  date: 'Date',
  your_score: 'Your score',
  exam_completed_page: 'My exam',
  continue: 'Continue',
};

/** Twelve results; the first eight passed, and person k has the address k@demo.test. */
const RESULTS = Array.from({ length: 12 }, (_, k) => ({
  result_id: k + 1,
  created_at: `2026-12-${String(k + 1).padStart(2, '0')}`,
  question_passing_score: {
    percentage: `${90 - k} %`,
    percentage_status: k < 8 ? 'Passed' : 'Failed',
    points_status: k < 8 ? 'Passed' : 'Failed',
  },
  customer: { firstname: `Person${k}`, lastname: 'Doe', user_email: `p${k}@Demo.test` },
}));

/**
 * The configuration argument is merged key by key over the defaults, while extra is spread last
 * and replaces whole fields of data: a translation given there drops TEXTS entirely. The is_admin
 * flag is absent unless extra supplies it.
 */
function listAnswer(
  exams: unknown[],
  configuration: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
) {
  return {
    data: {
      page_title: 'Exam',
      translation: TEXTS,
      configuration: {
        configuration_is_percentage_after_exam_over: '1',
        configuration_is_answers_after_exam_over: '1',
        configuration_is_leaderboard: 1,
        ...configuration,
      },
      customer: {
        user_name: 'Mia',
        user_surname: 'Member',
        user_email: MEMBER.email,
        created_at: '2026-09-01',
      },
      datetime: '2027-01-01',
      exams,
      ...extra,
    },
  };
}

/** A list screen on a tall phone, laid out so that its long list draws every row a test looks at. */
async function openLaidOut(
  state: string,
  params: Record<string, unknown>,
  backend: ReturnType<typeof examBackend>,
  rows: string,
): Promise<ScreenTest> {
  // The page element exists only once the screen is open, so the sizes are stubbed afterwards.
  const test = await openScreen(state, { value_id: VALUE_ID, ...params }, { backend, customer: MEMBER });
  stubLayout(test.root.querySelector<HTMLElement>('.vovorire-page')!, {
    rowHeight: 100,
    clientHeight: 4000,
    rows,
  });
  // The second settle lets the list draw again against the stubbed size. At 100 px a row and 4000
  // px of height, 40 rows fit, far more than the 5 or 10 results most tests expect.
  await test.settle();
  return test;
}

/**
 * The same answer is registered for both lists, so a table test can switch screens by state name
 * alone.
 */
const openList = (state: 'vovorire-my_scores' | 'vovorire-all_scores', answer: object) =>
  openLaidOut(state, {}, examBackend().on(MY, answer).on(ALL, answer), '.vovorire-result-card');

/**
 * Counts the cards in the page, not the results held. The two agree only while everything to be
 * shown fits the stubbed height.
 */
const cards = (test: ScreenTest) => test.root.querySelectorAll('.vovorire-result-card').length;

beforeEach(() => {
  // The wait before more results appear is checked to the millisecond, which needs a clock the
  // test moves itself.
  vi.useFakeTimers();
});
afterEach(() => {
  // The spies sit on the one $state object that the tests share. Left in place, a mocked go would
  // stop the next test's navigation.
  vi.restoreAllMocks();
});

describe('the score lists', () => {
  it("everybody's list for a member moves to the message screen and never draws a result", async () => {
    // This spy has no mock result, so the real go still runs and the redirect really takes place.
    const go = vi.spyOn($state, 'go');
    // The app is started without opening the list, because the observer has to be watching before
    // the first card could be drawn.
    const test = await startTest({
      backend: examBackend().on(ALL, listAnswer(RESULTS, {}, { is_admin: '0' })),
      customer: MEMBER,
    });
    // Every card or address ever put on the page, however briefly.
    const seen: string[] = [];
    const watch = new MutationObserver(() => {
      seen.push(
        ...[...test.root.querySelectorAll('.vovorire-result-card, .vovorire-entry-email')].map(
          (el) => el.className,
        ),
      );
    });
    watch.observe(test.root, { childList: true, subtree: true });
    await $state.go('vovorire-all_scores', { value_id: VALUE_ID });
    await test.settle();
    // The redirect follows the answer from the back end, so the expectation is retried until the
    // call has been made. The value id is expected as a string, though it was passed on as
    // VALUE_ID.
    await vi.waitFor(() =>
      expect(go).toHaveBeenCalledWith('vovorire-message_view', {
        value_id: String(VALUE_ID),
        message: 'restricted_area_for_regular_user',
      }),
    );
    // Settling again before disconnecting keeps the observer on while the message screen replaces
    // the list, so a late card would still be recorded.
    await test.settle();
    watch.disconnect();
    expect(seen).toEqual([]);
  });

  it.each([
    ['vovorire-my_scores', 'FAILED', 4],
    ['vovorire-all_scores', 'P11@DEMO', 1],
  ] as const)('%s: a search for %s matches a nested field whatever the case', async (state, text, count) => {
    const test = await openList(state, listAnswer(RESULTS, {}, { is_admin: '1' }));
    await type(test, '.vovorire-search-input', text);
    expect(cards(test)).toBe(count);
  });

  // Both lists cap the 8 matches at 5 cards and differ only in the button: the own list hides it
  // while a search is typed, and the full list keeps it.
  it.each([
    ['vovorire-my_scores', false],
    ['vovorire-all_scores', true],
  ] as const)(
    '%s with 12 results and a search matching 8: 5 shown, the button for more kept: %j',
    async (state, kept) => {
      const test = await openList(state, listAnswer(RESULTS, {}, { is_admin: 1 }));
      expect(cards(test)).toBe(5);
      expect(shown(test, '.vovorire-more')).toBe(true);
      await type(test, '.vovorire-search-input', 'passed');
      expect(cards(test)).toBe(5);
      expect(shown(test, '.vovorire-more')).toBe(kept);
    },
  );

  // "Person" matches all 12 results, so the drop from 10 cards to 5 comes from the reload and not
  // from the search. The two requests are the opening and the reload.
  it('pages 5 more after 700 ms; after 10 shown and a search typed, reload gives 5 and an empty field', async () => {
    const test = await openList('vovorire-my_scores', listAnswer(RESULTS));
    await test.click('.vovorire-more');
    await advance(test, 699);
    expect(cards(test)).toBe(5);
    await advance(test, 1);
    expect(cards(test)).toBe(10);
    await type(test, '.vovorire-search-input', 'Person');
    await test.click('.vovorire-reload');
    expect(test.backend.sent(MY)).toHaveLength(2);
    expect(cards(test)).toBe(5);
    expect(test.root.querySelector<HTMLInputElement>('.vovorire-search-input')?.value).toBe('');
  });

  // With the flag at "0" the own list must stay put, so its expected list of calls is empty, while
  // the full list still opens the result.
  it.each([
    ['vovorire-my_scores', []],
    ['vovorire-all_scores', [['vovorire-submit', { value_id: '103', id: 1, retake: 'false' }]]],
  ] as const)('%s with the answers flag "0": a tap on a result opens %j', async (state, moves) => {
    const test = await openList(
      state,
      listAnswer(RESULTS, { configuration_is_answers_after_exam_over: '0' }, { is_admin: '1' }),
    );
    // Spying after the screen is open leaves the opening navigation out of the recorded calls. The
    // mocked result keeps the tap from leaving the screen.
    const go = vi.spyOn($state, 'go').mockResolvedValue();
    await test.click('.vovorire-result-card');
    expect(go.mock.calls).toEqual(moves);
  });

  // The default configuration has the answers flag at "1", which is the counterpart of the "0"
  // case above.
  it('the own list opens a result with retake "false" when answers may show', async () => {
    const test = await openList('vovorire-my_scores', listAnswer(RESULTS));
    const go = vi.spyOn($state, 'go').mockResolvedValue();
    await test.click('.vovorire-result-card');
    expect(go.mock.calls).toEqual([['vovorire-submit', { value_id: '103', id: 1, retake: 'false' }]]);
  });

  // Only the percentage flag needs overriding, since listAnswer sets no other score flag. The
  // single score row left is the points status.
  it('with every score flag off each card shows the date and the points status alone', async () => {
    const test = await openList(
      'vovorire-my_scores',
      listAnswer(RESULTS.slice(0, 1), { configuration_is_percentage_after_exam_over: '0' }),
    );
    expect(test.text('.vovorire-result-card .vovorire-entry-date')).toBe('2026-12-01');
    expect(test.text('.vovorire-result-card .vovorire-points-status')).toBe('Passed');
    expect(test.root.querySelectorAll('.vovorire-result-card .vovorire-score-row')).toHaveLength(1);
  });

  it('an empty list says so and offers no more', async () => {
    const test = await openList('vovorire-my_scores', listAnswer([]));
    expect(test.text('.vovorire-no-results')).toBe('No results found.');
    expect(shown(test, '.vovorire-more')).toBe(false);
  });

  // Of the five entries, null, 3 and the text are dropped and two records remain. The first has a
  // text where its scores belong, so its percentage is blank; the second is person 1, with 90 - 1
  // = 89.
  it("answers of the wrong types: the results that are records show, the texts fall back to the app's", async () => {
    const test = await openList(
      'vovorire-my_scores',
      listAnswer(
        [null, 3, 'text', { ...RESULTS[0], question_passing_score: 'odd', customer: 7 }, RESULTS[1]],
        {},
        { translation: ['not', 'a', 'map'], customer: 'nobody', datetime: { at: 1 } },
      ),
    );
    expect(cards(test)).toBe(2);
    expect(test.text('.vovorire-home')).toBe('Home');
    expect(test.text('.vovorire-leaderboard')).toBe('Leaderboard');
    const percentages = [...test.root.querySelectorAll('.vovorire-result-card .vovorire-percentage')];
    expect(percentages.map((row) => row.textContent?.trim())).toEqual(['', '89 %Passed']);
  });

  // Walks through fail, retry and fail again. The retry must clear the error once a good answer is
  // registered, and a failing reload must bring back the panel that holds the way home.
  it.each([
    ['a failure', (backend: FakeBackend) => backend.fail(MY, 403, { message: 'Not yours.' }), 'Not yours.'],
    [
      'an answer without its model',
      (backend: FakeBackend) => backend.on(MY, { data: 'x' }),
      'could not be read',
    ],
  ])('%s: the reason, Try again and a way home; never the empty text', async (_, failWith, reason) => {
    const backend = examBackend();
    failWith(backend);
    const test = await openScreen(
      'vovorire-my_scores',
      { value_id: VALUE_ID },
      { backend, customer: MEMBER },
    );
    expect(test.text('.pk-load-failed')).toContain('The results could not be loaded.');
    expect(test.text('.pk-load-failed')).toContain(reason);
    expect(shown(test, '.vovorire-no-results')).toBe(false);
    backend.on(MY, listAnswer(RESULTS));
    await test.click('.pk-load-failed-retry');
    expect(shown(test, '.pk-load-failed')).toBe(false);
    backend.fail(MY);
    await test.click('.vovorire-reload');
    const go = vi.spyOn($state, 'go').mockResolvedValue();
    await test.click('.vovorire-failed-home');
    expect(go).toHaveBeenCalledWith('home', { value_id: String(VALUE_ID) });
  });

  it('draws a window of 2,000 results, not all of them', async () => {
    // The 12 results repeat, but every copy gets its own result_id.
    const many = Array.from({ length: 2000 }, (_, k) => ({ ...RESULTS[k % 12], result_id: k + 1 }));
    const test = await openList('vovorire-all_scores', listAnswer(many, {}, { is_admin: '1' }));
    // Raises the number of results to show from the first page to the whole list, so that only the
    // windowing can keep the card count down. About 40 rows fit, and the limit of 60 leaves room
    // for some drawn outside the view.
    test.scope.viewExamNo = 2000;
    await test.settle();
    expect(cards(test)).toBeGreaterThan(0);
    expect(cards(test)).toBeLessThan(60);
  });
});

/**
 * The first argument overrides fields inside data, the second fields inside top_results, which is
 * a sibling of data. The empty message is the default, so a test of the score card has to supply
 * one.
 */
function boardAnswer(data: Record<string, unknown>, top: Record<string, unknown>) {
  return {
    data: {
      page_title: 'Leaderboard',
      message: '',
      translation: TEXTS,
      configuration: {
        configuration_name_display_options: 'display_first_and_last_name',
        configuration_is_percentage_after_exam_over: '1',
        configuration_is_exam_completed_redirect_button: '1',
      },
      question_passing_score: { percentage: '85 %', percentage_status: 'Passed' },
      questions: { result_id: 31 },
      ...data,
    },
    top_results: {
      leaderboard_type: 'percentage',
      lists: [{ firstname: 'Ann', lastname: 'Bee', marks: 85, exam_created_at: '2026-12-01' }],
      ...top,
    },
  };
}

/**
 * The params are those of the route. The message in them is sent with the request and is separate
 * from the message in the answer.
 */
const openBoard = (answer: object, params: Record<string, unknown> = { message: '', id: '' }) =>
  openLaidOut('vovorire-leadrboard_view', params, examBackend().on(BOARD, answer), '.vovorire-board-row');

/**
 * Gives each drawn row as a list of trimmed cell texts: rank, name, marks, date.
 */
const boardRows = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.vovorire-board-row')].map((row) =>
    [...row.querySelectorAll('.vovorire-board-cell')].map((cell) => cell.textContent?.trim()),
  );
const headings = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.vovorire-board-head .vovorire-board-cell')].map((cell) =>
    cell.textContent?.trim(),
  );

describe('the leaderboard', () => {
  // Mapping over queryOrder checks the order of the parameters as well as their values. The
  // numeric id 31 arrives as the text "31".
  it('asks for the board with the route message and id', async () => {
    const test = await openBoard(boardAnswer({}, {}), { message: 'Passed', id: 31 });
    expect(
      test.backend.sent(BOARD)[0].queryOrder.map((n) => [n, test.backend.sent(BOARD)[0].query[n]]),
    ).toEqual([
      ['value_id', '103'],
      ['message', 'Passed'],
      ['id', '31'],
    ]);
  });

  // Only the percentage type adds a sign to the marks: 85 reads "85 %", while a range of 7 stays
  // "7".
  it.each([
    ['range', 7, 'Range', '7'],
    ['percentage', 85, 'Percentage', '85 %'],
    ['score', 12, 'Score', '12'],
  ])('type %s with marks %j: heading %s, cell %s', async (leaderboard_type, marks, heading, cell) => {
    const test = await openBoard(
      boardAnswer({}, { leaderboard_type, lists: [{ firstname: 'Ann', lastname: 'Bee', marks }] }),
    );
    expect(headings(test)).toEqual(['#', 'Name', heading, 'Date']);
    expect(boardRows(test)[0][2]).toBe(cell);
  });

  // Marks of 5, 9, 7 are deliberately unsorted: the rank is the position in the answer, not a
  // comparison of marks. The marks cell is still drawn for the unknown type, though its heading is
  // missing.
  it('ranks the entries in the order sent; an unknown type has no score heading', async () => {
    const lists = [5, 9, 7].map((marks, k) => ({ firstname: `P${k}`, lastname: 'X', marks }));
    const test = await openBoard(boardAnswer({}, { leaderboard_type: 'other', lists }));
    expect(boardRows(test).map((row) => row.slice(0, 3))).toEqual([
      ['1', 'P0 X', '5'],
      ['2', 'P1 X', '9'],
      ['3', 'P2 X', '7'],
    ]);
    expect(headings(test)).toHaveLength(3);
  });

  // The id 31 comes from questions.result_id in the answer. Retake is "true" here, unlike the
  // "false" the result lists pass.
  it('an empty message: no message card, score card or Continue; My scores and the completed exam show', async () => {
    const test = await openBoard(boardAnswer({}, {}));
    expect(shown(test, '.vovorire-board-message')).toBe(false);
    expect(shown(test, '.vovorire-score')).toBe(false);
    expect(shown(test, '.vovorire-continue')).toBe(false);
    expect(shown(test, '.vovorire-my-scores')).toBe(true);
    const go = vi.spyOn($state, 'go').mockResolvedValue();
    await test.click('.vovorire-completed-exam');
    expect(go.mock.calls).toEqual([['vovorire-submit', { value_id: '103', id: 31, retake: 'true' }]]);
  });

  // The bold element must survive while the onerror attribute is removed, so neither escaping the
  // whole text nor inserting it untouched would pass.
  it('a message shows as sanitised HTML with the score card and Continue', async () => {
    const test = await openBoard(
      boardAnswer({ message: '<p>You <b>passed</b></p><img src=x onerror="alert(1)">' }, {}),
    );
    const message = test.root.querySelector('.vovorire-board-message')!;
    expect(message.querySelector('b')?.textContent).toBe('passed');
    expect(message.innerHTML).not.toContain('onerror');
    expect(test.text('.vovorire-percentage')).toBe('85 %Passed');
    expect(shown(test, '.vovorire-continue')).toBe(true);
  });

  // An empty list in place of the questions record carries no result_id to open.
  it('questions as an empty list: no completed-exam button; no entries: the notice', async () => {
    const test = await openBoard(boardAnswer({ questions: [] }, { lists: [] }));
    expect(shown(test, '.vovorire-completed-exam')).toBe(false);
    expect(test.text('.vovorire-board-empty')).toBe('Passing scores are not available.');
  });

  // The entry has no user name, so the username option falls back to both names. An unknown option
  // gives null, not an empty text.
  it.each([
    ['display_first_name_only', 'Ann'],
    ['display_last_name_only', 'Bee'],
    ['display_first_and_last_name', 'Ann Bee'],
    ['display_first_name_and_first_initial_of_last_name', 'Ann B'],
    ['display_username_only_must_be_enabled_in_my_account', 'Ann Bee'],
    ['something_else', null],
  ])('name option %s gives %j', (option, name) => {
    expect(displayName(option, { firstname: 'Ann', lastname: 'Bee' })).toBe(name);
  });

  // Marks fall from 2000 to 1, so the first row shows rank 1 beside "2000 %".
  it('draws a window of a 2,000-entry board, in the order sent', async () => {
    const lists = Array.from({ length: 2000 }, (_, k) => ({
      firstname: `P${k}`,
      lastname: 'Doe',
      marks: 2000 - k,
      exam_created_at: '2026-12-01',
    }));
    const test = await openBoard(boardAnswer({}, { lists }));
    const drawn = boardRows(test);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(60);
    expect(drawn[0]).toEqual(['1', 'P0 Doe', '2000 %', '2026-12-01']);
  });

  // An empty reason marks the case where the request itself succeeds: unusable top results count
  // as no entries and give the notice, while a failed request gives the error panel with the back
  // end's reason.
  it.each([
    [
      'a failure',
      (backend: FakeBackend) => backend.fail(BOARD, 500, { message: 'Board down.' }),
      'Board down.',
    ],
    [
      'top results of the wrong type',
      (backend: FakeBackend) => backend.on(BOARD, { ...boardAnswer({}, {}), top_results: 'oops' }),
      '',
    ],
  ])('%s never draws a blank board', async (_, answerWith, reason) => {
    const backend = examBackend();
    answerWith(backend);
    const test = await openScreen(
      'vovorire-leadrboard_view',
      { value_id: VALUE_ID, message: '', id: '' },
      { backend, customer: MEMBER },
    );
    if (reason) {
      expect(test.text('.pk-load-failed')).toContain('The leaderboard could not be loaded.');
      expect(test.text('.pk-load-failed')).toContain(reason);
    } else expect(test.text('.vovorire-board-empty')).toBe('Passing scores are not available.');
  });

  // The space between the names stays, so the expected text is "Omar" with a trailing space.
  it('a missing last name gives no initial', () => {
    expect(displayName('display_first_name_and_first_initial_of_last_name', { firstname: 'Omar' })).toBe(
      'Omar ',
    );
  });
});
