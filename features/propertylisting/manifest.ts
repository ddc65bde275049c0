/*
 * Registers the property listings feature with the runtime as a side effect of being imported, so
 * a bare `import './manifest'` is enough to make its screens known. One call hands over the
 * routes, the source files and the path of the bundle.
 */
import { Features, type FeatureRoute } from '../../runtime/manifests';

const VIEW = 'propertylisting/mobile_view';

/**
 * The screen's name feeds both the state and the template: `map` gives `propertylisting-map` and
 * `l1/map`. The url is passed separately, so the map can live under `index`.
 */
const route = (screen: string, controller: string, url: string): FeatureRoute => ({
  state: `propertylisting-${screen}`,
  controller,
  url: `${VIEW}/${url}`,
  template: `l1/${screen}`,
  cache: false,
});

Features.register(
  {
    name: 'Propertylisting',
    code: 'propertylisting',
    version: '1.0.0',
    category: 'integration',
    model: 'Propertylisting_Model_Setting',
    desktop_uri: 'propertylisting/application/',
    routes: [
      { ...route('map', 'PropertylistingHomeController', 'index/value_id/:value_id'), root: true },
      route('plans', 'PropertylistingPlansController', 'plans/value_id/:value_id'),
      route('please_wait', 'PropertylistingPleaseWaitController', 'please_wait/value_id/:value_id'),
      route('edit', 'PropertylistingEditController', 'edit/value_id/:value_id/listing_id/:listing_id'),
    ],
    icons: ['icons/propertylisting1.png', 'icons/propertylisting2.png', 'icons/propertylisting3.png'],
    files: [
      'controllers/map.ts',
      'controllers/plans.ts',
      'controllers/edit.ts',
      'factory/propertylisting.ts',
      'components/listing-field.ts',
      'components/sheet-bar.ts',
      'style.css',
    ],
    is_ajax: true,
    compile: true,
    use_account: true,
    only_once: false,
  },
  ['./features/propertylisting/propertylisting.bundle.min.js'],
);
