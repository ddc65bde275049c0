// @vitest-environment node
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';
import { TRANSLATIONS } from './vovorire-texts.ts';
import { keySent } from './vovorire.ts';

/**
 * The tests count on demo state that earlier tests have not changed: one uses up the member's quiz
 * attempts, yet a later one starts the same quiz as the same member, and another expects result id
 * 100, the first id handed out after the seeded results.
 */
const backend = useDemoBackend();
const EXAM = VALUE_IDS.vovorireExam;
const SURVEY = VALUE_IDS.vovorireSurvey;

type Query = Record<string, string | number>;

/**
 * The body is parsed as JSON whatever the status, so refusals can be checked by their message too.
 * Actions that answer with a file, such as media and the exports, need a plain fetch instead.
 * Without a token no cookie goes out and the request counts as signed out.
 */
async function get(action: string, query: Query, token?: string): Promise<{ status: number; body: any }> {
  // Encoding through URLSearchParams lets a value with markup or separators arrive unchanged,
  // which the leaderboard message test needs.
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
    // Here `is_admin` is the string '0' or '1', while the thank-you page sends the numbers 0 and
    // 1, so the expectations differ in type between the two.
    expect(body.data).toMatchObject({
      page_title: 'Exam',
      is_performance_mode: false,
      is_survey_submit: false,
      configuration: { is_admin: '0', configuration_is_leaderboard: 1 },
      translation: { start_exam: 'Start' },
    });
    // The settings store only a file name; the back end puts its own base address before it. The
    // port is matched as a pattern because it may differ from run to run.
    expect(body.data.configuration.configuration_page_cover).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/a1b2c3d4e5f60\/vovorire\/mobile_view\/media\?file=exam-cover\.svg$/,
    );
  });

  it('serves the cover it names as a picture', async () => {
    const { body } = await get('load', { value_id: EXAM });
    const cover = await fetch(body.data.configuration.configuration_page_cover);
    expect(cover.headers.get('content-type')).toBe('image/svg+xml');
    expect(await cover.text()).toMatch(/^<svg /);
    // The media action looks the name up among its own table's keys and builds no path from it, so
    // a name with "../" is simply an unknown key.
    expect((await fetch(backend.action('vovorire/mobile_view/media?file=../seed.ts'))).status).toBe(404);
  });

  it('knows the admin, who has submitted the survey already; the member has not', async () => {
    expect((await get('load', { value_id: EXAM }, await admin())).body.data.configuration.is_admin).toBe('1');
    // The seeded state already holds the admin's survey submission for the A questions. The member
    // has none, so the same page answers false for them.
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
    // The address carries a key, not the sentence itself; the back end answers with the text
    // stored under that key.
    const { body } = await get('message', { value_id: EXAM, message: 'questions_are_not_available' });
    expect(body.data).toEqual({ page_title: 'Exam', message: 'This exam has no questions yet.' });
  });

  it('lets the admin open and close the B questions; a member may not', async () => {
    const token = await admin();
    expect((await get('thank', { value_id: SURVEY }, token)).body.data).toMatchObject({
      is_admin: 1,
      is_unclock: 0,
    });
    // `is_enabled` reports the switch's present state, not the wanted one: 0 opens the B questions
    // and 1 closes them. The reply's `is_unclock` is the new state, so it is the reverse of what
    // was sent.
    expect((await get('unlock-b', { value_id: SURVEY, is_enabled: 0 }, token)).body).toMatchObject({
      is_unclock: 1,
    });
    expect((await get('thank', { value_id: SURVEY }, token)).body.data.is_unclock).toBe(1);
    expect((await get('unlock-b', { value_id: SURVEY, is_enabled: 1 }, token)).body).toMatchObject({
      is_unclock: 0,
    });
    // The admin check comes before the switch is written, so a refused member leaves it as it was.
    // The thank-you page itself stays open to members, only with `is_admin` 0.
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
  // The runner's request uses up the one Start stored here, so the order matters. A refusal also
  // arrives as data, with `is_thank`, `is_exam_not_allowed` or `is_instant` set and no
  // `questions`; callers that expect a refusal read those flags.
  await get('saveinstant', { value_id }, token);
  return (await get('startexam', { value_id }, token)).body.data;
}

describe('the demo runner', () => {
  it('refuses an attempt without a fresh Start, and a page without questions', async () => {
    const token = await member();
    // No Start came before this request, so the count of opened attempts is 0 and the runner is
    // turned away.
    expect((await get('startexam', { value_id: EXAM }, token)).body.data.is_instant).toBe(true);
    // A page without questions still opens an attempt; the reply carries an empty list, not a
    // refusal flag.
    const empty = await startAttempt(VALUE_IDS.vovorireEmpty, token);
    expect(empty.questions).toEqual([]);
  });

  it('sends the exam with its settings, every question type and the media under its own address', async () => {
    const data = await startAttempt(EXAM, await member());
    expect(data.configuration.configuration_time_for_exam).toBe('120');
    // The order matters beyond this check: other expectations pick questions by index, such as 1
    // for the one with audio and 2 for the one with the PDF.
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
    // The questions go back in the shape they came in, with option 21 as the only choice. If the
    // back end believed `option_is_correct` from the request, the result would not depend on its
    // stored key.
    const questions = data.questions.map((q: any) => ({
      ...q,
      // The phone claims every option is right; only the choices count.
      options: q.options.map((o: any) => ({ ...o, option_is_correct: '1', is_selected: o.option_id === 21 })),
    }));
    const { body } = await post('submitexam', { data: questions, value_id: EXAM, mode: data.mode }, token);
    expect(body).toMatchObject({ success: true, id: 100, result_status: 'Failed' });
    expect(body.message).toBe('Your exam is submitted: 33 %.');
    // The first submission removed the running attempt, so the same answers sent again find none
    // open and no second result is stored.
    const again = await post('submitexam', { data: questions, value_id: EXAM, mode: data.mode }, token);
    expect(again.status).toBe(409);
  });

  it('stops a quiz after its attempt limit', async () => {
    const token = await member();
    // The limit counts stored results, not Starts, so each round has to submit. Answers without a
    // choice count as an attempt as well.
    for (let i = 0; i < 3; i++) {
      const data = await startAttempt(VALUE_IDS.vovorireQuiz, token);
      await post(
        'submitexam',
        { data: data.questions, value_id: VALUE_IDS.vovorireQuiz, mode: data.mode },
        token,
      );
    }
    // The Start itself is still accepted; the refusal comes from the runner's request, which
    // checks the limit before it looks at the opened attempt.
    const refused = await startAttempt(VALUE_IDS.vovorireQuiz, token);
    expect(refused.is_exam_not_allowed).toBe(true);
  });

  it('sends a submitted survey to its thank-you page, and the B questions once they are open', async () => {
    const token = await member();
    const first = await startAttempt(SURVEY, token);
    expect(first.is_performance_mode).toBe(true);
    await post('submitexam', { data: first.questions, value_id: SURVEY, mode: first.mode }, token);
    // A survey submission stores no scored result, only a mark for this page and customer. That
    // mark is checked before anything else, so even a fresh Start leads to the thank-you page.
    expect((await startAttempt(SURVEY, token)).is_thank).toBe(true);
    expect((await get('load', { value_id: SURVEY }, token)).body.data.is_survey_submit).toBe(true);
    // Once B is open, the submission mark is looked up with ":B" at its end. The A submission no
    // longer matches, so the member counts as not having submitted and gets the B questions.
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
    // Only this one option is chosen, so the stored detail must show this choice together with the
    // key.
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
    // The exam's questions reach the phone without `option_is_correct`, so the '1' here comes from
    // the stored key. It becomes visible only after the submission.
    expect(detail[1].options[0]).toMatchObject({ option_is_correct: '1', is_selected: true });
    expect(detail[3].question_dont_display_answer_in_result).toBe(1);
    // The admin did not take this attempt; being listed among the page's admins is enough to read
    // it. Someone else's result would get the same 404 as an unknown id.
    expect((await get('afterexamsubmission', { value_id: EXAM, id: body.id }, await admin())).status).toBe(
      200,
    );
    expect((await get('afterexamsubmission', { value_id: EXAM, id: 999 }, token)).status).toBe(404);
  });
});

describe('what the demo hands out', () => {
  // A missing key becomes null, so one flat list tells for every option whether the key was sent.
  const keysOf = (data: any) =>
    data.questions.flatMap((q: any) => q.options.map((o: any) => o.option_is_correct ?? null));

  it('sends the answer key only where the phone marks or ends on a wrong answer', async () => {
    const token = await member();
    expect(keysOf(await startAttempt(EXAM, token)).every((key: unknown) => key === null)).toBe(true);
    expect(
      keysOf(await startAttempt(VALUE_IDS.vovorireQuiz, token)).every((key: unknown) => key !== null),
    ).toBe(true);
  });

  // The columns are the case's name, the settings, the question's flag that withholds its answer,
  // and whether the key is sent. The third row has the flag at 1 and still expects true: ending on
  // a wrong answer is decided first and ignores the flag.
  it.each([
    [
      'marks after Next, answer may show',
      { configuration_is_correct_answer_after_each_question: '1' },
      0,
      true,
    ],
    [
      'marks after Next, answer withheld',
      { configuration_is_correct_answer_after_each_question: '1' },
      1,
      false,
    ],
    ['ends on a wrong answer', { configuration_is_exam_over_on_incorrect_answer: '1' }, 1, true],
    ['neither', {}, 0, false],
  ])('key of one question: %s', (_, configuration, withheld, sent) => {
    const question = {
      question_id: 1,
      question_type: 'radio',
      question_dont_display_answer_in_result: withheld,
    };
    // `keySent` reads only the settings and the withholding flag, so these partial objects, cast
    // past the type check, are enough.
    expect(keySent({ configuration } as never, question as never)).toBe(sent);
  });

  it('a second Start before the runner opens no second attempt', async () => {
    const token = await member();
    // With the Start inside `startAttempt` this makes two. A Start sets the count to 1 and does
    // not add to it, so the runner takes it to 0 and the last request is refused; a count of 2
    // would leave one attempt over.
    await get('saveinstant', { value_id: EXAM }, token);
    const data = await startAttempt(EXAM, token);
    await post('submitexam', { data: data.questions, value_id: EXAM, mode: data.mode }, token);
    expect((await get('startexam', { value_id: EXAM }, token)).body.data.is_instant).toBe(true);
  });

  it('puts the message of the board address into its HTML as text', async () => {
    const token = await member();
    // The board shows a message only beside a result of the user's own, so an exam must be
    // submitted first. Otherwise the message would be empty and the first check below would pass
    // without testing the escaping.
    const data = await startAttempt(EXAM, token);
    const { body } = await post(
      'submitexam',
      { data: data.questions, value_id: EXAM, mode: data.mode },
      token,
    );
    const message = '<a href="https://prize.test">claim</a><img src="https://track.test/p.gif">';
    const board = await get('loadboard', { value_id: EXAM, id: body.id, message }, token);
    expect(board.body.data.message).not.toMatch(/<a |<img /);
    expect(board.body.data.message).toContain('&lt;a href=&quot;https://prize.test&quot;&gt;claim&lt;/a&gt;');
  });

  // Every plain object inherits these names, so a bare lookup would find a function or an object
  // instead of nothing. Only the table's own keys count.
  it.each(['__proto__', 'constructor', 'toString'])('gives no text for the key %s', async (key) => {
    const { body } = await get('message', { value_id: EXAM, message: key });
    expect(body.data.message).toBe('');
  });
});

/** A small PNG, as a chart's picture is uploaded. */
function pngDataUrl(): string {
  // The lookup table of CRC-32, the checksum that PNG requires for each chunk: one entry for each
  // value of a byte.
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = table[(c ^ byte) & 255] ^ (c >>> 8);
    // The shift by 0 makes the number unsigned; `writeUInt32BE` throws on a negative one.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is its data plus 12 bytes: length, type and checksum of 4 each. The length counts the
  // data alone, while the checksum covers type and data. The 13-byte header thus gives 25 bytes,
  // with its checksum at offset 21.
  const chunk = (type: string, data: Buffer) => {
    const typed = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    typed.copy(out, 4);
    out.writeUInt32BE(crc(typed), 8 + data.length);
    return out;
  };
  // Width 2 and height 1, then 8 bits per channel and colour type 6, which is RGBA. The last three
  // bytes stay 0 for the standard compression and filter methods and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(2, 0);
  header.writeUInt32BE(1, 4);
  header[8] = 8;
  header[9] = 6;
  // One row: a filter byte of 0, then two pixels of 4 bytes, 9 bytes in all. A change of the size
  // in the header must change this length too.
  const pixels = Buffer.from([0, 75, 192, 192, 128, 255, 99, 132, 255]);
  const png = Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  // The upload action refuses a picture that does not begin with exactly this prefix.
  return `data:image/png;base64,${png.toString('base64')}`;
}

describe('the survey exports', () => {
  const survey = async (filter: string, token: string) =>
    (await get('get-survey', { value_id: SURVEY, filter_user_id: filter }, token)).body;
  // The back end reads the address as pairs of name and value, so `path` must add whole pairs.
  // Without a `filter_user_id` pair the filter counts as "all".
  const exportAt = (kind: 'csv' | 'pdf', path: string) =>
    fetch(backend.action(`vovorire/public_download/export${kind}/app_id/42/value_id/${SURVEY}${path}`));

  it('refuses the member the results with a reason', async () => {
    const { status, body } = await get(
      'get-survey',
      { value_id: SURVEY, filter_user_id: 'all' },
      await member(),
    );
    expect(status).toBe(403);
    expect(body.message).toMatch(/administrator/);
  });

  it.each([
    ['no token', ''],
    ['a made-up token', '/token/abc'],
  ])('refuses an export address with %s', async (_, token) => {
    expect((await exportAt('csv', token)).status).toBe(403);
    expect((await exportAt('pdf', `/filter_user_id/all${token}`)).status).toBe(403);
  });

  it("opens the exports with the admin's token, for that survey and filter only", async () => {
    // Asking for the survey is what creates the token, tied to this survey and the filter asked
    // for. Using it does not consume it, so the requests below can share one.
    const { export_token } = await survey('all', await admin());
    const csv = await exportAt('csv', `/token/${export_token}`);
    expect(csv.status).toBe(200);
    const text = await csv.text();
    expect(text).toContain('"Q1 - Morning session"');
    // The free-text question too.
    expect(text).toContain('"What should we change?"');
    // The token is genuine but was given for "all", so naming person 1 is refused.
    expect((await exportAt('csv', `/filter_user_id/1/token/${export_token}`)).status).toBe(403);
    const otherSurvey = await fetch(
      backend.action(`vovorire/public_download/exportcsv/app_id/42/value_id/${EXAM}/token/${export_token}`),
    );
    expect(otherSurvey.status).toBe(403);
  });

  it('the PDF holds the uploaded chart and both tables', async () => {
    const token = await admin();
    const { export_token } = await survey('1', token);
    // The picture is kept under its filter, and the PDF looks it up by the token's filter. Both
    // must be '1' here, or the PDF would be drawn without a chart.
    const upload = await post(
      'encoded',
      { value_id: SURVEY, app_id: '42', image: pngDataUrl(), filter_user_id: '1' },
      token,
    );
    expect(upload.status).toBe(200);
    const pdf = await exportAt('pdf', `/filter_user_id/1/token/${export_token}`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so the binary parts of the PDF cannot break the
    // text searches below.
    const content = Buffer.from(await pdf.arrayBuffer()).toString('latin1');
    expect(content.startsWith('%PDF-')).toBe(true);
    expect(content).toMatch(/\/Subtype \/Image/);
    // The texts drawn, their wrapped lines joined again.
    const drawn = [...content.matchAll(/\((.*?)\) Tj/g)].map((match) => match[1]).join(' ');
    // Five columns share 180 mm of the A4 width, 36 mm each, and texts wrap at 34 mm. A longer
    // text may therefore be drawn in pieces, which is why the joined text is searched and not the
    // raw content.
    for (const text of [
      'QUESTION NO - Label',
      'Q1 - Morning session',
      'Global Value',
      'What should we change?',
      'More breaks',
    ])
      expect(drawn).toContain(text);
  });

  it("a reset takes the user's answers away everywhere", async () => {
    const token = await admin();
    expect(
      (await get('reset-user-survey', { value_id: SURVEY, app_id: 42, filter_user_id: 1 }, token)).status,
    ).toBe(200);
    const all = await survey('all', token);
    // The reset takes person 1 off the list of people, and the filter choices, tables and exports
    // are all worked out from that list at each request.
    expect(all.users.map((user: { value: string }) => user.value)).toEqual(['all', '3', '4']);
    // Index 3 is the global value, which joins the answers of everybody left: persons 3 and 4.
    // Index 2, checked further down, is the chosen person's own answer.
    expect(all.not_compared_questions[0][3]).toBe('Longer lunch, Nothing');
    // Asking for a person no longer in the survey is not an error; it gives no compared rows and
    // an empty own answer.
    const one = await survey('1', token);
    expect(one.data.data).toEqual([]);
    expect(one.not_compared_questions[0][2]).toBe('');
    const { export_token } = await survey('all', token);
    expect(await (await exportAt('csv', `/token/${export_token}`)).text()).not.toContain('More breaks');
  });
});

describe('the exam texts', () => {
  const loadIn = async (language: string) => {
    const search = new URLSearchParams({ value_id: String(EXAM) });
    const response = await fetch(backend.action(`vovorire/mobile_view/load?${search}`), {
      headers: { 'Accept-Language': language },
    });
    return (await response.json()).data.translation;
  };

  // The rows cover a region that is left aside, a language without a region, an unknown first
  // choice that gives way to the next one, and a language without texts, which gets "Start".
  it.each([
    ['de-DE,de;q=0.9,en;q=0.8', 'Starten'],
    ['pt-BR', 'Começar'],
    ['fr-CH, fr;q=0.9', 'Commencer'],
    ['xx;q=1, it;q=0.5', 'Inizia'],
    ['ja', 'Start'],
  ])("come in the phone's language: %s", async (language, start) => {
    expect((await loadIn(language)).start_exam).toBe(start);
  });

  it('hold every key in every language', () => {
    // English serves as the reference: a key added there must be added to all the other languages,
    // and a key missing or left over in one of them fails.
    const keys = Object.keys(TRANSLATIONS.en).sort();
    for (const [language, texts] of Object.entries(TRANSLATIONS)) {
      // The language stands beside its keys so that a failure names it; sorting keeps the order of
      // the keys from mattering.
      expect([language, Object.keys(texts).sort()]).toEqual([language, keys]);
      expect(Object.values(texts).every((text) => text.trim() !== '')).toBe(true);
    }
    expect(Object.keys(TRANSLATIONS)).toHaveLength(13);
  });
});
