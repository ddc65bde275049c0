/*
 * Answers the two actions of a carnet's checkout from one fixed carnet. The first hands out the
 * carnet with its terms to anyone on the page; the second sells it, and takes only a POST from a
 * signed-in customer. A sale reads the body through `BodyFields`, passes its checks in turn and
 * ends as an entry in the module's in-memory purchases.
 */
import { BodyFields } from './fields.ts';
import { moduleData, postOnly, signedIn } from './handlers.ts';
import { onPage } from './page-check.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { ModuleRoutes } from './types.ts';

const CARNET = {
  carnets_id: '12',
  carnets_cover: 'demo/gift.svg',
  carnets_title: '10 swimming pool entries',
  carnets_discounted_price: '45.00',
};

const TERMS = `<h2>Using your carnet</h2>
<p>The carnet holds <strong>10 entries</strong> to the pool and is valid for twelve months from the day of purchase.</p>
<ul>
  <li>One entry is taken at each visit, at the desk.</li>
  <li>The carnet is personal and cannot be passed on.</li>
  <li>Entries not used within twelve months expire.</li>
</ul>
<p>See the <a href="https://example.com/pool-rules">pool rules</a> for opening hours.</p>`;

/** Who bought which carnet. */
const purchases = moduleData('carnets', () => [] as { customer_id: number; carnets_id: string }[]);

export const routes: ModuleRoutes = {
  'carnets/mobile_view/findcheckout': onPage(VALUE_IDS.carnets, (ctx) => ({
    body: {
      carnet: {
        page_title: 'Checkout',
        base_url: `${ctx.origin ?? ''}/images/application`,
        currency: 'EUR',
        terms_n_conditions: TERMS,
      },
      carnet_info: CARNET,
    },
  })),
  'carnets/mobile_view/paynow': postOnly(
    onPage(
      VALUE_IDS.carnets,
      signedIn((ctx) => {
        const fields = new BodyFields(ctx.body);
        const carnet = fields.text('carnets_id', { required: 'Choose a carnet.' });
        const accepted = fields.flag('terms');
        // The order of the checks decides the answer: unreadable fields first, then the carnet,
        // then the terms. Carnet '99' with terms not accepted therefore gets 404, not 400.
        if (fields.refusal) return fields.refusal;
        if (carnet !== CARNET.carnets_id)
          return { status: 404, body: { message: 'This carnet is no longer on sale.' } };
        if (!accepted) return { status: 400, body: { message: 'Please accept the terms and conditions.' } };
        // Nothing looks for an earlier purchase, so buying twice leaves two entries for the same
        // customer.
        purchases(ctx).push({ customer_id: ctx.customer.id, carnets_id: carnet });
        return { body: { message: `Thank you! "${CARNET.carnets_title}" is now on your account.` } };
      }),
    ),
  ),
};
