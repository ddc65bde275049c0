import type { Injector, RequestPromise } from '../../../runtime/index';

type Param = string | number | undefined;

/** The two kinds of request every marketplace action is: a read by query, a save by JSON body. */
export interface MarketplaceRequests {
  get<T>(action: string, params: Record<string, Param>): RequestPromise<T>;
  post<T>(action: string, value_id: Param, data: object): RequestPromise<T>;
}

/** Requests to the module's actions under marketplace/mobile_view/. */
export function marketplaceRequests($: Injector): MarketplaceRequests {
  return {
    get: (action, params) => $.$http.get($.Url.get(`marketplace/mobile_view/${action}`, params)),
    post: (action, value_id, data) =>
      $.$pwaRequest.post(`marketplace/mobile_view/${action}`, {
        urlParams: { value_id },
        data,
        cache: false,
      }),
  };
}
