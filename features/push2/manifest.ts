/*
 * Registers the push message module with the runtime: its one root route ties the state
 * `push2-list` to `Push2ListController` and the `l1/list` template, and the second argument names
 * the bundle's path.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Push2',
    code: 'push2',
    version: '0.0.1',
    category: 'contact',
    model: 'Push2_Model_Message',
    desktop_uri: 'push2/application/',
    routes: [
      {
        root: true,
        state: 'push2-list',
        controller: 'Push2ListController',
        url: 'push2/mobile_list/index/value_id/:value_id',
        template: 'l1/list',
        cache: false,
      },
    ],
    icons: [],
    files: ['controllers/push2.ts', 'factory/push2.ts'],
    is_ajax: true,
    compile: true,
    use_account: false,
    only_once: true,
    es5_compliant: true,
  },
  ['./features/push2/push2.bundle.min.js'],
);
