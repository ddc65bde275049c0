import { BodyFields } from './fields.ts';
import {
  moduleData,
  postOnly,
  signedIn,
  withLongText,
  type SignedInContext,
  type SignedInHandler,
} from './handlers.ts';
import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';
import { randomBytes } from 'node:crypto';
import type { Answer, Handler, ModuleRoutes, RequestContext } from './types.ts';
import {
  EXAM,
  INSTANCES,
  MEDIA,
  MESSAGES,
  OTHER_PEOPLE,
  type ExamInstance,
  type SeedQuestion,
} from './vovorire-seed.ts';
import { scoreAttempt, type ExamResult } from './vovorire-scoring.ts';
import { SURVEY_PEOPLE, surveyAnswer, surveyCsv, surveyPdf } from './vovorire-survey.ts';
import { textsFor } from './vovorire-texts.ts';

interface ExamState {
  /** Attempts opened by Start, by page and customer ("103:1"), not yet taken up by the runner. */
  opened: Map<string, number>;
  /** Attempts the runner has started and that are not submitted yet. */
  running: Set<string>;
  results: ExamResult[];
  nextResultId: number;
  /** Pages whose survey each customer has submitted. */
  surveySubmitted: Set<string>;
  /** Whether each survey's B questions are open. */
  unlocked: Map<number, boolean>;
  /** The people whose survey answers are kept; a reset removes one. */
  surveyPeople: number[];
  /** The last chart picture uploaded for each filter, for the PDF export. */
  pictures: Map<string, string>;
  /** Export tokens handed to admins: what each opens, and until when. */
  exportTokens: Map<string, ExportGrant>;
}

/** What an export token opens: one survey's exports for one filter, for a short while. */
interface ExportGrant {
  value_id: number;
  filter: string;
  expires: number;
}

/** How long an export address opens: long enough to tap an export, short enough not to be kept. */
const EXPORT_TOKEN_MS = 15 * 60 * 1000;

/** Past results of "Exam": twelve of the demo member's, and some of two more people. */
function seededResults(): ExamResult[] {
  const takers = [
    ...Array.from({ length: 12 }, () => CUSTOMER_IDS.member),
    OTHER_PEOPLE[0].id,
    OTHER_PEOPLE[1].id,
    OTHER_PEOPLE[0].id,
  ];
  return takers.map((customer_id, i) => {
    // Each result misses a different few of the questions.
    const answers = EXAM.questions.map((question) => {
      const missed = (i * 7 + question.question_id) % 3 === 0;
      return {
        question_id: question.question_id,
        question_status: 'selected',
        options: question.options.map((option, k) => ({
          option_id: option.option_id,
          is_selected: missed ? k === question.options.length - 1 : option.option_is_correct === '1',
        })),
      };
    });
    const day = String(1 + (i % 28)).padStart(2, '0');
    return scoreAttempt(EXAM, EXAM.questions, answers, {
      id: i + 1,
      customer_id,
      datetime: `2026-12-${day} 10:${String(i).padStart(2, '0')}:00`,
    });
  });
}

const exams = moduleData<ExamState>('vovorire', () => ({
  opened: new Map(),
  running: new Set(),
  results: seededResults(),
  nextResultId: 100,
  // The demo admin has taken the survey already, so their way in is its thank-you page.
  surveySubmitted: new Set([`${VALUE_IDS.vovorireSurvey}:${CUSTOMER_IDS.admin}`]),
  unlocked: new Map(),
  surveyPeople: SURVEY_PEOPLE.map((person) => person.id),
  pictures: new Map(),
  exportTokens: new Map(),
}));

const DEMO_APP_ID = '42';
const adminOnly = { status: 403, body: { message: 'Only an administrator can see the survey results.' } };

