/*
 * Drives `$state` and the browser's own history through screens of fixture modules, then compares
 * the drawn text, the scopes, `$state`, the hash and the history entry, which must agree after
 * every move. The cases share one window and one history listener. Most of them swap a state's
 * `prepare` once the first screens are drawn: a rejecting one stands for a bundle that cannot
 * load, a pending one holds a navigation open while another overtakes it. Each move must settle
 * before its result is read, because screens load and draw asynchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openScreen } from '../testing/screen';
import { atExam, browserStep, examHash, walkExam, whereAmI, type ExamStep } from '../testing/history';
import { fixtureModule } from '../testing/fixtures/modules';
import { findState } from './states';
import { $state, listenToBrowserHistory, screenState } from './navigation';
import type { Scope } from './scope';

// As the app's start does, once per page.
listenToBrowserHistory();

afterEach(() => vi.restoreAllMocks());

describe('$state.reload', () => {
  it.each([
    ['a plain screen', false],
    ['a cached screen', true],
  ])('draws %s anew from its state', async (_what, cache) => {
    // The controller's interval has to run on fake time, so that the two seconds further down pass
    // at once and give an exact count of ticks.
    vi.useFakeTimers();
    const scopes: Scope[] = [];
    fixtureModule(
      'reloads',
      [
        { state: 'reloads-view', controller: 'ReloadsViewController', cache },
        {
          state: 'reloads-other',
          controller: 'ReloadsOtherController',
          url: 'reloads/mobile_other/index/value_id/:value_id',
        },
      ],
      {
        // Every run of the controller adds its scope, so the length of `scopes` counts the starts
        // and `who` tells which start is drawn.
        ReloadsViewController: (scope) => {
          scopes.push(scope);
          scope.who = `start ${scopes.length}`;
          scope.ticks = 0;
          scope.$interval(() => scope.ticks++, 1000);
        },
        ReloadsOtherController: (scope) => void (scope.who = 'other'),
      },
    );
    const test = await openScreen('reloads-view', { value_id: 5 });
    // Marks the old scope: if reload only redrew it, this text would still show in place of `start
    // 2`.
    scopes[0].who = 'changed by the user';

    await $state.reload();
    await test.settle();
    expect(scopes).toHaveLength(2);
    expect(scopes[0].$destroyed).toBe(true);
    expect(test.scope).toBe(scopes[1]);
    // The new screen replaces the old one; a reload that stacked them would leave two alive.
    expect(screenState.alive).toHaveLength(1);
    expect(test.text('.who')).toBe('start 2');
    expect($state.current).toEqual({ name: 'reloads-view', params: { value_id: '5' } });
    await vi.advanceTimersByTimeAsync(2000);
    // Destroying a scope must stop its `$interval`: 2000 ms at one tick per 1000 ms gives the new
    // scope 2, while the destroyed one stays at 0.
    expect([scopes[0].ticks, scopes[1].ticks]).toEqual([0, 2]);

    // Left and shown again: a cached screen is the reloaded one, a plain one starts a third time.
    await $state.go('reloads-other', { value_id: 5 });
    await $state.goBack();
    await test.settle();
    // Coming back to a cached screen reuses the scope made by the reload, so the count stays at 2;
    // a plain screen runs its controller again, which makes 3.
    expect(scopes).toHaveLength(cache ? 2 : 3);
    expect(test.scope).toBe(scopes[scopes.length - 1]);
  });

  it('leaves the shown screen in place when the new screen cannot load', async () => {
    fixtureModule('reloadfails', [{ state: 'reloadfails-view', controller: 'ReloadfailsViewController' }], {
      ReloadfailsViewController: (scope) => {
        scope.who = 'first';
      },
    });
    const test = await openScreen('reloadfails-view', { value_id: 1 });
    const first = test.scope;
    // Replaced only after the first draw, so that the reload alone meets the failure. The old
    // screen may be destroyed only once the new one has loaded.
    findState('reloadfails-view')!.prepare = () => Promise.reject(new Error('The bundle could not load'));
    await expect($state.reload()).rejects.toThrow('The bundle could not load');
    await test.settle();
    expect(test.scope).toBe(first);
    expect(first.$destroyed).toBe(false);
    expect(test.text('.who')).toBe('first');
  });
});

describe('a navigation begun while another screen loads', () => {
  it('wins over a screen whose controller sends the user elsewhere', async () => {
    const scopes: Scope[] = [];
    fixtureModule(
      'redirects',
      [
        { state: 'redirects-view', controller: 'RedirectsViewController' },
        {
          state: 'redirects-other',
          controller: 'RedirectsOtherController',
          url: 'redirects/mobile_other/index/value_id/:value_id',
        },
      ],
      {
        RedirectsViewController: (scope) => {
          scopes.push(scope);
          scope.who = 'refused';
          // Runs while this screen is itself still being opened, so two navigations overlap and
          // the later one has to win. The controller does not wait for the result.
          void $state.go('redirects-other', { value_id: 2 });
        },
        RedirectsOtherController: (scope) => void (scope.who = 'other'),
      },
    );
    const test = await openScreen('redirects-view', { value_id: 1 });
    await test.settle();
    expect(test.text('.who')).toBe('other');
    expect(scopes[0].$destroyed).toBe(true);
    // The refused screen must not stay alive underneath, where a later back could show it.
    expect(screenState.alive.map((s) => s.state.name)).toEqual(['redirects-other']);
    expect($state.current).toEqual({ name: 'redirects-other', params: { value_id: '2' } });
    expect(window.location.hash).toBe('#/redirects/mobile_other/index/value_id/2');
  });

  it('never starts the screen of the first of two quick taps', async () => {
    let loadSlow: () => void = () => {};
    let slowStarts = 0;
    fixtureModule(
      'taps',
      [
        { state: 'taps-slow', controller: 'TapsSlowController' },
        {
          state: 'taps-quick',
          controller: 'TapsQuickController',
          url: 'taps/mobile_quick/index/value_id/:value_id',
        },
      ],
      {
        TapsSlowController: (scope) => {
          slowStarts++;
          scope.who = 'slow';
        },
        TapsQuickController: (scope) => void (scope.who = 'quick'),
      },
    );
    const test = await openScreen('taps-quick', { value_id: 1 });
    // Calling this `prepare` hands its resolver to `loadSlow`, so the slow screen stays loading
    // until the test lets it go.
    findState('taps-slow')!.prepare = () => new Promise<void>((go) => (loadSlow = go));
    const slow = $state.go('taps-slow', { value_id: 1 });
    await $state.go('taps-quick', { value_id: 2 });
    loadSlow();
    // An overtaken `go` resolves quietly instead of rejecting, even though its screen never
    // starts.
    await slow;
    await test.settle();
    expect(test.text('.who')).toBe('quick');
    expect(slowStarts).toBe(0);
    // The first quick screen, with value 1, is gone as well: the second tap opened the same state
    // with value 2 as a new screen.
    expect(screenState.alive.map((s) => s.params.value_id)).toEqual(['2']);
    expect($state.current).toEqual({ name: 'taps-quick', params: { value_id: '2' } });
  });
});

/**
 * What `whereAmI` gives at home. The hash cases also compare with this very object by identity, so
 * a copy of it in their table would change the count of home screens they expect.
 */
