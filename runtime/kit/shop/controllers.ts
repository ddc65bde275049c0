import type { Controller } from '../../app/starter';
import type { ServiceKey } from '../service';
import { useScreenKit } from '../screen-kit';
import { useShopHistory, type ShopHistoryFields } from './history';
import { useShopOutcome, type ShopOutcomeFields } from './outcome';
import { useShopPayment, type ShopPaymentFields } from './payment';
import type { ShopRequests } from './requests';

/** The states of a shop's twin screens, and the one an order of its history opens. */
export interface ShopStates {
  payment: string;
  success: string;
  error: string;
  history: string;
  /** Opened with `value_id` and `order_id`. */
  order: string;
}

export interface ShopScreens {
  payment: Controller<ShopPaymentFields>;
  history: Controller<ShopHistoryFields>;
  success: Controller<ShopOutcomeFields>;
  error: Controller<ShopOutcomeFields>;
}

/**
 * The controllers of a shop's payment, history, success and error screens, over its service
 * object's shop requests; `context` is the shop's translation context. After a payment, success
 * leads on to the orders and an error back to the payment.
 */
export function shopScreens(
  service: ServiceKey<ShopRequests>,
  context: string,
  states: ShopStates,
): ShopScreens {
  return {
    payment: (scope, $) => {
      const shop = $.factory(service);
      const value_id = scope.$params.value_id;
      useShopPayment(scope, $, useScreenKit(scope, $, context), {
        methods: () => shop.paymentMethods(value_id),
        pay: (method) => shop.pay(value_id, method),
        successState: states.success,
        errorState: states.error,
      });
    },
    history: (scope, $) => {
      const shop = $.factory(service);
      const value_id = scope.$params.value_id;
      useShopHistory(scope, useScreenKit(scope, $, context), {
        find: (offset, search) => shop.history(value_id, offset, search),
        open: (order_id) => $.$state.go(states.order, { value_id, order_id }),
      });
    },
    success: (scope, $) => {
      const shop = $.factory(service);
      const { value_id, order_id } = scope.$params;
      const kit = useScreenKit(scope, $, context);
      useShopOutcome(scope, kit, () => shop.success(value_id, order_id), {
        label: kit.t('My orders'),
        icon: 'list',
        run: () => $.$state.go(states.history, { value_id }),
      });
    },
    error: (scope, $) => {
      const shop = $.factory(service);
      const value_id = scope.$params.value_id;
      const kit = useScreenKit(scope, $, context);
      useShopOutcome(scope, kit, () => shop.error(value_id), {
        label: kit.t('Try again'),
        icon: 'reload',
        run: () => $.$state.go(states.payment, { value_id }),
      });
    },
  };
}
