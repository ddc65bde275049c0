// @vitest-environment node
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createServer, preview, type InlineConfig } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { DEMO_APP_KEY } from '../startup/config.ts';

const root = resolve(import.meta.dirname, '..');
// The preview server serves a build; the start pages as they stand are enough to read its headers.
const built = mkdtempSync(join(tmpdir(), 'security-headers-'));
// Runs as the file loads, before either server starts, so the preview already finds its pages in
// the output folder.
for (const page of ['index.html', 'plain.html']) copyFileSync(join(root, page), join(built, page));
afterAll(() => rmSync(built, { recursive: true, force: true }));

/**
 * Port 0 lets the system pick a free port, which the test reads back from the running server. The
 * output folder is the temporary one, so no real build is needed or touched.
 */
const config: InlineConfig = {
  root,
  configFile: resolve(root, 'vite.config.ts'),
  logLevel: 'silent',
  server: { host: '127.0.0.1', port: 0, strictPort: false, ws: false },
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
  build: { outDir: built },
  optimizeDeps: { noDiscovery: true, include: [] },
};

/**
 * Both kinds of server are brought to one shape, and each starts only when its test calls the
 * function.
 */
const servers: Record<string, () => Promise<{ server: Server; close(): Promise<void> }>> = {
  dev: async () => {
    const dev = await (await createServer(config)).listen();
    return { server: dev.httpServer as Server, close: () => dev.close() };
  },
  preview: async () => {
    const served = await preview(config);
    return { server: served.httpServer as Server, close: () => served.close() };
  },
};

/**
 * The rows with page set are those whose HTML holds a policy of its own to compare; the back-end
 * answer has none.
 */
const answers: Array<{ what: string; path: string; page: boolean }> = [
  { what: 'index.html', path: '/index.html', page: true },
  { what: 'plain.html', path: '/plain.html', page: true },
  { what: 'the start page', path: '/', page: true },
  { what: 'a back-end answer', path: `/${DEMO_APP_KEY}/customer/mobile_account/find`, page: false },
];

describe('security headers', () => {
  it.each(Object.keys(servers))('go with the pages and the back end of the %s server', async (kind) => {
    const running = await servers[kind]();
    try {
      const origin = `http://127.0.0.1:${(running.server.address() as AddressInfo).port}`;
      for (const { what, path, page } of answers) {
        const response = await fetch(origin + path);
        expect(response.status, what).toBe(200);
        // Header names come back in lower case, so the expected keys are too, although the plugin
        // sets them as X-Frame-Options and the like.
        const headers = Object.fromEntries(response.headers);
        expect(headers, what).toMatchObject({
          'x-frame-options': 'DENY',
          'x-content-type-options': 'nosniff',
          'referrer-policy': 'strict-origin-when-cross-origin',
        });
        // A missing header becomes an empty string, which then fails the match on the next line.
        const policy = headers['content-security-policy'] ?? '';
        expect(policy, what).toMatch(/; frame-ancestors 'none'$/);
        for (const directive of ["default-src 'self'", "script-src 'self'", "object-src 'none'"])
          expect(policy.split('; '), what).toContain(directive);
        expect(policy, what).not.toContain('unsafe-eval');
        // The page's own policy, as the dev server writes it into the meta tag, goes into the header whole.
        if (kind === 'dev' && page) {
          // Only the dev server fills the policy into the page; the preview sends the copied file
          // as it stands. If the tag is not found, the expected text starts with "undefined" and
          // the comparison fails.
          const meta = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(await response.text());
          expect(policy, what).toBe(`${meta?.[1]}; frame-ancestors 'none'`);
        }
      }
    } finally {
      // Closes the server even when an expectation above has thrown, so that its port is not held
      // for the rest of the run.
      await running.close();
    }
  });
});
