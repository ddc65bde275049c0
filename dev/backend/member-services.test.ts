// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LOCK_SWITCH_PATH } from './vesklock.ts';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

const backend = useDemoBackend();

/**
 * Sends a GET when there is no body and a JSON POST otherwise. Without a token the request comes
 * from a guest.
 */
async function call(
  path: string,
  options: { token?: string; body?: unknown; query?: Record<string, string | number> } = {},
): Promise<{ status: number; body: any; headers: Headers; text: string }> {
  // Values are turned into text first, because page ids are numbers and URLSearchParams is typed
  // for strings.
  const search = new URLSearchParams(Object.entries(options.query ?? {}).map(([k, v]) => [k, String(v)]));
  const response = await fetch(backend.action(`${path}${search.size ? `?${search}` : ''}`), {
    method: options.body === undefined ? 'GET' : 'POST',
    headers: {
      ...(options.token ? cookieHeader(options.token) : {}),
      ...(options.body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // A response body can be read only once, so it is taken as text and parsed from there; the text
  // stays available to the caller.
  const text = await response.text();
  // Compares only the start, since a charset may follow the type. Anything but JSON gives a null
  // body instead of a parse error.
  const json = (response.headers.get('Content-Type') ?? '').startsWith('application/json');
  return { status: response.status, body: json ? JSON.parse(text) : null, headers: response.headers, text };
}

/**
 * Gives back the answer, so that a test can check the status of a refused mode.
 */
const lockTo = (mode: string) => call(LOCK_SWITCH_PATH, { body: { mode } });
const CAR = { value_id: VALUE_IDS.veskcarreview };
const PUSH = { value_id: VALUE_IDS.veskappmanager };

describe('the lock', () => {
  it('is off at first, so that the demo starts unlocked', async () => {
    expect((await call('vesklock/mobile_view/status')).body).toEqual({ state: '' });
  });

  // The admin account has a session but is not on the list of members, so it gets the same lock
  // screen as a guest.
  it('on for members sends guests and members outside the list to the lock screen, and lets the member in', async () => {
    await lockTo('members');
    const member = await backend.signIn(DEMO_EMAILS.member);
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    const onLock = { state: 'vesklock-view', value_id: VALUE_IDS.vesklock };
    // Three callers under one lock: a guest, a signed-in customer outside the list, and the
    // member, whose empty state means no lock.
    expect((await call('vesklock/mobile_view/status')).body).toEqual(onLock);
    expect((await call('vesklock/mobile_view/status', { token: admin })).body).toEqual(onLock);
    expect((await call('vesklock/mobile_view/status', { token: member })).body).toEqual({ state: '' });
  });

  it('for all sends everyone to the notice', async () => {
    await lockTo('all');
    const member = await backend.signIn(DEMO_EMAILS.member);
    // The same member who passes the 'members' lock is held here, and the state has another name,
    // so the app can show a notice instead of the lock screen.
    expect((await call('vesklock/mobile_view/status', { token: member })).body).toEqual({
      state: 'app-locked',
      value_id: VALUE_IDS.vesklock,
    });
  });

  it('keeps the data of every module from those it keeps out, not the session, the home or the lock', async () => {
    await lockTo('members');
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    const member = await backend.signIn(DEMO_EMAILS.member);
    // With the lock off the admin gets this list, so the 403 can only come from the lock.
    expect((await call('veskappmanager/mobile_view/push', { token: admin, query: PUSH })).status).toBe(403);
    expect(
      (await call('veskcarreview/mobile_view/vehicledetails', { token: admin, query: CAR })).status,
    ).toBe(403);
    // The same action and query as above with another customer: the lock judges who asks, not what
    // is asked for.
    expect(
      (await call('veskcarreview/mobile_view/vehicledetails', { token: member, query: CAR })).status,
    ).toBe(200);
    // These stay open to a customer who is kept out, because the app needs the home, the session
    // and the lock's own page to show the lock screen and sign someone in.
    expect((await call('front/mobile_home/pages', { token: admin })).status).toBe(200);
    expect((await call('customer/mobile_account/find', { token: admin })).status).toBe(200);
    // Sent without a token: a guest has to be able to load the lock page too.
    expect(
      (await call('vesklock/mobile_view/load', { query: { value_id: VALUE_IDS.vesklock } })).status,
    ).toBe(200);
  });

  it('switches only by POST and to a known mode', async () => {
    expect((await call(LOCK_SWITCH_PATH)).status).toBe(405);
    expect((await lockTo('everyone')).status).toBe(400);
    // Shows that neither refused request changed the lock. It relies on the lock being off when
    // the test starts, although the tests above turn it on.
    expect((await call('vesklock/mobile_view/status')).body).toEqual({ state: '' });
  });
});

describe('the car reminders', () => {
  it('has a reminder due in 3 days and one in 4, with each call to action, and api reminders', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    const { body } = await call('veskcarreview/mobile_view/vehicledetails', { token: member, query: CAR });
    // `Object.values` reads the reminders alike whether they come as a list or keyed by id.
    const own = Object.values(body.AllReminders) as any[];
    // Pairs the days left with the call to action, in order, so a change to the seeded reminders
    // or their order has to be made here as well.
    expect(own.map((r) => [r.days, r.remindertype_cta])).toEqual([
      [3, 'phone'],
      [4, 'bookurl'],
      [40, 'none'],
    ]);
    expect(Object.keys(body.apiAllReminders).length).toBeGreaterThan(0);
  });

  it('keeps an added reminder and forgets a deleted one, per customer', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    // Valid in each field; the empty phone shows that a phone is not required.
    const reminder = {
      remindertype_id: '2',
      reminders_periodicity: 'Every 6 Months',
      reminders_first_due_date: '2027-06-30',
      reminders_notification_push: true,
      reminders_notification_email: false,
      reminders_phone: '',
    };
    expect(
      (await call('veskcarreview/mobile_view/savereminder', { token: member, query: CAR, body: reminder }))
        .status,
    ).toBe(200);
    // Collects the reminders' ids, whatever its name says, reading them from the server anew each
    // time.
    const titles = async (token: string) =>
      Object.values(
        (await call('veskcarreview/mobile_view/vehicledetails', { token, query: CAR })).body.AllReminders,
      ).map((r: any) => r.reminders_id);
    // Three reminders are there at the start, so the added one gets the id '4'. The admin's list
    // below stays at three, which shows that the lists are separate.
    expect(await titles(member)).toEqual(['1', '2', '3', '4']);
    expect(await titles(admin)).toEqual(['1', '2', '3']);
    const deleted = await call('veskcarreview/mobile_view/deletereminder', {
      token: member,
      query: CAR,
      body: { reminders_id: '1' },
    });
    expect(deleted.status).toBe(200);
    // The others keep their ids after the deletion: nothing is numbered again, so an id the app
    // still holds points to the same reminder.
    expect(await titles(member)).toEqual(['2', '3', '4']);
  });

  // Each row spoils one field of a valid reminder, so the 400 has a single cause. The date
  // 2027-02-30 has the right form, but that February has 28 days, so checking the form alone would
  // let it pass.
  it.each([
    ['an unknown type', { remindertype_id: '9' }],
    ['an unknown periodicity', { reminders_periodicity: 'Daily' }],
    ['a day that does not exist', { reminders_first_due_date: '2027-02-30' }],
    ['a day in another form', { reminders_first_due_date: '30-06-2027' }],
    ['a phone with letters', { reminders_phone: 'call me' }],
  ])('refuses %s', async (_, change) => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    // `change` is spread last so that it replaces the valid value; placed first, it would be
    // overwritten and the reminder accepted.
    const reminder = {
      remindertype_id: '1',
      reminders_periodicity: 'Monthly',
      reminders_first_due_date: '2027-06-30',
      reminders_phone: '+43 1',
      ...change,
    };
    const answer = await call('veskcarreview/mobile_view/savereminder', {
      token: member,
      query: CAR,
      body: reminder,
    });
    expect(answer.status).toBe(400);
  });

  it('answers a visitor with "Please log in first."', async () => {
    // The query names a real page, so the missing session is the only reason for the refusal.
    const answer = await call('veskcarreview/mobile_view/vehicledetails', { query: CAR });
    expect([answer.status, answer.body.message]).toEqual([401, 'Please log in first.']);
  });
});

describe('the push composer', () => {
  // A message that is accepted as it stands, sent at once to two chosen users. `more` replaces
  // whole fields, so each case below states only what differs.
  const message = (more: Record<string, unknown> = {}) => ({
    title: 'Open day',
    text: 'Come by.',
    open_features: false,
    target_devices: 'all',
    topic_user: 'specific_users',
    selected_users: ['1', '100'],
    selected_topics: [],
    send_at_a_specific_datetime: '0',
    ...more,
  });

  it('answers the users, devices beyond the three and topics with sub-categories to an admin only', async () => {
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    const member = await backend.signIn(DEMO_EMAILS.member);
    const { body } = await call('veskappmanager/mobile_view/push', { token: admin, query: PUSH });
    // The list offers 'windows' besides all, ios and android, yet a message to it is refused on
    // saving, as a case below shows.
    expect(Object.keys(body.push.target_devices_list)).toEqual(['all', 'ios', 'android', 'windows']);
    expect(body.push.app_users.length).toBeGreaterThan(100);
    expect(body.push.app_topics.some((t: any) => t.sub_categories.length > 0)).toBe(true);
    const refused = await call('veskappmanager/mobile_view/push', { token: member, query: PUSH });
    expect(refused.status).toBe(403);
    expect(refused.body).toEqual({ message: 'Only an administrator of the app can send push messages.' });
    // Saving has its own check: hiding the list from a member would not stop a message posted
    // directly.
    expect(
      (await call('veskappmanager/mobile_view/savepush', { token: member, query: PUSH, body: message() }))
        .status,
    ).toBe(403);
    // A guest gets 401 and a signed-in member 403, so the app can tell when signing in would help.
    expect((await call('veskappmanager/mobile_view/push', { query: PUSH })).status).toBe(401);
  });

  // Each row gives the case's name, the fields that differ and the expected status. Moments are in
  // seconds, hence the division by 1000. The moment to come is worked out when the rows are built,
  // not when the case runs, and its 3600 seconds leave an hour to spare; the moment 1000 lies in
  // 1970. The title of one space shows that blank text counts as missing.
  it.each([
    ['to chosen users', {}, 200],
    [
      'at a moment to come',
      { send_at_a_specific_datetime: '1', send_at_timestamp: Math.floor(Date.now() / 1000) + 3600 },
      200,
    ],
    [
      'with a custom web address',
      { open_features: true, action_value: '0', custom_action_value_field: 'https://example.com/' },
      200,
    ],
    ['to a device beyond the three', { target_devices: 'windows' }, 400],
    ['to an unknown user', { selected_users: ['99999'] }, 400],
    ['to nobody chosen', { selected_users: [] }, 400],
    ['without a title', { title: ' ' }, 400],
    [
      'with a javascript: address',
      { open_features: true, action_value: '0', custom_action_value_field: 'javascript:alert(1)' },
      400,
    ],
    ['at a moment gone', { send_at_a_specific_datetime: '1', send_at_timestamp: 1000 }, 400],
    ['with something else than a picture', { image: 'data:text/html;base64,PGI+' }, 400],
  ])('sends a message %s: %i', async (_, more, status) => {
    // An admin sends every case, so a 400 comes from the message and not from the sender.
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    const answer = await call('veskappmanager/mobile_view/savepush', {
      token: admin,
      query: PUSH,
      body: message(more),
    });
    expect(answer.status).toBe(status);
  });
});

describe('the framed page', () => {
  it('names a page of the demo, with the banner on, which may be framed by the app alone and runs no script', async () => {
    const { body } = await call('veskiframe/mobile_view/find', { query: { value_id: VALUE_IDS.veskiframe } });
    expect(body.veskiframe.is_qr_ean).toBe('1');
    // `new URL` without a base throws on a relative address, so this also checks that the app is
    // given a full one.
    const url = new URL(body.veskiframe.url);
    const page = await fetch(url);
    expect(page.headers.get('Content-Type')).toMatch(/^text\/html/);
    // A missing header becomes an empty text, so the checks below fail with a clear message
    // instead of on null.
    const policy = page.headers.get('Content-Security-Policy') ?? '';
    // `frame-ancestors` does not fall back to `default-src`, so the policy has to name it; 'self'
    // allows framing by pages of the same origin only.
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toContain("default-src 'none'");
    // Scripts are stopped by `default-src 'none'` only as long as no `script-src` is given,
    // because that directive would take its place for scripts.
    expect(policy).not.toContain('script-src');
    expect(await page.text()).toContain('<h1>Opening hours</h1>');
  });
});
