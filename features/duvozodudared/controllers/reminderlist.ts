/*
 * Runs a screen with two reminder lists, automations and appointments, each with filters, inline
 * note and postpone lines and status buttons. bind turns one answer into rows, tab heads and
 * choices; shownAutomations and shownAppointments narrow those rows whenever they are called and
 * leave the stored lists whole. Taps and typing enter through tapRow, which finds the row by id
 * and calls the matching action, and takeAnswer writes the changed reminder back into the stored
 * rows. Four selected ids tell which note or postpone line is open, and a change of status or
 * group filter clears them.
 */
import {
  asText,
  chatLink,
  filterByText,
  imageAddress,
  isOn,
  telLink,
  toList,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Duvozodudared } from '../factory/duvozodudared';
import type { ReminderFields } from '../factory/detail-answers';
import type { ReminderChangeAnswer, ReminderList, RemindersAnswer } from '../factory/reminder-answers';
import { readChoices, type SelectOption } from './profile-form';
import { readReminderTypes, type ReminderType } from './report-records';
import { chosenMoment, readReminderChoices } from './date-choice';
import { useTabs, type TabFields } from './tabs';
import { useSheets } from './sheets';
import { referralStates } from './states';
import whatsapp from '../assets/img/whatsapp.svg';

export type ReminderState = 'done' | 'pending' | 'postpone' | 'cancele';

/** A reminder row as the screen binds it. */
export interface ReminderRow {
  reminder_id: string;
  rep_rem_title: string;
  event_img: string;
  event_date_time: string;
  reminder_current_status: ReminderState | '';
  /** 1: closed, its actions disabled. */
  status: 0 | 1;
  automation_trigger_report_id: string;
  report_no: string;
  referrer_name: string;
  referrer_mobile: string;
  phonebook_id: string;
  owner_name: string;
  owner_mobile: string;
  report_id: string;
  sponsor_id: string;
  sponsor_name: string;
  reminder_content: string;
  postpone_days: string;
  allactivestatus: string;
}

/** The role's tab heads: both tabs, the appointments alone, or none. */
export type TabHeads = 'both' | 'appointments' | 'none';

/**
 * A status button sets both fields together. An empty string in either one puts no limit on the
 * rows.
 */
interface ListFilter {
  activefilter: string;
  status_filter: string;
}

export interface ReminderListScope extends LoadStateFields, TabFields {
  /** The WhatsApp button's picture, the module's own. */
  whatsapp_icon: string;
  is_admin: boolean;
  agent_can_manage: number;
  tab_heads: TabHeads;
  filter_icons: Record<'all' | ReminderState, string>;
  auto_reminder_filter: string[];
  reminder_filter: string[];
  referrerreminderlist: ReminderRow[];
  filteredReferrerReminderList: ReminderRow[];
  filteredreminderlist: ReminderRow[];
  automationreminderfilter: ListFilter & { referrer_name: string };
  prospectreminderfilter: ListFilter & { owner_name: string };
  // Nothing on the screen sets these; they stand in the lists' filters, empty.
  autoagentreminderfilter: { agent_name: string };
  agentreminderfilter: { agent_name: string };
  referrercollection: Array<{ referrer_title: string; referrer_title_copy: string }>;
  ownercollection: Array<{ owner_title: string; owner_title_copy: string }>;
  agent_group_collection: SelectOption[];
  filters: { automation_agent_group_id: string; apointment_agent_group_id: string };
  /**
   * Searched in the automations only; the appointments have no free text search.
   */
  reffersearch: string;
  /** The reminder (by id, not by row) whose note or postpone line is open, "" for none. */
  selectedAutoIndex: string;
  selectedAutoPotposneIndex: string;
  selectedIndex: string;
  selectedPotposneIndex: string;
  loading_placeholder: string;
  reminderfields: ReminderFields;
  remindertypecollection: ReminderType[];
  daysdateday: SelectOption[];
  months: SelectOption[];
  reminder_years: SelectOption[];
  hours: SelectOption[];
  minutes: SelectOption[];
  reminder_before_types: SelectOption[];
  shownAutomations(): ReminderRow[];
  shownAppointments(): ReminderRow[];
  loadContent(): void;
  autoStatusFilter(status: string, active: string): void;
  statusFilter(status: string, active: string): void;
  AgentAutoReminderFilter(): void;
  AgentApointReminderFilter(): void;
  editAutoNote(id: string): void;
  editNote(id: string): void;
  canceleEditAutoNote(): void;
  canceleEditNote(): void;
  portponeAutoReminder(id: string): void;
  portponeReminder(id: string): void;
  canceleAutoPostpone(): void;
  cancelePostpone(): void;
  saveAutoNote: Action<[ReminderRow]>;
  saveNote: Action;
  saveAutoPostpone: Action<[ReminderRow]>;
  savePostpone: Action<[string]>;
  updateAutoReminder: Action<['Done' | 'cancele', string, string]>;
  updateReminder: Action<['Done' | 'cancele', string, string]>;
  showdetail: Action<[string]>;
  whatsapp: Action<[string]>;
  call: Action<[ReminderRow]>;
  eventChnage(): void;
  saveReminder: Action;
  closeSheet(): void;
  rowKey(row: ReminderRow): string;
  /** Each list's one handler of taps and typing, by data-act on the controls and data-id on the row. */
  tapRow(event: Event): void;
}

