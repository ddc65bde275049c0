import { vi } from 'vitest';
import { TAP_GUARD_MS } from '../../../runtime/index';

const realNow = performance.now.bind(performance);
let ahead = 0;

/**
 * A tap after a user's pause: the clock the tap guards read moves past their hold first, so that
 * a control that has just appeared (or just acted) takes this tap as the user's next intent.
 */
export async function tap(test: { click(selector: string): Promise<void> }, selector: string): Promise<void> {
  ahead += TAP_GUARD_MS * 2;
  vi.spyOn(performance, 'now').mockImplementation(() => realNow() + ahead);
  await test.click(selector);
}
