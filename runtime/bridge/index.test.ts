/*
 * Checks that a kept phone object follows a later change of bridge.
 */
import { expect, it } from 'vitest';
import { bridge, phone, useBridge } from '.';
import { RecordingBridge } from './fake';

it('phone reaches whichever bridge is in use at the moment of the call', () => {
  const first = new RecordingBridge();
  const second = new RecordingBridge();
  second.withPrinter();
  useBridge(first);
  const held = phone;
  held.toast('one');
  useBridge(second);
  held.toast('two', 'long');
  expect(bridge()).toBe(second);
  expect(first.callsOf('toast')).toEqual([['one']]);
  expect(second.callsOf('toast')).toEqual([['two', 'long']]);
  // Members that aren't functions come through unwrapped, so this is the second bridge's very own
  // printer.
  expect(held.printer).toBe(second.printer);
});
