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

async function post(action: string, body: unknown, token: string): Promise<{ status: number; body: any }> {
  const response = await fetch(backend.action(`vovorire/mobile_view/${action}`), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...cookieHeader(token) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/** Start, then the runner's request: the questions of one attempt. */
async function startAttempt(value_id: number, token: string): Promise<any> {
  await get('saveinstant', { value_id }, token);
  return (await get('startexam', { value_id }, token)).body.data;
}

describe('the demo runner', () => {
  it('refuses an attempt without a fresh Start, and a page without questions', async () => {
    const token = await member();
    expect((await get('startexam', { value_id: EXAM }, token)).body.data.is_instant).toBe(true);
    const empty = await startAttempt(VALUE_IDS.vovorireEmpty, token);
    expect(empty.questions).toEqual([]);
  });

  it('sends the exam with its settings, every question type and the media under its own address', async () => {
    const data = await startAttempt(EXAM, await member());
    expect(data.configuration.configuration_time_for_exam).toBe('120');
    expect(data.questions.map((q: { question_type: string }) => q.question_type)).toEqual([
      'info',
      'radio',
      'checkbox',
      'radio',
      'star',
      'slider',
      'comment',
    ]);
    const audio = await fetch(data.questions[1].question_audio_url);
    expect(audio.headers.get('content-type')).toBe('audio/wav');
    const pdf = await fetch(data.questions[2].question_pdf_url_encoded);
    expect((await pdf.text()).startsWith('%PDF-1.4')).toBe(true);
  });

  it('scores a submission from its own key, whatever the phone says is right', async () => {
    const token = await member();
    const data = await startAttempt(EXAM, token);
    const questions = data.questions.map((q: any) => ({
      ...q,
      // The phone claims every option is right; only the choices count.
      options: q.options.map((o: any) => ({ ...o, option_is_correct: '1', is_selected: o.option_id === 21 })),
    }));
    const { body } = await post('submitexam', { data: questions, value_id: EXAM, mode: data.mode }, token);
    expect(body).toMatchObject({ success: true, id: 100, result_status: 'Failed' });
    expect(body.message).toBe('Your exam is submitted: 33 %.');
    const again = await post('submitexam', { data: questions, value_id: EXAM, mode: data.mode }, token);
    expect(again.status).toBe(409);
  });

  it('stops a quiz after its attempt limit', async () => {
    const token = await member();
    for (let i = 0; i < 3; i++) {
      const data = await startAttempt(VALUE_IDS.vovorireQuiz, token);
      await post(
        'submitexam',
        { data: data.questions, value_id: VALUE_IDS.vovorireQuiz, mode: data.mode },
        token,
      );
    }
    const refused = await startAttempt(VALUE_IDS.vovorireQuiz, token);
    expect(refused.is_exam_not_allowed).toBe(true);
  });

  it('sends a submitted survey to its thank-you page, and the B questions once they are open', async () => {
    const token = await member();
    const first = await startAttempt(SURVEY, token);
    expect(first.is_performance_mode).toBe(true);
    await post('submitexam', { data: first.questions, value_id: SURVEY, mode: first.mode }, token);
    expect((await startAttempt(SURVEY, token)).is_thank).toBe(true);
    expect((await get('load', { value_id: SURVEY }, token)).body.data.is_survey_submit).toBe(true);
    await get('unlock-b', { value_id: SURVEY, is_enabled: 0 }, await admin());
    expect((await get('load', { value_id: SURVEY }, token)).body.data.is_survey_submit).toBe(false);
    const b = await startAttempt(SURVEY, token);
    expect(b.questions[0].question_title).toContain('B1.');
  });
});

describe('the demo results', () => {
  it('answers a stored result to its owner and the admin only, with the choices and the key', async () => {
    const token = await member();
    const data = await startAttempt(EXAM, token);
    data.questions[1].options[0].is_selected = true;
    const { body } = await post(
      'submitexam',
      { data: data.questions, value_id: EXAM, mode: data.mode },
      token,
    );
    const result = (await get('afterexamsubmission', { value_id: EXAM, id: body.id }, token)).body.data;
    expect(result.question_passing_score).toMatchObject({ percentage: '33 %', percentage_status: 'Failed' });
    expect(result.customer.user_email).toBe(DEMO_EMAILS.member);
    const detail = result.questions.result_detail;
    expect(detail).toHaveLength(7);
    expect(detail[1].options[0]).toMatchObject({ option_is_correct: '1', is_selected: true });
    expect(detail[3].question_dont_display_answer_in_result).toBe(1);
    expect((await get('afterexamsubmission', { value_id: EXAM, id: body.id }, await admin())).status).toBe(
      200,
    );
    expect((await get('afterexamsubmission', { value_id: EXAM, id: 999 }, token)).status).toBe(404);
  });
});
