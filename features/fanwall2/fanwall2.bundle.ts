/*
 * Ties the wall's controllers, service, template blocks, style and texts together under the names
 * by which the app finds them. Nothing is registered on import alone: the work sits in the
 * callback given to `defineBundle`, which receives the `starter` to register on. Templates are
 * imported as strings and wrapped by `templateBlock`, so they travel inside the bundle.
 */
import { defineBundle, Features, templateBlock } from '../../runtime/index';
import commentForm from './assets/templates/l1/modal/directives/comment-form.html';
import commentList from './assets/templates/l1/modal/directives/comment-list.html';
import commentHistoryItem from './assets/templates/l1/modal/comment/history-item.html';
import postHistoryItem from './assets/templates/l1/modal/post/history-item.html';
import blockedUserItem from './assets/templates/l1/modal/profile/blocked-user-item.html';
import gallery from './assets/templates/l1/tabs/directives/gallery.html';
import postList from './assets/templates/l1/tabs/directives/post-list.html';
import commentItem from './assets/templates/l1/items/comment-item.html';
import pictures from './assets/templates/l1/items/pictures.html';
import postItem from './assets/templates/l1/items/post-item.html';
import { FanwallCommentController } from './controllers/comment';
import { FanwallNewController } from './controllers/new-post';
import { FanwallGalleryController, FanwallMapController, FanwallPostController } from './controllers/tabs';
import { FanwallHomeController } from './controllers/wall';
import { Fanwall2 } from './factory/fanwall2';
import style from './style.css?inline';

/**
 * Without `eager`, `import.meta.glob` yields one loading function per JSON file, so a language
 * file is fetched only when its function is called.
 */
export default defineBundle(
  (starter) => {
    // The strings are what templates and routes refer to, so renaming one means changing its users
    // too. The comment and new-post controllers are also called directly, by `useWallSheets` and
    // the home controller, and those calls do not depend on the names here. The array given to
    // some blocks lists the names they take from outside, such as `comment` or `entry`.
    starter
      .controller('FanwallHomeController', FanwallHomeController)
      .controller('FanwallPostController', FanwallPostController)
      .controller('FanwallGalleryController', FanwallGalleryController)
      .controller('FanwallMapController', FanwallMapController)
      .controller('FanwallCommentController', FanwallCommentController)
      .controller('FanwallNewController', FanwallNewController)
      .factory(Fanwall2)
      .directive('fanwall-comment-list', templateBlock('FanwallCommentList', commentList))
      .directive('fanwall-comment-form', templateBlock('FanwallCommentForm', commentForm))
      .directive('fanwall-comment-item', templateBlock('FanwallCommentItem', commentItem, ['comment']))
      .directive(
        'fanwall-comment-history-item',
        templateBlock('FanwallCommentHistoryItem', commentHistoryItem, ['entry']),
      )
      .directive('fanwall-post-item', templateBlock('FanwallPostItem', postItem, ['post']))
      .directive(
        'fanwall-post-history-item',
        templateBlock('FanwallPostHistoryItem', postHistoryItem, ['entry']),
      )
      .directive('fanwall-pictures', templateBlock('FanwallPictures', pictures, ['form', 'cardDesign']))
      .directive('fanwall-gallery', templateBlock('FanwallGallery', gallery))
      .directive('fanwall-post-list', templateBlock('FanwallPostList', postList))
      .directive('fanwall-blocked-user-item', templateBlock('FanwallBlockedUserItem', blockedUserItem));
    // `?inline` makes Vite hand over the CSS as a string without adding it to the page, so it has
    // to be inserted here.
    Features.insertCSS(style, 'fanwall2');
  },
  { texts: import.meta.glob('./i18n/*.json', { import: 'default' }) },
);
