/*
 * Registers the ticket feature with the runtime: one root page whose route carries the value_id,
 * its icons and source files, and the bundle that holds its code.
 */
import { Features } from '../../runtime/manifests';

// The controller name has to match the one the bundle registers, and the state name is what
// $state.go takes.
Features.register(
  {
    name: 'Veskticket',
    code: 'veskticket',
    version: '1.0.0',
    category: 'contact',
    model: 'Veskticket_Model_Setting',
    desktop_uri: 'veskticket/application/',
    routes: [
      {
        root: true,
        state: 'veskticket-home',
        controller: 'VeskticketHomeController',
        url: 'veskticket/mobile_home/index/value_id/:value_id',
        template: 'l1/home',
        cache: false,
      },
    ],
    icons: ['icons/veskticket1.png', 'icons/veskticket2.png', 'icons/veskticket3.png'],
    files: [
      'controllers/home.ts',
      'directives/location',
      'directives/pictures',
      'directives/clickwrap',
      'factory/veskticket.ts',
      'style.css',
    ],
    is_ajax: true,
    compile: true,
    use_account: false,
    only_once: false,
  },
  ['./features/veskticket/veskticket.bundle.min.js'],
);
