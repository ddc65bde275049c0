/*
 * Registers the two controllers under the names the places routes ask for, adds the Places
 * service, and inserts list styles scoped to the places page.
 */
import { defineBundle, Features, listFormatStyle } from '../../runtime/index';
import { PlacesCategoriesController, PlacesListController } from './controllers/places';
import { Places } from './factory/places';

export default defineBundle((starter) => {
  starter
    .controller('PlacesCategoriesController', PlacesCategoriesController)
    .controller('PlacesListController', PlacesListController)
    .factory(Places);
  Features.insertCSS(listFormatStyle('.module-places .places'), 'places');
});
