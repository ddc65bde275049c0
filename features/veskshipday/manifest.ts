/*
 * Registers the dispatch feature on import, with a root route whose value_id is the one the
 * controller reads from $params. The route's controller name must equal the name the bundle
 * registers, or the screen has no controller to run.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Veskshipday',
    code: 'veskshipday',
    version: '1.0.0',
    category: 'integration',
    model: 'Veskshipday_Model_Setting',
    desktop_uri: 'veskshipday/application/',
    routes: [
      {
        root: true,
        state: 'veskshipday-view',
        controller: 'VeskshipdayViewController',
        url: 'veskshipday/mobile_view/index/value_id/:value_id',
        template: 'l1/view',
        cache: false,
      },
    ],
    icons: ['icons/veskshipday1.png', 'icons/veskshipday2.png', 'icons/veskshipday3.png'],
    files: ['controllers/veskshipday.ts', 'factory/veskshipday.ts', 'assets/templates/l1/view.css'],
    is_ajax: true,
    compile: true,
    use_account: true,
    only_once: true,
  },
  ['./features/veskshipday/veskshipday.bundle.min.js'],
);
