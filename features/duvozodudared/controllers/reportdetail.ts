/*
 * Runs the page of a single report: its status form, block values and hot level, its notes and its
 * reminders. An answer is bound to the scope and its editable part is also kept in `loaded`, from
 * which `restore` fills the form after a load and on discard. A status update loads the whole page
 * again, whereas a note or reminder change replaces just its own list from the answer. Notes and
 * reminders share the `editing` key and one set of sheets. The load starts at the very end of the
 * setup, once the handlers it relies on exist.
 */
import {
  asText,
  chatLink,
  imageAddress,
  isOn,
  telLink,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Duvozodudared } from '../factory/duvozodudared';
import type { DetailAnswer, ReminderFields } from '../factory/detail-answers';
import { readChoices, type SelectOption } from './profile-form';
import { readReports, type ReferralReport } from './reports';
import type { ReportStatus } from './showreports';
import { useTabs, type TabFields } from './tabs';
import { readHotLevel, useHotLevel, type HotLevel, type HotLevelFields } from './hot-level';
import {
  readNotes,
  readReminders,
  readReminderTypes,
  readStatusSettings,
  readValues,
  type ReminderType,
  type ReportNote,
  type ReportReminder,
  type StatusSetting,
} from './report-records';
import { chosenMoment, readReminderChoices } from './date-choice';
import { useCertificate } from './certificate';
import { useSheets } from './sheets';
import whatsapp from '../assets/img/whatsapp.svg';

/** The status-change form: the chosen status, comment and commission, and the values kept with them. */
export interface StatusForm extends Record<string, string> {
  currunt_report_status: string;
  comment: string;
  commission_fee: string;
}

/**
 * Stored values that the form carries along without checking them; they travel back with the
 * update because `updatePropertyreport` spreads the whole form.
 */
const KEPT = [
  'owner_name',
  'owner_surname',
  'reward_type',
  'acquired',
  'is_acquired',
  'standard_type',
  'comment_required',
];

/**
 * The blank reminder form. It is copied at each use, because the scope's copy is edited and this
 * one must stay empty.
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

export interface ReportDetailScope extends LoadStateFields, TabFields, HotLevelFields {
  page_title: string;
  /** The WhatsApp button's picture, the module's own. */
  whatsapp_icon: string;
  reports: { all_reports: ReferralReport[] };
  enable_gdpr: boolean;
  block_icon: string;
  card_titles: { status: string; agent: string; referrer: string; form: string };
  stasuses: ReportStatus[];
  veskreferenceformchange: StatusForm;
  is_comment: boolean;
  set_commission_fee: boolean;
  commission_fee_disabled: boolean;
  commission_title: string;
  form_builder: string;
  /** The block's stored values, which it is drawn with. */
  form_builder_values: Record<string, string>;
  /** What the block's controls hold now. */
  block_values: Record<string, string>;
  enable_property_address_view: boolean;
  property: { address: string; lat: number; lng: number };
  notescollection: ReportNote[];
  notefield: { notes_content: string };
  remindercollection: ReportReminder[];
  reminderfields: ReminderFields;
  remindertypecollection: ReminderType[];
  daysdateday: SelectOption[];
  months: SelectOption[];
  reminder_years: SelectOption[];
  hours: SelectOption[];
  minutes: SelectOption[];
  reminder_before_types: SelectOption[];
  loadContent(): void;
  status_change(): void;
  blockChanged(values: Record<string, string>): void;
  discard(): void;
  updatePropertyreport: Action;
  downloadCertificate: Action<[string]>;
  phoneCall: Action<[string]>;
  whatsappCall: Action<[string]>;
  createnote: Action;
  editNote: Action<[string]>;
  deleteNote: Action<[string]>;
  saveNote: Action;
  createreminder: Action;
  editReminder: Action<[string]>;
  deleteReminder: Action<[string]>;
  saveReminder: Action;
  eventChnage(): void;
  closeSheet(): void;
  /** The notes' and reminders' one tap handler, by data-action and data-key. */
  tapRow(event: Event): void;
  rowKey(row: { public_key: string }): string;
}

