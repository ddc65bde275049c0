import { events } from '../app/events';
import { bridge } from '../bridge';
import type { PhoneBridge } from '../bridge/types';

/** The runtime event screens hear with `{ isOnline }` when the connection comes or goes. */
export const CONNECTION_STATE_CHANGE = 'connectionStateChange';

let watched: { on: PhoneBridge; stop: () => void } | null = null;

/** Passes the bridge's connection changes to the open screens; started again, it follows a newly chosen bridge. */
export function startConnectionEvents(): void {
  const current = bridge();
  if (watched?.on === current) return;
  watched?.stop();
  watched = {
    on: current,
    stop: current.onConnectionChange((isOnline) => events.emit(CONNECTION_STATE_CHANGE, { isOnline })),
  };
}
