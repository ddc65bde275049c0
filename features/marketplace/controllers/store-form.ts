/*
 * Runs the store owner's form from load to save. A blank record goes on the scope first, so the
 * template has something to read. The form frame is then given three steps: request the store,
 * bind the answer through the parsing functions, and save the record in the form that
 * storeDataToSend gives it. The row, picture and payment handlers all change the one object in
 * scope.store_data, which bind replaces as a whole. Loading starts last.
 */
import { asText, type Action, type Controller } from '../../../runtime/index';
import { Marketplace, type StoreAnswer } from '../factory/marketplace';
import { useFormFrame, type FormFrameFields } from './form-frame';
import { useFormPictures } from './picture';
import { choicesOf, record, taxesOf, type Choice, type Tax } from './records';
import {
  HOME_DELIVERY_CODE,
  HOME_DELIVERY_KEY,
  inputTypeOf,
  storeDataOf,
  storeDataToSend,
  type DeliveryDetails,
  type DeliveryMethod,
  type PaymentField,
  type PaymentMethod,
  type StoreData,
} from './store-record';

export interface PickerTexts {
  open_title: string;
  closed_title: string;
  format: string;
}

export interface StoreFormScope extends FormFrameFields {
  store_data: StoreData;
  taxes: Tax[];
  days: Choice[];
  age_options: string[];
  dateTime: PickerTexts;
  takePicture: Action;
  removePicture(): void;
  addSchedule(): void;
  /**
   * The position is the row's index in the list as it stands now; removing a row moves the later
   * ones up by one.
   */
  removeSchedule(position: number): void;
  addArea(): void;
  removeArea(position: number): void;
  showPaypalFields(id: string): void;
  addAgeGroupRate(): void;
  removeAgeGroupRate(position: number): void;
  /** Element ids, one prefix per list, so that equal ids of two lists never share a box. */
  categoryElementId(id: string): string;
  deliveryElementId(id: string): string;
  paymentElementId(id: string): string;
  isHomeDelivery(method: DeliveryMethod): boolean;
  /** The home delivery's fee, tax and threshold: entry 3 of `details_delivery_methods`. */
  homeDeliveryDetails(): DeliveryDetails;
  showsPaymentFields(method: PaymentMethod): boolean;
  inputType(field: PaymentField): string;
  pictureSource(url: string): string;
}

export const MarketplaceStoreFormController: Controller<StoreFormScope> = (scope, $) => {
  const market = $.factory(Marketplace);
  const valueId = scope.$params.value_id;
  // Parsing null gives a complete record with empty lists and maps, so homeDeliveryDetails and the
  // handlers below work before an answer has come.
  scope.store_data = storeDataOf(null);
  scope.taxes = [];
  scope.days = [];
  scope.age_options = [];
  scope.dateTime = { open_title: '', closed_title: '', format: 'HH:mm' };

  const kit = useFormFrame<StoreAnswer>(scope, $, {
    request: () => market.loadStore(valueId),
    bind(answer) {
      scope.store_data = storeDataOf(answer.store_data);
      scope.taxes = taxesOf(answer.taxes);
      scope.days = choicesOf(answer.days, 'val', 'title');
      // Age options are plain texts rather than rows with an id and a title, hence the separate
      // array check; anything but an array gives no options.
      scope.age_options = (Array.isArray(answer.age_options) ? answer.age_options : []).map((age) =>
        asText(age),
      );
      const texts = record(answer.dateTime);
      scope.dateTime = {
        open_title: asText(texts.open_title),
        closed_title: asText(texts.closed_title),
        format: asText(texts.format) || 'HH:mm',
      };
    },
    // The record is read at the moment of saving, so it is the one bound last, with the owner's
    // edits.
    save: () => market.saveStore(valueId, storeDataToSend(scope.store_data)),
  });

  // The callback looks up scope.store_data when the picture arrives; holding on to the record here
  // would write into one that bind has since replaced.
  const pictures = useFormPictures($, kit, (picture) => (scope.store_data.picture = picture));
  scope.takePicture = pictures.takePicture;
  scope.pictureSource = pictures.pictureSource;
  scope.removePicture = () => (scope.store_data.picture = '');
  // A new row starts on the first day of the list, or on '' when the answer brought no days.
  scope.addSchedule = () =>
    scope.store_data.scheduler.push({ day: scope.days[0]?.id ?? '', open: '', closed: '' });
  scope.removeSchedule = (position) => scope.store_data.scheduler.splice(position, 1);
  scope.addArea = () => scope.store_data.cost_and_delivery_area.push({ area: '', cost: '', radius: '' });
  scope.removeArea = (position) => scope.store_data.cost_and_delivery_area.splice(position, 1);
  scope.addAgeGroupRate = () =>
    scope.store_data.age_group_rates.push({ age: scope.age_options[0] ?? '', rate: '', title: '' });
  scope.removeAgeGroupRate = (position) => scope.store_data.age_group_rates.splice(position, 1);

  // PayPal's settings are there to be typed as soon as its box is ticked, each field present.
  scope.showPaypalFields = (id) => {
    const method = scope.store_data.payment_method_list.find((m) => m.id === id);
    const details = scope.store_data.details_payment_methods;
    const blank = Object.fromEntries(
      (method?.fields ?? []).map((f) => [f.name, f.type === 'checkbox' ? false : '']),
    );
    // Values already present win over the blanks: with { client_id: 'demo-client' } and the fields
    // client_id and is_sandbox, the entry becomes { client_id: 'demo-client', is_sandbox: false }.
    // An id that matches no method still gets an entry, an empty one if it had none.
    details[id] = { ...blank, ...details[id] };
  };

  scope.categoryElementId = (id) => `store-category-${id}`;
  scope.deliveryElementId = (id) => `delivery-method-${id}`;
  scope.paymentElementId = (id) => `payment-method-${id}`;
  scope.isHomeDelivery = (method) => method.code === HOME_DELIVERY_CODE;
  scope.homeDeliveryDetails = () => scope.store_data.details_delivery_methods[HOME_DELIVERY_KEY];
  // A method without fields, such as cash, shows no settings block even when ticked.
  scope.showsPaymentFields = (method) =>
    !!scope.store_data.payment_methods[method.id] && method.fields.length > 0;
  scope.inputType = inputTypeOf;

  scope.loadContent();
};
