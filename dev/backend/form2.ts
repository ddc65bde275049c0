/*
 * Serves the contact form page and takes its submissions. Both routes answer only for this
 * module's page id and build their fields from `builderFields`, so a sent form is checked against
 * the same fields the page was given. A submission passes the form check, the time check and the
 * hourly count in that order, and then comes back in the history.
 */
import { UNKNOWN_PAGE } from './page-check.ts';
import { demoFormFields } from './form-fields.ts';
import { BAD_TIME, checkSentForm, PICTURES_TEXT, sentAt } from './form-check.ts';
import { formHistory } from './form-history.ts';
import { postOnly, withLongText } from './handlers.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { ModuleRoutes, RequestContext } from './types.ts';

const submissions = formHistory('form2');

/**
 * The builder's form: the demo fields without the code lookup. A select still carries rule keys,
 * which these screens never act on.
 */
const builderFields = () => demoFormFields().filter((field) => field.type !== 'ancf');

/**
 * A missing `value_id` becomes NaN, which equals no id.
 */
const isPage = (ctx: RequestContext) => Number(ctx.query.value_id) === VALUE_IDS.form2;

export const routes: ModuleRoutes = {
  'form2/mobile_view/find': (ctx) =>
    isPage(ctx)
      ? {
          body: {
            pageTitle: 'Contact us',
            formFields: builderFields(),
            cardDesign: true,
            enableHistory: 1,
            history: submissions.list(ctx, VALUE_IDS.form2),
          },
        }
      : UNKNOWN_PAGE,
  'form2/mobile_view/submit': withLongText(
    PICTURES_TEXT,
    postOnly((ctx) => {
      if (!isPage(ctx)) return UNKNOWN_PAGE;
      // With `false`, no select frees a field: answering 'no' to field 8 still leaves field 9
      // required.
      const checked = checkSentForm(ctx.body?.form, builderFields(), false);
      if (!checked.ok) return { status: 400, body: { message: checked.message } };
      const timestamp = sentAt(ctx.body?.timestamp);
      if (timestamp === null) return { status: 400, body: { message: BAD_TIME } };
      // Comes last because it spends one of the hourly sendings; a form refused above costs none.
      const refused = submissions.add(ctx, VALUE_IDS.form2, checked.form, timestamp);
      if (refused) return refused;
      return {
        body: {
          message: 'Thank you, we will get back to you.',
          history: submissions.list(ctx, VALUE_IDS.form2),
        },
      };
    }),
  ),
};
