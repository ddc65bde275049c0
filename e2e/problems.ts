import type { Page } from '@playwright/test';

/** Marks the console lines that the page's policy-violation listener writes. */
export const VIOLATION_PREFIX = '[securitypolicyviolation]';

/** Runs in the page before its own scripts: every blocked load or inline code is written to the console. */
function reportViolations(prefix: string): void {
  document.addEventListener('securitypolicyviolation', (event) => {
    const where = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
    console.error(
      `${prefix} ${event.effectiveDirective} blocked ${event.blockedURI || 'inline code'}${where}`,
    );
  });
}

/** Collects into `problems` the page's console errors, uncaught errors and policy violations. */
export async function watchProblems(page: Page, problems: string[]): Promise<void> {
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url, lineNumber } = message.location();
    problems.push(`console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
  await page.addInitScript(reportViolations, VIOLATION_PREFIX);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Chromium's console line for an answer with an error status, as collected from a request to a path ending in `path`. */
export function failedLoad(status: number, path: string): RegExp {
  return new RegExp(
    `^console error: Failed to load resource: the server responded with a status of ${status} .*\\(\\S*${escapeRegExp(path)}:\\d+\\)$`,
  );
}
