import { events, type Listener } from './events';

/**
 * Hears a runtime event (sign-in, sign-out) app-wide, outside any screen: for a module's start-up
 * service object, which lives as long as the page. Returns the way to stop hearing it.
 */
export function onAppEvent(event: string, fn: Listener): () => void {
  return events.on(event, fn);
}
