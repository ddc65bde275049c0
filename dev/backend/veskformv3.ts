import { demoCodeLookup, demoFormFields, withoutPasswords } from './form-fields.ts';
import { moduleData, postOnly } from './handlers.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { Answer, Handler, ModuleRoutes, RequestContext } from './types.ts';

interface Submission {
  result_id: number;
  timestamp: number;
  payload: unknown[];
}

interface FormPage {
  pageTitle: string;
  cardDesign: boolean;
  enableHistory: boolean;
}

/** The two demo pages: the list design with history, the card design without. */
export const FORM_V3_PAGES: Record<number, FormPage> = {
  [VALUE_IDS.veskformv3]: { pageTitle: 'Visit request', cardDesign: false, enableHistory: true },
  [VALUE_IDS.veskformv3Cards]: { pageTitle: 'Visit request (cards)', cardDesign: true, enableHistory: false },
};

/** Submissions by "value_id:customer"; a visitor's are kept but never listed. */
const submissions = moduleData('veskformv3', () => ({ next: 1, sent: new Map<string, Submission[]>() }));

const ownerOf = (ctx: RequestContext) => (ctx.customer ? String(ctx.customer.id) : 'visitor');

function pageOf(ctx: RequestContext): { valueId: number; page: FormPage } | null {
  const valueId = Number(ctx.query.value_id);
  const page = FORM_V3_PAGES[valueId];
  return page ? { valueId, page } : null;
}

/** The customer's submissions on the page, newest first; a visitor has none. */
function historyOf(ctx: RequestContext, valueId: number): Submission[] {
  if (!ctx.customer) return [];
  return [...(submissions(ctx).sent.get(`${valueId}:${ownerOf(ctx)}`) ?? [])].reverse();
}

const unknownPage: Answer = { status: 400, body: { message: 'Unknown page.' } };

const find: Handler = (ctx) => {
  const found = pageOf(ctx);
  if (!found) return unknownPage;
  const { valueId, page } = found;
  return {
    body: {
      ...page,
      formFields: demoFormFields(),
      dynamic_actions: 'enable',
      ...demoCodeLookup,
      history: page.enableHistory ? historyOf(ctx, valueId) : [],
    },
  };
};

export const routes: ModuleRoutes = {
  'veskformv3/mobile/find': find,
  'veskformv3/mobile/submit': postOnly((ctx) => {
    const found = pageOf(ctx);
    if (!found) return unknownPage;
    const form: unknown = ctx.body?.form;
    if (!Array.isArray(form) || !form.length) return { status: 400, body: { message: 'The form is empty.' } };
    const timestamp = Number(ctx.body?.timestamp);
    const state = submissions(ctx);
    const key = `${found.valueId}:${ownerOf(ctx)}`;
    const list = state.sent.get(key) ?? [];
    list.push({
      result_id: state.next++,
      timestamp: Number.isFinite(timestamp) ? Math.round(timestamp) : Math.round(Date.now() / 1000),
      payload: withoutPasswords(form),
    });
    state.sent.set(key, list);
    return {
      body: {
        message: 'Thank you! Your form has been sent.',
        history: found.page.enableHistory ? historyOf(ctx, found.valueId) : [],
      },
    };
  }),
};
