import {
  asText,
  isOn,
  mediaUrl,
  toList,
  useScreenKit,
  type Controller,
  type LoadingFields,
} from '../../../runtime/index';
import { Wordpressv2, type Wordpressv2Service } from '../factory/wordpress_v2';

/** The post shown: `title` and `content` HTML; `picture` a safe address or "". */
export interface Post {
  title: string;
  mtDate: string;
  picture: string;
  content: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

export interface PostScope extends LoadingFields {
  page_title: string;
  post: Post | null;
  cardDesign: boolean;
  load_state: LoadState;
  load_error: string;
  loadContent(): void;
  canGoBack(): boolean;
  goBack(): void;
}

export const Wordpressv2ViewController: Controller<PostScope> = (scope, $) => {
  const posts = $.factory<Wordpressv2Service>(Wordpressv2);
  const { t, load } = useScreenKit(scope, $, 'wordpress_v2');

  scope.page_title = t('Post');
  scope.post = null;
  scope.cardDesign = false;
  scope.load_state = 'loading';
  scope.load_error = '';

  scope.loadContent = () => {
    scope.load_state = 'loading';
    load(
      posts.find(scope.$params.value_id),
      (answer) => {
        const post = toList([answer.post])[0];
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
        scope.load_state = 'loaded';
      },
      {
        error: (answer) => {
          scope.load_state = 'failed';
          scope.load_error = asText(answer.message);
        },
      },
    );
  };

  scope.canGoBack = () => $.$state.canGoBack;
  scope.goBack = () => void $.$state.goBack();
  scope.loadContent();
};
