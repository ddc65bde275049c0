// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

const backend = useDemoBackend();
const PAGE = VALUE_IDS.veskticket;

const get = (name: string, query: Record<string, string | number>, token?: string) =>
  fetch(
    `${backend.action(`veskticket/mobile_view/${name}`)}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`,
    {
      headers: token ? cookieHeader(token) : {},
    },
  );

const submit = (body: unknown, token?: string) =>
  fetch(`${backend.action('veskticket/mobile_view/submit')}?value_id=${PAGE}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? cookieHeader(token) : {}) },
    body: JSON.stringify(body),
  });

const at = { address: '', coords: { lat: 48.2083, lng: 16.3739 } };
const form = [
  { field_id: 4, type: 'text', label: 'Full name', value: 'Ada' },
  { field_id: 6, type: 'password', label: 'Access word', value: 'typed-secret' },
  { field_id: 22, type: 'geolocation', label: 'Share my position', is_checked: true, value: at },
];

describe('veskticket actions', () => {
  it('serves the form with radius, history and near tickets inside and outside it, one without and one in text form', async () => {
    const answer = await (await get('find', { value_id: PAGE })).json();
    expect(answer).toMatchObject({ radius: 5000, enableHistory: 1, myhistory: [] });
    const values = answer.near_locations.map((t: { value: unknown }) => t.value);
    expect(values).toContain('');
    expect(values.filter((v: unknown) => typeof v === 'string' && v.includes('<br />'))).toHaveLength(1);
    expect(JSON.stringify(answer.history)).not.toContain('loaded-secret');
    expect((await get('find', { value_id: 999 })).status).toBe(404);
  });

  it('files an Open ticket of the member with its position, without the password', async () => {
    const token = await backend.signIn(DEMO_EMAILS.member);
    expect((await submit({ timestamp: 1, form })).status).toBe(401);
    const answer = await (await submit({ timestamp: 1798800000, form }, token)).json();
    const mine = answer.myhistory.find((t: { timestamp: number }) => t.timestamp === 1798800000);
    expect(mine).toMatchObject({ status: 'Open', value: at, is_like: 0, total_likes: 0 });
    expect(JSON.stringify(answer)).not.toContain('typed-secret');
    expect(answer.near_locations.map((t: { result_id: number }) => t.result_id)).toContain(mine.result_id);
  });

  it("flips the member's like and gives the seeded position", async () => {
    const token = await backend.signIn(DEMO_EMAILS.member);
    expect(await (await get('like-toggle', { value_id: PAGE, result_id: 1001 }, token)).json()).toEqual({
      is_like: 1,
      total_likes: 1,
    });
    expect(await (await get('like-toggle', { value_id: PAGE, result_id: 1001 }, token)).json()).toEqual({
      is_like: 0,
      total_likes: 0,
    });
    expect((await get('like-toggle', { value_id: PAGE, result_id: 1001 })).status).toBe(401);
    expect((await get('like-toggle', { value_id: PAGE, result_id: 77 }, token)).status).toBe(404);
    expect(await (await get('get-user-location', { value_id: PAGE })).json()).toEqual({
      latitude: 48.2082,
      longitude: 16.3738,
    });
  });
});
