import { sanitizeHtml } from '../util/sanitize';
import { $translate } from '../app/translate';

/** The template filters of the runtime that home's templates read too; the others come with modules. */
export const filters = {
  translate: (text: string, context?: string): string => $translate.instant(text, context),
  trusted_html: (html: unknown): string => sanitizeHtml(html),
};
