/*
 * Registers the ID card's route and metadata, with the path of its built bundle, as a side effect
 * of being imported. The route's `controller` text has to match the name the bundle gives the
 * starter.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Veskid',
    code: 'veskid',
    version: '1.0.0',
    category: 'integration',
    model: 'Veskid_Model_Setting',
    desktop_uri: 'veskid/application/',
    routes: [
      {
        root: true,
        state: 'veskid-home-view',
        controller: 'HomeViewController',
        url: 'veskid/mobile_load/index/value_id/:value_id',
        template: 'l1/home',
        cache: false,
      },
    ],
    icons: ['icons/veskid1.png', 'icons/veskid2.png', 'icons/veskid3.png'],
    files: ['controllers/home-view.ts', 'factory/veskid.ts'],
    is_ajax: true,
    compile: true,
    use_account: true,
    only_once: true,
  },
  ['./features/veskid/veskid.bundle.min.js'],
);
