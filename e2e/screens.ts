import { resolve } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';

/** Saves a picture of the page into test-results/screens/ to look at; nothing compares it. */
export async function saveScreen(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({
    path: resolve(testInfo.project.outputDir, 'screens', `${name}.png`),
    animations: 'disabled',
  });
}
