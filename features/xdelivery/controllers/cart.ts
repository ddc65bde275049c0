import {
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
  type RequestPromise,
} from '../../../runtime/index';
import { Xdelivery, type CartAnswer, type DiscountMode, type LineKey } from '../factory/xdelivery';
import { CONTEXT } from './home';
import { latestAnswer } from './latest-answer';
import { amountOf, payoutOf, settingsOf, type CartLine, type Payout } from './records';
import { useShopScreen, type ShopScreenFields } from './shop-screen';

export interface CartScope extends LoadStateFields, ShopScreenFields {
  payout: Payout;
  loadContent(): void;
  forTranslate(text: string): string;
  decreaseQuantity: Action<[string, string, string]>;
  increaseQuantity: Action<[string, string, string, number]>;
  applyDiscont(mode: DiscountMode): void;
  checkoutNow: Action;
  /** Whether the summary shows "Gratuity Amount": tips on and a tip above 0. */
  showsTip(): boolean;
  lineKey(line: CartLine): string;
}

const line = (product_id: string, child_product_id: string, cart_key: string): LineKey => ({
  product_id,
  child_product_id,
  cart_key,
});

/** The cart: quantities, discount code, gratuity, and the way to paying. */
export const XdeliveryCartController: Controller<CartScope> = (scope, $) => {
  const shop = $.factory(Xdelivery);
  const { t, alertError, load, action } = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, load);
  const latest = latestAnswer();
  useShopScreen(scope, $);
  scope.payout = payoutOf(undefined);

  const bind = (answer: CartAnswer) => {
    scope.settings = settingsOf(answer.settings);
    scope.payout = payoutOf(answer.payout);
  };
  scope.loadContent = () => void loadInPlace(shop.findCart(scope.value_id), latest(bind));

  // A change answers the whole cart; the first load's spinner stays for the first load alone.
  const change = (request: RequestPromise<CartAnswer>, take: (answer: CartAnswer) => void = bind) =>
    request.success(latest(take)).error((answer) => alertError(answer));

  scope.forTranslate = t;
  scope.decreaseQuantity = action((product_id: string, child_product_id: string, cart_key: string) =>
    change(shop.decreaseQuantity(scope.value_id, line(product_id, child_product_id, cart_key))),
  );
  scope.increaseQuantity = action(
    (product_id: string, child_product_id: string, cart_key: string, cart_qty: number) =>
      change(shop.increaseQuantity(scope.value_id, line(product_id, child_product_id, cart_key), cart_qty)),
  );

  const applyCode = action((mode: 'discount' | 'remove') =>
    change(shop.applyDiscount(scope.value_id, mode, scope.payout.discount_code, scope.payout.tips_amount)),
  );
  scope.applyDiscont = (mode) => {
    if (mode !== 'gratuity') return applyCode(mode);
    // Each change of the tip is sent; the field keeps what the customer has typed since.
    const typed = () => scope.payout.tips_amount;
    void change(
      shop.applyDiscount(scope.value_id, mode, scope.payout.discount_code, scope.payout.tips_amount),
      (answer) => {
        const tips_amount = typed();
        bind(answer);
        scope.payout.tips_amount = tips_amount;
      },
    );
  };

  scope.showsTip = () => scope.settings.enable_tips && amountOf(scope.payout.tips_amount) > 0;

  // An order needs a customer: a visitor signs in first, and the cart is loaded again for them.
  scope.checkoutNow = action(() => {
    if (scope.payout.in_out_of_stock) return;
    if (!$.Customer.isLoggedIn()) return $.Customer.loginModal(scope, () => scope.loadContent());
    return $.$state.go('xdelivery-payment', { value_id: scope.value_id });
  });
  scope.lineKey = (cartLine) => cartLine.cart_key;
  scope.loadContent();
};
