/*
 * Registers the dispatch controller, under the name the manifest's route uses, and its service
 * with the starter.
 */
import { defineBundle, Features } from '../../runtime/index';
import { VeskshipdayViewController } from './controllers/veskshipday';
import { Veskshipday } from './factory/veskshipday';

export default defineBundle((starter) => {
  starter.controller('VeskshipdayViewController', VeskshipdayViewController).factory(Veskshipday);
  Features.insertCSS('', 'veskshipday');
});
