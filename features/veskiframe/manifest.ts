/*
 * Makes the framed page's state known, on import, along with its metadata and the path of its
 * built bundle. Both `$state.go` and the tests use the state name given here, and the controller
 * name is repeated in the bundle.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Veskiframe',
    code: 'veskiframe',
    version: '1.0.0',
    category: 'integration',
    model: 'Veskiframe_Model_Veskiframe',
    desktop_uri: 'veskiframe/application/',
    routes: [
      {
        root: true,
        state: 'veskiframe-view',
        controller: 'VeskiframeViewController',
        url: 'veskiframe/mobile_view/index/value_id/:value_id',
        template: 'l1/view',
        cache: false,
      },
    ],
    icons: ['icons/veskiframe1.png', 'icons/veskiframe2.png', 'icons/veskiframe3.png'],
    files: ['controllers/view.ts', 'factory/veskiframe.ts'],
    is_ajax: true,
    compile: true,
    use_account: false,
    only_once: true,
  },
  ['./features/veskiframe/veskiframe.bundle.min.js'],
);
