import { failureOf, type Action, type Injector, type ServerAnswer } from '../../../runtime/index';
import type { BookingAnswer } from '../factory/answers';
import type { Id, TransactionRecord } from '../factory/rerorazo';
import { buttonIcons } from '../icons';
import { readSaleCard, type AppCustomer, type AppSettings, type SaleCard } from '../records';
import type { CurrentSheet } from './current-sheet';
import { printPinSlip } from './pin-slip';
import { CONTEXT, type RerorazoScope, type RerorazoTools } from './screen';

export type SaleType = 'INAPPVIEW' | 'SOCIALSHARE' | 'SUNMAIPRINT';

/** The sale a row's button asks for, by its `data-action`. */
export const SALE_BUTTONS: Readonly<Record<string, SaleType>> = {
  share: 'SOCIALSHARE',
  view: 'INAPPVIEW',
  print: 'SUNMAIPRINT',
};

/** The Card Detail sheet; the card-item and the transaction screens both open it. */
export const CARD_DETAIL = 'features/rerorazo/assets/templates/l1/newjobmodel.html';

/** How a booking ended: booked (with its answer), refused by the back end, or unknown (no answer). */
export type BookingOutcome =
  { kind: 'booked'; answer: BookingAnswer } | { kind: 'refused' } | { kind: 'unknown' };

export interface SaleScope extends RerorazoScope {
  transaction: TransactionRecord;
  /** The last card fetched, until the next replaces it. */
  product_item: SaleCard | null;
  app_customer: AppCustomer;
  app_settings: AppSettings;
  loadProductSingleItem(item_id: Id): Promise<SaleCard | null>;
  submitTransaction(): Promise<BookingOutcome>;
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

/** Told when a booking got no answer: the credit may be spent, and the PIN is in TRANSACTIONS. */
export const OUTCOME_UNKNOWN =
  'No answer came for this sale: it may have gone through. Look in TRANSACTIONS before you sell again: a sale that went through is there, with its PIN.';

/**
 * The sale of one card item: (print: the printer test) the question, the card (no PIN before a
 * booking), the booking, and only then the hand-over of the card booked, PIN and all. One sale
 * runs at a time: a second tap while one runs does nothing.
 */
export function useSale(
  scope: SaleScope,
  $: Injector,
  tools: RerorazoTools,
  sheet: CurrentSheet,
  options: SaleOptions,
): Action<[type: SaleType, target: SaleTarget]> {
  const { service, request, customerId, confirm, action } = tools;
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

  // A booking without an answer is not a refusal: the back end may have booked it.
  scope.submitTransaction = () =>
    new Promise((resolve) => {
      const answered = (answer: ServerAnswer) => failureOf(answer) === 'server';
      request(
        service.submitTransaction({ ...scope.transaction }),
        (answer) => resolve({ kind: 'booked', answer }),
        {
          alert: answered,
          failed: (answer) => resolve({ kind: answered(answer) ? 'refused' : 'unknown' }),
        },
      ).finally(() => options.afterSubmission?.());
    });

  scope.closeAction = () => sheet.close();
  const handOver = (type: SaleType, card: SaleCard) => {
    if (type === 'INAPPVIEW')
      return void sheet.open(CARD_DETAIL, { card, sheetIcons: buttonIcons }).then(() => $.Loader.hide());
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

  // The card booked, with its PIN: from the booking's answer, or asked for once it is booked.
  const bookedCard = async (answer: BookingAnswer, item_id: Id): Promise<SaleCard | null> => {
    const card = readSaleCard(answer.product_item);
    if (card.card_pin) return (scope.product_item = card);
    return scope.loadProductSingleItem(item_id);
  };

  const sell = async (type: SaleType, target: SaleTarget) => {
    const refuse = refusal(type);
    if (refuse) return refuse();
    const yes = await confirm({ title: 'Confirmation', message: 'Are you sure to redeem this card?' });
    if (!yes) return;
    if (target.product_id !== undefined) scope.transaction.product_id = target.product_id;
    if (options.indicatorFromYes && type === 'INAPPVIEW') $.Loader.show();
    if (!(await scope.loadProductSingleItem(target.item_id))) return;
    scope.transaction.item_id = target.item_id;
    scope.transaction.transaction_type = type;
    const outcome = await scope.submitTransaction();
    if (outcome.kind === 'unknown') return void $.Dialog.alert('Warning', OUTCOME_UNKNOWN, 'OK', -1, CONTEXT);
    if (outcome.kind === 'refused') return;
    const card = await bookedCard(outcome.answer, target.item_id);
    if (card?.card_pin) handOver(type, card);
  };

  // A second tap while a sale runs could hand over another card than the one booked.
  return action((type: SaleType, target: SaleTarget) => sell(type, target));
}
