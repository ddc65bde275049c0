import { defineService, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

// Answers are read loosely: lists through toList, texts through asText, flags through isOn.
export interface MessagesAnswer extends ServerAnswer {
  /** Message rows, newest first. */
  collection?: unknown;
  card_design?: unknown;
  use_pull_refresh?: unknown;
  /** Whether a further page follows this one. */
  has_more?: unknown;
}

type Id = string | number | undefined;

export interface Push2Service {
  /** One page of the messages, from `offset` on. */
  findAll(value_id: Id, offset: number): RequestPromise<MessagesAnswer>;
}

export const Push2 = defineService<Push2Service>('Push2', ($, service) =>
  service.operations({
    findAll: (value_id, offset) =>
      $.$http.get<MessagesAnswer>($.Url.get('push2/mobile_view/findall', { value_id, offset })),
  }),
);
