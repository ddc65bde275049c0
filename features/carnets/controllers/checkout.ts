/*
 * Loads the carnet on sale, shows its terms in a sheet and posts the purchase. carnetOf and
 * carnetInfoOf turn the untyped answer into records with text in their fields, and they also
 * supply the blank records that the view reads before the first answer. loadContent runs at the
 * end of the controller; payNow then depends on the id it stored and on the box the customer
 * ticked.
 */
import {
  asText,
  imageAddress,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
  type Sheet,
} from '../../../runtime/index';
import { Carnets, type CheckoutAnswer } from '../factory/carnets';

export interface Carnet {
  page_title: string;
  base_url: string;
  currency: string;
  terms_n_conditions: string;
  /** The customer ticked "I accept the terms and conditions". */
  terms: boolean;
}

export interface CarnetInfo {
  carnets_id: string;
  carnets_cover: string;
  carnets_title: string;
  carnets_discounted_price: string;
}

export interface CheckoutScope extends LoadStateFields {
  carnet: Carnet;
  carnet_info: CarnetInfo;
  /** The cover's address, checked as a picture address. */
  carnet_cover: string;
  /** What the terms sheet shows: what `openPanel` was handed. */
  terms_and_conditions: string;
  loadContent(): void;
  openPanel: Action<[terms: unknown]>;
  closePanel(): void;
  payNow: Action;
}

const TERMS_SHEET = 'terms-and-conditions';

/**
 * A null or missing record is covered by the optional chaining: field(null, 'currency') passes
 * undefined to asText and does not throw.
 */
const field = (record: unknown, name: string): string =>
  asText((record as Record<string, unknown> | null)?.[name]);

/**
 * Trailing slashes are cut from base_url because loadContent joins with one of its own: images/
 * and demo/gift.svg become images/demo/gift.svg.
 */
function carnetOf(value: unknown): Carnet {
  return {
    page_title: field(value, 'page_title'),
    base_url: field(value, 'base_url').replace(/\/+$/, ''),
    currency: field(value, 'currency'),
    terms_n_conditions: field(value, 'terms_n_conditions'),
    // Each opening asks the customer to accept the terms again.
    terms: false,
  };
}

function carnetInfoOf(value: unknown): CarnetInfo {
  return {
    carnets_id: field(value, 'carnets_id'),
    carnets_cover: field(value, 'carnets_cover'),
    carnets_title: field(value, 'carnets_title'),
    carnets_discounted_price: field(value, 'carnets_discounted_price'),
  };
}

export const CarnetsCheckoutController: Controller<CheckoutScope> = (scope, $) => {
  const carnets = $.factory(Carnets);
  const { load, action } = useScreenKit(scope, $, '');
  const loadInPlace = useLoadState(scope, load);
  const value_id = scope.$params.value_id;
  // Holds the promise and not the sheet, so a second opening while the template is still loading
  // joins the first instead of building another sheet.
  let sheet: Promise<Sheet> | null = null;

  scope.carnet = carnetOf(null);
  scope.carnet_info = carnetInfoOf(null);
  scope.carnet_cover = '';
  scope.terms_and_conditions = '';

  scope.loadContent = () =>
    void loadInPlace(carnets.findCheckout(value_id), (answer: CheckoutAnswer) => {
      scope.carnet = carnetOf(answer.carnet);
      scope.carnet_info = carnetInfoOf(answer.carnet_info);
      const cover = scope.carnet_info.carnets_cover;
      // The cover is tested before joining, since a missing one would otherwise leave an address
      // made of the base and a slash.
      scope.carnet_cover = cover ? imageAddress(`${scope.carnet.base_url}/${cover}`) : '';
    });

  scope.openPanel = action((terms) => {
    // Set before the sheet is shown, because the sheet is created on this scope and reads the text
    // from it.
    scope.terms_and_conditions = asText(terms);
    sheet ??= $.Modal.fromTemplateUrl(TERMS_SHEET, { scope, animation: 'slide-in-up' });
    return sheet.then((opened) => opened.show());
  });

  // Does nothing when no sheet has been opened yet.
  scope.closePanel = () => void sheet?.then((opened) => opened.hide());

  scope.payNow = action(() => {
    // This check matters beyond the button's disabled state: the service posts terms: true without
    // being told, so acceptance has to be established here.
    if (!scope.carnet.terms || !scope.carnet_info.carnets_id) return;
    return load(carnets.payNow(scope.carnet_info.carnets_id, value_id), (answer) =>
      $.Dialog.alert('Success', asText(answer.message), 'OK', -1),
    );
  });

  scope.loadContent();
};
