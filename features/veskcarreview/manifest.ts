/*
 * Registers the feature with its single route, whose address carries the value id that the
 * controller reads from its params.
 */
import { Features } from '../../runtime/manifests';

// The route's controller name must equal the string under which the bundle registers the
// controller, so rename both together.
Features.register(
  {
    name: 'Veskcarreview',
    code: 'veskcarreview',
    version: '1.0.0',
    category: 'integration',
    model: 'Veskcarreview_Model_Vehicle',
    desktop_uri: 'veskcarreview/application/',
    routes: [
      {
        root: true,
        state: 'veskcarreview-vehicledetails',
        controller: 'VeskcarreviewVehicledetailsController',
        url: 'veskcarreview/mobile_view/vehicledetails/value_id/:value_id',
        template: 'l1/vehicledetails',
        cache: false,
      },
    ],
    icons: ['icons/veskcarreview1.png', 'icons/veskcarreview2.png', 'icons/veskcarreview3.png'],
    files: ['controllers/vehicledetails.ts', 'factory/veskcarreview.ts'],
    is_ajax: true,
    compile: true,
    use_account: true,
    only_once: true,
  },
  ['./features/veskcarreview/veskcarreview.bundle.min.js'],
);
