/*
 * Provokes three kinds of fault on the open home page and checks that each one ends up in the
 * fixture's problems list. A case starts from an empty list, runs its cause and waits for an entry
 * that begins with the reported text.
 */
import type { Page } from '@playwright/test';
import { expect, openHome, test, VIOLATION_PREFIX } from './kit';

// The fixture fails every test on what it collects; these cases show that it does collect.
const faults: { fault: string; cause: (page: Page) => Promise<unknown>; reported: string }[] = [
  {
    fault: 'an inline script that the policy blocks',
    cause: (page) =>
      page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'void 0';
        document.head.append(script);
      }),
    reported: `console error: ${VIOLATION_PREFIX} script-src-elem blocked inline`,
  },
  {
    fault: 'an uncaught error',
    // Thrown straight from evaluate, the error would reject that call in the test; thrown from a
    // timer, it goes uncaught in the page.
    cause: (page) =>
      page.evaluate(
        () =>
          void setTimeout(() => {
            throw new Error('thrown on purpose');
          }),
      ),
    reported: 'page error: Error: thrown on purpose',
  },
  {
    fault: 'a console error',
    cause: (page) => page.evaluate(() => console.error('logged on purpose')),
    reported: 'console error: logged on purpose',
  },
];

for (const { fault, cause, reported } of faults) {
  test(`the page watch reports ${fault}`, async ({ page, problems }) => {
    await openHome(page);
    expect(problems).toEqual([]);
    await cause(page);
    // Polled, since a report may reach the list after cause has resolved.
    await expect.poll(() => problems.some((problem) => problem.startsWith(reported))).toBe(true);
    problems.length = 0; // seen and expected: nothing left to fail the test
  });
}
