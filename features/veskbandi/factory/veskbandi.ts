/*
 * Offers the tenders board's requests as typed calls: one for the whole board, one for the tenders
 * under a set of filters, and one to switch a country's subscription. The three share the helper
 * `get`, which builds the address from the action's name and the parameters.
 */
import { defineService, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

type Id = string | number | null | undefined;

/** The board's first answer: the pickers' choices, the tenders, the member's subscriptions and the card styles. */
export interface BoardAnswer extends ServerAnswer {
  /**
   * The fields are `unknown` because the back end mixes forms, such as ids as numbers or text; the
   * controller converts each before use.
   */
  types?: unknown;
  countries?: unknown;
  records?: unknown;
  subscribes?: unknown;
  notification_url?: unknown;
  card_background?: unknown;
  card_opacity?: unknown;
  card_text_color?: unknown;
  card_border?: unknown;
  card_title_text?: unknown;
  card_title_background?: unknown;
  card_title_border?: unknown;
  card_button_background?: unknown;
  card_button_text?: unknown;
  card_button_border?: unknown;
}

export interface FilterAnswer extends ServerAnswer {
  records?: unknown;
}

export interface SubscribeAnswer extends ServerAnswer {
  ok?: unknown;
}

export interface VeskbandiService {
  home(value_id: Id): RequestPromise<BoardAnswer>;
  filterPost(value_id: Id, country_id: Id, type_titles: string, status: string): RequestPromise<FilterAnswer>;
  subscribeToggle(value_id: Id, country_id: Id): RequestPromise<SubscribeAnswer>;
}

/** The tenders board's back-end actions, each a GET; nothing is sent without a feature instance. */
export const Veskbandi = defineService<VeskbandiService>('Veskbandi', ($, service) => {
  const get = <T>(action: string, params: Record<string, Id>) =>
    $.$http.get<T>($.Url.get(`veskbandi/mobile_view/${action}`, params));
  return service.operations({
    home: (value_id) => get<BoardAnswer>('load', { value_id }),
    // The order of the parameters counts, and a test checks it: `value_id`, `country_id`,
    // `type_titles`, `status`. The titles come in already joined by `typeTitles`.
    filterPost: (value_id, country_id, type_titles, status) =>
      get<FilterAnswer>('filter', { value_id, country_id, type_titles, status }),
    subscribeToggle: (value_id, country_id) =>
      get<SubscribeAnswer>('subscribetoggle', { value_id, country_id }),
  });
});
