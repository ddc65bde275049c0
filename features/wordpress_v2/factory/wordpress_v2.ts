import { defineService, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

export interface PostAnswer extends ServerAnswer {
  /** The post: `title` and `content` HTML, `mtDate` a text, `picture` a stored path. */
  post?: unknown;
  card_design?: unknown;
}

type Id = string | number | undefined;

export interface Wordpressv2Service {
  find(value_id: Id): RequestPromise<PostAnswer>;
}

export const Wordpressv2 = defineService<Wordpressv2Service>('Wordpressv2', ($, service) =>
  service.operations({
    find: (value_id) => $.$http.get<PostAnswer>($.Url.get('wordpressv2/mobile_view/find', { value_id })),
  }),
);
