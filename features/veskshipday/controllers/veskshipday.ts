/*
 * Drives the dispatch screen, where a signed-in person sees delivery orders, picks one by hand or
 * QR code, or gives one a driver. The gate starts loadContent, and take spreads the answer over
 * the scope. Picks and assignments are answered with orders alone, so they go through showOrders
 * and leave the role, platforms and drivers as loaded. The scope's order_to_driver carries the
 * pick in progress, while the assigned map remembers each order's driver as last answered, so that
 * a changed choice can be undone.
 */
import {
  asText,
  isOn,
  stripSendback,
  toList,
  useCardGate,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import {
  Veskshipday,
  type DeliveryOrder,
  type DispatchAnswer,
  type Driver,
  type OrdersAnswer,
  type PickType,
} from '../factory/veskshipday';

const CONTEXT = 'veskshipday';
/** How many orders show at first, and after each reload. */
export const FIRST_ORDERS = 10;

/** A platform of the "Select Commerce" choice. */
export interface Platform {
  key: string;
  title: string;
}

/** What the dispatch screen's template reads. */
export interface DispatchScope extends LoadStateFields {
  is_logged_in: boolean;
  veskshipday: DispatchAnswer & { page_title: string };
  /** The pick in progress: the order number, the driver, the chosen platform. */
  order_to_driver: { order_id: string | null; driver_id: string | null; platform_value_id: string | null };
  infinite_limit: number;
  is_driver: boolean;
  /** " - " and who the back end says this is, or "" when it says nothing of a role. */
  who: string;
  platforms: Platform[];
  orders: DeliveryOrder[];
  drivers: Driver[];
  loginModalVQ(): void;
  loadContent(show?: boolean): void;
  refresh(complete: () => void): void;
  loadMoreOrders(complete: () => void): void;
  moreOrdersCanBeLoaded(): boolean;
  shownOrders(): DeliveryOrder[];
  pickDisabled(): boolean;
  pickOrder: Action<[PickType]>;
  openScanner: Action;
  assignDriver(order_id: string, driver_id: string): void;
  keyOf(order: DeliveryOrder): string;
}

/** Whole-number keys first, rising, then the others in the answer's order. */
export function platformsOf(value: unknown): Platform[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  const all = Object.entries(value as Record<string, unknown>).map(([key, title]) => ({
    key,
    title: asText(title),
  }));
  // Compares as numbers, since as text "10" would come before "2". Keys b, 10, 2, a come out as 2,
  // 10, b, a.
  const whole = all.filter((p) => /^\d+$/.test(p.key)).sort((a, b) => Number(a.key) - Number(b.key));
  return [...whole, ...all.filter((p) => !/^\d+$/.test(p.key))];
}

/**
 * The fields copied from each answered row; others are dropped. Keep this list in step with
 * DeliveryOrder, because the cast in ordersOf hides a missing field from the type check.
 */
const ORDER_FIELDS = [
  'order_id',
  'customer_name',
  'platform_badge',
  'platform_title',
  'date',
  'price',
  'distance',
  'status',
  'api_order_id',
  'driver_id',
] as const;

const ordersOf = (value: unknown): DeliveryOrder[] =>
  toList(value).map(
    (row) => Object.fromEntries(ORDER_FIELDS.map((f) => [f, asText(row[f])])) as unknown as DeliveryOrder,
  );

const driversOf = (value: unknown): Driver[] =>
  toList(value).map((row) => ({ id: asText(row.id), name: asText(row.name) }));

export const VeskshipdayViewController: Controller<DispatchScope> = (scope, $) => {
  const ship = $.factory(Veskshipday);
  const { t, alertError, load, action } = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, load);
  const gate = useCardGate(scope, $);
  const valueId = scope.$params.value_id;
  // The driver each order has at the back end, put back when an assignment is declined or fails.
  const assigned = new Map<string, string>();

  scope.veskshipday = { page_title: $.$translate.instant('Shipday') };
  scope.order_to_driver = { order_id: null, driver_id: null, platform_value_id: null };
  scope.infinite_limit = FIRST_ORDERS;
  scope.is_driver = false;
  scope.who = '';
  scope.platforms = [];
  scope.orders = [];
  scope.drivers = [];

  // Replaces the list and the remembered drivers together. The map holds its own copy of each
  // driver_id, so a later change to an order's choice does not alter it.
  const showOrders = (value: unknown) => {
    scope.orders = ordersOf(value);
    assigned.clear();
    for (const order of scope.orders) assigned.set(order.api_order_id, order.driver_id);
  };

  const take = (answer: DispatchAnswer) => {
    // page_title comes last so that the answer cannot replace the title set at the start.
    scope.veskshipday = { ...answer, page_title: scope.veskshipday.page_title };
    scope.is_driver = isOn(answer.is_driver);
    const type = asText(answer.type);
    scope.who =
      scope.is_driver || type === 'customer' || type === 'owner' ? ` - ${t(asText(answer.who))}` : '';
    // A driver's own id goes with each pick; an empty id becomes null.
    if (scope.is_driver) scope.order_to_driver.driver_id = asText(answer.carrier_detail?.id) || null;
    scope.platforms = platformsOf(answer.platforms);
    scope.drivers = driversOf(answer.drivers);
    showOrders(answer.orders);
    scope.infinite_limit = FIRST_ORDERS;
  };

  scope.loadContent = () => void loadInPlace(ship.load(valueId), take);

  // A pull-down reloads without the indicator; its own spinner ends however the reload went.
  scope.refresh = (complete) => {
    ship
      .load(valueId)
      .success(take)
      .error((answer) => alertError(answer))
      .finally(complete);
  };

  // Strictly greater, so with 25 orders it turns false when the limit reaches 25.
  scope.moreOrdersCanBeLoaded = () => scope.orders.length > scope.infinite_limit;
  scope.loadMoreOrders = (complete) => {
    scope.infinite_limit += 1;
    complete();
  };
  scope.shownOrders = () => scope.orders.slice(0, scope.infinite_limit);
  scope.keyOf = (order) => order.api_order_id || order.order_id;

  scope.pickDisabled = () => {
    const number = scope.order_to_driver.order_id;
    // Besides an empty number, "0" and "00" are refused. Text such as "A12" becomes NaN, which is
    // not 0, and passes.
    return !number || Number(number) === 0 || !scope.order_to_driver.platform_value_id;
  };

  // Sends what the scope holds at the moment of the call. Success empties the number and platform
  // but keeps driver_id, which only a load sets. A failure leaves all three as they were.
  const pick = (type: PickType) => {
    const { order_id, driver_id, platform_value_id } = scope.order_to_driver;
    return load(
      ship.pickOrder(valueId, order_id, driver_id, platform_value_id, type),
      (answer: OrdersAnswer) => {
        scope.order_to_driver.order_id = null;
        scope.order_to_driver.platform_value_id = null;
        showOrders(answer.orders);
        void $.Dialog.alert('Success', asText(answer.message), 'OK');
      },
    );
  };

  scope.pickOrder = action((type: PickType) => {
    // Only a manual pick is checked here: a scanned one has no platform, so pickDisabled would
    // refuse it.
    if (type === 'manual' && scope.pickDisabled()) return;
    return pick(type);
  });

  scope.openScanner = action(() => {
    // Emptied before scanning, so a platform chosen by hand is not sent with a scanned number.
    scope.order_to_driver.order_id = null;
    scope.order_to_driver.platform_value_id = null;
    return $.bridge.scan().then(
      (scanned) => {
        const number = stripSendback(scanned.cancelled ? '' : scanned.text);
        // The number alone first, in a box of its own; then the pick, when there is one.
        return $.Dialog.alert('', number, 'OK').then(() => {
          scope.order_to_driver.order_id = number;
          if (number) return pick('qr_code');
        });
      },
      // A scan that fails shows nothing.
      () => undefined,
    );
  });

  scope.assignDriver = (order_id, driver_id) => {
    if (!order_id || !driver_id) return;
    // Looks the order up when it runs, as a reload may have replaced the list while the question
    // was open. An order no longer listed is skipped.
    const putBack = () => {
      const order = scope.orders.find((o) => o.api_order_id === order_id);
      if (order) order.driver_id = assigned.get(order_id) ?? '';
    };
    void $.Dialog.confirm(
      'Confirmation',
      'Are you sure you want to assign that driver?',
      ['Yes', 'No'],
      '',
      CONTEXT,
    ).then((choice) => {
      // Buttons count from 1, so 1 is "Yes"; every other outcome restores the driver.
      if (choice !== 1) return putBack();
      load(
        ship.assignDriver(valueId, order_id, driver_id),
        (answer: OrdersAnswer) => {
          showOrders(answer.orders);
          void $.Dialog.alert('Success', asText(answer.message), 'OK');
        },
        {
          error: (answer) => {
            putBack();
            alertError(answer);
          },
        },
      );
    });
  };

  // Comes last, because loading relies on the scope members and helpers set up above.
  gate.startGate(() => scope.loadContent());
};
