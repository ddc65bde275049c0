/*
 * Runs the product screen: it loads the product, holds what the shopper picks, and sends it to the
 * cart before moving on to payment. Picks of options and choices sit inside `scope.product`, while
 * the format and the overall quantity sit beside it on the scope. `cartLineOf` joins the two when
 * the button is tapped, so the line reflects the latest state.
 */
import {
  asText,
  isOn,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type HeaderButton,
  type LoadStateFields,
} from '../../../runtime/index';
import { Mcommerce, type CartLine } from '../factory/m-commerce';
import { productOf, type Product } from './product-record';

/** The quantities an option can be taken in. */
const LIST_QTY = Array.from({ length: 10 }, (_, i) => i + 1);

export interface ProductScope extends LoadStateFields {
  page_title: string;
  product: Product;
  social_sharing_active: boolean;
  list_qty: number[];
  selected_format: { id: string };
  qty: number;
  right_button: HeaderButton | null;
  loadContent(): void;
  share: Action;
  changeQuantity(qty: number): void;
  /** Puts the product, as chosen, into the cart and goes on to pay. */
  addProduct: Action;
}

/** The cart line of what is chosen: options only where one was picked, choices only where ticked. */
export function cartLineOf(product: Product, format_id: string, qty: number): CartLine {
  // With Juice (101) picked three times, no jam picked and breads 201 and 202 ticked, this gives
  // `options: [{ option_id: '101', qty: 3 }]` and `choices: ['201', '202']`. The choices of all
  // groups end up in one flat list, without their group ids.
  return {
    product_id: product.id,
    format_id,
    qty,
    options: product.optionsGroups
      .filter((group) => group.selectedOptionId !== '')
      .map((group) => ({ option_id: group.selectedOptionId, qty: group.selectedQuantity })),
    choices: product.choicesGroups.flatMap((group) =>
      group.options.filter((o) => o.selected).map((o) => o.id),
    ),
  };
}

export const MCommerceProductController: Controller<ProductScope> = (scope, $) => {
  const shop = $.factory(Mcommerce);
  const kit = useScreenKit(scope, $, 'm_commerce');
  const loadInPlace = useLoadState(scope, kit.load);
  const { value_id, product_id } = scope.$params;

  scope.page_title = '';
  scope.product = productOf(null);
  scope.social_sharing_active = false;
  scope.list_qty = LIST_QTY;
  scope.selected_format = { id: '' };
  scope.qty = 1;
  scope.right_button = null;

  scope.loadContent = () => {
    loadInPlace(shop.product(value_id, product_id), (answer) => {
      scope.page_title = asText(answer.page_title);
      scope.product = productOf(answer.product);
      scope.social_sharing_active = isOn(answer.social_sharing_active);
      // The first format is preselected; a product without formats keeps an empty id, which is
      // sent as it is.
      scope.selected_format = { id: scope.product.formatGroups[0]?.id ?? '' };
    });
  };

  // A rejected share is turned into undefined, so it ends quietly instead of failing the action.
  scope.share = kit.action(() => $.SocialSharing.share(scope.product.name).catch(() => undefined));
  scope.changeQuantity = (qty) => {
    scope.qty = qty;
  };
  // The move to payment sits in the load's callback, so it waits for the cart's answer, and a
  // refused line leaves the shopper on the product.
  scope.addProduct = kit.action(() =>
    kit.load(
      shop.addProduct(value_id, cartLineOf(scope.product, scope.selected_format.id, scope.qty)),
      () => void $.$state.go('mcommerce-sales_payment', { value_id }),
    ),
  );

  scope.loadContent();
};
