import type { ServerAnswer } from '../../../runtime/index';

// Answers are read loosely: lists through toList, texts through asText, flags through isOn.

export interface MenuIcons {
  [image: string]: unknown;
}

export interface LoadAnswer extends ServerAnswer {
  is_allowed?: unknown;
  is_owner_settings_set?: unknown;
  is_settings_set?: unknown;
  is_admin?: unknown;
  main_menu_icons?: { main_menu_icons?: MenuIcons } & Record<string, unknown>;
}

export interface SettingsAnswer extends ServerAnswer {
  vadidavududadoz_privacy?: unknown;
  vadidavududadoz_terms?: unknown;
  vadidavududadoz_special_terms?: unknown;
  vadidavududadoz_special_terms_title?: unknown;
  affiliate_settings?: unknown;
}

export interface RankAnswer extends ServerAnswer {
  data?: { affiliate_rank?: unknown; total_commission_earned?: unknown; annual_budget?: unknown };
}

/** A record screen's load: the base address, the admin text and the permission letters. */
export interface ScreenLoadAnswer extends ServerAnswer {
  base_url?: unknown;
  is_admin?: unknown;
  permissions?: Record<string, unknown>;
}

/** An answer whose `data` holds the fields a screen reads (rows, KPI figures). */
export interface DataAnswer extends ServerAnswer {
  data?: unknown;
}

/** A list answer: the rows are the answer's own values. */
export type RowsAnswer = ServerAnswer & Record<string, unknown>;

export interface ChartAnswer extends ServerAnswer {
  labels?: unknown;
  dataset?: unknown;
}
