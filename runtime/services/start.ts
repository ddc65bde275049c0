import { Customer } from './customer';

/**
 * How long each request of the start (the session, the home's pages) may take before the start
 * counts as failed: room for a slow phone network, yet short enough that a hung request soon
 * gives the user a way to try again.
 */
export const START_REQUEST_TIMEOUT_MS = 15_000;

// Before the page begins a start there is none to wait for: the screen-test kit reads the session itself.
let start: Promise<void> = Promise.resolve();
let failed = false;
let succeed: () => void = () => {};

/** One try: the customer's session. */
function tryStart(): Promise<void> {
  failed = false;
  start = Customer.restore({ timeout: START_REQUEST_TIMEOUT_MS }).then(() => succeed());
  void start.catch(() => (failed = true));
  return start;
}

/** Begins the page's start; the answer settles once this try, or one after it, has succeeded. */
export function beginStart(): Promise<void> {
  const succeeded = new Promise<void>((resolve) => (succeed = resolve));
  void tryStart().catch(() => undefined);
  return succeeded;
}

/** Settles with the start, failing with the failed request's body; a start that failed is tried afresh. */
export function whenStarted(): Promise<void> {
  return failed ? tryStart() : start;
}
