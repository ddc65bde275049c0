/*
 * Runs the runtime end to end with small fixture modules, then checks the naming rules for paths
 * and styles on plain manifests. The screen tests register a module, open one of its states, move
 * with $state and read the result from the page or from the scope of the screen on show.
 * Controllers leave a mark, such as a name on the scope or an entry in an array, that tells which
 * one ran and when. The naming tests open no screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { openScreen, startTest } from '../testing/screen';
import { fixtureModule, FixtureBadge } from '../testing/fixtures/modules';
import { $state } from './navigation';
import { moduleRegistry } from './starter';
import { routeCode, styleScope, templateKey, templatePath, type FeatureManifest } from './manifest';
import { bundleSource } from './bundles';
import type { Controller } from './starter';
import badge from '../testing/fixtures/badge.html';

/**
 * Makes a controller whose only effect is to put who on the scope, so the text drawn tells which
 * controller ran.
 */
const say =
  (who: string): Controller =>
  (scope) => {
    scope.title = who;
    scope.who = who;
  };

describe('states and screens', () => {
  it('opens two states of one URL pattern as two screens, by name', async () => {
    fixtureModule(
      'twostates',
      [
        { state: 'twostates-first', controller: 'TwostatesFirstController' },
        { state: 'twostates-second', controller: 'TwostatesSecondController' },
      ],
      { TwostatesFirstController: say('first'), TwostatesSecondController: say('second') },
    );

    const test = await openScreen('twostates-first', { value_id: 4 });
    expect(test.text('.who')).toBe('first');
    // Same pattern and same value_id as the open screen, so only the state's name tells the two
    // apart.
    await $state.go('twostates-second', { value_id: 4 });
    await test.settle();
    // The selector passes over a screen hidden by an inline style, so the text comes from the one
    // on show.
    expect(test.text('.pk-screen:not([style*="none"]) .who')).toBe('second');
    expect(location.hash).toBe('#/twostates/mobile_view/index/value_id/4');
    await $state.goBack();
    await test.settle();
    expect(test.scope.who).toBe('first');
  });

  it('reaches each module its own controller when two register one name', async () => {
    fixtureModule('ownera', [{ state: 'ownera-view', controller: 'HomeViewController' }], {
      HomeViewController: say('a'),
    });
    // The same controller name as in ownera: the lookup has to go by the state's owner, or one
    // module would draw with the other's code.
    fixtureModule('ownerb', [{ state: 'ownerb-view', controller: 'HomeViewController' }], {
      HomeViewController: say('b'),
    });
    const test = await openScreen('ownera-view', { value_id: 1 });
    expect(test.scope.who).toBe('a');
    await $state.go('ownerb-view', { value_id: 2 });
    expect(test.scope.who).toBe('b');
  });

  it('keeps a cached screen alive and shows it again without a new start', async () => {
    // The spy counts how often the controller starts; a second start would also set who back to
    // "kept".
    const starts = vi.fn(say('kept'));
    fixtureModule(
      'cached',
      [
        { state: 'cached-list', controller: 'CachedListController', cache: true },
        {
          state: 'cached-page',
          controller: 'CachedPageController',
          url: 'cached/mobile_page_view/index/value_id/:value_id',
        },
      ],
      { CachedListController: starts, CachedPageController: say('page') },
    );
    const test = await openScreen('cached-list', { value_id: 3 });
    const listScope = test.scope;
    // This edit lives only on the scope, so it is still there after going back only if the same
    // scope was kept.
    listScope.who = 'changed by the user';
    await $state.go('cached-page', { value_id: 3 });
    await $state.goBack();
    await test.settle();
    expect(starts).toHaveBeenCalledTimes(1);
    expect(test.scope).toBe(listScope);
    expect(test.text('.pk-screen:not([style*="none"]) .who')).toBe('changed by the user');
  });

  it('destroys the screen being left before the next one starts', async () => {
    const order: string[] = [];
    fixtureModule(
      'order',
      [
        { state: 'order-a', controller: 'OrderAController' },
        { state: 'order-b', controller: 'OrderBController' },
      ],
      {
        OrderAController: (scope) => scope.$onDestroy(() => order.push('a destroyed')),
        // void drops the number that push returns, so the controller returns nothing.
        OrderBController: () => void order.push('b started'),
      },
    );
    await openScreen('order-a', { value_id: 1 });
    await $state.go('order-b', { value_id: 1 });
    // The order matters to modules whose teardown frees something that the next screen takes up,
    // so both steps write to one array.
    expect(order).toEqual(['a destroyed', 'b started']);
  });

  it('stops the timers of a screen when it is left', async () => {
    // The fake clock has to be in place before the screen opens, so that the timers its controller
    // starts run on it.
    vi.useFakeTimers();
    fixtureModule(
      'timers',
      [
        { state: 'timers-view', controller: 'TimersViewController' },
        { state: 'timers-other', controller: 'TimersOtherController' },
      ],
      {
        TimersViewController: (scope) => {
          scope.ticks = 0;
          scope.$interval(() => scope.ticks++, 1000);
          scope.$timeout(() => (scope.who = 'late'), 5000);
        },
        TimersOtherController: say('other'),
      },
    );
    const test = await openScreen('timers-view', { value_id: 1 });
    const left = test.scope;
    await vi.advanceTimersByTimeAsync(3000);
    // 3000 ms at one tick per 1000 ms gives 3; the 5000 ms timeout is not due yet.
    expect(left.ticks).toBe(3);
    await $state.go('timers-other', { value_id: 1 });
    // Takes the clock to 13000 ms, past the timeout and ten more ticks, so a timer that outlived
    // its screen would change ticks or who.
    await vi.advanceTimersByTimeAsync(10000);
    expect(left.ticks).toBe(3);
    expect(left.who).toBeUndefined();
    expect(left.$destroyed).toBe(true);
    // Counts what is still pending on the fake clock: cleared timers are gone, not merely without
    // effect.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lets every template use a directive that a bundle registered in a module of its own', async () => {
    // The directive belongs to selectbundle while the template that draws it belongs to usesbadge:
    // directives are shared by name across modules, unlike controllers.
    moduleRegistry('selectbundle').module('ionicSelect').directive('fixture-badge', FixtureBadge);
    fixtureModule(
      'usesbadge',
      [{ state: 'usesbadge-view', controller: 'UsesbadgeViewController' }],
      {
        UsesbadgeViewController: say('x'),
      },
      badge,
    );
    const test = await openScreen('usesbadge-view', { value_id: 1 });
    expect(test.text('.badge')).toBe('badge');
  });

  it('opens the runtime home screen with the pages of the back end', async () => {
    const test = await startTest();
    // The page's code is that of the module which the first test of this group registers, so this
    // test relies on that registration.
    test.backend.on('front/mobile_home/pages', {
      layout_id: 1,
      application_name: 'Demo',
      pages: { a: { value_id: 9, code: 'twostates', name: 'Two states', icon: 'chat' } },
    });
    await $state.go('home');
    await test.settle();
    expect(test.text('.pk-bar-title')).toBe('Demo');
    await test.click('.pk-home-page');
    // The click opens twostates-first, the first route of that module, and the page's numeric
    // value_id 9 arrives in the params as the text "9".
    expect($state.current).toEqual({ name: 'twostates-first', params: { value_id: '9' } });
  });
});

