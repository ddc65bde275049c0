/*
 * Mounts the app root and moves fake time forward to see when a toast appears and goes.
 * `showToast` changes shared state that the root draws, so the checks read the page and not the
 * state.
 */
import { createApp, nextTick } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../../components/app-root';
import { showToast } from './toast';

function mountToast() {
  const root = document.createElement('div');
  document.body.append(root);
  const app = createApp(AppRoot);
  app.mount(root);
  return { root, unmount: () => app.unmount() };
}

/**
 * Does nothing at first, so the clean-up can run even if a test fails before it has mounted
 * anything.
 */
let unmount = () => {};
afterEach(() => unmount());

describe('the toast', () => {
  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('shows a %s toast for %i ms', async (duration, ms) => {
    vi.useFakeTimers();
    const toast = mountToast();
    unmount = toast.unmount;
    showToast('Text copied to clipboard!', duration);
    // Vue redraws after the current code has run, so the toast is not on the page until then.
    await nextTick();
    expect(toast.root.querySelector('.pk-toast')?.textContent).toBe('Text copied to clipboard!');
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(toast.root.querySelector('.pk-toast')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(toast.root.querySelector('.pk-toast')).toBeNull();
  });

  it('replaces the shown toast, which then lasts its own full time', async () => {
    vi.useFakeTimers();
    const toast = mountToast();
    unmount = toast.unmount;
    showToast('first');
    await vi.advanceTimersByTimeAsync(1500);
    showToast('second');
    // At 3000 ms the first toast's end at 2000 has passed, but the second, shown at 1500, lasts
    // until 3500.
    await vi.advanceTimersByTimeAsync(1500);
    expect(toast.root.querySelectorAll('.pk-toast')).toHaveLength(1);
    expect(toast.root.querySelector('.pk-toast')?.textContent).toBe('second');
    await vi.advanceTimersByTimeAsync(500);
    expect(toast.root.querySelector('.pk-toast')).toBeNull();
  });
});
