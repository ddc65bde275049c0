/*
 * Defines the service through which the M-Commerce screens reach the back end. It joins the
 * runtime's common shop requests with three of its own, under one address prefix. Product and
 * order are read by id, whereas adding to the cart is a post that carries the chosen line.
 */
import {
  defineService,
  familyReader,
  shopRequests,
  type RequestPromise,
  type ServerAnswer,
  type ShopRequests,
} from '../../../runtime/index';

type Id = string | number | undefined;

export interface ProductAnswer extends ServerAnswer {
  product?: unknown;
  social_sharing_active?: unknown;
}

export interface OrderDetailsAnswer extends ServerAnswer {
  order?: unknown;
}

/** What the shopper chose of a product, as it goes into the cart. */
export interface CartLine {
  product_id: string;
  format_id: string;
  qty: number;
  options: Array<{ option_id: string; qty: number }>;
  choices: string[];
}

export interface McommerceService extends ShopRequests {
  product(value_id: Id, product_id: Id): RequestPromise<ProductAnswer>;
  addProduct(value_id: Id, line: CartLine): RequestPromise<ServerAnswer>;
  order(value_id: Id, order_id: Id): RequestPromise<OrderDetailsAnswer>;
}

const FAMILY = 'm_commerce/mobile_view';

export const Mcommerce = defineService<McommerceService>('Mcommerce', ($, service) => {
  const read = familyReader($, FAMILY);
  // The common requests are spread first, so an operation named below would replace a common one
  // of the same name.
  return service.operations({
    ...shopRequests($, FAMILY),
    product: (value_id, product_id) => read<ProductAnswer>('product', { value_id, product_id }),
    // `value_id` travels in the address and the line in the body; caching is turned off because
    // each post is meant to change the cart.
    addProduct: (value_id, line) =>
      $.$pwaRequest.post(`${FAMILY}/addproduct`, { urlParams: { value_id }, data: line, cache: false }),
    order: (value_id, order_id) => read<OrderDetailsAnswer>('order', { value_id, order_id }),
  });
});
