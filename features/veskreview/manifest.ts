/*
 * Registers the feature as a side effect of being imported: one root route whose address carries
 * the value_id, and the bundle to fetch for it. The route's controller name must match the one the
 * bundle registers.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Veskreview',
    code: 'veskreview',
    version: '1.0.0',
    category: 'integration',
    model: 'Veskreview_Model_Setting',
    desktop_uri: 'veskreview/application/',
    routes: [
      {
        root: true,
        state: 'veskreview-view',
        controller: 'VeskreviewViewController',
        url: 'veskreview/mobile_view/index/value_id/:value_id',
        template: 'l1/view',
        cache: false,
      },
    ],
    icons: [],
    files: ['controllers/veskreview.ts', 'factory/veskreview.ts'],
    is_ajax: true,
    compile: true,
    use_account: true,
    only_once: true,
    es5_compliant: true,
  },
  ['./features/veskreview/veskreview.bundle.min.js'],
);
