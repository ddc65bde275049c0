import { defineBundle, Features } from '../../runtime/index';
import { VesklockViewController } from './controllers/view';
import { Vesklock } from './factory/vesklock';

export default defineBundle((starter) => {
  starter.controller('VesklockViewController', VesklockViewController).factory(Vesklock);
  Features.insertCSS('', 'vesklock');
});
