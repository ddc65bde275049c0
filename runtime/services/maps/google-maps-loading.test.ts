/*
 * Follows a maps load that has a key but never completes, either because its script fails or
 * because the time-out runs out. It checks what callers, the loading indicator, the alert and a
 * map screen then show. GoogleMaps keeps its state at module level between these tests; each load
 * ends in failure, which clears the pending promise and lets the next test start a new one.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScope } from '../../app/scope';
import { openScreen, startTest } from '../../testing/screen';
import { FIXTURE_STATE, fixtureMapsModule } from '../../components/maps/pk-maps.fixture';
import { Loader, loaderState } from '../loader';
import { GoogleMaps, MAPS_LOAD_TIMEOUT } from './google-maps';
import { whenMapsReady } from './when-maps-ready';

// With a key the Google library is loaded from its servers, which jsdom never reaches.
// The loader module is fetched up front, so that under fake timers only the maps script is awaited.
beforeAll(() => import('@googlemaps/js-api-loader'));
beforeEach(() => {
  vi.stubEnv('VITE_GOOGLE_MAPS_KEY', 'test-key');
  // Vitest runs a function returned from beforeEach as the clean-up after the test.
  return () => void vi.unstubAllEnvs();
});

const mapsScript = () => document.head.querySelector<HTMLScriptElement>('script[src*="maps.googleapis.com"]');

describe('GoogleMaps with a key that cannot load', () => {
  it('rejects at once when the script fails, drops the callbacks, and says nothing for a gone screen', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const waiting = vi.fn();
    // This already starts the load, so the init() below returns the same pending promise instead
    // of starting a second load.
    GoogleMaps.addCallback(waiting);
    const scope = createScope();
    const onFailed = vi.fn();
    const done = whenMapsReady(scope, vi.fn(), onFailed);
    const init = GoogleMaps.init();
    // The script tag appears only after asynchronous steps in the loader, so it has to be awaited
    // before it can be made to fail.
    await vi.waitFor(() => expect(mapsScript()).not.toBeNull());
    // The scope goes while the load is still pending; that is why onFailed must stay silent
    // although the load rejects.
    scope.$destroy();
    mapsScript()!.dispatchEvent(new Event('error'));
    await expect(init).rejects.toThrow('could not load');
    await done;
    expect(onFailed).not.toHaveBeenCalled();
    expect(waiting).not.toHaveBeenCalled();
    // The warning comes from addCallback, which catches the rejection of the load it started and
    // logs the message.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not load'));
    // Taken out so that mapsScript() finds the next test's own tag, not this failed one.
    mapsScript()!.remove();
  });

  it('gives up after the time-out: the loader hides and the screen says so', async () => {
    vi.useFakeTimers();
    const test = await startTest();
    const scope = createScope();
    const onReady = vi.fn();
    const onFailed = vi.fn();
    Loader.show();
    void whenMapsReady(scope, onReady, onFailed);
    // Stops at 14999 of the 15000 ms: the indicator must still be up and no failure reported.
    await vi.advanceTimersByTimeAsync(MAPS_LOAD_TIMEOUT - 1);
    const src = new URL(mapsScript()!.src);
    expect(src.searchParams.get('key')).toBe('test-key');
    // Sorted, so that the check does not depend on the order in which the loader lists the
    // libraries.
    expect(src.searchParams.get('libraries')!.split(',').sort()).toEqual([
      'geometry',
      'maps',
      'marker',
      'places',
    ]);
    expect(loaderState.visible).toBe(true);
    expect(onFailed).not.toHaveBeenCalled();

    // The last millisecond fires the time-out, and settle() then lets the alert be drawn.
    await vi.advanceTimersByTimeAsync(1);
    await test.settle();
    expect(loaderState.visible).toBe(false);
    expect(test.text('.pk-dialog-title')).toBe('Error');
    expect(test.text('.pk-dialog-body')).toBe('The map could not be loaded.');
    expect(onFailed).toHaveBeenCalledWith(expect.any(Error));
    expect(onReady).not.toHaveBeenCalled();
    expect(GoogleMaps.isLoaded).toBe(false);
  });

  it('leaves a map area with a message, not a blank, when the library does not come', async () => {
    vi.useFakeTimers();
    fixtureMapsModule();
    const test = await openScreen(FIXTURE_STATE, { value_id: 1 });
    expect(test.root.querySelector('.pk-maps-failed')).toBeNull();
    await vi.advanceTimersByTimeAsync(MAPS_LOAD_TIMEOUT);
    await test.settle();
    expect(test.text('.pk-maps-failed')).toBe('The map could not be loaded.');
    // The address field still takes text without the place search.
    const input = test.root.querySelector<HTMLInputElement>('#fixture-address')!;
    input.value = 'Via Roma 1';
    input.dispatchEvent(new Event('input'));
    expect(test.scope.address).toBe('Via Roma 1');
  });
});
