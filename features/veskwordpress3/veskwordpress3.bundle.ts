/*
 * Registers the controller under the name the manifest's route asks for, together with the factory
 * that the controller requests.
 */
import { defineBundle, Features } from '../../runtime/index';
import { Veskwordpress3ViewController } from './controllers/veskwordpress3';
import { Veskwordpress3 } from './factory/veskwordpress3';

export default defineBundle((starter) => {
  starter.controller('Veskwordpress3ViewController', Veskwordpress3ViewController).factory(Veskwordpress3);
  Features.insertCSS('', 'veskwordpress3');
});
