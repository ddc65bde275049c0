/*
 * Checks that onPlatformReady holds a function back until the bridge's ready promise resolves,
 * which the test does by hand.
 */
import { expect, it } from 'vitest';
import { useBridge } from '../bridge';
import { RecordingBridge } from '../bridge/fake';
import { onPlatformReady } from './platform-ready';

it('runs a function only once the bridge is ready', async () => {
  let becomeReady = () => {};
  const phone = new RecordingBridge();
  phone.ready = () => new Promise<void>((resolve) => (becomeReady = resolve));
  useBridge(phone);
  const ran: string[] = [];
  onPlatformReady(() => ran.push('ran'));
  await Promise.resolve();
  expect(ran).toEqual([]);
  becomeReady();
  // A timer turn lets the promise callbacks behind ready() run first.
  await new Promise((go) => setTimeout(go, 0));
  expect(ran).toEqual(['ran']);
});
