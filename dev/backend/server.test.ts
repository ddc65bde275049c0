// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createBackend } from './server.ts';
import { APP_KEY, NEXT_STATUS, startServer, type TestServer } from './test-server.ts';
import type { ModuleRoutes } from './types.ts';

/**
 * Routes made for these tests, so that no module's behaviour matters here. The echo hands back
 * what the handler was given, which shows how the query, body and session were read; the others
 * give a status of their own or fail.
 */
const routes: ModuleRoutes = {
  'test/echo': (ctx) => ({
    body: { query: ctx.query, body: ctx.body, method: ctx.method, customerId: ctx.session.customerId },
  }),
  'test/made': () => ({ status: 201, body: { made: true } }),
  'test/throws': () => {
    throw new Error('handler broke');
  },
  'test/rejects': async () => {
    // Thrown in an async function, this becomes a rejected promise, while the route above throws
    // during the call itself. Both must end in the same 500.
    throw new Error('handler broke later');
  },
};

let server: TestServer;
// One server serves all the tests of this file. That works without a reset because none of these
// routes changes the store or a session.
beforeAll(async () => {
  server = await startServer(createBackend({ appKey: APP_KEY, routes }).handle);
});
afterAll(() => server.close());

const under = (path: string) => server.url(`/${APP_KEY}/${path}`);

describe('createBackend', () => {
  it('answers under the key prefix with JSON that is never cached', async () => {
    // Among the less obvious cases: of the repeated `b=2` and `b=3` the last one wins, an empty
    // POST body reads as `{}`, and `constructor` must not find the member that every object
    // inherits. The oversized body is 1,048,576 letters plus 11 characters of JSON around them.
    const cases: Array<{ method: string; path: string; body?: string; status: number; answer: unknown }> = [
      {
        method: 'GET',
        path: 'test/echo?b=2&a=%C3%A9&b=3',
        status: 200,
        answer: { query: { a: 'é', b: '3' }, body: {}, method: 'GET', customerId: null },
      },
      {
        method: 'POST',
        path: 'test/echo?x=1',
        body: '{"n":[1,2],"s":"t"}',
        status: 200,
        answer: { query: { x: '1' }, body: { n: [1, 2], s: 't' }, method: 'POST', customerId: null },
      },
      {
        method: 'POST',
        path: 'test/echo',
        body: '',
        status: 200,
        answer: { query: {}, body: {}, method: 'POST', customerId: null },
      },
      { method: 'GET', path: 'test/made', status: 201, answer: { made: true } },
      {
        method: 'GET',
        path: 'no/such/action?x=1',
        status: 404,
        answer: { message: 'Unknown action no/such/action' },
      },
      { method: 'GET', path: 'constructor', status: 404, answer: { message: 'Unknown action constructor' } },
      { method: 'GET', path: 'test/echo/', status: 404, answer: { message: 'Unknown action test/echo/' } },
      {
        method: 'POST',
        path: 'test/echo',
        body: '{"broken":',
        status: 400,
        answer: { message: 'The request body is not valid JSON.' },
      },
      {
        method: 'POST',
        path: 'test/echo',
        body: JSON.stringify({ text: 'x'.repeat(1024 * 1024) }),
        status: 413,
        answer: { message: 'The request is too large.' },
      },
      { method: 'PUT', path: 'test/echo', body: '{}', status: 405, answer: { message: 'Use GET or POST.' } },
    ];
    for (const { method, path, body, status, answer } of cases) {
      // The test is for undefined, not for emptiness: the POST with an empty string still declares
      // JSON, without which it would get a 415 instead of its 200.
      const headers: Record<string, string> =
        body === undefined ? {} : { 'Content-Type': 'application/json' };
      const response = await fetch(under(path), { method, body, headers });
      const label = `${method} ${path}`;
      expect(response.status, label).toBe(status);
      expect(response.headers.get('content-type'), label).toBe('application/json; charset=utf-8');
      expect(response.headers.get('cache-control'), label).toBe('no-store');
      expect(await response.json(), label).toEqual(answer);
    }
  });

  it('leaves every request outside the key prefix to the next middleware', async () => {
    // Near misses of the prefix: the key without its closing slash, with a slash only in the
    // query, in upper case, behind another segment, and another key of the same length.
    const paths = [
      '/',
      '/index.html',
      `/${APP_KEY}`,
      `/${APP_KEY}?x=/`,
      '/ffffffffffff0/test/echo',
      `/x/${APP_KEY}/test/echo`,
      `/${APP_KEY.toUpperCase()}/test/echo`,
      '/__demo__/reset',
    ];
    for (const path of paths) {
      for (const method of ['GET', 'POST']) {
        const response = await fetch(server.url(path), { method });
        expect(response.status, `${method} ${path}`).toBe(NEXT_STATUS);
        expect(await response.text()).toBe('next');
      }
    }
  });

  it('answers 500 and logs the failed action when a handler throws or rejects', async () => {
    // Keeps the expected errors out of the test output and records them for the checks below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      for (const path of ['test/throws', 'test/rejects']) {
        // Without this the second path would see two calls and fail the check for exactly one.
        log.mockClear();
        const response = await fetch(under(`${path}?secret=s3cr3t`));
        expect(response.status, path).toBe(500);
        expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
        expect(await response.json()).toEqual({ message: 'The server could not handle the request.' });
        expect(log).toHaveBeenCalledOnce();
        // The error object is among the logged arguments; `String` turns it into "Error: handler
        // broke", so its message can be searched along with the path.
        const logged = log.mock.calls[0].map(String).join(' ');
        expect(logged).toContain(path);
        expect(logged).toContain('handler broke');
        expect(logged).not.toContain('s3cr3t');
      }
    } finally {
      // Runs even when a check fails, or later tests would go on with a silent `console.error`.
      log.mockRestore();
    }
    // A failure leaves the server answering.
    expect((await fetch(under('test/made'))).status).toBe(201);
  });

  it('refuses an app key that is not 13 lower-case hexadecimal digits', () => {
    // Each key breaks the rule in its own way: empty, upper case, 12 digits, 14 digits, a letter
    // beyond f, and 13 characters that include dots and a slash.
    for (const appKey of [
      '',
      'A1B2C3D4E5F60',
      'a1b2c3d4e5f6',
      'a1b2c3d4e5f600',
      'g1b2c3d4e5f60',
      '../a1b2c3d4e5',
    ]) {
      expect(() => createBackend({ appKey }), appKey).toThrow('13 lower-case hexadecimal digits');
    }
  });
});
