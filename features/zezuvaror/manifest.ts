/*
 * Registers the zezuvaror feature as a side effect of being imported, which is why the tests
 * import this module for nothing else. One call hands over the feature's description, with its
 * four screens, icons and source files, together with the path of the built bundle. The categories
 * screen is the root, and the list, map and place page are further states.
 */
import { Features } from '../../runtime/manifests';

// Controller strings here equal the names the bundle registers. The `:name` parts of a url match
// the params of its state, so `zezuvaror-view` takes value_id and page_id.
Features.register(
  {
    name: 'Zezuvaror',
    code: 'zezuvaror',
    version: '1.0.0',
    category: 'integration',
    model: 'Zezuvaror_Model_Place',
    desktop_uri: 'zezuvaror/application/',
    routes: [
      {
        root: true,
        state: 'zezuvaror-categories',
        controller: 'ZezuvarorCategoriesController',
        url: 'zezuvaror/mobile_list/categories/value_id/:value_id',
        template: 'l1/categories',
        cache: true,
      },
      {
        state: 'zezuvaror-list',
        controller: 'ZezuvarorListController',
        url: 'zezuvaror/mobile_list/index/value_id/:value_id/category_id/:category_id',
        template: 'l1/zezuvaror',
        cache: true,
      },
      {
        state: 'zezuvaror-list-map',
        controller: 'ZezuvarorMapController',
        url: 'zezuvaror/mobile_list_map/index/value_id/:value_id',
        template: 'l1/maps',
        cache: true,
      },
      {
        state: 'zezuvaror-view',
        controller: 'ZezuvarorViewController',
        url: 'zezuvaror/mobile_page_view/index/value_id/:value_id/page_id/:page_id',
        template: 'l1/view',
        cache: true,
      },
    ],
    icons: ['icons/zezuvaror-flat.png', 'icons/zezuvaror1-flat.png', 'icons/zezuvaror1-flat.png'],
    files: [
      'controllers/categories.ts',
      'controllers/list.ts',
      'controllers/map.ts',
      'controllers/view.ts',
      'factory/zezuvaror.ts',
      'style.css',
    ],
    is_ajax: true,
    compile: true,
    use_account: false,
    only_once: true,
  },
  ['./features/zezuvaror/zezuvaror.bundle.min.js'],
);