const HOME = {
  screen: '',
  state: { name: 'home', params: {} },
  hash: '#/home',
  entry: { name: 'home', params: {} },
};

describe('the browser history', () => {
  it('forward after back, by one step or several, shows the screen that the entry names', async () => {
    const test = await walkExam();
    // The walk leaves the entries start, run, done with done shown. From there -2 reaches start,
    // +1 run, +1 done, -1 run and +1 done again.
    const steps: Array<[number, ExamStep]> = [
      [-2, 'start'],
      [1, 'run'],
      [1, 'done'],
      [-1, 'run'],
      [1, 'done'],
    ];
    for (const [delta, step] of steps) {
      await browserStep(test, () => window.history.go(delta));
      expect(whereAmI(test), `history.go(${delta})`).toEqual(atExam(step));
    }
    // The in-app back walks the same history afterwards.
    await $state.goBack();
    await test.settle();
    expect(whereAmI(test)).toEqual(atExam('run'));
    expect($state.canGoBack).toBe(true);
  });

  // `%E0` alone is an incomplete UTF-8 sequence, on which `decodeURIComponent` throws; such a hash
  // has to end at home, like one that matches no state.
  it.each([
    ['a known screen', examHash('run', 3), atExam('run', 3)],
    ['an unknown one', '#/nowhere/to/be/found', HOME],
    ['a malformed one', `${examHash('run')}%E0`, HOME],
  ])('a hash typed for %s opens that screen, or home', async (_what, typed, expected) => {
    const test = await walkExam();
    test.backend.on('front/mobile_home/pages', { pages: [] });
    await browserStep(test, () => (window.location.hash = typed));
    expect(whereAmI(test)).toEqual(expected);
    expect(screenState.alive.map((s) => s.state.name)).toEqual([expected.state?.name]);
    expect(test.root.querySelectorAll('.pk-home')).toHaveLength(expected === HOME ? 1 : 0);
    // Like any navigation: the browser's back returns to the screen it was opened from.
    await browserStep(test, () => window.history.back());
    expect(whereAmI(test)).toEqual(atExam('done'));
  });

  it('a new hash that only a hashchange announces (no popstate, as older web views do) opens its screen', async () => {
    const test = await walkExam();
    // `pushState` changes the hash without firing any event, so the `hashchange` sent by hand is
    // the only notice of the new entry, which also carries no state object.
    window.history.pushState(null, '', examHash('start', 4));
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    await test.settle();
    expect(whereAmI(test)).toEqual(atExam('start', 4));
    await $state.goBack();
    await test.settle();
    expect(whereAmI(test)).toEqual(atExam('done'));
  });

  it('a goBack whose screen cannot load leaves hash, history, $state and screen as they were', async () => {
    const test = await walkExam();
    const done = test.scope;
    findState('exam-run')!.prepare = () => Promise.reject(new Error('The bundle could not load'));
    await expect($state.goBack()).rejects.toThrow('The bundle could not load');
    await test.settle();
    expect(whereAmI(test)).toEqual(atExam('done'));
    expect(test.scope).toBe(done);
    // The screen kept is the same live scope, not a fresh one that happens to look alike.
    expect(done.$destroyed).toBe(false);

    // Once the bundle loads, the same back works.
    findState('exam-run')!.prepare = undefined;
    await $state.goBack();
    await test.settle();
    expect(whereAmI(test)).toEqual(atExam('run'));
  });

  it.each([
    ['back', () => window.history.back()],
    ['forward', () => window.history.forward()],
  ])(
    "the browser's %s to a screen that cannot load steps the history back to the shown one",
    async (_way, step) => {
      // One step back puts the shown screen in the middle, with start behind it and done ahead, so
      // a single set-up serves both directions.
      const test = await walkExam();
      await browserStep(test, () => window.history.back());
      expect(whereAmI(test)).toEqual(atExam('run'));
      findState('exam-start')!.prepare = () => Promise.reject(new Error('The bundle could not load'));
      findState('exam-done')!.prepare = () => Promise.reject(new Error('The bundle could not load'));
      // A step made by the browser has no caller whose promise could reject, so the failure is
      // reported as a warning, silenced and recorded here.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await browserStep(test, step);
      expect(whereAmI(test)).toEqual(atExam('run'));
      expect(warn).toHaveBeenCalledWith('The bundle could not load');
    },
  );

  it('a go whose screen cannot load leaves hash, history and screen on the shown one', async () => {
    const test = await walkExam();
    findState('exam-start')!.prepare = () => Promise.reject(new Error('The bundle could not load'));
    await expect($state.go('exam-start', { value_id: 2 })).rejects.toThrow('The bundle could not load');
    await test.settle();
    expect(whereAmI(test)).toEqual(atExam('done'));
    // Had the failed `go` left an entry of its own, this back would land on done instead of run.
    await $state.goBack();
    await test.settle();
    expect(whereAmI(test)).toEqual(atExam('run'));
  });

  it("a go overtaken by the browser's back never starts, and the back's screen is shown in step", async () => {
    const test = await walkExam();
    let loadStart: () => void = () => {};
    let starts = 0;
    const state = findState('exam-start')!;
    state.prepare = () => new Promise<void>((go) => (loadStart = go));
    // Stands in for the fixture's controller to count its starts; the count must still be 0 after
    // the held load is released.
    state.controller = () => void starts++;
    const slow = $state.go('exam-start', { value_id: 2 });
    await browserStep(test, () => window.history.back());
    loadStart();
    await slow;
    await test.settle();
    expect(starts).toBe(0);
    expect(whereAmI(test)).toEqual(atExam('run'));
    expect(screenState.alive.map((s) => s.state.name)).toEqual(['exam-run']);
  });

  it("a go while the browser's back still loads is placed after the entry that the back reached", async () => {
    const test = await walkExam();
    const run = findState('exam-run')!;
    let loadRun: () => void = () => {};
    run.prepare = () => new Promise<void>((go) => (loadRun = go));
    // The browser already stands on the entry of run while done is still drawn, because the load
    // of run is held.
    await browserStep(test, () => window.history.back());
    // Pushed from the entry of run, this drops done from the history: start, run, done becomes
    // start, run, start with value 2. Releasing the load of run afterwards must not bring that
    // screen up.
    await $state.go('exam-start', { value_id: 2 });
    loadRun();
    await test.settle();
    expect(whereAmI(test)).toEqual(atExam('start', 2));

    // Steps from there measure from its true place: a back that cannot load comes back to it.
    run.prepare = () => Promise.reject(new Error('The bundle could not load'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The browser steps to run, whose load now fails, and the app has to step forward by exactly
    // one entry. A wrongly recorded position would send it elsewhere.
    await browserStep(test, () => window.history.back());
    expect(whereAmI(test)).toEqual(atExam('start', 2));
    run.prepare = undefined;
    await browserStep(test, () => window.history.back());
    expect(whereAmI(test)).toEqual(atExam('run'));
    // Forward from run reaches start with value 2, which shows that it took the place of done.
    await browserStep(test, () => window.history.forward());
    expect(whereAmI(test)).toEqual(atExam('start', 2));
  });
});
