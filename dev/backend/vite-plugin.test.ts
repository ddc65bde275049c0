// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, preview, type InlineConfig } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { APP_KEY, cookieHeader, sessionCookieOf } from './test-server.ts';
import { demoBackend } from './vite-plugin.ts';

// An empty root: the servers have nothing to serve but what the plugin mounts.
const root = mkdtempSync(join(tmpdir(), 'demo-backend-'));
// Both servers share this folder as root and build output, so it goes only after the last case.
// With force, a folder that is already gone is no error.
afterAll(() => rmSync(root, { recursive: true, force: true }));

interface Running {
  origin: string;
  close(): Promise<void>;
}

/**
 * A function, not a constant: each call makes a new plugin and with it a new back end, so a
 * session or reset of one case cannot reach the other. Port 0 lets the system pick a free port.
 */
const config = (): InlineConfig => ({
  configFile: false,
  root,
  logLevel: 'silent',
  plugins: [demoBackend({ appKey: APP_KEY })],
  build: { outDir: root },
  server: { host: '127.0.0.1', port: 0, ws: false },
  preview: { host: '127.0.0.1', port: 0 },
  optimizeDeps: { noDiscovery: true, include: [] },
});

/**
 * The keys name the test cases and the values start a server only when called, so one runs at a
 * time. createServer still needs listen() before it has an address; preview resolves already
 * listening.
 */
const servers: Record<string, () => Promise<Running>> = {
  dev: async () => {
    const server = await (await createServer(config())).listen();
    return { origin: originOf(server.httpServer as Server), close: () => server.close() };
  },
  preview: async () => {
    const server = await preview(config());
    return { origin: originOf(server.httpServer as Server), close: () => server.close() };
  },
};

/**
 * The cast holds only for a listening TCP server: before that address() is null, and for a pipe it
 * is a string.
 */
function originOf(server: Server): string {
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

describe('demoBackend', () => {
  it.each(Object.keys(servers))(
    'answers the actions on the %s server and resets it on request',
    async (kind) => {
      const running = await servers[kind]();
      try {
        const action = (path: string) => `${running.origin}/${APP_KEY}/${path}`;
        const find = async (token: string) =>
          (await (
            await fetch(action('customer/mobile_account/find'), { headers: cookieHeader(token) })
          ).json()) as {
            customer: { id: number } | null;
          };

        const signIn = await fetch(action('customer/mobile_account_login/post'), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: 'member@demo.test', password: 'demo' }),
        });
        expect(signIn.status).toBe(200);
        const token = sessionCookieOf(signIn)?.token ?? '';
        // Proves the session works first; without this the null after the reset would show
        // nothing.
        expect((await find(token)).customer?.id).toBe(1);

        const reset = (init: RequestInit) => fetch(`${running.origin}/__demo__/reset`, init);
        const json = { 'Content-Type': 'application/json' };
        // The last two send JSON, so only the origin headers can cause their 403.
        const refusals: Array<[RequestInit, number]> = [
          [{}, 405],
          // A no-cors post of another site: no JSON, another origin.
          [{ method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: '{}' }, 415],
          [{ method: 'POST' }, 415],
          [{ method: 'POST', headers: { ...json, Origin: 'http://shop.example' }, body: '{}' }, 403],
          [{ method: 'POST', headers: { ...json, 'Sec-Fetch-Site': 'same-site' }, body: '{}' }, 403],
        ];
        for (const [init, status] of refusals) {
          expect((await reset(init)).status, JSON.stringify(init)).toBe(status);
          // The session must outlive each refusal, which shows that nothing was wiped before the
          // check.
          expect((await find(token)).customer?.id).toBe(1);
        }

        const own = { ...json, Origin: running.origin, 'Sec-Fetch-Site': 'same-origin' };
        expect((await reset({ method: 'POST', headers: own, body: '{}' })).status).toBe(204);
        expect((await find(token)).customer).toBeNull();

        // The key prefix belongs to the back end; the rest stays the server's.
        const other = await fetch(`${running.origin}/ffffffffffff0/customer/mobile_account/find`);
        // Only the content type is compared, since the server may answer an unknown path in its
        // own way.
        expect(other.headers.get('content-type') ?? '').not.toContain('application/json');
      } finally {
        await running.close();
      }
    },
  );
});
