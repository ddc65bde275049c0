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
  openpayment: Action<[valid: boolean, amount: TypedAmount]>;
  closeTransaction(): void;
  payAmount: Action<[amount: TypedAmount]>;
  bank_transfer_proceed: Action;
}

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
  const sheet = (which: keyof typeof SHEETS) =>
    (sheets[which] ??= $.Modal.fromTemplateUrl(SHEETS[which], { scope, animation: 'slide-in-up' }));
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

  scope.openpayment = action((valid, amount) => {
    scope.amount_required = !valid || !payableAmount(amount);
    if (scope.amount_required) return;
    return sheet('transaction').then((open) => open.show());
  });

  scope.closeTransaction = () => hide('transaction');

  scope.payAmount = action((amount) => {
    scope.amount_required = !payableAmount(amount);
    if (scope.amount_required) return;
    return sheet('bankTransfer').then((open) => open.show());
  });

  scope.bank_transfer_proceed = action(() => {
    const amount = payableAmount(scope.amount);
    if (!amount) return;
    return load(payments.bankTransferProceed(amount, value_id), (answer) => {
      hide('bankTransfer');
      hide('transaction');
      scope.amount = '';
      return $.Dialog.alert('Success', asText(answer.message), 'OK', -1);
    });
  });

  scope.loadContent();
};
