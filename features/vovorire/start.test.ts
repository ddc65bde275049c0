/*
 * Drives the exam's start screen in a test app: what it shows for different load answers, what
 * Start sends, how signing in changes it, and how the phone's back button behaves on this and
 * other screens of the feature. A test first scripts the backend, because the screen loads as soon
 * as it opens, then reads the page, the recorded requests and the navigation state. Where only the
 * destination counts, `$state.go` is replaced by a spy and the next screen is never built. Timers
 * are fake except in the back button tests, which switch to real ones before opening the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $state, installBackButton, loaderState } from '../../runtime/testing/internals';
import { MEMBER, openScreen, startTest, type ScreenTest } from '../../runtime/testing/screen';
import type { FakeBackend, Reply } from '../../runtime/testing/fake-backend';
import {
  action,
  afterTapHold,
  deferred,
  examBackend,
  loadAnswer,
  loginSheet,
  shown,
  signInThroughSheet,
  VALUE_ID,
} from './test-kit';
import './manifest';

const LOAD = action('load');
const SAVE = action('saveinstant');
/**
 * `buttonsShown` filters this list, so expected lists must follow this order, whatever the order
 * on the page.
 */
const BUTTONS = ['.vovorire-start', '.vovorire-my-scores', '.vovorire-all-scores', '.vovorire-leaderboard'];

/**
 * Leaving out `customer` signs the member in; a signed-out screen needs an explicit null, since
 * undefined would fall back to `MEMBER`.
 */
const open = (backend = examBackend(), customer: typeof MEMBER | null = MEMBER) =>
  openScreen('vovorire-view', { value_id: VALUE_ID }, { backend, customer });

/** The start screen on a phone that describes itself as `device` says. */
async function openOnPhone(backend: ReturnType<typeof examBackend>, device: object): Promise<ScreenTest> {
  const test = await startTest({ backend, customer: MEMBER });
  // Set between the start and the navigation, so the details are in place before the screen opens.
  // The whole `deviceInfo` is replaced, not merged, so an empty object really leaves model,
  // platform and uuid unset.
  Object.assign(test.bridge, { deviceInfo: device });
  await $state.go('vovorire-view', { value_id: VALUE_ID });
  await test.settle();
  return test;
}

const buttonsShown = (test: ScreenTest) => BUTTONS.filter((selector) => shown(test, selector));
const current = () => $state.current?.name;
/** The next screen's template may still be on its way: waits until the app stands on the state. */
const landsOn = (state: string) => vi.waitFor(() => expect(current()).toBe(state));

/** Where the app is sent: the runner is not opened here, only the move counts. */
function watchMoves(): { moves: Array<[string, unknown]>; stop(): void } {
  const moves: Array<[string, unknown]> = [];
  // The replacement resolves at once, so code waiting for the move carries on while the app stays
  // on its present state. `moves` can still be read after `stop()`.
  const go = vi
    .spyOn($state, 'go')
    .mockImplementation(async (name, params) => void moves.push([name, params]));
  return { moves, stop: () => go.mockRestore() };
}

beforeEach(() => {
  // Runs before the app opens, so timers it creates are already fake. It also undoes the real
  // timers a back button test may have left on. `vi.waitFor` advances fake timers itself between
  // attempts, so `landsOn` works in both modes.
  vi.useFakeTimers();
});

