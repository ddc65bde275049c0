import { vi } from 'vitest';

const realNow = performance.now.bind(performance);
let passed = 0;

/**
 * Lets more than a tap's length pass for the controls that act once per intent, so that the next
 * press of the same control counts as a new one. vi.restoreAllMocks puts the clock back.
 */
export function letTapPass(): void {
  passed += 1000;
  vi.spyOn(performance, 'now').mockImplementation(() => realNow() + passed);
}
