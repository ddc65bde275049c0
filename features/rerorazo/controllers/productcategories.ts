import type { Controller } from '../../../runtime/index';
import { readCategories, type Category } from '../records';
import { rerorazoScreen, type ListState, type RerorazoScope } from './screen';

export interface CategoriesScope extends RerorazoScope {
  product_home_categories: Category[];
  categories_state: ListState;
  loadProductCategories(): void;
  goToProuctList(category_id: string): void;
}

/** The card categories as tiles; a tile opens the category's products. */
export const RerorazoproductcategoriesController: Controller<CategoriesScope> = (scope, $) => {
  const { service, request, customerId, loadAppAssets } = rerorazoScreen(scope, $, 'Product Categories');
  scope.product_home_categories = [];
  scope.categories_state = 'loading';

  // This screen shows no loading indicator; the list says it is loading instead.
  scope.loadProductCategories = () => {
    scope.categories_state = 'loading';
    request(
      service.loadProductCategories(scope.value_id, customerId()),
      (answer) => {
        scope.product_home_categories = readCategories(answer.product_home_categories);
        scope.categories_state = 'shown';
      },
      { indicator: false, failed: () => (scope.categories_state = 'failed') },
    );
  };

  scope.goToProuctList = (category_id) =>
    void $.$state.go('productlist', { value_id: scope.value_id, category_id });

  loadAppAssets([], undefined, { indicator: false });
  scope.loadProductCategories();
};
