// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { answeredDemoForm } from './demo-answers.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

const backend = useDemoBackend();
const PAGE = VALUE_IDS.veskticket;

/**
 * Numbers are turned into text for the query string. Leaving the token out sends the request as a
 * visitor.
 */
const get = (name: string, query: Record<string, string | number>, token?: string) =>
  fetch(
    `${backend.action(`veskticket/mobile_view/${name}`)}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`,
    {
      headers: token ? cookieHeader(token) : {},
    },
  );

/**
 * The page id travels in the URL even though this is a POST, because the ticket actions read
 * value_id from the query.
 */
const submit = (body: unknown, token?: string) =>
  fetch(`${backend.action('veskticket/mobile_view/submit')}?value_id=${PAGE}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? cookieHeader(token) : {}) },
    body: JSON.stringify(body),
  });

/**
 * Slightly off the seeded position 48.2082, 16.3738, so a ticket filed with the seeded position
 * instead of the sent one would be noticed.
 */
const at = { address: '', coords: { lat: 48.2083, lng: 16.3739 } };
/**
 * The position has to be ticked as well as filled in: the back end keeps a location only when
 * is_checked is true or 1.
 */
const form = answeredDemoForm({
  'Access word': 'typed-secret',
  'Share my position': at,
}).map((field) => (field.type === 'geolocation' ? { ...field, is_checked: true } : field));
/**
 * Whole seconds, the unit of the ticket timestamps, while Date.now gives milliseconds.
 */
const now = () => Math.round(Date.now() / 1000);

describe('veskticket actions', () => {
  it('gives a visitor the form and no tickets at all', async () => {
    const answer = await (await get('find', { value_id: PAGE })).json();
    expect(answer).toMatchObject({
      radius: 5000,
      enableHistory: 1,
      history: [],
      near_locations: [],
      myhistory: [],
    });
    expect(answer.formFields.length).toBeGreaterThan(5);
  });

  it("gives a member others' tickets without the forms they sent, and their own with theirs", async () => {
    const token = await backend.signIn(DEMO_EMAILS.member);
    const answer = await (await get('find', { value_id: PAGE }, token)).json();
    // 1005 is the one seeded ticket that belongs to the member. It carries a payload, so it would
    // fail the key check below.
    const others = answer.near_locations.filter((t: { result_id: number }) => t.result_id !== 1005);
    expect(others.length).toBeGreaterThan(2);
    // Comparing the complete key list catches any extra field that leaks into another customer's
    // ticket, not just payload.
    for (const ticket of [
      ...others,
      ...answer.history.filter((t: { result_id: number }) => t.result_id !== 1005),
    ])
      expect(Object.keys(ticket).sort()).toEqual([
        'is_like',
        'label',
        'result_id',
        'status',
        'status_icon',
        'timestamp',
        'total_likes',
        'value',
      ]);
    // The own list holds the seeded ticket alone, and this one does come with its form.
    expect(answer.myhistory.map((t: { result_id: number }) => t.result_id)).toEqual([1005]);
    expect(answer.myhistory[0].payload.length).toBeGreaterThan(5);
  });

  it('serves near tickets inside and outside the radius, one without a place and one in text form', async () => {
    const token = await backend.signIn(DEMO_EMAILS.member);
    const answer = await (await get('find', { value_id: PAGE }, token)).json();
    const values = answer.near_locations.map((t: { value: unknown }) => t.value);
    // The empty value is ticket 1004, which has no place; the single one with line breaks is
    // ticket 1005.
    expect(values).toContain('');
    expect(values.filter((v: unknown) => typeof v === 'string' && v.includes('<br />'))).toHaveLength(1);
    // The history includes the member's own ticket with its payload, so a password left in the
    // seeded form would show up here.
    expect(JSON.stringify(answer.history)).not.toContain('loaded-secret');
    expect((await get('find', { value_id: 999 })).status).toBe(404);
  });

  it('files an Open ticket of the member with its position, without the password', async () => {
    const token = await backend.signIn(DEMO_EMAILS.member);
    // The same valid form without a session gets 401, so the refusal is due to the missing sign-in
    // alone.
    expect((await submit({ timestamp: now(), form })).status).toBe(401);
    const sentAt = now();
    const answer = await (await submit({ timestamp: sentAt, form }, token)).json();
    // The new ticket's number isn't known beforehand, so the ticket is found by the timestamp it
    // was sent with. This also shows that the sent time is stored unchanged.
    const mine = answer.myhistory.find((t: { timestamp: number }) => t.timestamp === sentAt);
    expect(mine).toMatchObject({ status: 'Open', value: at, is_like: 0, total_likes: 0 });
    expect(JSON.stringify(answer)).not.toContain('typed-secret');
    expect(answer.near_locations.map((t: { result_id: number }) => t.result_id)).toContain(mine.result_id);
  });

  // The first three rows break the shape of the form and share one message. The next three keep
  // the shape but give an answer the field doesn't take, and the message names that field. In the
  // last row a name of blanks counts as missing, and both open fields are listed in one message.
  it.each([
    [
      'a list of anything',
      [{ type: 'richtext', richtext: '<a href="https://x.test">x</a>' }, null, 7, 'text'],
      "The form does not match this page's fields.",
    ],
    [
      'a field of another kind',
      answeredDemoForm().map((f) => (f.label === 'Guests' ? { ...f, type: 'richtext' } : f)),
      "The form does not match this page's fields.",
    ],
    ['a field left out', answeredDemoForm().slice(1), "The form does not match this page's fields."],
    [
      'a name too long',
      answeredDemoForm({ 'Full name': 'A'.repeat(501) }),
      'The answer to "Full name" is not one this field takes.',
    ],
    [
      'a choice it does not offer',
      answeredDemoForm({ 'Your visit': 'never' }),
      'The answer to "Your visit" is not one this field takes.',
    ],
    [
      'a picture from elsewhere',
      answeredDemoForm({ 'Photos of the spot': ['javascript:alert(1)'] }),
      'The answer to "Photos of the spot" is not one this field takes.',
    ],
    [
      'a required answer missing',
      answeredDemoForm({ 'Full name': '  ', 'I accept the terms of visit': false }),
      'Please fill in: Full name, I accept the terms of visit.',
    ],
  ])('refuses %s with a clear text and stores nothing', async (_, sent, message) => {
    const token = await backend.signIn(DEMO_EMAILS.member);
    const refused = await submit({ timestamp: now(), form: sent }, token);
    expect([refused.status, (await refused.json()).message]).toEqual([400, message]);
    const answer = await (await get('find', { value_id: PAGE }, token)).json();
    // One ticket is the seeded 1005, so the refused form added nothing.
    expect(answer.myhistory).toHaveLength(1);
  });

  // The stamps are in seconds. The last row holds the current time, so it is refused for being
  // text and not for its value.
  it.each([
    ['in the year 5138', 100_000_000_000],
    ['two days ago', now() - 2 * 86400],
    ['as text', String(now())],
  ])('refuses a form stamped %s', async (_, timestamp) => {
    const token = await backend.signIn(DEMO_EMAILS.member);
    const refused = await submit({ timestamp, form }, token);
    expect([refused.status, (await refused.json()).message]).toEqual([
      400,
      'The time the form was sent at is not a time of today.',
    ]);
  });

  it("stores the page's own rich text and a booking reference the rule made optional", async () => {
    const token = await backend.signIn(DEMO_EMAILS.member);
    const sent = answeredDemoForm().map((f) =>
      f.type === 'richtext' ? { ...f, richtext: '<a href="https://x.test">x</a>' } : f,
    );
    const answer = await (await submit({ timestamp: now(), form: sent }, token)).json();
    // New tickets are added at the end and the lists keep that order, so the last one is the
    // ticket just filed.
    const payload = answer.myhistory.at(-1).payload;
    // The rich text was swapped for a link before sending; the stored form must not contain what
    // the client put there.
    expect(JSON.stringify(payload)).not.toContain('x.test');
    expect(payload.find((f: { label: string }) => f.label === 'Full name').value).toBe('Ada Lovelace');
  });

  it("flips the member's like and gives the seeded position", async () => {
    const token = await backend.signIn(DEMO_EMAILS.member);
    // Ticket 1001 is seeded without likes, so the first call gives 1 and 1, and the second brings
    // both back to 0.
    expect(await (await get('like-toggle', { value_id: PAGE, result_id: 1001 }, token)).json()).toEqual({
      is_like: 1,
      total_likes: 1,
    });
    expect(await (await get('like-toggle', { value_id: PAGE, result_id: 1001 }, token)).json()).toEqual({
      is_like: 0,
      total_likes: 0,
    });
    // Liking needs a session (401) and an existing ticket (404), whereas the position below is
    // given to a visitor too.
    expect((await get('like-toggle', { value_id: PAGE, result_id: 1001 })).status).toBe(401);
    expect((await get('like-toggle', { value_id: PAGE, result_id: 77 }, token)).status).toBe(404);
    expect(await (await get('get-user-location', { value_id: PAGE })).json()).toEqual({
      latitude: 48.2082,
      longitude: 16.3738,
    });
  });
});
