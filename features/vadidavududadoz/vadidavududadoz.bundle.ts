/*
 * Gathers the tracker's controllers, its factory and its directives into one bundle and registers
 * them when the runtime calls the function given to defineBundle. Screens and templates find these
 * pieces by their registered strings, not by the imported classes. The template imports at the end
 * of the list are there for their side effect alone and bind no name.
 */
import { defineBundle, Features } from '../../runtime/index';
import { VadidavududadozViewController } from './controllers/view';
import { VadidavududadozSettingsController } from './controllers/settings';
import { VadidavududadozNoticeboardController } from './controllers/noticeboard';
import { VadidavududadozAcquisitionController } from './controllers/acquisitions';
import { VadidavududadozAgreementController } from './controllers/agreements';
import { VadidavududadozAppointmentController } from './controllers/appointments';
import { VadidavududadozOfferController } from './controllers/offers';
import { VadidavududadozSaleController } from './controllers/sales';
import { VadidavududadozPerformanceController } from './controllers/performances';
import { IonSelect } from './directives/autoSelect';
import { RecordMapAnchor } from './directives/record-map-anchor';
import { Vadidavududadoz } from './factory/vadidavududadoz';
// The pieces the record screens include come with the code, so that they draw with the screen.
import './assets/templates/l1/record-bar.html';
import './assets/templates/l1/record-owner.html';
import './assets/templates/l1/record-filters.html';
import './assets/templates/l1/record-list-state.html';

export default defineBundle((starter) => {
  // Each string is a lookup key: renaming a class leaves it working, but changing the string also
  // means changing whatever refers to it. A directive's key is in camel case and is matched in
  // templates in its dashed form, so vadidavududadozRecordMap is written
  // vadidavududadoz-record-map.
  starter
    .controller('VadidavududadozViewController', VadidavududadozViewController)
    .controller('VadidavududadozSettingsController', VadidavududadozSettingsController)
    .controller('VadidavududadozAcquisitionController', VadidavududadozAcquisitionController)
    .controller('VadidavududadozAgreementController', VadidavududadozAgreementController)
    .controller('VadidavududadozAppointmentController', VadidavududadozAppointmentController)
    .controller('VadidavududadozOfferController', VadidavududadozOfferController)
    .controller('VadidavududadozSaleController', VadidavududadozSaleController)
    .controller('VadidavududadozPerformanceController', VadidavududadozPerformanceController)
    .controller('VadidavududadozNoticeboardController', VadidavududadozNoticeboardController)
    .factory(Vadidavududadoz)
    .directive('vadidavududadozRecordMap', RecordMapAnchor);
  // The picker sits in a module of its own; what that module registers reaches every template.
  starter.module('ionicSelect').directive('ionSelect', IonSelect);
  Features.insertCSS('', 'vadidavududadoz');
});
