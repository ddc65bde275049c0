import type { ServerAnswer } from '../../../runtime/index';
import type { HomeIcos } from './answers';

/** The filter values every reload of the report list sends. */
export interface ReportFilters {
  search: string;
  status_id: string;
  days_range_filter: string;
  from_date: string;
  to_date: string;
  agent_group_id: string;
  referrer_id: string;
}

export interface ReportsAnswer extends ServerAnswer {
  home_icos?: HomeIcos;
  is_admin?: unknown;
  is_agent?: unknown;
  enable_gdpr?: unknown;
  pre_settings?: { enable_report_type?: unknown };
  /** The status the reports are of, when none was asked for. */
  status_id?: unknown;
  reports?: unknown;
  stasuses?: unknown;
  reports_filter_date_range?: unknown;
  agent_group_collection?: unknown;
  referrer_collection?: unknown;
  reports_sort_by_filter?: unknown;
  daysdateday?: unknown;
  months?: unknown;
  years?: unknown;
  hours?: unknown;
  minutes?: unknown;
}

/** A consent's date and time, each the id of the chosen option. */
export interface ConsentFields {
  consent_day: string;
  consent_month: string;
  consent_year: string;
  consent_hour: string;
  consent_min: string;
}

export interface ConsentRequestAnswer extends ServerAnswer {
  /** The text the share sheet offers. */
  share_text?: unknown;
}

export interface ShareTargetsAnswer extends ServerAnswer {
  user_list?: unknown;
}

export interface CertificateAnswer extends ServerAnswer {
  /** A short-lived address of the certificate on the back end. */
  url?: unknown;
}
