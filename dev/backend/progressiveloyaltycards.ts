/*
 * Answers one page action with a title and the loyalty card terms, a constant piece of HTML. It
 * keeps no state and reads nothing from the request, and onPage ties the action to the page's
 * value id.
 */
import { onPage } from './page-check.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { ModuleRoutes } from './types.ts';

const TERMS = `<p>Collect one stamp for every purchase of 10 EUR or more. Each card level brings a greater reward:</p>
<ol>
  <li><strong>Bronze</strong> (5 stamps): a free coffee.</li>
  <li><strong>Silver</strong> (10 stamps): 10% off your next purchase.</li>
  <li><strong>Gold</strong> (20 stamps): a gift of your choice from the counter.</li>
</ol>
<p>Stamps are valid for one year. The card cannot be exchanged for cash.</p>`;

export const routes: ModuleRoutes = {
  'progressiveloyaltycards/mobile_view/findterms': onPage(VALUE_IDS.progressiveloyaltycards, () => ({
    body: { page_title: 'Loyalty card', term_conditions: TERMS },
  })),
};
