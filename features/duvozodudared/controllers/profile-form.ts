import { asText, toList, type Row } from '../../../runtime/index';
import type { PreReportData, ProfileAnswer, ProfileBody } from '../factory/answers';

export interface Agent {
  id: string;
  name: string;
}
export interface Job {
  job_id: string;
  name: string;
}
export interface Profession {
  profession_id: string;
  name: string;
}
export interface Country {
  country_id: string;
  country: string;
}
export interface Province {
  province_id: string;
  province: string;
}
export interface SelectOption {
  id: string;
  name: string;
}

/** The profile as edited: the three choices hold the chosen records, the rest what the user typed. */
export interface ProfileForm extends Omit<ProfileBody, 'sponsor_id' | 'job_id' | 'profession_id'> {
  sponsor_id: Agent | null;
  job_id: Job | null;
  profession_id: Profession | null;
}

/** The profile's lists, their keys read as text and rows without a key dropped. */
export interface ProfileLists {
  agentList: Agent[];
  jobitems: Job[];
  professionitems: Profession[];
  address_country_list: Country[];
  daysdateday: SelectOption[];
  months: SelectOption[];
  years: SelectOption[];
}

/** A list of records keyed by `key`, each shown by `label`, both as text. */
export function readChoices<T>(value: unknown, key: string, label: string): T[] {
  return toList(value, (row) => asText(row[key]) !== '').map(
    (row) => ({ [key]: asText(row[key]), [label]: asText(row[label]) }) as T,
  );
}

export function readLists(answer: ProfileAnswer): ProfileLists {
  return {
    agentList: readChoices<Agent>(answer.agentList, 'id', 'name'),
    jobitems: readChoices<Job>(answer.jobitems, 'job_id', 'name'),
    professionitems: readChoices<Profession>(answer.professionitems, 'profession_id', 'name'),
    address_country_list: readChoices<Country>(answer.address_country_list, 'country_id', 'country'),
    daysdateday: readChoices<SelectOption>(answer.daysdateday, 'id', 'name'),
    months: readChoices<SelectOption>(answer.months, 'id', 'name'),
    years: readChoices<SelectOption>(answer.years, 'id', 'name'),
  };
}

export const readProvinces = (value: unknown): Province[] =>
  readChoices<Province>(value, 'province_id', 'province');

const isRow = (value: unknown): value is Row =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The element of `list` that a stored choice names, sent as an id or as the record itself. */
export function chosen<T extends object>(list: T[], key: keyof T & string, stored: unknown): T | null {
  const id = asText(isRow(stored) ? stored[key] : stored);
  return (id && list.find((item) => asText((item as Row)[key]) === id)) || null;
}

const TEXT_FIELDS = [
  'invoice_name',
  'invoice_surname',
  'invoice_mobile',
  'company',
  'address_country_id',
  'address_street',
  'address_zipcode',
  'address_city',
  'province_id',
  'leagal_address',
  'birth_day',
  'birth_month',
  'birth_year',
  'tax_id',
  'vat_id',
  'extra_one_text',
  'extra_two_text',
] as const;

const BOXES = ['privacy_accepted', 'terms_accepted', 'special_terms_accepted'] as const;

/** A check box stored as true or false: "1", 1 and true are ticked. */
const ticked = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

/** The edit object from the stored profile; the blockchain password never enters it. */
export function readForm(stored: Row, lists: ProfileLists): ProfileForm {
  const texts = Object.fromEntries(TEXT_FIELDS.map((name) => [name, asText(stored[name])]));
  const boxes = Object.fromEntries(BOXES.map((name) => [name, ticked(stored[name])]));
  return {
    ...(texts as Record<(typeof TEXT_FIELDS)[number], string>),
    ...(boxes as Record<(typeof BOXES)[number], boolean>),
    sponsor_id: chosen(lists.agentList, 'id', stored.sponsor_id),
    job_id: chosen(lists.jobitems, 'job_id', stored.job_id),
    profession_id: chosen(lists.professionitems, 'profession_id', stored.profession_id),
  };
}

/** What a save sends: the chosen records by their ids, the texts trimmed. */
export function profileBody(form: ProfileForm): ProfileBody {
  const texts = Object.fromEntries(TEXT_FIELDS.map((name) => [name, asText(form[name]).trim()]));
  return {
    ...(texts as Record<(typeof TEXT_FIELDS)[number], string>),
    privacy_accepted: form.privacy_accepted,
    terms_accepted: form.terms_accepted,
    special_terms_accepted: form.special_terms_accepted,
    sponsor_id: form.sponsor_id?.id ?? '',
    job_id: form.job_id?.job_id ?? '',
    profession_id: form.profession_id?.profession_id ?? '',
  };
}

/** The field groups that the back end switches on and off. */
export type FieldGroup =
  'company' | 'main_address' | 'sub_address' | 'legal_address' | 'birthdate' | 'extra_one' | 'extra_two';

export interface FieldRule {
  shown: boolean;
  /** Marked with "*" and needed for a save. */
  required: boolean;
}

// Each group's switch and required flag; the legal address alone shows at 100, not at 1.
const GROUPS: Record<FieldGroup, [keyof PreReportData, keyof PreReportData, number]> = {
  company: ['enable_company', 'mandatory_company', 1],
  main_address: ['enable_main_address', 'mandatory_main_address', 1],
  sub_address: ['enable_sub_address', 'mandatory_sub_address', 1],
  legal_address: ['enable_legal_address', 'mandatory_legal_address', 100],
  birthdate: ['enable_birthdate', 'mandatory_birthdate', 1],
  extra_one: ['extra_one', 'mandatory_extra_one', 1],
  extra_two: ['extra_two', 'mandatory_extra_two', 1],
};

/** A coded value compared as a number: "1" and 1 equal 1; "", null and texts equal nothing. */
const equals = (value: unknown, code: number) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number(value) === code;

export function fieldRules(pre: PreReportData): Record<FieldGroup, FieldRule> {
  return Object.fromEntries(
    Object.entries(GROUPS).map(([group, [flag, mandatory, shownAt]]) => {
      const shown = equals(pre[flag], shownAt);
      return [group, { shown, required: shown && equals(pre[mandatory], 1) }];
    }),
  ) as Record<FieldGroup, FieldRule>;
}
