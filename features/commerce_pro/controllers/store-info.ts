/*
 * Loads the store's description and shows it in a modal sheet with a scope of its own.
 * `openStoreInfo` makes a child of the caller's scope and runs the controller on it, which starts
 * the request before the sheet's template is fetched.
 */
import {
  asText,
  useLoadState,
  useScreenKit,
  type Controller,
  type Injector,
  type LoadStateFields,
  type Row,
  type Scope,
} from '../../../runtime/index';
import { Commercepro } from '../factory/commerce-pro';

export const STORE_INFO_SHEET = 'features/commerce_pro/assets/templates/l1/store_info_modal.html';

/** The store sheet: the description is drawn sanitised in a frame that may run nothing. */
export interface StoreInfoScope extends LoadStateFields {
  store: { description: string };
  loadContent(): void;
  closeModal(): void;
}

export const storetInfoModalController: Controller<StoreInfoScope> = (scope, $) => {
  const shop = $.factory(Commercepro);
  const loadInPlace = useLoadState(scope, useScreenKit(scope, $, 'commerce_pro').load);
  scope.store = { description: '' };
  scope.loadContent = () => {
    loadInPlace(shop.store(scope.$params.value_id), (answer) => {
      // A `store` that is null or no object becomes an empty row, so reading `description` cannot
      // throw.
      const store = (answer.store !== null && typeof answer.store === 'object' ? answer.store : {}) as Row;
      scope.store = { description: asText(store.description) };
    });
  };
  scope.loadContent();
};

/** Opens the store sheet over the caller's screen; it goes with that screen. */
export async function openStoreInfo(caller: Scope, $: Injector): Promise<void> {
  const scope = caller.$new({}) as Scope<StoreInfoScope>;
  storetInfoModalController(scope, $);
  const sheet = await $.Modal.fromTemplateUrl(STORE_INFO_SHEET, { scope, animation: 'slide-in-up' });
  // `closeModal` needs the finished sheet, so it is set here and not in the controller, yet before
  // `show`, so that it exists once the sheet is visible. It ends both the sheet and its scope.
  scope.closeModal = () => {
    void sheet.remove();
    scope.$destroy();
  };
  await sheet.show();
}
