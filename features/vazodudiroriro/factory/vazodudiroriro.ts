/*
 * Offers the booking feature's server actions as typed operations under
 * vazodudiroriro/mobile_view/, with value_id sent on each call. Reads go through the local get,
 * which puts the parameters into the address by way of $.Url.get and asks with $.$http. The two
 * manager saves go through the local post, which sends the record as data and keeps value_id in
 * urlParams. Answers come back as request promises whose payload fields are typed unknown, so a
 * controller has to narrow them before use.
 */
import { defineService, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

/**
 * Undefined is allowed, so a caller can pass a parameter that may be absent; the value is handed
 * on without a check here.
 */
type Id = string | number | undefined;

/** What every answer of the business carries besides its own record. */
export interface BusinessAnswer extends ServerAnswer {
  settings?: unknown;
  labels?: unknown;
}

export interface HomeAnswer extends BusinessAnswer {
  payout?: unknown;
}

export interface LocationAnswer extends BusinessAnswer {
  location_info?: unknown;
}

export interface ListAnswer extends BusinessAnswer {
  collection?: unknown;
  provider?: unknown;
}

/**
 * Extends ServerAnswer directly, so unlike the business answers it promises no settings or labels.
 */
export interface CustomersAnswer extends ServerAnswer {
  customers?: unknown;
  has_more?: unknown;
}

export interface ManagerLocation {
  name: string;
  email: string;
  address: string;
  is_active: boolean;
}

export interface ManagerProfile {
  name: string;
  mobile_number: string;
  description: string;
}

export interface ManagerAnswer extends ServerAnswer {
  location?: unknown;
  profile?: unknown;
}

export interface VazodudiroriroService {
  home(value_id: Id): RequestPromise<HomeAnswer>;
  locations(value_id: Id): RequestPromise<ListAnswer>;
  location(value_id: Id, location_id: Id): RequestPromise<LocationAnswer>;
  locationServices(value_id: Id, location_id: Id, category_id: Id): RequestPromise<ListAnswer>;
  providers(value_id: Id): RequestPromise<ListAnswer>;
  categoryServices(value_id: Id, category_id: Id): RequestPromise<ListAnswer>;
  providerServices(value_id: Id, provider_id: Id): RequestPromise<ListAnswer>;
  favorites(value_id: Id): RequestPromise<ListAnswer>;
  customers(value_id: Id, offset: number, search: string): RequestPromise<CustomersAnswer>;
  managerLocation(value_id: Id): RequestPromise<ManagerAnswer>;
  saveLocation(value_id: Id, location: ManagerLocation): RequestPromise<ServerAnswer>;
  managerProfile(value_id: Id): RequestPromise<ManagerAnswer>;
  saveProfile(value_id: Id, profile: ManagerProfile): RequestPromise<ServerAnswer>;
}

export const Vazodudiroriro = defineService<VazodudiroriroService>('Vazodudiroriro', ($, service) => {
  // T is a compile-time claim about the answer; nothing here checks the body against it. For
  // example, get('home', { value_id: 623 }) builds the address of vazodudiroriro/mobile_view/home
  // with value_id 623.
  const get = <T>(action: string, params: Record<string, Id>) =>
    $.$http.get<T>($.Url.get(`vazodudiroriro/mobile_view/${action}`, params));
  // A new save action needs just its name and record here, because value_id is kept apart from the
  // data and cache is switched off for both saves.
  const post = (action: string, value_id: Id, data: object) =>
    $.$pwaRequest.post(`vazodudiroriro/mobile_view/${action}`, {
      urlParams: { value_id },
      data,
      cache: false,
    });
  return service.operations({
    home: (value_id) => get<HomeAnswer>('home', { value_id }),
    locations: (value_id) => get<ListAnswer>('locations', { value_id }),
    location: (value_id, location_id) => get<LocationAnswer>('location', { value_id, location_id }),
    locationServices: (value_id, location_id, category_id) =>
      get<ListAnswer>('location-services', { value_id, location_id, category_id }),
    providers: (value_id) => get<ListAnswer>('providers', { value_id }),
    categoryServices: (value_id, category_id) =>
      get<ListAnswer>('category-services', { value_id, category_id }),
    providerServices: (value_id, provider_id) =>
      get<ListAnswer>('provider-services', { value_id, provider_id }),
    favorites: (value_id) => get<ListAnswer>('favorites', { value_id }),
    // The search text is sent even when it is empty, next to the offset at which the wanted page
    // starts.
    customers: (value_id, offset, search) =>
      get<CustomersAnswer>('manager-customers', { value_id, offset, search }),
    managerLocation: (value_id) => get<ManagerAnswer>('manager-location', { value_id }),
    saveLocation: (value_id, location) => post('save-manager-location', value_id, location),
    managerProfile: (value_id) => get<ManagerAnswer>('manager-profile', { value_id }),
    saveProfile: (value_id, profile) => post('save-manager-profile', value_id, profile),
  });
});
