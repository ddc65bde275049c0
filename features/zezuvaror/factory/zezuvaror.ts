import {
  defineService,
  type CategoriesAnswer,
  type CmsBlock,
  type PlaceQuery,
  type PlacesAnswer,
  type RequestPromise,
  type ServerAnswer,
} from '../../../runtime/index';

export interface ZezuvarorPlacesAnswer extends PlacesAnswer {
  /** The public page on which the listing is managed, when there is one. */
  assign_page_link?: unknown;
  card_design?: unknown;
}

/** The place page: its cover record, content blocks and settings. */
export interface PageAnswer extends ServerAnswer {
  place?: unknown;
  /** CmsBlock rows. */
  blocks?: CmsBlock[] | unknown;
  notes_are_enabled?: unknown;
  social_sharing_active?: unknown;
}

type Id = string | number | undefined;

export interface ZezuvarorService {
  findCategories(value_id: Id): RequestPromise<CategoriesAnswer>;
  /** One page of places: of `category_id` (none on the map), matching the search, near the position. */
  findAll(value_id: Id, category_id: Id, query: PlaceQuery): RequestPromise<ZezuvarorPlacesAnswer>;
  findPage(value_id: Id, page_id: Id): RequestPromise<PageAnswer>;
}

/** The place directory's back-end actions; nothing is sent without a feature instance. */
export const Zezuvaror = defineService<ZezuvarorService>('Zezuvaror', ($, service) =>
  service.operations({
    findCategories: (value_id) =>
      $.$http.get<CategoriesAnswer>($.Url.get('zezuvaror/mobile_list/findcategories', { value_id })),
    findAll: (value_id, category_id, query) =>
      $.$http.get<ZezuvarorPlacesAnswer>(
        $.Url.get('zezuvaror/mobile_list/findall', {
          value_id,
          category_id,
          offset: query.offset,
          fulltext: query.fulltext,
          categories: query.categories.length ? query.categories.join(',') : undefined,
          latitude: query.latitude,
          longitude: query.longitude,
        }),
      ),
    findPage: (value_id, page_id) =>
      $.$http.get<PageAnswer>($.Url.get('zezuvaror/mobile_page_view/find', { value_id, page_id })),
  }),
);
