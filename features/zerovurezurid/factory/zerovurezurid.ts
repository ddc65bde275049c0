import {
  defineService,
  hasValueId,
  type RequestPromise,
  type ServerAnswer,
  type UrlParams,
} from '../../../runtime/index';
import type { PdfMaker } from './pdf-maker';

type Id = string | number | null | undefined;
/** A position value as the back end takes it: a number, or false when there is none. */
export type Coordinate = number | false;

/** The filter choices of a load answer. */
export interface LoadOptionsAnswer {
  event_by_date?: unknown;
  categories?: unknown;
  types?: unknown;
}

/** The main screen's load: the venues and events, or an admin's ledger. */
export interface LoadAnswer extends ServerAnswer {
  success?: unknown;
  toggle?: unknown;
  near_locations?: unknown;
  events?: unknown;
  options?: LoadOptionsAnswer | null;
  latitude?: unknown;
  longitude?: unknown;
  is_admin?: unknown;
  ledgers?: unknown;
  admin_venues?: unknown;
  admin?: { firstname?: unknown; lastname?: unknown } | null;
}

export interface TotalLikeAnswer extends ServerAnswer {
  success?: unknown;
  total_likes?: unknown;
}

export interface VenueDetailsAnswer extends ServerAnswer {
  success?: unknown;
  locations?: unknown;
  blocks?: unknown;
  singleVenue?: unknown;
}

export interface EventDetailAnswer extends ServerAnswer {
  success?: unknown;
  singleEvent?: unknown;
  blocks?: unknown;
}

export interface QrCodeAnswer extends ServerAnswer {
  success?: unknown;
  singleEvent?: unknown;
}

export interface LedgerAnswer extends ServerAnswer {
  success?: unknown;
  createLedger?: unknown;
  ledgers?: unknown;
}

/** What `load` sends beside the page: the filters, the position and the two orderings. */
export interface LoadQuery {
  date: string;
  category: string;
  type: string;
  latitude: Coordinate;
  longitude: Coordinate;
  is_location: boolean;
  distance: boolean;
  rating: boolean;
}

export interface ZerovurezuridService {
  load(value_id: Id, query: LoadQuery): RequestPromise<LoadAnswer>;
  getVenueTotalLike(venue_id: Id): RequestPromise<TotalLikeAnswer>;
  likeToggle(value_id: Id, venue_id: Id): RequestPromise<ServerAnswer>;
  toggleNotifications(value_id: Id, status: boolean): RequestPromise<ServerAnswer>;
  venueDetails(
    value_id: Id,
    venue_id: Id,
    latitude: Coordinate,
    longitude: Coordinate,
    is_location: boolean,
  ): RequestPromise<VenueDetailsAnswer>;
  eventDetail(value_id: Id, event_id: Id): RequestPromise<EventDetailAnswer>;
  getQrCode(value_id: Id, event_id: Id): RequestPromise<QrCodeAnswer>;
  createLedger(value_id: Id, venue_id: Id, barcodeData: string): RequestPromise<LedgerAnswer>;
  exportCsv(value_id: Id): RequestPromise<ServerAnswer>;
  loadDeps(): Promise<PdfMaker>;
}

let pdfMaker: Promise<PdfMaker> | undefined;

/** The PDF code comes from the app's own bundle on first use; a failed load is tried again next time. */
function loadPdfMaker(): Promise<PdfMaker> {
  pdfMaker ??= import('./pdf-maker').then(
    (module) => module.savePdf,
    (error: unknown) => {
      pdfMaker = undefined;
      throw error;
    },
  );
  return pdfMaker;
}

/** Every request of the venues module, each a GET with its keys in the back end's order. */
export const Zerovurezurid = defineService<ZerovurezuridService>('Zerovurezurid', ($, service) => {
  const get = <T = ServerAnswer>(action: string, params: UrlParams) =>
    $.$http.get<T>($.Url.get(`zerovurezurid/mobile_view/${action}`, params));
  return {
    ...service.operations({
      load: (value_id, query: LoadQuery) => get<LoadAnswer>('load', { value_id, ...query }),
      likeToggle: (value_id, venue_id) => get('like-toggle', { value_id, venue_id }),
      toggleNotifications: (value_id, status: boolean) => get('toggle-notifications', { status, value_id }),
      venueDetails: (value_id, venue_id, latitude, longitude, is_location) =>
        get<VenueDetailsAnswer>('venue-details', { value_id, venue_id, latitude, longitude, is_location }),
      eventDetail: (value_id, event_id) => get<EventDetailAnswer>('event-detail', { value_id, event_id }),
      getQrCode: (value_id, event_id) => get<QrCodeAnswer>('event-qrcode', { value_id, event_id }),
      createLedger: (value_id, venue_id, barcodeData: string) =>
        get<LedgerAnswer>('create-ledger', { venue_id, value_id, barcodeData }),
      exportCsv: (value_id) => get('export-csv', { value_id }),
    }),
    // Keyed by the venue alone: without one nothing is sent.
    getVenueTotalLike: (venue_id) =>
      hasValueId(venue_id)
        ? get<TotalLikeAnswer>('get-venue-total-like', { venue_id })
        : $.$pwaRequest.reject<TotalLikeAnswer>(
            '[Factory::Zerovurezurid.getVenueTotalLike] missing venue_id',
          ),
    loadDeps: loadPdfMaker,
  };
});
