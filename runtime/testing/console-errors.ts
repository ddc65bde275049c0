/** What was logged with console.error during a test: each entry fails the test unless it takes it. */
const logged: unknown[][] = [];
const print = console.error.bind(console);

/** Installed once per test file by the setup. */
export function recordConsoleErrors(): void {
  console.error = (...args: unknown[]) => void logged.push(args);
}

/**
 * The errors logged so far, taken so that they no longer fail the test: a test that makes an error
 * on purpose asserts it this way.
 */
export function takeConsoleErrors(): unknown[][] {
  return logged.splice(0);
}

/** Prints and throws the errors logged and not taken; the setup calls it after every test. */
export function failOnConsoleErrors(): void {
  const errors = takeConsoleErrors();
  if (!errors.length) return;
  for (const args of errors) print(...args);
  throw new Error(`Logged as errors: ${errors.map((args) => args.map(String).join(' ')).join('; ')}`);
}
