import { defineService, valueIdAt, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

type Id = string | number | null | undefined;

/** The page's settings, with the account a bank transfer goes to (`bank_data`: label to value). */
export interface PaymentAnswer extends ServerAnswer {
  bank_data?: unknown;
}

export interface EnterprisepaymentService {
  find(value_id: Id): RequestPromise<PaymentAnswer>;
  /** Tells the back end that the amount will come by bank transfer. */
  bankTransferProceed(amount: string, value_id: Id): RequestPromise<ServerAnswer>;
}

export const Enterprisepayment = defineService<EnterprisepaymentService>('Enterprisepayment', ($, service) =>
  service.operations({
    find: (value_id) =>
      $.$http.get<PaymentAnswer>($.Url.get('enterprisepayment/mobile_view/find', { value_id })),
    bankTransferProceed: valueIdAt(1, (amount, value_id) =>
      $.$pwaRequest.post<ServerAnswer>('enterprisepayment/mobile_view/banktransferproceed', {
        urlParams: { value_id },
        data: { amount },
        cache: false,
      }),
    ),
  }),
);