// A failed test leaves no spy on the navigation for the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the start screen', () => {
  it('shows the title, the cover, the introduction as sanitised HTML and the buttons', async () => {
    const backend = examBackend().on(
      LOAD,
      loadAnswer({
        configuration: {
          configuration_page_cover: 'https://cdn.test/cover.png',
          configuration_intro_description:
            '<p>Read <b>carefully</b>.</p><img src=x onerror="alert(1)"><script>alert(2)</script>',
          is_admin: '1',
          configuration_is_leaderboard: '1',
        },
      }),
    );
    const test = await open(backend);
    expect(test.text('.vovorire-bar .pk-bar-title')).toBe('Road exam');
    expect(test.root.querySelector<HTMLImageElement>('.vovorire-cover')?.getAttribute('src')).toBe(
      'https://cdn.test/cover.png',
    );
    const intro = test.root.querySelector('.vovorire-intro')!;
    expect(intro.querySelector('b')?.textContent).toBe('carefully');
    // Looks for the handler's name anywhere in the markup, so the image may stay or go as long as
    // its attribute is gone. The script has to disappear as an element.
    expect(intro.innerHTML).not.toContain('onerror');
    expect(intro.querySelector('script')).toBeNull();
    // All four buttons appear only because the answer sets both the admin flag and the leaderboard
    // flag, and the default performance mode allows scores.
    expect(BUTTONS.map((selector) => test.text(selector))).toEqual([
      'Start',
      'My scores',
      'All scores',
      'Leaderboard',
    ]);
    expect(test.scope.is_loading).toBe(false);
    expect(loaderState.visible).toBe(false);
  });

  // A data URL and a relative file name are refused as well as a script URL; the https address in
  // the test above is accepted.
  it.each(['javascript:alert(1)', 'data:image/png;base64,AAA', 'cover.png'])(
    'binds no cover from %j',
    async (cover) => {
      const backend = examBackend().on(
        LOAD,
        loadAnswer({
          configuration: { configuration_page_cover: cover, configuration_intro_description: '' },
        }),
      );
      const test = await open(backend);
      expect(shown(test, '.vovorire-cover')).toBe(false);
      expect(shown(test, '.vovorire-intro')).toBe(false);
      // The leaderboard button is missing although a plain `loadAnswer()` shows it: the
      // configuration passed in replaces the default one, so a key left out is absent.
      expect(buttonsShown(test)).toEqual(['.vovorire-start', '.vovorire-my-scores']);
    },
  );

  const modes: Array<[unknown, string, unknown, string[]]> = [];
  // Builds 3 × 2 × 3 = 18 cases, with the leaderboard flag as a number and as a string because
  // both forms of 1 must count as on.
  for (const mode of [false, true, undefined])
    for (const admin of ['1', '0'])
      for (const board of [1, '1', 0]) {
        // Only an explicit false opens the score buttons; a missing mode behaves like true. For
        // example, false with '1' and 0 gives Start, My scores and All scores, while true with '1'
        // and 1 gives Start alone.
        const scores = mode === false;
        modes.push([
          mode,
          admin,
          board,
          [
            '.vovorire-start',
            ...(scores ? ['.vovorire-my-scores'] : []),
            ...(scores && admin === '1' ? ['.vovorire-all-scores'] : []),
            ...(scores && board !== 0 ? ['.vovorire-leaderboard'] : []),
          ],
        ]);
      }
  it.each(modes)(
    'is_performance_mode %j, is_admin %j, leaderboard %j: %j',
    async (mode, admin, board, expected) => {
      const data = loadAnswer({
        configuration: { is_admin: admin, configuration_is_leaderboard: board },
      }).data as Record<string, unknown>;
      // The key is removed, not set to undefined, because JSON cannot carry undefined and the case
      // meant is an answer without the field.
      if (mode === undefined) delete data.is_performance_mode;
      else data.is_performance_mode = mode;
      const test = await open(examBackend().on(LOAD, { data }));
      expect(buttonsShown(test)).toEqual(expected);
    },
  );

  it('an empty-list configuration shows the administrator text and no button', async () => {
    const test = await open(examBackend().on(LOAD, loadAnswer({ configuration: [] })));
    expect(test.text('.vovorire-unconfigured')).toBe('Ask the administrator.');
    expect(buttonsShown(test)).toEqual([]);
    // The answer's empty list ends up on the scope as an empty object, so code reading the
    // configuration by key meets one shape.
    expect(test.scope.vovorire.configuration).toEqual({});
  });

  it('a submitted survey moves on to the thank-you page without showing a button', async () => {
    const seen: string[][] = [];
    const backend = examBackend()
      .on(LOAD, loadAnswer({ is_performance_mode: true, is_survey_submit: true }))
      .on(action('thank'), { data: { page_title: 'Survey' } });
    const test = await open(backend);
    // Recorded straight after opening and before waiting for the thank-you page; checking only
    // after the move would miss buttons that had shown briefly.
    seen.push(buttonsShown(test));
    await landsOn('vovorire-thank_you');
    expect($state.current?.params).toMatchObject({ value_id: String(VALUE_ID) });
    expect(seen).toEqual([[]]);
  });

  // The second case is a successful reply without `data`, which the screen must treat just like a
  // failed request.
  it.each([
    ['a failure', (backend: ReturnType<typeof examBackend>) => backend.fail(LOAD)],
    [
      'an answer without its model',
      (backend: ReturnType<typeof examBackend>) => backend.on(LOAD, { message: 'ok' }),
    ],
  ])('%s says so and loads again on Try again', async (_, answerWith) => {
    const backend = answerWith(examBackend());
    const test = await open(backend);
    expect(test.text('.pk-load-failed')).toContain('The exam could not be loaded.');
    expect(buttonsShown(test)).toEqual([]);
    expect(shown(test, '.pk-dialog')).toBe(false);
    // The good answer replaces the bad one before the tap, so the retry is the first load to
    // succeed. The two requests counted at the end are the failed load and this one.
    backend.on(LOAD, loadAnswer());
    await test.click('.pk-load-failed-retry');
    expect(buttonsShown(test)).toEqual(['.vovorire-start', '.vovorire-my-scores', '.vovorire-leaderboard']);
    expect(backend.sent(LOAD)).toHaveLength(2);
  });
});