describe('module naming', () => {
  // Fills in the keys that the manifest type asks for; the given route values are spread last and
  // so win over the defaults.
  const manifest = (code: string, route: Partial<FeatureManifest['routes'][0]>): FeatureManifest => ({
    name: code,
    code,
    version: '1',
    category: 'integration',
    model: 'M',
    desktop_uri: null,
    icons: [],
    files: [],
    compile: true,
    routes: [{ state: 's', controller: 'C', url: 'u', template: 'l1/view', cache: false, ...route }],
  });

  it('resolves a route with layouts to the folder of the app layout', () => {
    // Layout 1 maps to the folder "l1", which goes before the template "view" to make "l1/view";
    // the key then adds ".html".
    const m = manifest('zuridorarededudadi', { template: 'view', layouts: { '1': 'l1' } });
    expect(templatePath(m, m.routes[0], 1)).toBe('features/zuridorarededudadi/assets/templates/l1/view');
    expect(templateKey(templatePath(m, m.routes[0], 1))).toBe(
      'features/zuridorarededudadi/assets/templates/l1/view.html',
    );
  });

  it.each([
    ['modules/shop/templates/l1/stripe', 'modules/shop/templates/l1/stripe'],
    // Another module's folder is no path of this one: it stays under the module's own templates.
    ['modules/other/templates/l1/stripe', 'features/shop/assets/templates/modules/other/templates/l1/stripe'],
    ['l1/stripe', 'features/shop/assets/templates/l1/stripe'],
  ])('keys the route template %j at %j', (template, path) => {
    // This route has no layouts, so the layout id 1 passed below plays no part in the path.
    const m = manifest('shop', { template });
    expect(templatePath(m, m.routes[0], 1)).toBe(path);
  });

  it('drops "_" from the route code and style scope but not from paths', () => {
    const m = manifest('veskform_v3', {});
    // "veskform_v3" becomes "veskformv3" here and in the style scope, while both paths below keep
    // the code as written, because they name the module's folder.
    expect(routeCode('veskform_v3')).toBe('veskformv3');
    expect(styleScope('veskform_v3')).toBe('module-veskformv3');
    expect(templatePath(m, m.routes[0], 1)).toBe('features/veskform_v3/assets/templates/l1/view');
    expect(bundleSource('./features/veskform_v3/veskform_v3.bundle.min.js')).toBe(
      '/features/veskform_v3/veskform_v3.bundle.ts',
    );
  });
});
