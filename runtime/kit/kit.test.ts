/*
 * Drives the Kitnotes fixture through a fake backend to pin down service objects, the screen kit's
 * loads and actions, module texts and the load state. The screen cases open `kitnotes-view`, often
 * hold an answer back, look at the loading flag, indicator and dialogs while it waits, then
 * release it and settle. The load state group opens no screen: it gives `useLoadState` a stub load
 * and calls the callbacks it receives. Dialogs, indicator, navigation and language are shared by
 * the cases, so the module is set up before each and the language put back after.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { FakeBackend, type Reply } from '../testing/fake-backend';
import { openScreen, type ScreenTest } from '../testing/screen';
import { $state, dialogState, injectorFor, loaderState } from '../testing/internals';
import { listenToBrowserHistory } from '../app/navigation';
import { Kitnotes, type KitnotesService, type NotesScope } from '../testing/fixtures/kitnotes/kitnotes';
import { kitnotesModule } from '../testing/fixtures/kitnotes/module';
import { $translate } from '../app/translate';
import { installBackButton } from '../services/back-button';
import { RecordingBridge } from '../bridge/fake';
import type { RequestPromise, ServerAnswer } from '../services/request-promise';
import type { Scope } from '../app/scope';
import { useLoadState, type LoadStateFields } from './load-state';
import type { ScreenKit } from './screen-kit';

const FIND = 'kitnotes/mobile_view/find';
const ADD = 'kitnotes/mobile_view/add';
const HOME = 'front/mobile_home/pages';
const NOTES = { notes: [{ id: 1, text: 'Buy milk' }, null, { id: 2, text: 'Call Ann' }] };

/** An answer the test gives by hand, once the screen has been looked at while it waits. */
function byHand(): { answer: () => Promise<Reply>; give(reply: Reply): void } {
  // Resolvers of the requests still waiting, oldest first. `give` answers one request per call and
  // does nothing when none waits, so the request must have gone out before its reply is given.
  const waiting: Array<(reply: Reply) => void> = [];
  return {
    answer: () => new Promise<Reply>((go) => waiting.push(go)),
    give: (reply) => waiting.shift()?.(reply),
  };
}

function open(backend: FakeBackend): Promise<ScreenTest> {
  // Home gets an empty answer because several cases go on to it. It is set last here, so a case
  // that wants home to wait sets its own answer after opening.
  return openScreen('kitnotes-view', { value_id: 12 }, { backend: backend.on(HOME, { pages: [] }) });
}

const notes = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.kitnotes-note')].map((n) => n.textContent);
const dialogs = () => dialogState.open.map((d) => [d.title, d.html, d.buttons]);

// The navigation's own listener, as the app's start adds it; once per page.
listenToBrowserHistory();

beforeEach(() => kitnotesModule());
// The language is shared by the whole file, and the cases that switch to German would otherwise
// change the texts expected by those after them.
afterEach(() => $translate.use('en'));

describe('service objects', () => {
  // Calls an operation by name with arguments its types would refuse, since the cases below pass
  // undefined, null and the like on purpose.
  const call = (operation: keyof KitnotesService, args: unknown[]): RequestPromise<unknown> =>
    (injectorFor('kitnotes').factory(Kitnotes)[operation] as (...a: unknown[]) => RequestPromise<unknown>)(
      ...args,
    );

  // Undefined, an empty string, 0 and null each count as a missing value_id. For `add` it is the
  // second argument, so `add(12, '')` still fails: the 12 is the note's text and does not stand in
  // for the id.
  it.each([
    ['find', [undefined], 'find'],
    ['find', [''], 'find'],
    ['find', [0], 'find'],
    ['find', [null], 'find'],
    ['add', ['A note', undefined], 'add'],
    ['add', [12, ''], 'add'],
  ] as const)('%s(%j) sends nothing and names the operation', async (operation, args, named) => {
    const backend = new FakeBackend();
    await openScreen('home', {}, { backend: backend.on(HOME, { pages: [] }) });
    // Opening home may send requests of its own; emptying the list leaves only what the operation
    // under test sends.
    backend.requests.length = 0;
    // Turns the rejection into its message, and a success into null, so a call that wrongly goes
    // through fails the comparison below.
    const failure = await call(operation, [...args]).then(
      () => null,
      (answer) => answer.message,
    );
    expect(failure).toBe(`[Factory::Kitnotes.${named}] missing value_id`);
    expect(backend.requests).toEqual([]);
  });

  it('reads value_id where the operation has it, and sends with one', async () => {
    const backend = new FakeBackend().on(ADD, { message: 'Saved' }).on(FIND, NOTES);
    await openScreen('home', {}, { backend: backend.on(HOME, { pages: [] }) });
    backend.requests.length = 0;
    // Only value_id is required: the empty text is sent as it is. The number 12 arrives in the
    // query as the string '12'.
    await call('add', ['', 12]);
    await call('find', ['12']);
    expect(backend.requests.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ['POST', ADD, { value_id: '12' }, { text: '' }],
      ['GET', FIND, { value_id: '12' }, undefined],
    ]);
  });

  it('gives the object its key names, typed, made once', () => {
    const $ = injectorFor('kitnotes');
    const service = $.factory(Kitnotes);
    // Checked by the type checker; at run time this line asserts nothing.
    expectTypeOf(service).toEqualTypeOf<KitnotesService>();
    // The class and its name as a string lead to the same object, and so does the injector of
    // another module, so state kept on a service is shared.
    expect($.factory('Kitnotes')).toBe(service);
    expect(injectorFor('other').factory(Kitnotes)).toBe(service);
  });
});

