/*
 * Taps a mounted location button and checks what it emits or which alert it opens. Each test gets
 * a new RecordingBridge, told beforehand whether to find a position or fail, which also records
 * the calls made to it. Positions the button emits collect in found, while alerts are read from
 * the shared dialogState.
 */
import { createApp, h, nextTick } from 'vue';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useBridge } from '../bridge';
import { RecordingBridge } from '../bridge/fake';
import { PositionErrorKind, type Position } from '../bridge/types';
import { dialogState } from '../services/dialog';
import { LOCATE_TIMEOUT_MS, LocationButton } from './location-button';

let phone: RecordingBridge;
let found: Position[];
let root: HTMLElement;
let unmount: () => void;

beforeEach(() => {
  // Set before any tap, because the button asks for the current bridge each time it locates.
  useBridge((phone = new RecordingBridge()));
  found = [];
  root = document.createElement('div');
  document.body.append(root);
  const app = createApp(() =>
    h(LocationButton, { iconClass: 'demo-location-action', onLocated: (p: Position) => found.push(p) }),
  );
  app.mount(root);
  unmount = () => app.unmount();
});
afterEach(() => unmount());

async function tap(): Promise<void> {
  root.querySelector<HTMLButtonElement>('.pk-location-button')!.click();
  // The click handler returns before the position is there; these ticks let the awaited answer,
  // the emit or alert, and the redraw happen.
  for (let i = 0; i < 3; i++) await nextTick();
}

describe('location-button', () => {
  it('puts the icon class on its icon', () => {
    expect(root.querySelector('.pk-location-icon')!.classList.contains('demo-location-action')).toBe(true);
  });

  it('emits located with the position, asking once with a time-out', async () => {
    phone.willLocate(46.2, 6.15);
    await tap();
    expect(found.map((p) => p.coords)).toEqual([{ latitude: 46.2, longitude: 6.15, accuracy: 10 }]);
    // The outer list holds the calls and the inner one a call's arguments, so this also fails on a
    // second request.
    expect(phone.callsOf('getCurrentPosition')).toEqual([
      [{ timeout: LOCATE_TIMEOUT_MS, enableHighAccuracy: true }],
    ]);
    expect(dialogState.open).toHaveLength(0);
  });

  it.each([
    [PositionErrorKind.PERMISSION_DENIED, 'User denied the request for Geolocation.'],
    [PositionErrorKind.POSITION_UNAVAILABLE, 'Location information is unavailable.'],
    [PositionErrorKind.TIMEOUT, 'The request to get user location timed out.'],
    [PositionErrorKind.UNSUPPORTED, 'Geolocation is not supported by this browser.'],
  ])('alerts "Error" for error kind %i: %s', async (kind, message) => {
    phone.willFailToLocate(kind);
    await tap();
    expect(found).toEqual([]);
    // The button does not wait for the alert to be closed, so the dialog is still open here, and
    // there must be exactly one.
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([['Error', message]]);
  });
});
