/*
 * Loads the shop's stores into the scope and passes a tapped store's id on to the `store-home`
 * screen. The context name kept here is shared with the cart and orders controllers.
 */
import { useLoadState, useScreenKit, type Controller, type LoadStateFields } from '../../../runtime/index';
import { Xdelivery } from '../factory/xdelivery';
import { settingsOf, storesOf, type Store } from './records';
import { useShopScreen, type ShopScreenFields } from './shop-screen';

export const CONTEXT = 'xdelivery';

export interface HomeScope extends LoadStateFields, ShopScreenFields {
  payout: { stores: Store[] };
  loadContent(): void;
  openStore(store_id: string): void;
  storeKey(store: Store): string;
}

/** The store list: a tap opens the store's categories and products. */
export const XdeliveryHomeController: Controller<HomeScope> = (scope, $) => {
  const shop = $.factory(Xdelivery);
  const { load } = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, load);
  useShopScreen(scope, $);
  // Gives the template an empty list to read until the first answer arrives.
  scope.payout = { stores: [] };

  // Settings and stores are replaced together, so both come from the same answer.
  scope.loadContent = () =>
    void loadInPlace(shop.findStores(scope.value_id), (answer) => {
      scope.settings = settingsOf(answer.settings);
      scope.payout = { stores: storesOf(answer.stores) };
    });
  scope.openStore = (store_id) => void $.$state.go('store-home', { value_id: scope.value_id, store_id });
  scope.storeKey = (store) => store.store_id;
  scope.loadContent();
};
