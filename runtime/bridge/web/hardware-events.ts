import { Listeners } from './listeners';

type Subscribe<A extends unknown[], R> = (listener: (...args: A) => R) => () => void;

/** Adds listeners; the page's own events are held only while at least one listens. */
function whileListened<A extends unknown[], R>(
  attach: (listeners: Listeners<A, R>) => () => void,
): Subscribe<A, R> {
  const listeners = new Listeners<A, R>();
  let detach: (() => void) | null = null;
  return (listener) => {
    const stop = listeners.add(listener);
    detach ??= attach(listeners);
    return () => {
      stop();
      if (listeners.size > 0 || !detach) return;
      detach();
      detach = null;
    };
  };
}

/**
 * The back button: a browser's own back is popstate (the navigation's), so here it is the Escape
 * key and the `backbutton` document event that a packaged shell sends.
 */
export function backButtonEvents(): Subscribe<[], boolean> {
  return whileListened<[], boolean>((listeners) => {
    const press = () => listeners.untilHandled();
    const key = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.isComposing && !event.defaultPrevented && press())
        event.preventDefault();
    };
    document.addEventListener('backbutton', press);
    document.addEventListener('keydown', key);
    return () => {
      document.removeEventListener('backbutton', press);
      document.removeEventListener('keydown', key);
    };
  });
}

/** Connection changes from the window's online and offline events. */
export function connectionEvents(): Subscribe<[boolean], void> {
  return whileListened<[boolean], void>((listeners) => {
    const online = () => listeners.emit(true);
    const offline = () => listeners.emit(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  });
}
