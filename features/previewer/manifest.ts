/*
 * Registers the previewer feature, titled My Apps, with its metadata, a single uncached root route
 * and the path of its bundle. The route's controller name must match the one registered in that
 * bundle, and its value_id is what the controller sends with its requests.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'My Apps',
    code: 'previewer',
    version: '0.0.1',
    category: '_master',
    model: 'Previewer_Model_Previewer',
    desktop_uri: 'previewer/application/',
    routes: [
      {
        root: true,
        state: 'previewer-list',
        controller: 'PreviewerListController',
        url: 'previewer/mobile_list/index/value_id/:value_id',
        template: 'l1/list',
        cache: false,
      },
    ],
    icons: ['icons/app1.png'],
    files: ['controllers/previewer.ts', 'factory/previewer.ts', 'style.css'],
    is_ajax: true,
    compile: true,
    use_account: true,
    only_once: true,
    load_on_start: true,
    es5_compliant: true,
  },
  ['./features/previewer/previewer.bundle.min.js'],
);
