/*
 * Loads one post for the route's `value_id` and turns the answer into fields the template can
 * bind. Loading starts during setup, and `loadContent` stays on the scope so that it can run
 * again.
 */
import {
  asText,
  isOn,
  mediaUrl,
  toList,
  useLoadState,
  useScreenKit,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Wordpressv2, type Wordpressv2Service } from '../factory/wordpress_v2';

/** The post shown: `title` and `content` HTML; `picture` a safe address or "". */
export interface Post {
  title: string;
  mtDate: string;
  picture: string;
  content: string;
}

export interface PostScope extends LoadStateFields {
  page_title: string;
  /**
   * Null until an answer arrives, and again when an answer holds no post.
   */
  post: Post | null;
  cardDesign: boolean;
  loadContent(): void;
  canGoBack(): boolean;
  goBack(): void;
}

export const Wordpressv2ViewController: Controller<PostScope> = (scope, $) => {
  const posts = $.factory<Wordpressv2Service>(Wordpressv2);
  const { t, load } = useScreenKit(scope, $, 'wordpress_v2');
  const loadInPlace = useLoadState(scope, load);

  scope.page_title = t('Post');
  scope.post = null;
  scope.cardDesign = false;

  scope.loadContent = () => {
    loadInPlace(posts.find(scope.$params.value_id), (answer) => {
      // The post's type is unknown, so it goes through `toList` as a list of one; no first entry
      // means there is no post.
      const post = toList([answer.post])[0];
      // Falls back to the title already shown, which on the first load is the translated "Post".
      scope.page_title = asText(answer.page_title, scope.page_title);
      scope.cardDesign = isOn(answer.card_design);
      scope.post = post
        ? {
            title: asText(post.title),
            mtDate: asText(post.mtDate),
            picture: mediaUrl(post.picture),
            content: asText(post.content),
          }
        : null;
    });
  };

  // A function, so the history is read at each call and not fixed at setup.
  scope.canGoBack = () => $.$state.canGoBack;
  scope.goBack = () => void $.$state.goBack();
  scope.loadContent();
};
