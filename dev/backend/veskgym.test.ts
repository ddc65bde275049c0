// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

const backend = useDemoBackend();

async function get(path: string, query: Record<string, string>, token?: string) {
  // The caller's query is spread last, so it could replace value_id as well.
  const search = new URLSearchParams({ value_id: String(VALUE_IDS.veskgym), ...query });
  const response = await fetch(`${backend.action(`veskgym/mobile_view/${path}`)}?${search}`, {
    headers: token ? cookieHeader(token) : {},
  });
  // Only JSON is parsed. The video answer therefore has a null body and is judged by status and
  // type.
  const type = response.headers.get('Content-Type') ?? '';
  return {
    status: response.status,
    type,
    body: type.startsWith('application/json') ? await response.json() : null,
  };
}

const marks = (body: any) =>
  body.exercies.map((e: any) => [
    e.activity.exercise_id,
    e.activity.user_done_exercise,
    e.activity.user_last_viewed_exercise,
  ]);

describe('the training sheets', () => {
  it('lists the member’s three sheets, one expired, and none for a visitor or another customer', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    const list = await get('load', {}, member);
    expect(list.body.trainings.map((t: any) => [t.training_title, t.is_expired])).toEqual([
      ['Full body strength', '0'],
      ['Morning mobility', '0'],
      ['Summer cardio', '1'],
    ]);
    // A visitor gets an empty list here and no error, unlike the 401 for opening an exercise.
    expect((await get('load', {})).body.trainings).toEqual([]);
    expect((await get('load', {}, await backend.signIn(DEMO_EMAILS.admin))).body.trainings).toEqual([]);
  });

  it('keeps done and last-viewed marks: Done moves on to the next exercise, a choice opens another', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    const first = await get('load-exercies', { training_id: '11' }, member);
    // With no progress yet, the sheet opens on its first exercise, 111, and offers 112 as the
    // next.
    expect([first.body.exercise_id, first.body.next_exercise_id]).toEqual(['111', '112']);
    expect(first.body.blocks.map((b: any) => b.type)).toEqual(['text', 'video']);
    // Marks 111 as done and makes 112 the last viewed, so the next load opens Squats without
    // naming an exercise.
    await get('done-exercie', { training_id: '11', next_exercise_id: '112', exercise_id: '111' }, member);
    const next = await get('load-exercies', { training_id: '11' }, member);
    expect(next.body.exercise_name).toBe('Squats');
    expect(marks(next.body).slice(0, 2)).toEqual([
      ['111', '1', '0'],
      ['112', '0', '1'],
    ]);
    // Jumps from 112 straight to 114: a choice need not follow the order of the sheet.
    await get('save-activity', { training_id: '11', exercise_id: '114' }, member);
    expect((await get('load-exercies', { training_id: '11' }, member)).body.exercise_name).toBe('Plank');
  });

  // Each case passes the checks before the one it aims at. Sheet 13 is the member's own but
  // expired, 99 is not among the member's sheets, and 121 exists but belongs to sheet 12. The last
  // case has a valid next exercise, yet the empty exercise_id alone is enough to refuse it.
  it.each([
    ['an expired sheet', 'load-exercies', { training_id: '13' }, 403],
    ['another customer’s sheet', 'load-exercies', { training_id: '99' }, 404],
    ['an exercise of another sheet', 'save-activity', { training_id: '11', exercise_id: '121' }, 400],
    [
      'done on no exercise',
      'done-exercie',
      { training_id: '11', exercise_id: '', next_exercise_id: '112' },
      400,
    ],
  ])('refuses %s', async (_, path, query, status) => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    expect((await get(path, query, member)).status).toBe(status);
  });

  it('refuses a visitor’s exercise, and serves the demo video', async () => {
    // Sign-in is checked before the sheet is looked up, hence 401 and not 404.
    expect((await get('load-exercies', { training_id: '11' })).status).toBe(401);
    // The video is requested without a token, because its route asks for no sign-in.
    const clip = await get('video', {});
    expect([clip.status, clip.type]).toEqual([200, 'video/mp4']);
  });
});
