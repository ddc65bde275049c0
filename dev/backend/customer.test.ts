// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { CustomerRecord } from './customer.ts';
import { cookieHeader, sessionCookieOf, useDemoBackend } from './test-server.ts';

/**
 * The full record the backend should send for this account. It is compared with toEqual, so an
 * added field with a value, such as a password hash, would fail the tests.
 */
const MEMBER: CustomerRecord = {
  id: 1,
  firstname: 'Mia',
  lastname: 'Member',
  email: 'member@demo.test',
  mobile: '+15550100001',
};
const ADMIN: CustomerRecord = {
  id: 2,
  firstname: 'Adam',
  lastname: 'Admin',
  email: 'admin@demo.test',
  mobile: '+15550100002',
};

/**
 * The tests of this file share this one backend, and the last test also uses it to clear the
 * backend's state through reset.
 */
const backend = useDemoBackend();

const under = backend.action;

/**
 * Hands back the raw response, so that callers can check refusals as well as successes. A token
 * goes along as the session cookie, as a browser with an earlier session would send it. The body
 * is left out for methods other than POST because fetch throws on a GET that has one.
 */
function signIn(body: unknown, token?: string, method = 'POST'): Promise<Response> {
  return fetch(under('customer/mobile_account_login/post'), {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? cookieHeader(token) : {}) },
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  });
}

/**
 * Checks the status here, so that a failed sign-in stops the test at once and does not show up
 * later as a puzzling null customer.
 */
async function signedInToken(email: string): Promise<string> {
  const response = await signIn({ email, password: 'demo' });
  expect(response.status).toBe(200);
  const cookie = sessionCookieOf(response);
  if (!cookie) throw new Error(`no session cookie for ${email}`);
  return cookie.token;
}

/**
 * The find action answers 200 with a null customer when nobody is signed in, so the same status
 * check serves both outcomes and callers compare just the record.
 */