/**
 * Guards the cast in readRow. A state added to the type but not to this list would be read as "".
 */
const STATES: ReminderState[] = ['done', 'pending', 'postpone', 'cancele'];
/**
 * The word the "all" button looks for in a row's allactivestatus field. Pressing it is therefore a
 * filter of its own, unlike the starting state, where both filter fields are empty.
 */
const ALL = 'allactivestatus';
/**
 * Spread into a new object for the scope, so typing does not change these blanks.
 */
const NO_REMINDER: ReminderFields = {
  event_type: '',
  event_day: '',
  event_month: '',
  event_year: '',
  event_hour: '',
  event_min: '',
  reminder_before_type: '',
  reminder_content: '',
};

/**
 * Makes a complete row from whatever arrives: missing texts become "", while a missing trigger
 * report or sponsor id becomes "0". A status of 1 or "1" closes the row, and another value, such
 * as 2, counts as 0.
 */
function readRow(row: Record<string, unknown>): ReminderRow {
  // The cast proves nothing yet; the value is checked against STATES below, and an unknown state
  // becomes "".
  const state = asText(row.reminder_current_status) as ReminderState;
  return {
    reminder_id: asText(row.reminder_id),
    rep_rem_title: asText(row.rep_rem_title),
    event_img: imageAddress(row.event_img),
    event_date_time: asText(row.event_date_time),
    reminder_current_status: STATES.includes(state) ? state : '',
    status: Number(row.status) === 1 ? 1 : 0,
    automation_trigger_report_id: asText(row.automation_trigger_report_id, '0'),
    report_no: asText(row.report_no),
    referrer_name: asText(row.referrer_name),
    referrer_mobile: asText(row.referrer_mobile),
    phonebook_id: asText(row.phonebook_id),
    owner_name: asText(row.owner_name),
    owner_mobile: asText(row.owner_mobile),
    report_id: asText(row.report_id),
    sponsor_id: asText(row.sponsor_id, '0'),
    sponsor_name: asText(row.sponsor_name),
    reminder_content: asText(row.reminder_content),
    postpone_days: asText(row.postpone_days),
    allactivestatus: asText(row.allactivestatus),
  };
}

/**
 * A row without an id is dropped, since lookups, open lines and requests all go by reminder_id. It
 * also means that looking up "" finds no row.
 */
const readRows = (value: unknown): ReminderRow[] =>
  toList(value, (row) => asText(row.reminder_id) !== '').map(readRow);

/** The status buttons' order: all, done, pending, postponed, cancelled. */
const BUTTONS: Array<[string, string]> = [
  ['', ALL],
  ['done', ''],
  ['pending', ''],
  ['postpone', ''],
  ['cancele', ''],
];
/**
 * Gives one class name per button, in the order of BUTTONS. With status_filter "done" and
 * activefilter "" only the second is active_filter. At the start both fields are "", which matches
 * no button, so none is highlighted.
 */
const looksFor = (filter: ListFilter) =>
  BUTTONS.map(([status, active]) =>
    status === filter.status_filter && active === filter.activefilter ? 'active_filter' : 'inactive_filter',
  );

/** Keeps the rows whose own field contains the text, ignoring case; "" keeps all. */
const byField = (rows: ReminderRow[], field: keyof ReminderRow, text: string) =>
  text ? rows.filter((row) => String(row[field]).toLowerCase().includes(text.toLowerCase())) : rows;

