/*
 * Registers the tenders board with the runtime: one root route per `value_id`, marked as not
 * cached, and the bundle that holds its code.
 */
import { Features } from '../../runtime/manifests';

// The test opens the screen by this `state`, and the bundle must register the controller under the
// name given here.
Features.register(
  {
    name: 'Veskbandi',
    code: 'veskbandi',
    version: '0.0.2',
    category: 'integration',
    model: 'Veskbandi_Model_Setting',
    desktop_uri: 'veskbandi/application/',
    routes: [
      {
        root: true,
        state: 'veskbandi-home-view',
        controller: 'HomeViewController',
        url: 'veskbandi/mobile_load/index/value_id/:value_id',
        template: 'l1/home',
        cache: false,
      },
    ],
    icons: ['icons/veskbandi1.png', 'icons/veskbandi2.png', 'icons/veskbandi3.png'],
    files: ['controllers/home-view.ts', 'factory/veskbandi.ts', 'assets/templates/l1/home.css'],
    is_ajax: true,
    compile: true,
    use_account: true,
    only_once: true,
  },
  ['./features/veskbandi/veskbandi.bundle.min.js'],
);
