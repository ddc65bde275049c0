import { isOn, type RequestPromise, type ScopeApi } from '../../../runtime/index';
import type { ProductsAnswer } from '../factory/xdelivery';
import { productsOf, rowsOf, type Product } from './records';

/** What a screen drawing a paged product fragment holds. */
export interface ProductPagesFields {
  is_loading?: boolean;
  can_load_older_items: boolean;
  /** The screen's answer: the products shown so far, beside what else the screen keeps there. */
  payout: { products: Product[] };
  /** The grid's rows of two, made once per page. */
  product_rows: Product[][];
  loadMoreProducts(complete?: () => void): void;
  /** The list's one tap handler: "Remove" on a row, else the product. */
  tapProduct(event: Event): void;
  productKey(product: Product): string;
  rowKey(row: Product[]): string;
}

type PageRequest<T extends ProductsAnswer> = (page: number) => RequestPromise<T>;
type Load = <A extends ProductsAnswer>(
  request: RequestPromise<A>,
  bind: (answer: A) => void,
) => RequestPromise<A>;

/**
 * Products by pages: the first load replaces them, each further page is asked once, only while
 * `can_load_older_items` and no load runs, and is put behind the rows already shown.
 */
export function useProductPages<T extends ProductsAnswer>(
  scope: ScopeApi & ProductPagesFields,
  pages: {
    /** The first page's load, shown in place; the further pages' load, which alerts on failure. */
    loadFirst: Load;
    loadMore: Load;
    request: PageRequest<T>;
    onFirst: (answer: T) => void;
    product: (id: string) => void;
    remove?: (id: string) => void;
  },
): { first(): void } {
  const { loadFirst, loadMore, request, onFirst } = pages;
  let page = 1;
  scope.can_load_older_items = false;
  scope.payout = { ...scope.payout, products: [] };
  scope.product_rows = [];
  const take = (answer: T, more: boolean) => {
    const arrived = productsOf(answer.products);
    const products = more ? [...scope.payout.products, ...arrived] : arrived;
    scope.payout = { ...scope.payout, products };
    scope.product_rows = rowsOf(products, 2);
    // A page that brings nothing ends the paging, whatever the flag says.
    scope.can_load_older_items = arrived.length > 0 && isOn(answer.can_load_older_items);
  };
  scope.loadMoreProducts = (complete) => {
    if (!scope.can_load_older_items || scope.is_loading) return complete?.();
    loadMore(request(page + 1), (answer) => {
      page += 1;
      take(answer, true);
    }).finally(() => complete?.());
  };
  scope.tapProduct = (event) => {
    const target = event.target as HTMLElement | null;
    const remove = target?.closest<HTMLElement>('[data-remove]');
    // "Remove" lies in the product's row: its tap ends there and opens nothing.
    if (remove) return pages.remove?.(remove.dataset.remove ?? '');
    const product = target?.closest<HTMLElement>('[data-product]');
    if (product) pages.product(product.dataset.product ?? '');
  };
  scope.productKey = (product) => product.id;
  scope.rowKey = (row) => row.map((p) => p.id).join('-');
  return {
    first: () => {
      page = 1;
      return void loadFirst(request(1), (answer) => {
        onFirst(answer);
        take(answer, false);
      });
    },
  };
}
