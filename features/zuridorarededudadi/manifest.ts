/*
 * Registers the loyalty card feature as a side effect of being imported. Its one root route
 * carries the value_id that the controller reads from its params, and names that controller as a
 * plain string, so the name must stay equal to the one the bundle registers.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'ZuridorArededuDadi',
    code: 'zuridorarededudadi',
    version: '1.0.0',
    category: 'integration',
    model: 'ZuridorArededuDadi_Model_ZuridorArededuDadi',
    desktop_uri: 'zuridorarededudadi/application/',
    layouts: [1],
    routes: [
      {
        root: true,
        state: 'zuridorarededudadi-view',
        controller: 'ZuridorArededuDadiViewController',
        url: 'zuridorarededudadi/mobile_view/index/value_id/:value_id',
        template: 'view',
        layouts: { '1': 'l1' },
        cache: false,
      },
    ],
    icons: [
      'icons/zuridorarededudadi1.png',
      'icons/zuridorarededudadi2.png',
      'icons/zuridorarededudadi3.png',
    ],
    files: ['controllers/zuridorarededudadi.ts', 'factory/zuridorarededudadi.ts'],
    compile: true,
    use_account: false,
    only_once: false,
  },
  ['./features/zuridorarededudadi/zuridorarededudadi.bundle.min.js'],
);
