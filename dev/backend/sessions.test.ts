// @vitest-environment node
import { IncomingMessage, ServerResponse } from 'node:http';
import { Socket } from 'node:net';
import { TLSSocket } from 'node:tls';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBackend } from './server.ts';
import { DEMO_EMAILS, DEMO_PASSWORD } from './seed-ids.ts';
import { SESSION_COOKIE, SESSION_IDLE_MS, Sessions } from './sessions.ts';
import { APP_KEY } from './test-server.ts';

// Also runs after a failed test, so the faked date cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Makes the request's Cookie header out of a Set-Cookie value by keeping the name and token and
 * dropping the attributes.
 */
const cookieOf = (setCookie: string) => `${SESSION_COOKIE}=${setCookie.split(';')[0].split('=')[1]}`;

describe('sessions', () => {
  it('end after an idle time-out, kept alive by each request, and are dropped from memory', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const sessions = new Sessions();
    const busy = cookieOf(sessions.signIn(1, null, false));
    const idle = cookieOf(sessions.signIn(2, null, false));

    vi.advanceTimersByTime(SESSION_IDLE_MS - 1);
    expect(sessions.find(busy).session.customerId).toBe(1);
    // The idle session has now gone unseen for one millisecond more than the limit, the busy one
    // for only 2 ms, because the lookup above renewed it.
    vi.advanceTimersByTime(2);
    expect(sessions.find(busy).session.customerId).toBe(1);
    expect(sessions.find(idle)).toEqual({ token: null, session: { customerId: null } });

    // Now the busy session is past its limit too, but it is still counted until something looks it
    // up or signs in.
    vi.advanceTimersByTime(SESSION_IDLE_MS + 1);
    // Nobody comes back with the busy one: the next sign-in drops it.
    expect(sessions.size).toBe(1);
    sessions.signIn(1, null, false);
    expect(sessions.size).toBe(1);
    expect(sessions.find(busy).session.customerId).toBeNull();
  });
});

/** A sign-in as it reaches the back end over a TLS connection, answered without a network. */
function signInOverTls(origin: string): Promise<{ status: number; cookie: string }> {
  // The socket is never connected; its class alone marks the request as https.
  const req = new IncomingMessage(new TLSSocket(new Socket()));
  req.method = 'POST';
  req.url = `/${APP_KEY}/customer/mobile_account_login/post`;
  req.headers = { host: 'app.test', origin, 'content-type': 'application/json' };
  req.push(JSON.stringify({ email: DEMO_EMAILS.member, password: DEMO_PASSWORD }));
  req.push(null);
  const res = new ServerResponse(req);
  return new Promise((resolve) => {
    // Nothing is sent, so the answer is caught here, after the status and cookie have been set.
    res.end = (() => {
      resolve({ status: res.statusCode, cookie: String(res.getHeader('set-cookie') ?? '') });
      return res;
    }) as typeof res.end;
    // If the request were passed on, status 0 would fail the test instead of leaving it waiting.
    createBackend({ appKey: APP_KEY }).handle(req, res, () => resolve({ status: 0, cookie: '' }));
  });
}

describe('the session cookie over https', () => {
  it('is Secure, and the page of the https origin is the own one', async () => {
    const own = await signInOverTls('https://app.test');
    expect(own.status).toBe(200);
    // The first part holds the random token and is skipped.
    expect(own.cookie.split('; ').slice(1)).toEqual(['Path=/', 'HttpOnly', 'SameSite=Lax', 'Secure']);

    // Same host, other scheme: that is already another origin.
    const plain = await signInOverTls('http://app.test');
    expect(plain).toEqual({ status: 403, cookie: '' });
  });
});
