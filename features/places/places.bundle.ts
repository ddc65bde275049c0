import { defineBundle, Features, listFormatStyle } from '../../runtime/index';
import { PlacesCategoriesController, PlacesListController } from './controllers/places';
import { Places } from './factory/places';
import style from './style.css?inline';

export default defineBundle((starter) => {
  starter
    .controller('PlacesCategoriesController', PlacesCategoriesController)
    .controller('PlacesListController', PlacesListController)
    .factory(Places);
  Features.insertCSS(style + listFormatStyle('.module-places .places'), 'places');
});
