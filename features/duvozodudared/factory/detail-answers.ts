import type { ServerAnswer } from '../../../runtime/index';
import type { HomeIcos } from './answers';

export interface DetailAnswer extends ServerAnswer {
  home_icos?: HomeIcos & Record<`report_detail_${string}_card_title`, unknown>;
  reports?: { all_reports?: unknown };
  enable_gdpr?: unknown;
  block_icon?: unknown;
  stasuses?: unknown;
  /** What a change to each status asks for, by status id. */
  status_settings?: unknown;
  /** The stored status-change form: the report's status, comment, commission and kept values. */
  veskreferenceformchange?: Record<string, unknown>;
  form_builder?: unknown;
  /** The further fields' stored values, by their names. */
  form_builder_values?: unknown;
  hot_level?: unknown;
  enable_property_address_view?: unknown;
  property_address?: { address?: unknown; lat?: unknown; lng?: unknown };
  notescollection?: unknown;
  remindercollection?: unknown;
  remindertypecollection?: unknown;
  daysdateday?: unknown;
  months?: unknown;
  reminder_years?: unknown;
  hours?: unknown;
  minutes?: unknown;
  reminder_before_types?: unknown;
}

/** The status change as sent: the whole form object, the block's values by name and the hot level. */
export interface StatusUpdate extends Record<string, unknown> {
  duvozodudared_report_id: string;
  currunt_report_status: string;
  comment: string;
  commission_fee: string;
  hot_level: number;
  form_builder_values: Record<string, string>;
}

export interface NoteBody {
  duvozodudared_report_id: string;
  /** The note edited, "" for a new one. */
  public_key: string;
  notes_content: string;
}

/** A reminder's form, each choice the id of its option. */
export interface ReminderFields {
  event_type: string;
  event_day: string;
  event_month: string;
  event_year: string;
  event_hour: string;
  event_min: string;
  reminder_before_type: string;
  reminder_content: string;
}

export interface ReminderBody extends ReminderFields {
  duvozodudared_report_id: string;
  public_key: string;
}

/** A note or reminder named for deleting. */
export interface KeyBody {
  duvozodudared_report_id: string;
  public_key: string;
}
