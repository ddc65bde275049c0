import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { serveBuiltApp } from '../e2e/serve';
import { reportStartupFiles } from './startup-files';
import { reportTimings } from './timings';

/** Serves the built app, prints the start-up files and the timings; answers the exit code (1: start-up JS too big). */
export async function runBenchmarks(): Promise<number> {
  const app = await serveBuiltApp('shipped');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const within = await reportStartupFiles(browser, app.url);
    await reportTimings(browser, app.url);
    return within ? 0 : 1;
  } finally {
    await browser.close();
    await app.close();
  }
}
