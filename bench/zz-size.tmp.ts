/*
 * Serves the built app and prints its table of start-up files, without the timings.
 */
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { serveBuiltApp } from '../e2e/serve';
import { benchModules } from './manifests-plugin';
import { reportStartupFiles } from './startup-files';
export async function probe(): Promise<void> {
  const app = await serveBuiltApp('bench');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  // Resolved against this module's address, '..' is the folder above bench, whatever the working
  // directory.
  await reportStartupFiles(browser, app.url, benchModules(fileURLToPath(new URL('..', import.meta.url))));
  await browser.close(); await app.close();
}
