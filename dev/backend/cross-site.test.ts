// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CUSTOMER_IDS, DEMO_EMAILS, DEMO_PASSWORD, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, sessionCookieOf, useDemoBackend } from './test-server.ts';

// The requests another site makes a signed-in member's browser send, header for header.
const backend = useDemoBackend();

const OTHER_SITE = 'http://shop.example';
/**
 * A port is not part of what browsers call a site, so a page on another port of the same host
 * counts as same-site, yet it has a different origin.
 */
const SIBLING_PORT = 'http://127.0.0.1:1';
const ownOrigin = () => new URL(backend.action('')).origin;

const CROSS_SITE_REFUSAL = { message: 'Requests from another site are refused.' };

const chatAction = (action: string) =>
  backend.action(
    `veskchat/mobile_view/${action}?value_id=${VALUE_IDS.veskchat}&customer_id=${CUSTOMER_IDS.member}`,
  );

/** How many messages the member's chat holds, read as the app reads them. */
async function chatSize(token: string): Promise<number> {
  // Reads pages of 100 until one comes back short: 120 messages take a page of 100 and one of 20.
  // A size that is an exact multiple of 100 costs one more, empty page.
  let size = 0;
  for (let start = 0; ; start += 100) {
    const page = await fetch(`${chatAction('find')}&start_index=${start}&limit=100`, {
      headers: { ...cookieHeader(token), 'Sec-Fetch-Site': 'same-origin' },
    });
    const { data } = (await page.json()) as { data: unknown[] };
    size += data.length;
    if (data.length < 100) return size;
  }
}

/** A followed link: a top-level GET carries no Origin, only the fetch metadata. */
const followedLink = (site: string) => ({
  'Sec-Fetch-Site': site,
  'Sec-Fetch-Mode': 'navigate',
  'Sec-Fetch-Dest': 'document',
});

describe('requests from another site', () => {
  // These actions are reached by a plain GET, so following a link would be enough to trigger them.
  // Same-site is refused like cross-site, because a sibling port is not the app.
  it.each([
    ['clearhistory', 'cross-site'],
    ['clearhistory', 'same-site'],
    ['updatemsgsstatus', 'cross-site'],
  ])('refuses a followed link to %s (%s) and keeps the chat', async (action, site) => {
    const token = await backend.signIn(DEMO_EMAILS.member);
    expect(await chatSize(token)).toBe(120);
    // The request carries the member's valid session, so the 403 comes from the fetch metadata and
    // not from a missing sign-in.
    const response = await fetch(chatAction(action), {
      headers: { ...cookieHeader(token), ...followedLink(site) },
    });
    expect(response.status).toBe(403);
    expect(await response.json()).toEqual(CROSS_SITE_REFUSAL);
    expect(await chatSize(token)).toBe(120);
  });

  // The email and password are right and the text is valid JSON whatever type is declared, so each
  // refusal below is due to the headers alone.
  const credentials = JSON.stringify({ email: DEMO_EMAILS.admin, password: DEMO_PASSWORD });
  // A request that shows its foreign source gets 403, even when its content type is wrong too; 415
  // is left for those that reveal no source but do not declare JSON. The text 'null' is what
  // browsers send as Origin for a sandboxed frame, so it must not be taken for a missing header.
  it.each<{ attack: string; headers: Record<string, string>; status: number; answer: unknown }>([
    {
      attack: 'a text/plain form from another site',
      headers: { 'Content-Type': 'text/plain', Origin: OTHER_SITE, 'Sec-Fetch-Site': 'cross-site' },
      status: 403,
      answer: CROSS_SITE_REFUSAL,
    },
    {
      attack: 'a text/plain form from a sibling port',
      headers: { 'Content-Type': 'text/plain', Origin: SIBLING_PORT, 'Sec-Fetch-Site': 'same-site' },
      status: 403,
      answer: CROSS_SITE_REFUSAL,
    },
    {
      attack: 'a JSON post whose Origin is another site',
      headers: { 'Content-Type': 'application/json', Origin: OTHER_SITE },
      status: 403,
      answer: CROSS_SITE_REFUSAL,
    },
    {
      attack: 'a post from a sandboxed frame',
      headers: { 'Content-Type': 'application/json', Origin: 'null' },
      status: 403,
      answer: CROSS_SITE_REFUSAL,
    },
    {
      attack: 'a text/plain body without fetch metadata',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      status: 415,
      answer: { message: 'The request body must be JSON (application/json).' },
    },
    {
      attack: 'a url-encoded body',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      status: 415,
      answer: { message: 'The request body must be JSON (application/json).' },
    },
  ])('refuses a sign-in by $attack and sets no session', async ({ headers, status, answer }) => {
    const response = await fetch(backend.action('customer/mobile_account_login/post'), {
      method: 'POST',
      headers,
      body: credentials,
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(answer);
    // The status alone would not show whether a session was opened, so the absence of the cookie
    // is checked as well.
    expect(sessionCookieOf(response)).toBeNull();
  });

  it.each([
    ['from the app itself', { Origin: '', 'Sec-Fetch-Site': 'same-origin' }],
    ['typed into the address bar', { 'Sec-Fetch-Site': 'none' }],
    ['from a client without fetch metadata', {}],
  ])('serves a request %s', async (_, headers: Record<string, string>) => {
    // An empty Origin in the table marks where the back end's own origin belongs; it is filled in
    // here, when the test runs. The other rows send no Origin.
    const own = { ...headers, ...(headers.Origin === '' ? { Origin: ownOrigin() } : {}) };
    // The content type carries a charset here, so the check for JSON has to accept parameters
    // after the type.
    const signIn = await fetch(backend.action('customer/mobile_account_login/post'), {
      method: 'POST',
      headers: { ...own, 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ email: DEMO_EMAILS.member, password: DEMO_PASSWORD }),
    });
    expect(signIn.status).toBe(200);
    const token = sessionCookieOf(signIn)?.token ?? '';

    // The same GET that is refused above when it comes from elsewhere must work here, and the
    // count of 0 shows that it really cleared the chat.
    const cleared = await fetch(chatAction('clearhistory'), { headers: { ...own, ...cookieHeader(token) } });
    expect(cleared.status).toBe(200);
    expect(await chatSize(token)).toBe(0);
  });
});
