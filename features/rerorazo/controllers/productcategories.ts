/*
 * Loads card categories into the scope and, when one is chosen, goes to the state `productlist`
 * with its id and the current `value_id`. Each answered load replaces the whole list with what
 * `readCategories` makes of the answer.
 */
import type { Action, Controller, LoadStateFields } from '../../../runtime/index';
import { readCategories, type Category } from '../records';
import { rerorazoScreen, useContentLoad, type RerorazoScope } from './screen';

export interface CategoriesScope extends RerorazoScope, LoadStateFields {
  product_home_categories: Category[];
  loadProductCategories(): void;
  goToProuctList: Action<[category_id: string]>;
}

/** The card categories as tiles; a tile opens the category's products. */
export const RerorazoproductcategoriesController: Controller<CategoriesScope> = (scope, $) => {
  const { service, customerId, loadAppAssets, action } = rerorazoScreen(scope, $, 'Product Categories');
  // This screen shows no loading indicator; the list says it is loading instead.
  const loadInPlace = useContentLoad(scope, $, { indicator: false });
  scope.product_home_categories = [];

  scope.loadProductCategories = () =>
    void loadInPlace(service.loadProductCategories(scope.value_id, customerId()), (answer) => {
      scope.product_home_categories = readCategories(answer.product_home_categories);
    });

  scope.goToProuctList = action((category_id: string) =>
    $.$state.go('productlist', { value_id: scope.value_id, category_id }),
  );

  // No asset field is asked for by name, so the list is empty. The indicator is turned off here as
  // well, because this request runs beside the list's own.
  loadAppAssets([], undefined, { indicator: false });
  scope.loadProductCategories();
};