describe('Start', () => {
  it('sends saveinstant with the phone, then opens the runner', async () => {
    const backend = examBackend();
    const test = await openOnPhone(backend, { model: 'Pixel 8', platform: 'Android', uuid: 'dev-1' });
    const { moves, stop } = watchMoves();
    await test.click('.vovorire-start');
    stop();
    expect(backend.sent(SAVE).map((r) => r.queryOrder.map((name) => [name, r.query[name]]))).toEqual([
      [
        ['value_id', '103'],
        ['model', 'Pixel 8'],
        ['platform', 'Android'],
        ['uuid', 'dev-1'],
      ],
    ]);
    // The state receives the `value_id` as a string although the screen was opened with `VALUE_ID`
    // itself.
    expect(moves).toEqual([['vovorire-start_exam', { value_id: String(VALUE_ID) }]]);
  });

  // Unknown details are sent as empty strings, not left out, so the request has the same four
  // parameters on any phone.
  it('a phone that tells nothing still sends saveinstant, with three empty values', async () => {
    const backend = examBackend();
    const test = await openOnPhone(backend, {});
    const { stop } = watchMoves();
    await test.click('.vovorire-start');
    stop();
    expect(backend.sent(SAVE).map((r) => r.query)).toEqual([
      { value_id: '103', model: '', platform: '', uuid: '' },
    ]);
  });

  it('takes no second tap until the runner is open, however slow the answer', async () => {
    // The test holds back two steps separately: the reply, until `answer.give`, and the
    // navigation, until `opened`. Start has to stay blocked through both, so releasing it when the
    // reply arrives would break the last part.
    const answer = deferred<Reply>();
    const backend = examBackend().on(SAVE, answer.answer);
    const test = await open(backend);
    let opened: () => void = () => undefined;
    const go = vi.spyOn($state, 'go').mockImplementation(() => new Promise<void>((done) => (opened = done)));
    await test.click('.vovorire-start');
    expect(test.root.querySelector<HTMLButtonElement>('.vovorire-start')?.disabled).toBe(true);
    // A tap that reaches the screen function past the disabled button is ignored too.
    test.scope.navigateToStartExam('vovorire-start_exam');
    await test.settle();
    expect(backend.sent(SAVE)).toHaveLength(1);
    answer.give({ body: { data: { status: true } } });
    await test.settle();
    // Answered, but the runner is still on its way: Start stays held.
    afterTapHold();
    await test.click('.vovorire-start');
    expect(backend.sent(SAVE)).toHaveLength(1);
    expect(go.mock.calls).toEqual([['vovorire-start_exam', { value_id: String(VALUE_ID) }]]);
    // Lets the pending move finish before the real navigation is put back.
    opened();
    go.mockRestore();
  });

  // A missing status counts as a refusal, just like false: the move to the runner needs a positive
  // answer.
  it.each([
    ['status false', { body: { data: { status: false } } }],
    ['no status', { body: { data: {} } }],
  ])('%s: no move, no message, Start usable again', async (_, reply) => {
    // A function handler returns a whole reply, with the payload under `body`; a plain object
    // given to `on` is the payload itself.
    const backend = examBackend().on(SAVE, () => reply);
    const test = await open(backend);
    await test.click('.vovorire-start');
    expect(current()).toBe('vovorire-view');
    expect(shown(test, '.pk-dialog')).toBe(false);
    expect(test.root.querySelector<HTMLButtonElement>('.vovorire-start')?.disabled).toBe(false);
    expect(loaderState.visible).toBe(false);
    afterTapHold();
    await test.click('.vovorire-start');
    expect(backend.sent(SAVE)).toHaveLength(2);
  });

  // With a failure the dialog repeats the backend's own message, here 'Down'. A dropped connection
  // has no message to repeat, so it gets its own title and text.
  it.each([
    ['a failure', (backend: FakeBackend) => backend.fail(SAVE, 500, { message: 'Down' }), 'Error', 'Down'],
    ['no connection', (backend: FakeBackend) => backend.drop(SAVE), 'No connection', 'connection'],
  ])('%s: says why, stays, and Start can be tapped again', async (_, failWith, title, reason) => {
    const backend = examBackend();
    failWith(backend);
    const test = await open(backend);
    await test.click('.vovorire-start');
    expect(current()).toBe('vovorire-view');
    expect(test.text('.pk-dialog')).toContain(title);
    expect(test.text('.pk-dialog')).toContain(reason);
    // The dialog is closed before Start is tapped again, and the second request shows that the
    // failed attempt did not leave the button blocked.
    await test.pressDialogButton('OK');
    afterTapHold();
    await test.click('.vovorire-start');
    expect(backend.sent(SAVE)).toHaveLength(2);
  });

  // The leaderboard also receives an empty `message`. The comparison is on the full parameters, so
  // an extra or missing key fails.
  it.each([
    ['My scores', '.vovorire-my-scores', 'vovorire-my_scores', {}],
    ['Leaderboard', '.vovorire-leaderboard', 'vovorire-leadrboard_view', { message: '' }],
  ])('%s opens its screen with the value_id', async (_, selector, state, params) => {
    const test = await open();
    // The next screen is not built in this test: only where the app goes counts.
    const { moves, stop } = watchMoves();
    await test.click(selector);
    stop();
    expect(moves).toEqual([[state, { value_id: String(VALUE_ID), ...params }]]);
  });
});

