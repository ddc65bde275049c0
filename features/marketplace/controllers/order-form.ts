/*
 * Connects one order's edit form to the back end. The load answer passes through converters that
 * turn it into a complete record, settings and labels, which the form then reads and edits on the
 * scope. The row functions derive the card's display lines from that same state, and saving sends
 * the editable part of the order under the ids taken from the screen's parameters.
 */
import { asText, type Controller } from '../../../runtime/index';
import { Marketplace } from '../factory/marketplace';
import type { OrderAnswer } from '../factory/owner-lists';
import { useFormFrame, type FormFrameFields } from './form-frame';
import { orderEdits, orderOf, type OrderRecord } from './order-record';
import {
  amountRows,
  bookingRows,
  deliveryRows,
  labelsOf,
  mcommerceSettingsOf,
  type McommerceSettings,
  type OrderLabels,
  type OrderRow,
} from './order-rows';
import { record } from './records';
import { screenSettingsOf, type ScreenSettings } from './screen-settings';

/** The birthday picker's title and date format. */
export interface BirthdayPicker {
  birthday_title: string;
  format: string;
}

export interface OrderFormScope extends FormFrameFields {
  order: OrderRecord;
  settings: ScreenSettings;
  mcommerce_settings: McommerceSettings;
  label_array: OrderLabels;
  dateTime: BirthdayPicker;
  deliveryRows(): OrderRow[];
  amountRows(): OrderRow[];
  bookingRows(): OrderRow[];
}

const DEFAULT_DATE_FORMAT = 'DD-MM-YYYY';

/**
 * An empty format becomes 'DD-MM-YYYY', while an empty title stays empty.
 */
function birthdayPickerOf(value: unknown): BirthdayPicker {
  const picker = record(value);
  return {
    birthday_title: asText(picker.birthday_title),
    format: asText(picker.format) || DEFAULT_DATE_FORMAT,
  };
}

/** One order: the owner corrects the customer's data, adds notes, sets the status and saves. */
export const MarketplaceOrderFormController: Controller<OrderFormScope> = (scope, $) => {
  const marketplace = $.factory(Marketplace);
  const { value_id, order_id } = scope.$params;
  const translate = (text: string, context: string) => $.$translate.instant(text, context);
  // Converting null gives complete empty shapes, so the row functions can read nested fields such
  // as order.summary before the answer arrives.
  scope.order = orderOf(null);
  scope.settings = screenSettingsOf(null);
  scope.mcommerce_settings = mcommerceSettingsOf(null);
  scope.label_array = labelsOf(null);
  scope.dateTime = birthdayPickerOf(null);

  useFormFrame<OrderAnswer>(scope, $, {
    request: () => marketplace.loadOrder(value_id, order_id),
    bind: (answer) => {
      scope.order = orderOf(answer.order);
      scope.settings = screenSettingsOf(answer.settings);
      scope.mcommerce_settings = mcommerceSettingsOf(answer.mcommerce_settings);
      scope.label_array = labelsOf(answer.label_array);
      scope.dateTime = birthdayPickerOf(answer.dateTime);
    },
    // What was typed stays in the form when the save fails.
    save: () => marketplace.saveOrder(value_id, order_id, orderEdits(scope.order)),
  });

  // The rows are computed at each call, because bind replaces the order, settings and labels with
  // new objects; rows built once here would keep showing the empty placeholders.
  scope.deliveryRows = () =>
    deliveryRows(scope.order, scope.mcommerce_settings, scope.label_array, translate);
  scope.amountRows = () => amountRows(scope.order, scope.label_array, translate);
  scope.bookingRows = () => bookingRows(scope.order);

  // Comes last: useFormFrame must have run first, as loadContent is not assigned in this
  // controller.
  scope.loadContent();
};
