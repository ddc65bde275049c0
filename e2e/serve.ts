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

/**
 * The shipped build (dist/, `npm run build`), the browser tests' one (dist-e2e/, with the showcase)
 * or the benchmark's (with fifty manifests).
 */
export type Build = 'shipped' | 'e2e' | 'bench';

const BUILDS: Record<Build, { dir: string; command: string; mode: string }> = {
  shipped: { dir: 'dist', command: 'npm run build', mode: 'production' },
  e2e: { dir: 'dist-e2e', command: 'vite build --mode e2e', mode: 'e2e' },
  bench: { dir: 'node_modules/.bench/dist', command: 'vite build --mode bench', mode: 'bench' },
};

/** Serves a build through the project's Vite config, on a free loopback port. */
export async function serveBuiltApp(build: Build): Promise<ServedApp> {
  const { dir, command, mode } = BUILDS[build];
  if (!existsSync(resolve(root, dir, 'index.html'))) {
    throw new Error(`${dir}/index.html is missing: run \`${command}\` first.`);
  }
  const server = await preview({
    root,
    mode,
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'error',
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}
