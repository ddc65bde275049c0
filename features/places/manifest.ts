/*
 * Registers the places feature: its metadata, two uncached routes and the path of the bundle
 * holding its code. The root route needs only a value_id; the list route also needs the
 * category_id that PlacesListController reads from its params. The controller names must match
 * those registered in the bundle.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Places',
    code: 'places',
    version: '1.0.0',
    category: 'contact',
    model: 'Places_Model_Place',
    desktop_uri: 'places/application/',
    routes: [
      {
        root: true,
        state: 'places-categories',
        controller: 'PlacesCategoriesController',
        url: 'places/mobile_list/categories/value_id/:value_id',
        template: 'l1/categories',
        cache: false,
      },
      {
        state: 'places-list',
        controller: 'PlacesListController',
        url: 'places/mobile_list/index/value_id/:value_id/category_id/:category_id',
        template: 'l1/places',
        cache: false,
      },
    ],
    icons: [],
    files: ['controllers/places.ts', 'factory/places.ts'],
    compile: true,
    use_account: false,
    only_once: false,
  },
  ['./features/places/places.bundle.min.js'],
);
