/*
 * Fills a store's screen with its name, its categories in rows of three and its paged products.
 * The first page's answer carries the name and the categories beside the products, so the hook
 * picks them out and the shared product screen does the rest.
 */
import { asText, type Controller } from '../../../runtime/index';
import { useProductScreen, type ProductScreenFields } from './product-screen';
import { categoriesOf, rowsOf, type Category, type Product } from './records';

export interface StoreScope extends ProductScreenFields {
  page_title: string;
  payout: { parent_category: Category[]; products: Product[] };
  /** The grid's rows of three. */
  category_rows: Category[][];
  openCategory(parent_id: string): void;
}

/** A store: its top categories and its products, paged. */
export const XdeliveryStoreController: Controller<StoreScope> = (scope, $) => {
  scope.page_title = '';
  // Set before useProductScreen, whose paging spreads this payout and only puts its own product
  // list into it.
  scope.payout = { parent_category: [], products: [] };
  scope.category_rows = [];
  useProductScreen(scope, $, {
    request: (shop, page) => shop.findStore(scope.value_id, scope.$params.store_id, page),
    onFirst: (answer) => {
      scope.page_title = asText(answer.store_name);
      const parent_category = categoriesOf(answer.parent_category);
      // The spread keeps the current products; the paging replaces them right after this hook.
      scope.payout = { ...scope.payout, parent_category };
      scope.category_rows = rowsOf(parent_category, 3);
    },
  });
  scope.openCategory = (parent_id) =>
    void $.$state.go('xdelivery-category', { value_id: scope.value_id, parent_id });
  // Comes last, because useProductScreen is what puts loadContent on the scope.
  scope.loadContent();
};
