/**
 * Runs `task` once the page is idle, or after `timeout` ms at the latest; where the browser has no
 * idle callbacks, shortly after.
 */
export function whenIdle(task: () => void, timeout?: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout });
  else setTimeout(task, 200);
}
