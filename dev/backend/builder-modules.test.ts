// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, NEXT_STATUS, startServer, useDemoBackend, type TestServer } from './test-server.ts';
import { demoPictures, PICTURES_PATH } from './pictures.ts';
import { PUSH_MESSAGES, PUSH_PAGE } from './push2.ts';
import { INVITES_PER_HOUR } from './invitefriend.ts';

const backend = useDemoBackend();

type Query = Record<string, string | number>;
interface Reply {
  status: number;
  body: any;
}

/**
 * Sends one action request and answers its status with its parsed body. Refusals are parsed too,
 * so an action that answered anything but JSON would make the test throw here.
 */
async function send(
  method: 'GET' | 'POST',
  path: string,
  query: Query,
  body?: unknown,
  token?: string,
): Promise<Reply> {
  // URLSearchParams deals in strings, so numbers such as value_id are converted first.
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  // The body is left undefined for a GET because fetch throws when a GET carries one. Without a
  // token no cookie is sent, which is how the tests below act as a signed-out visitor.
  const response = await fetch(`${backend.action(path)}?${search}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? cookieHeader(token) : {}) },
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  return { status: response.status, body: await response.json() };
}

const get = (path: string, query: Query, token?: string) => send('GET', path, query, undefined, token);
const post = (path: string, query: Query, body: unknown, token?: string) =>
  send('POST', path, query, body, token);
const member = () => backend.signIn(DEMO_EMAILS.member);

describe('push messages', () => {
  // With 12 to a page the offsets are 0, 12 and 24, so 30 messages come as 12, 12 and 6, and
  // has_more turns 0 on the last page.
  it('pages the 30 messages newest first, saying when more follow', async () => {
    const pages = await Promise.all(
      [0, PUSH_PAGE, 2 * PUSH_PAGE].map((offset) =>
        get('push2/mobile_view/findall', { value_id: VALUE_IDS.push2, offset }),
      ),
    );
    expect(pages.map((p) => [p.body.collection.length, p.body.has_more])).toEqual([
      [12, 1],
      [12, 1],
      [6, 0],
    ]);
    // The ids over all pages must run 30, 29 and so on down to 1, which shows that no message is
    // repeated or skipped where two pages meet.
    const ids = pages.flatMap((p) => p.body.collection.map((row: { id: number }) => row.id));
    expect(ids).toEqual(Array.from({ length: PUSH_MESSAGES }, (_, i) => PUSH_MESSAGES - i));
    // The second newest message has an empty title, which must arrive as it is.
    expect(pages[0].body.collection[1]).toMatchObject({ title: '', author: 'Front desk' });
  });

  it('answers only for its page', async () => {
    expect((await get('push2/mobile_view/findall', { value_id: 999, offset: 0 })).status).toBe(404);
  });
});

describe('My Apps', () => {
  it("lists the apps of the signed-in customer only, and keeps each customer's stars", async () => {
    const query = { value_id: VALUE_IDS.previewer };
    expect((await get('previewer/mobile_view/findall', query)).status).toBe(401);
    const mia = await member();
    // Answers the ids of the apps starred for one customer, read afresh from the back end at each
    // call, so it shows what was really kept.
    const starred = async (token: string) =>
      (await get('previewer/mobile_view/findall', query, token)).body.collection
        .filter((app: { starred: number }) => app.starred === 1)
        .map((app: { id: string }) => app.id);
    // Mia starts with app 12 starred. The two posts star 13 and unstar 12, so the list must change
    // to 13 alone.
    expect(await starred(mia)).toEqual(['12']);
    expect((await post('previewer/mobile_view/star', query, { app_id: '13', starred: 1 }, mia)).status).toBe(
      200,
    );
    expect((await post('previewer/mobile_view/star', query, { app_id: '12', starred: 0 }, mia)).status).toBe(
      200,
    );
    expect(await starred(mia)).toEqual(['13']);
    // The admin reads the same page after Mia's changes and finds no star, so stars are kept by
    // customer and not by page.
    expect(await starred(await backend.signIn(DEMO_EMAILS.admin))).toEqual([]);
  });

  it('refuses an unknown app and a GET', async () => {
    const mia = await member();
    const query = { value_id: VALUE_IDS.previewer };
    expect((await post('previewer/mobile_view/star', query, { app_id: '99', starred: 1 }, mia)).status).toBe(
      404,
    );
    // The GET carries a valid session and the same values in its query, so the method alone
    // explains the 405.
    expect(
      (await get('previewer/mobile_view/star', { ...query, app_id: '13', starred: 1 }, mia)).status,
    ).toBe(405);
  });
});

describe('invitations', () => {
  const query = { value_id: VALUE_IDS.invitefriend };

  it('sends an invite to a valid address only', async () => {
    const mia = await member();
    expect((await post('invitefriend/mobile_view/sendinvite', query, { email: 'nope' }, mia)).status).toBe(
      400,
    );
    // The spaces around the address are there on purpose: the answer must name it trimmed.
    const sent = await post(
      'invitefriend/mobile_view/sendinvite',
      query,
      { email: ' ann@friends.test ' },
      mia,
    );
    expect(sent).toEqual({
      status: 200,
      body: { success: true, message: 'Your invitation to ann@friends.test has been sent.' },
    });
    // The same address without a session is refused with 401.
    expect(
      (await post('invitefriend/mobile_view/sendinvite', query, { email: 'ann@friends.test' })).status,
    ).toBe(401);
  });

  it.each([
    ['<b>ann</b>@friends.test'],
    ['ann@<img src=x onerror=alert(1)>.test'],
    ['"ann"@friends.test'],
    ['ann smith@friends.test'],
    ['ann@friends'],
    ['ann@-friends.test'],
    [`${'a'.repeat(250)}@f.test`],
  ])('refuses %s as an address, echoing nothing of it', async (email) => {
    const refused = await post('invitefriend/mobile_view/sendinvite', query, { email }, await member());
    // Comparing the whole reply, not just its status, is what shows that no part of the refused
    // address comes back.
    expect(refused).toEqual({ status: 400, body: { message: 'Please enter a valid email address.' } });
  });

  it('takes a limited number of invitations per member and hour, then says so', async () => {
    const [mia, admin] = await Promise.all([member(), backend.signIn(DEMO_EMAILS.admin)]);
    const invite = (n: number, token: string) =>
      post('invitefriend/mobile_view/sendinvite', query, { email: `friend${n}@friends.test` }, token);
    // Sent one by one, so that the request after the loop is surely the one over the limit. The
    // loop needs Mia's whole allowance: the invitation sent in an earlier test must not count
    // here.
    for (let n = 0; n < INVITES_PER_HOUR; n++) expect((await invite(n, mia)).status).toBe(200);
    const refused = await invite(INVITES_PER_HOUR, mia);
    expect(refused).toEqual({
      status: 429,
      body: {
        message: `You have sent ${INVITES_PER_HOUR} invitations in the last hour. Please try again later.`,
      },
    });
    // The admin invites friend0, whom Mia has already invited, and succeeds: the limit counts by
    // sender.
    expect((await invite(0, admin)).status).toBe(200);
  });

  it("applies a friend's code once, never the customer's own", async () => {
    const mia = await member();
    const apply = (code: string) => post('invitefriend/mobile_view/applycode', query, { code }, mia);
    // The customer's own code is read from the back end, so the test does not depend on how codes
    // are made.
    const own = (await get('invitefriend/mobile_view/find', query, mia)).body.referCode;
    expect((await apply(own)).body.message).toBe('This is your own invite code.');
    // An unknown code must not use up the customer's one go, as the next line still expects a
    // success.
    expect((await apply('WRONG')).status).toBe(400);
    expect((await apply('welcome10')).status).toBe(200);
    expect((await get('invitefriend/mobile_view/find', query, mia)).body.is_used_coupon).toBe(1);
    // The second try differs in case only, so the 409 shows that upper and lower case count as the
    // same code.
    expect((await apply('WELCOME10')).status).toBe(409);
  });
});

describe('passcode', () => {
  const query = { value_id: VALUE_IDS.authplus };

  // is_passcode_active stays apart from the customer's own switch, which starts at 0 and reads 1
  // once toggled.
  it("keeps the customer's switch, and answers a reset with no PIN in it", async () => {
    const mia = await member();
    expect((await get('authplus/mobile_view/find', query, mia)).body).toEqual({
      data: { is_passcode_active: 1 },
      customer_passcode_active: 0,
    });
    await post('authplus/mobile_view/toggle', query, { active: 1 }, mia);
    expect((await get('authplus/mobile_view/find', query, mia)).body.customer_passcode_active).toBe(1);
    const reset = await post('authplus/mobile_view/resetpin', query, {}, mia);
    expect(reset.body).toEqual({
      success: true,
      message: `We have sent an e-mail to ${DEMO_EMAILS.member} to set a new PIN.`,
    });
    // Looks for four digits in a row anywhere in the reply, so the demo member's address must not
    // hold such a run either.
    expect(JSON.stringify(reset.body)).not.toMatch(/\d{4}/);
  });
});

describe('replies', () => {
  const query = { value_id: VALUE_IDS.inbox };

  it('keeps a reply and refuses an empty one', async () => {
    const mia = await member();
    // Spaces alone count as an empty reply.
    expect((await post('inbox/mobile_view/postcomment', query, { message: '   ' }, mia)).status).toBe(400);
    expect(
      (await post('inbox/mobile_view/postcomment', query, { message: 'See you' }, mia)).body.message,
    ).toBe('Your reply has been sent.');
  });
});

describe('the demo pictures', () => {
  let server: TestServer;
  // Runs the picture handler by itself, apart from the demo back end used above. NEXT_STATUS is
  // the answer that tells a request was passed on.
  beforeAll(async () => (server = await startServer(demoPictures)));
  afterAll(() => server.close());

  it('serves the seeded pictures as SVG, and passes any other path on', async () => {
    const picture = await fetch(server.url(`${PICTURES_PATH}alpha.svg`));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await picture.text()).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    // fetch resolves ".." before it sends the request, so the second path arrives as alpha.svg one
    // folder up. The path given to expect names the failing case.
    for (const path of [`${PICTURES_PATH}unknown.svg`, `${PICTURES_PATH}../alpha.svg`, '/alpha.svg'])
      expect((await fetch(server.url(path))).status, path).toBe(NEXT_STATUS);
  });
});