export const DuvozodudaredReportdetailController: Controller<ReportDetailScope> = (scope, $) => {
  const referral = $.factory(Duvozodudared);
  const { t, load, action } = useScreenKit(scope, $, '');
  const loadInPlace = useLoadState(scope, load);
  const value_id = () => scope.$params.value_id;
  const reportId = () => asText(scope.$params.duvozodudared_report_id);
  // By status id; replaced at each load and read by `status_change`.
  let settings = new Map<string, StatusSetting>();
  // What the screen was loaded with, for "Discard".
  let loaded: { form: StatusForm; values: Record<string, string>; level: HotLevel | 0 } = {
    form: { currunt_report_status: '', comment: '', commission_fee: '' },
    values: {},
    level: 0,
  };
  // The public key of the note or reminder in the open form, "" for a new one. Both kinds share
  // it, so each opener has to set it before its sheet shows.
  let editing = '';

  useTabs(scope, 1);
  const showLevel = useHotLevel(scope);
  scope.page_title = t('Status');
  scope.whatsapp_icon = whatsapp;
  scope.reports = { all_reports: [] };
  scope.enable_gdpr = false;
  scope.block_icon = '';
  scope.card_titles = { status: '', agent: '', referrer: '', form: '' };
  scope.stasuses = [];
  scope.veskreferenceformchange = { currunt_report_status: '', comment: '', commission_fee: '' };
  scope.is_comment = false;
  scope.set_commission_fee = false;
  scope.commission_fee_disabled = false;
  scope.commission_title = '';
  scope.form_builder = '';
  scope.form_builder_values = {};
  scope.block_values = {};
  scope.enable_property_address_view = false;
  // NaN marks coordinates that are not known; 0 would be a real place.
  scope.property = { address: '', lat: NaN, lng: NaN };
  scope.notescollection = [];
  scope.notefield = { notes_content: '' };
  scope.remindercollection = [];
  scope.reminderfields = { ...NO_REMINDER };
  scope.remindertypecollection = [];
  scope.daysdateday = [];
  scope.months = [];
  scope.reminder_years = [];
  scope.hours = [];
  scope.minutes = [];
  scope.reminder_before_types = [];

  const bind = (answer: DetailAnswer) => {
    const icos = answer.home_icos ?? {};
    // The answer wraps the report in a list; at most the first row is kept, and an empty list
    // stays empty.
    scope.reports = { all_reports: readReports(answer.reports?.all_reports).slice(0, 1) };
    scope.enable_gdpr = isOn(answer.enable_gdpr);
    scope.block_icon = imageAddress(answer.block_icon);
    scope.card_titles = {
      status: asText(icos.report_detail_status_card_title),
      agent: asText(icos.report_detail_agent_card_title),
      referrer: asText(icos.report_detail_referrer_card_title),
      form: asText(icos.report_detail_form_card_title),
    };
    scope.stasuses = readChoices<ReportStatus>(
      answer.stasuses,
      'duvozodudared_report_status_id',
      'status_title',
    );
    // Has to be filled before `restore` runs below, since that ends in a lookup of the chosen
    // status here.
    settings = readStatusSettings(answer.status_settings);
    const stored = answer.veskreferenceformchange ?? {};
    const status = asText(stored.currunt_report_status);
    // The untouched original for `restore`. If the stored status is "9" and the choices are "3"
    // and "4", the form opens on "3"; with no choices it opens on "", which `updatePropertyreport`
    // refuses.
    loaded = {
      form: {
        ...Object.fromEntries(KEPT.map((name) => [name, asText(stored[name])])),
        // The select opens on the report's status, or on the first when it offers no such status.
        currunt_report_status: scope.stasuses.some((s) => s.duvozodudared_report_status_id === status)
          ? status
          : (scope.stasuses[0]?.duvozodudared_report_status_id ?? ''),
        comment: asText(stored.comment),
        commission_fee: asText(stored.commission_fee),
      },
      values: readValues(answer.form_builder_values),
      level: readHotLevel(answer.hot_level),
    };
    scope.form_builder = asText(answer.form_builder);
    const address = answer.property_address ?? {};
    scope.property = { address: asText(address.address), lat: Number(address.lat), lng: Number(address.lng) };
    // The back end's flag is not enough: with a latitude of "59.9" and no longitude, the longitude
    // becomes NaN and the view stays off.
    scope.enable_property_address_view =
      isOn(answer.enable_property_address_view) &&
      Number.isFinite(scope.property.lat) &&
      Number.isFinite(scope.property.lng);
    scope.notescollection = readNotes(answer.notescollection);
    scope.remindercollection = readReminders(answer.remindercollection);
    scope.remindertypecollection = readReminderTypes(answer.remindertypecollection);
    // Copies the returned lists under their own names. Object.assign does not check those names
    // against the scope's type, so a renamed field would go unnoticed by the compiler.
    Object.assign(scope, readReminderChoices(answer));
    // Comes last because it reads `loaded` and `settings`. The const is declared further down,
    // which works as `bind` first runs after the setup has passed it.
    restore();
  };

  // The form, the block and the scale as they were loaded.
  const restore = () => {
    // Copies, so that typing changes the scope's form and leaves `loaded` as it was for the next
    // discard.
    scope.veskreferenceformchange = { ...loaded.form };
    scope.form_builder_values = { ...loaded.values };
    showLevel(loaded.level);
    // The comment and commission flags belong to the status, so they are worked out again once the
    // form holds the restored one.
    scope.status_change();
  };

  scope.loadContent = () => {
    loadInPlace(referral.detail(value_id(), reportId()), bind);
  };

  // Has to run after each change of the chosen status, because `updatePropertyreport` checks the
  // flags it leaves and not the settings themselves. A status without settings turns them all off
  // and empties the title.
  scope.status_change = () => {
    const setting = settings.get(scope.veskreferenceformchange.currunt_report_status);
    scope.is_comment = setting?.is_comment ?? false;
    scope.set_commission_fee = setting?.set_commission_fee ?? false;
    scope.commission_fee_disabled = setting?.commission_fee_disabled ?? false;
    scope.commission_title = setting?.commission_title ?? '';
  };
  scope.blockChanged = (values) => {
    scope.block_values = values;
  };
  // Works from memory without a request; notes and reminders are not part of it.
  scope.discard = () => restore();

  const alert = (message: string) => $.Dialog.alert('Error', message, 'OK');

  // The checks run in order and the first that fails ends the attempt with its own message, before
  // anything is sent.
  scope.updatePropertyreport = action(() => {
    const form = scope.veskreferenceformchange;
    if (!form.currunt_report_status) return alert('Please choose the report status.');
    if (scope.is_comment && !form.comment.trim()) return alert('Please write a comment.');
    // A commission is demanded only when the status asks for one and the field is open for input.
    // With `commission_fee_disabled` on, an empty fee passes and is sent as it stands.
    if (scope.set_commission_fee && !scope.commission_fee_disabled && !form.commission_fee.trim())
      return alert('Please enter the commission.');
    return load(
      referral.updateStatus(value_id(), {
        ...form,
        duvozodudared_report_id: reportId(),
        hot_level: scope.hot_level,
        form_builder_values: { ...scope.block_values },
      }),
      (answer) => {
        void $.Dialog.alert('Success', asText(answer.message, 'The report has been updated.'), 'OK');
        // Loading again also renews `loaded`, so a later discard returns to the saved state and
        // not to the one before it. The message above is not waited for.
        scope.loadContent();
      },
    );
  });

  scope.downloadCertificate = useCertificate(scope, $, { action, load });
  const dial = (link: string) => {
    // An empty link opens nothing.
    if (link) $.LinkService.openLink(link, {}, true);
  };
  scope.phoneCall = action((number: string) => dial(telLink(number)));
  scope.whatsappCall = action((number: string) => dial(chatLink(number)));

  // No files are named, so the ids used below are the screen's inline templates. Taking the
  // functions out of the object works because they do not use `this`.
  const { open: openSheet, closeAll } = useSheets(scope, $);
  scope.closeSheet = closeAll;

  // Buttons are counted from 1, so 1 is "Yes"; any other result counts as a refusal.
  const confirmed = (title: string, text: string) =>
    $.Dialog.confirm(title, text, ['Yes', 'No']).then((choice) => choice === 1);

  scope.createnote = action(() => {
    editing = '';
    scope.notefield = { notes_content: '' };
    return openSheet('notesformmodal');
  });
  scope.editNote = action((key: string) => {
    const note = scope.notescollection.find((n) => n.public_key === key);
    // The key comes from the tapped row; if the list no longer holds it, no sheet opens.
    if (!note) return;
    editing = key;
    scope.notefield = { notes_content: note.note };
    return openSheet('notesformmodal');
  });
  scope.saveNote = action(() => {
    // Trimming serves the check only; the note is sent with its spaces as typed.
    if (!scope.notefield.notes_content.trim()) return alert('Please write the note.');
    const note = {
      duvozodudared_report_id: reportId(),
      public_key: editing,
      notes_content: scope.notefield.notes_content,
    };
    return load(referral.saveNote(value_id(), note), (answer) => {
      // The answer brings the whole list, so it replaces the old one and nothing is merged by key.
      scope.notescollection = readNotes((answer as DetailAnswer).notescollection);
      scope.closeSheet();
    });
  });
  // Takes its key straight from the row and leaves `editing` alone.
  scope.deleteNote = action((key: string) =>
    confirmed('Delete Note', 'Are you sure you want to delete this note?').then((yes) => {
      if (!yes) return;
      return load(
        referral.deleteNote(value_id(), { duvozodudared_report_id: reportId(), public_key: key }),
        (answer) => {
          scope.notescollection = readNotes((answer as DetailAnswer).notescollection);
        },
      );
    }),
  );

  scope.eventChnage = () => undefined;
  scope.createreminder = action(() => {
    editing = '';
    scope.reminderfields = { ...NO_REMINDER };
    return openSheet('reminderformmodal');
  });
  scope.editReminder = action((key: string) => {
    const reminder = scope.remindercollection.find((r) => r.public_key === key);
    if (!reminder) return;
    editing = key;
    // The blank form underneath makes sure that each field exists, whatever the stored reminder
    // holds.
    scope.reminderfields = { ...NO_REMINDER, ...reminder.fields };
    return openSheet('reminderformmodal');
  });
  scope.saveReminder = action(() => {
    const f = scope.reminderfields;
    if (!f.event_type) return alert('Please choose the event type.');
    // Used only as a test that the five parts form a real moment; the request carries the separate
    // fields of `f`, not this result.
    const moment = chosenMoment({
      day: f.event_day,
      month: f.event_month,
      year: f.event_year,
      hour: f.event_hour,
      minute: f.event_min,
    });
    if (!moment) return alert('Please choose a real date and time of the event.');
    if (!f.reminder_before_type) return alert('Please choose when to be reminded.');
    // The id and key are written after the form's fields, so they win over any of the same name.
    const reminder = { ...f, duvozodudared_report_id: reportId(), public_key: editing };
    return load(referral.saveReminder(value_id(), reminder), (answer) => {
      scope.remindercollection = readReminders((answer as DetailAnswer).remindercollection);
      scope.closeSheet();
    });
  });
  scope.deleteReminder = action((key: string) =>
    confirmed('Delete Reminder', 'Are you sure you want to delete this reminder?').then((yes) => {
      if (!yes) return;
      const named = { duvozodudared_report_id: reportId(), public_key: key };
      return load(referral.deleteReminder(value_id(), named), (answer) => {
        scope.remindercollection = readReminders((answer as DetailAnswer).remindercollection);
      });
    }),
  );

  // Not empty for rows of the two lists, as `readNotes` and `readReminders` drop rows without a
  // key.
  scope.rowKey = (row) => row.public_key;
  // The tap may land on an icon inside a button, so the search climbs from the target to the
  // nearest `data-action`, and from there to the nearest `data-key`, the button itself included. A
  // tap inside a "delete-note" button in the row with key "k7" ends in `deleteNote` with "k7".
  scope.tapRow = (event) => {
    const button = event.target instanceof Element ? event.target.closest('[data-action]') : null;
    const key = button?.closest('[data-key]')?.getAttribute('data-key');
    // A tap beside the buttons, or on one without a key around it, does nothing.
    if (!button || !key) return;
    const act = button.getAttribute('data-action');
    if (act === 'edit-note') scope.editNote(key);
    else if (act === 'delete-note') scope.deleteNote(key);
    else if (act === 'edit-reminder') scope.editReminder(key);
    else if (act === 'delete-reminder') scope.deleteReminder(key);
  };

  // Stays after the assignments above, since binding the answer calls `status_change` and
  // `showLevel`.
  scope.loadContent();
};
