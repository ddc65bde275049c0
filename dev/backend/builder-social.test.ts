// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

const backend = useDemoBackend();
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Each name serves twice, as the key into VALUE_IDS and as the first segment of the action's path,
 * so a new member must fit both.
 */
type Module = 'fanwall2' | 'job' | 'vazodudiroriro';

/** An action of a module's page: a GET, or a POST of `body` as JSON. */
async function request(
  module: Module,
  path: string,
  token = '',
  query: Record<string, string> = {},
  body?: object,
) {
  // The extra query is spread after the value id, so an entry named `value_id` would replace the
  // page's own. The id is turned into text because the record holds strings only.
  const search = new URLSearchParams({ value_id: String(VALUE_IDS[module]), ...query });
  // Any object counts as a body, so even `{}` is sent as a POST; only leaving the body out gives a
  // GET.
  const response = await fetch(backend.action(`${module}/${path}?${search}`), {
    method: body ? 'POST' : 'GET',
    headers: { ...(token ? cookieHeader(token) : {}), 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * The rest arguments are token, query and body in that order, so a call with a body has to pass a
 * query too, if only `{}`.
 */
const call = (module: Module, action: string, ...rest: [string?, Record<string, string>?, object?]) =>
  request(module, `mobile_view/${action}`, ...rest);
/**
 * Job actions lie under `mobile_list` and `mobile_company`, so this helper takes the whole path
 * where `call` adds `mobile_view` itself.
 */
const jobs = (path: string, ...rest: [string?, Record<string, string>?, object?]) =>
  request('job', path, ...rest);

describe('the social wall', () => {
  it('keeps a new post for its author until approved, with its picture served back', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    const sent = await call(
      'fanwall2',
      'send-post',
      member,
      {},
      { text: '<b>Hi</b>', pictures: [PNG], latitude: 51.5, longitude: -0.12 },
    );
    expect(sent.status).toBe(200);
    // The author finds the new post at the head of the list. Its markup comes back escaped, so
    // `<b>` is read as text and not as a tag.
    const mine = (await call('fanwall2', 'find-posts', member)).body.collection[0];
    expect(mine.text).toBe('&lt;b&gt;Hi&lt;/b&gt;');
    expect(mine.latitude).toBe(51.5);
    // The picture went in as a data URL and comes back as an address. It is fetched just as
    // answered and without a cookie, so that address must be absolute and open to a caller with no
    // session.
    const picture = await fetch(mine.images[0]);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    // Another account, even the admin's, must not find the unapproved post at the head of its
    // list, where the author saw it.
    expect((await call('fanwall2', 'find-posts', admin)).body.collection[0].id).not.toBe(mine.id);
  });

  // The second column only decides between a visitor and the signed-in member: an empty string
  // sends no token, and any other text signs the member in. A text of one space counts as no text,
  // and four pictures are too many although each one alone is accepted.
  it.each([
    ['a visitor', '', { text: 'Hi', pictures: [] }, 401],
    ['no text and no picture', 'member', { text: ' ', pictures: [] }, 400],
    ['a picture that is no image', 'member', { text: 'Hi', pictures: ['data:text/html;base64,PGI+'] }, 400],
    ['four pictures', 'member', { text: 'Hi', pictures: [PNG, PNG, PNG, PNG] }, 400],
  ])('refuses a post from %s', async (_, who, body, status) => {
    const token = who ? await backend.signIn(DEMO_EMAILS.member) : '';
    expect((await call('fanwall2', 'send-post', token, {}, body)).status).toBe(status);
  });

  it('pages the posts by ten and keeps a comment', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    const first = (await call('fanwall2', 'find-posts', member, { offset: '0' })).body;
    expect([first.collection.length, first.hasMore]).toEqual([10, true]);
    // Four posts from offset 20 mean that the member sees 24 at this point, in pages of 10, 10 and
    // 4. Adding or removing seeded posts changes both this length and perhaps `hasMore`.
    const last = (await call('fanwall2', 'find-posts', member, { offset: '20' })).body;
    expect([last.collection.length, last.hasMore]).toEqual([4, false]);
    const post = first.collection[0];
    expect(
      (await call('fanwall2', 'send-comment', member, {}, { post_id: post.id, text: 'Yes', picture: '' }))
        .status,
    ).toBe(200);
    // The list is read again rather than trusting the answer to the comment, which shows that the
    // comment was stored. The exact match also requires that the first post had no comments
    // before.
    const again = (await call('fanwall2', 'find-posts', member)).body.collection[0];
    expect(again.comments.map((c: { text: string }) => c.text)).toEqual(['Yes']);
  });
});

describe('the job offers', () => {
  it('pages the active offers by ten and lists the member its two companies', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    const first = (await jobs('mobile_list/findall', member, { offset: '0' })).body;
    expect(first.collection).toHaveLength(10);
    expect(first.load_more).toBe(true);
    // The member has one active and one inactive company, in that order, so inactive companies are
    // still listed to their owner. A visitor gets an empty array, not a missing field.
    expect(first.admin_companies.map((c: { is_active: boolean }) => c.is_active)).toEqual([true, false]);
    const visitor = (await jobs('mobile_list/findall')).body;
    expect(visitor.admin_companies).toEqual([]);
  });

  it('saves a company of the member, refuses one of another and an empty field', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    const fields = {
      title: 'Bakery',
      website: 'https://b.example',
      email: 'a@b.c',
      location: 'Quay',
      employee_count: 3,
    };
    // The three saves share one set of fields, so each result has a single cause: company 1
    // belongs to the member, company 3 does not, and the last save blanks the website with a
    // space.
    expect((await jobs('mobile_company/save', member, {}, { company_id: '1', ...fields })).status).toBe(200);
    expect((await jobs('mobile_company/edit', member, { company_id: '1' })).body.company.title).toBe(
      'Bakery',
    );
    expect((await jobs('mobile_company/save', member, {}, { company_id: '3', ...fields })).status).toBe(403);
    expect(
      (await jobs('mobile_company/save', member, {}, { company_id: '1', ...fields, website: ' ' })).status,
    ).toBe(400);
  });
});

