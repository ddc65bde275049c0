/*
 * Registers the feature with the runtime as a side effect of being imported, so the tests import
 * it by path alone. The entry holds the feature's identity, its source files and four routes, each
 * tying a state to a controller, a template and a URL pattern that carries value_id. The view
 * route is the root, and each route turns caching off.
 */
import { Features } from '../../runtime/manifests';

// Controllers and templates are named by strings, so type checking will not notice when one of
// them is renamed elsewhere.
Features.register(
  {
    name: 'Duvozodudared',
    code: 'duvozodudared',
    version: '1.0.0',
    category: 'integration',
    model: 'Duvozodudared_Model_Setting',
    desktop_uri: 'duvozodudared/application/',
    routes: [
      {
        root: true,
        state: 'duvozodudared-view',
        controller: 'DuvozodudaredViewController',
        url: 'duvozodudared/mobile_view/view/value_id/:value_id',
        template: 'l1/view',
        cache: false,
      },
      {
        state: 'duvozodudared-howitworks',
        controller: 'DuvozodudaredHowitworksController',
        url: 'duvozodudared/mobile_view/howitworks/value_id/:value_id',
        template: 'l1/howitworks',
        cache: false,
      },
      {
        state: 'duvozodudared-propertysettings',
        controller: 'DuvozodudaredPropertysettingsController',
        url: 'duvozodudared/mobile_view/propertysettings/value_id/:value_id',
        template: 'l1/propertysettings',
        cache: false,
      },
      {
        state: 'duvozodudared-showreports',
        controller: 'DuvozodudaredShowreportsController',
        url: 'duvozodudared/mobile_view/showreports/value_id/:value_id',
        template: 'l1/showreports',
        cache: false,
      },
    ],
    icons: [],
    files: [
      'controllers/view.ts',
      'controllers/howitworks.ts',
      'controllers/propertysettings.ts',
      'controllers/showreports.ts',
      'factory/duvozodudared.ts',
    ],
    is_ajax: true,
    compile: true,
    use_account: true,
    only_once: false,
    es5_compliant: true,
  },
  ['./features/duvozodudared/duvozodudared.bundle.min.js'],
);
