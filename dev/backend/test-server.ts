import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createBackend } from './server.ts';
import { DEMO_PASSWORD } from './seed-ids.ts';
import { SESSION_COOKIE } from './sessions.ts';

export const APP_KEY = 'a1b2c3d4e5f60';

export type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

export interface TestServer {
  /** The address of a path on the server ("/a1b2c3d4e5f60/customer/mobile_account/find"). */
  url(path: string): string;
  close(): Promise<void>;
}

/** What a request that no middleware answered gets, so a test can tell it reached next(). */
export const NEXT_STATUS = 418;

/** A real HTTP server on a free loopback port, running the middlewares in turn as connect does. */
export async function startServer(...middlewares: Middleware[]): Promise<TestServer> {
  const server = createServer((req, res) => {
    const run = (index: number): void => {
      const middleware = middlewares[index];
      if (!middleware) {
        res.statusCode = NEXT_STATUS;
        res.end('next');
        return;
      }
      middleware(req, res, () => run(index + 1));
    };
    run(0);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: (path) => `http://127.0.0.1:${port}${path}`,
    close: () =>
      new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}

/** The session cookie that an answer sets: its token and its attributes, lower-cased. */
export function sessionCookieOf(response: Response): { token: string; attributes: string[] } | null {
  const cookie = response.headers.getSetCookie().find((line) => line.startsWith(`${SESSION_COOKIE}=`));
  if (!cookie) return null;
  const [pair, ...attributes] = cookie.split(';').map((part) => part.trim());
  return { token: pair.slice(SESSION_COOKIE.length + 1), attributes: attributes.map((a) => a.toLowerCase()) };
}

export function cookieHeader(token: string): Record<string, string> {
  return { Cookie: `${SESSION_COOKIE}=${token}` };
}

/** The demo back end on a server of its own for a test file, reset before each test. */
export interface DemoBackendServer {
  /** The address of an action under the app key ("customer/mobile_account/find"). */
  action(path: string): string;
  /** Empties the back end's data back to the seed, as between tests. */
  reset(): void;
  /** Signs a demo account in and gives its session token. */
  signIn(email: string): Promise<string>;
}

export function useDemoBackend(): DemoBackendServer {
  const backend = createBackend({ appKey: APP_KEY });
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startServer(backend.handle);
  });
  afterAll(() => server?.close());
  beforeEach(() => backend.reset());

  const action = (path: string) => {
    if (!server) throw new Error('The demo back end is not started yet');
    return server.url(`/${APP_KEY}/${path}`);
  };
  return {
    action,
    reset: () => backend.reset(),
    async signIn(email) {
      const response = await fetch(action('customer/mobile_account_login/post'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password: DEMO_PASSWORD }),
      });
      const token = sessionCookieOf(response)?.token;
      if (!token) throw new Error(`${email} could not sign in: ${response.status}`);
      return token;
    },
  };
}
