/*
 * Registers the module, its home route and the path of its bundle. Importing the file is enough to
 * do this, which is why the tests import it without taking a name.
 */
import { Features } from '../../runtime/manifests';

// The controller name must match the one the bundle registers, and tests open the screen by the
// state name.
Features.register(
  {
    name: 'Form (v3)',
    code: 'veskform_v3',
    version: '1.0.2',
    category: 'contact',
    model: 'Veskformv3_Model_Form',
    desktop_uri: 'veskformv3/application/',
    routes: [
      {
        root: true,
        state: 'veskformv3-home',
        controller: 'Veskformv3HomeController',
        url: 'veskformv3/mobile_home/index/value_id/:value_id',
        template: 'l1/home',
        cache: false,
      },
    ],
    icons: ['icons/veskform1-flat.png', 'icons/veskform2-flat.png', 'icons/veskform3-flat.png'],
    files: [
      'controllers/home.ts',
      'directives/location',
      'directives/pictures',
      'directives/clickwrap',
      'factory/veskformv3.ts',
      'style.css',
    ],
    compile: true,
    use_account: false,
    only_once: false,
    load_on_start: false,
  },
  ['./features/veskform_v3/veskform_v3.bundle.min.js'],
);
