import type { Controller } from '../../../runtime/index';
import type { TransactionRecord } from '../factory/rerorazo';
import { buttonIcons, type ButtonIcons } from '../icons';
import { readCardItems, type CardItem } from '../records';
import { rerorazoScreen, startAssets, type AssetFields, type ListState, type RerorazoScope } from './screen';

export interface ProductItemScope
  extends
    RerorazoScope,
    Pick<AssetFields, 'is_admin' | 'available_credits' | 'app_settings' | 'app_customer'> {
  product_item_collection: CardItem[];
  items_state: ListState;
  /** The search box; a field of its own record, so that typing redraws the list. */
  searchBox: { text: string };
  icons: ButtonIcons;
  transaction: TransactionRecord;
  shownItems(): CardItem[];
  loadProductItem(): void;
  dismentalCard(item_id: string): void;
}

/** The cards in stock of one product: retailers sell them, admins dismiss them. */
export const RerorazoproductitemController: Controller<ProductItemScope> = (scope, $) => {
  const screen = rerorazoScreen(scope, $, '');
  const { service, request, customerId, loadAppAssets, search, t, confirm, alertSuccess } = screen;
  const { category_id, product_id } = scope.$params;
  const start = startAssets();
  scope.page_title = t('Product Items');
  scope.is_admin = start.is_admin;
  scope.available_credits = start.available_credits;
  scope.app_settings = start.app_settings;
  scope.app_customer = start.app_customer;
  scope.product_item_collection = [];
  scope.items_state = 'loading';
  scope.searchBox = { text: '' };
  scope.icons = buttonIcons;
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

  scope.loadProductItem = () => {
    scope.items_state = 'loading';
    request(
      service.loadProductItem(scope.value_id, category_id, product_id, customerId()),
      (answer) => {
        scope.product_item_collection = readCardItems(answer.product_item_collection);
        scope.items_state = 'shown';
      },
      { failed: () => (scope.items_state = 'failed') },
    );
  };

  scope.dismentalCard = (item_id) =>
    void confirm({ title: 'Confirmation', message: 'Are you sure to dissmiss this card?' }).then((yes) => {
      if (!yes) return;
      request(service.dismentalCard(scope.value_id, customerId(), item_id), (answer) => {
        void alertSuccess(answer);
        scope.loadProductItem();
      });
    });

  scope.loadProductItem();
  loadAppAssets(['app_customer', 'app_settings', 'is_admin', 'available_credits']);
};
