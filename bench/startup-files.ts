import { gzipSync } from 'node:zlib';
import type { Browser, Response } from 'playwright-core';
import { PHONE } from '../e2e/phone';
import { loadUntilHomeShown } from './home-shown';
import { MANIFEST_COUNT } from './manifests';
import { bytes, formatTable } from './table';

/** The start-up JS, with fifty manifests, may weigh this much minified and gzipped (45 KB). */
export const STARTUP_JS_LIMIT = 46_080;

interface StartupFile {
  path: string;
  kind: 'js' | 'css';
  min: number;
  gz: number;
  text: string;
}

const KINDS = new Map<string, StartupFile['kind']>([
  ['script', 'js'],
  ['stylesheet', 'css'],
]);

async function measure(response: Response, appUrl: string): Promise<StartupFile> {
  const body = await response.body();
  return {
    path: response.url().slice(appUrl.length + 1),
    kind: KINDS.get(response.request().resourceType())!,
    min: body.length,
    gz: gzipSync(body, { level: 9 }).length,
    text: body.toString('utf8'),
  };
}

/** Every script and style sheet that chromium fetched for the start page until the home screen showed. */
async function fetchedBeforeHome(browser: Browser, appUrl: string): Promise<StartupFile[]> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const responses: Response[] = [];
    page.on('response', (response) => {
      if (KINDS.has(response.request().resourceType())) responses.push(response);
    });
    const shownAt = await loadUntilHomeShown(page, `${appUrl}/`);
    // Files asked for after the home screen showed (the sanitiser, say) do not count.
    const askedBefore = new Set(
      await page.evaluate(
        (before) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= before)
            .map((entry) => entry.name),
        shownAt,
      ),
    );
    const fetched = responses.filter((response) => askedBefore.has(response.url()));
    return await Promise.all(fetched.map((response) => measure(response, appUrl)));
  } finally {
    await context.close();
  }
}

const sum = (files: StartupFile[], key: 'min' | 'gz') => files.reduce((total, file) => total + file[key], 0);

function totalRow(label: string, files: StartupFile[]): string[] {
  return [label, '', bytes(sum(files, 'min')), bytes(sum(files, 'gz'))];
}

/** The generated modules that no start-up script names: the build left their manifests out. */
function missingManifests(js: StartupFile[], generated: string[]): string[] {
  return generated.filter((code) => !js.some((file) => file.text.includes(code)));
}

/**
 * Prints the table of start-up files; answers whether the start-up JS holds every generated
 * manifest and stays within STARTUP_JS_LIMIT.
 */
export async function reportStartupFiles(
  browser: Browser,
  appUrl: string,
  generated: string[],
): Promise<boolean> {
  const files = await fetchedBeforeHome(browser, appUrl);
  const js = files.filter((file) => file.kind === 'js');
  const css = files.filter((file) => file.kind === 'css');
  const rows = [
    ...files.map((file) => [file.path, file.kind, bytes(file.min), bytes(file.gz)]),
    totalRow('total JS', js),
    totalRow('total CSS', css),
    totalRow('total', files),
  ];
  console.log(
    `Files the start page loads before the home screen shows (bytes), with ${MANIFEST_COUNT} manifests: ` +
      `${MANIFEST_COUNT - generated.length} real, ${generated.length} generated\n`,
  );
  console.log(formatTable(['file', 'kind', 'min', 'min+gz'], rows));
  const missing = missingManifests(js, generated);
  if (missing.length) console.log(`\nNo start-up script holds the generated manifests ${missing.join(', ')}`);
  const jsGz = sum(js, 'gz');
  const within = jsGz <= STARTUP_JS_LIMIT;
  console.log(
    `\nStart-up JS: ${bytes(jsGz)} bytes min+gz, limit ${bytes(STARTUP_JS_LIMIT)}: ${within ? 'within' : 'OVER THE LIMIT'}\n`,
  );
  return within && missing.length === 0;
}
