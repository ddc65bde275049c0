// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CUSTOMER_IDS, DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';
import { SITE_NAMESPACE } from './veskwordpress3.ts';

const backend = useDemoBackend();
const VALUE_ID = VALUE_IDS.veskwordpress3;

/**
 * A body makes the request a POST, no body a GET. The answer is read as text first, since a
 * response can be read only once, and is parsed only if it is JSON. For the website's pages body
 * is therefore null, and tests look at text.
 */
async function call(
  path: string,
  token: string,
  body?: object,
): Promise<{ status: number; body: any; text: string }> {
  const response = await fetch(backend.action(path), {
    method: body ? 'POST' : 'GET',
    headers: { ...(body ? { 'Content-Type': 'application/json' } : {}), ...cookieHeader(token) },
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await response.text();
  const json = response.headers.get('Content-Type')?.startsWith('application/json') ? JSON.parse(text) : null;
  return { status: response.status, body: json, text };
}

const load = (token: string, customerId: number) =>
  call(`veskwordpress3/mobile_view/load?value_id=${VALUE_ID}&customer_id=${customerId}`, token);

/**
 * Login and registration take the same fields, so only the action name differs. The customer id is
 * fixed to the member's, so the token should be the member's too.
 */
const login = (token: string, username: string, password: string, action = 'loginorregisterwithwp') =>
  call(`veskwordpress3/mobile_view/${action}?value_id=${VALUE_ID}`, token, {
    wp_email_or_username: username,
    wp_password: password,
    customer_id: CUSTOMER_IDS.member,
    value_id: VALUE_ID,
  });

/** The stand-in website's answer to the auto-login link of a token. */
const site = (token: string, jwt: string) =>
  call(`veskwordpress3/site?rest_route=/${SITE_NAMESPACE}autologin&JWT=${encodeURIComponent(jwt)}`, token);

describe('the website bridge', () => {
  it("answers only the signed-in customer's own binding", async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    expect((await load(member, CUSTOMER_IDS.admin)).status).toBe(403);
    const own = await load(member, CUSTOMER_IDS.member);
    expect(own.status).toBe(200);
    // An empty text stands for a customer with no binding; a bound one gets an object.
    expect(own.body.customer_data).toBe('');
  });

  it('registers an unknown member through the back end, then the website knows the token', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    // A name the website doesn't know is answered with 404 and APP_REGISTRATION, not with a
    // wrong-password refusal. The test then registers with the same name and password.
    expect(await login(member, 'mia@site.test', 'pw')).toMatchObject({
      status: 404,
      body: { message: 'APP_REGISTRATION' },
    });
    const registered = await login(member, 'mia@site.test', 'pw', 'registerwithwp');
    // This token is compared twice below: the website must accept it, and the next load must
    // return the same one.
    const jwt: string = registered.body.jwt_auth_response.data.jwt;
    expect((await site(member, jwt)).text).toContain('Signed in as mia@site.test.');
    expect((await site(member, 'made-up')).text).toContain('You are not signed in.');
    // The binding comes back with the next load, as a token and never as a password.
    const again = await load(member, CUSTOMER_IDS.member);
    // toEqual allows no further keys, so a password in the binding would fail here.
    expect(again.body.customer_data).toEqual({ wp_jwt: jwt, wp_username_or_email: 'mia@site.test' });
  });

  it('refuses a wrong password and an empty one, storing nothing', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    // Registering makes the name known to the website, and unbinding then clears the binding.
    // Without the first step a wrong password would meet an unknown name and get 404. Without the
    // second the final load would show the old binding, and couldn't prove that the refused logins
    // stored nothing.
    await login(member, 'mia@site.test', 'pw', 'registerwithwp');
    await call(`veskwordpress3/mobile_view/unbindurl?value_id=${VALUE_ID}`, member, {
      customer_id: CUSTOMER_IDS.member,
      value_id: VALUE_ID,
    });
    expect((await login(member, 'mia@site.test', 'wrong')).status).toBe(401);
    expect((await login(member, 'mia@site.test', '')).status).toBe(400);
    expect((await load(member, CUSTOMER_IDS.member)).body.customer_data).toBe('');
  });

  it('unbinds, after which the old token opens nothing', async () => {
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    // The admin is bound from the start, so no login is needed. The token has to be read now,
    // while the binding still exists.
    const bound = await call(
      `veskwordpress3/mobile_view/load?value_id=${VALUE_ID}&customer_id=${CUSTOMER_IDS.admin}`,
      admin,
    );
    const jwt: string = bound.body.customer_data.wp_jwt;
    const unbound = await call(`veskwordpress3/mobile_view/unbindurl?value_id=${VALUE_ID}`, admin, {
      customer_id: CUSTOMER_IDS.admin,
      value_id: VALUE_ID,
    });
    expect(unbound.status).toBe(200);
    // Unbinding must reach the website too: the token saved earlier is refused there, not merely
    // dropped from the next load.
    expect((await site(admin, jwt)).text).toContain('You are not signed in.');
  });
});