/** A whole number of days from 1 to 365, or null. */
export function postponeDays(typed: string): number | null {
  const t = typed.trim();
  // Digits alone pass, so "", "-3", "1.5" and "1e2" give null. " 007 " is trimmed and gives 7,
  // while "0" and "366" pass here and fail the range below.
  if (!/^\d+$/.test(t)) return null;
  const days = Number(t);
  return days >= 1 && days <= 365 ? days : null;
}

/**
 * The admin flag outranks the number: (true, 2) gives "both", (false, 2) gives "appointments" and
 * (false, 0) gives "none".
 */
export function tabHeads(isAdmin: boolean, agentCanManage: number): TabHeads {
  if (isAdmin || agentCanManage === 1) return 'both';
  return agentCanManage === 2 ? 'appointments' : 'none';
}

export const DuvozodudaredReminderlistController: Controller<ReminderListScope> = (scope, $) => {
  const referral = $.factory(Duvozodudared);
  const { t, load, action } = useScreenKit(scope, $, '');
  const loadInPlace = useLoadState(scope, load);
  const sheets = useSheets(scope, $);
  const open = referralStates(scope, $);
  // A function, so each request reads the route parameter as it stands at that moment.
  const value_id = () => scope.$params.value_id;

  // Has to run before the first bind, which switches tabs through tabs_shift.
  useTabs(scope, 1);
  scope.whatsapp_icon = whatsapp;
  scope.is_admin = false;
  scope.agent_can_manage = 0;
  scope.tab_heads = 'none';
  scope.filter_icons = { all: '', done: '', pending: '', postpone: '', cancele: '' };
  // Every row shows until a status button is pressed.
  scope.automationreminderfilter = { referrer_name: '', activefilter: '', status_filter: '' };
  scope.prospectreminderfilter = { owner_name: '', activefilter: '', status_filter: '' };
  // The button looks are derived from the filters, so they are computed after them here and again
  // at each change of status.
  scope.auto_reminder_filter = looksFor(scope.automationreminderfilter);
  scope.reminder_filter = looksFor(scope.prospectreminderfilter);
  scope.autoagentreminderfilter = { agent_name: '' };
  scope.agentreminderfilter = { agent_name: '' };
  scope.referrerreminderlist = [];
  scope.filteredReferrerReminderList = [];
  scope.filteredreminderlist = [];
  scope.referrercollection = [];
  scope.ownercollection = [];
  scope.agent_group_collection = [];
  scope.filters = { automation_agent_group_id: '', apointment_agent_group_id: '' };
  scope.reffersearch = '';
  scope.selectedAutoIndex = '';
  scope.selectedAutoPotposneIndex = '';
  scope.selectedIndex = '';
  scope.selectedPotposneIndex = '';
  scope.loading_placeholder = '';
  scope.reminderfields = { ...NO_REMINDER };
  scope.remindertypecollection = [];
  scope.daysdateday = [];
  scope.months = [];
  scope.reminder_years = [];
  scope.hours = [];
  scope.minutes = [];
  scope.reminder_before_types = [];

  // Clears the open lines of both lists, whichever filter was used. A row that is filtered away
  // would otherwise come back with its line still open.
  const closeLines = () => {
    scope.selectedAutoIndex = '';
    scope.selectedAutoPotposneIndex = '';
    scope.selectedIndex = '';
    scope.selectedPotposneIndex = '';
  };

  const bind = (answer: RemindersAnswer) => {
    scope.is_admin = isOn(answer.is_admin);
    // A missing or non-numeric value becomes 0, which leaves a user who is not an admin without
    // tabs.
    scope.agent_can_manage = Number(answer.agent_can_manage) || 0;
    // Needs both values set just above, and the tab switch below needs its result. A reload
    // therefore also returns to the first tab.
    scope.tab_heads = tabHeads(scope.is_admin, scope.agent_can_manage);
    // The first tab shown is the current one: automations never show under a lone "Appointments".
    scope.tabs_shift(scope.tab_heads === 'appointments' ? 2 : 1);
    scope.filter_icons = {
      all: imageAddress(answer.filter_icon_all),
      done: imageAddress(answer.filter_icon_done),
      pending: imageAddress(answer.filter_icon_pending),
      postpone: imageAddress(answer.filter_icon_postpone),
      cancele: imageAddress(answer.filter_icon_cancele),
    };
    scope.referrerreminderlist = readRows(answer.referrerreminderlist);
    scope.filteredReferrerReminderList = readRows(answer.filteredReferrerReminderList);
    scope.filteredreminderlist = readRows(answer.filteredreminderlist);
    // The copied title stands where the other choice lists pass their id, because the rows are
    // filtered by name and not by an id.
    scope.referrercollection = readChoices(
      answer.referrercollection,
      'referrer_title_copy',
      'referrer_title',
    );
    scope.ownercollection = readChoices(answer.ownercollection, 'owner_title_copy', 'owner_title');
    scope.agent_group_collection = readChoices<SelectOption>(answer.agent_group_collection, 'id', 'name');
    scope.loading_placeholder = asText(answer.loading_placeholder, t('No automation reminders yet.'));
    scope.remindertypecollection = readReminderTypes(answer.remindertypecollection);
    // Copied by name, so the keys that readReminderChoices returns must be the scope's own field
    // names.
    Object.assign(scope, readReminderChoices(answer));
  };

  scope.loadContent = () => {
    loadInPlace(referral.reminderList(value_id()), bind);
  };

  // Each select and button matches its own field; only the search looks at every field.
  scope.shownAutomations = () => {
    const f = scope.automationreminderfilter;
    // Each step narrows the result of the one before, so a row must pass them all. byField hands
    // the rows on unchanged when its choice is empty.
    let rows = filterByText(scope.filteredReferrerReminderList, scope.reffersearch);
    rows = byField(rows, 'referrer_name', f.referrer_name);
    // Only the "all" button fills activefilter, and it empties status_filter, so of this step and
    // the next at most one narrows the rows after a press.
    rows = byField(rows, 'allactivestatus', f.activefilter);
    rows = byField(rows, 'reminder_current_status', f.status_filter);
    return byField(rows, 'sponsor_name', scope.autoagentreminderfilter.agent_name);
  };
  scope.shownAppointments = () => {
    const f = scope.prospectreminderfilter;
    let rows = byField(scope.filteredreminderlist, 'owner_name', f.owner_name);
    rows = byField(rows, 'allactivestatus', f.activefilter);
    rows = byField(rows, 'sponsor_name', scope.agentreminderfilter.agent_name);
    // The steps stand in another order than for the automations. The result does not depend on it,
    // since each one looks at a single field of the row.
    return byField(rows, 'reminder_current_status', f.status_filter);
  };

  scope.autoStatusFilter = (status, active) => {
    // Replaces both status fields and keeps the chosen name. Pressing "done" after "all" turns
    // status "" and active "allactivestatus" into "done" and "".
    scope.automationreminderfilter = {
      ...scope.automationreminderfilter,
      status_filter: status,
      activefilter: active,
    };
    scope.auto_reminder_filter = looksFor(scope.automationreminderfilter);
    closeLines();
  };
  scope.statusFilter = (status, active) => {
    scope.prospectreminderfilter = {
      ...scope.prospectreminderfilter,
      status_filter: status,
      activefilter: active,
    };
    scope.reminder_filter = looksFor(scope.prospectreminderfilter);
    closeLines();
  };
  // Fetches one group's rows and passes them to the callback, which decides the list they replace.
  // The lines close at once, before the answer, as their rows may be gone afterwards.
  const groupFilter = (list: ReminderList, group: string, into: (rows: ReminderRow[]) => void) => {
    closeLines();
    load(referral.reminderGroup(value_id(), list, group), (answer) => into(readRows(answer.reminders)));
  };
  scope.AgentAutoReminderFilter = () =>
    groupFilter('automation', scope.filters.automation_agent_group_id, (rows) => {
      // Only the shown list is replaced; referrerreminderlist keeps the rows of the full load.
      scope.filteredReferrerReminderList = rows;
    });
  scope.AgentApointReminderFilter = () =>
    groupFilter('appointment', scope.filters.apointment_agent_group_id, (rows) => {
      scope.filteredreminderlist = rows;
    });

  scope.editAutoNote = (id) => {
    scope.selectedAutoIndex = id;
  };
  scope.editNote = (id) => {
    scope.selectedIndex = id;
  };
  scope.canceleEditAutoNote = () => {
    scope.selectedAutoIndex = '';
  };
  scope.canceleEditNote = () => {
    scope.selectedIndex = '';
  };
  scope.portponeAutoReminder = (id) => {
    // Opening another row's line moves the id, so at most one postpone line per list is open.
    scope.selectedAutoPotposneIndex = id;
  };
  scope.portponeReminder = (id) => {
    scope.selectedPotposneIndex = id;
  };
  scope.canceleAutoPostpone = () => {
    scope.selectedAutoPotposneIndex = '';
  };
  scope.cancelePostpone = () => {
    scope.selectedPotposneIndex = '';
  };

  // Returns the stored row itself, not a copy, so callers read its current note and days. The
  // automations are searched first and win if an id stands in both lists.
  const rowById = (id: string) =>
    [...scope.filteredReferrerReminderList, ...scope.filteredreminderlist].find((r) => r.reminder_id === id);
  // The row takes the answer's fields; at status 1 its buttons are disabled.
  const takeAnswer = (answer: ReminderChangeAnswer) => {
    // An answer without a reminder leaves the rows as they are.
    if (!answer.reminder) return;
    // readRow fills absent fields with "" or "0", and these overwrite the old values, so the
    // answer is taken as the whole row and not as a set of changes.
    const changed = readRow(answer.reminder);
    // Each list was read separately and holds its own objects, so the same reminder has to be
    // updated in all three.
    for (const list of [
      scope.filteredReferrerReminderList,
      scope.filteredreminderlist,
      scope.referrerreminderlist,
    ]) {
      const row = list.find((r) => r.reminder_id === changed.reminder_id);
      // Changed in place, so the row keeps its position. With the "pending" filter on, a row that
      // comes back as "done" leaves the shown list at the next call of shownAutomations or
      // shownAppointments.
      if (row) Object.assign(row, changed);
    }
  };

  // Sends the note as the stored row holds it. The callback that closes the line runs only with
  // the answer, so the line stays open until then. An unknown id sends nothing.
  const saveNoteOf = (id: string, done: () => void) => {
    const row = rowById(id);
    if (!row) return;
    return load(
      referral.reminderNote(value_id(), { reminder_id: id, reminder_content: row.reminder_content }),
      (answer) => {
        takeAnswer(answer);
        done();
      },
    );
  };
  scope.saveAutoNote = action((row: ReminderRow) => saveNoteOf(row.reminder_id, scope.canceleEditAutoNote));
  // Takes its row from the open line and not from an argument. With no line open the id is "", no
  // row is found and nothing is sent.
  scope.saveNote = action(() => saveNoteOf(scope.selectedIndex, scope.canceleEditNote));

  const postpone = (id: string, done: () => void) => {
    const row = rowById(id);
    if (!row) return;
    // The days are checked before anything is sent: "14" goes out as the number 14, while "0" or
    // "two" brings up the dialog and leaves the line open.
    const days = postponeDays(row.postpone_days);
    if (days === null)
      return $.Dialog.alert('Error', 'Please enter a whole number of days from 1 to 365.', 'OK');
    return load(referral.postponeReminder(value_id(), { reminder_id: id, days }), (answer) => {
      takeAnswer(answer);
      done();
    });
  };
  scope.saveAutoPostpone = action((row: ReminderRow) => postpone(row.reminder_id, scope.canceleAutoPostpone));
  scope.savePostpone = action((id: string) => postpone(id, scope.cancelePostpone));

  // Automations are identified to the server with their phonebook_id, appointments below with
  // their report_id. The action word goes out as written, "Done" with a capital, unlike the row
  // state "done".
  scope.updateAutoReminder = action((act: 'Done' | 'cancele', id: string, phonebookId: string) =>
    load(
      referral.reminderStatus(value_id(), { action: act, reminder_id: id, phonebook_id: phonebookId }),
      takeAnswer,
    ),
  );
  scope.updateReminder = action((act: 'Done' | 'cancele', id: string, reportId: string) =>
    load(
      referral.reminderStatus(value_id(), { action: act, reminder_id: id, report_id: reportId }),
      takeAnswer,
    ),
  );
  scope.showdetail = action((id: string) =>
    open('duvozodudared-reportdetail', { duvozodudared_report_id: id }),
  );
  const dial = (link: string) => {
    // An empty link opens nothing.
    if (link) $.LinkService.openLink(link, {}, true);
  };
  scope.whatsapp = action((number: string) => dial(chatLink(number)));
  // The referrer's number comes first and the owner's is the fallback. This works with || because
  // readRow turns a missing number into "".
  scope.call = action((row: ReminderRow) => dial(telLink(row.referrer_mobile || row.owner_mobile)));

  // The postpone sheet is built whole, but nothing on this screen opens it.
  scope.eventChnage = () => undefined;
  scope.closeSheet = () => sheets.closeAll();
  scope.saveReminder = action(() => {
    const f = scope.reminderfields;
    // The checks run in order and stop at the first failure, so one dialog shows at a time.
    if (!f.event_type) return $.Dialog.alert('Error', 'Please choose the event type.', 'OK');
    const moment = chosenMoment({
      day: f.event_day,
      month: f.event_month,
      year: f.event_year,
      hour: f.event_hour,
      minute: f.event_min,
    });
    if (!moment) return $.Dialog.alert('Error', 'Please choose a real date and time of the event.', 'OK');
    if (!f.reminder_before_type) return $.Dialog.alert('Error', 'Please choose when to be reminded.', 'OK');
    // The moment above serves only as a check; what is sent is a copy of the separate fields as
    // they were chosen.
    return load(referral.reminderForm(value_id(), { ...f }), (answer) => {
      sheets.closeAll();
      void $.Dialog.alert('Success', asText(answer.message, 'The reminder has been saved.'), 'OK');
    });
  });

  // The id and not the position, so a row keeps its identity when filters change the list around
  // it.
  scope.rowKey = (row) => row.reminder_id;
  scope.tapRow = (event) => {
    // A tap may land on an icon inside a button, so the search climbs to the nearest data-act. The
    // row's id is then sought upwards from that control.
    const control = event.target instanceof Element ? event.target.closest('[data-act]') : null;
    const id = control?.closest('[data-id]')?.getAttribute('data-id') ?? '';
    const row = rowById(id);
    // Stops for a tap beside the controls and for an id that is in neither list, so the branches
    // below can rely on both values.
    if (!control || !row) return;
    const act = control.getAttribute('data-act');
    // The two lists share one set of act names; the data-list around the control decides which
    // list's methods are called.
    const automation = control.closest('[data-list]')?.getAttribute('data-list') === 'automation';
    // Typing opens a line; a tap on the fields alone does not.
    const typed = event.type === 'input';
    // Lets through only matching pairs. Typing in "note" gives true and true and goes on; a click
    // there gives true and false and stops. A click on "save-note" gives false and false and goes
    // on, and an input event from it would stop.
    if ((act === 'note' || act === 'postpone-days') !== typed) return;
    // For acts whose two lists take different arguments, the automation branch stands first and
    // the plain one catches the appointments, so their order matters. An act that matches no
    // branch does nothing.
    if (act === 'note') (automation ? scope.editAutoNote : scope.editNote)(id);
    else if (act === 'postpone-days') (automation ? scope.portponeAutoReminder : scope.portponeReminder)(id);
    else if (act === 'save-note' && automation) scope.saveAutoNote(row);
    else if (act === 'save-note') scope.saveNote();
    else if (act === 'cancel-note') (automation ? scope.canceleEditAutoNote : scope.canceleEditNote)();
    else if (act === 'save-postpone' && automation) scope.saveAutoPostpone(row);
    else if (act === 'save-postpone') scope.savePostpone(id);
    else if (act === 'cancel-postpone') (automation ? scope.canceleAutoPostpone : scope.cancelePostpone)();
    else if (act === 'done' && automation) scope.updateAutoReminder('Done', id, row.phonebook_id);
    else if (act === 'done') scope.updateReminder('Done', id, row.report_id);
    else if (act === 'cancel' && automation) scope.updateAutoReminder('cancele', id, row.phonebook_id);
    else if (act === 'cancel') scope.updateReminder('cancele', id, row.report_id);
    else if (act === 'postpone') (automation ? scope.portponeAutoReminder : scope.portponeReminder)(id);
    else if (act === 'report') scope.showdetail(row.automation_trigger_report_id);
    else if (act === 'whatsapp') scope.whatsapp(row.referrer_mobile || row.owner_mobile);
    else if (act === 'call') scope.call(row);
  };

  // Runs last, since bind relies on the tabs, defaults and methods set up above.
  scope.loadContent();
};
