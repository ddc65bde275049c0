/*
 * Drives both screens and the service through a fake back end, checking what is drawn, which
 * requests are sent and when the indicator shows. The manifest is imported for its effect alone:
 * it registers the routes that `openScreen` opens by state name. Tests about polling switch to
 * fake timers before opening a screen, so that its interval runs on the clock they advance.
 * Answers can be replaced midway, or held back by hand to look at the screen while a request is
 * still running.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $state, dialogState, loaderState } from '../../runtime/testing/internals';
import { answerByHand, FakeBackend } from '../../runtime/testing/fake-backend';
import { stubLayout } from '../../runtime/testing/layout';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { letTapPass } from '../../runtime/testing/tap-time';
import { EXERCISE_POLL_MS } from './controllers/exercise';
import { LIST_POLL_MS } from './controllers/view';
import type { ExerciseAnswer, TrainingsAnswer } from './factory/veskgym';
import './manifest';

/**
 * A number here, but route parameters and queries come back as text, which is why the expectations
 * wrap it in `String`.
 */
const VALUE_ID = 605;
/**
 * Builds the same path as the service's own helper, so that the fake back end recognises the
 * request.
 */
const action = (name: string) => `veskgym/mobile_view/${name}`;
const LOAD = action('load');
const EXERCISE = action('load-exercies');
const DONE = action('done-exercie');
const CHOOSE = action('save-activity');
const LOGIN = 'customer/mobile_account_login/post';

/**
 * With `is_expired` undefined the key is left out altogether, so the "absent" case tests a row
 * that really lacks the field.
 */
const training = (id: string, is_expired?: unknown) => ({
  training_id: id,
  training_title: `Sheet ${id}`,
  training_image: `demo/${id}.svg`,
  user_expiration: 'Valid until 31/12/2027',
  ...(is_expired === undefined ? {} : { is_expired }),
});

/**
 * One current and one expired sheet, so a single answer covers a card with the expiry mark and one
 * without.
 */
const LIST: TrainingsAnswer = {
  trainings: [training('11', '0'), training('13', '1')],
  image_base_url: 'https://backend.test/images/application/',
  training_sheet_icon: 'https://backend.test/icon.png',
  warning_expiration: 'https://backend.test/warning.png',
};

/**
 * The address field differs by kind, `url_embed` for a YouTube frame and `url` for files, so the
 * caller passes it in.
 */
const video = (type_id: string, fields: Record<string, string>) => ({ type: 'video', type_id, ...fields });
const LINK = video('link', { url: 'https://cdn.test/warm-up.mp4' });

/**
 * The two lines carry opposite marks: the first is done but not last viewed, the second last
 * viewed but not done. Mixing up the two flags would therefore fail the menu test.
 */
const EXERCISE_ANSWER: ExerciseAnswer = {
  page_title: 'Full body',
  exercise_id: '111',
  exercise_name: 'Warm-up',
  series: '1',
  rep: '5 min',
  note: 'Easy pace',
  next_exercise_id: '112',
  blocks: [{ type: 'text', content: '<p>Loosen up.</p>' }, LINK],
  exercies: [
    {
      exercise_title: 'Warm-up',
      activity: {
        exercise_id: '111',
        training_id: '11',
        user_done_exercise: '1',
        user_last_viewed_exercise: '0',
      },
    },
    {
      exercise_title: 'Squats',
      activity: {
        exercise_id: '112',
        training_id: '11',
        user_done_exercise: '0',
        user_last_viewed_exercise: '1',
      },
    },
  ],
  customer: { firstname: 'Mia', lastname: 'Member' },
  customer_image: '',
  training_name: 'Full body',
};

/**
 * Answers all the paths the tests use, with successes by default. A test changes one by calling
 * `on` or `fail` for its path again, before or after the screen has opened. To change only the
 * exercise, pass `LIST` as the first argument.
 */
function backend(list: TrainingsAnswer = LIST, exercise: ExerciseAnswer = EXERCISE_ANSWER): FakeBackend {
  return new FakeBackend()
    .on(LOAD, list)
    .on(EXERCISE, exercise)
    .on(DONE, { message: 'Done.' })
    .on(CHOOSE, { message: 'Opened.' })
    .on(LOGIN, { customer: MEMBER });
}

/**
 * Pass null as customer to open the list signed out; leaving the argument out signs the member in.
 * The content gets a stubbed layout, 800 high with rows of 300, before the screen settles.
 */
