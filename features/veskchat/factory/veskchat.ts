/*
 * Defines the chat's back-end calls and the loosely typed answers they give. The reads, the read
 * mark and the clearing share one GET helper that puts value_id first in the address, while the
 * bot's reply is asked for by POST with the message and customer in the body. The wrapper from the
 * runtime refuses a call whose value_id is null or empty before a request is made.
 */
import { defineService, valueIdAt, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

/** One chat message: `content` is HTML, `sender` "user" or "bot". */
export interface ChatMessage {
  content: string;
  sender: string;
}

// Answers are read loosely: lists through toList, texts through asText.
export interface MessagesAnswer extends ServerAnswer {
  /** ChatMessage rows. */
  data?: unknown;
}

export interface BotReplyAnswer extends ServerAnswer {
  type?: unknown;
  /** The reply's HTML. */
  data?: unknown;
}

export interface TitleAnswer extends ServerAnswer {
  place_holder?: unknown;
}

type Id = string | number | null;

export interface VeskchatService {
  find(value_id: Id, customer_id: Id, startIndex: number, limit: number): RequestPromise<MessagesAnswer>;
  checkNewMessages(value_id: Id, customer_id: Id): RequestPromise<MessagesAnswer>;
  updateMsgsStatus(value_id: Id, customer_id: Id): RequestPromise;
  clearHistory(customer_id: Id, value_id: Id): RequestPromise;
  loadTitlePlaceholder(value_id: Id): RequestPromise<TitleAnswer>;
  getBotReply(message: string, customer_id: Id, value_id: Id): RequestPromise<BotReplyAnswer>;
}

/** The chat's back-end actions; nothing is sent without a feature instance. */
export const Veskchat = defineService<VeskchatService>('Veskchat', ($, service) => {
  // The spread comes after value_id, so the query keeps the order value_id, then the caller's
  // parameters as written.
  const get = <T>(action: string, value_id: Id, params: Record<string, Id | number> = {}) =>
    $.$http.get<T>($.Url.get(`veskchat/mobile_view/${action}`, { value_id, ...params }));

  // The value_id check looks at the first argument unless valueIdAt names another index: 1 for
  // clearHistory(7, 101), 2 for getBotReply('Hello', 7, 101). Moving a parameter means changing
  // that index too.
  return service.operations({
    find: (value_id, customer_id, startIndex, limit) =>
      get('find', value_id, { customer_id, start_index: startIndex, limit }),
    checkNewMessages: (value_id, customer_id) => get('checknewmessages', value_id, { customer_id }),
    updateMsgsStatus: (value_id, customer_id) => get('updatemsgsstatus', value_id, { customer_id }),
    clearHistory: valueIdAt(1, (customer_id: Id, value_id: Id) =>
      get('clearhistory', value_id, { customer_id }),
    ),
    loadTitlePlaceholder: (value_id) => get('loadtitleplaceholder', value_id),
    getBotReply: valueIdAt(2, (message: string, customer_id: Id, value_id: Id) =>
      $.$pwaRequest.post<BotReplyAnswer>('veskchat/mobile_view/getbotreply', {
        urlParams: { value_id },
        data: { message, customer_id },
        cache: false,
      }),
    ),
  });
});