describe('signing in', () => {
  // The load does not wait for a member: one request goes out although nobody is signed in, and
  // its answer shows no buttons.
  it('signed out: opens the sheet, loads anyway and shows the sign-in text', async () => {
    const backend = examBackend();
    const test = await open(backend, null);
    expect(loginSheet(test)).not.toBeNull();
    expect(backend.sent(LOAD)).toHaveLength(1);
    expect(test.text('.vovorire-login p')).toBe('Log in to take the exam.');
    expect(buttonsShown(test)).toEqual([]);
  });

  it('after a sign-in through the sheet the screen loads once more and shows what the member may do', async () => {
    // Chooses the answer by how many loads are recorded, the current one included, so the count is
    // 1 during the first. The admin flag changes from '0' to '1' between the two, so the All
    // scores button can only come from the load after signing in.
    const backend = examBackend().on(LOAD, () =>
      backend.sent(LOAD).length === 1
        ? { body: loadAnswer({ configuration: { is_admin: '0', configuration_is_leaderboard: 0 } }) }
        : { body: loadAnswer({ configuration: { is_admin: '1', configuration_is_leaderboard: 0 } }) },
    );
    const test = await open(backend, null);
    await signInThroughSheet(test);
    expect(backend.sent(LOAD)).toHaveLength(2);
    expect(test.scope.is_logged_in).toBe(true);
    expect(buttonsShown(test)).toEqual(['.vovorire-start', '.vovorire-my-scores', '.vovorire-all-scores']);
  });

  it('the sign-in card opens the sheet again', async () => {
    const test = await open(examBackend(), null);
    // Closes the sheet that opened by itself, so the one found at the end must come from the
    // card's button.
    await test.click('.pk-sheet .pk-bar-button');
    expect(loginSheet(test)).toBeNull();
    await test.click('.vovorire-login-button');
    expect(loginSheet(test)).not.toBeNull();
  });
});

