/*
 * Runs the product sheet and the option sheet over it, from the tap on a product to the cart.
 * Opening a product clears the earlier choices and fetches the details; opening a group remembers
 * that group, and the choosing and checking methods then work on it. Choices are kept on the scope
 * by group id, so they outlive the option sheet and go to the cart together.
 */
import {
  asText,
  toList,
  type Action,
  type Injector,
  type Row,
  type ServerAnswer,
  type Sheet,
} from '../../../runtime/index';
import { Xdelivery, type ProductAnswer } from '../factory/xdelivery';
import { useLoadingSheet } from './loading-sheet';
import { productsOf, type Product } from './records';

const PRODUCT_SHEET = 'features/xdelivery/assets/templates/l1/modal/product_details.html';
const OPTIONS_SHEET = 'features/xdelivery/assets/templates/l1/modal/options_values.html';

/**
 * The plain string in the union lets in types that are not named here; choiceKind answers 'none'
 * for them.
 */
export type ToppingType = 'checkbox-limitedchoice' | 'checkbox-multichoice' | 'single-choice' | string;
export interface OptionValue {
  id: string;
  name: string;
  price_with_currency: string;
}
export interface Topping {
  id: string;
  name: string;
  category_type: ToppingType;
  values: OptionValue[];
}
export type ProductDetail = Product & { toppings: Topping[] };
/** How the option sheet draws its values. */
export type ChoiceKind = 'checkbox' | 'radio' | 'none';

const CHECKBOX_TYPES = new Set(['checkbox-limitedchoice', 'checkbox-multichoice']);

/** A group's values as check boxes, radio buttons or not at all. A limited group carries no limit here: it is multi-choice, and adding checks it. */
export function choiceKind(type: string): ChoiceKind {
  if (CHECKBOX_TYPES.has(type)) return 'checkbox';
  return type === 'single-choice' ? 'radio' : 'none';
}

/**
 * Groups and values are both asked for a non-empty id: a group's id is the key its choices are
 * kept under, and a value's id is what goes to the cart.
 */
function toppingsOf(value: unknown): Topping[] {
  return toList(value, (r) => asText(r.id) !== '').map((r: Row) => ({
    id: asText(r.id),
    name: asText(r.name),
    category_type: asText(r.category_type),
    values: toList(r.values, (v) => asText(v.id) !== '').map((v) => ({
      id: asText(v.id),
      name: asText(v.name),
      price_with_currency: asText(v.price_with_currency),
    })),
  }));
}

/**
 * Wraps the single product in an array so that it is read by the same rules as a product in a
 * list. Null when that reader gives nothing back, as for a product without an id; the raw toppings
 * are touched only after that check.
 */
export function productDetailOf(answer: ProductAnswer): ProductDetail | null {
  const [product] = productsOf([answer.product]);
  if (!product) return null;
  return { ...product, toppings: toppingsOf((answer.product as Row).toppings) };
}

export interface ProductSheetFields {
  isLoading: boolean;
  product_detail: ProductDetail | null;
  product_options: { topping: { name: string; category_type: string }; values: OptionValue[] };
  option_kind: ChoiceKind;
  /** The chosen value ids by group of the product shown. */
  chosen_options: Record<string, string[]>;
  productDeails: Action<[string]>;
  closeProductDetails(): void;
  openToppingOptions: Action<[Topping]>;
  closeToppingOptionsModal(): void;
  addToOption(value: OptionValue, kind: 'checkbox' | 'radio'): void;
  checkedOption(value: OptionValue): boolean;
  /** The chosen values' names of a group, for its row in the product sheet. */
  chosenNames(topping: Topping): string;
  addProductToCart: Action;
}

interface SheetKit {
  t(text: string): string;
  alertError(answer: ServerAnswer): void;
  action<A extends unknown[]>(run: (...args: A) => unknown): Action<A>;
}

/** The product sheet with its option groups and the option sheet, on the screen's names. */
export function useProductSheet(
  scope: ProductSheetFields & { value_id: string },
  $: Injector,
  kit: SheetKit,
): void {
  const shop = $.factory(Xdelivery);
  const productSheet = useLoadingSheet(scope, $, PRODUCT_SHEET, kit.alertError);
  // Made at the first opening and kept for the later ones.
  let optionsSheet: Sheet | null = null;
  // The group opened last. It stays set after the option sheet closes, until another group is
  // opened.
  let group: Topping | null = null;

  scope.product_detail = null;
  scope.product_options = { topping: { name: '', category_type: '' }, values: [] };
  scope.option_kind = 'none';
  scope.chosen_options = {};

  scope.productDeails = kit.action((id: string) => {
    // addProductToCart sends everything in this record, so choices left from the product before
    // would go along with the new one.
    scope.chosen_options = {};
    // While this is null, addProductToCart does nothing, so the product shown before cannot be
    // added during the load.
    scope.product_detail = null;
    return productSheet.open(
      () => shop.findProduct(scope.value_id, id),
      (answer) => (scope.product_detail = productDetailOf(answer)),
    );
  });
  scope.closeProductDetails = productSheet.hide;

  scope.openToppingOptions = kit.action(async (topping: Topping) => {
    group = topping;
    scope.product_options = {
      topping: { name: topping.name, category_type: topping.category_type },
      values: topping.values,
    };
    scope.option_kind = choiceKind(topping.category_type);
    // The template is fetched only while there is no sheet yet. The fields above are set first
    // because the one sheet is reused and draws whichever group the scope holds when it shows.
    optionsSheet ??= await $.Modal.fromTemplateUrl(OPTIONS_SHEET, {
      scope: scope as never,
      animation: 'slide-in-up',
    });
    await optionsSheet.show();
  });
  scope.closeToppingOptionsModal = () => void optionsSheet?.hide();

  scope.addToOption = (value, kind) => {
    if (!group) return;
    const was = scope.chosen_options[group.id] ?? [];
    // A radio button replaces the group's list with one id. A check box toggles: with ['a']
    // chosen, 'b' gives ['a', 'b'], and 'a' after that leaves ['b'].
    scope.chosen_options[group.id] =
      kind === 'radio'
        ? [value.id]
        : was.includes(value.id)
          ? was.filter((id) => id !== value.id)
          : [...was, value.id];
  };
  // A group in which nothing was chosen yet has no entry and is read as an empty list.
  scope.checkedOption = (value) =>
    group ? (scope.chosen_options[group.id] ?? []).includes(value.id) : false;
  scope.chosenNames = (topping) => {
    const ids = scope.chosen_options[topping.id] ?? [];
    // Goes through the group's values, not the chosen ids, so the names keep the group's order
    // whatever order they were chosen in.
    return topping.values
      .filter((v) => ids.includes(v.id))
      .map((v) => v.name)
      .join(', ');
  };

  scope.addProductToCart = kit.action(() => {
    const product = scope.product_detail;
    if (!product) return;
    // The group ids are dropped here: { g1: ['a'], g2: ['b', 'c'] } is sent as ['a', 'b', 'c'].
    const ids = Object.values(scope.chosen_options).flat();
    return shop
      .addToCart(scope.value_id, product.id, ids)
      .success(() => {
        // Closed on success only; after a failure the product and its choices are still there for
        // another try.
        productSheet.hide();
        void $.Dialog.alert('', kit.t('Added to the cart.'), 'OK', -1);
      })
      .error((answer) => kit.alertError(answer));
  });
}
