import {
  defineService,
  valueIdAt,
  type BarcodeTypeMap,
  type RequestPromise,
  type ServerAnswer,
} from '../../../runtime/index';

type Id = string | number | null | undefined;

/** The card as the back end keeps it for this device. */
export interface CardAnswer extends ServerAnswer {
  is_single_instant?: unknown;
  error_single_instant?: unknown;
  /** The stored code; empty, absent or null when no card is stored. */
  data?: unknown;
  qrDatetime?: unknown;
  config_type?: unknown;
  config_bcid?: unknown;
  configuration_description?: unknown;
  format?: BarcodeTypeMap | unknown;
}

/** The phone the request comes from, as the back end tells one device from another. */
export interface CardDevice {
  model: string;
  platform: string;
  uuid: string;
}

export interface VeskidService {
  home(value_id: Id, model: string, platform: string, uuid: string): RequestPromise<CardAnswer>;
  setData(qrCode: string, value_id: Id, model: string, platform: string, uuid: string): RequestPromise;
}

/** The ID card's back-end actions; nothing is sent without a feature instance. */
export const Veskid = defineService<VeskidService>('Veskid', ($, service) =>
  service.operations({
    home: (value_id, model, platform, uuid) =>
      $.$http.get<CardAnswer>($.Url.get('veskid/mobile_view/load', { value_id, model, platform, uuid })),
    // A store changes data: never answered from the kept answers.
    setData: valueIdAt(1, (qrCode: string, value_id: Id, model: string, platform: string, uuid: string) =>
      $.$pwaRequest.get('veskid/mobile_view/savedata', {
        urlParams: { value_id, qrCode, model, platform, uuid },
        refresh: true,
      }),
    ),
  }),
);
