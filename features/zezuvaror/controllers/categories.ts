/*
 * Gives the shared category screen its data source and its two ways out, to one category's list or
 * to the map.
 */
import { usePlaceCategories, type Controller, type PlaceCategoriesFields } from '../../../runtime/index';
import { Zezuvaror } from '../factory/zezuvaror';
import noCategory from '../assets/templates/l1/img/no-category.svg';

/**
 * The list, map and view controllers pass this to `useScreenKit` as well, so a change reaches
 * their screens too.
 */
export const CONTEXT = 'zezuvaror';

/** The directory's entry screen: its categories, each opening its places; the map of them all. */
export const ZezuvarorCategoriesController: Controller<PlaceCategoriesFields> = (scope, $) => {
  const directory = $.factory(Zezuvaror);
  const value_id = scope.$params.value_id;
  usePlaceCategories(scope, $, {
    context: CONTEXT,
    find: () => directory.findCategories(value_id),
    noPicture: noCategory,
    open: (item) => $.$state.go('zezuvaror-list', { value_id, category_id: item.id }),
    map: () => $.$state.go('zezuvaror-list-map', { value_id }),
  });
};
