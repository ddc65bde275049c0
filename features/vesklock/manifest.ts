import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Vesklock',
    code: 'vesklock',
    version: '1.0.0',
    category: 'integration',
    model: 'Vesklock_Model_Vesklock',
    desktop_uri: 'vesklock/application/',
    routes: [
      {
        root: true,
        state: 'vesklock-view',
        controller: 'VesklockViewController',
        url: 'vesklock/mobile_view/index/value_id/:value_id',
        template: 'l1/view',
        cache: false,
      },
      {
        state: 'app-locked',
        controller: 'VesklockViewController',
        url: 'vesklock/mobile_view/applocked/value_id/:value_id',
        template: 'l1/app_locked',
        cache: false,
      },
    ],
    icons: ['icons/vesklock1.png', 'icons/vesklock2.png', 'icons/vesklock3.png'],
    files: ['controllers/view.ts', 'factory/vesklock.ts'],
    is_ajax: true,
    compile: true,
    use_account: true,
    only_once: true,
    load_on_start: true,
    on_start_factory: 'Vesklock',
  },
  ['./features/vesklock/vesklock.bundle.min.js'],
);
