import { bridge } from '../bridge';
import type { DeviceInfo } from '../bridge/types';
import { platformReady } from './platform-ready';

/** The device's model, platform and id, read once the phone can tell them. */
export async function deviceInfo(): Promise<DeviceInfo> {
  await platformReady();
  return bridge().device();
}