/** The values of an export address: ".../app_id/42/value_id/104/filter_user_id/7". */
function pathValues(path: string): Record<string, string> {
  const parts = path.split('/');
  const values: Record<string, string> = Object.create(null);
  for (let i = 0; i + 1 < parts.length; i++) {
    try {
      values[parts[i]] = decodeURIComponent(parts[i + 1]);
    } catch {
      // A segment that is no encoded text names nothing.
    }
  }
  return values;
}

/** A text of the back end's own table by key; a key it does not hold (`__proto__` included) gives "". */
function ownText(table: Record<string, string>, key: string | undefined): string {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : '';
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/** Text from an address put into the back end's HTML as text. */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

const exportRefused: Answer = { status: 403, body: { message: 'This export address is not valid.' } };

/** The grant of an export address: its token, unexpired, for the survey and filter that it names. */
function exportGrant(ctx: RequestContext): ExportGrant | null {
  const values = pathValues(ctx.path);
  const grant = values.token ? exams(ctx).exportTokens.get(values.token) : undefined;
  if (!grant || grant.expires < Date.now()) return null;
  const filter = values.filter_user_id ?? 'all';
  if (String(grant.value_id) !== values.value_id || grant.filter !== filter || values.app_id !== DEMO_APP_ID)
    return null;
  return grant;
}

const attemptKey = (instance: ExamInstance, customerId: number) => `${instance.value_id}:${customerId}`;

function instanceOf(ctx: RequestContext): ExamInstance | undefined {
  const valueId = Number(ctx.query.value_id);
  return INSTANCES.find((instance) => instance.value_id === valueId);
}

const unknownPage: Answer = { status: 404, body: { message: 'Unknown page.' } };

/** The longest chart picture, as a data address, that an exam's admin may send. */
const CHART_PICTURE_CHARS = 500_000;

/** An action about one of the exam pages. */
function examAction(handler: (ctx: RequestContext, instance: ExamInstance) => Answer): Handler {
  return (ctx) => {
    const instance = instanceOf(ctx);
    return instance ? handler(ctx, instance) : unknownPage;
  };
}

/** A signed-in customer's action about one of the exam pages. */
function memberAction(
  handler: (ctx: Parameters<SignedInHandler>[0], instance: ExamInstance) => Answer,
): Handler {
  return signedIn((ctx) => {
    const instance = instanceOf(ctx);
    return instance ? handler(ctx, instance) : unknownPage;
  });
}

const mediaUrl = (ctx: RequestContext, file: string) =>
  `${ctx.baseUrl}/vovorire/mobile_view/media?file=${file}`;

const isAdmin = (instance: ExamInstance, customerId: number | undefined) =>
  customerId !== undefined && instance.admins.includes(customerId);

/** The settings as this customer gets them: the cover as an address, their own `is_admin`. */
function configurationFor(ctx: RequestContext, instance: ExamInstance): Record<string, unknown> {
  const cover = String(instance.configuration.configuration_page_cover ?? '');
  return {
    ...instance.configuration,
    configuration_page_cover: cover ? mediaUrl(ctx, cover) : '',
    is_admin: isAdmin(instance, ctx.customer?.id) ? '1' : '0',
  };
}

/** The questions of the phase on show: a survey's B questions once an admin has opened them. */
function questionsFor(ctx: RequestContext, instance: ExamInstance): SeedQuestion[] {
  const phaseB = instance.questions_b && exams(ctx).unlocked.get(instance.value_id);
  return phaseB ? instance.questions_b! : instance.questions;
}

/**
 * Whether the phone gets a question's answer key: only where it marks the question after Next (and
 * the answer may be shown), or ends the exam on a wrong answer. Otherwise the key stays here.
 */
export function keySent(instance: ExamInstance, question: SeedQuestion): boolean {
  const setting = (key: string) => String(instance.configuration[key]) === '1';
  if (setting('configuration_is_exam_over_on_incorrect_answer')) return true;
  return (
    setting('configuration_is_correct_answer_after_each_question') &&
    String(question.question_dont_display_answer_in_result ?? 0) !== '1'
  );
}

/** A question as the runner gets it, with its answer key only where the runner needs it. */
function questionOut(ctx: RequestContext, instance: ExamInstance, question: SeedQuestion, index: number) {
  const media = (file?: string) => (file ? mediaUrl(ctx, file) : '');
  return {
    question_id: question.question_id,
    question_no: index + 1,
    question_type: question.question_type,
    question_title: question.question_title,
    question_img: media(question.question_img),
    question_vedio_url: '',
    question_audio_url: media(question.question_audio),
    question_pdf_url: media(question.question_pdf),
    question_pdf_url_encoded: media(question.question_pdf),
    question_hint_text: question.question_hint_text ?? '',
    question_time: question.question_time ?? 0,
    question_remaining_time: question.question_time ?? 0,
    question_status: 'unanswered',
    question_dont_display_answer_in_result: question.question_dont_display_answer_in_result ?? 0,
    options: question.options.map(({ option_is_correct, ...option }) =>
      keySent(instance, question) ? { ...option, option_is_correct } : option,
    ),
  };
}

const customerOf = (customer: { firstname: string; lastname: string; email: string }) => ({
  user_profile: '',
  user_name: customer.firstname,
  user_surname: customer.lastname,
  user_email: customer.email,
  created_at: '2026-09-01 09:00:00',
});

const surveyKey = (ctx: RequestContext, instance: ExamInstance, customerId: number) =>
  `${attemptKey(instance, customerId)}${exams(ctx).unlocked.get(instance.value_id) ? ':B' : ''}`;

function personOf(
  ctx: RequestContext,
  id: number,
): { firstname: string; lastname: string; email: string } | null {
  return ctx.store.customerById(id) ?? OTHER_PEOPLE.find((person) => person.id === id) ?? null;
}

function scoreOf(result: ExamResult) {
  return {
    obtained_points: result.correct,
    points_status: result.status,
    percentage: `${result.percentage} %`,
    percentage_status: result.status,
    obtained_range: result.correct,
    total_range: result.total,
    range_status: result.status,
  };
}

/** A score list's entry; everybody's list also names the person. */
function entryOf(ctx: RequestContext, result: ExamResult, withPerson: boolean) {
  const person = personOf(ctx, result.customer_id);
  return {
    result_id: result.id,
    created_at: result.datetime,
    question_passing_score: scoreOf(result),
    ...(withPerson
      ? {
          profile: '',
          customer: {
            firstname: person?.firstname ?? '',
            lastname: person?.lastname ?? '',
            user_email: person?.email ?? '',
          },
        }
      : {}),
  };
}

/** A list screen's model: the settings, texts and the signed-in customer beside the results. */
function listPayload(ctx: SignedInContext, instance: ExamInstance, exams: unknown[]) {
  return {
    page_title: instance.page_title,
    configuration: configurationFor(ctx, instance),
    translation: textsFor(ctx.languages),
    customer: customerOf(ctx.customer),
    datetime: new Date().toISOString().slice(0, 10),
    exams,
  };
}

/** A result as the result screen reads it. */
function resultPayload(
  ctx: RequestContext,
  instance: ExamInstance,
  result: ExamResult,
  owner: { firstname: string; lastname: string; email: string },
) {
  return {
    page_title: instance.page_title,
    configuration: configurationFor(ctx, instance),
    translation: textsFor(ctx.languages),
    customer: customerOf(owner),
    datetime: result.datetime,
    question_passing_score: scoreOf(result),
    questions: { result_detail: result.questions },
  };
}

export const routes: ModuleRoutes = {
  // Signed out too: the start screen then shows its sign-in text.
  'vovorire/mobile_view/load': examAction((ctx, instance) => ({
    body: {
      data: {
        page_title: instance.page_title,
        configuration: configurationFor(ctx, instance),
        translation: textsFor(ctx.languages),
        is_performance_mode: instance.is_performance_mode,
        is_survey_submit: Boolean(
          ctx.customer &&
          instance.is_performance_mode &&
          exams(ctx).surveySubmitted.has(surveyKey(ctx, instance, ctx.customer.id)),
        ),
      },
    },
  })),

  'vovorire/mobile_view/saveinstant': memberAction((ctx, instance) => {
    const opened = exams(ctx).opened;
    const key = attemptKey(instance, ctx.customer.id);
    // One attempt opens at a time: a second Start before the runner takes it up opens no second one.
    opened.set(key, 1);
    return { body: { data: { status: true } } };
  }),

  'vovorire/mobile_view/message': examAction((_ctx, instance) => ({
    body: {
      data: { page_title: instance.page_title, message: ownText(MESSAGES, _ctx.query.message) },
    },
  })),

  'vovorire/mobile_view/thank': memberAction((ctx, instance) => ({
    body: {
      data: {
        page_title: instance.page_title,
        configuration: configurationFor(ctx, instance),
        configuration_performance: {
          thank_you_page_cover: instance.thank_you_page_cover ?? '',
          thank_you_page_text: instance.thank_you_page_text ?? '',
        },
        image_base_url: mediaUrl(ctx, ''),
        is_admin: isAdmin(instance, ctx.customer.id) ? 1 : 0,
        is_unclock: exams(ctx).unlocked.get(instance.value_id) ? 1 : 0,
      },
    },
  })),

  // The switch's present state comes in; 1 closes the B questions again, 0 opens them.
  'vovorire/mobile_view/unlock-b': memberAction((ctx, instance) => {
    if (!isAdmin(instance, ctx.customer.id))
      return { status: 403, body: { message: 'Only an administrator can open the B questions.' } };
    const open = String(ctx.query.is_enabled) !== '1';
    exams(ctx).unlocked.set(instance.value_id, open);
    return {
      body: {
        is_unclock: open ? 1 : 0,
        message: open
          ? 'The B questions are open.'
          : 'The B questions are closed; the B answers are deleted.',
      },
    };
  }),

  'vovorire/mobile_view/startexam': memberAction((ctx, instance) => {
    const state = exams(ctx);
    const key = attemptKey(instance, ctx.customer.id);
    const refused = (flag: string) => ({ body: { data: { page_title: instance.page_title, [flag]: true } } });
    if (instance.is_performance_mode && state.surveySubmitted.has(surveyKey(ctx, instance, ctx.customer.id)))
      return refused('is_thank');
    const used = state.results.filter(
      (r) => r.value_id === instance.value_id && r.customer_id === ctx.customer.id,
    );
    if (instance.attempt_limit !== undefined && used.length >= instance.attempt_limit)
      return refused('is_exam_not_allowed');
    const opened = state.opened.get(key) ?? 0;
    // Without a fresh Start, an attempt under way is refused: it would start its clock again.
    if (opened === 0) return refused('is_instant');
    state.opened.set(key, opened - 1);
    state.running.add(key);
    return {
      body: {
        data: {
          page_title: instance.page_title,
          configuration: configurationFor(ctx, instance),
          translation: textsFor(ctx.languages),
          questions: questionsFor(ctx, instance).map((q, i) => questionOut(ctx, instance, q, i)),
          customer: customerOf(ctx.customer),
          mode: instance.is_performance_mode ? 'survey' : 'exam',
          is_performance_mode: instance.is_performance_mode,
          is_instant: false,
          is_exam_not_allowed: false,
          is_thank: false,
        },
      },
    };
  }),

  'vovorire/mobile_view/liveclock': memberAction(() => ({
    body: { success: true, live_date_time: new Date().toISOString().slice(0, 16).replace('T', ' ') },
  })),

  // Scored from the stored key, timed by this clock: what the phone sends of either is not trusted.
  'vovorire/mobile_view/submitexam': postOnly(
    signedIn((ctx) => {
      const body = ctx.body ?? {};
      const instance = INSTANCES.find((i) => i.value_id === Number(body.value_id));
      if (!instance) return unknownPage;
      if (!Array.isArray(body.data)) return { status: 400, body: { message: 'The answers are missing.' } };
      const state = exams(ctx);
      const key = attemptKey(instance, ctx.customer.id);
      if (!state.running.has(key)) return { status: 409, body: { message: 'This attempt is not open.' } };
      if (instance.is_performance_mode) {
        state.running.delete(key);
        state.surveySubmitted.add(surveyKey(ctx, instance, ctx.customer.id));
        return { body: { success: true, message: 'Thank you, your answers are saved.' } };
      }
      // Scored before the attempt closes: answers that cannot be scored leave it open.
      const result = scoreAttempt(instance, questionsFor(ctx, instance), body.data, {
        id: state.nextResultId,
        customer_id: ctx.customer.id,
        datetime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      });
      state.running.delete(key);
      state.nextResultId++;
      state.results.push(result);
      return {
        body: {
          success: true,
          message: `Your exam is submitted: ${result.percentage} %.`,
          id: result.id,
          result_status: result.status,
          configuration_is_redirect_on_approved_score: 0,
          configuration_is_leaderboard: instance.configuration.configuration_is_leaderboard,
        },
      };
    }),
  ),

  'vovorire/mobile_view/afterexamsubmission': memberAction((ctx, instance) => {
    const result = exams(ctx).results.find(
      (r) =>
        r.id === Number(ctx.query.id) &&
        r.value_id === instance.value_id &&
        (r.customer_id === ctx.customer.id || isAdmin(instance, ctx.customer.id)),
    );
    if (!result) return { status: 404, body: { message: 'No such result.' } };
    const owner = personOf(ctx, result.customer_id) ?? ctx.customer;
    return { body: { data: resultPayload(ctx, instance, result, owner) } };
  }),

  // Newest first.
  'vovorire/mobile_view/myscore': memberAction((ctx, instance) => {
    const own = exams(ctx)
      .results.filter((r) => r.value_id === instance.value_id && r.customer_id === ctx.customer.id)
      .reverse();
    return {
      body: {
        data: listPayload(
          ctx,
          instance,
          own.map((r) => entryOf(ctx, r, false)),
        ),
      },
    };
  }),

  // Everybody's results go to the page's admins only.
  'vovorire/mobile_view/allscore': memberAction((ctx, instance) => {
    if (!isAdmin(instance, ctx.customer.id))
      return { body: { data: { ...listPayload(ctx, instance, []), is_admin: '0' } } };
    const all = exams(ctx)
      .results.filter((r) => r.value_id === instance.value_id)
      .reverse();
    return {
      body: {
        data: {
          ...listPayload(
            ctx,
            instance,
            all.map((r) => entryOf(ctx, r, true)),
          ),
          is_admin: '1',
        },
      },
    };
  }),

  // The best result of each person, best first; the result named by `id` is the user's own.
  'vovorire/mobile_view/loadboard': memberAction((ctx, instance) => {
    const results = exams(ctx).results.filter((r) => r.value_id === instance.value_id);
    const best = new Map<number, ExamResult>();
    for (const r of results)
      if ((best.get(r.customer_id)?.percentage ?? -1) < r.percentage) best.set(r.customer_id, r);
    const lists = [...best.values()]
      .sort((a, b) => b.percentage - a.percentage)
      .map((r) => {
        const person = personOf(ctx, r.customer_id);
        return {
          firstname: person?.firstname ?? '',
          lastname: person?.lastname ?? '',
          marks: r.percentage,
          exam_created_at: r.datetime,
        };
      });
    const own = results.find((r) => r.id === Number(ctx.query.id) && r.customer_id === ctx.customer.id);
    const message = String(ctx.query.message ?? '');
    return {
      body: {
        data: {
          page_title: `${instance.page_title}: leaderboard`,
          message:
            message && own
              ? `<p>You have <strong>${escapeHtml(message.toLowerCase())}</strong> with ${own.percentage} %.</p>`
              : '',
          configuration: {
            ...configurationFor(ctx, instance),
            configuration_name_display_options: 'display_first_name_and_first_initial_of_last_name',
          },
          question_passing_score: own ? scoreOf(own) : {},
          questions: own ? { result_id: own.id } : [],
          translation: textsFor(ctx.languages),
        },
        top_results: { leaderboard_type: 'percentage', lists },
      },
    };
  }),

  'vovorire/mobile_view/get-survey': memberAction((ctx, instance) => {
    if (!isAdmin(instance, ctx.customer.id)) return adminOnly;
    const filter = String(ctx.query.filter_user_id ?? 'all');
    const state = exams(ctx);
    // The exports open in the system browser, which has no session: their address carries this.
    const export_token = randomBytes(18).toString('base64url');
    state.exportTokens.set(export_token, {
      value_id: instance.value_id,
      filter,
      expires: Date.now() + EXPORT_TOKEN_MS,
    });
    return {
      body: {
        ...surveyAnswer(filter, state.surveyPeople),
        app_id: DEMO_APP_ID,
        base_url: ctx.baseUrl,
        export_token,
      },
    };
  }),

  'vovorire/mobile_view/reset-user-survey': memberAction((ctx, instance) => {
    if (!isAdmin(instance, ctx.customer.id)) return adminOnly;
    const state = exams(ctx);
    const id = Number(ctx.query.filter_user_id);
    if (!state.surveyPeople.includes(id))
      return { status: 404, body: { message: 'No survey of this user.' } };
    state.surveyPeople = state.surveyPeople.filter((person) => person !== id);
    // The person takes the survey anew, both phases.
    const key = attemptKey(instance, id);
    state.surveySubmitted.delete(key);
    state.surveySubmitted.delete(`${key}:B`);
    state.pictures.delete(String(id));
    return { body: { message: 'The survey of this user is reset.' } };
  }),

  'vovorire/mobile_view/encoded': withLongText(
    CHART_PICTURE_CHARS,
    postOnly(
      signedIn((ctx) => {
        const body = ctx.body ?? {};
        const instance = INSTANCES.find((i) => i.value_id === Number(body.value_id));
        if (!instance) return unknownPage;
        if (!isAdmin(instance, ctx.customer.id)) return adminOnly;
        if (typeof body.image !== 'string' || !body.image.startsWith('data:image/png;base64,'))
          return { status: 400, body: { message: 'The chart picture is missing.' } };
        const fields = new BodyFields(body);
        const filter = fields.text('filter_user_id', { max: 20 }) || 'all';
        if (fields.refusal) return fields.refusal;
        if (!/^(all|\d+)$/.test(filter))
          return {
            status: 400,
            body: { message: 'The filter_user_id must be all or the id of a customer.' },
          };
        exams(ctx).pictures.set(filter, body.image);
        return { body: { success: true } };
      }),
    ),
  ),

  // The system browser that opens an export has no session: the token that the survey's answer
  // handed to an admin opens that survey's exports for that filter, for a short while.
  'vovorire/public_download/exportcsv/*': (ctx) => {
    const grant = exportGrant(ctx);
    if (!grant) return exportRefused;
    return {
      body: null,
      file: {
        contentType: 'text/csv; charset=utf-8',
        content: surveyCsv(grant.filter, exams(ctx).surveyPeople),
      },
    };
  },

  'vovorire/public_download/exportpdf/*': (ctx) => {
    const grant = exportGrant(ctx);
    if (!grant) return exportRefused;
    const state = exams(ctx);
    return {
      body: null,
      file: {
        contentType: 'application/pdf',
        content: surveyPdf(grant.filter, state.surveyPeople, state.pictures.get(grant.filter)),
      },
    };
  },

  'vovorire/mobile_view/media': (ctx) => {
    const file = Object.hasOwn(MEDIA, ctx.query.file ?? '') ? MEDIA[ctx.query.file] : undefined;
    return file ? { body: null, file } : { status: 404, body: { message: 'No such file.' } };
  },
};
