// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

const backend = useDemoBackend();
const EXAM = VALUE_IDS.vovorireExam;
const SURVEY = VALUE_IDS.vovorireSurvey;

type Query = Record<string, string | number>;

async function get(action: string, query: Query, token?: string): Promise<{ status: number; body: any }> {
  const search = new URLSearchParams(Object.entries(query).map(([name, value]) => [name, String(value)]));
  const response = await fetch(backend.action(`vovorire/mobile_view/${action}?${search}`), {
    headers: token ? cookieHeader(token) : {},
  });
  return { status: response.status, body: await response.json() };
}

const member = () => backend.signIn(DEMO_EMAILS.member);
const admin = () => backend.signIn(DEMO_EMAILS.admin);

describe('the demo exams', () => {
  it('loads the exam signed out, with its texts and no admin right', async () => {
    const { status, body } = await get('load', { value_id: EXAM });
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      page_title: 'Exam',
      is_performance_mode: false,
      is_survey_submit: false,
      configuration: { is_admin: '0', configuration_is_leaderboard: 1 },
      translation: { start_exam: 'Start' },
    });
    expect(body.data.configuration.configuration_page_cover).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/a1b2c3d4e5f60\/vovorire\/mobile_view\/media\?file=exam-cover\.svg$/,
    );
  });

  it('serves the cover it names as a picture', async () => {
    const { body } = await get('load', { value_id: EXAM });
    const cover = await fetch(body.data.configuration.configuration_page_cover);
    expect(cover.headers.get('content-type')).toBe('image/svg+xml');
    expect(await cover.text()).toMatch(/^<svg /);
    expect((await fetch(backend.action('vovorire/mobile_view/media?file=../seed.ts'))).status).toBe(404);
  });

  it('knows the admin, who has submitted the survey already; the member has not', async () => {
    expect((await get('load', { value_id: EXAM }, await admin())).body.data.configuration.is_admin).toBe('1');
    expect((await get('load', { value_id: SURVEY }, await admin())).body.data.is_survey_submit).toBe(true);
    expect((await get('load', { value_id: SURVEY }, await member())).body.data.is_survey_submit).toBe(false);
  });

  it('opens an attempt for a signed-in customer only', async () => {
    expect((await get('saveinstant', { value_id: EXAM })).status).toBe(401);
    expect((await get('saveinstant', { value_id: EXAM }, await member())).body).toEqual({
      data: { status: true },
    });
  });

  it('answers an unknown page with 404', async () => {
    expect((await get('load', { value_id: 999 })).status).toBe(404);
  });

  it('gives the message screen its text by key', async () => {
    const { body } = await get('message', { value_id: EXAM, message: 'questions_are_not_available' });
    expect(body.data).toEqual({ page_title: 'Exam', message: 'This exam has no questions yet.' });
  });

  it('lets the admin open and close the B questions; a member may not', async () => {
    const token = await admin();
    expect((await get('thank', { value_id: SURVEY }, token)).body.data).toMatchObject({
      is_admin: 1,
      is_unclock: 0,
    });
    expect((await get('unlock-b', { value_id: SURVEY, is_enabled: 0 }, token)).body).toMatchObject({
      is_unclock: 1,
    });
    expect((await get('thank', { value_id: SURVEY }, token)).body.data.is_unclock).toBe(1);
    expect((await get('unlock-b', { value_id: SURVEY, is_enabled: 1 }, token)).body).toMatchObject({
      is_unclock: 0,
    });
    expect((await get('unlock-b', { value_id: SURVEY, is_enabled: 0 }, await member())).status).toBe(403);
    expect((await get('thank', { value_id: SURVEY }, await member())).body.data.is_admin).toBe(0);
  });
});
