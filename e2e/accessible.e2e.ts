import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { demoSeed } from '../dev/backend/seed';
import { accountFor, expect, loginSheet, openHome, openLoginSheet, signIn, test } from './kit';

// axe itself is read from its package and run in the page through the debugger, as the page's
// policy refuses any script of another origin or added inline.
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a screen: the controls and texts some users cannot reach at all. */
const FAILING = new Set(['serious', 'critical']);

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: string[];
}

/** axe over the page as it stands (WCAG 2 A and AA), its serious and critical findings. */
async function seriousViolations(page: Page): Promise<Violation[]> {
  await page.evaluate(AXE_SOURCE);
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(o: unknown): Promise<{ violations: AxeViolation[] }> } })
      .axe;
    interface AxeViolation {
      id: string;
      impact: string | null;
      help: string;
      nodes: Array<{ target: string[] }>;
    }
    const { violations } = await axe.run({ runOnly: ['wcag2a', 'wcag2aa'] });
    return violations.map((v) => ({ ...v, nodes: v.nodes.map((n) => n.target.join(' ')) }));
  });
  return found
    .filter((v) => FAILING.has(v.impact ?? ''))
    .map(({ id, impact, help, nodes }) => ({ id, impact, help, nodes }));
}

/** Waits until what the page opened is in front (a screen, or a sheet over home) and nothing of it is loading. */
async function settled(page: Page): Promise<void> {
  const home = page.locator('.pk-screen:visible .pk-home');
  const sheet = page.locator('.pk-sheet-layer');
  await expect.poll(async () => (await home.count()) === 0 || (await sheet.count()) > 0).toBe(true);
  await expect(page.locator('.pk-loader')).toHaveCount(0);
}

test('the login sheet has nothing serious for axe', async ({ page }) => {
  await openHome(page);
  await openLoginSheet(page);
  await expect(loginSheet(page)).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('the home screen has nothing serious for axe', async ({ page }) => {
  await openHome(page);
  expect(await seriousViolations(page)).toEqual([]);
});

for (const { name, code } of demoSeed.pages) {
  test(`the first screen of "${name}" (${code}) has nothing serious for axe`, async ({ page }) => {
    await openHome(page);
    await signIn(page, accountFor(code));
    await page.locator('.pk-home-pages .pk-list-title', { hasText: name }).first().click();
    await settled(page);
    expect(await seriousViolations(page)).toEqual([]);
  });
}