async function openList(server: FakeBackend, customer: typeof MEMBER | null = MEMBER): Promise<ScreenTest> {
  const test = await openScreen('veskgym-view', { value_id: VALUE_ID }, { backend: server, customer });
  const content = test.root.querySelector<HTMLElement>('.pk-content');
  if (content) stubLayout(content, { rowHeight: 300, clientHeight: 800, rows: '.veskgym-training' });
  await test.settle();
  return test;
}

/**
 * The sheet id goes in as the number 11 and is expected in the queries as '11'.
 */
const openExercise = (server: FakeBackend, customer: typeof MEMBER | null = MEMBER) =>
  openScreen('veskgym-exercise', { value_id: VALUE_ID, training_id: 11 }, { backend: server, customer });

/**
 * Reduces the open dialogs to pairs of title and text, so that an empty array means no dialog is
 * open.
 */
const dialogs = () => dialogState.open.map((d) => [d.title, d.html]);
/**
 * The non-null assertion hides a missing card from the type checker; the test then fails where the
 * result is first used.
 */
const card = (test: ScreenTest, id: string) =>
  test.root.querySelector<HTMLElement>(`.veskgym-training[data-training="${id}"]`)!;

afterEach(() => vi.restoreAllMocks());

describe('the training list', () => {
  it('shows a card per sheet with its picture, icon, title and line', async () => {
    const test = await openList(backend());
    const first = card(test, '11');
    expect(first.querySelector('.veskgym-training-image')!.getAttribute('src')).toBe(
      'https://backend.test/images/application/demo/11.svg',
    );
    expect(first.querySelector('.veskgym-avatar')!.getAttribute('src')).toBe('https://backend.test/icon.png');
    expect(test.text('.veskgym-training-title')).toBe('Sheet 11');
    expect(first.querySelector('.veskgym-expired')).toBeNull();
    expect(card(test, '13').querySelector('.veskgym-expired')).not.toBeNull();
  });

  // The flag is tried as text and as a number, since a plain truth test would take the text "0"
  // for expired. The last column says whether the card is marked and the tap is answered with a
  // warning instead of the exercise.
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['0', 0, false],
    ['absent', undefined, false],
  ])('a sheet with is_expired %s warns: %s', async (_, is_expired, expired) => {
    // Set before the screen opens; an interval started on the real clock would not react to the
    // advances below.
    vi.useFakeTimers();
    const server = backend({ ...LIST, trainings: [training('21', is_expired)] });
    const test = await openList(server);
    expect(card(test, '21').querySelector('.veskgym-expired') !== null).toBe(expired);
    await test.click('.veskgym-training');
    if (expired) {
      expect(dialogs()).toEqual([['Warning', 'The expiration date for this training has passed.']]);
      expect($state.current?.name).toBe('veskgym-view');
      return;
    }
    expect(dialogs()).toEqual([]);
    // The exercise screen's template arrives on first use, outside the fake clock.
    await vi.waitFor(() => expect(server.sent(EXERCISE)).toHaveLength(1));
    // The number 605 has become the text '605' on its way through the route.
    expect($state.current).toEqual({
      name: 'veskgym-exercise',
      params: { value_id: String(VALUE_ID), training_id: '21' },
    });
    // The list's poll is over: from here on only the exercise screen asks.
    await vi.advanceTimersByTimeAsync(LIST_POLL_MS * 2);
    // Two list periods are 12000 ms, enough for two more loads if leaving had not cancelled the
    // poll; the count stays at the first one.
    expect(server.sent(LOAD)).toHaveLength(1);
    // The exercise screen polls during the same time, so the number of its requests is left open
    // and only the sheet they ask for is compared.
    expect(new Set(server.sent(EXERCISE).map((r) => r.query.training_id))).toEqual(new Set(['21']));
  });

  it('signed out shows the card, and polls every 6000 ms unseen until it is left', async () => {
    vi.useFakeTimers();
    const server = backend();
    const test = await openList(server, null);
    expect(test.root.querySelector('.pk-login-card')).not.toBeNull();
    expect(test.root.querySelector('.pk-sheet[aria-label="Log in"]')).not.toBeNull();
    expect(server.sent(LOAD)).toHaveLength(0);
    // Stops 1 ms short of the period, at 5999 ms, to show that nothing is asked earlier; the next
    // single millisecond brings the first request.
    await vi.advanceTimersByTimeAsync(LIST_POLL_MS - 1);
    expect(server.sent(LOAD)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.sent(LOAD)).toHaveLength(1);
    expect(loaderState.visible).toBe(false);
    await vi.advanceTimersByTimeAsync(LIST_POLL_MS);
    await test.settle();
    expect(server.sent(LOAD)).toHaveLength(2);
    // Two answers have arrived by now, yet no training is drawn, because the login card still
    // stands in its place.
    expect([loaderState.visible, test.root.querySelector('.veskgym-training')]).toEqual([false, null]);
    await $state.go('home');
    // Three more periods would add three requests if the interval outlived the screen; the count
    // stays at two.
    await vi.advanceTimersByTimeAsync(LIST_POLL_MS * 3);
    expect(server.sent(LOAD)).toHaveLength(2);
  });

  it('loads with the indicator once signed in through the card’s sheet', async () => {
    const server = backend();
    const test = await openList(server, null);
    // Signed out, nothing was asked at opening, so the one request counted below is the load that
    // follows the login.
    await test.logInThroughSheet();
    expect(server.sent(LOAD)).toHaveLength(1);
    expect(test.root.querySelector('.pk-login-card')).toBeNull();
    expect(test.text('.veskgym-training-title')).toBe('Sheet 11');
  });

  it('a pull-down reloads with the indicator and ends its spinner, after a failure too', async () => {
    const server = backend();
    const test = await openList(server);
    // Set after the screen has loaded once, so the failure meets the reload and not the first
    // load.
    server.fail(LOAD, 500, { message: 'Gym is closed.' });
    let ended = false;
    // Called on the scope directly, without a pull gesture. The indicator must show in the same
    // turn, before any answer, which is why the next check comes ahead of `settle`.
    test.scope.refresh(() => (ended = true));
    expect(loaderState.visible).toBe(true);
    await test.settle();
    // Two requests are the first load and the reload. The callback runs through `finally`, so it
    // ends the spinner after this failure as it would after a success.
    expect([server.sent(LOAD).length, ended, loaderState.visible]).toEqual([2, true, false]);
  });

  // An empty array and a missing field must lead to the same message, and neither may count as a
  // failed load.
  it.each([
    ['an empty list', { trainings: [] }],
    ['no list at all', {}],
  ])('with %s says no training is there', async (_, answer) => {
    const test = await openList(backend(answer));
    expect(test.text('.veskgym-empty')).toBe(
      'Training for this user is currently unavailable. Please reach out to the app administrator for further assistance.',
    );
  });

  it('shows a failed load with its reason, tries again, and a failed poll keeps what it shows', async () => {
    vi.useFakeTimers();
    const server = backend().fail(LOAD, 500, { message: 'Gym is closed.' });
    const test = await openList(server);
    expect(test.text('.pk-load-failed-text')).toBe('Gym is closed.');
    // A failed load must not also claim that the member has no training.
    expect(test.root.querySelector('.veskgym-empty')).toBeNull();
    // The answer is replaced before the retry is clicked, so the second load succeeds and the
    // state becomes loaded.
    server.on(LOAD, LIST);
    await test.click('.pk-load-failed button');
    expect(test.text('.veskgym-training-title')).toBe('Sheet 11');
    // Now the failure meets a poll while a list is shown. `usePolledLoad` returns early in the
    // loaded state, so the card stays and no error replaces it.
    server.fail(LOAD, 500, { message: 'Gym is closed.' });
    await vi.advanceTimersByTimeAsync(LIST_POLL_MS);
    await test.settle();
    expect([test.text('.veskgym-training-title'), test.root.querySelector('.pk-load-failed')]).toEqual([
      'Sheet 11',
      null,
    ]);
  });
});

