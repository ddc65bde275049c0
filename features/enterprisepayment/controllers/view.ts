/*
 * Runs the payment screen: it loads the title and bank details, takes an amount and leads through
 * two sheets to a bank transfer. `openpayment` opens the transaction sheet, `payAmount` the bank
 * sheet above it, and `bank_transfer_proceed` posts the amount. Both sheets share the controller's
 * scope, so `scope.amount` is the one value all steps read, and `payableAmount` checks it again at
 * each step.
 */
import {
  asText,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
  type Sheet,
} from '../../../runtime/index';
import { Enterprisepayment, type PaymentAnswer } from '../factory/enterprisepayment';
import { payableAmount, type TypedAmount } from './amount';

const SHEETS = {
  transaction: 'features/enterprisepayment/assets/templates/l1/transactionpage.html',
  bankTransfer: 'features/enterprisepayment/assets/templates/l1/bank-transfer.html',
} as const;

export interface BankRow {
  label: string;
  value: string;
}

export interface PaymentScope extends LoadStateFields {
  page_title: string;
  homeView: boolean;
  amount: TypedAmount;
  /** The amount was sent empty, or as no amount one could pay. */
  amount_required: boolean;
  /** The account a transfer goes to, row by row as the back end ordered it. */
  bank_data: BankRow[];
  bankTransferModel: { hide(): void };
  loadContent(): void;
  amountcheck(amount: TypedAmount): void;
  openpayment(valid: boolean, amount: TypedAmount): void;
  closeTransaction(): void;
  payAmount(amount: TypedAmount): void;
  bank_transfer_proceed: Action;
}

/**
 * Turns `{ IBAN: "DE89" }` into one row with label "IBAN" and value "DE89". Null, arrays and plain
 * values give no rows.
 */
function bankRows(value: unknown): BankRow[] {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [];
  return Object.entries(value as Record<string, unknown>).map(([label, text]) => ({
    label,
    value: asText(text),
  }));
}

export const EnterprisepaymentViewController: Controller<PaymentScope> = (scope, $) => {
  const payments = $.factory(Enterprisepayment);
  const { load, action } = useScreenKit(scope, $, '');
  const loadInPlace = useLoadState(scope, load);
  const value_id = scope.$params.value_id;
  const sheets: Partial<Record<keyof typeof SHEETS, Promise<Sheet>>> = {};
  // Keeps the promise, not the finished sheet, so a second request made while the template is
  // still loading gets the same sheet.
  const sheet = (which: keyof typeof SHEETS) =>
    (sheets[which] ??= $.Modal.fromTemplateUrl(SHEETS[which], { scope, animation: 'slide-in-up' }));
  // Does nothing for a sheet that was never asked for; one still loading is hidden once it is
  // there.
  const hide = (which: keyof typeof SHEETS) => void sheets[which]?.then((open) => open.hide());

  scope.page_title = '';
  scope.homeView = true;
  scope.amount = '';
  scope.amount_required = false;
  scope.bank_data = [];
  scope.bankTransferModel = { hide: () => hide('bankTransfer') };

  scope.loadContent = () =>
    void loadInPlace(payments.find(value_id), (answer: PaymentAnswer) => {
      scope.page_title = asText(answer.page_title);
      scope.bank_data = bankRows(answer.bank_data);
    });

  // The message goes once the field holds an amount again.
  scope.amountcheck = (amount) => {
    if (payableAmount(amount)) scope.amount_required = false;
  };

  // A refused amount only says so: the next press, however soon, is a new try.
  const opener = (which: keyof typeof SHEETS) => {
    const open = action(() => sheet(which).then((opened) => opened.show()));
    return (valid: boolean, amount: TypedAmount) => {
      scope.amount_required = !valid || !payableAmount(amount);
      if (!scope.amount_required) open();
    };
  };
  const openTransaction = opener('transaction');
  const openBankTransfer = opener('bankTransfer');

  scope.openpayment = (valid, amount) => openTransaction(valid, amount);
  scope.closeTransaction = () => hide('transaction');
  // There is no form validity to pass on at this step, so `true` leaves the decision to the amount
  // alone.
  scope.payAmount = (amount) => openBankTransfer(true, amount);

  scope.bank_transfer_proceed = action(() => {
    // Read from the scope at the moment of the press and normalised: "12,5" is posted as "12.50".
    const amount = payableAmount(scope.amount);
    if (!amount) return;
    return load(payments.bankTransferProceed(amount, value_id), (answer) => {
      // Closing and clearing wait for the answer, so a refused transfer leaves sheets and amount
      // as they were.
      hide('bankTransfer');
      hide('transaction');
      scope.amount = '';
      return $.Dialog.alert('Success', asText(answer.message), 'OK', -1);
    });
  });

  scope.loadContent();
};
