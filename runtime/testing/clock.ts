import { vi } from 'vitest';

const realNow = performance.now.bind(performance);
let shift = 0;

/**
 * Moves the page's clock on by a second, as a user's next tap comes later than a double tap's
 * second one: a control's action that has just run takes taps again.
 */
export function moveClockOn(): void {
  shift += 1000;
  vi.spyOn(performance, 'now').mockImplementation(() => realNow() + shift);
}
