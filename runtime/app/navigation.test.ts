import { describe, expect, it, vi } from 'vitest';
import { openScreen } from '../testing/screen';
import { fixtureModule } from '../testing/fixtures/modules';
import { findState } from './states';
import { $state, screenState } from './navigation';
import type { Scope } from './scope';

describe('$state.reload', () => {
  it.each([
    ['a plain screen', false],
    ['a cached screen', true],
  ])('draws %s anew from its state', async (_what, cache) => {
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
    scopes[0].who = 'changed by the user';

    await $state.reload();
    await test.settle();
    expect(scopes).toHaveLength(2);
    expect(scopes[0].$destroyed).toBe(true);
    expect(test.scope).toBe(scopes[1]);
    expect(screenState.alive).toHaveLength(1);
    expect(test.text('.who')).toBe('start 2');
    expect($state.current).toEqual({ name: 'reloads-view', params: { value_id: '5' } });
    await vi.advanceTimersByTimeAsync(2000);
    expect([scopes[0].ticks, scopes[1].ticks]).toEqual([0, 2]);

    // Left and shown again: a cached screen is the reloaded one, a plain one starts a third time.
    await $state.go('reloads-other', { value_id: 5 });
    await $state.goBack();
    await test.settle();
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
          void $state.go('redirects-other', { value_id: 2 });
        },
        RedirectsOtherController: (scope) => void (scope.who = 'other'),
      },
    );
    const test = await openScreen('redirects-view', { value_id: 1 });
    await test.settle();
    expect(test.text('.who')).toBe('other');
    expect(scopes[0].$destroyed).toBe(true);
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
    findState('taps-slow')!.prepare = () => new Promise<void>((go) => (loadSlow = go));
    const slow = $state.go('taps-slow', { value_id: 1 });
    await $state.go('taps-quick', { value_id: 2 });
    loadSlow();
    await slow;
    await test.settle();
    expect(test.text('.who')).toBe('quick');
    expect(slowStarts).toBe(0);
    expect(screenState.alive.map((s) => s.params.value_id)).toEqual(['2']);
    expect($state.current).toEqual({ name: 'taps-quick', params: { value_id: '2' } });
  });
});
