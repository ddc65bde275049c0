/*
 * Registers the feature with one root route, whose `value_id` parameter tells the controller which
 * instance to load. The route's controller string must equal the name under which the bundle
 * registers the controller, or the screen has none to run.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Veskwordpress3',
    code: 'veskwordpress3',
    version: '0.0.2',
    category: 'integration',
    model: 'Veskwordpress3_Model_Setting',
    desktop_uri: 'veskwordpress3/application/',
    routes: [
      {
        root: true,
        state: 'veskwordpress3-view',
        controller: 'Veskwordpress3ViewController',
        url: 'veskwordpress3/mobile_view/index/value_id/:value_id',
        template: 'l1/view',
        cache: false,
      },
    ],
    icons: ['icons/veskwordpress31.png', 'icons/veskwordpress32.png', 'icons/veskwordpress33.png'],
    files: ['controllers/veskwordpress3.ts', 'factory/veskwordpress3.ts'],
    is_ajax: true,
    compile: true,
    use_account: true,
    only_once: false,
  },
  ['./features/veskwordpress3/veskwordpress3.bundle.min.js'],
);
