import { defineService, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

type Id = string | number | null | undefined;

/** The listings on the map, each with its position and whether it is the signed-in user's own. */
export interface MapAnswer extends ServerAnswer {
  page_title?: string;
  listings?: unknown;
}

/** The membership and the plans on offer, under `payout`. */
export interface PlansAnswer extends ServerAnswer {
  payout?: unknown;
}

/** A listing opened for editing: its record, the field labels and rules, the amenities on offer. */
export interface EditAnswer extends ServerAnswer {
  edit_listing_value?: unknown;
  feildsSettings?: unknown;
  listingAmenitiesData?: unknown;
}

/** A tick saved: the listing's amenity ids as they now stand. */
export interface AmenitiesAnswer extends ServerAnswer {
  amenities?: unknown;
}

/** A report about a listing: the reason as stored (English) and the optional message. */
export interface FeedbackBody {
  listing_id: string;
  feedbackChoice: string;
  reportMessages: string;
}

/** One of the listing's groups as it is saved: its own fields only. */
export type ListingFields = Record<string, string | number | boolean | null>;

export interface PropertylistingService {
  mapListings(value_id: Id): RequestPromise<MapAnswer>;
  sendFeedback(value_id: Id, feedback: FeedbackBody): RequestPromise<ServerAnswer>;
  plans(value_id: Id): RequestPromise<PlansAnswer>;
  getMembership(value_id: Id, plan_id: string): RequestPromise<ServerAnswer>;
  listingToEdit(value_id: Id, listing_id: string): RequestPromise<EditAnswer>;
  saveAmenity(
    value_id: Id,
    listing_id: string,
    amenity_id: string,
    selected: boolean,
  ): RequestPromise<AmenitiesAnswer>;
  saveLocation(value_id: Id, listing_id: string, fields: ListingFields): RequestPromise<ServerAnswer>;
  saveContact(value_id: Id, listing_id: string, fields: ListingFields): RequestPromise<ServerAnswer>;
  savePrice(value_id: Id, listing_id: string, fields: ListingFields): RequestPromise<ServerAnswer>;
}

/** The property listings' back-end actions: reads are fresh GETs, every write a POST. */
export const Propertylisting = defineService<PropertylistingService>('Propertylisting', ($, service) => {
  const action = (name: string) => `propertylisting/mobile_view/${name}`;
  const get = <T>(name: string, params: Record<string, Id>) =>
    $.$http.get<T>($.Url.get(action(name), params));
  const post = <T = ServerAnswer>(name: string, value_id: Id, data: object) =>
    $.$pwaRequest.post<T>(action(name), { urlParams: { value_id }, data, cache: false });
  return service.operations({
    mapListings: (value_id) => get<MapAnswer>('maplistings', { value_id }),
    sendFeedback: (value_id, feedback) => post('feedback', value_id, feedback),
    plans: (value_id) => get<PlansAnswer>('plans', { value_id }),
    getMembership: (value_id, plan_id) => post('membership', value_id, { plan_id }),
    listingToEdit: (value_id, listing_id) => get<EditAnswer>('listing', { value_id, listing_id }),
    saveAmenity: (value_id, listing_id, amenity_id, selected) =>
      post<AmenitiesAnswer>('amenity', value_id, { listing_id, amenity_id, selected: selected ? 1 : 0 }),
    saveLocation: (value_id, listing_id, fields) => post('location', value_id, { ...fields, listing_id }),
    saveContact: (value_id, listing_id, fields) => post('contact', value_id, { ...fields, listing_id }),
    savePrice: (value_id, listing_id, fields) => post('price', value_id, { ...fields, listing_id }),
  });
});
