/*
 * Builds the two GET requests behind the places pages: the categories of one value_id, and one
 * page of places inside a category. The service keeps no state, so the caller supplies the ids and
 * the paging query on each call.
 */
import {
  defineService,
  type CategoriesAnswer,
  type PlaceQuery,
  type PlacesAnswer,
  type RequestPromise,
} from '../../../runtime/index';

type Id = string | number | undefined;

export interface PlacesService {
  findCategories(value_id: Id): RequestPromise<CategoriesAnswer>;
  findAll(value_id: Id, category_id: Id, query: PlaceQuery): RequestPromise<PlacesAnswer>;
}

/** The builder's places page: its categories and one page of a category's places. */
export const Places = defineService<PlacesService>('Places', ($, service) =>
  service.operations({
    findCategories: (value_id) =>
      $.$http.get<CategoriesAnswer>($.Url.get('places/mobile_list/findcategories', { value_id })),
    // An empty search text is turned into undefined before it reaches Url.get, while an offset of
    // 0 is passed on as it is.
    findAll: (value_id, category_id, query) =>
      $.$http.get<PlacesAnswer>(
        $.Url.get('places/mobile_list/findall', {
          value_id,
          category_id,
          offset: query.offset,
          fulltext: query.fulltext || undefined,
          latitude: query.latitude,
          longitude: query.longitude,
        }),
      ),
  }),
);
