/*
 * Registers the screen's controller and its service with the starter, then inserts the stylesheet
 * entry under the feature's name.
 */
import { defineBundle, Features } from '../../runtime/index';
import { VeskcarreviewVehicledetailsController } from './controllers/vehicledetails';
import { Veskcarreview } from './factory/veskcarreview';

export default defineBundle((starter) => {
  starter
    .controller('VeskcarreviewVehicledetailsController', VeskcarreviewVehicledetailsController)
    .factory(Veskcarreview);
  Features.insertCSS('', 'veskcarreview');
});
