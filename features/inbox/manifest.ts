/*
 * Registers the inbox as a contact feature when the module is imported. Its uncached root route
 * opens the reply form directly, with the page's `value_id` taken from the URL, and the second
 * argument names the bundle to load.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Inbox',
    code: 'inbox',
    version: '0.0.1',
    category: 'contact',
    model: 'Inbox_Model_Message',
    desktop_uri: 'inbox/application/',
    routes: [
      {
        root: true,
        state: 'inbox-comment_post',
        controller: 'InboxCommentPostController',
        url: 'inbox/mobile_comment/post/value_id/:value_id',
        template: 'l1/comment/post',
        cache: false,
      },
    ],
    icons: [],
    files: ['controllers/inbox.ts', 'factory/inbox.ts'],
    is_ajax: true,
    compile: true,
    use_account: true,
    only_once: true,
    es5_compliant: true,
  },
  ['./features/inbox/inbox.bundle.min.js'],
);
