/*
 * Lists the customer's orders and lets the order sheet share the same scope. A cancel or return
 * made in the sheet comes back through a callback that corrects the list.
 */
import { useLoadState, useScreenKit, type Controller, type LoadStateFields } from '../../../runtime/index';
import { Xdelivery } from '../factory/xdelivery';
import { CONTEXT } from './home';
import { useOrderSheet, type OrderSheetFields } from './order-sheet';
import { orderRowsOf, type OrderRow } from './records';
import { useShopScreen, type ShopScreenFields } from './shop-screen';

export interface OrdersScope extends LoadStateFields, ShopScreenFields, OrderSheetFields {
  orders: OrderRow[];
  loadContent(): void;
  tapOrder(event: Event): void;
  orderKey(order: OrderRow): string;
}

/** The customer's orders; a tap opens the order's sheet, as does arriving from a payment. */
export const XdeliveryOrdersController: Controller<OrdersScope> = (scope, $) => {
  const shop = $.factory(Xdelivery);
  const kit = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, kit.load);
  useShopScreen(scope, $);
  scope.orders = [];
  useOrderSheet(scope, $, kit, (order) => {
    // Updates the matching row in place, so the new status shows without loading the list again;
    // an order not in the list is ignored.
    const row = scope.orders.find((o) => o.order_id === order.order_id);
    if (row) row.status_message = order.status_message;
  });

  scope.loadContent = () =>
    void loadInPlace(
      shop.findOrders(scope.value_id),
      (answer) => (scope.orders = orderRowsOf(answer.orders)),
    );
  scope.tapOrder = (event) => {
    // Climbs from the tapped element to the nearest row carrying an order id; a tap outside a row
    // does nothing.
    const row = (event.target as HTMLElement | null)?.closest<HTMLElement>('[data-order]');
    if (row) scope.openOrder(row.dataset.order ?? '');
  };
  scope.orderKey = (order) => order.order_id;
  scope.loadContent();
  const paid = scope.$params.order_id;
  // Does not wait for the list: the order is fetched by its id, alongside the orders.
  if (paid) scope.openOrder(paid);
};
