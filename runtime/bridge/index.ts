import type { PhoneBridge } from './types';
import { createWebBridge } from './web/web-bridge';

let current: PhoneBridge | null = null;

/** The phone bridge in use: the web one unless start-up or a test chose another. */
export function bridge(): PhoneBridge {
  return (current ??= createWebBridge());
}

/** Chooses the bridge every service reaches the phone through. */
export function useBridge(b: PhoneBridge): void {
  current = b;
}

/**
 * Stands for whichever bridge is in use when a member is read, for holders that keep the object
 * (service objects are made once, before a test or the start-up may choose another bridge).
 */
export const phone: PhoneBridge = new Proxy({} as PhoneBridge, {
  get(_target, key) {
    const b = bridge();
    const value: unknown = Reflect.get(b, key);
    return typeof value === 'function' ? value.bind(b) : value;
  },
});
