/*
 * Loads card products, narrows them on the phone and leads on to a chosen product's screen. The
 * categories and the products are asked for separately at the start, neither waiting for the
 * other. The product answer replaces `product_collection`, and `shownProducts` searches that list
 * without a new request. The category sent is held in `filters`, which starts with the route's.
 */
import type { Action, Controller, LoadStateFields } from '../../../runtime/index';
import { readCategories, readProducts, type Category, type Product } from '../records';
import { rerorazoScreen, useContentLoad, type RerorazoScope } from './screen';

export interface ProductListScope extends RerorazoScope, LoadStateFields {
  filters: { category_id: string };
  is_category_filter: boolean;
  product_categories: Category[];
  product_collection: Product[];
  /** The search box; a field of its own record, so that typing redraws the list. */
  searchBox: { text: string };
  shownProducts(): Product[];
  loadProductCategories(): void;
  loadProductList(): void;
  goToProuctItems: Action<[product_id: string]>;
}

/** The card products of one category, or of the category chosen in the select. */
export const RerorazoproductlistController: Controller<ProductListScope> = (scope, $) => {
  const { service, request, customerId, loadAppAssets, search, t, action } = rerorazoScreen(scope, $, '');
  const loadInPlace = useContentLoad(scope, $);
  const routeCategory = scope.$params.category_id ?? '';
  scope.page_title = t('Product List');
  scope.filters = { category_id: routeCategory };
  scope.is_category_filter = routeCategory === '';
  scope.product_categories = [];
  scope.product_collection = [];
  scope.searchBox = { text: '' };

  scope.shownProducts = () => search(scope.product_collection, scope.searchBox.text);

  // A failure here goes to the alert and leaves the choices as they were; a failed product load
  // shows in place instead.
  scope.loadProductCategories = () =>
    request(service.loadProductCategories(scope.value_id, customerId()), (answer) => {
      scope.product_categories = readCategories(answer.product_categories);
    });

  // The category is read at each call, so a new choice counts only once this runs again. Route
  // category `7` sends `7`; without one, the first call sends an empty text.
  scope.loadProductList = () =>
    void loadInPlace(
      service.loadProductList(scope.value_id, scope.filters.category_id, customerId()),
      (answer) => (scope.product_collection = readProducts(answer.product_collection)),
    );

  scope.goToProuctItems = action((product_id: string) =>
    $.$state.go('productitem', { value_id: scope.value_id, category_id: routeCategory, product_id }),
  );

  scope.loadProductCategories();
  scope.loadProductList();
  loadAppAssets([]);
};
