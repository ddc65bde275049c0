// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

const backend = useDemoBackend();

async function get(action: string, query: Record<string, string>, token: string) {
  const search = new URLSearchParams({ value_id: String(VALUE_IDS.zerovurezurid), ...query });
  const response = await fetch(backend.action(`zerovurezurid/mobile_view/${action}?${search}`), {
    headers: cookieHeader(token),
  });
  return { status: response.status, body: (await response.json()) as any };
}

const LOAD = {
  date: 'active_event',
  category: '0',
  type: '0',
  latitude: 'false',
  longitude: 'false',
  is_location: 'false',
  distance: 'false',
  rating: 'false',
};
const ids = (answer: { body: { near_locations: { venue_id: string }[] } }) =>
  answer.body.near_locations.map((v) => v.venue_id);

describe('the venues', () => {
  it('lie round the centre, one per bubble colour and one of another type', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    const { body } = await get('load', LOAD, member);
    expect(body.success).toBe(true);
    expect(body.near_locations.map((v: { type: string }) => v.type).sort()).toEqual([
      'assertive',
      'balanced',
      'calm',
      'energized',
      'neutral',
      'positive',
      'royal',
    ]);
    expect(Object.keys(body.options.event_by_date)[0]).toBe('active_event');
  });

  it.each([
    ['a category', { category: '2' }, ['12', '14']],
    ['a type', { type: '3' }, ['13', '17']],
    ['a date with few events', { date: 'today' }, ['11', '16']],
  ])('are filtered by %s', async (_, filter, expected) => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    expect(ids(await get('load', { ...LOAD, ...filter }, member))).toEqual(expected);
  });

  it('are ordered by likes, or by distance from the position sent', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    expect(ids(await get('load', { ...LOAD, rating: 'true' }, member)).slice(0, 2)).toEqual(['15', '11']);
    const near = { latitude: '45.43', longitude: '9.12', is_location: 'true', distance: 'true' };
    expect(ids(await get('load', { ...LOAD, ...near }, member))[0]).toBe('12');
  });

  it('keep likes and the push switch per customer', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    const admin = await backend.signIn(DEMO_EMAILS.admin);
    await get('like-toggle', { venue_id: '13' }, member);
    await get('toggle-notifications', { status: 'false' }, member);
    const mine = (await get('load', LOAD, member)).body;
    expect(mine.near_locations.find((v: { venue_id: string }) => v.venue_id === '13')).toMatchObject({
      user_like: 'Yes',
      total_likes: '9',
    });
    expect(mine.toggle).toBe(false);
    expect((await get('get-venue-total-like', { venue_id: '13' }, admin)).body).toEqual({
      success: true,
      total_likes: '9',
    });
    expect((await get('load', LOAD, admin)).body.toggle).toBe(true);
    await get('like-toggle', { venue_id: '13' }, member);
    expect((await get('get-venue-total-like', { venue_id: '13' }, member)).body.total_likes).toBe('8');
  });

  it.each([
    ['no one signed in', false, 'like-toggle', { venue_id: '13' }, 401],
    ['an unknown venue', true, 'get-venue-total-like', { venue_id: '99' }, 404],
    ['a switch neither on nor off', true, 'toggle-notifications', { status: 'maybe' }, 400],
  ])('refuses %s', async (_, signedIn, action, query, status) => {
    const token = signedIn ? await backend.signIn(DEMO_EMAILS.member) : '';
    expect((await get(action, query, token)).status).toBe(status);
  });
});
