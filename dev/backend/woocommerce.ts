/*
 * Answers the card payment pages of the shop: the payment form, its submission, and the success
 * and cancel texts. The three find routes return fixed text. The paystripe route alone changes
 * state: it checks the posted token and appends a Payment to the list that moduleData keeps under
 * 'woocommerce'.
 */
import { moduleData, postOnly } from './handlers.ts';
import { onPage } from './page-check.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { Handler, ModuleRoutes } from './types.ts';

/** A payment as the store books it: the gateway's token alone, never the card. */
interface Payment {
  card_token: string;
  /**
   * Milliseconds, straight from Date.now().
   */
  paid_at: number;
}

const payments = moduleData('woocommerce', () => [] as Payment[]);

// The gateway's one-time token; a body carrying anything else is no payment of ours.
const TOKEN = /^tok_[0-9a-f]{24}$/;

const page = (handler: Handler) => onPage(VALUE_IDS.woocommerce, handler);

export const routes: ModuleRoutes = {
  'woocommerce/mobile_view/findstripe': page(() => ({ body: { page_title: 'Card payment' } })),
  'woocommerce/mobile_view/paystripe': postOnly(
    page((ctx) => {
      const body = ctx.body as Record<string, unknown>;
      const token = body.card_token;
      // The key count matters as much as the pattern: a valid card_token sent beside a second
      // field still gets 400, and nothing is stored.
      if (typeof token !== 'string' || !TOKEN.test(token) || Object.keys(body).length !== 1)
        return { status: 400, body: { message: 'The payment could not be verified.' } };
      payments(ctx).push({ card_token: token, paid_at: Date.now() });
      return { body: { message: 'Payment received.' } };
    }),
  ),
  'woocommerce/mobile_view/findsuccess': page(() => ({
    body: {
      page_title: 'Thank you',
      success_txt1: 'Payment received',
      success_txt2: 'Your order is being prepared.',
      success_txt3: 'A receipt has been sent to your email address.',
    },
  })),
  'woocommerce/mobile_view/findcancel': page(() => ({
    body: {
      page_title: 'Payment cancelled',
      cancel_txt1: 'Your card was declined',
      cancel_txt2: 'No money was taken. You may try again with another card.',
    },
  })),
};
