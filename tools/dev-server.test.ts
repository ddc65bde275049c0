// @vitest-environment node
import { resolve } from 'node:path';
import { createLogger, createServer } from 'vite';
import { expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');

// Starts a real server on a free port and collects the errors it logs while scanning.
it('lets the dev server scan the start pages for dependencies, templates included', async () => {
  const errors: string[] = [];
  const logger = createLogger('error', { allowClearScreen: false });
  logger.error = (message) => void errors.push(message);
  // Forcing the scan and giving it a separate cache directory keeps an earlier result from
  // standing in for a fresh one.
  const server = await createServer({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    customLogger: logger,
    server: { port: 0, strictPort: false, ws: false },
    optimizeDeps: { force: true },
    cacheDir: resolve(root, 'node_modules/.vite-scan-test'),
  });
  try {
    await server.listen();
    const optimizer = server.environments.client.depsOptimizer;
    // Listening does not wait for the scan, so the results are read only after this promise
    // settles.
    await optimizer?.scanProcessing;
    expect(errors).toEqual([]);
    expect(Object.keys(optimizer?.metadata.discovered ?? {})).toContain('vue');
  } finally {
    await server.close();
  }
}, 30_000);
