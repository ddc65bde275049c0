/*
 * Gives the bank details for paying an invoice and records announced transfers. An accepted amount
 * gets the next reference, is added to the list, and is answered with the text to quote; no
 * payment is made here.
 */
import { BodyFields } from './fields.ts';
import { moduleData, postOnly } from './handlers.ts';
import { onPage } from './page-check.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { ModuleRoutes } from './types.ts';

/** Where a transfer goes, as the page's settings hold it. */
const BANK_DATA = {
  'Account holder': 'Demo Services Ltd',
  IBAN: 'DE89 3704 0044 0532 0130 00',
  BIC: 'COBADEFFXXX',
  Bank: 'Commerzbank Köln',
};

/** The transfers announced, each with its own reference. */
const transfers = moduleData('enterprisepayment', () => ({
  next: 1,
  list: [] as { reference: string; amount: number }[],
}));

export const routes: ModuleRoutes = {
  'enterprisepayment/mobile_view/find': onPage(VALUE_IDS.enterprisepayment, () => ({
    body: { page_title: 'Pay an invoice', bank_data: BANK_DATA },
  })),
  'enterprisepayment/mobile_view/banktransferproceed': postOnly(
    onPage(VALUE_IDS.enterprisepayment, (ctx) => {
      const fields = new BodyFields(ctx.body);
      const amount = fields.amount('amount', { min: 0.01, required: 'Amount required' });
      // Must come before the counter moves, so a refused amount uses up no reference; past this
      // point the code relies on amount being set.
      if (fields.refusal) return fields.refusal;
      const data = transfers(ctx);
      // Pads to five digits, so the first is EP-00001; a number above 99999 simply grows longer.
      const reference = `EP-${String(data.next++).padStart(5, '0')}`;
      data.list.push({ reference, amount: amount! });
      return {
        body: {
          message: `Please transfer ${amount!.toFixed(2)} EUR with the reference ${reference}. We will confirm once it arrives.`,
        },
      };
    }),
  ),
};
