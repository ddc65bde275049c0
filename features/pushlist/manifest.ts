/*
 * Registers the push list module with the runtime: a single root route opens
 * `PushListViewController` on the `l1/view` template for a given `value_id`, with caching off, and
 * the second argument names the bundle's path.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Push List',
    code: 'pushlist',
    version: '1.1.1',
    category: 'contact',
    model: 'PushList_Model_PushList',
    desktop_uri: 'pushlist/application/',
    routes: [
      {
        root: true,
        state: 'pushlist-view',
        controller: 'PushListViewController',
        url: 'pushlist/view/value_id/:value_id',
        template: 'l1/view',
        cache: false,
      },
    ],
    icons: ['icons/pushicon.png'],
    files: ['controllers/pushlist.ts', 'factory/pushlist.ts', 'style.css'],
    compile: true,
    use_account: false,
    only_once: true,
    es5_compliant: true,
  },
  ['./features/pushlist/pushlist.bundle.min.js'],
);
