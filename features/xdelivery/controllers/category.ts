/*
 * Shows one category's products, leaving loading and paging to `useProductScreen`, which is told
 * here how to request a page.
 */
import { asText, type Controller } from '../../../runtime/index';
import { useProductScreen, type ProductScreenFields } from './product-screen';

export interface CategoryScope extends ProductScreenFields {
  page_title: string;
  is_favourite: boolean;
}

/** One category's products as a list, paged. */
export const XdeliveryCategoryController: Controller<CategoryScope> = (scope, $) => {
  scope.page_title = '';
  scope.is_favourite = false;
  useProductScreen(scope, $, {
    request: (shop, page) => shop.findCategory(scope.value_id, scope.$params.parent_id, page),
    onFirst: (answer) => (scope.page_title = asText(answer.category_name)),
  });
  // Comes last, because `loadContent` is put on the scope by the call above.
  scope.loadContent();
};
