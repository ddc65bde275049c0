/*
 * Defines the one service through which the store owner's screens reach the back end. Reads go out
 * as GET requests with their ids in the query, saves as POST requests with the record in the body.
 * The order, product-list and QR operations come from ownerListOperations and share the same
 * request pair. Answer fields are typed unknown, so a caller has to parse them before use.
 */
import { defineService, type RequestPromise, type ServerAnswer } from '../../../runtime/index';
import { ownerListOperations, type OwnerListsService } from './owner-lists';
import { marketplaceRequests } from './requests';

/**
 * undefined is allowed because a route value may be absent; the service test expects load to be
 * rejected then, without a request.
 */
type Id = string | number | undefined;

/** Every screen's answer carries the page's app-wide settings beside its own records. */
export interface PageAnswer extends ServerAnswer {
  app_settings?: unknown;
}

export interface StoreAnswer extends PageAnswer {
  store_data?: unknown;
  taxes?: unknown;
  days?: unknown;
  age_options?: unknown;
  dateTime?: unknown;
}

export interface ProductAnswer extends PageAnswer {
  product?: unknown;
  taxes?: unknown;
  options_list?: unknown;
  choices_list?: unknown;
  categories?: unknown;
  commerce_pro_labels?: unknown;
}

export interface ProductSaved extends ServerAnswer {
  product_id?: unknown;
}

export interface MarketplaceService extends OwnerListsService {
  load(value_id: Id): RequestPromise<PageAnswer>;
  loadStore(value_id: Id): RequestPromise<StoreAnswer>;
  saveStore(value_id: Id, store_data: object): RequestPromise<ServerAnswer>;
  /** A product_id of 0 asks for an empty product, to add one. */
  loadProduct(value_id: Id, product_id: Id): RequestPromise<ProductAnswer>;
  saveProduct(value_id: Id, product_id: Id, product: object): RequestPromise<ProductSaved>;
}

/** The back end's paths of the store owner's screens, one operation per action. */
export const Marketplace = defineService<MarketplaceService>('Marketplace', ($, service) => {
  const requests = marketplaceRequests($);
  const { get, post } = requests;
  return service.operations({
    ...ownerListOperations(requests),
    // The type argument only describes the answer to the compiler; nothing is checked when it
    // arrives.
    load: (value_id) => get<PageAnswer>('load', { value_id }),
    loadStore: (value_id) => get<StoreAnswer>('loadstore', { value_id }),
    // post puts value_id in the address, so the body holds just { store_data }.
    saveStore: (value_id, store_data) => post<ServerAnswer>('savestore', value_id, { store_data }),
    loadProduct: (value_id, product_id) => get<ProductAnswer>('loadproduct', { value_id, product_id }),
    // Here product_id travels in the body beside the product, whereas loadProduct sends it in the
    // query.
    saveProduct: (value_id, product_id, product) =>
      post<ProductSaved>('saveproduct', value_id, { product_id, product }),
  });
});
