import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page, TestInfo } from '@playwright/test';
import { PHONE } from './phone';

/** Where the browser tests' pictures go: with the rest of their output, inside the project. */
export const SCREENS_DIR = fileURLToPath(new URL('../test-results/screens', import.meta.url));

/** Writes a PNG of the phone's screen, 375x812 pixels, to `path`; nothing compares it. */
export async function screenshotTo(page: Page, path: string): Promise<void> {
  const size = page.viewportSize();
  const { width, height } = PHONE.viewport;
  if (size?.width !== width || size.height !== height) await page.setViewportSize(PHONE.viewport);
  await page.screenshot({ path, scale: 'css', animations: 'disabled' });
}

/** Saves a picture of the page into test-results/screens/ to look at. */
export async function saveScreen(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await screenshotTo(page, resolve(testInfo.project.outputDir, 'screens', `${name}.png`));
}
