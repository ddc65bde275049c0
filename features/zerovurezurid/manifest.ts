/*
 * Registers the module and its bundle with the runtime as soon as it is imported, which is how the
 * ledger test makes the screen known.
 */
import { Features } from '../../runtime/manifests';

// The :value_id in the route's url is the parameter the view controller reads from scope.$params
// and sends with its loads.
Features.register(
  {
    name: 'Zerovurezurid',
    code: 'zerovurezurid',
    version: '1.0.0',
    category: 'integration',
    model: 'Zerovurezurid_Model_Setting',
    desktop_uri: 'zerovurezurid/application/',
    routes: [
      {
        root: true,
        state: 'zerovurezurid-view',
        controller: 'ZerovurezuridViewController',
        url: 'zerovurezurid/mobile_view/index/value_id/:value_id',
        template: 'l1/view',
        cache: false,
      },
    ],
    icons: ['icons/zerovurezurid1.png', 'icons/zerovurezurid2.png', 'icons/zerovurezurid3.png'],
    files: ['controllers/view.ts', 'factory/zerovurezurid.ts', 'style.css'],
    is_ajax: true,
    compile: true,
    use_account: true,
    only_once: true,
  },
  ['./features/zerovurezurid/zerovurezurid.bundle.min.js'],
);
