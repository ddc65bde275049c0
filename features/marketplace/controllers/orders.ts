import {
  asText,
  toList,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Marketplace } from '../factory/marketplace';
import { CONTEXT } from './form-frame';
import { screenSettingsOf, type ScreenSettings } from './screen-settings';

/** One order as the list shows it. */
export interface OrderItem {
  order_id: string;
  number: string;
  customer: string;
  status: string;
  total: string;
}

export interface OrdersScope extends LoadStateFields {
  settings: ScreenSettings;
  orders: OrderItem[];
  loadContent(): void;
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
  const { load, action } = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, load);
  const valueId = scope.$params.value_id;
  scope.settings = screenSettingsOf(null);
  scope.orders = [];
  scope.orderKey = (order) => order.order_id;

  scope.loadContent = () =>
    void loadInPlace(marketplace.loadOrders(valueId), (answer) => {
      scope.settings = screenSettingsOf(answer.settings);
      scope.orders = ordersOf(answer.orders);
    });

  scope.openOrder = action((order_id) =>
    $.$state.go('marketplace-order-form', { value_id: valueId, order_id }),
  );
  scope.tapList = (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const order = target?.closest('[data-order]')?.getAttribute('data-order');
    if (order) scope.openOrder(order);
  };

  scope.loadContent();
};