async function found(token?: string): Promise<unknown> {
  const response = await fetch(under('customer/mobile_account/find'), {
    headers: token ? cookieHeader(token) : {},
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { customer: unknown }).customer;
}

describe('customer actions', () => {
  it('signs each demo account in, whatever the case and the spaces around its e-mail', async () => {
    const cases: Array<[string, CustomerRecord]> = [
      ['member@demo.test', MEMBER],
      ['  MEMBER@Demo.Test\t', MEMBER],
      ['admin@demo.test', ADMIN],
      [' Admin@DEMO.test ', ADMIN],
    ];
    for (const [email, record] of cases) {
      const response = await signIn({ email, password: 'demo' });
      expect(response.status, email).toBe(200);
      // A response body can be read just once, so it is kept as text for both the record check and
      // the search for the token below.
      const text = await response.text();
      expect(JSON.parse(text), email).toEqual({ customer: record });

      const cookie = sessionCookieOf(response);
      expect(cookie?.token, email).toMatch(/^[0-9a-f]{64}$/);
      expect(cookie?.attributes).toEqual(expect.arrayContaining(['path=/', 'httponly', 'samesite=lax']));
      // The cookie is HttpOnly to keep the token from page scripts; repeating it in the body would
      // hand it to them after all.
      expect(text).not.toContain(cookie?.token);
      expect(await found(cookie?.token), email).toEqual(record);
    }
  });

  it('refuses a sign-in with a wrong or missing e-mail or password, and sets no session', async () => {
    // An unknown e-mail and a wrong password share one message, so that the answer does not tell
    // which accounts exist.
    const wrong = { status: 401, message: 'Your e-mail or password is incorrect.' };
    const missing = { status: 400, message: 'Please enter your e-mail and your password.' };
    const notAnObject = { status: 400, message: 'The request body must be a JSON object.' };
    // The password is compared exactly, unlike the e-mail, so 'DEMO' and ' demo ' are wrong. An
    // e-mail of spaces trims to nothing, and an array or a number is read as an empty string, so
    // these count as missing.
    const cases: Array<{ body: unknown; expected: { status: number; message: string }; method?: string }> = [
      { body: { email: 'member@demo.test', password: 'wrong' }, expected: wrong },
      { body: { email: 'member@demo.test', password: 'DEMO' }, expected: wrong },
      { body: { email: 'member@demo.test', password: ' demo ' }, expected: wrong },
      { body: { email: 'nobody@demo.test', password: 'demo' }, expected: wrong },
      { body: { email: 'member@demo.test.', password: 'demo' }, expected: wrong },
      { body: { email: 'member@demo.test' }, expected: missing },
      { body: { password: 'demo' }, expected: missing },
      { body: { email: '   ', password: 'demo' }, expected: missing },
      { body: { email: 'member@demo.test', password: '' }, expected: missing },
      { body: { email: ['member@demo.test'], password: 'demo' }, expected: missing },
      { body: { email: 'member@demo.test', password: 1234 }, expected: missing },
      { body: null, expected: notAnObject },
      { body: ['member@demo.test', 'demo'], expected: notAnObject },
      {
        body: undefined,
        method: 'GET',
        expected: { status: 405, message: 'This action needs a POST request.' },
      },
    ];
    for (const { body, expected, method } of cases) {
      // JSON.stringify(undefined) gives undefined, so the GET case, which has no body, is labelled
      // by its method.
      const label = JSON.stringify(body) ?? method;
      const response = await signIn(body, undefined, method);
      expect(response.status, label).toBe(expected.status);
      expect(await response.json(), label).toEqual({ message: expected.message });
      expect(response.headers.getSetCookie(), label).toEqual([]);
    }
  });

  it('keeps the session from sign-in to sign-out, under a new token at each sign-in', async () => {
    // Has the shape of a real token, but the server never issued it. A sign-in that carries it
    // must get a fresh token and leave this one without a session, or whoever planted it would
    // share the customer's session.
    const planted = 'f'.repeat(64);
    expect(await found()).toBeNull();
    expect(await found(planted)).toBeNull();

    const fromPlanted = sessionCookieOf(
      await signIn({ email: 'member@demo.test', password: 'demo' }, planted),
    );
    expect(fromPlanted?.token).toMatch(/^[0-9a-f]{64}$/);
    expect(fromPlanted?.token).not.toBe(planted);
    expect(await found(planted)).toBeNull();

    const member = await signedInToken('member@demo.test');
    // Signing in over a live session replaces it: the member's old token stops working, and the
    // new one belongs to the admin.
    const admin = sessionCookieOf(
      await signIn({ email: 'admin@demo.test', password: 'demo' }, member),
    )?.token;
    expect(admin).not.toBe(member);
    expect(await found(member)).toBeNull();
    expect(await found(admin)).toEqual(ADMIN);

    const logout = (method: string) =>
      fetch(under('customer/mobile_account_login/logout'), {
        method,
        headers: {
          ...cookieHeader(admin ?? ''),
          ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}),
        },
        body: method === 'POST' ? '{}' : undefined,
      });
    // A refused GET must leave the session alone, or a mere link could sign the customer out.
    expect((await logout('GET')).status).toBe(405);
    expect(await found(admin)).toEqual(ADMIN);

    const response = await logout('POST');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ success: true });
    // An empty value with max-age=0 makes the browser drop its cookie. The next check sends the
    // old token again, to show that the session has ended on the server too.
    expect(sessionCookieOf(response)).toEqual({
      token: '',
      attributes: expect.arrayContaining(['path=/', 'httponly', 'max-age=0']),
    });
    expect(await found(admin)).toBeNull();
    // Another browser's session lives on.
    expect(await found(fromPlanted?.token)).toEqual(MEMBER);
  });

  it('forgets every session on reset, and signs in again after it', async () => {
    const token = await signedInToken('member@demo.test');
    backend.reset();
    // The old token is dead after the reset, while the account itself can still sign in.
    expect(await found(token)).toBeNull();
    expect(await found(await signedInToken('member@demo.test'))).toEqual(MEMBER);
  });
});
