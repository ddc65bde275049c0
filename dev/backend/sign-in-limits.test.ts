// @vitest-environment node
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOO_MANY_SIGN_INS } from './customer.ts';
import { AVAILABLE_LANGUAGES } from '../../startup/config.ts';
import { DEMO_EMAILS, DEMO_PASSWORD } from './seed-ids.ts';
import { LOCK_MS } from './sign-in-limits.ts';
import { useDemoBackend } from './test-server.ts';

// The guesses of a password guesser, from one or two loopback addresses.
const backend = useDemoBackend();

/**
 * The parts of an answer that the limits decide. The tests compare it whole, so a Retry-After
 * header on a plain 401 fails them as much as a wrong status does.
 */
interface Attempt {
  status: number;
  message: string;
  retryAfter: string | undefined;
}

/** A sign-in sent from a given local address (127.0.0.x), as another machine would. */
function signIn(email: string, password: string, from = '127.0.0.1'): Promise<Attempt> {
  const url = new URL(backend.action('customer/mobile_account_login/post'));
  return new Promise((resolve, reject) => {
    // Node's own request is used because it can choose the local address a connection comes from,
    // which fetch has no option for. The back end counts failures by that address.
    const sent = request(
      url,
      { method: 'POST', localAddress: from, headers: { 'Content-Type': 'application/json' } },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            message: (JSON.parse(text) as { message?: string }).message ?? '',
            retryAfter: response.headers['retry-after'],
          }),
        );
      },
    );
    sent.on('error', reject);
    sent.end(JSON.stringify({ email, password }));
  });
}

const wrong = (email: string, from?: string) => signIn(email, 'guess', from);
const right = (email: string, from?: string) => signIn(email, DEMO_PASSWORD, from);

const WRONG = { status: 401, message: 'Your e-mail or password is incorrect.', retryAfter: undefined };
const limited = (seconds: number) => ({
  status: 429,
  message: TOO_MANY_SIGN_INS,
  retryAfter: String(seconds),
});

/**
 * This clock is shared by all the tests and only moves forward, so a test starts at the time the
 * one before it ended. Counts are cleared by the back end's reset before each test, not by the
 * time that passed.
 */
let now = Date.UTC(2026, 0, 1, 12);
const later = (ms: number) => vi.setSystemTime((now += ms));

beforeEach(() => {
  // Only Date is faked. The back end runs in this same process and so sees the same clock, while
  // real timers keep the HTTP requests moving.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

describe('sign-in limits', () => {
  it.each([
    ['the member', DEMO_EMAILS.member],
    ['an e-mail without an account', 'nobody@demo.test'],
  ])('delays %s more after each failure, then locks it, and lifts the lock later', async (_, email) => {
    // An account has three free failures. The third one brings the count to 3, and the wait from
    // then on is 1000 ms * 2^0, one second.
    for (let i = 0; i < 3; i++) expect(await wrong(email)).toEqual(WRONG);
    // Refused before the password is looked at: the right one gets the same answer.
    expect(await right(email)).toEqual(limited(1));
    // Still one second: a refused try is not counted as a failure, otherwise the wait would
    // already be two.
    expect(await wrong(email)).toEqual(limited(1));

    // Each round waits out the current delay exactly and fails once more, which doubles it: the
    // fourth failure gives 2 seconds, the ninth gives 64. The round of 64 makes the tenth failure,
    // where the lock of 900 seconds takes over from the doubling.
    for (const seconds of [1, 2, 4, 8, 16, 32, 64]) {
      later(seconds * 1000);
      expect(await wrong(email)).toEqual(WRONG);
      // The same e-mail in capitals and with spaces around it must meet the same count, or
      // changing its spelling would win free tries.
      expect(await wrong(` ${email.toUpperCase()} `)).toEqual(
        limited(seconds * 2 > 64 ? LOCK_MS / 1000 : seconds * 2),
      );
    }
    // One second before the lock ends, even the right password is refused, with the second that is
    // left as its Retry-After.
    later(LOCK_MS - 1000);
    expect(await right(email)).toEqual(limited(1));
    later(1000);
    const lifted = await right(email);
    // Once the lock is over the password is looked at again, so the member gets in, and the e-mail
    // without an account gets the ordinary 401.
    expect(lifted.status).toBe(email === DEMO_EMAILS.member ? 200 : 401);
  });

  it('refuses almost all of 500 wrong passwords sent at once', async () => {
    // The clock stands still during the burst, so no delay runs out between the answers. Three
    // failures are free, the bound of 4 leaves room for one more, and the other 496 must be
    // refused.
    const answers = await Promise.all(Array.from({ length: 500 }, () => wrong(DEMO_EMAILS.member)));
    const statuses = answers.map((answer) => answer.status);
    expect(statuses.filter((status) => status === 401).length).toBeLessThanOrEqual(4);
    expect(statuses.filter((status) => status === 429).length).toBeGreaterThanOrEqual(496);
  });

  it('counts only failures: a right password clears its account, and many right ones cost nothing', async () => {
    // Three rounds make six failures, twice the free ones, so this passes only if each right
    // password clears the account. The address keeps its six, which is still under its own ten.
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < 2; i++) expect(await wrong(DEMO_EMAILS.member)).toEqual(WRONG);
      expect((await right(DEMO_EMAILS.member)).status).toBe(200);
    }
    const parallel = await Promise.all(Array.from({ length: 20 }, () => right(DEMO_EMAILS.member)));
    expect(parallel.map((answer) => answer.status)).toEqual(Array(20).fill(200));
  });

  it('limits an account from every address, and an address for every account', async () => {
    // The account's count does not depend on the address, so three failures from one address hold
    // back the right password from another. The first address has only three of its ten, so the
    // admin can still sign in from it.
    for (let i = 0; i < 3; i++) await wrong(DEMO_EMAILS.member, '127.0.0.2');
    expect(await right(DEMO_EMAILS.member, '127.0.0.3')).toEqual(limited(1));
    expect((await right(DEMO_EMAILS.admin, '127.0.0.2')).status).toBe(200);

    // Guesses spread over many e-mails from one address.
    for (let i = 0; i < 7; i++) expect(await wrong(`guess${i}@demo.test`, '127.0.0.2')).toEqual(WRONG);
    // Three failures of the member and seven of the guesses make ten for this address, the first
    // count at which an address has to wait. The admin's sign-in in between cleared only the
    // admin's account, not the address.
    expect(await right(DEMO_EMAILS.admin, '127.0.0.2')).toEqual(limited(1));
    expect((await right(DEMO_EMAILS.admin, '127.0.0.3')).status).toBe(200);
  });

  it('forgets every count on reset', async () => {
    // Three failures would make the next try wait a second, so the 200 after the reset shows that
    // the counts are gone.
    for (let i = 0; i < 3; i++) await wrong(DEMO_EMAILS.member);
    backend.reset();
    expect((await right(DEMO_EMAILS.member)).status).toBe(200);
  });

  // English is left out because the message itself is the English text, and it is also the key
  // under which the other languages keep theirs.
  it.each(AVAILABLE_LANGUAGES.filter((lang) => lang !== 'en'))(
    'words the lock so that the login sheet can show it in %s',
    (lang) => {
      const file = join(import.meta.dirname, '../../runtime/i18n', `${lang}.json`);
      const texts = (JSON.parse(readFileSync(file, 'utf8')) as Record<string, Record<string, string>>)[''];
      // A missing text and a blank one both fail, since at least one visible character is needed.
      expect(texts[TOO_MANY_SIGN_INS]).toMatch(/\S/);
    },
  );
});
