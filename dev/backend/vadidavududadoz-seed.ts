import { CUSTOMER_IDS } from './seed-ids.ts';

/** A third affiliate of the agency: no demo account signs in as this one. */
export const OTHER_AFFILIATE = { customer_id: 3, firstname: 'Olga', lastname: 'Other' } as const;

/** An affiliate whose settings are stored. */
export interface AffiliateRow {
  vadidavududadoz_affiliate_id: number;
  customer_id: number;
  affiliate_annual_budget: number;
  affiliate_name: string;
  affiliate_surname: string;
  affiliate_company: string;
  affiliate_address: string;
  affiliate_tax_id: string;
  affiliate_vat_id: string;
  affiliate_privacy: number;
  affiliate_terms: number;
  affiliate_special_terms: number;
  created_at: string;
  vadidavududadoz_group_id: number;
  /** "appoint_admin" for the agency's admins. */
  role: string;
}

export interface GroupRow {
  vadidavududadoz_group_id: number;
  group_title: string;
}

export const GROUPS: GroupRow[] = [
  { vadidavududadoz_group_id: 1, group_title: 'Rome Centre' },
  { vadidavududadoz_group_id: 2, group_title: 'Rome North' },
];

const affiliate = (row: Partial<AffiliateRow> & Pick<AffiliateRow, 'vadidavududadoz_affiliate_id' | 'customer_id'>): AffiliateRow => ({
  affiliate_annual_budget: 0,
  affiliate_name: '',
  affiliate_surname: '',
  affiliate_company: '',
  affiliate_address: '',
  affiliate_tax_id: '',
  affiliate_vat_id: '',
  affiliate_privacy: 1,
  affiliate_terms: 1,
  affiliate_special_terms: 1,
  created_at: '2023-01-09',
  vadidavududadoz_group_id: 1,
  role: 'affiliate',
  ...row,
});

/** The stored affiliates: the demo member is new (none stored), the admin and the third one are set. */
export function seedAffiliates(): AffiliateRow[] {
  return [
    affiliate({
      vadidavududadoz_affiliate_id: 1,
      customer_id: CUSTOMER_IDS.admin,
      affiliate_annual_budget: 5000,
      affiliate_name: 'Adam',
      affiliate_surname: 'Admin',
      affiliate_company: 'Plenwick Estates',
      affiliate_address: 'Via del Corso 10, Roma',
      affiliate_tax_id: 'IT-ADM-001',
      role: 'appoint_admin',
    }),
    affiliate({
      vadidavududadoz_affiliate_id: 2,
      customer_id: OTHER_AFFILIATE.customer_id,
      affiliate_annual_budget: 60000,
      affiliate_name: OTHER_AFFILIATE.firstname,
      affiliate_surname: OTHER_AFFILIATE.lastname,
      affiliate_tax_id: 'IT-OTH-002',
      vadidavududadoz_group_id: 2,
    }),
  ];
}

export const PRIVACY =
  '<p>We keep your details to pay your commissions and to show your results to the agency.</p><p>You may ask for them at any time.</p>';
export const TERMS =
  '<p>Every acquisition, agreement, offer and sale you record must be <b>true and complete</b>.</p>';
export const SPECIAL_TERMS_TITLE = 'Commission Terms';
export const SPECIAL_TERMS = '<p>Commissions are paid within 30 days of a sale closing.</p>';
