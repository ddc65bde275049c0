/*
 * Registers the review screen's controller, under the name the manifest's route asks for, and its
 * back-end service.
 */
import { defineBundle, Features } from '../../runtime/index';
import { VeskreviewViewController } from './controllers/veskreview';
import { Veskreview } from './factory/veskreview';

export default defineBundle((starter) => {
  starter.controller('VeskreviewViewController', VeskreviewViewController).factory(Veskreview);
  Features.insertCSS('', 'veskreview');
});
