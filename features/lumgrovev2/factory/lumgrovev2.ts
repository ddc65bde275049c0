import {
  defineService,
  type PlaceQuery,
  type PlacesAnswer,
  type RequestPromise,
  type ServerAnswer,
} from '../../../runtime/index';

/** The directory's first answer: its settings, the choices of the filters and the map's businesses. */
export interface DirectoryAnswer extends ServerAnswer {
  tempaltetype?: unknown;
  apple_store_url_icon?: unknown;
  play_store_url_icon?: unknown;
  app_distances?: unknown;
  app_categories?: unknown;
  app_sub_categories?: unknown;
  is_categories?: unknown;
  is_sub_categories?: unknown;
  card_design?: unknown;
  /** The businesses of the map: app rows with their position. */
  businesses?: unknown;
}

export interface AppsAnswer extends ServerAnswer {
  category_apps?: unknown;
}

export interface CouponAnswer extends ServerAnswer {
  coupon?: unknown;
}

/** Where the apps are looked for: a position, a range in km and the chosen category and sub-category. */
export interface AppsQuery {
  latitude: number;
  longitude: number;
  range: string | number;
  category: string | number;
  subCategory: string | number;
}

type Id = string | number | undefined;

export interface Lumgrovev2Service {
  find(value_id: Id): RequestPromise<DirectoryAnswer>;
  findApps(value_id: Id, query: AppsQuery): RequestPromise<AppsAnswer>;
  /** One page of coupons, nearest first when the position is given. */
  findCoupons(
    value_id: Id,
    query: Pick<PlaceQuery, 'offset' | 'latitude' | 'longitude'>,
  ): RequestPromise<PlacesAnswer>;
  findCoupon(value_id: Id, coupon_id: Id): RequestPromise<CouponAnswer>;
}

/** The business-apps directory's back-end actions; nothing is sent without a feature instance. */
export const Lumgrovev2 = defineService<Lumgrovev2Service>('Lumgrovev2', ($, service) => {
  const get = <T>(action: string, params: Record<string, Id | number>) =>
    $.$http.get<T>($.Url.get(`lumgrovev2/mobile_view/${action}`, params));
  return service.operations({
    find: (value_id) => get('find', { value_id }),
    findApps: (value_id, query) =>
      get('findapps', {
        value_id,
        latitude: query.latitude,
        longitude: query.longitude,
        range: query.range,
        category: query.category,
        sub_category: query.subCategory,
      }),
    findCoupons: (value_id, query) =>
      get('findcoupons', {
        value_id,
        offset: query.offset,
        latitude: query.latitude,
        longitude: query.longitude,
      }),
    findCoupon: (value_id, coupon_id) => get('findcoupon', { value_id, coupon_id }),
  });
});
