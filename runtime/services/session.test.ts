/*
 * Checks against a recording bridge that the device id is the one the phone reports, and that
 * deviceInfo reads the device only after the platform is ready.
 */
import { expect, it } from 'vitest';
import { useBridge } from '../bridge';
import { RecordingBridge } from '../bridge/fake';
import { deviceInfo } from './device-info';
import { $session } from './session';

it('$session.getDeviceUid is the bridge device uuid', () => {
  const phone = new RecordingBridge();
  // $session looks the bridge up at each call, so this one answers.
  useBridge(phone);
  phone.deviceInfo = { model: 'M', platform: 'iOS', uuid: 'abc-123' };
  expect($session.getDeviceUid()).toBe('abc-123');
});

it('deviceInfo waits for the platform, then reads the device', async () => {
  const phone = new RecordingBridge();
  useBridge(phone);
  await expect(deviceInfo()).resolves.toEqual(phone.deviceInfo);
  expect(phone.calls.map((call) => call.op)).toEqual(['ready', 'device']);
});
