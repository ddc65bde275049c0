import { test as base, expect, type APIRequestContext } from '@playwright/test';
import { RESET_PATH } from '../dev/backend/vite-plugin';
import { appUrlFor } from './app-urls';
import { watchProblems } from './problems';

interface Fixtures {
  /** What the page reported so far: console errors, uncaught errors, policy violations. Any left fails the test. */
  problems: string[];
  /** Problems a test causes on purpose (say, a refused request); they do not fail it. */
  expectedProblems: RegExp[];
}

/** Puts the worker's demo back end back to its seed, so that each test starts from the same data. */
async function resetDemoBackend(request: APIRequestContext): Promise<void> {
  const answer = await request.post(RESET_PATH, { data: {} });
  if (!answer.ok()) throw new Error(`POST ${RESET_PATH} answered ${answer.status()}: ${await answer.text()}`);
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern.
  baseURL: async ({}, use, testInfo) => {
    await use(appUrlFor(testInfo.parallelIndex));
  },
  // eslint-disable-next-line no-empty-pattern -- as above.
  problems: async ({}, use) => {
    await use([]);
  },
  // eslint-disable-next-line no-empty-pattern -- as above.
  expectedProblems: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, request, problems, expectedProblems }, use) => {
    await watchProblems(page, problems);
    await resetDemoBackend(request);
    await use(page);
    const unexpected = problems.filter(
      (problem) => !expectedProblems.some((pattern) => pattern.test(problem)),
    );
    if (unexpected.length > 0) {
      throw new Error(
        `The page reported ${unexpected.length} problem(s):\n${unexpected.map((p) => `  - ${p}`).join('\n')}`,
      );
    }
  },
});

export { expect };
