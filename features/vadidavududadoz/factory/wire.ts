// The save bodies' fields in the order the back end reads them.
export const SETTINGS_FIELDS = [
  'vadidavududadoz_affiliate_id',
  'customer_id',
  'affiliate_annual_budget',
  'affiliate_name',
  'affiliate_surname',
  'affiliate_company',
  'affiliate_address',
  'affiliate_tax_id',
  'affiliate_vat_id',
  'affiliate_privacy',
  'affiliate_terms',
  'affiliate_special_terms',
  'value_id',
] as const;

const OWNER = ['owner_name', 'owner_surname', 'owner_phone', 'owner_email'] as const;
const BUYER = ['buyer_name', 'buyer_surname', 'buyer_phone', 'buyer_email', 'buyer_dob'] as const;

export const ACQUISITION_FIELDS = [
  'vadidavududadoz_owner_id',
  ...OWNER,
  'owner_dob',
  'vadidavududadoz_acquisition_id',
  'acquisition_address',
  'acquisition_latitude',
  'acquisition_longitude',
  'acquisition_ped',
  'acquisition_sqm',
  'acquisition_reminder',
  'acquisition_notes',
  'customer_id',
  'value_id',
  'acquisition_created_at',
] as const;

export const AGREEMENT_FIELDS = [
  ...OWNER,
  'owner_dob',
  'acquisition_address',
  'acquisition_latitude',
  'acquisition_longitude',
  'acquisition_ped',
  'acquisition_sqm',
  'acquisition_price',
  'acquisition_reminder',
  'acquisition_notes',
  'agreement_type',
  'vadidavududadoz_agreement_id',
  'customer_id',
  'value_id',
  'agreement_created_at',
] as const;

export const APPOINTMENT_FIELDS = [
  ...OWNER,
  'appointment_address',
  'appointment_latitude',
  'appointment_longitude',
  'appointment_date',
  'hour',
  'minute',
  'appointment_notes',
  'vadidavududadoz_appointment_id',
  'customer_id',
  'value_id',
  'appointment_created_at',
] as const;

export const OFFER_FIELDS = [
  ...OWNER,
  'owner_dob',
  ...BUYER,
  'offer_address',
  'offer_latitude',
  'offer_longitude',
  'offer_price',
  'offer_notes',
  'offer_type',
  'offer_pitcher',
  'vadidavududadoz_offer_id',
  'agreement_id',
  'customer_id',
  'value_id',
  'offer_created_at',
] as const;

export const SALE_FIELDS = [
  ...OWNER,
  'owner_dob',
  ...BUYER,
  'sale_address',
  'sale_latitude',
  'sale_longitude',
  'sale_price',
  'sale_sqm',
  'sale_ped',
  'sale_date',
  'sale_notes',
  'sale_type',
  'sale_pitcher',
  'seller_commission',
  'seller_commission_status',
  'buyer_commission',
  'buyer_commission_status',
  'agreement_id',
  'offer_id',
  'vadidavududadoz_sale_id',
  'customer_id',
  'value_id',
  'sales_created_at',
] as const;

/** A value as a body or a query carries it. */
export type WireValue = string | number | boolean | null | undefined;

/** A save body: every field of the list, given by name. */
export type Body<F extends readonly string[]> = { [K in F[number]]: WireValue };

/** The body with its fields in the list's order, whatever order the caller wrote them in. */
export function ordered<F extends readonly string[]>(fields: F, values: Body<F>): Body<F> {
  return Object.fromEntries(fields.map((field) => [field, values[field as F[number]]])) as Body<F>;
}

/** What the filter cards ask: the wire names differ by kind, so each search names its own. */
export interface SearchQuery {
  name: WireValue;
  location: WireValue;
  group_id: WireValue;
  /** The property type: agreements, offers and sales only. */
  type?: WireValue;
  start: string;
  end: string;
  affiliate_id: WireValue;
  value_id: WireValue;
}
