import {
  asText,
  useLoadState,
  useScreenKit,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Xdelivery } from '../factory/xdelivery';
import { CONTEXT } from './home';
import { useProductPages, type ProductPagesFields } from './product-pages';
import { useProductSheet, type ProductSheetFields } from './product-sheet';
import { categoriesOf, rowsOf, settingsOf, type Category, type Product } from './records';
import { useShopScreen, type ShopScreenFields } from './shop-screen';

export interface StoreScope
  extends LoadStateFields, ShopScreenFields, ProductPagesFields, ProductSheetFields {
  page_title: string;
  payout: { parent_category: Category[]; products: Product[] };
  /** The grid's rows of three. */
  category_rows: Category[][];
  loadContent(): void;
  openCategory(parent_id: string): void;
}

/** A store: its top categories and its products, paged. */
export const XdeliveryStoreController: Controller<StoreScope> = (scope, $) => {
  const shop = $.factory(Xdelivery);
  const kit = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, kit.load);
  useShopScreen(scope, $);
  useProductSheet(scope, $, kit);
  scope.page_title = '';
  scope.payout = { parent_category: [], products: [] };
  scope.category_rows = [];

  const pages = useProductPages(scope, {
    loadFirst: loadInPlace,
    loadMore: kit.load,
    request: (page) => shop.findStore(scope.value_id, scope.$params.store_id, page),
    onFirst: (answer) => {
      scope.settings = settingsOf(answer.settings);
      scope.page_title = asText(answer.store_name);
      const parent_category = categoriesOf(answer.parent_category);
      scope.payout = { ...scope.payout, parent_category };
      scope.category_rows = rowsOf(parent_category, 3);
    },
    product: (id) => scope.productDeails(id),
  });
  scope.loadContent = pages.first;
  scope.openCategory = (parent_id) =>
    void $.$state.go('xdelivery-category', { value_id: scope.value_id, parent_id });
  scope.loadContent();
};
