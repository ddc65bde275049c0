import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { serveBuiltApp } from '../e2e/serve';
import { benchModules } from './manifests-plugin';
import { reportStartupFiles } from './startup-files';
import { reportTimings } from './timings';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Serves the benchmark's build (fifty manifests), prints the start-up files and the timings;
 * answers the exit code (1: start-up JS too big).
 */
export async function runBenchmarks(): Promise<number> {
  const app = await serveBuiltApp('bench');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const within = await reportStartupFiles(browser, app.url, benchModules(root));
    await reportTimings(browser, app.url);
    return within ? 0 : 1;
  } finally {
    await browser.close();
    await app.close();
  }
}
