/*
 * Makes the composer's controller and service known to the runtime under the name that the
 * manifest's route asks for.
 */
import { defineBundle, Features } from '../../runtime/index';
import { VeskappmanagerPushController } from './controllers/push';
import { Veskappmanager } from './factory/veskappmanager';

export default defineBundle((starter) => {
  starter.controller('VeskappmanagerPushController', VeskappmanagerPushController).factory(Veskappmanager);
  Features.insertCSS('', 'veskappmanager');
});
