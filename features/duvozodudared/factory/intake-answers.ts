import type { ServerAnswer } from '../../../runtime/index';

/** What the two report-intake screens load: flags, notes, settings, the block and the lists. */
export interface IntakeAnswer extends ServerAnswer {
  home_icos?: Record<string, unknown>;
  pre_settings?: Record<string, unknown>;
  pre_setting?: { refrence_level?: unknown };
  gdpr_settings?: Record<string, unknown>;
  is_visible_invite_prospectus?: unknown;
  is_visible_submit_report?: unknown;
  is_internal_report_alert?: unknown;
  internal_report_note?: unknown;
  is_external_report_alert?: unknown;
  external_report_note?: unknown;
  disablereportSubmit?: unknown;
  form_builder?: unknown;
  jobs_list?: unknown;
  professions_list?: unknown;
  daysdateday?: unknown;
  months?: unknown;
  years?: unknown;
}

/** How the prospect's consent goes with a report: asked later, or requested now by a shared message. */
export type ConsentChoice = 'pending' | 'share';

export interface ReportBody {
  /** The block's values by their names. */
  form_builder_values: Record<string, string>;
  /** 1 to 5, or 0 when none was chosen. */
  hot_level: number;
  report_type: 1 | 2;
  consent: ConsentChoice;
  /** Filed on a referrer's behalf. */
  on_behalf: boolean;
}

export interface ReportSaveAnswer extends ServerAnswer {
  duvozodudared_report_id?: unknown;
}

export interface InviteMessageAnswer extends ServerAnswer {
  socialsharemessage?: unknown;
}

/** A new user: the intake sends the first four fields, the on-behalf screen all of them. */
export interface NewUserBody {
  firstname: string;
  lastname: string;
  email: string;
  mobile: string;
  password?: string;
  job_id?: string;
  profession_id?: string;
  birth_day?: string;
  birth_month?: string;
  birth_year?: string;
}

export interface NewUserAnswer extends ServerAnswer {
  /** The block drawn again with the new user among its choices, and the values that choose it. */
  form_builder?: unknown;
  form_builder_values?: unknown;
}

export interface NewJobAnswer extends ServerAnswer {
  job_id?: unknown;
  jobs_list?: unknown;
}
