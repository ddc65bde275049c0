import type { RequestPromise, ServerAnswer } from '../../../runtime/index';
import type { MarketplaceRequests } from './requests';

type Id = string | number | undefined;

/** What the order form, the product list and the QR sheet read of their own screen: `settings`. */
interface ScreenAnswer extends ServerAnswer {
  settings?: unknown;
}

export interface OrdersAnswer extends ScreenAnswer {
  orders?: unknown;
}

export interface OrderAnswer extends ScreenAnswer {
  /** The page's app-wide settings (booking mode), another record than the screen's `settings`. */
  app_settings?: unknown;
  order?: unknown;
  mcommerce_settings?: unknown;
  label_array?: unknown;
  dateTime?: unknown;
}

export interface ProductsAnswer extends ScreenAnswer {
  products?: unknown;
}

export interface QrCodesAnswer extends ScreenAnswer {
  qrcode_urls?: unknown;
  store_name?: unknown;
}

/** The owner's orders, product list and QR codes, one operation per back-end action. */
export interface OwnerListsService {
  loadOrders(value_id: Id): RequestPromise<OrdersAnswer>;
  loadOrder(value_id: Id, order_id: Id): RequestPromise<OrderAnswer>;
  saveOrder(value_id: Id, order_id: Id, order: object): RequestPromise<ServerAnswer>;
  loadProducts(value_id: Id): RequestPromise<ProductsAnswer>;
  deleteProduct(value_id: Id, product_id: Id): RequestPromise<ServerAnswer>;
  loadQrCodes(value_id: Id): RequestPromise<QrCodesAnswer>;
}

export function ownerListOperations({ get, post }: MarketplaceRequests): OwnerListsService {
  return {
    loadOrders: (value_id) => get('loadorders', { value_id }),
    loadOrder: (value_id, order_id) => get('loadorder', { value_id, order_id }),
    saveOrder: (value_id, order_id, order) => post('saveorder', value_id, { order_id, order }),
    loadProducts: (value_id) => get('loadproducts', { value_id }),
    deleteProduct: (value_id, product_id) => post('deleteproduct', value_id, { product_id }),
    loadQrCodes: (value_id) => get('loadqrcodes', { value_id }),
  };
}
