/*
 * Gathers the wall's requests to the back end in one service, which the controllers obtain through
 * `$.factory`. Reads go through `get`, with all their parameters in the address; writes go through
 * `post`, with `value_id` as an address parameter and the rest as data. Answer fields are typed
 * `unknown` on purpose of safety at the edge: `settingsOf` and the row mappers turn them into
 * typed records.
 */
import { defineService, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

type Id = string | number | undefined;

/** The wall's settings and who is writing. */
export interface WallAnswer extends ServerAnswer {
  settings?: unknown;
  me?: unknown;
}

/** A page of posts or pictures. */
export interface PageAnswer extends ServerAnswer {
  collection?: unknown;
  hasMore?: unknown;
}

export interface NewPost {
  text: string;
  pictures: string[];
  /**
   * Null when the place is not known or the wall leaves it out.
   */
  latitude: number | null;
  longitude: number | null;
}

export interface NewComment {
  text: string;
  picture: string;
}

export interface CommentAnswer extends ServerAnswer {
  comment?: unknown;
}

export interface Fanwall2Service {
  load(value_id: Id): RequestPromise<WallAnswer>;
  findPosts(value_id: Id, offset: number): RequestPromise<PageAnswer>;
  findPictures(value_id: Id, offset: number): RequestPromise<PageAnswer>;
  /**
   * Takes no offset: the map works from a single answer.
   */
  findPlaced(value_id: Id): RequestPromise<PageAnswer>;
  sendPost(value_id: Id, post: NewPost): RequestPromise<ServerAnswer>;
  sendComment(value_id: Id, post_id: string, comment: NewComment): RequestPromise<CommentAnswer>;
}

export const Fanwall2 = defineService<Fanwall2Service>('Fanwall2', ($, service) => {
  const get = <T>(action: string, params: Record<string, Id>) =>
    $.$http.get<T>($.Url.get(`fanwall2/mobile_view/${action}`, params));
  const post = <T>(action: string, value_id: Id, data: object) =>
    $.$pwaRequest.post<T>(`fanwall2/mobile_view/${action}`, { urlParams: { value_id }, data, cache: false });
  return service.operations({
    load: (value_id) => get<WallAnswer>('load', { value_id }),
    findPosts: (value_id, offset) => get<PageAnswer>('find-posts', { value_id, offset }),
    findPictures: (value_id, offset) => get<PageAnswer>('find-pictures', { value_id, offset }),
    findPlaced: (value_id) => get<PageAnswer>('find-placed', { value_id }),
    sendPost: (value_id, form) => post<ServerAnswer>('send-post', value_id, form),
    // The spread lays the comment's fields beside `post_id`, giving { post_id: '1', text: 'Nice',
    // picture: '' }.
    sendComment: (value_id, post_id, comment) =>
      post<CommentAnswer>('send-comment', value_id, { post_id, ...comment }),
  });
});
