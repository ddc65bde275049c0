/*
 * Hands both controllers and the service to the starter, under the controller names the manifest's
 * routes use, then inserts the feature's CSS.
 */
import { defineBundle, Features } from '../../runtime/index';
import { VeskgymExerciseController } from './controllers/exercise';
import { VeskgymViewController } from './controllers/view';
import { Veskgym } from './factory/veskgym';

export default defineBundle((starter) => {
  starter
    .controller('VeskgymViewController', VeskgymViewController)
    .controller('VeskgymExerciseController', VeskgymExerciseController)
    .factory(Veskgym);
  Features.insertCSS('', 'veskgym');
});
