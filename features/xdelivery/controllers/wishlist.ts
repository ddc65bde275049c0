import { productsOf, rowsOf, settingsOf } from './records';
import {
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Xdelivery } from '../factory/xdelivery';
import { CONTEXT } from './home';
import { useProductPages, type ProductPagesFields } from './product-pages';
import { useProductSheet, type ProductSheetFields } from './product-sheet';
import { useShopScreen, type ShopScreenFields } from './shop-screen';

export interface WishlistScope
  extends LoadStateFields, ShopScreenFields, ProductPagesFields, ProductSheetFields {
  is_favourite: boolean;
  loadContent(): void;
  removeWishlist: Action<[string]>;
}

/** The customer's wish list: the product list with "Remove" on each row. */
export const XdeliveryWishlistController: Controller<WishlistScope> = (scope, $) => {
  const shop = $.factory(Xdelivery);
  const kit = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, kit.load);
  useShopScreen(scope, $);
  useProductSheet(scope, $, kit);
  scope.is_favourite = true;

  // The list as the back end keeps it after the removal, from its first page.
  scope.removeWishlist = kit.action((product_id: string) =>
    kit.load(shop.removeWishlist(scope.value_id, product_id), (answer) => {
      const products = productsOf(answer.products);
      scope.payout = { ...scope.payout, products };
      scope.product_rows = rowsOf(products, 2);
      scope.can_load_older_items = false;
    }),
  );

  const pages = useProductPages(scope, {
    loadFirst: loadInPlace,
    loadMore: kit.load,
    request: (page) => shop.findWishlist(scope.value_id, page),
    onFirst: (answer) => (scope.settings = settingsOf(answer.settings)),
    product: (id) => scope.productDeails(id),
    remove: scope.removeWishlist,
  });
  scope.loadContent = pages.first;
  scope.loadContent();
};
