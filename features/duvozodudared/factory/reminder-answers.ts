import type { ServerAnswer } from '../../../runtime/index';

/** The reminders screen: both lists, icons, roles and choice lists. */
export interface RemindersAnswer extends ServerAnswer {
  is_admin?: unknown;
  agent_can_manage?: unknown;
  filter_icon_all?: unknown;
  filter_icon_done?: unknown;
  filter_icon_pending?: unknown;
  filter_icon_postpone?: unknown;
  filter_icon_cancele?: unknown;
  referrerreminderlist?: unknown;
  filteredReferrerReminderList?: unknown;
  filteredreminderlist?: unknown;
  referrercollection?: unknown;
  ownercollection?: unknown;
  agent_group_collection?: unknown;
  loading_placeholder?: unknown;
  remindertypecollection?: unknown;
  daysdateday?: unknown;
  months?: unknown;
  reminder_years?: unknown;
  hours?: unknown;
  minutes?: unknown;
  reminder_before_types?: unknown;
}

/** Which list a request is about. */
export type ReminderList = 'automation' | 'appointment';

export interface ReminderGroupAnswer extends ServerAnswer {
  reminders?: unknown;
}

/** A changed reminder, as it now stands. */
export interface ReminderChangeAnswer extends ServerAnswer {
  reminder?: Record<string, unknown>;
}

/** "Done" or "cancele", with the entry the reminder belongs to. */
export interface ReminderStatusBody {
  action: 'Done' | 'cancele';
  reminder_id: string;
  phonebook_id?: string;
  report_id?: string;
}
