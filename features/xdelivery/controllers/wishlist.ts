import type { Action, Controller } from '../../../runtime/index';
import { useProductScreen, type ProductScreenFields } from './product-screen';
import { productsOf, rowsOf } from './records';

export interface WishlistScope extends ProductScreenFields {
  is_favourite: boolean;
  removeWishlist: Action<[string]>;
}

/** The customer's wish list: the product list with "Remove" on each row. */
export const XdeliveryWishlistController: Controller<WishlistScope> = (scope, $) => {
  scope.is_favourite = true;
  const { shop, load, action } = useProductScreen(scope, $, {
    request: (shop, page) => shop.findWishlist(scope.value_id, page),
    remove: (id) => scope.removeWishlist(id),
  });
  // The back end answers the whole list as it stands after the removal.
  scope.removeWishlist = action((product_id: string) =>
    load(shop.removeWishlist(scope.value_id, product_id), (answer) => {
      const products = productsOf(answer.products);
      scope.payout = { ...scope.payout, products };
      scope.product_rows = rowsOf(products, 2);
      scope.can_load_older_items = false;
    }),
  );
  scope.loadContent();
};
