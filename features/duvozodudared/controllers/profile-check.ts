import type { FieldGroup, FieldRule, ProfileForm } from './profile-form';

/** What decides which fields a save needs beyond the always starred ones. */
export interface ProfileNeeds {
  rules: Record<FieldGroup, FieldRule>;
  /** The sponsor select is shown. */
  agents: boolean;
  /** The country select is shown (the main address is on and there is more than one country). */
  countries: boolean;
  specialTerms: boolean;
  extraOneLabel: string;
  extraTwoLabel: string;
  specialTermsLabel: string;
}

type Check = [
  label: string | ((needs: ProfileNeeds) => string),
  filled: (form: ProfileForm) => boolean,
  needed: (needs: ProfileNeeds) => boolean,
];

const typed = (value: string) => value.trim() !== '';
const always = () => true;
const when = (group: FieldGroup) => (needs: ProfileNeeds) => needs.rules[group].required;

// In the order of the form, so that the first one missing is the first one the user meets.
const CHECKS: Check[] = [
  ['Who invited you to be a referral user?', (f) => f.sponsor_id !== null, (n) => n.agents],
  ['Select Job', (f) => f.job_id !== null, always],
  ['Select Sector', (f) => f.profession_id !== null, always],
  ['Name', (f) => typed(f.invoice_name), always],
  ['Surname', (f) => typed(f.invoice_surname), always],
  ['Mobile', (f) => typed(f.invoice_mobile), always],
  ['Company', (f) => typed(f.company), when('company')],
  ['Select Country', (f) => typed(f.address_country_id), (n) => n.countries && n.rules.main_address.required],
  ['Street', (f) => typed(f.address_street), when('sub_address')],
  ['ZIP Code', (f) => typed(f.address_zipcode), when('sub_address')],
  ['City', (f) => typed(f.address_city), when('sub_address')],
  ['Select Province', (f) => typed(f.province_id), when('main_address')],
  ['Legal Address', (f) => typed(f.leagal_address), when('legal_address')],
  ['Birth Date', (f) => [f.birth_day, f.birth_month, f.birth_year].every(typed), when('birthdate')],
  ['Tax_ID', (f) => typed(f.tax_id), always],
  [(n) => n.extraOneLabel, (f) => typed(f.extra_one_text), when('extra_one')],
  [(n) => n.extraTwoLabel, (f) => typed(f.extra_two_text), when('extra_two')],
  ['I have read and accept Privacy Statements', (f) => f.privacy_accepted, always],
  ['I have read and accept Terms', (f) => f.terms_accepted, always],
  [(n) => n.specialTermsLabel, (f) => f.special_terms_accepted, (n) => n.specialTerms],
];

/**
 * The label of the first field a save needs and lacks, untranslated (the extra fields and the
 * special terms carry the back end's captions), or null when the profile may be sent.
 */
export function firstMissing(form: ProfileForm, needs: ProfileNeeds): string | null {
  const missing = CHECKS.find(([, filled, needed]) => needed(needs) && !filled(form));
  if (!missing) return null;
  const [label] = missing;
  return typeof label === 'string' ? label : label(needs);
}