describe("the phone's back button", () => {
  // An answer with a single question, enough to put the runner on show; it serves both the table
  // below and the last test.
  const RUNNING_EXAM = {
    data: {
      page_title: 'Exam',
      configuration: { configuration_time_for_exam: '0' },
      questions: [{ question_type: 'info', question_time: 0, options: [] }],
    },
  };
  // Per screen: where its load is asked, an answer with which the screen holds the button.
  const SCREENS: Array<[string, string, object]> = [
    ['vovorire-start_exam', 'startexam', RUNNING_EXAM],
    ['vovorire-message_view', 'message', { data: { page_title: 'Exam', message: 'Not now.' } }],
    ['vovorire-leadrboard_view', 'loadboard', { data: { page_title: 'Board' }, top_results: { lists: [] } }],
    ['vovorire-submit', 'afterexamsubmission', { data: { page_title: 'Result', configuration: {} } }],
  ];
  // Each function is applied after the good answer has been registered and replaces it for that
  // path; the first leaves it alone. The titles matter too, because the test reads its expectation
  // from how they begin.
  const FAILURES: Array<[string, (backend: ReturnType<typeof examBackend>, path: string) => unknown]> = [
    ['held once its content is on show', (backend) => backend],
    ['free after a failed load', (backend, path) => backend.fail(path)],
    ['free after an answer without its model', (backend, path) => backend.on(path, { data: 'oops' })],
  ];

  /** Runs steps on the start screen with the phone's back button taken, on real time as the browser's history moves. */
  async function withBackButton<T>(
    backend: ReturnType<typeof examBackend>,
    steps: (test: ScreenTest) => Promise<T>,
  ): Promise<T> {
    // Must come before the app opens, since `beforeEach` has already installed fake timers and the
    // history events need real time.
    vi.useRealTimers();
    const test = await open(backend);
    const uninstall = installBackButton();
    try {
      return await steps(test);
    } finally {
      // Runs even when a step throws, so a failed test does not leave its back button handler to
      // the next one.
      uninstall();
    }
  }

  // One set of parameters serves all the states in the table. The start screen is opened first,
  // which gives the history an entry to return to.
  const backOn = (state: string, backend: ReturnType<typeof examBackend>) =>
    withBackButton(backend, async (test) => {
      await $state.go(state, {
        value_id: VALUE_ID,
        message: 'questions_are_not_available',
        id: '5',
        retake: 'true',
      });
      await test.settle();
      // Without an earlier entry a held button and an empty history would look the same, so this
      // makes staying put meaningful.
      expect($state.canGoBack).toBe(true);
      // The press reports true whether the screen holds the button or lets it go back, so only the
      // state reached afterwards tells the two apart.
      expect(test.bridge.pressBackButton()).toBe(true);
      await test.settle();
      // History moves finish asynchronously. Reading the state at once could find the old screen
      // and make a free button pass for a held one.
      await new Promise((go) => setTimeout(go, 50));
      return current();
    });

  describe.each(SCREENS)('on %s', (state, name, good) => {
    it.each(FAILURES)('is %s', async (how, answerWith) => {
      const backend = examBackend().on(action(name), good).on(action('liveclock'), {});
      answerWith(backend, action(name));
      // The branch depends on the case title: one that no longer began with 'held' would be tested
      // as free.
      const heldNow = how.startsWith('held');
      if (heldNow) expect(await backOn(state, backend)).toBe(state);
      else {
        await backOn(state, backend);
        // Going back may still be under way when `backOn` returns, so the free cases wait for the
        // start screen instead of comparing its result.
        await landsOn('vovorire-view');
      }
    });
  });

  it('goes back as before on the other screens', async () => {
    const backend = examBackend().on(action('thank'), { data: { page_title: 'Survey' } });
    await withBackButton(backend, async (test) => {
      await $state.go('home');
      // The history is now start screen, home, thank-you page, so one press must land on home and
      // not on the start screen.
      await $state.go('vovorire-thank_you', { value_id: VALUE_ID });
      await test.settle();
      expect(test.bridge.pressBackButton()).toBe(true);
      await landsOn('home');
    });
  });

  it('the runner holds while a refused submission leaves the exam running, and lets go with its screen', async () => {
    const backend = examBackend()
      .on(action('startexam'), RUNNING_EXAM)
      .on(action('liveclock'), {})
      .on(action('submitexam'), { success: false });
    await withBackButton(backend, async (test) => {
      await $state.go('vovorire-start_exam', { value_id: VALUE_ID });
      await test.settle();
      // A refused submission leaves the exam running, and the button held.
      test.scope.examSubmit();
      await test.settle();
      expect(test.bridge.pressBackButton()).toBe(true);
      await test.settle();
      expect(current()).toBe('vovorire-start_exam');
      // The hold went with that screen: a runner that now fails to load can be left.
      await $state.go('vovorire-view', { value_id: VALUE_ID });
      await test.settle();
      // The same runner now fails to load. If the hold from the first visit had outlived its
      // screen, the press below would leave the app on the runner instead of the start screen.
      backend.fail(action('startexam'));
      await $state.go('vovorire-start_exam', { value_id: VALUE_ID });
      await test.settle();
      expect(test.bridge.pressBackButton()).toBe(true);
      await landsOn('vovorire-view');
    });
  });
});