describe('the bookings', () => {
  it('answers the customer list to the manager alone', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    // The two refusals differ: a signed-in customer without the manager's role gets 403, while a
    // caller with no session gets 401.
    expect((await call('vazodudiroriro', 'manager-customers', member)).status).toBe(403);
    expect((await call('vazodudiroriro', 'manager-customers')).status).toBe(401);
    const manager = await backend.signIn(DEMO_EMAILS.admin);
    const page = (await call('vazodudiroriro', 'manager-customers', manager)).body;
    // A page holds 20 customers, and `has_more` tells that others follow.
    expect([page.customers.length, page.has_more]).toEqual([20, true]);
    const found = (await call('vazodudiroriro', 'manager-customers', manager, { search: 'gwen' })).body;
    expect(found.customers.every((c: { firstname: string }) => c.firstname === 'Gwen')).toBe(true);
  });

  it('keeps the saved location and refuses one without an address', async () => {
    const manager = await backend.signIn(DEMO_EMAILS.admin);
    const location = { name: 'Bath', email: 'b@x.test', address: '5 Abbey Green', is_active: false };
    expect((await call('vazodudiroriro', 'save-manager-location', manager, {}, location)).status).toBe(200);
    // The whole object is compared, so `is_active: false` must come back as false and not be
    // dropped or replaced by a default.
    expect((await call('vazodudiroriro', 'manager-location', manager)).body.location).toEqual(location);
    expect(
      (await call('vazodudiroriro', 'save-manager-location', manager, {}, { ...location, address: '' }))
        .status,
    ).toBe(400);
  });

  it('lists eleven locations on the home', async () => {
    // No token is passed, so the home has to answer visitors as well.
    expect((await call('vazodudiroriro', 'home')).body.payout.locations).toHaveLength(11);
  });
});