describe('the screen kit', () => {
  it('loads with the flag and the indicator on, and draws the usable rows once both are off', async () => {
    const find = byHand();
    const test = await open(new FakeBackend().on(FIND, find.answer));
    expect(test.scope.is_loading).toBe(true);
    expect(loaderState.visible).toBe(true);
    find.give({ body: NOTES });
    await test.settle();
    expect(test.scope.is_loading).toBe(false);
    expect(loaderState.visible).toBe(false);
    // The answer holds three rows, one of them null; the null row is dropped and two notes are
    // drawn in the answer's order.
    expect(notes(test)).toEqual(['Buy milk', 'Call Ann']);
    expect(dialogs()).toEqual([]);
  });

  it('alerts a failure with its message until the button is pressed, the indicator gone', async () => {
    vi.useFakeTimers();
    const backend = new FakeBackend().on(FIND, NOTES).fail(ADD, 500, { message: 'The note is too long' });
    const test = await open(backend);
    await test.click('.kitnotes-add');
    // Ten seconds pass without a press, which shows that the alert does not close by itself.
    await vi.advanceTimersByTimeAsync(10000);
    expect(dialogs()).toEqual([['Error', 'The note is too long', ['OK']]]);
    expect(test.scope.is_loading).toBe(false);
    expect(loaderState.visible).toBe(false);
    await test.pressDialogButton('OK');
    expect(dialogs()).toEqual([]);
  });

  it.each([
    ['with the reason it gave', { message: 'Not for visitors' }, 'Not for visitors'],
    [
      "with the runtime's reason when it gave none",
      {},
      'The server could not be reached. Please check your connection and try again.',
    ],
  ])('shows a failed load in place %s and "Try again", never the empty text', async (_, body, reason) => {
    // Read at each request, so the same backend refuses the first load and answers the retry once
    // the flag is turned.
    let fail = true;
    const backend = new FakeBackend().on(FIND, () => (fail ? { status: 503, body } : { body: NOTES }));
    const test = await open(backend);
    expect(test.text('.kitnotes-failed .pk-load-failed-title')).toBe('The notes could not be loaded.');
    expect(test.text('.kitnotes-failed .pk-load-failed-text')).toBe(reason);
    expect(test.root.querySelector('.kitnotes-empty')).toBeNull();
    expect(dialogs()).toEqual([]);
    expect(loaderState.visible).toBe(false);
    fail = false;
    await test.click('.pk-load-failed-retry');
    expect(test.root.querySelector('.kitnotes-failed')).toBeNull();
    expect(notes(test)).toEqual(['Buy milk', 'Call Ann']);
  });

  it("leaves a screen whose load failed by the phone's back button", async () => {
    const phone = new RecordingBridge();
    const backend = new FakeBackend().fail(FIND, 500, { message: 'Broken' }).on(HOME, { pages: [] });
    // Starting on home gives the phone's back button a screen to return to from the notes.
    const test = await openScreen('home', {}, { backend, bridge: phone });
    const uninstall = installBackButton();
    await $state.go('kitnotes-view', { value_id: 12 });
    await test.settle();
    expect(test.text('.kitnotes-failed .pk-load-failed-text')).toBe('Broken');
    phone.pressBackButton();
    await test.settle();
    // Removed before the assertion, so that a failing expectation cannot leave the handler
    // installed for later cases.
    uninstall();
    expect($state.current?.name).toBe('home');
  });

  it.each([
    ['two taps', (test: ScreenTest) => test.click('.kitnotes-add')],
    ['two Enter presses', (test: ScreenTest) => test.submit('.kitnotes-form')],
  ])(
    'sends one add for %s while the first is on its way, and acts again once it is answered',
    async (_, press) => {
      const add = byHand();
      const backend = new FakeBackend().on(FIND, NOTES).on(ADD, add.answer);
      const test = await open(backend);
      await press(test);
      await press(test);
      expect(backend.sent(ADD)).toHaveLength(1);
      add.give({ body: { message: 'Saved' } });
      await test.settle();
      // The action stays held for TAP_GUARD_MS, 400 ms, after its run ends. Setting the clock 1000
      // ms ahead of now puts the third press beyond that; without it the press would be ignored
      // and the count would stay at 1.
      vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);
      await press(test);
      expect(backend.sent(ADD)).toHaveLength(2);
    },
  );

  it('keeps the flag and the indicator on until the last of two loads ends', async () => {
    const find = byHand();
    const add = byHand();
    const test = await open(new FakeBackend().on(FIND, find.answer).on(ADD, add.answer));
    // The content load is still waiting, so this add makes a second load run beside it.
    await test.click('.kitnotes-add');
    find.give({ body: NOTES });
    await test.settle();
    expect(test.scope.is_loading).toBe(true);
    expect(loaderState.visible).toBe(true);
    // A load that fails counts as ended just as one that succeeds, so the flag and indicator go
    // off here.
    add.give({ status: 500, body: { message: 'No' } });
    await test.settle();
    expect(test.scope.is_loading).toBe(false);
    expect(loaderState.visible).toBe(false);
  });

  it('hides the indicator when the screen is left mid-load', async () => {
    const test = await open(new FakeBackend().on(FIND, byHand().answer));
    expect(loaderState.visible).toBe(true);
    await $state.go('my-account');
    await test.settle();
    expect(loaderState.visible).toBe(false);
  });

  it("leaves the next screen's indicator alone when a load of a screen left ends late", async () => {
    const find = byHand();
    const home = byHand();
    const test = await open(new FakeBackend().on(FIND, find.answer));
    // Replaces home's immediate answer before going there, so that home's own load holds the
    // indicator when the notes' answer arrives.
    test.backend.on(HOME, home.answer);
    await $state.go('home');
    await test.settle();
    expect(loaderState.visible).toBe(true);
    // Ends the load of the screen already left. If that end were counted against the current
    // screen, the indicator would vanish while home still waits.
    find.give({ body: NOTES });
    await test.settle();
    expect(loaderState.visible).toBe(true);
    home.give({ body: { pages: [] } });
    await test.settle();
    expect(loaderState.visible).toBe(false);
  });
});

