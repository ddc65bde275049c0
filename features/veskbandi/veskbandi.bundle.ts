import { defineBundle, Features } from '../../runtime/index';
import { HomeViewController } from './controllers/home-view';
import { Veskbandi } from './factory/veskbandi';

// The ID card registers a controller of the same name; the runtime finds this module's own first.
export default defineBundle((starter) => {
  starter.controller('HomeViewController', HomeViewController).factory(Veskbandi);
  Features.insertCSS('', 'veskbandi');
});
