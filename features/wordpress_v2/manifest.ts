/*
 * Declares the post module to the runtime with a single root route and the bundle that holds its
 * code.
 */
import { Features } from '../../runtime/manifests';

// The code is spelled `wordpress_v2`, but the state and addresses use `wordpressv2`; the two
// spellings are not interchangeable.
Features.register(
  {
    name: 'WordPress',
    code: 'wordpress_v2',
    version: '0.0.1',
    category: 'integration',
    model: 'Wordpress2_Model_Wordpress',
    desktop_uri: 'wordpressv2/application/',
    routes: [
      {
        root: true,
        state: 'wordpressv2-view',
        controller: 'Wordpressv2ViewController',
        url: 'wordpressv2/mobile_view/index/value_id/:value_id',
        template: 'l1/view',
        cache: false,
      },
    ],
    icons: [],
    files: ['controllers/wordpress_v2.ts', 'factory/wordpress_v2.ts'],
    is_ajax: true,
    compile: true,
    use_account: false,
    only_once: false,
    es5_compliant: true,
  },
  ['./features/wordpress_v2/wordpress_v2.bundle.min.js'],
);
