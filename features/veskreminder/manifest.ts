import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Veskreminder',
    code: 'veskreminder',
    version: '0.0.2',
    category: 'integration',
    model: 'Veskreminder_Model_Veskreminder',
    desktop_uri: 'veskreminder/application/',
    routes: [
      {
        root: true,
        state: 'veskreminder-view',
        controller: 'VeskreminderViewController',
        url: 'veskreminder/mobile_view/index/value_id/:value_id',
        template: 'l1/view',
        cache: false,
      },
    ],
    icons: ['icons/veskreminder1.png', 'icons/veskreminder2.png', 'icons/veskreminder3.png'],
    files: ['controllers/veskreminder.ts', 'factory/veskreminder.ts', 'style.css'],
    is_ajax: true,
    compile: true,
    use_account: false,
    only_once: true,
    es5_compliant: true,
  },
  ['./features/veskreminder/veskreminder.bundle.min.js'],
);
