// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CUSTOMER_IDS, DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';
import { demoSeed } from './seed.ts';
import { Store } from './store.ts';
import { LONG_CHAT, routes } from './veskchat.ts';
import { demoHistory } from './veskchat-seed.ts';

const MEMBER_ID = CUSTOMER_IDS.member;
const ADMIN_ID = CUSTOMER_IDS.admin;
/**
 * The number annotation keeps the type wide: page takes the type of its value_id parameter from
 * this default and must accept LONG_CHAT.valueId too.
 */
const CHAT_PAGE: number = VALUE_IDS.veskchat;

const backend = useDemoBackend();

type Query = Record<string, string | number>;

/**
 * URLSearchParams wants pairs of strings, so numeric values are converted first; it also does the
 * URL encoding.
 */
const address = (action: string, query: Query) =>
  backend.action(
    `veskchat/mobile_view/${action}?${new URLSearchParams(
      Object.entries(query).map(([name, value]) => [name, String(value)]),
    )}`,
  );

const member = () => backend.signIn(DEMO_EMAILS.member);

/**
 * Without a token no cookie is sent, which is how these tests act as a signed-out visitor. The
 * body is parsed whatever the status, so refusals must be JSON as well.
 */
async function get(action: string, query: Query, token?: string): Promise<{ status: number; body: any }> {
  const response = await fetch(address(action, query), { headers: token ? cookieHeader(token) : {} });
  return { status: response.status, body: await response.json() };
}

/**
 * Query and body are separate arguments because getbotreply takes value_id from the query but
 * customer_id from the body.
 */
