import { asText, imageAddress, isOn, toList, type Row } from '../../../runtime/index';

/** One report as the list and the detail bind it: texts as text, pictures checked, flags as booleans. */
export interface ReferralReport {
  duvozodudared_report_id: string;
  report_no: string;
  report_status: string;
  status_icon: string;
  report_custom_type: string;
  report_custom_type_icon: string;
  commission_fee: string;
  commission_type_label: string;
  refrale_c_name: string;
  owner_c_name: string;
  owner_mobile: string;
  phone_icon: string;
  can_manage: boolean;
  managed_by: string;
  created_at: string;
  last_modification_at: string;
  gdpr_icon: string;
  gdpr_text: string;
  is_notarized: boolean;
  block_icon: string;
  sponsorid: string;
  sponsor_firstname: string;
  sponsor_lastname: string;
  sponsor_email: string;
  invoice_name: string;
  invoice_surname: string;
  refferal_mobile: string;
}

const TEXTS = [
  'duvozodudared_report_id',
  'report_no',
  'report_status',
  'report_custom_type',
  'commission_fee',
  'commission_type_label',
  'refrale_c_name',
  'owner_c_name',
  'owner_mobile',
  'managed_by',
  'created_at',
  'last_modification_at',
  'gdpr_text',
  'sponsorid',
  'sponsor_firstname',
  'sponsor_lastname',
  'sponsor_email',
  'invoice_name',
  'invoice_surname',
  'refferal_mobile',
] as const;
const PICTURES = ['status_icon', 'report_custom_type_icon', 'phone_icon', 'gdpr_icon', 'block_icon'] as const;

export function readReport(row: Row): ReferralReport {
  return {
    ...(Object.fromEntries(TEXTS.map((key) => [key, asText(row[key])])) as Record<
      (typeof TEXTS)[number],
      string
    >),
    ...(Object.fromEntries(PICTURES.map((key) => [key, imageAddress(row[key])])) as Record<
      (typeof PICTURES)[number],
      string
    >),
    can_manage: isOn(row.can_manage),
    is_notarized: isOn(row.is_notarized),
  };
}

/** The reports of an answer; a row without an id is dropped. */
export const readReports = (value: unknown): ReferralReport[] =>
  toList(value, (row) => asText(row.duvozodudared_report_id) !== '').map(readReport);

const NUMBER = /^-?\d+(\.\d+)?$/;

/** Two values of one field: numbers as numbers ("9" before "10"), the rest as text. */
function compare(a: string, b: string): number {
  if (NUMBER.test(a.trim()) && NUMBER.test(b.trim())) return Number(a) - Number(b);
  return a.localeCompare(b, undefined, { sensitivity: 'base' });
}

/**
 * Rows ordered by a sort key: a field's name, "-" in front for the descending order. No key (or a
 * field the rows lack) keeps the order the back end gave.
 */
export function sortByKey<T extends object>(rows: T[], key: string): T[] {
  const descending = key.startsWith('-');
  const field = (descending ? key.slice(1) : key) as keyof T;
  if (!field || !rows.some((row) => Object.hasOwn(row, field))) return rows;
  const sign = descending ? -1 : 1;
  return [...rows].sort((a, b) => sign * compare(String(a[field]), String(b[field])));
}

export const sortReports = (reports: ReferralReport[], key: string): ReferralReport[] =>
  sortByKey(reports, key);
