/*
 * Registers the builder form as a contact feature when the module is imported. Its uncached root
 * route leads from a URL with the page's `value_id` to `Form2HomeController`, and the second
 * argument names its bundle.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Form',
    code: 'form_v2',
    version: '2.0.0',
    category: 'contact',
    model: 'Form2_Model_Form',
    desktop_uri: 'form2/application/',
    routes: [
      {
        root: true,
        state: 'form2-home',
        controller: 'Form2HomeController',
        url: 'form2/mobile_view/index/value_id/:value_id',
        template: 'l1/home',
        cache: false,
      },
    ],
    icons: [],
    files: ['controllers/home.ts', 'factory/form2.ts'],
    compile: true,
    use_account: false,
    only_once: false,
  },
  ['./features/form_v2/form_v2.bundle.min.js'],
);
