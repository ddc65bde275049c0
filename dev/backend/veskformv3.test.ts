// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { answeredDemoForm } from './demo-answers.ts';
import { demoFormFields } from './form-fields.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

/**
 * The history lengths checked below are exact, so the member must have no kept submissions when a
 * test starts counting.
 */
const backend = useDemoBackend();
const LIST = VALUE_IDS.veskformv3;
const CARDS = VALUE_IDS.veskformv3Cards;

/**
 * Without a token no cookie is sent, so the request counts as a visitor's.
 */
const find = (valueId: number, token?: string) =>
  fetch(`${backend.action('veskformv3/mobile/find')}?value_id=${valueId}`, {
    headers: token ? cookieHeader(token) : {},
  });

/**
 * The page id travels in the query even for a POST, because the action looks it up there and not
 * in the JSON body.
 */
const submit = (valueId: number, body: unknown, token?: string) =>
  fetch(`${backend.action('veskformv3/mobile/submit')}?value_id=${valueId}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? cookieHeader(token) : {}) },
    body: JSON.stringify(body),
  });

/**
 * The answer 'typed-secret' is distinctive enough for the history test to search the whole
 * serialised history for it.
 */
const form = answeredDemoForm({ 'Access word': 'typed-secret' });
/**
 * The form2 page does not offer the 'ancf' field, so its answers are built from the field list
 * without that type.
 */
const builderForm = answeredDemoForm(
  { 'Booking reference': 'R-1' },
  demoFormFields().filter((field) => field.type !== 'ancf'),
);
/**
 * Whole seconds, while Date.now() counts milliseconds.
 */
const now = () => Math.round(Date.now() / 1000);

describe('veskformv3 actions', () => {
  it('serves the list form with its rules, code lookup and the card form', async () => {
    const list = await (await find(LIST)).json();
    expect(list).toMatchObject({
      cardDesign: false,
      dynamic_actions: 'enable',
      has_ancf: 1,
      enableHistory: true,
    });
    // Collected into a set because only presence matters here: a repeated or additional type does
    // not fail the test.
    const types = new Set(list.formFields.map((f: { type: string }) => f.type));
    for (const type of [
      'text',
      'textarea',
      'password',
      'number',
      'select',
      'radio',
      'checkbox',
      'date',
      'datetime',
      'divider',
      'spacer',
      'illustration',
      'richtext',
      'ancf',
      'image',
      'clickwrap',
      'geolocation',
    ])
      expect(types).toContain(type);
    const terms = list.formFields.find((f: { type: string }) => f.type === 'clickwrap');
    expect(terms).toMatchObject({
      is_required: '1',
      label: expect.any(String),
      richtext: expect.stringContaining('<p>'),
    });
    expect(list.formFields.find((f: { type: string }) => f.type === 'image').limit).toBe(3);
    // Two records share the code A1, so a lookup by code has to cope with more than one match.
    expect(list.ancf_records.filter((r: { code: string }) => r.code === 'A1')).toHaveLength(2);
    expect((await (await find(CARDS)).json()).cardDesign).toBe(true);
    expect((await find(999)).status).toBe(404);
  });

  it("keeps a submission, answers its message and lists the member's own, newest first, without passwords", async () => {
    const token = await backend.signIn(DEMO_EMAILS.member);
    // Read once, so that t, t - 10 and t - 20 stay exact expected values even if the clock ticks
    // between requests.
    const t = now();
    const first = await submit(LIST, { timestamp: t - 20, form }, token);
    expect(first.status).toBe(200);
    await submit(LIST, { timestamp: t - 10, form }, token);
    const answer = await (await submit(LIST, { timestamp: t, form }, token)).json();
    expect(answer.message).toBe('Thank you! Your form has been sent.');
    expect(answer.history.map((h: { timestamp: number }) => h.timestamp)).toEqual([t, t - 10, t - 20]);
    expect(JSON.stringify(answer.history)).not.toContain('typed-secret');

    // A separate find must return the same three entries, which shows they were kept and not just
    // echoed by the submit.
    const again = await (await find(LIST, token)).json();
    expect(again.history).toHaveLength(3);
    // History belongs to one customer: the admin and a visitor get an empty array, not a missing
    // field.
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    expect((await (await find(LIST, admin)).json()).history).toEqual([]);
    expect((await (await find(LIST)).json()).history).toEqual([]);
  });

  it('refuses an empty form, an unknown page and a GET', async () => {
    // The form check and the time check both answer 400, and the form is checked first.
    expect((await submit(LIST, { timestamp: 1, form: [] })).status).toBe(400);
    // Form and time are good here, so only the page id can cause the refusal.
    expect((await submit(999, { timestamp: now(), form })).status).toBe(404);
    expect((await fetch(`${backend.action('veskformv3/mobile/submit')}?value_id=${LIST}`)).status).toBe(405);
  });
});

describe('form2 actions', () => {
  const PAGE = VALUE_IDS.form2;
  const action = (name: string) => `${backend.action(`form2/mobile_view/${name}`)}?value_id=${PAGE}`;

  it("serves the builder form without the code lookup and keeps the member's history", async () => {
    const token = await backend.signIn(DEMO_EMAILS.member);
    const first = await (await fetch(action('find'), { headers: cookieHeader(token) })).json();
    // toMatchObject does not convert types: this page must send the number 1, where the veskformv3
    // page sends true.
    expect(first).toMatchObject({ cardDesign: true, enableHistory: 1, history: [] });
    expect(first.formFields.map((f: { type: string }) => f.type)).not.toContain('ancf');
    const sent = await fetch(action('submit'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...cookieHeader(token) },
      body: JSON.stringify({ timestamp: now(), form: builderForm }),
    });
    // The find above returned an empty history, so a length of one means exactly this submission.
    expect((await sent.json()).history).toHaveLength(1);
    expect((await fetch(`${backend.action('form2/mobile_view/find')}?value_id=1`)).status).toBe(404);
  });
});