describe('the exercise screen', () => {
  it('shows the exercise, its figures and the side menu’s marks', async () => {
    const test = await openExercise(backend());
    expect(test.text('.pk-bar-title')).toBe('Full body');
    expect(test.text('.veskgym-exercise-name')).toBe('Warm-up');
    expect([test.text('.veskgym-series'), test.text('.veskgym-rep'), test.text('.veskgym-note')]).toEqual([
      '1',
      '5 min',
      'Easy pace',
    ]);
    // Each line becomes its title and two booleans for the presence of its marks, so text, order
    // and flags are compared at once.
    const lines = [...test.root.querySelectorAll('.veskgym-line')].map((line) => [
      line.querySelector('.veskgym-line-title')!.textContent,
      line.querySelector('.veskgym-done') !== null,
      line.querySelector('.veskgym-viewed') !== null,
    ]);
    expect(lines).toEqual([
      ['Warm-up', true, false],
      ['Squats', false, true],
    ]);
    // Joined from the separate first and last names of the answer.
    expect(test.text('.veskgym-menu-name')).toBe('Mia Member');
    expect(test.root.querySelector('.veskgym-menu-picture')).toBeNull();
  });

  // The frame and file rows follow `trustSrc`: an allowed address gains #t=0.5, a refused one
  // gives no source. The http rows show the difference by kind, as the file is drawn and the frame
  // is not. The podcast keeps its address without the suffix. Null in the last column stands for a
  // refused address.
  it.each([
    [
      'a YouTube frame',
      video('youtube', { url_embed: 'https://www.youtube.com/embed/abc' }),
      'iframe.veskgym-frame',
      'https://www.youtube.com/embed/abc#t=0.5',
    ],
    [
      'a linked MP4 file',
      LINK,
      'video.veskgym-video source[type="video/mp4"]',
      'https://cdn.test/warm-up.mp4#t=0.5',
    ],
    [
      'an http file',
      video('link', { url: 'http://cdn.test/a.mp4' }),
      'video.veskgym-video source',
      'http://cdn.test/a.mp4#t=0.5',
    ],
    [
      'a podcast',
      video('podcast', { url: 'https://cdn.test/talk.mp3' }),
      '.pk-cms-video audio',
      'https://cdn.test/talk.mp3',
    ],
    ['a javascript: frame', video('youtube', { url_embed: 'javascript:alert(1)' }), 'iframe', null],
    ['an http frame', video('youtube', { url_embed: 'http://www.youtube.com/embed/abc' }), 'iframe', null],
    ['a javascript: file', video('link', { url: 'javascript:alert(1)' }), 'video', null],
  ])('draws %s', async (_, block, selector, src) => {
    const test = await openExercise(backend(LIST, { ...EXERCISE_ANSWER, blocks: [block] }));
    const drawn = test.root.querySelector(`.veskgym-blocks ${selector}`);
    // A missing element and an element without `src` both read as null, so the refused rows accept
    // either.
    expect(drawn?.getAttribute('src') ?? null).toBe(src);
  });

  // Compares the element itself, not its markup: a replaced player with the same source would look
  // alike but start over. It is kept because `keyedBlocks` derives the key from the content, so an
  // unchanged block has the same key after a poll.
  it('keeps a playing video’s element through polls that bring its block unchanged', async () => {
    vi.useFakeTimers();
    const server = backend();
    const test = await openExercise(server);
    const player = test.root.querySelector('video.veskgym-video');
    expect(player).not.toBeNull();
    await vi.advanceTimersByTimeAsync(EXERCISE_POLL_MS * 2);
    await test.settle();
    // The first load plus the polls at 5000 and 10000 ms. Without this count the test could pass
    // although no poll had run.
    expect(server.sent(EXERCISE)).toHaveLength(3);
    expect(test.root.querySelector('video.veskgym-video')).toBe(player);
    // A different address changes the block's content and with it the key, so the next poll must
    // bring a new element.
    server.on(EXERCISE, {
      ...EXERCISE_ANSWER,
      blocks: [video('link', { url: 'https://cdn.test/other.mp4' })],
    });
    await vi.advanceTimersByTimeAsync(EXERCISE_POLL_MS);
    await test.settle();
    expect(test.root.querySelector('video.veskgym-video')).not.toBe(player);
  });

  // A missing list counts as an empty one, and the rest of the exercise is still drawn.
  it('draws no block for an answer without blocks', async () => {
    const test = await openExercise(backend(LIST, { ...EXERCISE_ANSWER, blocks: undefined }));
    expect(test.text('.veskgym-exercise-name')).toBe('Warm-up');
    expect(test.root.querySelectorAll('.veskgym-block')).toHaveLength(0);
  });

  it('"Done" sends the sheet, the next and this exercise once, then reloads under the indicator', async () => {
    // The answer is held back so that the second click falls while the first request is still
    // running; one request in the list proves that it was ignored.
    const done = answerByHand();
    const server = backend().on(DONE, done.answer);
    const test = await openExercise(server);
    await test.click('.veskgym-done-button');
    await test.click('.veskgym-done-button');
    // The order of the parameters is compared apart from their values, since comparing objects
    // would not notice a changed order.
    expect(server.sent(DONE).map((r) => [r.queryOrder, r.query])).toEqual([
      [
        ['value_id', 'training_id', 'next_exercise_id', 'exercise_id'],
        { value_id: String(VALUE_ID), training_id: '11', next_exercise_id: '112', exercise_id: '111' },
      ],
    ]);
    // The reload is held back as well, and set before "Done" is answered because the reload starts
    // as soon as that request ends. Otherwise it could finish before the indicator is checked.
    const reload = answerByHand();
    server.on(EXERCISE, reload.answer);
    done.give({ body: { message: 'Done.' } });
    await test.settle();
    expect(server.sent(EXERCISE)).toHaveLength(2);
    // The ended "Done" request must not leave the indicator hidden while the reload is running.
    expect([loaderState.visible, test.scope.is_loading]).toEqual([true, true]);
    // The answer now names exercise 112, as the back end would after moving on, so the new name
    // proves that the reload was bound.
    reload.give({ body: { ...EXERCISE_ANSWER, exercise_id: '112', exercise_name: 'Squats' } });
    await test.settle();
    expect([loaderState.visible, test.text('.veskgym-exercise-name')]).toEqual([false, 'Squats']);
  });

  it('a failed "Done" says why and does not reload', async () => {
    const server = backend().fail(DONE, 409, { message: 'Already done.' });
    const test = await openExercise(server);
    await test.click('.veskgym-done-button');
    expect(dialogs()).toEqual([['Error', 'Already done.']]);
    // The single request is the first load; after a failure `thenReload` stops without asking
    // again.
    expect(server.sent(EXERCISE)).toHaveLength(1);
  });

  it('a line of the menu opens its exercise, the menu staying open', async () => {
    const server = backend();
    const test = await openExercise(server);
    await test.click('.veskgym-menu-toggle');
    // Two clicks on the toggle must leave the menu open, not open it and close it again.
    await test.click('.veskgym-menu-toggle');
    expect(test.root.querySelector('.veskgym-menu-open')).not.toBeNull();
    await test.click('.veskgym-line[data-exercise="112"]');
    // The training comes before the exercise in the query, although the scope's action takes them
    // the other way round.
    expect(server.sent(CHOOSE).map((r) => [r.queryOrder, r.query])).toEqual([
      [
        ['value_id', 'training_id', 'exercise_id'],
        { value_id: String(VALUE_ID), training_id: '11', exercise_id: '112' },
      ],
    ]);
    // The first load and the reload after the choice. The reload replaces the model but not
    // `menu_open`, so the menu stays as it was.
    expect(server.sent(EXERCISE)).toHaveLength(2);
    expect(test.root.querySelector('.veskgym-menu-open')).not.toBeNull();
    letTapPass();
    await test.click('.veskgym-overlay');
    expect(test.root.querySelector('.veskgym-menu-open')).toBeNull();
  });

  it('the home icon stops the poll and opens the list', async () => {
    vi.useFakeTimers();
    const server = backend();
    const test = await openExercise(server);
    await test.click('.veskgym-home');
    expect($state.current).toEqual({ name: 'veskgym-view', params: { value_id: String(VALUE_ID) } });
    // Ten seconds would bring two more polls if the interval were still running; the one request
    // is the first load.
    await vi.advanceTimersByTimeAsync(EXERCISE_POLL_MS * 2);
    expect(server.sent(EXERCISE)).toHaveLength(1);
  });

  // Unlike the list, which stays behind its card, this screen draws a polled answer while nobody
  // is signed in. At opening there is neither a request nor an indicator; the content comes with
  // the first tick at 5000 ms.
  it('signed out opens the sheet, sends no first load, and shows what the poll brings', async () => {
    vi.useFakeTimers();
    const server = backend();
    const test = await openExercise(server, null);
    expect(test.root.querySelector('.pk-sheet[aria-label="Log in"]')).not.toBeNull();
    expect([server.sent(EXERCISE).length, loaderState.visible]).toEqual([0, false]);
    await vi.advanceTimersByTimeAsync(EXERCISE_POLL_MS);
    await test.settle();
    expect(test.text('.veskgym-exercise-name')).toBe('Warm-up');
  });
});

describe('the service object', () => {
  it('sends nothing without a feature instance', async () => {
    const server = backend();
    const test = await openList(server);
    // Opening the list has already sent a request, so the count is taken here and compared
    // afterwards instead of expecting zero.
    const before = server.requests.length;
    // Fetched by its registered name, as the running app holds it, with a narrow type that lets
    // the test pass undefined.
    const gym = test.services.factory<{ load(v: unknown): PromiseLike<unknown> }>('Veskgym');
    // The call rejects with a message naming the service, the operation and the missing parameter,
    // so the caller gets a failed promise and not an exception.
    await expect(gym.load(undefined)).rejects.toEqual({
      message: '[Factory::Veskgym.load] missing value_id',
    });
    expect(server.requests).toHaveLength(before);
  });
});
