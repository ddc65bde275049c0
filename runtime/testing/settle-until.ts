import type { ScreenTest } from './screen';

/**
 * Settles until `done` holds: a screen or a sheet drawn for the first time fetches its template
 * and pieces over a few rounds. Fails when it never holds.
 */
export async function settleUntil(test: ScreenTest, done: () => boolean, rounds = 20): Promise<void> {
  for (let round = 0; round < rounds && !done(); round++) await test.settle();
  if (!done()) throw new Error('What the test waited for never came');
}
