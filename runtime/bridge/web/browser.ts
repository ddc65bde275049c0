import { isAllowedLink } from '../../util/urls';
import type { BrowserTarget, BrowserWindow, BrowserWindowEvent } from '../types';
import { Listeners } from './listeners';
import { handToSystem } from './system-link';

/** How often an opened window is asked whether it was closed: a browser tells the opener nothing. */
export const CLOSED_POLL_MS = 500;

type Info = { url: string };

/** One opened window's events. */
class WebBrowserWindow implements BrowserWindow {
  private readonly listeners = new Map<BrowserWindowEvent, Listeners<[Info]>>();
  private poll: ReturnType<typeof setInterval> | undefined;
  private exited = false;

  constructor(
    private readonly url: string,
    private readonly handle: Window | null = null,
  ) {}

  addEventListener(event: BrowserWindowEvent, listener: (info: Info) => void): void {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Listeners()));
    set.add(listener);
  }

  removeEventListener(event: BrowserWindowEvent, listener: (info: Info) => void): void {
    this.listeners.get(event)?.remove(listener);
  }

  close(): void {
    if (!this.handle) return;
    this.handle.close();
    this.exit();
  }

  /** Reports an event of the opening after a tick, when the opener has attached its listeners. */
  report(event: BrowserWindowEvent): this {
    setTimeout(() => this.emit(event), 0);
    return this;
  }

  /** Reports "exit" once the window was closed, by the user or by close(). */
  watchClosing(): this {
    this.poll = setInterval(() => {
      if (this.handle?.closed) this.exit();
    }, CLOSED_POLL_MS);
    return this;
  }

  private exit(): void {
    if (this.exited) return;
    this.exited = true;
    clearInterval(this.poll);
    this.emit('exit');
  }

  private emit(event: BrowserWindowEvent): void {
    this.listeners.get(event)?.emit({ url: this.url });
  }
}

/**
 * Opens an allowed link: web pages in a new tab (over the app) or a tab the app keeps no hold of
 * (the system browser), other allowed schemes through the system. A refused link reports "loaderror".
 */
export function openBrowserWindow(url: string, target: BrowserTarget): BrowserWindow {
  const link = url.trim();
  if (!isAllowedLink(link)) {
    console.warn('A link with a scheme the app does not open was refused');
    return new WebBrowserWindow(link).report('loaderror');
  }
  if (!/^https?:/i.test(link)) {
    handToSystem(link);
    return new WebBrowserWindow(link).report('loadstop');
  }
  if (target === '_self') {
    window.location.assign(link);
    return new WebBrowserWindow(link);
  }
  if (target === '_system') {
    window.open(link, '_blank', 'noopener,noreferrer');
    return new WebBrowserWindow(link).report('loadstop');
  }
  // Without noopener, so the tab can be watched for closing; the opener is cut before the page loads.
  const handle = window.open(link, '_blank');
  if (!handle) return new WebBrowserWindow(link).report('loaderror');
  handle.opener = null;
  return new WebBrowserWindow(link, handle).report('loadstop').watchClosing();
}
