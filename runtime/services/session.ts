import { bridge } from '../bridge';

export const $session = {
  /** This device's id as the phone reports it (in a browser, an id kept on this browser). */
  getDeviceUid(): string {
    return bridge().device().uuid;
  },
};
