/*
 * Adds an order sheet to a screen's scope: opening an order, its dates and contact links, and the
 * requests to cancel or return it. Loading and changing an order end in the same `bind`, which
 * refreshes settings, order and date choices together. After a change the caller is told through
 * `changed`, so that it can update its own list.
 */
import {
  asText,
  isAllowedHttpLink,
  isOn,
  mailLink,
  mediumDateTime,
  telLink,
  type Action,
  type Injector,
  type ServerAnswer,
} from '../../../runtime/index';
import { Xdelivery, type OrderAnswer } from '../factory/xdelivery';
import { useLoadingSheet } from './loading-sheet';
import { amountOf, orderOf, settingsOf, type OrderInfo, type Settings } from './records';

const ORDER_SHEET = 'features/xdelivery/assets/templates/l1/modal/order_details.html';

export interface OrderSheetFields {
  value_id: string;
  settings: Settings;
  isLoading: boolean;
  order_info: OrderInfo;
  is_allow_select_date: boolean;
  is_allow_select_time: boolean;
  openOrder: Action<[string]>;
  closeModalOrderDetails(): void;
  backButtonIcon(): string;
  convertDate(created_at: string): string;
  openURL(url: string): void;
  cancelOrder: Action<[string]>;
  returnOrder: Action<[string]>;
  /** The dialler's link to the store: "+" and the phone's digits. */
  storePhoneLink(): string;
  storeMailLink(): string;
}

interface SheetKit {
  t(text: string): string;
  alertError(answer: ServerAnswer): void;
  action<A extends unknown[]>(run: (...args: A) => unknown): Action<A>;
}

/** The order sheet: one order's details, tracking, store contact, cancel and return. */
export function useOrderSheet(
  scope: OrderSheetFields,
  $: Injector,
  kit: SheetKit,
  changed: (order: OrderInfo) => void,
): void {
  const shop = $.factory(Xdelivery);
  const sheet = useLoadingSheet(scope, $, ORDER_SHEET, kit.alertError);
  scope.order_info = orderOf(undefined);
  scope.is_allow_select_date = false;
  scope.is_allow_select_time = false;

  const bind = (answer: OrderAnswer) => {
    // The scope is the screen's own, so opening an order also replaces the settings of the screen
    // beneath.
    scope.settings = settingsOf(answer.settings);
    scope.order_info = orderOf(answer.order_info);
    scope.is_allow_select_date = isOn(answer.is_allow_select_date);
    scope.is_allow_select_time = isOn(answer.is_allow_select_time);
  };

  scope.openOrder = kit.action((order_id: string) => {
    // Clears the previous order first, or its details would stand in the sheet while the new one
    // loads.
    scope.order_info = orderOf(undefined);
    return sheet.open(() => shop.findOrder(scope.value_id, order_id), bind);
  });
  scope.closeModalOrderDetails = sheet.hide;
  scope.backButtonIcon = () => 'back';
  scope.convertDate = (created_at) => {
    // The server's value counts seconds, the formatter takes milliseconds: 60 becomes 60000. Zero
    // or less gives an empty text instead of a date in 1970.
    const seconds = amountOf(created_at);
    return seconds > 0 ? mediumDateTime(seconds * 1000, $.$translate.language) : '';
  };
  // Only a web page opens; a tracking link of any other scheme is refused.
  scope.openURL = (url) => {
    if (isAllowedHttpLink(url)) $.LinkService.openLink(url.trim(), {}, true);
    else console.warn('A tracking link that is not a web address was refused.');
  };
  scope.storePhoneLink = () => {
    // Strips everything but digits, then puts one plus in front: "(20) 555-01" becomes "+2055501".
    // Without a digit there is no link.
    const digits = asText(scope.order_info.store_phone).replace(/\D/g, '');
    return digits ? telLink(`+${digits}`) : '';
  };
  scope.storeMailLink = () => mailLink(scope.order_info.store_email);

  // Builds a confirmed action; cancel and return differ only in their texts and the request sent.
  const change = (
    title: string,
    question: string,
    send: (order_id: string) => ReturnType<typeof shop.cancelOrder>,
  ) =>
    kit.action((order_id: string) =>
      $.Dialog.confirm(title, question, ['Yes', 'No'], '', 'xdelivery').then((choice) => {
        // Any answer but the first button, "Yes", ends here without a request.
        if (choice !== 1) return;
        // Resolves once the request has ended either way, so a failure, already shown as an alert,
        // does not leave the action pending.
        return new Promise<void>((done) =>
          send(order_id)
            .success((answer) => {
              bind(answer);
              // Must follow `bind`, since it hands on the order just stored there.
              changed(scope.order_info);
              if (asText(answer.message)) void $.Dialog.alert('', asText(answer.message), 'OK', -1);
            })
            .error((answer) => kit.alertError(answer))
            .finally(done),
        );
      }),
    );
  scope.cancelOrder = change('Cancel Order', 'Do you want to cancel this order?', (id) =>
    shop.cancelOrder(scope.value_id, id),
  );
  scope.returnOrder = change('Return Order', 'Do you want to return this order?', (id) =>
    shop.returnOrder(scope.value_id, id),
  );
}
