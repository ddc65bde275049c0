/*
 * Fetches the terms of one loyalty card by value_id with a single GET. The answer's
 * term_conditions is typed unknown, so a reader has to convert it first, as the view controller
 * does with asText.
 */
import { defineService, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

type Id = string | number | null | undefined;

/** The loyalty card's terms, as HTML. */
export interface TermsAnswer extends ServerAnswer {
  term_conditions?: unknown;
}

export interface ProgressiveloyaltycardsService {
  findTerms(value_id: Id): RequestPromise<TermsAnswer>;
}

export const Progressiveloyaltycards = defineService<ProgressiveloyaltycardsService>(
  'Progressiveloyaltycards',
  ($, service) =>
    service.operations({
      findTerms: (value_id) =>
        $.$http.get<TermsAnswer>($.Url.get('progressiveloyaltycards/mobile_view/findterms', { value_id })),
    }),
);
