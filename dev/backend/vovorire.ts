import { moduleData, signedIn, type SignedInHandler } from './handlers.ts';
import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';
import type { Answer, Handler, ModuleRoutes, RequestContext } from './types.ts';
import { INSTANCES, MEDIA, MESSAGES, TRANSLATION, type ExamInstance } from './vovorire-seed.ts';

interface ExamState {
  /** Attempts opened by Start, by page and customer ("103:1"), not yet taken up by the runner. */
  opened: Map<string, number>;
  /** Pages whose survey each customer has submitted. */
  surveySubmitted: Set<string>;
  /** Whether each survey's B questions are open. */
  unlocked: Map<number, boolean>;
}

const exams = moduleData<ExamState>('vovorire', () => ({
  opened: new Map(),
  // The demo admin has taken the survey already, so their way in is its thank-you page.
  surveySubmitted: new Set([`${VALUE_IDS.vovorireSurvey}:${CUSTOMER_IDS.admin}`]),
  unlocked: new Map(),
}));

const attemptKey = (instance: ExamInstance, customerId: number) => `${instance.value_id}:${customerId}`;

function instanceOf(ctx: RequestContext): ExamInstance | undefined {
  const valueId = Number(ctx.query.value_id);
  return INSTANCES.find((instance) => instance.value_id === valueId);
}

const unknownPage: Answer = { status: 404, body: { message: 'Unknown page.' } };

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

export const routes: ModuleRoutes = {
  // Signed out too: the start screen then shows its sign-in text.
  'vovorire/mobile_view/load': examAction((ctx, instance) => ({
    body: {
      data: {
        page_title: instance.page_title,
        configuration: configurationFor(ctx, instance),
        translation: TRANSLATION,
        is_performance_mode: instance.is_performance_mode,
        is_survey_submit: Boolean(
          ctx.customer &&
          instance.is_performance_mode &&
          exams(ctx).surveySubmitted.has(attemptKey(instance, ctx.customer.id)),
        ),
      },
    },
  })),

  'vovorire/mobile_view/saveinstant': memberAction((ctx, instance) => {
    const opened = exams(ctx).opened;
    const key = attemptKey(instance, ctx.customer.id);
    opened.set(key, (opened.get(key) ?? 0) + 1);
    return { body: { data: { status: true } } };
  }),

  'vovorire/mobile_view/message': examAction((_ctx, instance) => ({
    body: {
      data: { page_title: instance.page_title, message: MESSAGES[_ctx.query.message ?? ''] ?? '' },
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

  'vovorire/mobile_view/media': (ctx) => {
    const file = Object.hasOwn(MEDIA, ctx.query.file ?? '') ? MEDIA[ctx.query.file] : undefined;
    return file ? { body: null, file } : { status: 404, body: { message: 'No such file.' } };
  },
};
