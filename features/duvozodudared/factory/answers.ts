import type { ServerAnswer } from '../../../runtime/index';

// Answers are read loosely: flags through isOn, texts through asText, lists through toList.

/** The settings keys of the referral home and the profile that these screens read. */
export type HomeIcosKey =
  | `${'how_it_works' | 'add_property' | 'referre_report' | 'report_status' | 'settings'}_file`
  | `${'prizes' | 'reminders' | 'phonebooks' | 'statistics'}_file`
  | `${'how_it_works' | 'add_property' | 'referre_report' | 'report_status' | 'settings'}_${'bg' | 'text'}_color`
  | `${'prizes' | 'reminders' | 'phonebooks' | 'statistics'}_box_${'bg' | 'text'}_color`
  | 'how_it_works_label'
  | 'settings_box_label'
  | `${'add_property' | 'referre_report' | 'report_status' | 'prizes' | 'reminders' | 'phonebooks' | 'statistics'}_box_label`
  | 'top_home_header_bg'
  | 'top_home_header_text'
  | 'disable_file'
  | 'page_text_color';

/** Labels, images and colours of the screens, as the back end fills them. */
export type HomeIcos = Partial<Record<HomeIcosKey, unknown>>;

/** The home's band and badge. */
export interface HomeData {
  top_content?: unknown;
  /** HTML. */
  commission_title?: unknown;
  on_notification?: unknown;
  total_notification?: unknown;
}

export interface HomeAnswer extends ServerAnswer {
  isadmin?: unknown;
  isagent?: unknown;
  if_genrale_user?: unknown;
  showprizesmenu?: unknown;
  enable_report_referrer_behalf?: unknown;
  home_icos?: HomeIcos;
  home_data?: HomeData;
}

export interface HowItWorksAnswer extends ServerAnswer {
  home_icos?: HomeIcos;
  is_video_souce?: unknown;
  /** HTML of a video player. */
  how_to_video_source?: unknown;
  /** The video block's height, a CSS length. */
  fm_height?: unknown;
  is_site_link?: unknown;
  site_url?: unknown;
  is_email?: unknown;
  email_address?: unknown;
  is_phone?: unknown;
  phone_number?: unknown;
  is_how_to_text?: unknown;
  /** HTML. */
  how_to_text?: unknown;
}

/** The field switches of the profile: a switch and a required flag per field group. */
export interface PreReportData {
  enable_company?: unknown;
  mandatory_company?: unknown;
  enable_main_address?: unknown;
  mandatory_main_address?: unknown;
  enable_sub_address?: unknown;
  mandatory_sub_address?: unknown;
  enable_legal_address?: unknown;
  mandatory_legal_address?: unknown;
  enable_birthdate?: unknown;
  mandatory_birthdate?: unknown;
  extra_one?: unknown;
  mandatory_extra_one?: unknown;
  extra_one_label?: unknown;
  extra_two?: unknown;
  mandatory_extra_two?: unknown;
  extra_two_label?: unknown;
}

export interface ProfileAnswer extends ServerAnswer {
  home_icos?: HomeIcos;
  /** The stored profile; its choices may come as ids or as the chosen records. */
  veskreferenceformchange?: Record<string, unknown>;
  agentList?: unknown;
  jobitems?: unknown;
  professionitems?: unknown;
  address_country_list?: unknown;
  countries_count?: unknown;
  address_province_list?: unknown;
  daysdateday?: unknown;
  months?: unknown;
  years?: unknown;
  pre_report_data?: PreReportData;
  is_agent_list?: unknown;
  is_special_terms?: unknown;
  term_label_text?: unknown;
  is_created?: unknown;
  is_created_at?: unknown;
  app_full_version?: unknown;
  /** Titles and HTML texts of the privacy statement, the terms and the special terms. */
  privacy_title?: unknown;
  privacy_description?: unknown;
  terms_title?: unknown;
  terms_description?: unknown;
  special_terms_title?: unknown;
  special_terms_description?: unknown;
}

export interface ProvincesAnswer extends ServerAnswer {
  address_province_list?: unknown;
}

/** What a profile save sends: the chosen records by their ids, the rest as typed. */
export interface ProfileBody {
  sponsor_id: string;
  job_id: string;
  profession_id: string;
  invoice_name: string;
  invoice_surname: string;
  invoice_mobile: string;
  company: string;
  address_country_id: string;
  address_street: string;
  address_zipcode: string;
  address_city: string;
  province_id: string;
  leagal_address: string;
  birth_day: string;
  birth_month: string;
  birth_year: string;
  tax_id: string;
  vat_id: string;
  extra_one_text: string;
  extra_two_text: string;
  privacy_accepted: boolean;
  terms_accepted: boolean;
  special_terms_accepted: boolean;
}

export type SaveAnswer = ServerAnswer;
