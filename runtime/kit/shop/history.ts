import type { Scope } from '../../app/scope';
import { asText } from '../../util/lists';
import type { Action } from '../action';
import type { LoadStateFields } from '../load-state';
import type { ScreenKit } from '../screen-kit';
import type { RequestPromise } from '../../services/request-promise';
import { usePages, type PageAnswer } from './pages';
import { shopOrdersOf, type ShopOrder } from './records';

/** A page of orders. */
export interface OrdersAnswer extends PageAnswer {
  orders?: unknown;
}

/** What a shop's history screen binds. */
export interface ShopHistoryFields extends LoadStateFields {
  page_title: string;
  orders: ShopOrder[];
  can_load_older_posts: boolean;
  /** The search text, "" where the screen has no search field. */
  searchTerm: string;
  loadContent(): void;
  loadMore(complete: () => void): void;
  onSearchTerm(): void;
  showDetails: Action<[string]>;
  /** The list's one tap handler: the order of the row tapped. */
  openOrder(event: MouseEvent): void;
}

export interface ShopHistoryOptions {
  find(offset: number, search: string): RequestPromise<OrdersAnswer>;
  /** What a tap on an order opens. */
  open(order_id: string): unknown;
}

/** The order history of a shop, by pages: the first at start and on each new search text, the next on scrolling. */
export function useShopHistory(
  scope: Scope<ShopHistoryFields>,
  kit: ScreenKit,
  options: ShopHistoryOptions,
): void {
  let searched = '';
  const pages = usePages(scope, kit, {
    find: (offset) => options.find(offset, searched),
    rowsOf: (answer: OrdersAnswer) => shopOrdersOf(answer.orders),
    keyOf: (order) => order.order_id,
    show: (rows, more, answer) => {
      scope.orders = rows;
      scope.can_load_older_posts = more;
      scope.page_title = asText(answer.page_title) || scope.page_title;
    },
  });

  scope.page_title = '';
  scope.orders = [];
  scope.can_load_older_posts = false;
  scope.searchTerm = '';

  scope.loadContent = () => {
    searched = scope.searchTerm.trim();
    pages.first();
  };
  scope.loadMore = pages.next;

  // Called on each key press and release: only a changed text asks again.
  scope.onSearchTerm = () => {
    if (scope.searchTerm.trim() !== searched) scope.loadContent();
  };

  scope.showDetails = kit.action((order_id: string) => options.open(order_id));
  scope.openOrder = (event) => {
    // A link in the order's notes opens on its own.
    if (event.defaultPrevented) return;
    const id = (event.target as Element).closest<HTMLElement>('[data-order]')?.dataset.order;
    if (id) scope.showDetails(id);
  };

  scope.loadContent();
}
