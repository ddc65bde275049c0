/*
 * Registers the chat feature with its single uncached route and the path of its built bundle. The
 * controller named in the route must be the name the bundle registers, or the route finds no
 * controller.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Veskchat',
    code: 'veskchat',
    version: '0.0.2',
    category: 'integration',
    model: 'Veskchat_Model_Setting',
    desktop_uri: 'veskchat/application/',
    routes: [
      {
        root: true,
        state: 'veskchat-view',
        controller: 'VeskchatController',
        url: 'veskchat/mobile_view/index/value_id/:value_id',
        template: 'l1/view',
        cache: false,
      },
    ],
    icons: [],
    files: ['controllers/veskchat.ts', 'factory/veskchat.ts'],
    is_ajax: true,
    compile: true,
    use_account: true,
    only_once: false,
    es5_compliant: true,
  },
  ['./features/veskchat/veskchat.bundle.min.js'],
);
