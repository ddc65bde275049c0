import { moduleData, postOnly, signedIn, type SignedInContext, type SignedInHandler } from './handlers.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { Answer, Handler, ModuleRoutes } from './types.ts';
import { menuIcons } from './vadidavududadoz-icons.ts';
import {
  GROUPS,
  PRIVACY,
  seedAffiliates,
  SPECIAL_TERMS,
  SPECIAL_TERMS_TITLE,
  TERMS,
  type AffiliateRow,
} from './vadidavududadoz-seed.ts';

const PATH = 'vadidavududadoz/mobile_view/';

interface TrackerState {
  affiliates: AffiliateRow[];
  nextAffiliateId: number;
}

const tracker = moduleData<TrackerState>('vadidavududadoz', () => ({
  affiliates: seedAffiliates(),
  nextAffiliateId: 10,
}));

/** The signed-in customer's stored affiliate, if any: the back end never trusts a sent customer_id. */
export function affiliateOf(ctx: SignedInContext): AffiliateRow | undefined {
  return tracker(ctx).affiliates.find((a) => a.customer_id === ctx.customer.id);
}



/** A signed-in action on the tracker's page, named by the value_id of the query or the body. */
function onPage(handler: SignedInHandler): Handler {
  return signedIn((ctx) => {
    const valueId = ctx.query.value_id ?? ctx.body?.value_id;
    return valueId === undefined || Number(valueId) === VALUE_IDS.vadidavududadoz
      ? handler(ctx)
      : { status: 400, body: { message: 'Unknown page.' } };
  });
}

const refused = (message: string): Answer => ({ status: 400, body: { message } });

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');
const accepted = (value: unknown) => Number(value) === 1;

function saveSettings(ctx: SignedInContext): Answer {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const state = tracker(ctx);
  const stored = affiliateOf(ctx);
  const budget = stored?.affiliate_annual_budget || Number(text(body.affiliate_annual_budget).replace(/\D/g, ''));
  if (!budget) return refused('Please give your annual budget.');
  if (!text(body.affiliate_tax_id)) return refused('Please give your tax id.');
  if (!accepted(body.affiliate_privacy) || !accepted(body.affiliate_terms) || !accepted(body.affiliate_special_terms))
    return refused('Please accept the privacy policy and both terms.');
  const row: AffiliateRow = {
    vadidavududadoz_affiliate_id: stored?.vadidavududadoz_affiliate_id ?? state.nextAffiliateId++,
    customer_id: ctx.customer.id,
    affiliate_annual_budget: budget,
    affiliate_name: ctx.customer.firstname,
    affiliate_surname: ctx.customer.lastname,
    affiliate_company: text(body.affiliate_company),
    affiliate_address: text(body.affiliate_address),
    affiliate_tax_id: text(body.affiliate_tax_id),
    affiliate_vat_id: text(body.affiliate_vat_id),
    affiliate_privacy: 1,
    affiliate_terms: 1,
    affiliate_special_terms: 1,
    created_at: stored?.created_at ?? new Date().toISOString().slice(0, 10),
    vadidavududadoz_group_id: stored?.vadidavududadoz_group_id ?? 1,
    role: stored?.role ?? 'affiliate',
  };
  state.affiliates = [...state.affiliates.filter((a) => a !== stored), row];
  return { body: { message: 'Settings saved.' } };
}

/** What an affiliate shows of itself to the app: the stored record without its role. */
function shownAffiliate({ role: _role, vadidavududadoz_group_id: _group, ...shown }: AffiliateRow) {
  return shown;
}

export const routes: ModuleRoutes = {
  [`${PATH}load`]: onPage((ctx) => {
    const own = affiliateOf(ctx);
    return {
      body: {
        page_title: 'Sales Tracker',
        is_allowed: 1,
        is_owner_settings_set: 1,
        is_settings_set: own ? 1 : 0,
        is_admin: own?.role ?? 'affiliate',
        main_menu_icons: { main_menu_icons: menuIcons() },
      },
    };
  }),

  [`${PATH}getsettings`]: onPage((ctx) => {
    const own = affiliateOf(ctx);
    return {
      body: {
        vadidavududadoz_privacy: PRIVACY,
        vadidavududadoz_terms: TERMS,
        vadidavududadoz_special_terms: SPECIAL_TERMS,
        vadidavududadoz_special_terms_title: SPECIAL_TERMS_TITLE,
        ...(own ? { affiliate_settings: shownAffiliate(own) } : {}),
      },
    };
  }),

  [`${PATH}savesettings`]: postOnly(onPage(saveSettings)),

  [`${PATH}getallgroups`]: onPage(() => ({ body: { data: GROUPS } })),

  [`${PATH}getallaffiliates`]: onPage((ctx) => ({
    body: tracker(ctx).affiliates.map(({ vadidavududadoz_affiliate_id, customer_id, affiliate_name, affiliate_surname }) => ({
      vadidavududadoz_affiliate_id,
      customer_id,
      affiliate_name,
      affiliate_surname,
    })),
  })),

  [`${PATH}getaffiliatetotalcommissionandranking`]: onPage((ctx) => {
    const own = affiliateOf(ctx);
    const ranked = [...tracker(ctx).affiliates].sort((a, b) => b.affiliate_annual_budget - a.affiliate_annual_budget);
    return {
      body: {
        data: {
          affiliate_rank: own ? ranked.indexOf(own) + 1 : 0,
          total_commission_earned: 0,
          annual_budget: own?.affiliate_annual_budget ?? 0,
        },
      },
    };
  }),
};

