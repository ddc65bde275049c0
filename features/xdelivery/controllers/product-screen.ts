/*
 * Joins the shared shop fields, the product sheet and the paging into one screen, so that a
 * controller supplies only its page request and its own extras. A tap runs from the paging's
 * handler to the sheet through the scope. Loading is set up here but not started: the controller
 * calls loadContent once its own fields are ready.
 */
import {
  useLoadState,
  useScreenKit,
  type Injector,
  type LoadStateFields,
  type RequestPromise,
  type Scope,
  type ScreenKit,
} from '../../../runtime/index';
import { Xdelivery, type ProductsAnswer, type XdeliveryService } from '../factory/xdelivery';
import { CONTEXT } from './home';
import { useProductPages, type ProductPagesFields } from './product-pages';
import { useProductSheet, type ProductSheetFields } from './product-sheet';
import { settingsOf } from './records';
import { useShopScreen, type ShopScreenFields } from './shop-screen';

export interface ProductScreenFields
  extends LoadStateFields, ShopScreenFields, ProductPagesFields, ProductSheetFields {
  loadContent(): void;
}

/**
 * A screen of paged products whose tap opens the product sheet: the store, a category, the wish
 * list. Its first page's answer also brings the settings.
 */
export function useProductScreen<T extends ProductsAnswer>(
  scope: Scope<ProductScreenFields>,
  $: Injector,
  screen: {
    request: (shop: XdeliveryService, page: number) => RequestPromise<T>;
    onFirst?: (answer: T) => void;
    remove?: (id: string) => void;
  },
): ScreenKit & { shop: XdeliveryService } {
  const shop = $.factory(Xdelivery);
  const kit = useScreenKit(scope, $, CONTEXT);
  useShopScreen(scope, $);
  useProductSheet(scope, $, kit);
  const pages = useProductPages(scope, {
    loadFirst: useLoadState(scope, kit.load),
    loadMore: kit.load,
    request: (page) => screen.request(shop, page),
    // Runs before the paging binds the products, so a hook that replaces the payout still gets
    // this page's products put into it afterwards.
    onFirst: (answer) => {
      scope.settings = settingsOf(answer.settings);
      screen.onFirst?.(answer);
    },
    product: (id) => scope.productDeails(id),
    remove: screen.remove,
  });
  // Calling it again starts over at page one, and the answer replaces the products shown.
  scope.loadContent = pages.first;
  return { ...kit, shop };
}
