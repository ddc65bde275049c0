/*
 * Shows the store's orders and leads from a tapped row to its form. useOwnerList supplies the
 * loading, while this controller converts the answer into display texts and keeps them on the
 * scope. Taps arrive through one list handler, which finds the order's id in the markup and passes
 * it to the navigation action.
 */
import { asText, toList, type Action, type Controller } from '../../../runtime/index';
import { Marketplace } from '../factory/marketplace';
import { tappedData, useOwnerList, type OwnerListFields } from './owner-list';

/** One order as the list shows it. */
export interface OrderItem {
  order_id: string;
  number: string;
  customer: string;
  status: string;
  total: string;
}

export interface OrdersScope extends OwnerListFields {
  orders: OrderItem[];
  openOrder: Action<[string]>;
  tapList(event: Event): void;
  orderKey(order: OrderItem): string;
}

function ordersOf(value: unknown): OrderItem[] {
  return toList(value).map((order) => ({
    order_id: asText(order.order_id),
    number: asText(order.number),
    customer: asText(order.customer),
    status: asText(order.status),
    total: asText(order.total),
  }));
}

/** The store's orders; a tap opens one in the order form. */
export const MarketplaceOrdersController: Controller<OrdersScope> = (scope, $) => {
  const marketplace = $.factory(Marketplace);
  const valueId = scope.$params.value_id;
  const { action } = useOwnerList(
    scope,
    $,
    () => marketplace.loadOrders(valueId),
    (answer) => (scope.orders = ordersOf(answer.orders)),
  );
  // Set before loadContent runs below, so this empty list cannot replace a loaded one.
  scope.orders = [];
  scope.orderKey = (order) => order.order_id;

  scope.openOrder = action((order_id) =>
    $.$state.go('marketplace-order-form', { value_id: valueId, order_id }),
  );
  scope.tapList = (event) => {
    // Reads the nearest data-order attribute around the tapped element; a tap outside any such
    // element gives null and opens nothing.
    const order = tappedData(event, 'order');
    if (order) scope.openOrder(order);
  };

  scope.loadContent();
};
