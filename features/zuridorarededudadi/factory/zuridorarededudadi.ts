import { defineService, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

type Id = string | number | null | undefined;

/** How the card's picture is drawn: zoom (percent, for linear codes), scale, background and padding. */
export interface ThemeSetting {
  zoom?: unknown;
  scale?: unknown;
  background?: unknown;
  padding?: unknown;
}

/** The card to show, as the back end answers for the code and time sent. */
export interface LoyaltyAnswer extends ServerAnswer {
  theme_setting?: ThemeSetting;
  zuridorArededudadiData?: { qrCode?: unknown; qrDatetime?: unknown };
  pageTitle?: unknown;
}

export interface ZoomAnswer extends ServerAnswer {
  zoom?: unknown;
}

export interface LoyaltyService {
  find(value_id: Id, code: string, time: string): RequestPromise<LoyaltyAnswer>;
  getZoom(value_id: Id): RequestPromise<ZoomAnswer>;
  zoomUpdate(value_id: Id, zoom: number): RequestPromise<ZoomAnswer>;
}

/** The loyalty card's back-end actions; the card itself stays on the phone. */
export const ZuridorArededuDadi = defineService<LoyaltyService>('ZuridorArededuDadi', ($, service) => {
  const get = <T>(action: string, params: Record<string, Id | number | string>) =>
    $.$http.get<T>($.Url.get(`zuridorarededudadi/mobile_view/${action}`, params));
  return service.operations({
    find: (value_id, code, time) => get<LoyaltyAnswer>('find', { value_id, code, time }),
    getZoom: (value_id) => get<ZoomAnswer>('getzoom', { value_id }),
    zoomUpdate: (value_id, zoom) => get<ZoomAnswer>('zoomupdate', { value_id, zoom }),
  });
});