describe('a screen that waits', () => {
  const never = () => new Promise<Reply>(() => {});
  /** The notes opened from home, so that the header has its back arrow. */
  async function openFromHome(backend: FakeBackend): Promise<ScreenTest> {
    const test = await openScreen('home', {}, { backend: backend.on(HOME, { pages: [] }) });
    await $state.go('kitnotes-view', { value_id: 12 });
    await test.settle();
    return test;
  }

  it('fails a load that is never answered as a time-out after the default wait, with "Try again"', async () => {
    vi.useFakeTimers();
    // The backend calls through this variable, so giving it a new function later changes what the
    // retry receives.
    let answer: () => Promise<Reply> = never;
    const test = await open(new FakeBackend().on(FIND, () => answer()));
    // The default wait is 30000 ms: at 29999 the load is still running, and the one millisecond
    // added below ends it.
    await vi.advanceTimersByTimeAsync(29999);
    expect(loaderState.visible).toBe(true);
    expect(test.root.querySelector('.kitnotes-failed')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await test.settle();
    expect(loaderState.visible).toBe(false);
    expect(test.scope.is_loading).toBe(false);
    expect(test.text('.kitnotes-failed .pk-load-failed-text')).toBe('No answer from the server');
    expect(test.text('.kitnotes-failed .pk-load-failed-retry')).toBe('Try again');
    expect(dialogs()).toEqual([]);
    answer = async () => ({ body: NOTES });
    await test.click('.pk-load-failed-retry');
    expect(notes(test)).toEqual(['Buy milk', 'Call Ann']);
  });

  it.each([
    ['its content load', (backend: FakeBackend) => backend.on(FIND, never)],
    ['an add', (backend: FakeBackend) => backend.on(FIND, NOTES).on(ADD, never)],
  ])('leaves by the back arrow while %s waits under the indicator', async (_, answers) => {
    const test = await openFromHome(answers(new FakeBackend()));
    // Only the second case has an answer for the add, so only there is the button pressed; in the
    // first the content load itself is what waits.
    if (test.backend.has(ADD)) await test.click('.kitnotes-add');
    expect(loaderState.drawn).toBe(true);
    await test.click('.pk-bar-back');
    expect($state.current?.name).toBe('home');
    expect(loaderState.visible).toBe(false);
  });

  it('runs nothing of the screen left when its answers come late', async () => {
    const find = byHand();
    const add = byHand();
    const test = await openFromHome(new FakeBackend().on(FIND, find.answer).on(ADD, add.answer));
    // Taken before leaving, so the checks below read the notes screen's scope, whatever screen is
    // current by then.
    const left = test.scope as Scope<NotesScope>;
    await test.click('.kitnotes-add');
    await test.click('.pk-bar-back');
    expect($state.current?.name).toBe('home');
    find.give({ body: NOTES });
    add.give({ status: 500, body: { message: 'Too late' } });
    await test.settle();
    // The notes stay empty and the state stays "loading", so neither the success nor the failure
    // callback ran on the scope that was left.
    expect(left.notes).toEqual([]);
    expect(left.load_state).toBe('loading');
    expect(dialogs()).toEqual([]);
    expect(loaderState.visible).toBe(false);
  });
});

describe('module texts', () => {
  it('come with the bundle, so the first draw is in the language in use', async () => {
    await $translate.use('de');
    // Set up again after the switch, so the German texts are loaded before the screen opens and
    // its first draw needs no later correction.
    await kitnotesModule();
    const test = await open(new FakeBackend().on(FIND, { notes: [] }));
    expect(test.text('.pk-bar-title')).toBe('Notizen');
    expect(test.text('.kitnotes-empty')).toBe('Noch keine Notizen.');
    expect(test.root.querySelector<HTMLTextAreaElement>('.kitnotes-draft')?.placeholder).toBe('Notiz');
  });

  it('follow a later switch of language', async () => {
    await $translate.use('en');
    await kitnotesModule();
    expect($translate.instant('Try again', 'Kitnotes')).toBe('Try again');
    // The module is not set up again here: the source it added earlier must supply the German
    // texts by itself.
    await $translate.use('de');
    expect($translate.instant('Try again', 'Kitnotes')).toBe('Erneut versuchen');
  });
});

describe('the load state', () => {
  /** A scope and a kit load whose outcome the test gives by hand. */
  function stated() {
    const scope = { $onDestroy: () => undefined } as unknown as Scope<LoadStateFields>;
    let outcome: { bind: (answer: ServerAnswer) => void; error?: (answer: ServerAnswer) => void } | null =
      null;
    // Records the callbacks without calling either, so a load ends only when a test calls `bind`
    // or `error`. `outcome` is filled by `loadInPlace` and must not be read before it.
    const load: ScreenKit['load'] = (request, bind, options) => {
      outcome = { bind: bind as (answer: ServerAnswer) => void, error: options?.error };
      return request;
    };
    const loadInPlace = useLoadState(scope, load);
    return { scope, loadInPlace, outcome: () => outcome! };
  }
  // Passed through and never looked into, so an empty object is enough.
  const request = {} as RequestPromise<ServerAnswer>;

  it('starts at "loading" with no error', () => {
    const { scope } = stated();
    expect([scope.load_state, scope.load_error]).toEqual(['loading', '']);
  });

  it('binds an answer before it says "loaded"', () => {
    const { scope, loadInPlace, outcome } = stated();
    const seen: string[] = [];
    // Notes the state at the moment of binding. Were "loaded" set first, this would read "Hello
    // while loaded", and the screen could count as loaded before its content is there.
    loadInPlace(request, (answer) => seen.push(`${answer.message} while ${scope.load_state}`));
    outcome().bind({ message: 'Hello' });
    expect(seen).toEqual(['Hello while loading']);
    expect(scope.load_state).toBe('loaded');
  });

  it('shows a failure in place with its message, and is "loading" again on the next try', () => {
    const { scope, loadInPlace, outcome } = stated();
    const bind = vi.fn();
    loadInPlace(request, bind);
    outcome().error!({ message: 'Not today' });
    expect([scope.load_state, scope.load_error]).toEqual(['failed', 'Not today']);
    expect(bind).not.toHaveBeenCalled();
    loadInPlace(request, bind);
    expect(scope.load_state).toBe('loading');
  });
});
