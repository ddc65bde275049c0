/*
 * Checks how a bridge's connection changes travel through startConnectionEvents and the event bus
 * to a screen listening on its scope. The fixture's first screen writes each change it hears into
 * one shared array, and the second exists only to be navigated to.
 */
import { describe, expect, it } from 'vitest';
import { $state } from '../app/navigation';
import type { Scope } from '../app/scope';
import { useBridge } from '../bridge';
import { RecordingBridge } from '../bridge/fake';
import { fixtureModule } from '../testing/fixtures/modules';
import { openScreen } from '../testing/screen';
import { CONNECTION_STATE_CHANGE, startConnectionEvents } from './connection';

const heard: unknown[] = [];
fixtureModule(
  'netwatch',
  [
    { state: 'netwatch-view', controller: 'NetwatchViewController' },
    {
      state: 'netwatch-other',
      controller: 'NetwatchOtherController',
      url: 'netwatch/mobile_other/index/value_id/:value_id',
    },
  ],
  {
    // Listening through the scope ties the handler to the screen's life, which the
    // destroyed-screen case relies on.
    NetwatchViewController: (scope: Scope) =>
      void scope.$on(CONNECTION_STATE_CHANGE, (info) => heard.push(info)),
    NetwatchOtherController: () => {},
  },
);

describe('connectionStateChange', () => {
  it('reaches an open screen with isOnline, and stops once the screen was destroyed', async () => {
    // The array outlives a test, so each one empties it first.
    heard.length = 0;
    const test = await openScreen('netwatch-view', { value_id: 1 });
    test.bridge.setOnline(false);
    test.bridge.setOnline(true);
    expect(heard).toEqual([{ isOnline: false }, { isOnline: true }]);

    await $state.go('netwatch-other', { value_id: 1 });
    test.bridge.setOnline(false);
    expect(heard).toHaveLength(2);
  });

  it('follows a newly chosen bridge, once per change however often it is started', async () => {
    heard.length = 0;
    const test = await openScreen('netwatch-view', { value_id: 1 });
    // A bridge already watched makes this return at once, so the next change is heard once.
    startConnectionEvents();
    test.bridge.setOnline(false);
    const next = new RecordingBridge();
    useBridge(next);
    startConnectionEvents();
    // Silent, as following the next bridge stopped this one; otherwise three entries would be
    // heard.
    test.bridge.setOnline(true);
    next.setOnline(true);
    expect(heard).toEqual([{ isOnline: false }, { isOnline: true }]);
  });
});
