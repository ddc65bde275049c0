/*
 * Registers the push composer with the runtime: one root route, opened per `value_id` and marked
 * as not cached, plus the bundle to load for it.
 */
import { Features } from '../../runtime/manifests';

// The controller name must equal the one the bundle registers, and `state` is the name screens are
// opened by.
Features.register(
  {
    name: 'Veskappmanager',
    code: 'veskappmanager',
    version: '1.0.0',
    category: 'integration',
    model: 'Veskappmanager_Model_Push',
    desktop_uri: 'veskappmanager/application/',
    routes: [
      {
        root: true,
        state: 'veskappmanager-push',
        controller: 'VeskappmanagerPushController',
        url: 'veskappmanager/mobile_view/push/value_id/:value_id',
        template: 'l1/push',
        cache: false,
      },
    ],
    icons: ['icons/veskappmanager1.png', 'icons/veskappmanager2.png', 'icons/veskappmanager3.png'],
    files: ['controllers/push.ts', 'factory/veskappmanager.ts'],
    is_ajax: true,
    compile: true,
    use_account: true,
    only_once: true,
  },
  ['./features/veskappmanager/veskappmanager.bundle.min.js'],
);
