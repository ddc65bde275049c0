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
import { settingsOf } from './records';
import { useShopScreen, type ShopScreenFields } from './shop-screen';

export interface CategoryScope
  extends LoadStateFields, ShopScreenFields, ProductPagesFields, ProductSheetFields {
  page_title: string;
  is_favourite: boolean;
  loadContent(): void;
}

/** One category's products as a list, paged. */
export const XdeliveryCategoryController: Controller<CategoryScope> = (scope, $) => {
  const shop = $.factory(Xdelivery);
  const kit = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, kit.load);
  useShopScreen(scope, $);
  useProductSheet(scope, $, kit);
  scope.page_title = '';
  scope.is_favourite = false;

  const pages = useProductPages(scope, {
    loadFirst: loadInPlace,
    loadMore: kit.load,
    request: (page) => shop.findCategory(scope.value_id, scope.$params.parent_id, page),
    onFirst: (answer) => {
      scope.settings = settingsOf(answer.settings);
      scope.page_title = asText(answer.category_name);
    },
    product: (id) => scope.productDeails(id),
  });
  scope.loadContent = pages.first;
  scope.loadContent();
};
