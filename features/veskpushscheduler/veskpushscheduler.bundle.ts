import { defineBundle, Features } from '../../runtime/index';
import { VeskpushschedulerListController } from './controllers/veskpushscheduler';
import { VeskpushschedulerBase, Veskpushscheduler } from './factory/veskpushscheduler';

export default defineBundle((starter) => {
  starter
    .controller('VeskpushschedulerListController', VeskpushschedulerListController)
    .factory('VeskpushschedulerBase', VeskpushschedulerBase)
    .factory('Veskpushscheduler', Veskpushscheduler);
  Features.insertCSS('', 'veskpushscheduler');
});
