/*
 * Serves two demo form pages and takes in what is filled in on them. Both actions first turn
 * value_id into a page, or answer that the page is unknown. Submitting checks the form, then the
 * time, and only then stores the entry. Both actions share one submission store, so a stored form
 * appears in the next find on a page that has history enabled.
 */
import { UNKNOWN_PAGE } from './page-check.ts';
import { demoCodeLookup, demoFormFields } from './form-fields.ts';
import { BAD_TIME, checkSentForm, PICTURES_TEXT, sentAt } from './form-check.ts';
import { formHistory } from './form-history.ts';
import { postOnly, withLongText } from './handlers.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { Handler, ModuleRoutes, RequestContext } from './types.ts';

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

const submissions = formHistory('veskformv3');

function pageOf(ctx: RequestContext): { valueId: number; page: FormPage } | null {
  // A missing or non-numeric value_id becomes NaN, which matches no key, so it ends as null like
  // an unknown id.
  const valueId = Number(ctx.query.value_id);
  const page = FORM_V3_PAGES[valueId];
  return page ? { valueId, page } : null;
}

const find: Handler = (ctx) => {
  const found = pageOf(ctx);
  if (!found) return UNKNOWN_PAGE;
  const { valueId, page } = found;
  return {
    body: {
      ...page,
      formFields: demoFormFields(),
      dynamic_actions: 'enable',
      ...demoCodeLookup,
      history: page.enableHistory ? submissions.list(ctx, valueId) : [],
    },
  };
};

export const routes: ModuleRoutes = {
  'veskformv3/mobile/find': find,
  'veskformv3/mobile/submit': withLongText(
    PICTURES_TEXT,
    postOnly((ctx) => {
      const found = pageOf(ctx);
      if (!found) return UNKNOWN_PAGE;
      // Checked against the same field list that find hands out, so the two cannot drift apart.
      const checked = checkSentForm(ctx.body?.form, demoFormFields(), true);
      if (!checked.ok) return { status: 400, body: { message: checked.message } };
      const timestamp = sentAt(ctx.body?.timestamp);
      if (timestamp === null) return { status: 400, body: { message: BAD_TIME } };
      // Storing comes before listing, so the returned history already holds this entry. The card
      // page stores too, but answers with an empty history.
      const refused = submissions.add(ctx, found.valueId, checked.form, timestamp);
      if (refused) return refused;
      return {
        body: {
          message: 'Thank you! Your form has been sent.',
          history: found.page.enableHistory ? submissions.list(ctx, found.valueId) : [],
        },
      };
    }),
  ),
};
