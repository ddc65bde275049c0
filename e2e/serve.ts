import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** A preview server of the built app with the demo back end, on a port of its own. */
export interface ServedApp {
  /** Origin and path of the start page's folder, without a trailing slash. */
  url: string;
  close(): Promise<void>;
}

/** Serves dist/ (made by `npm run build`) through the project's Vite config, on a free loopback port. */
export async function serveBuiltApp(): Promise<ServedApp> {
  if (!existsSync(resolve(root, 'dist/index.html'))) {
    throw new Error(
      'dist/index.html is missing: run `npm run build` before the browser tests and the benchmark.',
    );
  }
  const server = await preview({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'error',
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}
