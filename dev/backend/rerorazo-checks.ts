// What the prepaid-card page refuses to store: each check gives the refusal's text, or null.

type Body = Record<string, unknown>;

const typed = (value: unknown) => (typeof value === 'number' ? String(value) : String(value ?? '')).trim();
const isDecimal = (value: unknown) => /^\d+([.,]\d+)?$/.test(typed(value));

/** An amount as typed ("12.50" or "12,50"), or null when it is not one. */
export const amountOf = (value: unknown): number | null =>
  isDecimal(value) ? Number(typed(value).replace(',', '.')) : null;

/** The admin's terms of a retailer, for the fields the save carries. */
export function termsRefusal(body: Body): string | null {
  if ('custom_credit_limit' in body && !isDecimal(body.custom_credit_limit))
    return 'The credit limit must be a number of 0 or more.';
  if ('custom_commission_percent' in body) {
    const percent = amountOf(body.custom_commission_percent);
    if (percent === null || percent > 100) return 'The commission must be a percent from 0 to 100.';
  }
  if ('is_active' in body && !['1', '2'].includes(typed(body.is_active)))
    return 'Is Active must be Yes or No.';
  return null;
}

const PROFILE_REQUIRED: Record<string, string> = {
  firstname: 'The first name is required.',
  lastname: 'The last name is required.',
  email: 'The email is required.',
  mobile: 'The mobile number is required.',
};

/** One's own profile, for the fields the save carries. */
export function profileRefusal(body: Body): string | null {
  for (const [field, refusal] of Object.entries(PROFILE_REQUIRED))
    if (field in body && !typed(body[field])) return refusal;
  if ('email' in body && !/^[^\s@]+@[^\s@]+$/.test(typed(body.email)))
    return 'The email address is not valid.';
  return null;
}
