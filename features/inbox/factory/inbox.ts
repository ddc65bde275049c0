/*
 * Gives the inbox reply screen its two back-end calls, both addressed by the page's `value_id`:
 * one loads the settings and the message being answered, the other posts the reply text.
 */
import { defineService, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

/**
 * Both fields are `unknown`, so a caller has to check their shape before reading from them.
 */
export interface ReplyPageAnswer extends ServerAnswer {
  /** `display_card`: the form sits in a card. */
  settings?: unknown;
  /** The message being answered: `title`. */
  topic?: unknown;
}

type Id = string | number | undefined;

export interface InboxService {
  find(value_id: Id): RequestPromise<ReplyPageAnswer>;
  postComment(value_id: Id, message: string): RequestPromise<ServerAnswer>;
}

export const Inbox = defineService<InboxService>('Inbox', ($, service) =>
  service.operations({
    find: (value_id) => $.$http.get<ReplyPageAnswer>($.Url.get('inbox/mobile_view/find', { value_id })),
    postComment: (value_id, message) =>
      $.$pwaRequest.post('inbox/mobile_view/postcomment', {
        urlParams: { value_id },
        data: { message },
        cache: false,
      }),
  }),
);
