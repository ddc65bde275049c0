import { defineService, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

type Id = string | number | null | undefined;

/** An active delivery order, its texts shown as sent. */
export interface DeliveryOrder {
  order_id: string;
  customer_name: string;
  platform_badge: string;
  platform_title: string;
  date: string;
  price: string;
  distance: string;
  status: string;
  /** Sent when a driver is assigned. */
  api_order_id: string;
  /** The assigned driver's id, also the value of the order's driver choice. */
  driver_id: string;
}

export interface Driver {
  id: string;
  name: string;
}

/** The dispatch as the back end sees the signed-in person: their role, platforms, orders and drivers. */
export interface DispatchAnswer extends ServerAnswer {
  who?: unknown;
  type?: unknown;
  is_driver?: unknown;
  carrier_detail?: { id?: unknown } | null;
  platforms?: unknown;
  orders?: unknown;
  drivers?: unknown;
}

/** A pick or an assignment answered: the orders as they now stand. */
export interface OrdersAnswer extends ServerAnswer {
  orders?: unknown;
}

export type PickType = 'manual' | 'qr_code';

export interface VeskshipdayService {
  load(value_id: Id): RequestPromise<DispatchAnswer>;
  pickOrder(
    value_id: Id,
    order_id: Id,
    driver_id: Id,
    platform_value_id: Id,
    type: PickType,
  ): RequestPromise<OrdersAnswer>;
  assignDriver(value_id: Id, order_id: Id, driver_id: Id): RequestPromise<OrdersAnswer>;
}

/** The dispatch's back-end actions, each a GET; nothing is sent without a feature instance. */
export const Veskshipday = defineService<VeskshipdayService>('Veskshipday', ($, service) => {
  const get = <T>(action: string, params: Record<string, Id>) =>
    $.$http.get<T>($.Url.get(`veskshipday/mobile_view/${action}`, params));
  return service.operations({
    load: (value_id) => get<DispatchAnswer>('load', { value_id }),
    pickOrder: (value_id, order_id, driver_id, platform_value_id, type) =>
      get<OrdersAnswer>('pick-order', { value_id, order_id, driver_id, platform_value_id, type }),
    assignDriver: (value_id, order_id, driver_id) =>
      get<OrdersAnswer>('assign-driver', { value_id, order_id, driver_id }),
  });
});
