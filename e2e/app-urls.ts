/** The global setup hands each worker slot its own served app (and so its own demo back end) through this variable. */
const APP_URLS_ENV = 'PK_E2E_APP_URLS';

export function publishAppUrls(urls: string[]): void {
  process.env[APP_URLS_ENV] = JSON.stringify(urls);
}

/** The app served for the worker slot `parallelIndex`. */
export function appUrlFor(parallelIndex: number): string {
  const published = process.env[APP_URLS_ENV];
  if (!published)
    throw new Error(`${APP_URLS_ENV} is not set: run the browser tests through playwright.config.ts.`);
  const url = (JSON.parse(published) as string[])[parallelIndex];
  if (!url) throw new Error(`No app is served for worker slot ${parallelIndex}.`);
  return url;
}
