/*
 * Registers the `geturl` integration when the module is imported. It declares one uncached root
 * route, whose URL carries the page's `value_id` to `GeturlViewController`, offers three icons to
 * choose from, and names the script bundle in the second argument.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Geturl',
    code: 'geturl',
    version: '1.0.0',
    category: 'integration',
    model: 'Geturl_Model_Geturl',
    desktop_uri: 'geturl/application/',
    routes: [
      {
        root: true,
        state: 'geturl-view',
        controller: 'GeturlViewController',
        url: 'geturl/mobile_view/index/value_id/:value_id',
        template: 'l1/view',
        cache: false,
      },
    ],
    icons: ['icons/geturl1.png', 'icons/geturl2.png', 'icons/geturl3.png'],
    files: ['controllers/geturl.ts', 'factory/geturl.ts', 'style.css'],
    is_ajax: true,
    compile: true,
    use_account: false,
    only_once: false,
    es5_compliant: true,
  },
  ['./features/geturl/geturl.bundle.min.js'],
);
