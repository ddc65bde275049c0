import { asText, isOn, toList } from '../../../runtime/index';
import { readChoices } from './profile-form';

/** A note of a report. */
export interface ReportNote {
  date: string;
  note: string;
  public_key: string;
}

/** A reminder of a report as the detail lists it, with its form's values. */
export interface ReportReminder {
  date: string;
  type: string;
  reminder_: string;
  public_key: string;
  fields: Record<string, string>;
}

export interface ReminderType {
  veskrefrence_report_reminder_types_id: string;
  rep_rem_title: string;
}

/** What a change to one status asks for. */
export interface StatusSetting {
  is_comment: boolean;
  set_commission_fee: boolean;
  commission_fee_disabled: boolean;
  commission_title: string;
}

const keyed = (value: unknown) => toList(value, (row) => asText(row.public_key) !== '');

export const readNotes = (value: unknown): ReportNote[] =>
  keyed(value).map((row) => ({
    date: asText(row.date),
    note: asText(row.note),
    public_key: asText(row.public_key),
  }));

const REMINDER_FIELDS = [
  'event_type',
  'event_day',
  'event_month',
  'event_year',
  'event_hour',
  'event_min',
  'reminder_before_type',
  'reminder_content',
] as const;

export const readReminders = (value: unknown): ReportReminder[] =>
  keyed(value).map((row) => ({
    date: asText(row.date),
    type: asText(row.type),
    reminder_: asText(row.reminder_),
    public_key: asText(row.public_key),
    fields: Object.fromEntries(REMINDER_FIELDS.map((name) => [name, asText(row[name])])),
  }));

export const readReminderTypes = (value: unknown): ReminderType[] =>
  readChoices<ReminderType>(value, 'veskrefrence_report_reminder_types_id', 'rep_rem_title');

/** The settings of each status by its id; a status without any asks for nothing. */
export function readStatusSettings(value: unknown): Map<string, StatusSetting> {
  return new Map(
    toList(value, (row) => asText(row.duvozodudared_report_status_id) !== '').map((row) => [
      asText(row.duvozodudared_report_status_id),
      {
        is_comment: isOn(row.is_comment),
        set_commission_fee: isOn(row.set_commission_fee),
        commission_fee_disabled: isOn(row.commission_fee_disabled),
        commission_title: asText(row.commission_title),
      },
    ]),
  );
}

/** Values by name, as text. */
export const readValues = (value: unknown): Record<string, string> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value).map(([name, v]) => [name, asText(v)]))
    : {};
