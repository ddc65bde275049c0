// @vitest-environment node
import { resolve } from 'node:path';
import { build, createLogger, loadConfigFromFile, type Logger } from 'vite';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');

/** A logger that keeps every warning and error instead of printing it. */
function recordingLogger(): { logger: Logger; said: string[] } {
  const said: string[] = [];
  const logger = createLogger('warn', { allowClearScreen: false });
  // Replacing the methods on the logger itself stops the printing; void drops the new length that
  // push returns.
  logger.warn = (message) => void said.push(message);
  logger.warnOnce = (message) => void said.push(message);
  logger.error = (message) => void said.push(message);
  return { logger, said };
}

describe('the project prints no warnings of its own', () => {
  it.each(['vite.config.ts', 'vitest.config.ts'])('loading %s', async (file) => {
    // Checked first, so the empty list below is always reached with this variable unset.
    expect(process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING).toBeUndefined();
    const { logger, said } = recordingLogger();
    const loaded = await loadConfigFromFile(
      { command: 'build', mode: 'production' },
      resolve(root, file),
      root,
      'warn',
      logger,
    );
    // Proves that this file was really loaded; with no config found, an empty list of messages
    // would mean nothing.
    expect(loaded?.path).toBe(resolve(root, file));
    expect(said).toEqual([]);
  });

  it('building the start pages, their classic scripts kept as they are', async () => {
    const { logger, said } = recordingLogger();
    const output = await build({
      root,
      configFile: resolve(root, 'vite.config.ts'),
      mode: 'production',
      customLogger: logger,
      logLevel: 'warn',
      build: { write: false },
    });
    expect(said).toEqual([]);
    // A build answers one output, an array of them or a watcher; a watcher has no output list and
    // adds no files.
    const files = (Array.isArray(output) ? output : [output]).flatMap((o) => ('output' in o ? o.output : []));
    const page = files.find((file) => file.fileName === 'index.html');
    // Without an index.html the text is empty, so no script tags are found and the comparison
    // below fails.
    const html = page && 'source' in page ? String(page.source) : '';
    // Runs of white space become one space, so a tag written over several lines still compares as
    // one.
    const scripts = [...html.matchAll(/<script\b[^>]*>/g)].map(([tag]) => tag.replace(/\s+/g, ' '));
    // The order counts as well as the tags. Only the main script's name is matched by pattern,
    // since its ending varies with the build.
    expect(scripts).toEqual([
      '<script src="./startup/module-path.js">',
      '<script src="./startup/config.js">',
      expect.stringMatching(/^<script type="module" crossorigin src="\.\/assets\/main-[\w-]+\.js">$/),
      '<script src="./startup/stylesheet.js">',
    ]);
  }, 60_000);
});