async function post(
  action: string,
  query: Query,
  body: unknown,
  token?: string,
): Promise<{ status: number; body: any }> {
  const response = await fetch(address(action, query), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? cookieHeader(token) : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * start_index counts back from the newest message, so 0 asks for the last 50 rows of the
 * conversation.
 */
const page = (token: string, start_index: number, value_id = CHAT_PAGE) =>
  get('find', { value_id, customer_id: MEMBER_ID, start_index, limit: 50 }, token);

/**
 * Builds the expected rows from the same generator that seeds the backend. Here from and to are
 * positions counted from the oldest message, with to excluded, and the read flag is dropped
 * because the answers leave it out.
 */
const shown = (from: number, to: number, count = 120) =>
  demoHistory(count)
    .slice(from, to)
    .map(({ content, sender }) => ({ content, sender }));

describe('the demo chat', () => {
  // Offset 50 ends the page at 120 - 50 = 70 and starts it at 20. Offset 100 ends at 20, and the
  // start is held at 0, so only 20 rows come back. Offset 150 lies past the oldest message: the
  // end is held at 0 and the page is empty.
  it.each([
    [0, shown(70, 120)],
    [50, shown(20, 70)],
    [100, shown(0, 20)],
    [150, []],
  ])('pages the 120 seeded messages from the newest: offset %i', async (offset, messages) => {
    const { status, body } = await page(await member(), offset);
    expect(status).toBe(200);
    expect(body).toEqual({ data: messages });
  });

  it('holds the long history on its own page for the benchmark', async () => {
    const token = await member();
    // With 2050 messages, offset 0 covers rows 2000 to 2050 and offset 2000 covers rows 0 to 50,
    // so both ends of the long history are checked.
    const newest = await page(token, 0, LONG_CHAT.valueId);
    expect(newest.body.data).toEqual(shown(2000, 2050, LONG_CHAT.messages));
    const oldest = await page(token, 2000, LONG_CHAT.valueId);
    expect(oldest.body.data).toEqual(shown(0, 50, LONG_CHAT.messages));
  });

  it('answers the title and placeholder signed in or not', async () => {
    const expected = { status: 200, body: { page_title: 'Chat with us', place_holder: 'Ask us anything…' } };
    expect(await get('loadtitleplaceholder', { value_id: CHAT_PAGE })).toEqual(expected);
    expect(await get('loadtitleplaceholder', { value_id: CHAT_PAGE }, await member())).toEqual(expected);
  });

  it('clears the history until the next reset', async () => {
    const token = await member();
    const cleared = await get('clearhistory', { value_id: CHAT_PAGE, customer_id: MEMBER_ID }, token);
    expect(cleared).toEqual({ status: 200, body: { message: 'Your chat history has been cleared.' } });
    // Clearing empties the stored array but leaves its key in the map, so the next find meets an
    // empty conversation instead of a missing one.
    expect((await page(token, 0)).body).toEqual({ data: [] });

    backend.reset();
    expect((await page(await member(), 0)).body.data).toHaveLength(50);
  });

  it('answers as the bot with the member text escaped, and keeps both messages newest last', async () => {
    const token = await member();
    // The word "this" contains "hi", but botReply greets only on whole words, so the question
    // still gets the answer that quotes it.
    const question = 'Is <script>alert(1)</script> & "this" on sale?';
    const reply = await post(
      'getbotreply',
      { value_id: CHAT_PAGE },
      { message: question, customer_id: MEMBER_ID },
      token,
    );
    // Each special character becomes its decimal character code, so & turns into &#38;. The
    // replacement is a single pass, so the ampersands it inserts are not escaped again.
    const escaped = 'Is &#60;script&#62;alert(1)&#60;/script&#62; &#38; &#34;this&#34; on sale?';
    expect(reply.status).toBe(200);
    expect(reply.body.type).toBe('chatgpt');
    expect(reply.body.data).toContain(`You asked: <i>${escaped}</i>`);
    expect(reply.body.data).not.toContain('<script>');

    const newest = (await page(token, 0)).body.data;
    // The member's row is stored before the bot's, hence this order at the end of the newest page.
    // The history now holds 122 rows, yet the page stays at its limit of 50.
    expect(newest.slice(-2)).toEqual([
      { content: escaped, sender: 'user' },
      { content: reply.body.data, sender: 'bot' },
    ]);
    expect(newest).toHaveLength(50);
  });

  it('answers an empty message with an empty "chatgpt" reply, and only to a POST', async () => {
    const token = await member();
    const empty = await post(
      'getbotreply',
      { value_id: CHAT_PAGE },
      { message: '  ', customer_id: MEMBER_ID },
      token,
    );
    expect(empty).toEqual({ status: 200, body: { type: 'chatgpt', data: '' } });
    // The request is signed in and names the member's own conversation, so the method is the only
    // thing left to refuse.
    const asGet = await get('getbotreply', { value_id: CHAT_PAGE, customer_id: MEMBER_ID }, token);
    expect(asGet.status).toBe(405);
  });

  it('reports no new messages once all are read, and marks them read', async () => {
    const token = await member();
    const query = { value_id: CHAT_PAGE, customer_id: MEMBER_ID };
    // Marking sets read on each stored row, and checknewmessages returns just the rows where read
    // is false. Seeded rows start out read as well.
    expect(await get('updatemsgsstatus', query, token)).toEqual({ status: 200, body: { success: true } });
    expect(await get('checknewmessages', query, token)).toEqual({ status: 200, body: { data: [] } });
  });

  // Each sender puts customer_id where its route looks for it: in the query for the first four, in
  // the body for getbotreply. That lets the refusal tests below treat the five actions alike.
  const requests: Array<[string, (query: Query, token?: string) => Promise<{ status: number; body: any }>]> =
    [
      ['find', (q, t) => get('find', { ...q, start_index: 0, limit: 50 }, t)],
      ['checknewmessages', (q, t) => get('checknewmessages', q, t)],
      ['updatemsgsstatus', (q, t) => get('updatemsgsstatus', q, t)],
      ['clearhistory', (q, t) => get('clearhistory', q, t)],
      [
        'getbotreply',
        (q, t) =>
          post('getbotreply', { value_id: q.value_id }, { message: 'Hello', customer_id: q.customer_id }, t),
      ],
    ];

  it.each(requests)(
    '%s: refuses a customer_id that is not the signed-in customer (403)',
    async (_a, send) => {
      // Tried in both directions, because the admin gets no exception: conversation compares the
      // id sent with the session's own customer.
      const asMember = await send({ value_id: CHAT_PAGE, customer_id: ADMIN_ID }, await member());
      const asAdmin = await send(
        { value_id: CHAT_PAGE, customer_id: MEMBER_ID },
        await backend.signIn(DEMO_EMAILS.admin),
      );
      for (const answer of [asMember, asAdmin])
        expect(answer).toEqual({ status: 403, body: { message: 'This is not your conversation.' } });
      // clearhistory is among the refused actions, so a full page here shows that the refusal came
      // before the rows were touched.
      expect((await page(await member(), 0)).body.data).toHaveLength(50);
    },
  );

  // No token is passed. The sign-in check wraps the ownership check, so the answer is 401 although
  // customer_id names a real member.
  it.each(requests)('%s: refuses a visitor who is signed out (401)', async (_a, send) => {
    expect(await send({ value_id: CHAT_PAGE, customer_id: MEMBER_ID })).toEqual({
      status: 401,
      body: { message: 'Please log in first.' },
    });
  });
});

// These tests call the route handlers directly with their own Store, because the stored
// conversation keys have to be inspected and no HTTP answer shows them.
describe('the demo chat on a page it does not have', () => {
  const store = new Store(demoSeed);
  const member = store.customerById(MEMBER_ID);
  // The ids go into both query and body, and the method is POST, so one context suits every action
  // listed below.
  const ask = (action: string, valueId: number) =>
    routes[`veskchat/mobile_view/${action}`]({
      query: { value_id: String(valueId), customer_id: String(MEMBER_ID) },
      body: { value_id: valueId, customer_id: MEMBER_ID, message: 'Hello' },
      method: 'POST',
      session: { customerId: MEMBER_ID },
      customer: member,
      address: '127.0.0.1',
      store,
      path: `veskchat/mobile_view/${action}`,
      baseUrl: 'http://127.0.0.1/a1b2c3d4e5f60',
    });
  const stored = () => [...store.moduleState<Map<string, unknown>>('veskchat', () => new Map()).keys()];

  it.each(['find', 'checknewmessages', 'updatemsgsstatus', 'clearhistory', 'getbotreply'])(
    '%s: answers 404 for a made-up value_id and stores no conversation for it',
    async (action) => {
      // The comma expression first awaits a find on the real chat page, so the conversations exist
      // before their keys are listed. The refused calls must leave that list unchanged.
      const before = (await ask('find', CHAT_PAGE), stored());
      // VALUE_IDS.veskreview is a known id, but isChatPage also wants the page's code to be
      // 'veskchat'. The second argument of expect names the failing value_id in the report.
      for (const valueId of [999, VALUE_IDS.veskreview, 0, -1]) {
        expect(await ask(action, valueId), String(valueId)).toEqual({
          status: 404,
          body: { message: 'Unknown page.' },
        });
      }
      expect(stored()).toEqual(before);
    },
  );
});
