import type { ServerAnswer } from '../../../runtime/index';

/** The phone book's lists, filters and settings; each list is read loosely. */
export interface PhoneBookAnswer extends ServerAnswer {
  is_admin?: unknown;
  home_icos?: Record<string, unknown>;
  icon_list?: Record<string, unknown>;
  agent_group_collection?: unknown;
  jobs_list?: unknown;
  profession_list?: unknown;
  province_list?: unknown;
  reports_filter_list?: unknown;
  ref_filter_lastcontact?: unknown;
  ref_filter_date_range?: unknown;
  ref_sort_by_filter?: unknown;
  filteredReferrerUsers?: unknown;
  totalReferrers?: unknown;
  filteredProspectUsers?: unknown;
  contactphonebookcolleaction?: unknown;
}

/** What the referrer filters send, all at once; `rating` 0 is no rating filter. */
export interface ReferrerFilters {
  referrer_agent_group_id: string;
  job_title: string;
  profession_title: string;
  report_lifetime: string;
  days_since_last_contact: string;
  province_title: string;
  days_range_filter: string;
  rating: number;
}

/** The form screens' lists and settings, and on the detail the entry itself. */
export interface ContactFormAnswer extends ServerAnswer {
  phone_type?: unknown;
  home_icos?: Record<string, unknown>;
  icon_list?: Record<string, unknown>;
  pre_report_data?: Record<string, unknown>;
  enable_multi?: unknown;
  customer_agent_collection?: unknown;
  partner_agent_collection?: unknown;
  address_country_list?: unknown;
  countries_count?: unknown;
  address_province_list?: unknown;
  daysdateday?: unknown;
  months?: unknown;
  years?: unknown;
  jobs_list?: unknown;
  profession_list?: unknown;
  jobitems?: unknown;
  professionitems?: unknown;
  is_referrer?: unknown;
  is_terms_accepted?: unknown;
  show_exclude_fields?: unknown;
  consent_collection?: unknown;
  gdpr_consent?: unknown;
  phondetailform?: Record<string, unknown>;
}

/** An entry as saved: its fields by name, records sent as their ids. */
export type EntryBody = Record<string, string | number>;

export interface EntryKeys {
  veskrefrence_phonebook_id: string;
  invoice_id: string;
  customer_id: string;
}

export interface PhoneLogAnswer extends ServerAnswer {
  phonelog?: unknown;
}

export interface StatsAnswer extends ServerAnswer {
  home_icos?: Record<string, unknown>;
  prospectphonebookcollection?: unknown;
}
