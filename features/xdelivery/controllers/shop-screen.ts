import { imageAddress, type Injector, type Scope, type ScopeApi } from '../../../runtime/index';
import { settingsOf, type Settings } from './records';

/** What every screen of the shop holds: its feature instance, the settings, the ways to the other screens. */
export interface ShopScreenFields {
  value_id: string;
  settings: Settings;
  /** The scope the screen's fragments draw on: they read the screen's own fields through it. */
  fragment: Scope;
  storeImage(path: string): string;
  CategoryImage(path: string): string;
  ProductImage(path: string): string;
  openCart(): void;
  openOrders(): void;
  openWishlist(): void;
  goHome(): void;
}

/** A product or store without a picture of its own shows the shop's default one. */
export const DEFAULT_IMAGE = 'features/xdelivery/media/default-image.svg';
const picture = (path: string) => imageAddress(path) || DEFAULT_IMAGE;

export function useShopScreen(scope: ScopeApi & ShopScreenFields, $: Injector): void {
  scope.value_id = scope.$params.value_id ?? '';
  scope.settings = settingsOf(undefined);
  scope.fragment = scope.$new();
  scope.storeImage = picture;
  scope.CategoryImage = picture;
  scope.ProductImage = picture;
  const go = (state: string) => () => void $.$state.go(state, { value_id: scope.value_id });
  scope.openCart = go('xdelivery-cart');
  scope.openOrders = go('xdelivery-orders');
  scope.openWishlist = go('xdelivery-wishlist');
  scope.goHome = go('xdelivery-home');
}
