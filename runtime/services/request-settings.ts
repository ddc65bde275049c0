/** How the runtime's requests behave when the caller says nothing else. */
export const requestSettings = {
  /** Milliseconds a request waits for its answer before it fails as `timeout`; every request ends. */
  timeout: 30_000,
};
