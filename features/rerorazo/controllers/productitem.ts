/*
 * Shows one product's cards and lets each be sold or dismissed. A tap on the list goes through
 * `tapItem`, which finds the row and the button and passes the row's id to `dismentalCard` or to
 * `sell`; the three slip methods start the same sale directly. Dismissing asks for confirmation
 * first and reloads the list after success, while a sale reloads both the list and the assets. The
 * scope's `transaction` holds the screen's category, product and customer and is filled before
 * `useSale` is set up.
 */
import type { Action, Controller, LoadStateFields } from '../../../runtime/index';
import { buttonIconProperties } from '../icons';
import { readCardItems, type CardItem } from '../records';
import { currentSheet } from './current-sheet';
import { rowTap } from './row-tap';
import { SALE_BUTTONS, useSale, type SaleScope } from './sale';
import { rerorazoScreen, startAssets, useContentLoad, type AssetFields } from './screen';

export interface ProductItemScope
  extends SaleScope, LoadStateFields, Pick<AssetFields, 'is_admin' | 'available_credits'> {
  product_item_collection: CardItem[];
  /** The search box; a field of its own record, so that typing redraws the list. */
  searchBox: { text: string };
  icons: Record<string, string>;
  shownItems(): CardItem[];
  itemKey(item: CardItem): string;
  tapItem(event: Event): void;
  loadProductItem(): void;
  dismentalCard: Action<[item_id: string]>;
  showSlip(item_id: string): void;
  shareSlip(item_id: string): void;
  printSlip(item_id: string): void;
}

/** The cards in stock of one product: retailers sell them, admins dismiss them. */
export const RerorazoproductitemController: Controller<ProductItemScope> = (scope, $) => {
  const screen = rerorazoScreen(scope, $, '');
  const { service, request, customerId, loadAppAssets, search, t, confirm, alertSuccess, action } = screen;
  const loadInPlace = useContentLoad(scope, $);
  const { category_id, product_id } = scope.$params;
  const start = startAssets();
  scope.page_title = t('Product Items');
  scope.is_admin = start.is_admin;
  scope.available_credits = start.available_credits;
  scope.app_settings = start.app_settings;
  scope.app_customer = start.app_customer;
  scope.product_item_collection = [];
  scope.searchBox = { text: '' };
  scope.icons = buttonIconProperties;
  // Names no card yet: the item's id and the type of sale are handed to `sell` at each call.
  scope.transaction = {
    value_id: scope.value_id,
    category_id,
    product_id,
    customer_id: customerId(),
    item_id: 0,
    transaction_type: '',
    transaction_source: 'PRODUCTITEM',
  };

  scope.shownItems = () => search(scope.product_item_collection, scope.searchBox.text);
  scope.itemKey = (item) => item.rerorazo_product_items_id;

  scope.loadProductItem = () =>
    void loadInPlace(
      service.loadProductItem(scope.value_id, category_id, product_id, customerId()),
      (answer) => (scope.product_item_collection = readCardItems(answer.product_item_collection)),
    );

  scope.dismentalCard = action(async (item_id: string) => {
    // A declined question ends here, before anything is sent.
    if (!(await confirm({ title: 'Confirmation', message: 'Are you sure to dissmiss this card?' }))) return;
    // Awaited so that the promise given to `action` lasts until the request settles, not just
    // until the question is answered.
    await request(service.dismentalCard(scope.value_id, customerId(), item_id), (answer) => {
      void alertSuccess(answer);
      scope.loadProductItem();
    });
  });

  // Kept as a function because it runs at the start and again after each booking, when the
  // available credits may have changed.
  const loadAssets = () => loadAppAssets(['app_customer', 'app_settings', 'is_admin', 'available_credits']);

  // After each booking the list and the credit header are asked for again, also after a refusal.
  const sell = useSale(scope, $, screen, currentSheet($), {
    category: () => category_id,
    afterSubmission: () => {
      scope.loadProductItem();
      loadAssets();
    },
  });
  scope.showSlip = (item_id) => sell('INAPPVIEW', { item_id });
  scope.shareSlip = (item_id) => sell('SOCIALSHARE', { item_id });
  scope.printSlip = (item_id) => sell('SUNMAIPRINT', { item_id });

  scope.tapItem = (event) => {
    const tap = rowTap(event);
    if (!tap) return;
    // Handled before the lookup because dismissing is no sale. For an action that `SALE_BUTTONS`
    // does not list, the type is undefined and nothing is sold.
    if (tap.action === 'dismiss') return scope.dismentalCard(tap.row);
    const type = SALE_BUTTONS[tap.action];
    if (type) sell(type, { item_id: tap.row });
  };

  scope.loadProductItem();
  loadAssets();
};
