/*
 * Drives openBrowserWindow against a fake tab and a stubbed window.open, with fake timers standing
 * in for the clock. A test opens a window, attaches listeners, then advances time to run first the
 * delayed opening report and later the closing poll. The listeners append to one list, so an
 * assertion on it checks which events came, their order and that none came twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrowserWindowEvent } from '../types';
import { CLOSED_POLL_MS, openBrowserWindow } from './browser';

interface FakeTab {
  closed: boolean;
  opener: unknown;
  close(): void;
}

let tab: FakeTab;
let open: ReturnType<typeof vi.fn>;
// Both are made anew for each test: closing sets closed and the opening clears opener, so a shared
// tab would carry one test's state into the next.
beforeEach(() => {
  vi.useFakeTimers();
  tab = {
    closed: false,
    opener: window,
    close() {
      this.closed = true;
    },
  };
  open = vi.fn(() => tab);
  vi.stubGlobal('open', open);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The default window is opened when listen is called, before any listener is attached. No event is
 * lost, because the report waits for a timer that cannot run until the test advances the clock.
 */
function listen(events: BrowserWindowEvent[], win = openBrowserWindow('https://site.test/page', '_blank')) {
  const heard: string[] = [];
  for (const event of events) win.addEventListener(event, ({ url }) => heard.push(`${event} ${url}`));
  return { win, heard };
}

describe('a browser window over the app', () => {
  it('reports loadstop once opened, and exit once the user closed the tab', async () => {
    const { heard } = listen(['loadstop', 'exit']);
    expect(open).toHaveBeenCalledWith('https://site.test/page', '_blank');
    expect(tab.opener).toBeNull();
    // Advancing by 0 ms runs the zero-delay report but not the poll, which is first due at 500 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(heard).toEqual(['loadstop https://site.test/page']);

    await vi.advanceTimersByTimeAsync(CLOSED_POLL_MS * 3);
    expect(heard).toHaveLength(1);
    tab.closed = true;
    await vi.advanceTimersByTimeAsync(CLOSED_POLL_MS);
    expect(heard).toEqual(['loadstop https://site.test/page', 'exit https://site.test/page']);
    // Three more poll periods over a closed tab add nothing, since the first exit clears the
    // interval.
    await vi.advanceTimersByTimeAsync(CLOSED_POLL_MS * 3);
    expect(heard).toHaveLength(2);
  });

  it('reports exit once when the app closes it itself', async () => {
    const { win, heard } = listen(['exit']);
    // The exit comes from close() itself, not from the poll, so the periods that follow check that
    // it is not told again.
    win.close();
    await vi.advanceTimersByTimeAsync(CLOSED_POLL_MS * 2);
    expect(tab.closed).toBe(true);
    expect(heard).toEqual(['exit https://site.test/page']);
  });

  it('stops telling a listener that was removed', async () => {
    const win = openBrowserWindow('https://site.test/page', '_blank');
    const listener = vi.fn();
    win.addEventListener('loadstop', listener);
    win.removeEventListener('loadstop', listener);
    await vi.advanceTimersByTimeAsync(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('reports loaderror when the browser blocked the tab', async () => {
    open.mockReturnValue(null);
    const { heard } = listen(['loadstop', 'loaderror']);
    await vi.advanceTimersByTimeAsync(CLOSED_POLL_MS);
    expect(heard).toEqual(['loaderror https://site.test/page']);
  });
});

describe('the system browser and refused links', () => {
  it('opens _system without a hold on the tab: loadstop, never exit', async () => {
    // With noopener, window.open returns null even when the tab opened, so null must not be read
    // as a blocked tab here.
    open.mockReturnValue(null);
    const { heard } = listen(['loadstop', 'exit'], openBrowserWindow('https://site.test/', '_system'));
    expect(open).toHaveBeenCalledWith('https://site.test/', '_blank', 'noopener,noreferrer');
    await vi.advanceTimersByTimeAsync(CLOSED_POLL_MS * 4);
    expect(heard).toEqual(['loadstop https://site.test/']);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/hosts', 'calshow:0'])(
    'refuses %s: nothing opens and the window reports loaderror',
    async (url) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { heard } = listen(['loadstop', 'loaderror'], openBrowserWindow(url, '_blank'));
      await vi.advanceTimersByTimeAsync(0);
      expect(open).not.toHaveBeenCalled();
      // The refused link still gets a window object, so the caller learns of the refusal through
      // the same events as any other failure.
      expect(heard).toEqual([`loaderror ${url}`]);
      expect(warn).toHaveBeenCalledOnce();
    },
  );
});
