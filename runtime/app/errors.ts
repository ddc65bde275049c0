/**
 * The runtime's one error channel: what a screen's handler throws (a request's success, error or
 * finally handler, a teardown, an event listener) is logged here, and the runtime goes on.
 */
export function reportError(error: unknown): void {
  console.error(error);
}

/** Runs fn; what it throws goes to the error channel, so the handlers after it still run. */
export function callWithErrorHandling(fn: () => void): void {
  try {
    fn();
  } catch (error) {
    reportError(error);
  }
}
