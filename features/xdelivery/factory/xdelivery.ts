/*
 * Describes the shop's answers and maps each operation to one back-end action, as a service that
 * the controllers get through $.factory. Reads put all their parameters into the address; changes
 * put only value_id there and send the rest as the body. The answers' own fields are optional and
 * unknown, so a caller has to pass them through a reader such as payoutOf or asText before use.
 */
import { defineService, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

/**
 * Wide enough for a route parameter that may be absent, such as the store_id the store screen
 * passes straight on.
 */
type Id = string | number | null | undefined;

/** The display settings every screen of the shop reads. */
export interface ShopSettings {
  /**
   * The flags stay unknown until settingsOf reads them with isOn; a new one has to be added there
   * as well to reach a screen.
   */
  hide_price?: unknown;
  list_design?: unknown;
  enable_tips?: unknown;
  taxes_enable?: unknown;
  enable_tax_with_product?: unknown;
  enable_retrun?: unknown;
}

export interface StoresAnswer extends ServerAnswer {
  settings?: ShopSettings;
  stores?: unknown;
}

/** A page of products; `can_load_older_items` while further pages exist. */
export interface ProductsAnswer extends ServerAnswer {
  /**
   * Product screens take the settings from the first page's answer; those on later pages are not
   * read.
   */
  settings?: ShopSettings;
  products?: unknown;
  /**
   * Not enough by itself to go on: useProductPages also stops at a page that brings no products.
   */
  can_load_older_items?: unknown;
}

export interface StoreAnswer extends ProductsAnswer {
  store_name?: unknown;
  parent_category?: unknown;
}

export interface CategoryAnswer extends ProductsAnswer {
  category_name?: unknown;
}

export interface ProductAnswer extends ServerAnswer {
  settings?: ShopSettings;
  /**
   * One product object, not a list, with its option groups inside it under `toppings`.
   */
  product?: unknown;
}

/**
 * The quantity and discount actions and addToCart are typed with the same answer as findCart, so a
 * screen can bind any of them in the same way.
 */
export interface CartAnswer extends ServerAnswer {
  settings?: ShopSettings;
  payout?: unknown;
}

export interface PaidAnswer extends ServerAnswer {
  /**
   * The waiting screen passes it on to the orders screen as a route parameter after the payment.
   */
  order_id?: unknown;
}

export interface OrdersAnswer extends ServerAnswer {
  orders?: unknown;
}

/**
 * Shared by reading, cancelling and returning an order. A change may answer with order_info alone,
 * as the cancel test does, so the other fields cannot be counted on.
 */
export interface OrderAnswer extends ServerAnswer {
  settings?: ShopSettings;
  order_info?: unknown;
  is_allow_select_date?: unknown;
  is_allow_select_time?: unknown;
}

/** What the gratuity and discount action is asked to do. */
export type DiscountMode = 'discount' | 'remove' | 'gratuity';

/** A cart line as the quantity actions name it. */
export interface LineKey {
  product_id: Id;
  child_product_id: Id;
  cart_key: Id;
}

export interface XdeliveryService {
  findStores(value_id: Id): RequestPromise<StoresAnswer>;
  findStore(value_id: Id, store_id: Id, page: number): RequestPromise<StoreAnswer>;
  findCategory(value_id: Id, parent_id: Id, page: number): RequestPromise<CategoryAnswer>;
  findProduct(value_id: Id, product_id: Id): RequestPromise<ProductAnswer>;
  addToCart(value_id: Id, product_id: Id, option_ids: Id[]): RequestPromise<CartAnswer>;
  findCart(value_id: Id): RequestPromise<CartAnswer>;
  increaseQuantity(value_id: Id, line: LineKey, cart_qty: Id): RequestPromise<CartAnswer>;
  decreaseQuantity(value_id: Id, line: LineKey): RequestPromise<CartAnswer>;
  /**
   * One action for three jobs, told apart by `mode`. The code and the tips are both sent whichever
   * mode is chosen.
   */
  applyDiscount(
    value_id: Id,
    mode: DiscountMode,
    discount_code: string,
    tips_amount: string,
  ): RequestPromise<CartAnswer>;
  /**
   * The waiting controller calls this with the token it took from pendingPayment.
   */
  payCart(value_id: Id, card_token: string): RequestPromise<PaidAnswer>;
  findOrders(value_id: Id): RequestPromise<OrdersAnswer>;
  findOrder(value_id: Id, order_id: Id): RequestPromise<OrderAnswer>;
  cancelOrder(value_id: Id, order_id: Id): RequestPromise<OrderAnswer>;
  returnOrder(value_id: Id, order_id: Id): RequestPromise<OrderAnswer>;
  findWishlist(value_id: Id, page: number): RequestPromise<ProductsAnswer>;
  removeWishlist(value_id: Id, product_id: Id): RequestPromise<ProductsAnswer>;
}

/** The shop's back-end actions: reads are GETs, every change a POST; nothing is sent without a feature instance. */
export const Xdelivery = defineService<XdeliveryService>('Xdelivery', ($, service) => {
  // The type argument only describes the answer to the compiler; nothing here checks it at run
  // time.
  const get = <T>(action: string, params: Record<string, Id>) =>
    $.$http.get<T>($.Url.get(`xdelivery/mobile_view/${action}`, params));
  // value_id goes into the address, so the operations leave it out of `data`: addToCart(5, 7, [1,
  // 2]) sends { product_id: 7, option_ids: [1, 2] } as its body. These are changes, hence no
  // caching.
  const post = <T>(action: string, value_id: Id, data: Record<string, unknown>) =>
    $.$pwaRequest.post<T>(`xdelivery/mobile_view/${action}`, { urlParams: { value_id }, data, cache: false });
  // Each operation takes value_id first and passes it on under that name. The action names are the
  // operation names in lower case, except that they are spelled out by hand, so renaming an
  // operation does not change its address.
  return service.operations({
    findStores: (value_id) => get<StoresAnswer>('findstores', { value_id }),
    findStore: (value_id, store_id, page) => get<StoreAnswer>('findstore', { value_id, store_id, page }),
    findCategory: (value_id, parent_id, page) =>
      get<CategoryAnswer>('findcategory', { value_id, parent_id, page }),
    findProduct: (value_id, product_id) => get<ProductAnswer>('findproduct', { value_id, product_id }),
    addToCart: (value_id, product_id, option_ids) =>
      post<CartAnswer>('addtocart', value_id, { product_id, option_ids }),
    findCart: (value_id) => get<CartAnswer>('findcart', { value_id }),
    // cart_qty stands after the spread, so it wins over a quantity that the passed line object may
    // carry itself.
    increaseQuantity: (value_id, line, cart_qty) =>
      post<CartAnswer>('increasequantity', value_id, { ...line, cart_qty }),
    decreaseQuantity: (value_id, line) => post<CartAnswer>('decreasequantity', value_id, { ...line }),
    applyDiscount: (value_id, mode, discount_code, tips_amount) =>
      post<CartAnswer>('applydiscount', value_id, { mode, discount_code, tips_amount }),
    payCart: (value_id, card_token) => post<PaidAnswer>('paycart', value_id, { card_token }),
    findOrders: (value_id) => get<OrdersAnswer>('findorders', { value_id }),
    findOrder: (value_id, order_id) => get<OrderAnswer>('findorder', { value_id, order_id }),
    cancelOrder: (value_id, order_id) => post<OrderAnswer>('cancelorder', value_id, { order_id }),
    returnOrder: (value_id, order_id) => post<OrderAnswer>('returnorder', value_id, { order_id }),
    findWishlist: (value_id, page) => get<ProductsAnswer>('findwishlist', { value_id, page }),
    removeWishlist: (value_id, product_id) =>
      post<ProductsAnswer>('removewishlist', value_id, { product_id }),
  });
});
