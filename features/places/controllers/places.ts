import {
  usePlaceCategories,
  usePlaceList,
  type Controller,
  type PlaceCategoriesFields,
  type PlaceListFields,
} from '../../../runtime/index';
import { Places } from '../factory/places';
import noCategory from '../assets/templates/l1/img/no-category.svg';
import noPlace from '../assets/templates/l1/img/no-place.svg';

const CONTEXT = 'places';

/** The builder's categories page: the map it leads to is the builder's own, not drawn here. */
export const PlacesCategoriesController: Controller<PlaceCategoriesFields> = (scope, $) => {
  const places = $.factory(Places);
  const value_id = scope.$params.value_id;
  usePlaceCategories(scope, $, {
    context: CONTEXT,
    find: () => places.findCategories(value_id),
    noPicture: noCategory,
    open: (item) => $.$state.go('places-list', { value_id, category_id: item.id }),
  });
};

export interface PlacesListFields extends PlaceListFields {
  loadPlaces(next: boolean, done?: () => void): void;
  /** The builder's map and search sheet are not drawn here: their buttons do nothing. */
  goToMap(): void;
  filterModal(): void;
}

/** The builder's places list; a place's page is the builder's own, so a card opens nothing. */
export const PlacesListController: Controller<PlacesListFields> = (scope, $) => {
  const places = $.factory(Places);
  const { value_id, category_id } = scope.$params;
  scope.loadPlaces = usePlaceList(scope, $, {
    context: CONTEXT,
    fetch: (query) => places.findAll(value_id, category_id, query),
    noPicture: noPlace,
    open: () => undefined,
  });
  scope.goToMap = () => undefined;
  scope.filterModal = () => undefined;
  scope.loadContent();
};
