import type { Injector } from '../../../runtime/index';
import type { Id, TransactionRecord } from '../factory/rerorazo';
import { readSaleCard, type AppCustomer, type AppSettings, type SaleCard } from '../records';
import type { CurrentSheet } from './current-sheet';
import { printPinSlip } from './pin-slip';
import { CONTEXT, type RerorazoScope, type RerorazoTools } from './screen';

export type SaleType = 'INAPPVIEW' | 'SOCIALSHARE' | 'SUNMAIPRINT';

/** The Card Detail sheet; the card-item and the transaction screens both open it. */
export const CARD_DETAIL = 'features/rerorazo/assets/templates/l1/newjobmodel.html';

export interface SaleScope extends RerorazoScope {
  transaction: TransactionRecord;
  /** The last card fetched, until the next replaces it. */
  product_item: SaleCard | null;
  app_customer: AppCustomer;
  app_settings: AppSettings;
  loadProductSingleItem(item_id: Id): Promise<SaleCard | null>;
  submitTransaction(): Promise<boolean>;
  closeAction(): void;
}

export interface SaleOptions {
  /** The card request's category: the route's, or none on the transaction screen. */
  category(): Id;
  /** After each submission, whatever its outcome. */
  afterSubmission?(): void;
  /** Whether the indicator shows from the "Yes" of a view (the transaction screen). */
  indicatorFromYes?: boolean;
}

/** What a sale action starts with: the card item, and on the transaction screen its product. */
export interface SaleTarget {
  item_id: Id;
  product_id?: Id;
}

/**
 * The sale of one card item: (print: the printer test) the question, the card with its PIN, the
 * booking, and only then the hand-over of that very card. One sale runs at a time.
 */
export function useSale(
  scope: SaleScope,
  $: Injector,
  tools: RerorazoTools,
  sheet: CurrentSheet,
  options: SaleOptions,
): (type: SaleType, target: SaleTarget) => void {
  const { service, request, customerId, confirm } = tools;
  let running = false;
  scope.product_item = null;

  scope.loadProductSingleItem = (item_id) =>
    new Promise((resolve) => {
      request(
        service.loadProductSingleItem(
          scope.value_id,
          options.category(),
          scope.transaction.product_id,
          item_id,
          customerId(),
        ),
        (answer) => {
          scope.product_item = readSaleCard(answer.product_item);
          resolve(scope.product_item);
        },
        { failed: () => resolve(null) },
      );
    });

  scope.submitTransaction = () =>
    new Promise((resolve) => {
      request(service.submitTransaction({ ...scope.transaction }), () => resolve(true), {
        failed: () => resolve(false),
      }).finally(() => options.afterSubmission?.());
    });

  scope.closeAction = () => sheet.close();

  const handOver = (type: SaleType, card: SaleCard) => {
    if (type === 'INAPPVIEW') return void sheet.open(CARD_DETAIL, { card }).then(() => $.Loader.hide());
    if (type === 'SOCIALSHARE') return void $.bridge.share({ text: card.share_item });
    const printer = $.bridge.printer;
    if (!printer) return;
    printPinSlip(
      printer,
      { card, merchant: scope.app_customer, currency: scope.app_settings.currency },
      (error) =>
        void $.Dialog.alert('Wait', 'BEfore error', 'OK', -1, CONTEXT).then(() =>
          $.Dialog.alert('Error', error, 'OK', -1),
        ),
    );
  };

  // Refusals that need no question: nothing is asked, fetched or booked.
  const refusal = (type: SaleType): (() => void) | null => {
    if (type === 'SUNMAIPRINT' && !$.bridge.printer)
      return () => void $.Dialog.alert('Warning', 'Unable to find printer device', 'OK', -1, CONTEXT);
    if (type === 'SOCIALSHARE' && !$.isNativeApp)
      // Shown as it stands, untranslated.
      return () =>
        void $.Popup.alert({
          title: 'Error',
          template: 'This feature is disabled on WebView!',
          okText: 'OK',
        });
    return null;
  };

  const sell = async (type: SaleType, target: SaleTarget) => {
    const refuse = refusal(type);
    if (refuse) return refuse();
    const yes = await confirm({ title: 'Confirmation', message: 'Are you sure to redeem this card?' });
    if (!yes) return;
    if (target.product_id !== undefined) scope.transaction.product_id = target.product_id;
    if (options.indicatorFromYes && type === 'INAPPVIEW') $.Loader.show();
    const card = await scope.loadProductSingleItem(target.item_id);
    if (!card) return;
    scope.transaction.item_id = target.item_id;
    scope.transaction.transaction_type = type;
    if (await scope.submitTransaction()) handOver(type, card);
  };

  return (type, target) => {
    // A second tap while a sale runs could hand over another card than the one booked.
    if (running) return;
    running = true;
    void sell(type, target).finally(() => (running = false));
  };
}
