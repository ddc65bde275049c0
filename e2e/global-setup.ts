import type { FullConfig } from '@playwright/test';
import { publishAppUrls } from './app-urls';
import { serveBuiltApp } from './serve';

/**
 * One served app per worker slot, so that a test's reset of the demo back end never touches
 * another test's data. The returned function is the global teardown.
 */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const apps = await Promise.all(Array.from({ length: config.workers }, () => serveBuiltApp('e2e')));
  publishAppUrls(apps.map((app) => app.url));
  return async () => {
    await Promise.all(apps.map((app) => app.close()));
  };
}
