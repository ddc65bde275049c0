import { bridge } from '../bridge';

/** Resolves once the phone's services can be used. */
export function platformReady(): Promise<void> {
  return bridge().ready();
}

/** Runs fn once the phone's services can be used. */
export function onPlatformReady(fn: () => void): void {
  platformReady()
    .then(fn)
    .catch((error: unknown) => console.error(error));
}
